/** Which host runs the game: the WeChat mini-game runtime, the Android application, or a plain browser. */
export type PlatformKind = 'wechat' | 'android' | 'browser';

/** The platform's identity, as the game asks for it. */
export class Platform {
  constructor(readonly kind: PlatformKind) {}

  get isWechat(): boolean {
    return this.kind === 'wechat';
  }

  get isAndroid(): boolean {
    return this.kind === 'android';
  }

  /** No host at all: a desktop or phone browser preview. */
  get isBrowser(): boolean {
    return this.kind === 'browser';
  }
}
