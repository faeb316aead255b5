import 'pixi.js/unsafe-eval';
import 'pixi.js/filters';
import { DOMAdapter } from 'pixi.js';
import { Engine } from '../Engine';
import type { BundleModuleSource } from '../assets/AssetManager';
import { PixiRenderer } from '../render/PixiRenderer';
import type { Vec2Like } from '../math/Vec2';
import { whenGameTime } from '../whenGameTime';
import { Log } from '../Log';
import { LoadingHandOver } from '../LoadingHandOver';
import type { WechatRuntime, WxCanvas, WxTouchEvent } from './WechatRuntime';
import { WechatStore } from './WechatStore';
import { wechatTransport } from './wechatTransport';
import { WechatAssetSource } from './WechatAssetSource';
import { WechatAudioPlayer } from './WechatAudioPlayer';
import { wechatPixiAdapter } from './wechatPixiAdapter';

export interface WechatHostOptions {
  bundles?: Record<string, BundleModuleSource>;
  background?: number;
  /** True while the game's boot is loading: answers are then handed over as they come (as in the browser host). */
  loading?: () => boolean;
}

/** A frame longer than this counts as this long (as in the browser host). */
const MAX_FRAME = 1 / 15;
/** Set on the runtime's global by a test page that wants the game's test hooks. */
const TEST_HOOKS_FLAG = '__exposeGameForTests';

/**
 * Runs the engine in the WeChat mini-game runtime: the runtime's first
 * canvas on screen, its frames driving the game clock, its touches, and the
 * runtime backends (storage, request, package files, images, audio). The
 * runtime's global object is reached here and nowhere else in the game.
 */
export class WechatHost {
  readonly renderer: PixiRenderer;
  private last = 0;
  private running = false;
  private handOver: LoadingHandOver | null = null;

  private constructor(
    readonly engine: Engine,
    readonly wx: WechatRuntime,
    private readonly scope: Record<string, any>,
    private readonly canvas: WxCanvas,
  ) {
    this.renderer = new PixiRenderer(engine.scene, engine.screen);
  }

  /** The runtime's global object, when the code runs in the mini-game runtime. */
  static runtime(): WechatRuntime | null {
    const wx = (globalThis as any).wx;
    return wx && typeof wx.createCanvas === 'function' ? (wx as WechatRuntime) : null;
  }

  static async start(options: WechatHostOptions = {}): Promise<WechatHost> {
    const wx = WechatHost.runtime();
    if (!wx) throw new Error('not in the WeChat mini-game runtime');
    const scope = ((globalThis as any).GameGlobal ?? globalThis) as Record<string, any>;
    // The first canvas the runtime makes is the one on screen.
    const canvas = wx.createCanvas();
    DOMAdapter.set(wechatPixiAdapter(wx, scope));
    const audio = new WechatAudioPlayer(wx);
    const engine = Engine.create({
      seed: (Date.now() ^ Math.floor(Math.random() * 0x7fffffff)) >>> 0,
      storage: new WechatStore(wx),
      audio,
      http: wechatTransport(wx),
      assets: new WechatAssetSource(wx),
      bundles: options.bundles,
      platform: 'wechat',
      wechat: wx,
      wallClock: () => Date.now(),
    });
    const host = new WechatHost(engine, wx, scope, canvas);
    if (options.loading) host.handOver = new LoadingHandOver(engine, options.loading);
    host.fit();
    await host.renderer.init(canvas as unknown as HTMLCanvasElement, options.background ?? 0xfff4e0, { autoDensity: false });
    host.listen(audio);
    host.running = true;
    host.requestFrame();
    return host;
  }

  /** Whether the page running the package asked for the test hooks. */
  get testHooksWanted(): boolean {
    return this.scope[TEST_HOOKS_FLAG] === true;
  }

  /** Loads a subpackage of the mini-game (the runtime runs its entry script when it is in). */
  loadSubpackage(name: string): Promise<void> {
    return new Promise((resolve, reject) => {
      try {
        this.wx.loadSubpackage({
          name,
          success: () => resolve(),
          fail: (error) => reject(new Error(`subpackage "${name}" failed to load: ${error?.errMsg ?? 'unknown'}`)),
        });
      } catch (error) {
        reject(error);
      }
    });
  }

  /** Window coordinates of a world point: where a finger would touch it. */
  screenPoint(p: Vec2Like): { x: number; y: number } {
    const screen = this.engine.screen;
    const k = screen.scale;
    return { x: screen.frameWidth / 2 + p.x * k, y: screen.frameHeight / 2 - p.y * k };
  }

  /** Puts an object on the runtime's global (the test hooks). */
  expose(name: string, value: unknown): void {
    this.scope[name] = value;
  }

  whenGameTime(seconds: number): Promise<void> {
    return whenGameTime(this.engine, seconds);
  }

  private requestFrame(): void {
    const raf = this.scope.requestAnimationFrame ?? (globalThis as any).requestAnimationFrame;
    raf((t: number) => this.frame(t));
  }

  private frame(time: number): void {
    if (!this.running) return;
    const dt = this.last ? Math.min(MAX_FRAME, Math.max(0, (time - this.last) / 1000)) : 1 / 60;
    this.last = time;
    try {
      this.engine.tick(dt);
      this.handOver?.frameRan();
      this.renderer.render();
    } catch (error) {
      Log.error('frame failed:', error);
    }
    this.requestFrame();
  }

  /** The game fills the window; the canvas has the window's size in device pixels. */
  private fit(): void {
    const info = this.wx.getWindowInfo();
    const ratio = info.pixelRatio || 1;
    this.canvas.width = Math.round(info.windowWidth * ratio);
    this.canvas.height = Math.round(info.windowHeight * ratio);
    this.engine.screen.setFrameSize(info.windowWidth, info.windowHeight, ratio);
  }

  private listen(audio: WechatAudioPlayer): void {
    const input = this.engine.input;
    const world = (x: number, y: number) => {
      const screen = this.engine.screen;
      const k = screen.scale;
      return { x: (x - screen.frameWidth / 2) / k, y: -(y - screen.frameHeight / 2) / k };
    };
    const each = (event: WxTouchEvent, fn: (id: number, x: number, y: number) => void) => {
      for (const touch of event?.changedTouches ?? []) {
        const p = world(touch.clientX, touch.clientY);
        fn(touch.identifier, p.x, p.y);
      }
    };
    this.wx.onTouchStart((e) => each(e, (id, x, y) => void input.pointerDown(id, x, y)));
    this.wx.onTouchMove((e) => each(e, (id, x, y) => input.pointerMove(id, x, y)));
    this.wx.onTouchEnd((e) => each(e, (id, x, y) => input.pointerUp(id, x, y)));
    this.wx.onTouchCancel((e) => each(e, (id) => input.pointerCancel(id)));
    this.wx.onHide(() => {
      audio.setMuted(true);
      input.cancelAll();
    });
    this.wx.onShow(() => audio.setMuted(false));
  }
}
