import { Component, Engine, instantiate, Label, NodePool, type Node, type Prefab, type SpriteFrame, type Vec2Like, type Widget } from '../engine';
import { Configs } from '../script/level/Configs';
import { EventManage } from '../script/common/EventManage';
import { EventName } from '../script/names/EventName';
import { Global } from '../script/common/Global';
import { UserInfo } from '../script/store/UserInfo';
import { UserName } from '../script/names/UserName';
import type { LevelRecord } from '../script/level/levelTypes';
import { SDK, TDEvent } from '../script/platform/SDK';
import { Scene } from '../script/boot/Scene';
import { Guide } from '../script/components/Guide';
import { BoxLayer } from './BoxLayer';
import { BoxItem } from './BoxItem';
import { Click } from './Click';
import { NailLayer } from './NailLayer';
import { NailSp } from './NailSp';
import { NodePoolName } from './NodePoolName';
import { ScrewItem } from './ScrewItem';
import { chooseLevel } from './chooseLevel';
import { buildablePlates, LAYER_COUNT } from './buildablePlates';
import { armGlass, checkUnlock, glassMissed, glassTouch, newBooks, takeEntry, unlockScrew, type BoardBooks } from './boardBooks';
import type { Nail } from './Nail';
import { Log } from '../engine';

/** How many nodes each pool holds from the start. */
const POOL_START: Record<NodePoolName, number> = { nail: 150, circle: 150, nailSp: 20, click: 20, box: 10 };
/** Pools whose component hears when a node is taken and returned. */
const POOL_HANDLER = { nailSp: NailSp, click: Click, box: BoxItem } as const;
/** A probe goes back to its pool this long after it was placed, reported or not. */
export const PROBE_LIFE = 0.1;
/** The set-up ends this long after the last screw was created. */
const SET_UP_DELAY = 0.05;
export const GRAVITY = { x: 0, y: -1200 };

/**
 * The level being played: its set-up from the level data, the board's books
 * (one record, `books`, whose rules live in boardBooks; the members named
 * after them read and write it), the unlocking of layers from the top down,
 * the node pools, the level's timers and the touch probes.
 */
export abstract class ScrewLevel extends Component {
  levelPre: Prefab | null = null;
  itemPre: Prefab | null = null;
  nailPre: Prefab | null = null;
  clickPre: Prefab | null = null;
  circlePre: Prefab | null = null;
  nailSpPre: Prefab | null = null;
  boxPre: Prefab | null = null;
  gameNd!: Node;
  lockNd!: Node;
  glassNd!: Node;
  progressNd!: Node;
  topNd!: Node;
  bottomNd!: Node;
  progressLb!: Label;
  levelLb!: Label;
  setWd!: Widget;
  faceSpf: SpriteFrame | null = null;

  leveId = 0;
  newLevel: number | undefined = undefined;
  levelConfig: LevelRecord | null = null;
  colors: string[] = [];
  total = 0;
  nailColors: number[] = [];
  nailunlockMap = new Map<number, Node>();
  /** Every screw still on a plate, locked or not, by index, in the order made (the order of the level's tree). */
  nails = new Map<number, Nail>();
  startTime = 0;
  moveTime: number | null = null;
  /** The board's books: every screw, box and hole of the level, and how the level stands. */
  books: BoardBooks = newBooks(150);

  // The books' state under the names the board parts know it by; the rules of boardBooks write it.
  get unlockLayer(): number[] { return this.books.unlockLayer; }
  get totalNail(): number { return this.books.totalNail; }
  get count(): number { return this.books.count; }
  get boxIdArry(): number[] { return this.books.boxIdArry; }
  get unlockNailNum(): number[] { return this.books.unlockNailNum; }
  get isBoxing(): number { return this.books.isBoxing; }
  get outNails(): number[] { return this.books.outNails; }
  get isGlassing(): boolean { return this.books.isGlassing; }
  get isPassing(): boolean { return this.books.isPassing; }
  get boxEasy(): number { return this.books.boxEasy; }
  get toolEasy(): number { return this.books.toolEasy; }

  nodePool = {} as Record<NodePoolName, NodePool>;
  prefabPool = {} as Record<NodePoolName, Prefab | null>;
  /** Bumped at every set-up: answers that belong to an earlier level are dropped. */
  protected generation = 0;
  protected levelNode: Node | null = null;

  /** Fills the pools from their prefabs. */
  protected fillPools(): void {
    const prefabs: Record<NodePoolName, Prefab | null> = {
      nail: this.nailPre,
      circle: this.circlePre,
      nailSp: this.nailSpPre,
      click: this.clickPre,
      box: this.boxPre,
    };
    for (const name of Object.values(NodePoolName)) {
      const handler = (POOL_HANDLER as Record<string, (typeof POOL_HANDLER)[keyof typeof POOL_HANDLER]>)[name] ?? null;
      this.nodePool[name] = new NodePool(handler);
      this.prefabPool[name] = prefabs[name];
      const prefab = prefabs[name];
      if (prefab) for (let i = 0; i < POOL_START[name]; i++) this.nodePool[name].put(instantiate(prefab));
    }
  }

  /** A node of the pool, or a fresh one from its prefab when the pool is empty. */
  getNode(name: NodePoolName): Node {
    const pooled = this.nodePool[name]?.get();
    if (pooled) return pooled;
    const prefab = this.prefabPool[name];
    if (!prefab) throw new Error(`no prefab for the ${name} pool`);
    return instantiate(prefab);
  }

  putNode(name: NodePoolName, node: Node): void {
    this.nodePool[name]?.put(node);
  }

  /** Sets up level number L: the level loaded, the books, the colours, the plates and their screws. */
  addLevel(L: number): void {
    const user = UserInfo.Instance;
    const choice = chooseLevel(
      L,
      {
        repeatLevel: user.getUserInfo(UserName.repeatLevel) as number | undefined,
        max: user.getUserInfo(UserName.max) as number | undefined,
        repeat: user.getUserInfo(UserName.repeat) as boolean | undefined,
      },
      Configs.MaxLevel,
      Configs.repeatStartLevel,
    );
    for (const [key, value] of Object.entries(choice.writes)) user.setUserInfo(key, value);
    this.newLevel = choice.newLevel;
    this.levelConfig = Global.levelConfig[choice.level] ?? null;
    const layers = Global.levelData[choice.level];
    this.levelLb.string = '第' + L + '关';
    this.resetBooks(L);
    BoxLayer.Instance?.init();
    NailLayer.Instance?.init();
    this.updateProgress(true);
    this.getNailColor();
    this.lock(true);
    this.showGlass(false);
    this.clearLevelNode();
    Engine.current.physics.gravity = { x: 0, y: 0 };
    this.startTime = Engine.current.now();
    this.moveTime = null;
    SDK.Instance.startGame(L, this.startTime);
    this.shuffleLayerColors();
    if (layers && this.levelConfig && this.levelPre && this.itemPre) this.buildLayers(layers, choice.level);
  }

  /** Unlock the top layers, make the level node and create every plate that can be built, from the bottom layer up. */
  private buildLayers(layers: NonNullable<(typeof Global.levelData)[number]>, level: number): void {
    const n = Math.min(layers.length, LAYER_COUNT);
    const wanted = this.levelConfig!.nailLayer;
    for (let c = n - 1; c >= 0 && this.unlockLayer.length < wanted; c--) this.unlockLayer.push(c);
    const { plates, skipped } = buildablePlates(layers, Global.itemData, this.levelConfig!.nailTotal);
    for (const why of skipped) Log.error(`level_${level}: skipped ${why}`);
    // The screws are numbered from those that will exist, so the last one created is 0 and ends the set-up.
    this.total = this.books.totalNail = this.books.onPlates = plates.reduce((a, p) => a + p.record.points.length, 0);
    const palette = this.colors;
    this.colors = layers.map((_, c) => palette[c % palette.length]);
    const node = instantiate(this.levelPre!);
    this.levelNode = node;
    this.gameNd.addChild(node);
    for (const { layer, record } of plates) {
      const layerNode = node.getChildByName('layer_' + layer)!;
      const plate = instantiate(this.itemPre!);
      layerNode.addChild(plate);
      plate.getComponent(ScrewItem)!.init(record.id, layerNode, record);
    }
  }

  /** The books of a new level; answers that belong to the level before are dropped from now on. */
  private resetBooks(L: number): void {
    Global.nailNum = 0;
    this.generation++;
    this.returnProbes();
    this.leveId = L;
    this.books = newBooks(this.levelConfig?.nailTotal ?? 0);
    this.total = this.books.totalNail;
    this.colors = [];
    this.nailunlockMap = new Map();
    this.nails = new Map();
  }

  /** A random order of the seven plate colours; layer c takes the one at c mod 7. */
  private shuffleLayerColors(): void {
    const r = Engine.current.random;
    const order: number[] = [];
    while (order.length < Configs.itemColors.length) {
      const i = r.int(0, Configs.itemColors.length - 1);
      if (!order.includes(i)) order.push(i);
    }
    this.colors = order.map((i) => Configs.itemColors[i]);
  }

  /** The screw numbered 0 was created 50 ms ago: the first boxes come, gravity starts, the board opens. */
  levelReady(): void {
    this.sendBox();
    this.setGravity(false);
    this.lock(false);
    if (Scene.Instance?.LevelId === 1) {
      SDK.Instance.TDTrack(TDEvent.start_guide);
      Guide.Instance?.show();
    }
  }

  /** The last screw of the level is in place: the set-up ends a moment later, unless another level has begun by then. */
  screwsPlaced(): void {
    this.later(SET_UP_DELAY, () => this.levelReady());
  }

  /** Back to the home screen: everything of the level goes. */
  reset(): void {
    this.generation++;
    this.returnProbes();
    this.books = newBooks(this.totalNail);
    this.nails = new Map();
    BoxLayer.Instance?.init();
    NailLayer.Instance?.init();
    this.clearLevelNode();
    this.lock(false);
    this.showGlass(false);
    Engine.current.physics.gravity = { x: 0, y: 0 };
  }

  /**
   * A timer of the level being played, in seconds of game time: it never
   * fires once another level has been set up or the board has gone home.
   */
  later(seconds: number, fn: () => void): void {
    const generation = this.generation;
    Engine.current.setTimeout(() => {
      if (generation === this.generation) fn();
    }, seconds * 1000);
  }

  /** The level node, if a level is on the board. */
  get levelRoot(): Node | null {
    return this.levelNode;
  }

  private clearLevelNode(): void {
    this.levelNode?.destroy();
    this.levelNode = null;
  }

  /** true: no gravity (while a level is set up); false: gravity on. */
  setGravity(off: boolean): void {
    Engine.current.physics.gravity = off ? { x: 0, y: 0 } : GRAVITY;
  }

  lock(show: boolean): void {
    this.books.inputLocked = show;
    this.lockNd.active = show;
  }

  showGlass(show: boolean): void {
    armGlass(this.books, show);
    this.glassNd.active = show;
  }

  /** A screw left a plate of layer k: a cleared layer leaves the list, and fewer than four unlocked lets one more in. */
  checkUnlock(k: number): void {
    const layerNode = (c: number) => this.levelNode?.getChildByName('layer_' + c);
    const connected = layerNode(k)?.children.some((p) => p.getComponent(ScrewItem)?.connect) ?? false;
    const unlocked = checkUnlock(this.books, k, connected, (c) => (layerNode(c)?.childrenCount ?? 0) > 0);
    if (unlocked !== null) EventManage.Instance.emit(EventName.unlockLayer);
  }

  addUnlockNail(color: number): void {
    unlockScrew(this.books, color);
  }

  disUnlockNail(color: number): void {
    const i = this.unlockNailNum.indexOf(color);
    if (i >= 0) this.unlockNailNum.splice(i, 1);
  }

  addNailUnlockMap(index: number, node: Node): void {
    this.nailunlockMap.set(index, node);
  }

  disNailUnlockMap(index: number): void {
    this.nailunlockMap.delete(index);
  }

  getLeftCount(): number {
    return this.totalNail - this.count;
  }

  /** The first screw taken in a level reports the start again, now with the move time. */
  firstMove(): void {
    if (this.moveTime !== null) return;
    this.moveTime = Engine.current.now();
    SDK.Instance.startGame(this.leveId, this.startTime, this.moveTime);
  }

  /** A probe at a tapped point, reporting to the screw. */
  addClick(point: Vec2Like, nail: Nail): void {
    this.placeProbe(point).init(nail, null, false);
  }

  /** A probe at a point, reporting the layers met to the answer function. */
  testClick(point: Vec2Like, answer: (layers: number[]) => void): void {
    this.placeProbe(point).init(null, answer, false);
  }

  /** A glass probe: it breaks the highest plate under the point. False when the tool is not armed or already picking. */
  glassClick(point: Vec2Like): boolean {
    if (!glassTouch(this.books)) return false;
    this.placeProbe(point).init(null, null, true);
    return true;
  }

  /** The glass probe met no plate: the tool stays armed for the next touch. */
  glassMissed(): void {
    glassMissed(this.books);
  }

  /**
   * The one door to the touch probe: a probe at a world point, on the board's
   * root, back in its pool 0.1 s later. What it reports, and when, is the
   * probe's own business (Click).
   */
  private placeProbe(point: Vec2Like): Click {
    const probe = this.getNode(NodePoolName.click);
    probe.position = this.node.toLocal(point);
    this.node.addChild(probe);
    Engine.current.setTimeout(() => {
      if (!probe.destroyed && probe.parent === this.node) this.putNode(NodePoolName.click, probe);
    }, PROBE_LIFE * 1000);
    return probe.getComponent(Click)!;
  }

  /** Probes still out belong to the level before: back to the pool, reporting nothing. */
  private returnProbes(): void {
    for (const n of this.node.children.slice()) if (n.getComponent(Click)) this.putNode(NodePoolName.click, n);
  }

  /** Removes one entry of the colour from the boxes still to dispatch. */
  protected takeEntry(c: number): void {
    takeEntry(this.books, c);
  }

  /** Draws the screw colours and the boxes to dispatch. */
  abstract getNailColor(): void;
  /** Dispatches the box of a free slot (the first two at the start of a level). */
  abstract sendBox(slot?: number, easy?: boolean): void;
  abstract updateProgress(reset?: boolean): void;
}
