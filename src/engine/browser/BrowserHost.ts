import { Engine } from '../Engine';
import type { BundleModuleSource } from '../assets/AssetManager';
import type { PlatformKind } from '../Platform';
import { BrowserStore } from '../storage/BrowserStore';
import type { KeyValueStore } from '../storage/KeyValueStore';
import { HowlerAudioPlayer } from '../audio/HowlerAudioPlayer';
import { fetchTransport } from '../http/fetchTransport';
import { FetchAssetSource } from './FetchAssetSource';
import { PixiRenderer } from '../render/PixiRenderer';
import { WebViewLink } from './WebViewLink';
import { LoadingHandOver } from '../LoadingHandOver';
import type { Vec2Like } from '../math/Vec2';
import { whenGameTime } from '../whenGameTime';
import { Log } from '../Log';

export interface BrowserHostOptions {
  /** The element the canvas goes into, or its id. */
  parent: HTMLElement | string;
  bundles?: Record<string, BundleModuleSource>;
  /** Bundles whose code is fetched at once, while the renderer starts (those the first screen needs). */
  prefetch?: readonly string[];
  /**
   * The game's boot, run as soon as the engine and its screen exist: its
   * first loads are on their way while the renderer starts (which, with a
   * software GPU, takes a good part of a second).
   */
  boot?: (engine: Engine) => void;
  /**
   * True while the game's boot is loading (its loading panel up): answers
   * are then handed over as they come, in frames of no length, rather than
   * one step of the boot per drawn frame.
   */
  loading?: () => boolean;
  /**
   * True while pictures should go to the GPU as they arrive, ahead of their
   * first use (by default always). After it, a picture goes up on the frame
   * that first draws it: an upload in play waits for the GPU to work off a
   * frame (with a software GPU, 60 to 200 ms), while what the board shows
   * is on the GPU by the time the level starts.
   */
  prepareAhead?: () => boolean;
  /** A fixed seed (tests); by default every run is different. */
  seed?: number;
  background?: number;
  /** Default: Android inside a host's web view (its channel is there), else a plain browser. */
  platform?: PlatformKind;
  /** Where a host application's web view puts its channel, and the function the page offers it for reports. */
  nativeHost?: { channel: string; entryPoint: string };
  /** Where the game keeps its data (default: the page's localStorage). */
  storage?: KeyValueStore;
}

/** The visible ratio (height / width) is kept between these, so a desktop window shows a phone-like column. */
const MIN_RATIO = 1.6;
const MAX_RATIO = 2.4;
/**
 * A frame longer than this (a hitch, a hidden tab) counts as this long: the
 * game slows down rather than jumping, so that what was set in motion in one
 * frame (a probe placed by a tap, which the physics step must see before its
 * 0.1 s timer takes it away) still happens in order.
 */
const MAX_FRAME = 1 / 15;
/** At most this many frames run before the renderer starts (the asset list's answers take two). */
const EARLY_FRAMES = 4;
/**
 * Runs the engine in a browser page: a canvas in `parent`, the display's
 * frames driving the game clock, pointer events as touches, and the browser
 * backends (localStorage, Howler, fetch).
 */
export class BrowserHost {
  readonly canvas = document.createElement('canvas');
  readonly renderer: PixiRenderer;
  private last = 0;
  private running = false;
  private handOver: LoadingHandOver | null = null;

  private constructor(
    readonly engine: Engine,
    private readonly parent: HTMLElement,
  ) {
    this.renderer = new PixiRenderer(engine.scene, engine.screen);
  }

  static async start(options: BrowserHostOptions): Promise<BrowserHost> {
    const audio = new HowlerAudioPlayer();
    // The host injects its channel before the page's scripts run, so its presence tells the run mode.
    const link = options.nativeHost ? WebViewLink.find(options.nativeHost.channel, options.nativeHost.entryPoint) : null;
    const engine = Engine.create({
      seed: options.seed ?? crypto.getRandomValues(new Uint32Array(1))[0],
      storage: options.storage ?? new BrowserStore(),
      audio,
      http: fetchTransport,
      assets: new FetchAssetSource(import.meta.env.BASE_URL),
      bundles: options.bundles,
      platform: options.platform ?? (link ? 'android' : 'browser'),
      host: link ?? undefined,
      wallClock: () => Date.now(),
    });
    engine.assets.prefetchModules(options.prefetch ?? []);
    engine.platform.download = downloadText;
    engine.platform.editText = (current, placeholder, done) => {
      const text = window.prompt(placeholder, current);
      if (text !== null) done(text);
    };
    const parent = typeof options.parent === 'string' ? document.getElementById(options.parent) : options.parent;
    if (!parent) throw new Error(`no element "${String(options.parent)}" for the game`);
    const host = new BrowserHost(engine, parent);
    if (options.loading) host.handOver = new LoadingHandOver(engine, options.loading);
    host.fit();
    parent.appendChild(host.canvas);
    engine.renders = true;
    const ahead = options.prepareAhead ?? (() => true);
    engine.assets.onPicture((texture) => ahead() && host.renderer.prepare(texture));
    host.renderer.prepareWhile(ahead);
    if (options.boot) await host.bootBeforeRenderer(options.boot);
    // The sound device opens while the boot's first loads are on their way, not on a frame of play.
    audio.prepare();
    await host.renderer.init(host.canvas, options.background ?? 0xfff4e0);
    host.listen(audio);
    host.running = true;
    requestAnimationFrame((t) => host.frame(t));
    return host;
  }

  /**
   * Runs the boot, then, once the asset list is in, the frames (with nothing
   * drawn) that hand its answers over until the boot has sent its first
   * loads: they are on their way before the renderer's start holds the
   * thread, and arrive meanwhile.
   */
  private async bootBeforeRenderer(boot: (engine: Engine) => void): Promise<void> {
    boot(this.engine);
    await new Promise<void>((resolve) => this.engine.assets.whenListed(resolve));
    for (let i = 0; i < EARLY_FRAMES && this.engine.hasDeliveries; i++) this.engine.tick(1 / 60);
    // A task's turn, so that the page sends the requests made so far.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }

  /** The page address's query parameters. */
  static query(): URLSearchParams {
    return new URLSearchParams(location.search);
  }

  /** Page coordinates of a world point: where a finger would touch it. */
  screenPoint(p: Vec2Like): { x: number; y: number } {
    const r = this.canvas.getBoundingClientRect();
    const k = this.engine.screen.scale;
    return { x: r.left + r.width / 2 + p.x * k, y: r.top + r.height / 2 - p.y * k };
  }

  /** Puts an object on the page's window (the test hooks). */
  expose(name: string, value: unknown): void {
    (window as unknown as Record<string, unknown>)[name] = value;
  }

  /** Resolves once this much game time has passed. */
  whenGameTime(seconds: number): Promise<void> {
    return whenGameTime(this.engine, seconds);
  }

  stop(): void {
    this.running = false;
    this.handOver?.stop();
    this.renderer.destroy();
    this.engine.dispose();
  }

  private frame(time: number): void {
    if (!this.running) return;
    const dt = this.last ? Math.min(MAX_FRAME, Math.max(0, (time - this.last) / 1000)) : 1 / 60;
    this.last = time;
    // The next frame is asked for first: whatever this one throws, the game keeps running.
    requestAnimationFrame((t) => this.frame(t));
    try {
      this.engine.tick(dt);
      this.handOver?.frameRan();
      this.renderer.render();
    } catch (error) {
      Log.error('frame failed:', error);
    }
  }

  /** Sizes the canvas to the parent, within the allowed ratios, centred. */
  private fit(): void {
    const pw = this.parent.clientWidth || window.innerWidth;
    const ph = this.parent.clientHeight || window.innerHeight;
    let w = pw;
    let h = ph;
    if (h / w < MIN_RATIO) w = h / MIN_RATIO;
    if (h / w > MAX_RATIO) h = w * MAX_RATIO;
    Object.assign(this.canvas.style, {
      position: 'absolute',
      width: `${w}px`,
      height: `${h}px`,
      left: `${(pw - w) / 2}px`,
      top: `${(ph - h) / 2}px`,
      touchAction: 'none',
    });
    this.engine.screen.setFrameSize(w, h, window.devicePixelRatio || 1);
  }

  private listen(audio: HowlerAudioPlayer): void {
    const input = this.engine.input;
    const world = (e: PointerEvent) => {
      const r = this.canvas.getBoundingClientRect();
      const k = this.engine.screen.scale;
      return { x: (e.clientX - r.left - r.width / 2) / k, y: -(e.clientY - r.top - r.height / 2) / k };
    };
    this.canvas.addEventListener('pointerdown', (e) => {
      const p = world(e);
      if (input.pointerDown(e.pointerId, p.x, p.y)) this.canvas.setPointerCapture(e.pointerId);
      e.preventDefault();
    });
    this.canvas.addEventListener('pointermove', (e) => {
      const p = world(e);
      input.pointerMove(e.pointerId, p.x, p.y);
    });
    this.canvas.addEventListener('pointerup', (e) => {
      const p = world(e);
      input.pointerUp(e.pointerId, p.x, p.y);
    });
    this.canvas.addEventListener('pointercancel', (e) => input.pointerCancel(e.pointerId));
    this.canvas.addEventListener('contextmenu', (e) => e.preventDefault());
    window.addEventListener('resize', () => {
      this.fit();
      this.renderer.resize();
    });
    document.addEventListener('visibilitychange', () => audio.setMuted(document.hidden));
    window.addEventListener('blur', () => input.cancelAll());
  }
}

/** Offers a text as a file download through a temporary link. */
function downloadText(text: string, fileName: string, mimeType: string): void {
  const url = URL.createObjectURL(new Blob([text], { type: mimeType }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}
