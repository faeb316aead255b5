import type { HostBridge } from './host/HostBridge';
import type { WechatRuntime } from './wechat/WechatRuntime';

/** Which host runs the game: the WeChat mini-game runtime, the Android application, or a plain browser. */
export type PlatformKind = 'wechat' | 'android' | 'browser';

/** The host's file system, where a native host offers one. */
export interface HostFileSystem {
  /** The application's own writable folder, ending with "/". */
  readonly writablePath: string;
  /** Makes sure a folder exists; false when it cannot. */
  ensureDir(path: string): boolean;
  /** Writes a text file; false when it cannot. */
  writeText(path: string, text: string): boolean;
}

/** Offers a text to the user as a downloaded file (browsers). */
export type Downloader = (text: string, fileName: string, mimeType: string) => void;

/** Asks the user for a line of text; `done` gets it unless they cancel. */
export type TextEditor = (current: string, placeholder: string, done: (text: string) => void) => void;

/** The platform's identity and the few host services the game asks for by name. */
export class Platform {
  /** Set by a native host adapter. */
  fileSystem: HostFileSystem | null = null;
  /** Set by the browser host. */
  download: Downloader | null = null;
  /** Set by the browser host. */
  editText: TextEditor | null = null;
  /** The native host application's channel, when one embeds the game (Android). */
  bridge: HostBridge | null = null;
  /** The mini-game runtime's global object; set by the WeChat host (or a test double). */
  wechat: WechatRuntime | null = null;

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
