import { Engine, MemoryStore, RecordingAudioPlayer, RigidBody, type HttpTransport, type Node, type PlatformKind } from '../engine';
import { FileAssetSource } from '../engine/node/FileAssetSource';
import { EventManage } from '../script/EventManage';
import { GameStatics } from '../script/GameStatics';
import { PopManage } from '../script/PopManage';
import { Screw } from '../game/Screw';
import { Nail } from '../game/Nail';
import { ScrewItem } from '../game/ScrewItem';
import { BoxLayer } from '../game/BoxLayer';
import { NailLayer } from '../game/NailLayer';
import { bootBoard, bundleModules } from './bootBoard';

export interface BootOptions {
  /** Seed of all game randomness. */
  seed?: number;
  /** Initial key/value storage. */
  store?: Record<string, string>;
  /** Visible size in design units. */
  screen?: { width: number; height: number };
  /** Skip the home flow and start this level. */
  level?: number;
  /** The backend, as a fake transport (default: no network). */
  http?: HttpTransport;
  platform?: PlatformKind;
  /** Where the bundle folders are (default: the repository's assets/). */
  assetsDir?: string;
}

export interface ScrewInfo {
  index: number;
  id: number;
  layer: number;
  x: number;
  y: number;
  unlocked: boolean;
  /** A plate of a higher layer lies over the screw's centre. */
  covered: boolean;
}

export interface BoardState {
  level: number;
  loadedLevel: number;
  count: number;
  total: number;
  progress: number;
  boxes: number[];
  holes: number[];
  outNails: number[];
  unlockLayer: number[];
  passed: boolean;
  lost: boolean;
}

/** The popups' cached fields, by the name of their prefab in the bundle table. */
const POPUP_FIELDS: Record<string, keyof PopManage> = {
  gameSuccess: 'gameSuccessPage',
  gameHuaTu: 'gameHuaTuPage',
  gameFail: 'gameFailPage',
  gameFuhuo: 'gameFuhuoPage',
  gameCollection: 'gameCollectionPage',
  useProp: 'gameUsePropPage',
  set: 'gameSetPage',
  collectionDescription: 'collectionDescriptionPage',
  collectionMiaoshu: 'collectionMiaoshuPage',
  place: 'PlacePage',
  gameReward: 'gameRewardPage',
  gameSkin: 'gameSkinPage',
  gameHua: 'gameHuaPage',
  gameRank: 'gameRankPage',
  gameDingYue: 'gameDingYuePage',
  gameYXQ: 'gameYXQPage',
  gameShouCang: 'gameShouCangPage',
  gameHanren: 'gameHanrenPage',
  gameFuli: 'gameFuliPage',
};

/**
 * The whole game in Node, with no browser: the same code on headless
 * backends, driven by tests, the bot and the benchmarks. Each boot disposes
 * the game before it, so every game starts from nothing.
 */
export class HeadlessGame {
  private static running: HeadlessGame | null = null;

  private constructor(
    readonly engine: Engine,
    private readonly storage: MemoryStore,
    private readonly audio: RecordingAudioPlayer,
  ) {}

  static async boot(options: BootOptions = {}): Promise<HeadlessGame> {
    HeadlessGame.running?.dispose();
    GameStatics.resetAll();
    const storage = new MemoryStore(options.store ?? {});
    const audio = new RecordingAudioPlayer();
    const engine = Engine.create({
      seed: options.seed ?? 1,
      storage,
      audio,
      http: options.http,
      platform: options.platform ?? 'browser',
      screen: options.screen ?? { width: 750, height: 1334 },
      assets: new FileAssetSource(options.assetsDir ?? 'assets'),
      bundles: bundleModules,
    });
    await engine.assets.preloadModules();
    const game = new HeadlessGame(engine, storage, audio);
    HeadlessGame.running = game;
    bootBoard(engine, options.level ?? 1);
    // Boot to the first playable frame: tables, bundles, the board and its first boxes.
    game.advance(0.5);
    return game;
  }

  /** Runs 60 Hz frames of game time. */
  advance(seconds: number): void {
    this.engine.advance(seconds);
  }

  /** Every screw on the board, in world coordinates. */
  screws(): ScrewInfo[] {
    const screw = Screw.Instence;
    const level = screw?.gameNd.children[0];
    if (!screw || !level) return [];
    const nails = level.getComponentsInChildren(Nail).filter((n) => n.isValid);
    return nails.map((n) => {
      const p = n.node.worldPosition;
      return {
        index: n.index,
        id: n.id,
        layer: n.layer,
        x: p.x,
        y: p.y,
        unlocked: screw.nailunlockMap.has(n.index),
        covered: coveredAt(level, p, n.layer),
      };
    });
  }

  /** A touch on that screw's centre, as a finger would. */
  tapScrew(index: number): boolean {
    const s = this.screws().find((x) => x.index === index);
    if (!s) return false;
    this.tap(s.x, s.y);
    return true;
  }

  /** A touch (press and release) at a world point. */
  tap(x: number, y: number): void {
    this.engine.input.pointerDown(1, x, y);
    this.engine.input.pointerUp(1, x, y);
  }

  board(): BoardState {
    const screw = Screw.Instence;
    const holes = NailLayer.Instance;
    return {
      level: screw?.leveId ?? 0,
      loadedLevel: screw?.newLevel ?? screw?.leveId ?? 0,
      count: screw?.count ?? 0,
      total: screw?.totalNail ?? 0,
      progress: screw?.progress() ?? 0,
      boxes: [...(BoxLayer.Instance?.boxNum ?? [0, 0, 0, 0])],
      holes: holes ? holes.showNailId.slice(0, holes.orginLen) : [],
      outNails: [...(screw?.outNails ?? [])],
      unlockLayer: [...(screw?.unlockLayer ?? [])],
      passed: screw?.isPassing ?? false,
      lost: screw?.isFailing ?? false,
    };
  }

  /** Every popup created so far, true while shown. */
  popups(): Record<string, boolean> {
    const pop = PopManage.Instance;
    const out: Record<string, boolean> = {};
    if (!pop) return out;
    for (const [name, field] of Object.entries(POPUP_FIELDS)) {
      const page = pop[field] as Node | null;
      if (page) out[name] = page.active;
    }
    return out;
  }

  emit(name: string, ...values: unknown[]): void {
    EventManage.Instance.emit(name, ...values);
  }

  on(name: string, handler: (...values: any[]) => void): void {
    EventManage.Instance.on(name, handler);
  }

  store(): Record<string, string> {
    return this.storage.snapshot();
  }

  played(): string[] {
    return this.audio.names;
  }

  dispose(): void {
    if (HeadlessGame.running === this) HeadlessGame.running = null;
    this.engine.dispose();
    GameStatics.resetAll();
  }
}

/** Whether a plate of a higher layer lies over a point. */
function coveredAt(level: Node, world: { x: number; y: number }, layer: number): boolean {
  for (let c = layer + 1; c < level.childrenCount; c++) {
    for (const plate of level.children[c].children) {
      const item = plate.getComponent(ScrewItem);
      const body = item?.rigidBodyNd.getComponent(RigidBody);
      if (body?.containsPoint(world)) return true;
    }
  }
  return false;
}
