import { Engine, Log, type Node, type Vec2Like } from '../../engine';
import { Singleton } from '../common/Singleton';
import { EventManage } from '../common/EventManage';
import { LOGIN_EVENT } from '../names/EventName';
import { Settings } from '../net/Settings';
import type { PlatformAdapter } from './PlatformAdapter';
import type { ShakeType } from './platformNames';
import { SDK } from './SDK';

/** The command that makes the host vibrate the phone. */
const VIBRATE = 0;
/** The "videoload" and "login" value that means yes. */
const YES = 1;

/**
 * The adapter for the Android host application, which shows the game in its
 * web view. It hands the host whole-number commands over the host's channel
 * and takes the host's reports (a video watched, a video loaded, the login
 * result). Of the other adapter operations the host offers none: they do
 * nothing.
 */
export class Hwapi extends Singleton implements PlatformAdapter {
  static get Instance(): Hwapi {
    return Hwapi.InstanceGet();
  }

  /** True while the host has reported a rewarded video loaded; unset until its first report. */
  videoInitedSuccess: boolean | undefined = undefined;

  /** Starts taking the host's reports. */
  init(): void {
    const bridge = Engine.current.platform.bridge;
    if (!bridge) {
      Log.error(`no Android host channel "${Settings.androidHostChannel}": commands are only logged, no report will come`);
      return;
    }
    bridge.listen((kind, value) => this.JSFun(kind, value));
  }

  /** Hands the host a command; without a host channel it is only logged. */
  JavaFun(code: number): void {
    Log.log('code = ' + code);
    if (!Number.isInteger(code)) return Log.warn('host command is not a whole number, not sent:', code);
    if (Engine.current.platform.isAndroid) Engine.current.platform.bridge?.send(JSON.stringify({ code }));
  }

  /** Any strength: the host has one vibration. */
  shake(_type: ShakeType): void {
    this.JavaFun(VIBRATE);
  }

  /** Whether the host has a rewarded video ready. */
  JavaVideoOk(): boolean {
    if (this.videoInitedSuccess) return true;
    this.videoInitedSuccess = false;
    return false;
  }

  /** A report from the host; one of a kind or value it does not send is logged and ignored. */
  JSFun(kind: unknown, value: unknown): void {
    Log.log('JSFun', kind, value);
    if (kind === 'video') this.videoWatched(value);
    else if (kind === 'videoload') this.videoLoaded(value);
    else if (kind === 'login') this.loggedIn(value);
    else Log.warn('host report of an unknown kind ignored:', kind, value);
  }

  onShowHide(_listener: (shown: boolean) => void): void {}
  createRewardedVideoAd(): void {}
  showVideo(): void {}
  shareAppMessage(_plain?: boolean): void {}
  login(_done: (answer: unknown) => void): void {}
  setScore(_score: number): void {}
  getRank(): void {}
  getUserInfo(_pos: Vec2Like): void {}
  getFriendInfo(_done: (granted: boolean) => void): void {}
  showWxButton(): void {}
  hideWxButton(): void {}
  getSceneId(): number | undefined {
    return undefined;
  }
  subscribeWhatsNew(): void {}
  getWhatsNew(): void {}
  copyToClipboard(): void {}
  gameClubInit(_node: Node): void {}
  gameClub(_show: boolean): void {}

  /** The video asked for with command 6 ended: watched (true) or not; the waiting screen is told once. */
  private videoWatched(watched: unknown): void {
    if (typeof watched !== 'boolean') return Log.warn('"video" report without true or false ignored:', watched);
    const sdk = SDK.Instance;
    if (!sdk.videoHandle) return Log.log('"video" report with no screen waiting for a reward ignored');
    sdk.videoResult(watched);
  }

  private videoLoaded(value: unknown): void {
    if (typeof value !== 'number') Log.warn('"videoload" report with a value that is not a number, taken as not loaded:', value);
    this.videoInitedSuccess = value === YES;
  }

  private loggedIn(value: unknown): void {
    if (typeof value !== 'number') Log.warn('"login" report with a value that is not a number, taken as failed:', value);
    EventManage.Instance.emit(LOGIN_EVENT, typeof value === 'number' ? value : 0);
  }
}
