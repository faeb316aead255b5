import { Component, instantiate, Tween, tween, type Label, type Node, type Prefab, type Sprite, type TouchEvent } from '../engine';
import { AudioManage } from '../script/managers/AudioManage';
import { AudionName } from '../script/names/AudionName';
import { ChangAn } from '../script/components/ChangAn';
import { Configs } from '../script/level/Configs';
import { EventManage } from '../script/common/EventManage';
import { EventName } from '../script/names/EventName';
import { Guide } from '../script/components/Guide';
import { PopManage } from '../script/managers/PopManage';
import { UserInfo } from '../script/store/UserInfo';
import { UserName } from '../script/names/UserName';
import { SDK, TDEvent } from '../script/platform/SDK';
import { PaintingCanvas } from '../home/PaintingCanvas';
import { findNode } from './findNode';
import { ScrewPile } from './ScrewPile';

const LIZI_LIFE = 3;
/** Where the frame waits, off the right edge, while the finished picture flies to the gallery. */
const AWAY_X = 670;
const SLIDE = 1;

/**
 * The painting popup: each shot sends one held screw into the next cell of
 * the current picture. A tap fires once, holding fires faster and faster;
 * out of screws it offers to play on; a finished picture flies into the
 * gallery and the next one begins. The store is written after every shot.
 */
export class GameHuaTu extends Component {
  item!: () => Node;
  btn!: Node;
  haveNode!: Label;
  persent!: Label;
  jindu!: Sprite;
  continueNode!: Node;
  db_zp!: Node;
  huatuNode!: Node;
  luosiNode!: Node;
  luosi: Prefab[] = [];
  lizi: Prefab | null = null;

  /** Screws held. */
  have = 0;
  /** Cells painted in the current picture. */
  total = 0;
  /** The painted count the next canvas build shows. */
  luosiDing = 0;
  /** Shots since the popup was opened. */
  count = 0;
  huatuId = 1;
  canvas!: PaintingCanvas;
  pile!: ScrewPile;

  private tex!: Node;
  private pass!: Node;
  private nextNd!: Node;
  private kuang!: Node;
  private gallery!: Node;
  /** The picture whose cells are in (0 while none is). */
  private shown = 0;
  /** The finished picture's copy while it flies to the gallery. */
  private flying: Node | null = null;

  onLoad(): void {
    const find = (name: string) => findNode(this.node, name) ?? this.node;
    this.tex = find('tex');
    this.pass = find('pass');
    this.nextNd = find('next');
    this.kuang = find('kuang');
    this.gallery = find('btn_pf');
    this.canvas = new PaintingCanvas(this, { frame: this.db_zp, holder: this.huatuNode, cell: this.item, persent: this.persent, jindu: this.jindu });
    this.pile = new ScrewPile(this.luosiNode, find('prefabNode'), find('have'), this.luosi);
    this.btn.getComponent(ChangAn)?.onClick(this.fashe, this);
    EventManage.Instance.on(EventName.gameHuaTu, this.init, this);
  }

  onDisable(): void {
    // A cell counts as painted from its shot on: it must show even if its screw was still flying.
    this.pile.land();
    if (this.flying) this.endTransition();
    SDK.Instance.JavaFun(556);
  }

  onDestroy(): void {
    EventManage.Instance.off(EventName.gameHuaTu, this.init, this);
  }

  /** Every opening: the store read afresh, the pile laid, the canvas built when it is not there. */
  init(): void {
    const sdk = SDK.Instance;
    const store = UserInfo.Instance;
    sdk.JavaFun(555);
    Tween.stopAllByTarget(this.btn);
    this.btn.scale = 1;
    if (!store.getUserInfo(UserName.huatuGuide) && Guide.Instance) {
      Guide.Instance.paintPos = this.btn.worldPosition;
      Guide.Instance.showPaint(-180);
    }
    sdk.TDTrack(TDEvent.start_screw);
    this.have = store.getNumber(UserName.luosiDing, 0);
    this.luosiDing = this.total = store.getNumber(UserName.haveLuosi, 0);
    this.count = 0;
    this.huatuId = store.getNumber(UserName.huatuId, 1);
    this.continueNode.active = false;
    this.showFire(true);
    this.haveNode.string = String(this.have);
    this.pile.lay(this.have);
    if (this.pass.active) this.showFire(false);
    else if (this.huatuId > Configs.maxHua) this.allPainted();
    else if (this.shown !== this.huatuId) this.build(this.huatuId, this.luosiDing);
  }

  /** One shot: a held screw flies into the next cell, or the finished picture is completed. */
  fashe(): void {
    Tween.stopAllByTarget(this.btn);
    this.btn.scale = 1;
    tween(this.btn).to(0.05, { scale: 0.9 }).to(0.05, { scale: 1 }).start();
    const store = UserInfo.Instance;
    if (!store.getUserInfo(UserName.huatuGuide)) {
      Guide.Instance?.hide();
      store.setUserInfo(UserName.huatuGuide, true);
    }
    // Without the current picture's cells there is nothing to paint, and no screw is spent.
    if (this.shown !== this.huatuId || this.flying) return;
    const cells = this.canvas.cellCount;
    if (cells > 0 && this.total >= cells) {
      this.total = 0;
      store.setUserInfo(UserName.haveLuosi, 0);
      this.next();
      return;
    }
    if (this.have <= 0) return this.outOfScrews();
    const cell = this.canvas.items.find((c) => !c.active);
    if (!cell) return;
    this.pile.shoot(cell, this.have, this.count);
    AudioManage.Instance?.playSound(AudionName.ding);
    // Counted from now; it shows when its screw arrives.
    cell.active = true;
    cell.opacity = 0;
    this.have -= 1;
    this.total += 1;
    this.count += 1;
    if (this.canvas.items.every((c) => c.active)) this.total = cells;
    this.haveNode.string = String(this.have);
    this.canvas.showCompletion(this.total);
    store.setUserInfo(UserName.haveLuosi, this.total);
    store.setUserInfo(UserName.luosiDing, this.have);
    if (this.have <= 0) {
      SDK.Instance.TDTrack(TDEvent.finish_screw);
      this.outOfScrews();
    }
  }

  /** The picture is complete: the next picture number is stored and the banner shown. */
  next(): void {
    this.huatuId += 1;
    UserInfo.Instance.setUserInfo(UserName.huatuId, this.huatuId);
    AudioManage.Instance?.playSound(AudionName.success);
    this.pass.active = true;
    this.nextNd.active = true;
    this.luosiDing = 0;
    if (this.lizi) {
      const fx = instantiate(this.lizi);
      this.node.addChild(fx);
      this.scheduleOnce(() => fx.destroy(), LIZI_LIFE);
    }
    this.showFire(false);
  }

  click(_event: TouchEvent | null, data: string): void {
    const bus = EventManage.Instance;
    switch (data) {
      case 'continue':
        bus.emit(EventName.gameStart, UserInfo.Instance.getNumber(UserName.levelID, 1));
        return this.close();
      case 'home':
        bus.emit(EventName.goHome);
        return this.close();
      case 'share':
        return SDK.Instance.wxShare();
      case 'hua':
        return PopManage.Instance?.gameHua(true, this.canvas.copyFrame(true), this.huatuId);
      case 'next':
        return this.startTransition();
      case 'collect':
        return PopManage.Instance?.gameCollection(true);
      case 'skin':
        return PopManage.Instance?.gameSkin(true);
    }
  }

  /** The pile screw that goes next. */
  get luosiNum(): number {
    return this.pile.luosiNum;
  }

  private close(): void {
    PopManage.Instance?.gameHuaTu(false, 0, 0, 1);
  }

  private showFire(shown: boolean): void {
    this.btn.active = shown;
    this.tex.active = shown;
  }

  private outOfScrews(): void {
    this.continueNode.active = true;
    this.showFire(false);
  }

  /** Every picture is finished: the last one stays on the easel, complete, and the popup offers to play on. */
  private allPainted(): void {
    this.showFire(false);
    this.continueNode.active = true;
    if (this.shown !== Configs.maxHua) this.build(Configs.maxHua, Number.MAX_SAFE_INTEGER);
  }

  private build(picture: number, painted: number): void {
    this.shown = 0;
    this.canvas.zuohua(() => (this.shown = picture), { picture, painted, showPicture: true });
  }

  /** "下一幅": the finished picture flies to the gallery button while the frame slides out and back. */
  private startTransition(): void {
    if (this.flying || !this.pass.active) return;
    this.pass.active = false;
    this.nextNd.active = false;
    const copy = this.canvas.copyFrame();
    this.node.addChild(copy);
    copy.position = this.node.toLocal(this.db_zp.worldPosition);
    this.flying = copy;
    this.db_zp.x = AWAY_X;
    this.kuang.x = AWAY_X;
    const target = this.node.toLocal(this.gallery.worldPosition);
    tween(copy)
      .to(SLIDE, { scale: 0.3, x: target.x, y: target.y })
      .call(() => {
        this.showFire(true);
        this.clearCanvas();
        tween(this.db_zp).to(SLIDE, { x: 0 }).start();
        copy.destroy();
        tween(this.kuang)
          .to(SLIDE, { x: 0 })
          .call(() => this.transitionDone())
          .start();
      })
      .start();
  }

  private transitionDone(): void {
    this.flying = null;
    if (this.huatuId <= Configs.maxHua) return this.build(this.huatuId, this.luosiDing);
    EventManage.Instance.emit(EventName.gameStart, UserInfo.Instance.getNumber(UserName.levelID, 1));
    this.close();
  }

  /** Closed in the middle of the transition: everything goes where it would have ended. */
  private endTransition(): void {
    for (const n of [this.flying, this.db_zp, this.kuang]) if (n) Tween.stopAllByTarget(n);
    this.flying?.destroy();
    this.flying = null;
    this.db_zp.x = 0;
    this.kuang.x = 0;
    this.clearCanvas();
    this.showFire(true);
  }

  private clearCanvas(): void {
    this.canvas.clear();
    this.shown = 0;
  }
}
