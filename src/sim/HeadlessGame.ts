import { Engine, MemoryStore, RecordingAudioPlayer, type BundleModuleSource, type HostLink, type HttpTransport, type PlatformKind } from '../engine';
import { FileAssetSource } from '../engine/node/FileAssetSource';
import { GameStatics } from '../script/common/GameStatics';
import { GameView } from './GameView';
import { bundleModules } from '../bundleModules';
import { bootGame } from '../script/boot/bootScene';
import { SDK } from '../script/platform/SDK';
import { RecordingSDK, type RewardAnswer } from './RecordingSDK';
import { PlatformAdapters } from '../script/platform/PlatformAdapters';
import type { PlatformAdapter } from '../script/platform/PlatformAdapter';

export interface BootOptions {
  /** Seed of all game randomness. */
  seed?: number;
  /** Initial key/value storage. */
  store?: Record<string, string>;
  /** Room of the storage in characters (default: no limit): a write past it fails, as on a full device. */
  storeQuota?: number;
  /** Visible size in design units. */
  screen?: { width: number; height: number };
  /** Start this level (stored as the player's) in place of the stored one. */
  level?: number;
  /** The backend, as a fake transport (default: no network). */
  http?: HttpTransport;
  /** Default: Android when a host link is given, as a web view's channel tells it; else a plain browser. */
  platform?: PlatformKind;
  /** The native host application's link (a `RecordingHostLink` plays the Android host). */
  host?: HostLink;
  /** A double of the host's adapter, made in place of the real one for `platform` (WeChat or Android). */
  adapter?: PlatformAdapter;
  /** Where the bundle folders are (default: the repository's assets/). */
  assetsDir?: string;
  /** The bundles' code (default: the game's own). */
  modules?: Record<string, BundleModuleSource>;
  /** How rewarded requests are answered (default: at once, as with no host). */
  rewards?: RewardAnswer;
}

/**
 * The whole game in Node, with no browser: the same code on headless
 * backends, driven by tests, the bot and the benchmarks. Each boot disposes
 * the game before it, so every game starts from nothing.
 */
export class HeadlessGame extends GameView {
  private static running: HeadlessGame | null = null;

  private constructor(
    engine: Engine,
    /** The platform facade, recording analytics events and bridge commands. */
    readonly facade: RecordingSDK,
  ) {
    super(engine);
  }

  static async boot(options: BootOptions = {}): Promise<HeadlessGame> {
    HeadlessGame.running?.dispose();
    GameStatics.resetAll();
    const storage = new MemoryStore(options.store ?? {}, options.storeQuota);
    const audio = new RecordingAudioPlayer();
    const engine = Engine.create({
      seed: options.seed ?? 1,
      storage,
      audio,
      http: options.http,
      platform: options.platform ?? (options.host ? 'android' : 'browser'),
      host: options.host,
      screen: options.screen ?? { width: 750, height: 1334 },
      assets: new FileAssetSource(options.assetsDir ?? 'assets'),
      bundles: options.modules ?? bundleModules,
    });
    await engine.assets.preloadModules();
    const facade = new RecordingSDK();
    facade.rewards = options.rewards ?? 'granted';
    SDK.provide(facade);
    const game = new HeadlessGame(engine, facade);
    HeadlessGame.running = game;
    bootGame(engine, { level: options.level });
    // After the boot wiring registered the real adapters, before the facade starts on a later frame.
    const kind = engine.platform.kind;
    const adapter = options.adapter;
    if (adapter && kind !== 'browser') PlatformAdapters.register(kind, () => adapter);
    // The whole boot: tables, bundles, the home screen sliding away, the level starting.
    game.advance(1.5);
    return game;
  }

  /** Runs 60 Hz frames of game time. */
  advance(seconds: number): void {
    this.engine.advance(seconds);
  }

  dispose(): void {
    if (HeadlessGame.running === this) HeadlessGame.running = null;
    this.engine.dispose();
    GameStatics.resetAll();
  }
}

