import type { Node, Vec2Like } from '../../engine';
import type { ShakeType } from './platformNames';

/** A screen waiting for a reward: it is told once whether the reward came. */
export interface RewardRequester {
  videoCall(ok: boolean): void;
}

/** An entry of the share schedule's pictures: weight in percent, title, picture file name. */
export interface ShareEntry {
  picPercent: number;
  picDes: string;
  picLink: string;
}

/**
 * What a host adapter (the WeChat runtime's, the Android host's) offers the
 * facade. Every adapter implements all of it; an operation its host has no
 * use for does nothing (Android carries only vibration and the bridge).
 * Rewards are answered through the facade's `videoResult`.
 */
export interface PlatformAdapter {
  /** Takes the host's handles and registers its notifications; called once, by the facade's `init`. */
  init(): void;
  /** Tells `listener` each time the game goes to the background (false) or comes back (true). */
  onShowHide(listener: (shown: boolean) => void): void;
  /** Creates the one rewarded-video ad. */
  createRewardedVideoAd(): void;
  /** Shows the rewarded video; a watched one is answered with `videoResult(true)`. */
  showVideo(): void;
  /** Sends a share card; a rewarded one (`plain` false) is answered when the player comes back. */
  shareAppMessage(plain?: boolean): void;
  /** Logs in with the host; `done` gets the backend's login answer, or null. */
  login(done: (answer: unknown) => void): void;
  /** Hands the friend ranking the player's score (levels passed). */
  setScore(score: number): void;
  /** Asks the friend ranking to draw itself. */
  getRank(): void;
  /** Checks the user-info permission and places the user-info button at `pos`, in screen fractions. */
  getUserInfo(pos: Vec2Like): void;
  /** Checks or asks for the friend-interaction permission. */
  getFriendInfo(done: (granted: boolean) => void): void;
  showWxButton(): void;
  hideWxButton(): void;
  /** The launch scene number of the host, if it has one. */
  getSceneId(): number | undefined;
  subscribeWhatsNew(): void;
  /** Reads the subscription settings and opens the subscription popup with them. */
  getWhatsNew(): void;
  shake(type: ShakeType): void;
  /** Copies the player's identity to the clipboard. */
  copyToClipboard(): void;
  /** Creates the game-club button over `node`. */
  gameClubInit(node: Node): void;
  gameClub(show: boolean): void;
  /** Sends a whole-number command to the Android host. */
  JavaFun(code: number): void;
  /** Whether the Android host has a rewarded video ready. */
  JavaVideoOk(): boolean;
}
