import { Component, Engine, instantiate, Label, Log, Prefab, ProgressBar, Sprite, type Node } from '../../engine';
import { AudioManage } from '../managers/AudioManage';
import { BundleManage } from '../managers/BundleManage';
import { BundleName } from '../names/BundleName';
import { BundlePrefab } from '../names/BundlePrefab';
import { ConfigManage } from '../managers/ConfigManage';
import { EventManage } from '../common/EventManage';
import { EventName, LOGIN_EVENT } from '../names/EventName';
import { GameData } from '../store/GameData';
import { GameStatics } from '../common/GameStatics';
import { Global } from '../common/Global';
import { UserInfo } from '../store/UserInfo';
import { UserName } from '../names/UserName';
import { classifyScreen } from '../common/classifyScreen';
import { levelPictures } from '../level/levelPictures';
import { SDK, TDEvent } from '../platform/SDK';

/** Below this the bar creeps fast, above it slowly, until the layers are placed. */
const FAST_UNTIL = 0.9;
/**
 * The loading panel shows once its pictures are in, so that its words never
 * stand alone on the bare background; it waits at most this long (game
 * seconds), then shows with what has come, the health notice among it.
 */
const PANEL_WAIT = 0.3;

/**
 * The root component of the one scene: it boots every service in order,
 * shows the loading panel while the tables and bundles load, logs the player
 * in, places the board and home layers, and stays as the owner of the
 * current level number and the place where tips float up.
 */
export class Scene extends Component {
  static Instance: Scene | null = null;

  loadingNd!: Node;
  GmNd!: Node;
  layerRoot!: Node;
  tipNode!: Node;
  guideNd!: Node;
  loginNode!: Node;

  /** The level to play next; raised on each pass, reset from the store at login. */
  LevelId = 1;
  /** The loading bar's value, 0 to 1. */
  loadingProgress = 0;

  /** A level the boot was asked to start (the level preview, tests, benchmarks): it becomes the player's level. */
  startLevel: number | null = null;

  /** Set when the first level of the run starts. */
  private levelStarted = false;
  /** How long the loading panel has waited for its pictures; null once it shows. */
  private panelWaited: number | null = 0;

  /** True until the board and home layers are placed (the loading panel is up until then). */
  static loading(): boolean {
    return !Scene.Instance || Scene.Instance.layerRoot.childrenCount === 0;
  }

  /** True until the first level of the run starts. */
  static beforePlay(): boolean {
    return !Scene.Instance?.levelStarted;
  }

  /** Calls back once, as the run's first level starts (at once when it has). */
  whenFirstLevel(then: () => void): void {
    if (this.levelStarted) return then();
    const bus = EventManage.Instance;
    const started = () => {
      bus.off(EventName.gameStart, started, this);
      then();
    };
    bus.on(EventName.gameStart, started, this);
  }

  onLoad(): void {
    Scene.Instance = this;
    AudioManage.SetButtonSound();
    Global.loadConfig(() => this.loadLayers());
    const bus = EventManage.Instance;
    bus.on(EventName.showTip, this.showTip, this);
    bus.on(EventName.gmID, this.openGM, this);
    bus.on(LOGIN_EVENT, this.hideLogin, this);
    bus.on(EventName.gameStart, this.firstLevel, this);
    this.loadingNd.active = true;
    this.loadingNd.opacity = 0;
    this.loadingProgress = 0.4;
    SDK.Instance.init();
    Engine.current.input.multiTouch = false;
    UserInfo.Instance.init();
    GameData.Instance.readStore();
    SDK.Instance.login((answer) => {
      const record = answer?.dbData ?? null;
      if (record) {
        Log.log(record);
        SDK.Instance.TDLogin(record.openid);
        UserInfo.Instance.setUserInfo(UserName.openid, record.openid);
      }
      GameData.Instance.initData(record);
    });
    this.GmNd.active = false;
  }

  start(): void {
    ConfigManage.Instance.loadTables();
    const screen = Engine.current.screen;
    Global.screenScale = classifyScreen(screen.visibleHeight, screen.visibleWidth);
    // Stored, so that every later start (restart, next, a login's reload) agrees with the level on the board.
    if (this.startLevel !== null) UserInfo.Instance.setUserInfo(UserName.levelID, this.startLevel);
    this.LevelId = UserInfo.Instance.getNumber(UserName.levelID, 1);
  }

  update(dt: number): void {
    if (this.panelWaited !== null) this.panelWaited = this.panelShownYet(this.panelWaited + dt);
    if (this.loadingProgress >= 1) return;
    const rate = this.loadingProgress < FAST_UNTIL ? 0.1 : 0.01;
    this.loadingProgress = Math.min(1, this.loadingProgress + rate * dt);
    this.showProgress();
  }

  onDestroy(): void {
    if (Scene.Instance === this) Scene.Instance = null;
  }

  private firstLevel(): void {
    this.levelStarted = true;
    EventManage.Instance.off(EventName.gameStart, this.firstLevel, this);
  }

  /** The login button: ask the host to log in again. */
  login(): void {
    SDK.Instance.JavaFun(5008);
  }

  /** A floating tip with the text, when the pop bundle is there. */
  showTip(text: string): void {
    const bundle = BundleManage.popBundle;
    if (!bundle) return;
    BundleManage.loadRes(bundle, BundlePrefab.tip, Prefab, (prefab) => {
      const tip = instantiate(prefab);
      this.tipNode.addChild(tip);
      const label = tip.getComponentInChildren(Label);
      if (label) label.string = text;
    });
  }

  /** The developer panel stays hidden in this game. */
  openGM(): void {
    this.GmNd.active = false;
  }

  /** The Android host's login result: 1 hides the login and loading panels, anything else shows the login. */
  hideLogin(result: number): void {
    if (result === 1) {
      this.loginNode.active = false;
      this.loadingNd.active = false;
    } else this.loginNode.active = true;
  }

  /** After the tables: the game and home bundles, their layer prefabs, the layers placed. */
  private loadLayers(): void {
    BundleManage.loadBundleAsyn(BundleName.game)
      .then((game) => {
        BundleManage.gameBundle = game;
        // The pictures of the level about to start come (and reach the GPU) while the bar runs.
        for (const path of levelPictures(Global.levelData[this.LevelId])) game.frame(path);
        return BundleManage.loadBundleAsyn(BundleName.home);
      })
      .then((home) => {
        BundleManage.homeBundle = home;
        BundleManage.loadBundle(BundleName.home, () => undefined);
        return BundleManage.loadPrefabAsyn(BundleManage.gameBundle!, BundlePrefab.game);
      })
      .then((gamePrefab) =>
        BundleManage.loadPrefabAsyn(BundleManage.homeBundle!, BundlePrefab.home).then((homePrefab) => this.placeLayers(gamePrefab, homePrefab)),
      )
      .then(undefined, () => undefined);
  }

  private placeLayers(gamePrefab: Prefab, homePrefab: Prefab): void {
    const board = instantiate(gamePrefab);
    board.opacity = 0;
    this.layerRoot.addChild(board);
    this.layerRoot.addChild(instantiate(homePrefab));
    this.loadingProgress = 1;
    this.showProgress();
    this.scheduleOnce(() => {
      if (SDK.Instance.newUser) SDK.Instance.TDTrack(TDEvent.newuser_finish_loading);
      SDK.Instance.JavaFun(1002);
    }, 2);
  }

  /**
   * Shows the loading panel when its pictures are in, when it has waited
   * long enough, or at the latest when the layers are placed over it (it is
   * drawn beneath them from then on, and so on the GPU before the level is
   * played); answers the wait so far, or null once shown.
   */
  private panelShownYet(waited: number): number | null {
    const pictures = this.loadingNd.getComponentsInChildren(Sprite);
    const placed = this.layerRoot.childrenCount > 0;
    if (!placed && waited < PANEL_WAIT && !pictures.every((s) => !s.spriteFrame || s.spriteFrame.loaded)) return waited;
    this.loadingNd.opacity = 255;
    return null;
  }

  private showProgress(): void {
    const bar = this.loadingNd?.getChildByName('ProgressBar')?.getComponent(ProgressBar);
    if (bar) bar.progress = this.loadingProgress;
  }
}

GameStatics.register(() => {
  Scene.Instance = null;
});
