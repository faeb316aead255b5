import { Button, Component, Engine, Label, Prefab, tween, Tween, Widget, type Node, type TouchEvent } from '../engine';
import { AudioManage } from '../script/managers/AudioManage';
import { BundleManage } from '../script/managers/BundleManage';
import { BundleName } from '../script/names/BundleName';
import { EventManage } from '../script/common/EventManage';
import { EventName } from '../script/names/EventName';
import { Global } from '../script/common/Global';
import { PopManage } from '../script/managers/PopManage';
import { ScaleName } from '../script/names/ScaleName';
import { Scene } from '../script/boot/Scene';
import { UserInfo } from '../script/store/UserInfo';
import { UserName } from '../script/names/UserName';
import { setType } from '../script/names/setType';
import { SDK } from '../script/platform/SDK';
import { PaintingCanvas } from './PaintingCanvas';
import { GameStatics } from '../script/common/GameStatics';

const SLIDE = 0.5;

/** Where the side controls rest while the home screen is shown, and where they wait while it is away. */
const HOME_X = { rightBtn: 283, luosi: -190, leftBtn: -283, setBtn: -325, ageNd: 320 };
// The age badge goes too: a control left on the transparent layer would still take touches meant for the board.
const AWAY_X = { rightBtn: 500, luosi: -500, leftBtn: -500, setBtn: -500, ageNd: 500 };
/** The paint and start buttons drop this far below their resting place when the home screen leaves. */
const DROP = 500;

/** Shown, sliding away, away, sliding back. */
type HomeState = 'shown' | 'leaving' | 'away' | 'returning';

/**
 * The home screen over the board: the start button with the current level,
 * the picture being painted, the player's screws and the entrances to the
 * popups. Leaving and returning slide its controls away and back.
 */
export class Home extends Component {
  static Instance: Home | null = null;

  startNd!: Node;
  setBtn!: Node;
  leftBtn!: Node;
  rightBtn!: Node;
  /** The age-rating badge, which opens the notice. */
  ageNd!: Node;
  luosi!: Node;
  haveNode!: Label;
  paint!: Node;
  db_zp!: Node;
  huatuNode!: Node;
  item!: () => Node;
  persent!: Label;
  jindu!: import('../engine').Sprite;
  tipNode!: Node;
  blockNd!: Node;

  canvas!: PaintingCanvas;
  luosiDing = 0;
  state: HomeState = 'shown';
  /** The resting heights of the paint and start buttons, as the layer was built. */
  private restY = { paint: 0, startNd: 0 };

  onLoad(): void {
    Home.Instance = this;
    const sdk = SDK.Instance;
    sdk.JavaFun(3);
    const bus = EventManage.Instance;
    bus.on(EventName.goHome, this.goHome, this);
    bus.on(EventName.changeSkin, this.updateList, this);
    bus.on(EventName.changeProvince, this.updateList, this);
    const android = Engine.current.platform.isAndroid;
    for (const name of ['btn_phb', 'btn_fl']) {
      const button = this.findButton(name);
      if (button) button.active = !android;
    }
    // Only the WeChat runtime has the what's-new subscription behind this button.
    const subscribe = this.setBtn.getChildByName('btn_dy');
    if (subscribe) subscribe.active = Engine.current.platform.isWechat;
    this.canvas = new PaintingCanvas(this, { frame: this.db_zp, holder: this.huatuNode, cell: this.item, persent: this.persent, jindu: this.jindu });
    this.paint.on('touchstart', this.paintTouched, this);
    this.tipNode.active = false;
    this.restY = { paint: this.paint.y, startNd: this.startNd.y };
  }

  start(): void {
    const bg = this.node.getChildByName('bg');
    const screen = Engine.current.screen;
    if (bg) bg.scale = Math.max(screen.visibleWidth / screen.designWidth, screen.visibleHeight / screen.designHeight);
    this.zuohua();
    this.scheduleOnce(() => {
      this.gameStart();
      this.afterFirstLevel(() => this.loadTheRest());
    }, 0);
    this.scheduleOnce(() => {
      const sdk = SDK.Instance;
      sdk.getSceneId();
      sdk.getProvinceRank((answer) => (sdk.rankProvinceData = answer));
    }, 0.5);
    const widget = this.setBtn.getComponent(Widget);
    if (widget) {
      widget.top = Global.screenScale === ScaleName.small ? 0 : 80;
      widget.updateAlignment();
    }
  }

  update(): void {
    const num = this.startNd.getChildByName('num')?.getComponent(Label);
    if (num) num.string = '第' + (Scene.Instance?.LevelId ?? 1) + '关';
  }

  onDestroy(): void {
    if (Home.Instance === this) Home.Instance = null;
  }

  /** Builds the painting canvas of the current picture. */
  zuohua(): void {
    this.canvas.zuohua();
  }

  click(_event: TouchEvent | null, data: string): void {
    const pop = PopManage.Instance;
    const sdk = SDK.Instance;
    switch (data) {
      case 'start':
        return this.gameStart();
      case 'set':
        return pop?.gameSet(true, setType.home);
      case 'collect':
        return pop?.gameCollection(true);
      case 'skin':
        return pop?.gameSkin(true);
      case 'hua':
        // A copy: the gallery keeps what it is given, and the home screen keeps its own canvas.
        return pop?.gameHua(true, this.canvas.copyFrame(true), UserInfo.Instance.getNumber(UserName.huatuId, 1));
      case 'fuli':
        return pop?.gameFuli(true);
      case 'dingyue':
        // The platform reads the player's settings and opens the subscription popup with them.
        return sdk.getWhatsNew();
      case 'rank': {
        sdk.setScore();
        pop?.gameRank(true);
        this.scheduleOnce(() => {
          sdk.getWxRank();
          this.findButton('btn_phb')?.getChildByName('New Node')?.destroy();
        }, 0.5);
        return;
      }
      case 'paint':
        return this.gotoHua();
      case 'tip':
        this.tipNode.active = true;
        return;
      case 'tipClose':
        this.tipNode.active = false;
        return;
    }
  }

  /** Leaves to the board: the controls slide away, then the current level starts. */
  gameStart(): void {
    this.leave(() => EventManage.Instance.emit(EventName.gameStart, Scene.Instance?.LevelId ?? 1));
  }

  /** Leaves to the painting popup. */
  gotoHua(): void {
    if (this.state !== 'shown') return;
    SDK.Instance.JavaFun(555);
    this.leave(() => PopManage.Instance?.gameHuaTu(true, 0, 0, 0));
  }

  /**
   * Comes back: the canvas rebuilt, the screws counted, the controls slide
   * back in. The blocker is on from the first moment, so that no touch
   * reaches the board beneath while the controls are on their way.
   */
  goHome(): void {
    if (this.state === 'shown' || this.state === 'returning') return;
    this.state = 'returning';
    this.stopSlides();
    this.blockNd.active = true;
    SDK.Instance.JavaFun(556);
    this.zuohua();
    this.node.opacity = 255;
    this.luosiDing = UserInfo.Instance.getNumber(UserName.luosiDing, 0);
    const button = this.paint.getComponent(Button);
    if (button) button.interactable = this.luosiDing > 0;
    this.haveNode.string = String(this.luosiDing);
    for (const [name, x] of Object.entries(HOME_X)) {
      tween(this[name as keyof typeof HOME_X]).to(SLIDE, { x }, { easing: 'backOut' }).start();
    }
    tween(this.paint).to(SLIDE, { y: this.restY.paint }, { easing: 'backOut' }).start();
    tween(this.startNd)
      .to(SLIDE, { y: this.restY.startNd }, { easing: 'backOut' })
      .call(() => (this.state = 'shown'))
      .start();
  }

  /** Skins and provinces change nothing visible here. */
  updateList(): void {}

  /** Slides the controls away, once: a leave or a return under way ignores it. */
  private leave(then: () => void): void {
    if (this.state !== 'shown') return;
    this.state = 'leaving';
    this.stopSlides();
    for (const [name, x] of Object.entries(AWAY_X)) {
      tween(this[name as keyof typeof AWAY_X]).to(SLIDE, { x }, { easing: 'backIn' }).start();
    }
    tween(this.paint).to(SLIDE, { y: this.restY.paint - DROP }, { easing: 'backIn' }).start();
    tween(this.startNd)
      .to(SLIDE, { y: this.restY.startNd - DROP }, { easing: 'backIn' })
      .call(() => {
        this.state = 'away';
        this.node.opacity = 0;
        this.blockNd.active = false;
        then();
      })
      .start();
  }

  private stopSlides(): void {
    for (const n of [this.rightBtn, this.luosi, this.leftBtn, this.setBtn, this.ageNd, this.paint, this.startNd]) Tween.stopAllByTarget(n);
  }

  /**
   * Once the first level has started and what it shows is in: nothing it
   * does not show is fetched before it, and it does not wait for the sounds.
   */
  private afterFirstLevel(then: () => void): void {
    const whenShown = () => Engine.current.assets.whenIdle(then);
    if (Scene.Instance) Scene.Instance.whenFirstLevel(whenShown);
    else whenShown();
  }

  /** The popups and the sounds (the music starts with them), and the pictures to paint. */
  private loadTheRest(): void {
    BundleManage.loadBundle(BundleName.pop, (pop) => {
      if (!pop) return;
      BundleManage.popBundle = pop;
      AudioManage.Instance?.loadAudioClip();
      // A write that failed before tips could show is told now.
      UserInfo.Instance.warnIfUnsaved();
    });
    const home = BundleManage.homeBundle;
    if (home) BundleManage.loadBundleResDir(home, 'prefab', Prefab, () => (BundleManage.homeBundle = home));
  }

  /** With no screws the paint button is off; a touch on it says where screws come from. */
  private paintTouched(): void {
    if (UserInfo.Instance.getNumber(UserName.luosiDing, 0) === 0 && !this.paint.getComponent(Button)?.interactable) {
      EventManage.Instance.emit(EventName.showTip, '请前往关卡获取螺丝');
    }
  }

  private findButton(name: string): Node | null {
    return this.leftBtn.getChildByName(name) ?? this.rightBtn.getChildByName(name) ?? null;
  }
}

GameStatics.register(() => {
  Home.Instance = null;
});
