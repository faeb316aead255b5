import type {
  WechatRuntime,
  WxAdClose,
  WxButton,
  WxButtonOptions,
  WxLaunchOptions,
  WxSettings,
  WxShareCard,
  WxUserInfo,
} from '../../../engine';

/** A native button as the double laid it: its options, and whether it shows now. */
export interface LaidButton extends WxButton {
  kind: 'userInfo' | 'gameClub';
  options: WxButtonOptions;
  shown: boolean;
  taps: ((result: { userInfo?: WxUserInfo }) => void)[];
  tap(result?: { userInfo?: WxUserInfo }): void;
}

/** How the double answers the calls that ask something of the player or the platform. */
export interface DoubleAnswers {
  /** `login`'s success record; `'fail'` calls `fail`; `'throw'` throws. */
  login: { code?: string } | 'fail' | 'throw';
  /** `getSetting`'s record; `'fail'` calls `fail`. */
  settings: WxSettings | 'fail';
  userInfo: WxUserInfo | undefined;
  authorize: 'success' | 'fail';
  /** How many `show` calls of the ad fail before one succeeds. */
  adShowFailures: number;
  adLoadFails: boolean;
  launch: WxLaunchOptions;
}

/**
 * The WeChat runtime for headless tests: it records every call, answers from
 * `answers`, and lets a test play the player's part: come back to the game,
 * leave it, close the video at its end or early, tap a native button.
 */
export function wechatDouble(initial: Partial<DoubleAnswers> = {}) {
  const answers: DoubleAnswers = {
    login: { code: 'code-1' },
    settings: { authSetting: {} },
    userInfo: { avatarUrl: 'http://avatar.test/a.png', nickName: '小明' },
    authorize: 'success',
    adShowFailures: 0,
    adLoadFails: false,
    launch: { scene: 1001, query: {} },
    ...initial,
  };
  const calls: { name: string; args: unknown[] }[] = [];
  const shows: ((options: WxLaunchOptions) => void)[] = [];
  const hides: (() => void)[] = [];
  const closes: ((result?: WxAdClose) => void)[] = [];
  const buttons: LaidButton[] = [];
  const shares: WxShareCard[] = [];
  const messages: Record<string, unknown>[] = [];
  const record = (name: string, ...args: unknown[]) => void calls.push({ name, args });

  const laid = (kind: LaidButton['kind'], options: WxButtonOptions): LaidButton => {
    const button: LaidButton = {
      kind,
      options,
      shown: true,
      taps: [],
      show: () => void (button.shown = true),
      hide: () => void (button.shown = false),
      onTap: (handler) => void button.taps.push(handler),
      tap: (result = {}) => button.taps.forEach((t) => t(result)),
    };
    buttons.push(button);
    return button;
  };

  let showsLeftToFail = 0;
  const runtime: Partial<WechatRuntime> = {
    onShow: (handler) => void shows.push(handler),
    onHide: (handler) => void hides.push(handler),
    getLaunchOptionsSync: () => answers.launch,
    showShareMenu: (options) => record('showShareMenu', options),
    getWindowInfo: () => ({ screenWidth: 375, screenHeight: 812, windowWidth: 375, windowHeight: 812, pixelRatio: 3 }),
    login: (options) => {
      record('login');
      const a = answers.login;
      if (a === 'throw') throw new Error('login is broken');
      if (a === 'fail') options.fail?.({ errMsg: 'login:fail' });
      else options.success?.(a);
    },
    createRewardedVideoAd: (options) => {
      record('createRewardedVideoAd', options);
      showsLeftToFail = answers.adShowFailures;
      return {
        load: () => (record('ad.load'), answers.adLoadFails ? Promise.reject(new Error('no fill')) : Promise.resolve()),
        show: () => {
          record('ad.show');
          if (showsLeftToFail > 0) {
            showsLeftToFail--;
            return Promise.reject(new Error('not loaded'));
          }
          return Promise.resolve();
        },
        onLoad: () => undefined,
        onError: () => undefined,
        onClose: (handler) => void closes.push(handler),
      };
    },
    shareAppMessage: (card) => void shares.push(card),
    getSetting: (options) => {
      record('getSetting', options);
      if (answers.settings === 'fail') options.fail?.({ errMsg: 'getSetting:fail' });
      else options.success?.(answers.settings);
    },
    getUserInfo: (options) => options.success?.({ userInfo: answers.userInfo }),
    authorize: (options) => {
      record('authorize', options.scope);
      if (answers.authorize === 'success') options.success?.(undefined);
      else options.fail?.({ errMsg: 'authorize:fail' });
    },
    createUserInfoButton: (options) => laid('userInfo', options),
    createGameClubButton: (options) => laid('gameClub', options),
    requestSubscribeSystemMessage: (options) => record('requestSubscribeSystemMessage', options.msgTypeList),
    vibrateShort: (options) => record('vibrateShort', options.type),
    setClipboardData: (options) => record('setClipboardData', options.data),
    getOpenDataContext: () => ({ postMessage: (m) => void messages.push(m), canvas: { width: 0, height: 0, getContext: () => null } }),
  };

  return {
    runtime: runtime as WechatRuntime,
    answers,
    calls,
    buttons,
    shares,
    messages,
    called: (name: string) => calls.filter((c) => c.name === name),
    /** The player comes back to the game. */
    show: (options: WxLaunchOptions = {}) => shows.forEach((s) => s(options)),
    /** The player leaves the game for the background. */
    hide: () => hides.forEach((h) => h()),
    /** The video closes: watched to the end (true), early (false), or with no notification value (undefined). */
    closeVideo: (ended?: boolean) => closes.forEach((c) => c(ended === undefined ? undefined : { isEnded: ended })),
  };
}

export type WechatDouble = ReturnType<typeof wechatDouble>;
