/**
 * The part of the WeChat mini-game runtime's global object (`wx`) that this
 * game uses, described in our own words from the runtime's public reference.
 * Calls that take callbacks follow the runtime's habit: one object with
 * `success` and `fail`, and the answer record handed to one of them.
 */

/** The answer record of a failed call. */
export interface WxError {
  errMsg?: string;
  errCode?: number;
}

export interface WxCallbacks<T = unknown> {
  success?: (result: T) => void;
  fail?: (error: WxError) => void;
  complete?: () => void;
}

/** Launch and show options: how the game was opened. */
export interface WxLaunchOptions {
  scene?: number;
  query?: Record<string, unknown>;
  shareTicket?: string;
}

export interface WxWindowInfo {
  screenWidth: number;
  screenHeight: number;
  windowWidth: number;
  windowHeight: number;
  pixelRatio: number;
}

export interface WxTouch {
  identifier: number;
  clientX: number;
  clientY: number;
}

export interface WxTouchEvent {
  touches: WxTouch[];
  changedTouches: WxTouch[];
}

/** The settings record of `getSetting`. */
export interface WxSettings {
  authSetting?: Record<string, boolean>;
  subscriptionsSetting?: { mainSwitch?: boolean; itemSettings?: Record<string, string> };
}

export interface WxUserInfo {
  avatarUrl?: string;
  nickName?: string;
}

export interface WxButtonStyle {
  left: number;
  top: number;
  width: number;
  height: number;
  lineHeight?: number;
  backgroundColor?: string;
  color?: string;
  textAlign?: string;
  fontSize?: number;
  borderRadius?: number;
}

/** A native button laid over the game's canvas (user-info, game club). */
export interface WxButton {
  show(): void;
  hide(): void;
  onTap(handler: (result: { userInfo?: WxUserInfo }) => void): void;
  style?: Partial<WxButtonStyle>;
}

export interface WxButtonOptions {
  type: 'text' | 'image';
  text?: string;
  style: WxButtonStyle;
}

/** The close notification of a rewarded video: `isEnded` true when it was watched to the end. */
export interface WxAdClose {
  isEnded?: boolean;
}

export interface WxRewardedVideoAd {
  load(): Promise<unknown>;
  show(): Promise<unknown>;
  onLoad(handler: () => void): void;
  onError(handler: (error: WxError) => void): void;
  onClose(handler: (result?: WxAdClose) => void): void;
}

export interface WxShareCard {
  title?: string;
  imageUrl?: string;
  query?: string;
}

export interface WxRequestOptions extends WxCallbacks<{ statusCode: number; data: unknown }> {
  url: string;
  method?: string;
  header?: Record<string, string>;
  data?: string;
  /** "text" (any value but "json") leaves the answer as it came. */
  dataType?: string;
  responseType?: 'text' | 'arraybuffer';
  timeout?: number;
}

export interface WxFileSystemManager {
  readFile(options: WxCallbacks<{ data: string | ArrayBuffer }> & { filePath: string; encoding?: string }): void;
}

/** An image of the runtime: set `src`, wait for `onload`. */
export interface WxImage {
  src: string;
  width: number;
  height: number;
  onload: (() => void) | null;
  onerror: ((error?: unknown) => void) | null;
}

export interface WxCanvas {
  width: number;
  height: number;
  getContext(kind: string, options?: unknown): unknown;
}

export interface WxInnerAudioContext {
  src: string;
  loop: boolean;
  volume: number;
  autoplay?: boolean;
  play(): void;
  stop(): void;
  destroy(): void;
  onCanplay(handler: () => void): void;
  onEnded(handler: () => void): void;
  onError(handler: (error: WxError) => void): void;
}

export interface WxOpenDataContext {
  postMessage(message: Record<string, unknown>): void;
  canvas: WxCanvas;
}

export interface WxLoadSubpackageTask {
  onProgressUpdate?(handler: (progress: { progress: number }) => void): void;
}

/** The runtime's global object, as far as the game uses it. */
export interface WechatRuntime {
  // Life cycle and launch
  onShow(handler: (options: WxLaunchOptions) => void): void;
  onHide(handler: () => void): void;
  getLaunchOptionsSync(): WxLaunchOptions;
  showShareMenu(options: { withShareTicket?: boolean; menus?: string[] } & WxCallbacks): void;
  // Screen, canvas, input
  getWindowInfo(): WxWindowInfo;
  createCanvas(): WxCanvas;
  createImage(): WxImage;
  onTouchStart(handler: (event: WxTouchEvent) => void): void;
  onTouchMove(handler: (event: WxTouchEvent) => void): void;
  onTouchEnd(handler: (event: WxTouchEvent) => void): void;
  onTouchCancel(handler: (event: WxTouchEvent) => void): void;
  // Storage, network, files, audio, packages
  getStorageSync(key: string): unknown;
  setStorageSync(key: string, value: string): void;
  removeStorageSync(key: string): void;
  getStorageInfoSync(): { keys: string[] };
  request(options: WxRequestOptions): unknown;
  getFileSystemManager(): WxFileSystemManager;
  createInnerAudioContext(): WxInnerAudioContext;
  loadSubpackage(options: { name: string } & WxCallbacks): WxLoadSubpackageTask;
  // Account, ads, sharing
  login(options: WxCallbacks<{ code?: string }>): void;
  createRewardedVideoAd(options: { adUnitId: string }): WxRewardedVideoAd;
  shareAppMessage(card: WxShareCard): void;
  getSetting(options: WxCallbacks<WxSettings> & { withSubscriptions?: boolean }): void;
  getUserInfo(options: WxCallbacks<{ userInfo?: WxUserInfo }>): void;
  authorize(options: WxCallbacks & { scope: string }): void;
  createUserInfoButton(options: WxButtonOptions): WxButton;
  createGameClubButton(options: WxButtonOptions): WxButton;
  requestSubscribeSystemMessage(options: WxCallbacks & { msgTypeList: string[] }): void;
  vibrateShort(options: WxCallbacks & { type: string }): void;
  setClipboardData(options: WxCallbacks & { data: string }): void;
  getOpenDataContext(): WxOpenDataContext;
}
