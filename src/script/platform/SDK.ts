import { Engine, Log, Random, guard, type Node, type Vec2Like } from '../../engine';
import { Singleton } from '../common/Singleton';
import { EventManage } from '../common/EventManage';
import { EventName } from '../names/EventName';
import { UserInfo } from '../store/UserInfo';
import { UserName } from '../names/UserName';
import { GameData } from '../store/GameData';
import { Http, type AnswerDone } from '../net/Http';
import { HttpType } from '../names/HttpType';
import { RemoteUrl, Settings } from '../net/Settings';
import { isRecord } from '../common/isRecord';
import { isoTime } from '../common/isoTime';
import type { LevelRankAnswer, LoginAnswer, ProvinceRankAnswer } from '../net/backendRecords';
import { Analytics } from './Analytics';
import { PlatformAdapters } from './PlatformAdapters';
import type { PlatformAdapter, RewardRequester, ShareEntry } from './PlatformAdapter';
import { HandleType, PlatFormStr, ShakeType } from './platformNames';
import { TDEvent, TDEventProKey, TDEventVideoValue, TDUser } from './analyticsNames';
import {
  passLevelProperties,
  startLevelProperties,
  toolEventProperties,
  videoEventProperties,
  type Moment,
} from './analyticsProperties';
import { readLoginAnswer } from '../net/readLoginAnswer';

export { HandleType, PlatFormStr, ShakeType, TDEvent, TDEventProKey, TDEventVideoValue, TDUser };
export type { PlatformAdapter, RewardRequester, ShareEntry, Moment };

/** Rankings are asked of the backend at most once per this interval; in between the last result serves. */
const RANK_INTERVAL_MS = 100_000;
/** At most one cloud save per this interval. */
const SAVE_INTERVAL_MS = 5_000;
/** The developer-panel event follows the share configuration by this much. */
const GM_DELAY_MS = 2_000;
const ANDROID_PLAY_VIDEO = 6;
const VIDEO_NOT_READY_TIP = '广告获取失败，请稍后再试。';

/**
 * The one door between the game and its host: rewards, shares, login,
 * rankings, cloud saves, vibration, analytics and the Android bridge. It
 * forwards to the active host adapter, talks to the backend, or, with no
 * host at all, grants rewards at once.
 */
export class SDK extends Singleton {
  static get Instance(): SDK {
    return SDK.InstanceGet();
  }

  /** The active adapter; none without a host. */
  _platform: PlatformAdapter | null = null;
  platFormString: string = PlatFormStr.wx;
  /** Use the backend's test address. */
  isTest = false;
  /** Rewarded content is on; off, every reward is granted at once. */
  isAd = true;
  /** Set by `clearData`: no cloud save is sent for the rest of the run. */
  isClear = false;
  /** The kind the next `share` request will use. */
  handleType = HandleType.video;
  /** The kind of the reward request under way. */
  curHandleType = HandleType.share;
  /** The schedule of request kinds, indexed by the stored `handerConfig`. */
  handerConfigs: HandleType[] = Array.from({ length: 6 }, () => HandleType.video);
  /** The screen waiting for the reward under way. */
  videoHandle: RewardRequester | null = null;
  /** Left here by the box row's video button for itself; the facade does not read it. */
  videoCmd: string | null = null;
  shareConfigs: ShareEntry[] = [];
  lastSaveTime = 0;
  getLevelTime = 0;
  getProvinceTime = 0;
  /** The last ranking results, stored by the screens that received them. */
  rankLevelData: LevelRankAnswer | null = null;
  rankProvinceData: ProvinceRankAnswer | null = null;
  /** No local data existed at start. */
  newUser = false;

  /** Picks the adapter for the platform kind, starts analytics and loads the share configuration. */
  init(): void {
    const kind = Engine.current.platform.kind;
    if (kind === 'wechat') {
      this.platFormString = PlatFormStr.wx;
      this._platform = PlatformAdapters.create('wechat');
      this._platform?.init();
      this._platform?.createRewardedVideoAd();
    } else if (kind === 'android') {
      this.platFormString = PlatFormStr.hw;
      this.handleType = HandleType.video;
      this._platform = PlatformAdapters.create('android');
      this._platform?.init();
    }
    this._platform?.onShowHide((shown) => {
      if (!this.isWechat) return;
      if (shown) Analytics.Instance.appShown();
      else Analytics.Instance.appHidden();
    });
    this.TDInit();
    this.loadShareConfig();
  }

  shake(type: ShakeType): void {
    if (this._platform && GameData.Instance.gameSet.shake) this._platform.shake(type);
  }

  /** A rewarded request whose kind (video or share) follows the schedule. */
  share(): void {
    const adapter = this._platform;
    if (!adapter || !this.isAd || (!this.isWechat && !this.isAndroid)) return this.videoResult(true);
    if (this.isAndroid) return this.androidVideo();
    if (this.handleType === HandleType.share) {
      this.curHandleType = HandleType.share;
      adapter.shareAppMessage(false);
    } else {
      this.curHandleType = HandleType.video;
      adapter.showVideo();
    }
    this.advanceSchedule();
  }

  /** A rewarded request that is always a video. */
  wxVideo(): void {
    const adapter = this._platform;
    if (!adapter || !this.isAd || (!this.isWechat && !this.isAndroid)) return this.videoResult(true);
    if (this.isAndroid) return this.androidVideo();
    this.curHandleType = HandleType.video;
    adapter.showVideo();
  }

  /** Hands the outcome of the reward under way to its requester, once, and clears the slot. */
  videoResult(ok: boolean): void {
    const requester = this.videoHandle;
    this.videoHandle = null;
    if (requester) guard('reward requester', () => requester.videoCall(ok));
  }

  /** A plain share card, with no reward. */
  wxShare(): void {
    this.wechat?.shareAppMessage(true);
  }

  /**
   * Logs the player in; `done` gets the backend's login answer, or null. A
   * stored identity logs in with its session token; without a token, or when
   * the backend no longer knows it, the host's login (or, with no host, a
   * development identity) starts a new session. The answer's token is kept.
   */
  login(done: (answer: LoginAnswer | null) => void): void {
    this.TDTrack(TDEvent.app_launch);
    UserInfo.Instance.setUserInfo(UserName.lastLauchTime, isoTime(Engine.current.now()));
    if (this.isAndroid) return done(null);
    const answer = (value: unknown) => {
      keepSessionToken(value);
      done(readLoginAnswer(value));
    };
    const adapter = this.wechat;
    const fresh = () => {
      if (!adapter) return this.postLogin(Settings.devOpenId || newDevIdentity(), answer);
      this.TDUserSetOnce();
      adapter.login(answer);
    };
    const store = UserInfo.Instance;
    const known = store.getText(UserName.openid, '');
    if (!known || !store.getText(UserName.sessionToken, '')) return fresh();
    // A refused token is dropped by the backend client: then a new session is asked for at once.
    this.postLogin(known, (value) => (value === null && !store.getText(UserName.sessionToken, '') ? fresh() : answer(value)));
  }

  /** Hands the friend ranking the player's levels passed. */
  setScore(): void {
    this.wechat?.setScore(this.levelsPassed());
  }

  /** The nationwide level ranking; within 100 s of the last request, the result a screen stored. */
  getLevelRank(done: (answer: LevelRankAnswer | null) => void): void {
    if (!this.isWechat) return;
    if (this.recent(this.getLevelTime)) return done(this.rankLevelData);
    this.getLevelTime = Engine.current.now();
    this.postRank('score', done);
  }

  /** The province ranking; within 100 s of the last request, the result a screen stored. */
  getProvinceRank(done: (answer: ProvinceRankAnswer | null) => void): void {
    if (!this.isWechat) return;
    if (this.recent(this.getProvinceTime)) return done(this.rankProvinceData);
    this.getProvinceTime = Engine.current.now();
    this.postRank('province', done);
  }

  getWxRank(): void {
    this.wechat?.getRank();
  }

  getUserInfo(pos: Vec2Like): void {
    this.wechat?.getUserInfo(pos);
  }

  getFriendInfo(done: (granted: boolean) => void): void {
    this.wechat?.getFriendInfo(done);
  }

  showWxButton(): void {
    this.wechat?.showWxButton();
  }

  hideWxButton(): void {
    this.wechat?.hideWxButton();
  }

  copyToClipboard(): void {
    this.wechat?.copyToClipboard();
  }

  gameClubInit(node: Node): void {
    this.wechat?.gameClubInit(node);
  }

  gameClub(show: boolean): void {
    this.wechat?.gameClub(show);
  }

  getSceneId(): number | undefined {
    return this.wechat?.getSceneId();
  }

  subscribeWhatsNew(): void {
    this.wechat?.subscribeWhatsNew();
  }

  getWhatsNew(): void {
    this.wechat?.getWhatsNew();
  }

  /** Reports a passed level, then saves to the cloud and updates the friend ranking. */
  pass(): void {
    if (this.isAndroid) return;
    Http.Instance.postBody(HttpType.pass, {
      ...this.identity(),
      score: this.levelsPassed(),
      province: GameData.Instance.province,
    });
    this.saveData();
    this.setScore();
  }

  /** Uploads the store as a new cloud-save version, at most once per 5 s and never after `clearData`. */
  saveData(): void {
    if (this.isAndroid || this.isClear) return;
    const now = Engine.current.now();
    if (this.lastSaveTime !== 0 && now - this.lastSaveTime < SAVE_INTERVAL_MS) return;
    this.lastSaveTime = now;
    const data = GameData.Instance;
    data.dataVersion += 1;
    Http.Instance.postBody(HttpType.upload, {
      dataVersion: data.dataVersion,
      gameData: UserInfo.Instance.getUserUpData(),
      ...this.identity(),
      score: this.levelsPassed(),
    });
    UserInfo.Instance.setUserInfo(UserName.dataVersion, data.dataVersion);
  }

  /** Saves the player's avatar, nickname and, when given, province on the backend. */
  saveUserInfo(avatarUrl: string, nickName: string, province?: string): void {
    if (!this.wechat) return;
    const body: Record<string, unknown> = { avatarUrl, nickName, ...this.identity() };
    if (province !== undefined) body.province = province;
    Http.Instance.postBody(HttpType.user, body);
  }

  saveProvince(province: string): void {
    if (this.isAndroid) return;
    Http.Instance.postBody(HttpType.user, { avatarUrl: '', nickName: '', ...this.identity(), province });
  }

  /** Drops the player's record on the backend and erases the local store; no cloud save follows. */
  clearData(): void {
    if (this.isAndroid) return;
    this.isClear = true;
    Http.Instance.getHeader(HttpType.delete, this.identity());
    UserInfo.Instance.clearUserInfo();
  }

  /** Whether the Android host has a rewarded video ready; false elsewhere. */
  JavaVideoOk(): boolean {
    return this.isAndroid && this._platform ? this._platform.JavaVideoOk() : false;
  }

  /** Sends a command to the Android host. */
  JavaFun(code: number): void {
    if (this.isAndroid) this._platform?.JavaFun(code);
  }

  startGame(levelId: number, startTime?: Moment, moveTime?: Moment): void {
    this.TDTrack(TDEvent.start_level, startLevelProperties(levelId, startTime, moveTime));
  }

  passGame(levelId: number, startTime: Moment, moveTime: Moment, passTime: Moment): void {
    this.TDTrack(TDEvent.pass_level, passLevelProperties(levelId, startTime, moveTime, passTime));
  }

  /** Properties of a tool event: the level and how the tool was obtained (share 0, video 1, stock otherwise). */
  TDToolData(levelId: number, kind: number): Record<string, unknown> {
    return toolEventProperties(levelId, kind);
  }

  /** Properties of a watched-video event. */
  TDVideoData(levelId: number, value: TDEventVideoValue): Record<string, unknown> {
    return videoEventProperties(levelId, value);
  }

  TDInit(): void {
    if (!this.isWechat) return;
    Analytics.Instance.init({
      projectId: Settings.analyticsProjectId,
      serverUrl: Settings.analyticsUrl,
      autoTrack: { appShow: true, appHide: true },
    });
  }

  TDLogin(accountId: string): void {
    if (this.isWechat) Analytics.Instance.login(accountId);
  }

  TDTrack(name: string, properties?: Record<string, unknown>): void {
    if (this.isWechat) Analytics.Instance.track(name, properties);
  }

  TDUserSet(key: string, value: unknown): void {
    if (this.isWechat) Analytics.Instance.userSet({ [key]: value });
  }

  /** Records the player's registration time, once per player. */
  TDUserSetOnce(): void {
    if (this.isWechat) Analytics.Instance.userSetOnce({ [TDUser.up_regtime]: isoTime(Engine.current.now()) });
  }

  /** The WeChat platform string: on WeChat and with no host. */
  private get isWechat(): boolean {
    return this.platFormString === PlatFormStr.wx;
  }

  private get isAndroid(): boolean {
    return this.platFormString === PlatFormStr.hw;
  }

  /** The adapter, when one is active and the platform string is WeChat's. */
  private get wechat(): PlatformAdapter | null {
    return this.isWechat ? this._platform : null;
  }

  private androidVideo(): void {
    if (!this.JavaVideoOk()) return EventManage.Instance.emit(EventName.showTip, VIDEO_NOT_READY_TIP);
    // The host only plays videos: the requester counts the reward as a watched one.
    this.curHandleType = HandleType.video;
    this.JavaFun(ANDROID_PLAY_VIDEO);
  }

  /** Moves one step along the share schedule and remembers the position. */
  private advanceSchedule(): void {
    const data = GameData.Instance;
    data.handerConfig += 1;
    this.handleType =
      data.handerConfig >= this.handerConfigs.length ? HandleType.video : this.handerConfigs[data.handerConfig];
    UserInfo.Instance.setUserInfo(UserName.handerConfig, data.handerConfig);
    EventManage.Instance.emit(EventName.handleChange);
  }

  private postLogin(openid: string, done: AnswerDone): void {
    Http.Instance.postBody(HttpType.login, { code: '', platform: this.platFormString, openid }, done);
  }

  private postRank(rank: 'score' | 'province', done: (answer: any) => void): void {
    Http.Instance.postBody(HttpType.rank, { ...this.identity(), rank }, (answer) => {
      if (answer !== null && !isRecord(answer)) Log.warn('ranking answer is not an object:', answer);
      done(isRecord(answer) ? answer : null);
    });
  }

  /** True while less than the ranking interval has passed since `last` (0: never asked). */
  private recent(last: number): boolean {
    return last !== 0 && Engine.current.now() - last <= RANK_INTERVAL_MS;
  }

  private identity(): { openid: string; platform: string } {
    return { openid: GameData.Instance.openId, platform: this.platFormString };
  }

  private levelsPassed(): number {
    return UserInfo.Instance.getNumber(UserName.levelID, 1) - 1;
  }

  /** Fetches the share configuration; its `gmIDs` decide, 2 s later, whether the developer-panel event goes out. */
  private loadShareConfig(): void {
    Http.Instance.getJSON(RemoteUrl.shareConfig).then(
      (document) => {
        const ids = isRecord(document) ? document.gmIDs : undefined;
        if (!Array.isArray(ids)) return;
        Engine.current.setTimeout(() => {
          if (!this._platform || ids.includes(GameData.Instance.openId)) EventManage.Instance.emit(EventName.gmID);
        }, GM_DELAY_MS);
      },
      (reason) => Log.log('share configuration not loaded:', reason),
    );
  }
}

/** Keeps the session token of a login answer with the device-local keys. */
function keepSessionToken(answer: unknown): void {
  const token = isRecord(answer) ? answer.token : undefined;
  if (typeof token === 'string' && token !== '') UserInfo.Instance.setUserInfo(UserName.sessionToken, token);
}

/**
 * A development identity of this device's own, for the desktop preview: drawn
 * from the wall clock, not the game's seeded generator, so that two browsers
 * playing the same seed are still two players.
 */
function newDevIdentity(): string {
  const random = new Random(Engine.current.now());
  return 'dev-' + Array.from({ length: 2 }, () => random.nextUint32().toString(16).padStart(8, '0')).join('');
}
