import {
  Engine,
  Log,
  guard,
  type Node,
  type Vec2Like,
  type WechatRuntime,
  type WxButton,
  type WxError,
  type WxLaunchOptions,
  type WxRewardedVideoAd,
  type WxSettings,
  type WxShareCard,
  type WxUserInfo,
} from '../../engine';
import { Singleton } from '../common/Singleton';
import { EventManage } from '../common/EventManage';
import { EventName } from '../names/EventName';
import { GameData } from '../store/GameData';
import { Http } from '../net/Http';
import { HttpType } from '../names/HttpType';
import { RemoteUrl, Settings } from '../net/Settings';
import { PopManage } from '../managers/PopManage';
import { isRecord } from '../common/isRecord';
import type { PlatformAdapter } from './PlatformAdapter';
import type { ShakeType } from './platformNames';
import { SDK } from './SDK';
import { pickShareEntry } from './pickShareEntry';
import { readInviter } from './readInviter';
import { screenFraction } from './screenFraction';
import { gameClubButtonStyle, userInfoButtonStyle, type Fraction } from './wechatButtonStyles';

/** A rewarded share counts when the player comes back at least this long after sending it. */
const SHARE_MIN_MS = 3000;
const SHARE_TOO_SOON_TIP = '试试分享到不同的群！';
/** The launch's invitation report waits for the login to make the player's own identity known. */
const LAUNCH_REPORT_DELAY_MS = 3000;
const SCOPE_USER_INFO = 'scope.userInfo';
const SCOPE_FRIENDS = 'scope.WxFriendInteraction';
const WHATS_NEW = 'SYS_MSG_TYPE_WHATS_NEW';
/** The game-club button's corner, in the community popup's join control. */
const GAME_CLUB_CORNER = { x: -160, y: 50 };

/**
 * The WeChat mini-game adapter: the facade's operations carried onto the
 * runtime. It owns the rewarded-video ad and the two invisible native buttons,
 * and turns the runtime's show and hide notifications into share rewards,
 * invitation reports and cloud saves. A runtime call that throws or fails is
 * logged and absorbed; nothing reaches the game.
 */
export class Wxapi extends Singleton implements PlatformAdapter {
  static get Instance(): Wxapi {
    return Wxapi.InstanceGet();
  }

  /** When the pending rewarded share was sent; 0 when none is pending. */
  shareTime = 0;
  rewardedVideoAd: WxRewardedVideoAd | null = null;
  userInfoButton: WxButton | null = null;
  pyqButton: WxButton | null = null;
  /** The last settings read with subscriptions. */
  setting: WxSettings | null = null;

  private wx: WechatRuntime | null = null;
  private showHideListeners: ((shown: boolean) => void)[] = [];

  init(): void {
    this.wx = Engine.current.platform.wechat;
    if (!this.wx) {
      Log.error('the WeChat runtime is not there; its services are off');
      return;
    }
    this.call('onShow', (wx) => wx.onShow(later((options) => this.onShow(options))));
    this.call('onHide', (wx) => wx.onHide(later(() => this.onHide())));
    const launch = this.call('getLaunchOptionsSync', (wx) => wx.getLaunchOptionsSync());
    if (launch) Engine.current.setTimeout(() => this.reportInvitation(launch), LAUNCH_REPORT_DELAY_MS);
    this.call('showShareMenu', (wx) =>
      wx.showShareMenu({ withShareTicket: true, menus: ['shareAppMessage', 'shareTimeline'], fail: logFailure('showShareMenu') }),
    );
  }

  onShowHide(listener: (shown: boolean) => void): void {
    this.showHideListeners.push(listener);
  }

  createRewardedVideoAd(): void {
    const ad = this.call('createRewardedVideoAd', (wx) => wx.createRewardedVideoAd({ adUnitId: Settings.adUnitId }));
    if (!ad) return;
    this.rewardedVideoAd = ad;
    guard('rewarded video notifications', () => {
      ad.onLoad(() => Log.log('rewarded video loaded'));
      ad.onError((error) => Log.warn('rewarded video error:', error));
      ad.onClose(later((result) => this.onVideoClosed(result)));
    });
  }

  /** Shows the video; when showing fails, loads it and shows it once more. A second failure leaves the requester waiting. */
  showVideo(): void {
    const ad = this.rewardedVideoAd;
    if (!ad) return Log.warn('no rewarded video to show');
    const retry = () =>
      promised(() => ad.load())
        .then(() => promised(() => ad.show()))
        .then(undefined, (error) => Log.warn('rewarded video could not be shown:', error));
    promised(() => ad.show()).then(undefined, (error) => {
      Log.log('rewarded video not shown, loading it:', error);
      retry();
    });
  }

  /** Sends a share card; unless `plain`, the player's return decides the reward. */
  shareAppMessage(plain = false): void {
    this.shareTime = plain ? 0 : Engine.current.now();
    const r = Math.floor(100 * Engine.current.random.next());
    const entry = pickShareEntry(SDK.Instance.shareConfigs, r);
    const card: WxShareCard = { query: 'openid=' + GameData.Instance.openId };
    if (entry) {
      card.title = entry.picDes;
      card.imageUrl = RemoteUrl.sharePic + entry.picLink;
    }
    this.call('shareAppMessage', (wx) => wx.shareAppMessage(card));
  }

  /** Logs in with the runtime's code; `done` gets the backend's answer, or null without a code. */
  login(done: (answer: unknown) => void): void {
    const once = onceOnly(done);
    const started = this.call('login', (wx) =>
      wx.login({
        success: later((result) => {
          const code = isRecord(result) && typeof result.code === 'string' ? result.code : '';
          if (!code) {
            Log.warn('WeChat login gave no code');
            return once(null);
          }
          const body = { code, platform: SDK.Instance.platFormString, openid: '' };
          Http.Instance.postBody(HttpType.login, body, once);
        }),
        fail: later((error) => {
          Log.warn('WeChat login failed:', error);
          once(null);
        }),
      }),
      false,
    );
    if (started === false) Engine.current.deliver(() => once(null));
  }

  setScore(score: number): void {
    this.postToOpenData({ event: 'setScore', score, openId: GameData.Instance.openId });
  }

  getRank(): void {
    this.postToOpenData({ event: 'getRank' });
  }

  /** With the user-info permission, saves the profile; without, lays the invisible button at `pos`. */
  getUserInfo(pos: Vec2Like): void {
    this.readSettings(false, (settings) => {
      if (settings?.authSetting?.[SCOPE_USER_INFO]) return this.readUserInfo();
      if (this.userInfoButton) this.call('show user-info button', () => this.userInfoButton!.show());
      EventManage.Instance.emit(EventName.getUserInfo, false);
      if (!this.userInfoButton) this.createUserInfoButton(pos);
    });
  }

  getFriendInfo(done: (granted: boolean) => void): void {
    this.readSettings(false, (settings) => {
      if (settings?.authSetting?.[SCOPE_FRIENDS]) return done(true);
      done(false);
      this.call('authorize', (wx) =>
        wx.authorize({ scope: SCOPE_FRIENDS, success: later(() => done(true)), fail: logFailure('authorize') }),
      );
    });
  }

  showWxButton(): void {
    if (this.userInfoButton) this.call('show user-info button', () => this.userInfoButton!.show());
  }

  hideWxButton(): void {
    if (this.userInfoButton) this.call('hide user-info button', () => this.userInfoButton!.hide());
  }

  getSceneId(): number | undefined {
    const scene = this.call('getLaunchOptionsSync', (wx) => wx.getLaunchOptionsSync())?.scene;
    return typeof scene === 'number' ? scene : undefined;
  }

  subscribeWhatsNew(): void {
    this.call('requestSubscribeSystemMessage', (wx) =>
      wx.requestSubscribeSystemMessage({
        msgTypeList: [WHATS_NEW],
        success: (result) => Log.log('subscription answer:', result),
        fail: (error) => Log.log('subscription answer:', error),
      }),
    );
  }

  /** Reads the subscription settings and opens the subscription popup with them (or with the error). */
  getWhatsNew(): void {
    this.call('getSetting', (wx) =>
      wx.getSetting({
        withSubscriptions: true,
        success: later((settings: WxSettings) => {
          this.setting = settings;
          PopManage.Instance?.gameDingYue(true, settings);
        }),
        fail: later((error: WxError) => PopManage.Instance?.gameDingYue(true, error)),
      }),
    );
  }

  shake(type: ShakeType): void {
    this.call('vibrateShort', (wx) => wx.vibrateShort({ type, fail: logFailure('vibrateShort') }));
  }

  copyToClipboard(): void {
    this.call('setClipboardData', (wx) => wx.setClipboardData({ data: GameData.Instance.openId, fail: logFailure('setClipboardData') }));
  }

  /** Lays the invisible game-club button over `node`'s join control, the first time; shows it. */
  gameClubInit(node: Node): void {
    if (!this.pyqButton) {
      const at = screenFraction(node, GAME_CLUB_CORNER);
      const button = this.call('createGameClubButton', (wx) =>
        wx.createGameClubButton({ type: 'text', text: '游戏圈', style: gameClubButtonStyle(wx.getWindowInfo(), this.visible(), at) }),
      );
      if (!button) return;
      this.pyqButton = button;
      this.call('game-club tap', () => button.onTap(later(() => EventManage.Instance.emit(EventName.clickYxq))));
    }
    this.gameClub(true);
  }

  gameClub(show: boolean): void {
    const button = this.pyqButton;
    if (button) this.call('game-club button', () => (show ? button.show() : button.hide()));
  }

  JavaFun(_code: number): void {}

  JavaVideoOk(): boolean {
    return false;
  }

  /** Back in the foreground: a pending rewarded share is judged by the time away; then the invitation report. */
  private onShow(options: WxLaunchOptions): void {
    if (this.shareTime !== 0) {
      if (Engine.current.now() - this.shareTime >= SHARE_MIN_MS) SDK.Instance.videoResult(true);
      else EventManage.Instance.emit(EventName.showTip, SHARE_TOO_SOON_TIP);
    }
    this.shareTime = 0;
    this.reportInvitation(options);
    for (const listener of this.showHideListeners) guard('show listener', listener, true);
  }

  private onHide(): void {
    SDK.Instance.saveData();
    for (const listener of this.showHideListeners) guard('hide listener', listener, false);
  }

  /** A video watched to the end (or a close that says nothing) grants; one closed early leaves the requester waiting. */
  private onVideoClosed(result?: { isEnded?: boolean }): void {
    if (result === undefined || result === null || result.isEnded === true) SDK.Instance.videoResult(true);
    else Log.log('rewarded video closed early');
  }

  /** A player who came through someone else's link is reported for that inviter. */
  private reportInvitation(options: unknown): void {
    const own = GameData.Instance.openId;
    const inviter = readInviter(options, own);
    if (!inviter) return;
    Http.Instance.postBody(HttpType.share, { openid: own, platform: SDK.Instance.platFormString, shareOpenid: inviter });
  }

  private readUserInfo(): void {
    this.call('getUserInfo', (wx) =>
      wx.getUserInfo({
        success: later((result: { userInfo?: WxUserInfo }) => {
          if (result?.userInfo) this.acceptUserInfo(result.userInfo);
        }),
        fail: logFailure('getUserInfo'),
      }),
    );
  }

  private createUserInfoButton(pos: Fraction): void {
    const button = this.call('createUserInfoButton', (wx) =>
      wx.createUserInfoButton({ type: 'text', text: '获取用户信息', style: userInfoButtonStyle(wx.getWindowInfo(), this.visible(), pos) }),
    );
    if (!button) return;
    this.userInfoButton = button;
    this.call('user-info tap', () =>
      button.onTap(
        later((result: { userInfo?: WxUserInfo }) => {
          if (result?.userInfo) this.acceptUserInfo(result.userInfo);
        }),
      ),
    );
  }

  private acceptUserInfo(info: WxUserInfo): void {
    SDK.Instance.saveUserInfo(String(info.avatarUrl ?? ''), String(info.nickName ?? ''));
    EventManage.Instance.emit(EventName.getUserInfo, true);
    this.hideWxButton();
  }

  /** The runtime's settings record, or null when it cannot be read. */
  private readSettings(withSubscriptions: boolean, done: (settings: WxSettings | null) => void): void {
    const once = onceOnly(done);
    const started = this.call('getSetting', (wx) =>
      wx.getSetting({
        withSubscriptions,
        success: later((settings: WxSettings) => once(isRecord(settings) ? settings : null)),
        fail: later((error: WxError) => {
          Log.warn('getSetting failed:', error);
          once(null);
        }),
      }),
      false,
    );
    if (started === false) Engine.current.deliver(() => once(null));
  }

  private postToOpenData(message: Record<string, unknown>): void {
    this.call('open data context', (wx) => wx.getOpenDataContext().postMessage(message));
  }

  private visible(): { width: number; height: number } {
    const screen = Engine.current.screen;
    return { width: screen.visibleWidth, height: screen.visibleHeight };
  }

  /** Runs one runtime call; what it throws is logged and answered with `failed`. */
  private call<T>(what: string, fn: (wx: WechatRuntime) => T): T | undefined;
  private call<T, F>(what: string, fn: (wx: WechatRuntime) => T, failed: F): T | F;
  private call<T, F>(what: string, fn: (wx: WechatRuntime) => T, failed?: F): T | F | undefined {
    if (!this.wx) return failed;
    try {
      return fn(this.wx);
    } catch (error) {
      Log.error(`WeChat ${what} failed:`, error);
      return failed;
    }
  }
}

/** A runtime callback moved onto the game clock: it runs at the start of the next frame, like every other answer. */
function later<A extends unknown[]>(fn: (...args: A) => void): (...args: A) => void {
  return (...args) => {
    if (Engine.isRunning) Engine.current.deliver(() => guard('WeChat answer', fn, ...args));
  };
}

function logFailure(what: string): (error: WxError) => void {
  return (error) => Log.warn(`WeChat ${what} failed:`, error);
}

/** A callback that runs once at most, and never throws into the runtime. */
function onceOnly<A>(fn: (value: A) => void): (value: A) => void {
  let called = false;
  return (value) => {
    if (called) return;
    called = true;
    guard('WeChat answer', fn, value);
  };
}

/** A promise-returning runtime call whose synchronous throw (or missing promise) becomes a rejection. */
function promised(fn: () => Promise<unknown> | undefined): Promise<unknown> {
  try {
    const result = fn();
    return result && typeof result.then === 'function' ? result : Promise.reject(new Error('no promise'));
  } catch (error) {
    return Promise.reject(error);
  }
}
