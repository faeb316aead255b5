import { Node } from './Node';
import { Scheduler } from './Scheduler';
import { TweenRunner } from './tween/TweenRunner';
import { Lifecycle } from './Lifecycle';
import { Random } from './Random';
import { Input } from './input/Input';
import { setServices, type EngineServices } from './context';
import { guard, Log } from './Log';
import { Screen } from './screen/Screen';
import type { KeyValueStore } from './storage/KeyValueStore';
import { MemoryStore } from './storage/MemoryStore';
import type { AudioPlayer } from './audio/AudioPlayer';
import { RecordingAudioPlayer } from './audio/RecordingAudioPlayer';
import { Http } from './http/Http';
import { offlineTransport, type HttpTransport } from './http/HttpTransport';
import type { AssetSource } from './assets/AssetSource';
import { AssetLoader } from './assets/AssetLoader';
import { AssetManager, type BundleModuleSource } from './assets/AssetManager';
import { emptyAssetSource } from './assets/emptyAssetSource';
import { PhysicsWorld } from './physics/PhysicsWorld';
import { Platform, type PlatformKind } from './Platform';
import { HostBridge } from './host/HostBridge';
import type { HostLink } from './host/HostLink';
import type { WechatRuntime } from './wechat/WechatRuntime';

/** What an engine runs on. Every part has a headless default, so tests only give what they need. */
export interface EngineOptions {
  /** Seed of the one generator behind all game randomness. */
  seed?: number;
  storage?: KeyValueStore;
  audio?: AudioPlayer;
  http?: HttpTransport;
  assets?: AssetSource;
  /** Bundle code by bundle name. */
  bundles?: Record<string, BundleModuleSource>;
  platform?: PlatformKind;
  /** The link to the native host application that embeds the game, if one does. */
  host?: HostLink;
  /** The mini-game runtime's global object (its host, or a test double). */
  wechat?: WechatRuntime;
  /** Visible size in design units (headless); the browser sets it from the canvas. */
  screen?: { width: number; height: number };
  /** Milliseconds since 1970 at the engine's start, for a headless wall clock (default: a fixed day). */
  wallClockStart?: number;
  /** The host's wall clock; headless engines derive it from the game clock. */
  wallClock?: () => number;
}

/** A headless frame lasts 1/60 s. */
export const FRAME_TIME = 1 / 60;
/** 2026-01-01T00:00:00Z: headless games start on a fixed day, so that dates repeat. */
const DEFAULT_WALL_CLOCK_START = Date.UTC(2026, 0, 1);

/**
 * The engine: one scene and one game clock driving everything in a fixed
 * order each frame: load and network answers, component start and update,
 * timers, tweens, late update, then the physics steps of the frame's time.
 * Whatever one of them throws is logged, and the frame goes on. In the browser the
 * clock follows the display; headless, `advance` runs frames as fast as the
 * CPU allows. There is one running engine at a time (`Engine.current`).
 */
export class Engine implements EngineServices {
  private static running: Engine | null = null;

  readonly scene: Node;
  readonly scheduler = new Scheduler();
  readonly lifecycle = new Lifecycle(this.scheduler);
  readonly tweens: TweenRunner;
  readonly random: Random;
  readonly input: Input;
  readonly screen = new Screen();
  readonly storage: KeyValueStore;
  readonly audio: AudioPlayer;
  readonly http: Http;
  readonly assets: AssetManager;
  readonly physics: PhysicsWorld;
  readonly platform: Platform;
  /**
   * True when a renderer draws the scene (a browser page). Headless engines
   * leave it false, and components that only feed the renderer skip that work.
   */
  renders = false;

  private _frame = 0;
  private _time = 0;
  private deliveries: (() => void)[] = [];
  /** The list the deliveries of the frame being run are taken from: the two swap each frame. */
  private arriving: (() => void)[] = [];
  private disposers: (() => void)[] = [];
  private deliveryListener: (() => void) | null = null;
  private frameListeners: ((dt: number) => void)[] = [];
  private readonly wallClock: () => number;

  /** Starts a new engine, disposing the one running before. */
  static create(options: EngineOptions = {}): Engine {
    Engine.running?.dispose();
    return new Engine(options);
  }

  static get current(): Engine {
    if (!Engine.running) throw new Error('No engine is running: call Engine.create() first.');
    return Engine.running;
  }

  static get isRunning(): boolean {
    return Engine.running !== null;
  }

  private constructor(options: EngineOptions) {
    Engine.running = this;
    setServices(this);
    this.tweens = new TweenRunner({
      paused: (t) => t instanceof Node && !t.activeInHierarchy,
      dead: (t) => t instanceof Node && t.destroyed,
    });
    this.random = new Random(options.seed ?? 1);
    this.storage = options.storage ?? new MemoryStore();
    this.audio = options.audio ?? new RecordingAudioPlayer();
    this.platform = new Platform(options.platform ?? 'browser');
    this.platform.wechat = options.wechat ?? null;
    const deliver = (fn: () => void) => this.deliver(fn);
    if (options.host) this.platform.bridge = new HostBridge(options.host, deliver);
    this.http = new Http(options.http ?? offlineTransport, deliver);
    const source = options.assets ?? emptyAssetSource;
    this.assets = new AssetManager(source, new AssetLoader(source, this.audio, deliver), options.bundles);
    this.physics = new PhysicsWorld();
    const start = options.wallClockStart ?? DEFAULT_WALL_CLOCK_START;
    this.wallClock = options.wallClock ?? (() => start + Math.round(this._time * 1000));
    if (options.screen) this.screen.setVisibleSize(options.screen.width, options.screen.height);
    this.scene = new Node('Scene');
    this.fitScene();
    this.screen.events.on('resize', this.fitScene, this);
    this.input = new Input(() => this.scene);
    this.scene._becomeSceneRoot();
  }

  /** The number of the frame being run (or the last one run). */
  get frame(): number {
    return this._frame;
  }

  /** Game time in seconds since the engine started. */
  get time(): number {
    return this._time;
  }

  /** Milliseconds since 1970, from the host's clock (headless: derived from game time). */
  now(): number {
    return this.wallClock();
  }

  /** Runs one frame of `dt` seconds. */
  tick(dt: number): void {
    this._frame++;
    this._time += dt;
    const arrived = this.deliveries;
    this.deliveries = this.arriving;
    this.arriving = arrived;
    for (let i = 0; i < arrived.length; i++) guard('load or network answer', arrived[i]);
    arrived.length = 0;
    this.lifecycle.runStart();
    this.lifecycle.runUpdate(dt);
    this.scheduler.update(this._time, this._frame);
    this.tweens.update(dt, this._frame);
    this.lifecycle.runLateUpdate(dt);
    // A step that throws (a body gone bad) is logged; the frame, and the next, go on.
    try {
      this.physics.step(dt);
    } catch (error) {
      Log.error('physics step failed:', error);
    }
    const listeners = this.frameListeners;
    for (let i = 0; i < listeners.length; i++) {
      try {
        listeners[i](dt);
      } catch (error) {
        Log.error('frame listener failed:', error);
      }
    }
  }

  /** Runs whole 60 Hz frames covering `seconds` of game time, as fast as possible. */
  advance(seconds: number): void {
    // A time that is no number of frames (NaN, Infinity) runs none.
    const frames = Number.isFinite(seconds) ? Math.max(0, Math.round(seconds / FRAME_TIME)) : 0;
    for (let i = 0; i < frames; i++) this.tick(FRAME_TIME);
  }

  /**
   * Runs frames of no length while answers wait for the next frame, at most
   * `max`: a chain of loads that answer at once (a bundle, then its prefab,
   * then the next) moves on at once instead of one step a drawn frame. No
   * game time passes. Answers how many ran.
   */
  catchUp(max: number): number {
    let frames = 0;
    while (frames < max && this.hasDeliveries) {
      this.tick(0);
      frames++;
    }
    return frames;
  }

  /** True when answers wait for the next frame. */
  get hasDeliveries(): boolean {
    return this.deliveries.length > 0;
  }

  /** Hands a callback to the start of the next frame (load and network completions come this way). */
  deliver(fn: () => void): void {
    this.deliveries.push(fn);
    this.deliveryListener?.();
  }

  /**
   * Hears of every answer handed over for the next frame, at once: a host
   * whose frames are slow to come may hand it over sooner (`catchUp`).
   */
  onDelivery(listener: (() => void) | null): void {
    this.deliveryListener = listener;
  }

  /** A plain timeout in milliseconds on the game clock. */
  setTimeout(fn: () => void, ms: number): number {
    return this.scheduler.setTimeout(fn, ms);
  }

  clearTimeout(id: number): void {
    this.scheduler.clearTimeout(id);
  }

  /** Called after every frame (the renderer draws here). Returns the way to stop listening. */
  onFrame(listener: (dt: number) => void): () => void {
    this.frameListeners.push(listener);
    return () => {
      this.frameListeners = this.frameListeners.filter((l) => l !== listener);
    };
  }

  /** Registers a clean-up to run when this engine is disposed (static state of game modules). */
  onDispose(fn: () => void): void {
    this.disposers.push(fn);
  }

  /** Stops everything and forgets the scene; game callbacks are not called. */
  dispose(): void {
    if (Engine.running !== this) return;
    for (const fn of this.disposers.reverse()) guard('dispose', fn);
    this.disposers = [];
    this.frameListeners = [];
    this.deliveries = [];
    this.arriving = [];
    this.scheduler.clear();
    this.tweens.clear();
    this.lifecycle.clear();
    this.physics.dispose();
    Engine.running = null;
    setServices(null);
  }

  /** The scene root spans the visible area, centred on the world origin. */
  private fitScene(): void {
    this.scene.setContentSize(this.screen.visibleWidth, this.screen.visibleHeight);
  }
}
