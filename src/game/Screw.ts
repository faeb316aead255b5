import { Engine, JsonAsset, Label, Log, Sprite, SpriteFrame, Tween, tween, Widget, type Node, type TouchEvent } from '../engine';
import { Configs } from '../script/level/Configs';
import { ConfigManage } from '../script/managers/ConfigManage';
import { EventManage } from '../script/common/EventManage';
import { EventName } from '../script/names/EventName';
import { Global } from '../script/common/Global';
import { ScaleName } from '../script/names/ScaleName';
import { BOARD_TOP_BAR } from '../script/level/boardTopBar';
import { Scene } from '../script/boot/Scene';
import { BundleManage } from '../script/managers/BundleManage';
import { PopManage } from '../script/managers/PopManage';
import { GameData } from '../script/store/GameData';
import { UserInfo } from '../script/store/UserInfo';
import { UserName } from '../script/names/UserName';
import { setType } from '../script/names/setType';
import { toolName } from '../script/names/toolName';
import { GameStatics } from '../script/common/GameStatics';
import { SDK, TDEvent } from '../script/platform/SDK';
import { BoxLayer } from './BoxLayer';
import { BoxVideo } from './BoxVideo';
import { Nail } from './Nail';
import { PLATE_GROUPS } from './Click';
import { NailLayer } from './NailLayer';
import { PROBE_LIFE, ScrewLevel } from './ScrewLevel';
import { firstLockedSlot, loseLevel, passLevel, progress, revive, toolUsed } from './boardBooks';
import { drawScrewColors } from './drawScrewColors';
import { boxBand, chooseBoxColor, colorStillToCome, findMostFrequentElement, getBoxId, weedBoxMostFrequentArry, type DispatchLists } from './boxDispatch';

const EASY_ODDS = [100, 0, 0];
const TOOL_EVENTS: Record<string, TDEvent> = { add: TDEvent.use_prop_1, glass: TDEvent.use_prop_2, clear: TDEvent.use_prop_3 };
const MAX_HOLES = 7;
/** A dispatch whose probes all went back to the pool unanswered decides this long after it began. */
const DISPATCH_DEADLINE = PROBE_LIFE + 1 / 30;

/** Widget offsets and the level's height per screen class. */
const FIT = BOARD_TOP_BAR;

/**
 * The level controller on the board layer's root: set-up and books (from
 * ScrewLevel), screw colours and box dispatch, progress, tools, and the end
 * of a level.
 */
export class Screw extends ScrewLevel {
  static Instence: Screw | null = null;
  /** The progress icon's own scale, to which its pulse returns. */
  private progressScale = 1;

  /** The holes stayed full: the revive offer is open (cleared by a revive or a new level). */
  get isFailing(): boolean {
    return this.books.isFailing;
  }

  onLoad(): void {
    Screw.Instence = this;
    const physics = Engine.current.physics;
    physics.enabled = true;
    // Each layer is its own group meeting nothing: plates pass through each other, so a falling
    // plate always leaves the board, and the probe asks their shapes, so the world never pairs them.
    physics.setCollisionMatrix(Object.fromEntries(PLATE_GROUPS.map((g) => [g, []])));
    const bus = EventManage.Instance;
    bus.on(EventName.gameStart, this.gameStart, this);
    bus.on(EventName.goHome, this.goHome, this);
    bus.on(EventName.fuhuo, this.fuhuo, this);
    bus.on(EventName.useProp, this.toolUse, this);
    bus.on(EventName.toolChange, this.toolChange, this);
    bus.on(EventName.gamePass, this.gamePass, this);
    this.lock(false);
    this.showGlass(false);
  }

  start(): void {
    this.toolChange();
    this.fillPools();
    this.fit();
    this.progressScale = this.progressNd.scale;
    SDK.Instance.JavaFun(556);
  }

  onDestroy(): void {
    if (Screw.Instence === this) Screw.Instence = null;
  }

  gameStart(level: number): void {
    this.node.opacity = 255;
    this.addLevel(level);
  }

  goHome(): void {
    this.node.opacity = 0;
    this.reset();
  }

  // ---- colours and dispatch ------------------------------------------------

  getNailColor(): void {
    const record = this.levelConfig;
    if (!record) return;
    const drawn = drawScrewColors(record, this.totalNail, this.leveId === 1, Engine.current.random);
    this.nailColors = drawn.nailColors;
    this.books.boxIdArry = drawn.boxIdArry;
  }

  sendBox(slot?: number, easy = false): void {
    if (this.unlockNailNum.length > 0 && this.nailunlockMap.size === 0 && this.boxIdArry.length > 0) {
      // Only screws off the plates wait: boxes come in the order those screws were unlocked.
      const c = this.unlockNailNum[0];
      if (!this.slotIsFree(slot ?? 0)) return;
      this.takeEntry(c);
      BoxLayer.Instance?.addBox(c, slot ?? 0);
      return;
    }
    const screws = [...this.nailunlockMap.values()];
    if (screws.length === 0) return;
    const lists: DispatchLists = { clickable: [], covered: [], shown: [], hidden: [] };
    const generation = this.generation;
    let decided = false;
    const decideOnce = () => {
      if (decided || generation !== this.generation) return;
      decided = true;
      this.decide(lists, slot, easy);
    };
    let scheduled = false;
    for (const node of screws) {
      const nail = node.getComponent(Nail);
      nail?.testClick((free) => {
        if (generation !== this.generation) return;
        // A screw taken meanwhile gives no colour, but its answer still leads to the decision.
        if (!node.destroyed && this.boxIdArry.includes(nail.id)) (free ? lists.clickable : lists.covered).push(nail.id);
        if (scheduled) return;
        scheduled = true;
        this.scheduleOnce(decideOnce, 0);
      });
    }
    // Every departure leads to one decision, even when no probe answered.
    this.later(DISPATCH_DEADLINE, decideOnce);
  }

  addBox(odds: readonly number[], shown: number[], hidden: number[], clickable: number[], covered: number[], slot: number): void {
    const lists = { clickable, covered, shown, hidden };
    const boxNum = BoxLayer.Instance?.boxNum ?? [0, 0, 0, 0];
    const chosen = chooseBoxColor(odds, lists, boxNum, Engine.current.random);
    if (chosen === null) return;
    const c = colorStillToCome(chosen, this.boxIdArry, lists);
    if (c === null || !this.slotIsFree(slot)) return;
    this.takeEntry(c);
    BoxLayer.Instance?.addBox(c, slot);
  }

  getBoxId(list: number[]): number {
    return getBoxId(list, BoxLayer.Instance?.boxNum ?? [], Engine.current.random);
  }

  weedBoxMostFrequentArry(list: number[]): number[] {
    return weedBoxMostFrequentArry(list, BoxLayer.Instance?.boxNum ?? []);
  }

  findMostFrequentElement(list: number[]): number | null {
    return findMostFrequentElement(list);
  }

  /** The decision, on the frame after the first probe answered. */
  private decide(lists: DispatchLists, slot: number | undefined, easy: boolean): void {
    lists.clickable.push(...this.outNails, ...(NailLayer.Instance?.getNailIds() ?? []));
    for (const c of this.boxIdArry) (this.unlockNailNum.includes(c) ? lists.shown : lists.hidden).push(c);
    const p = this.progress();
    const { clickable, covered, shown, hidden } = lists;
    if (p < this.boxEasy || p < this.toolEasy) {
      this.addBox(EASY_ODDS, shown, hidden, clickable, covered, slot ?? 0);
      return;
    }
    const odds = easy ? EASY_ODDS : (this.levelConfig?.boxPercentArry[boxBand(p, Configs.BoxPercent)] ?? EASY_ODDS);
    if (slot === undefined && this.count === 0) {
      this.addBox(odds, shown, hidden, clickable, covered, 0);
      this.addBox(odds, shown, hidden, clickable, covered, 1);
    } else this.addBox(odds, shown, hidden, clickable, covered, slot ?? 0);
  }

  /** A box may go into a slot that is open and empty; anything else would lose a box (logged). */
  private slotIsFree(slot: number): boolean {
    const free = !this.books.lockedSlots[slot] && this.books.boxNum[slot] === 0;
    if (!free) Log.error(`no box into slot ${slot}: it is locked or holds a box`);
    return free;
  }

  // ---- progress and screen fit ---------------------------------------------

  /** Boxed screws in whole percent, division first (87 of 150 is 57). */
  progress(): number {
    return progress(this.books);
  }

  fit(): void {
    const f = FIT[Global.screenScale] ?? FIT[ScaleName.small];
    const top = (n: Node | null | undefined, value: number) => {
      const w = n?.getComponent(Widget);
      if (!w) return;
      w.top = value;
      w.updateAlignment();
    };
    top(this.setWd?.node, f.set);
    top(this.topNd.getChildByName('boxLayer'), f.box);
    top(this.topNd.getChildByName('boxVideo'), f.box);
    top(this.topNd.getChildByName('nailLayer'), f.nail);
    top(this.levelLb.node, f.level);
    // The progress icon sits at the right end of the holding holes, its label under it.
    top(this.progressNd, f.nail - 44);
    top(this.progressLb.node, f.nail + 52);
    this.gameNd.y = f.game;
    // The background covers the whole visible area, whatever its shape.
    const bg = this.node.getChildByName('bg');
    const screen = Engine.current.screen;
    if (bg) bg.scale = Math.max(screen.visibleWidth / screen.designWidth, screen.visibleHeight / screen.designHeight);
    const bottom = this.bottomNd.getComponent(Widget);
    if (bottom) {
      bottom.bottom = f.bottom;
      bottom.updateAlignment();
    }
    Global.toolWorldPosArry = ['tooladd', 'toolglass', 'toolclear'].map((name) => this.bottomNd.getChildByName(name)?.toWorld({ x: 0, y: 10 }) ?? this.bottomNd.worldPosition);
  }

  updateProgress(reset = false): void {
    const p = this.progress();
    this.progressLb.string = '进度:' + p + '%';
    const pro = this.progressNd.getChildByName('pro');
    const fill = pro?.getComponent(Sprite);
    if (reset) {
      if (pro) Global.collectWorldPos = pro.worldPosition;
      if (fill) fill.fillRange = 0;
      const n = Scene.Instance?.LevelId ?? this.leveId;
      const record = ConfigManage.Instance.collectConfig[n];
      if (n > Configs.MaxPicLevel || n === 1 || !record) this.showIcon(this.faceSpf);
      else if (pro) this.updateIcon(record.collectionID + '/' + record.resourcesName, pro);
      return;
    }
    if (fill) fill.fillRange = p / 100;
    Tween.stopAllByTarget(this.progressNd);
    const own = this.progressScale;
    tween(this.progressNd).to(0.2, { scale: 1.2 * own }, { easing: 'sineIn' }).to(0.1, { scale: own }, { easing: 'sineOut' }).start();
  }

  /** The collection picture from the pop bundle on both icon sprites; waits frame by frame for the bundle. */
  updateIcon(path: string, pro: Node): void {
    const bundle = BundleManage.popBundle;
    if (!bundle) {
      const generation = this.generation;
      this.scheduleOnce(() => generation === this.generation && this.updateIcon(path, pro), 0);
      return;
    }
    BundleManage.loadRes(bundle, 'texture/' + path, SpriteFrame, (frame) => this.showIcon(frame));
  }

  private showIcon(frame: SpriteFrame | null): void {
    for (const name of ['icon', 'pro']) {
      const sprite = this.progressNd.getChildByName(name)?.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = frame;
    }
  }

  // ---- buttons and tools ---------------------------------------------------

  click(_event: TouchEvent | null, action: string): void {
    const pop = PopManage.Instance;
    const data = GameData.Instance;
    const sdk = SDK.Instance;
    if (action === toolName.add && (NailLayer.Instance?.orginLen ?? 0) >= MAX_HOLES) {
      EventManage.Instance.emit(EventName.showTip, '孔位已添加至上限');
    } else if (action === toolName.add || action === toolName.glass || action === toolName.clear) {
      if (data.PayTool(action)) {
        sdk.TDTrack(TOOL_EVENTS[action], sdk.TDToolData(this.leveId, -1));
        this.toolUse(action);
      } else pop?.useProp(true, action);
    } else if (action === 'set') pop?.gameSet(true, setType.game);
    else if (action === 'icon' && this.leveId > 1 && this.leveId < Configs.MaxPicLevel) {
      pop?.collectionMiaoshu(true);
      sdk.JavaFun(71);
    }
  }

  toolUse(tool: toolName | string): void {
    if (tool === toolName.add) NailLayer.Instance?.addPos();
    else if (tool === toolName.glass) this.showGlass(true);
    else if (tool === toolName.clear) NailLayer.Instance?.clear();
    this.addPercent();
  }

  /** Any tool use makes dispatch easy for the next 5 points of progress. */
  addPercent(): void {
    toolUsed(this.books);
  }

  toolChange(): void {
    const stock = GameData.Instance.toolNum as Record<string, number>;
    for (const [tool, name] of [[toolName.add, 'tooladd'], [toolName.glass, 'toolglass'], [toolName.clear, 'toolclear']] as const) {
      const button = this.bottomNd.getChildByName(name);
      const badge = button?.getChildByName('num');
      const count = stock[tool] ?? 0;
      if (badge) {
        badge.active = count > 0;
        const lab = badge.getChildByName('lab')?.getComponent(Label);
        if (lab) lab.string = String(count);
      }
      // An empty stock shows the mark of the video that would grant one.
      const video = button?.getChildByName('video');
      if (video) video.active = count <= 0;
    }
  }

  // ---- end of a level ------------------------------------------------------

  gameFail(): void {
    loseLevel(this.books);
    this.lock(true);
    // The offer is a box while a slot is still locked, else the emptied holes.
    PopManage.Instance?.gameFuhuo(true, firstLockedSlot(this.books) >= 0);
  }

  fuhuo(withBox: boolean): void {
    const revival = revive(this.books, withBox);
    this.lock(this.books.inputLocked);
    if (revival === 'clear') this.toolUse(toolName.clear);
    else if (revival) BoxVideo.Instance?.fuhuo(revival.color, revival.slot);
  }

  gamePass(reward?: number): void {
    if (!passLevel(this.books)) return;
    // The level on the board is the one credited, whatever a cloud merge has done to the current level meanwhile.
    const played = this.leveId;
    const authored = this.newLevel ?? played;
    const repeatNext = this.newLevel !== undefined ? this.newLevel + 1 : undefined;
    SDK.Instance.passGame(played, this.startTime, this.moveTime ?? this.startTime, Engine.current.now());
    BundleManage.loadResources('config/nailType', JsonAsset, (asset) => {
      const row = Array.isArray(asset.json) ? (asset.json as Record<string, unknown>[]).find((r) => Number(r.ID) === authored) : undefined;
      if (row) this.credit(Number(row.NailTotal), reward, played, repeatNext);
    });
  }

  private credit(levelTotal: number, reward: number | undefined, played: number, repeatNext: number | undefined): void {
    const user = UserInfo.Instance;
    const scene = Scene.Instance;
    let earned = reward ? reward : levelTotal;
    const held = ((user.getUserInfo(UserName.luosiDing) as number) ?? 0) + earned;
    user.setUserInfo(UserName.luosiDing, held);
    const picture = (user.getUserInfo(UserName.huatuId) as number) ?? 1;
    if (picture > Configs.maxHua) earned = 0;
    if (repeatNext !== undefined) user.setUserInfo(UserName.repeatLevel, repeatNext);
    EventManage.Instance.emit(EventName.zuohua, earned);
    // The level after the one played; a current level that a cloud merge moved further on stays.
    const next = Math.max(scene?.LevelId ?? 0, played + 1);
    if (scene) scene.LevelId = next;
    // Stored before the popup opens: a popup already made reports the pass and saves at once.
    user.setUserInfo(UserName.levelID, next);
    PopManage.Instance?.gameSuccess(true, earned, held, picture);
  }
}

GameStatics.register(() => {
  Screw.Instence = null;
});
