import type { AssetEntry, AssetKind } from './AssetManifest';
import type { Done } from './AssetSource';
import { AudioClip } from '../audio/AudioClip';
import { JsonAsset } from './JsonAsset';
import { Prefab, type PrefabBuilder } from './Prefab';
import { SpriteFrame } from './SpriteFrame';
import type { AssetLoader } from './AssetLoader';
import type { Node } from '../Node';

/** The asset types a bundle can load. */
export type AssetType = typeof JsonAsset | typeof SpriteFrame | typeof AudioClip | typeof Prefab;
type AssetOf<T extends AssetType> = InstanceType<T>;

/** Builds a node tree from a prefab's JSON description. */
export type DataPrefabBuilder = (data: unknown, bundle: Bundle) => Node;

/**
 * The code half of a bundle: its prefab builders, by prefab path, and
 * builders for prefabs described by JSON files of a folder (the prefab
 * "prefab/gou" is then built from the file prefab/gou.json).
 */
export interface BundleModule {
  prefabs?: Record<string, PrefabBuilder>;
  dataPrefabs?: Record<string, DataPrefabBuilder>;
}

const KIND_OF = new Map<AssetType, AssetKind>([
  [JsonAsset, 'json'],
  [SpriteFrame, 'image'],
  [AudioClip, 'audio'],
]);

/**
 * A loaded bundle: a folder of files plus a code module of prefab builders.
 * Loads answer on a later frame with (error, asset); nothing throws.
 */
export class Bundle {
  private entries = new Map<string, AssetEntry>();
  private cache = new Map<string, unknown>();

  constructor(
    readonly name: string,
    entries: readonly AssetEntry[],
    private readonly module: BundleModule,
    private readonly loader: AssetLoader,
  ) {
    for (const e of entries) this.entries.set(`${e.kind}:${e.path}`, e);
  }

  load<T extends AssetType>(path: string, type: T, done: Done<AssetOf<T>>): void {
    const key = `${type.name}:${path}`;
    if (this.cache.has(key)) {
      this.loader.deliver(() => done(null, this.cache.get(key) as AssetOf<T>));
      return;
    }
    this.loadUncached(path, type, (error, asset) => {
      if (asset) this.cache.set(key, asset);
      done(error, asset as AssetOf<T> | null);
    });
  }

  /** Loads every asset of the type under a folder (sub-folders included), in path order. */
  loadDir<T extends AssetType>(folder: string, type: T, done: Done<AssetOf<T>[]>): void {
    const paths = this.pathsIn(folder, type);
    if (paths.length === 0) {
      this.loader.deliver(() => done(new Error(`no ${type.name} under "${folder}" in bundle "${this.name}"`), null));
      return;
    }
    const results: AssetOf<T>[] = new Array(paths.length);
    let left = paths.length;
    let failed: Error | null = null;
    paths.forEach((path, i) => {
      this.load(path, type, (error, asset) => {
        if (error) failed ??= error;
        else results[i] = asset as AssetOf<T>;
        if (--left === 0) done(failed, failed ? null : results);
      });
    });
  }

  /** An already loaded asset, or null. */
  get<T extends AssetType>(path: string, type: T): AssetOf<T> | null {
    return (this.cache.get(`${type.name}:${path}`) as AssetOf<T>) ?? null;
  }

  /** A sprite frame at once, by path, its picture loading in the background; null when there is none. */
  frame(path: string): SpriteFrame | null {
    const key = `${SpriteFrame.name}:${path}`;
    const cached = this.cache.get(key) as SpriteFrame | undefined;
    if (cached) return cached;
    const entry = this.entries.get(`image:${path}`);
    if (!entry) return null;
    const frame = this.loader.spriteFrame(entry);
    this.cache.set(key, frame);
    return frame;
  }

  has(path: string, type: AssetType): boolean {
    if (type === Prefab) return !!this.module.prefabs?.[path] || !!this.dataPrefabBuilder(path);
    return this.entries.has(`${KIND_OF.get(type)}:${path}`);
  }

  /** Paths of the assets of a type under a folder, sorted. */
  pathsIn(folder: string, type: AssetType): string[] {
    const prefix = folder === '' || folder.endsWith('/') ? folder : folder + '/';
    const all =
      type === Prefab
        ? [...Object.keys(this.module.prefabs ?? {}), ...this.dataPrefabPaths()]
        : [...this.entries.values()].filter((e) => e.kind === KIND_OF.get(type)).map((e) => e.path);
    return all.filter((p) => p.startsWith(prefix)).sort();
  }

  private loadPrefab(path: string, done: Done<unknown>, fail: (message: string) => void): void {
    const build = this.module.prefabs?.[path];
    if (build) {
      const prefab = new Prefab(path, this, build);
      this.loader.deliver(() => done(null, prefab));
      return;
    }
    const fromData = this.dataPrefabBuilder(path);
    if (!fromData) return fail(`no prefab "${path}" in bundle "${this.name}"`);
    this.load(path, JsonAsset, (error, data) => {
      if (error || !data) done(error, null);
      else done(null, new Prefab(path, this, (bundle) => fromData(data.json, bundle)));
    });
  }

  /** The builder for a prefab described by a JSON file, when its folder has one and the file exists. */
  private dataPrefabBuilder(path: string): DataPrefabBuilder | null {
    const folder = path.slice(0, path.lastIndexOf('/'));
    const build = this.module.dataPrefabs?.[folder];
    return build && this.entries.has(`json:${path}`) ? build : null;
  }

  private dataPrefabPaths(): string[] {
    const folders = Object.keys(this.module.dataPrefabs ?? {});
    return [...this.entries.values()]
      .filter((e) => e.kind === 'json' && folders.includes(e.path.slice(0, e.path.lastIndexOf('/'))))
      .map((e) => e.path);
  }

  private loadUncached(path: string, type: AssetType, done: Done<unknown>): void {
    const fail = (message: string) => this.loader.deliver(() => done(new Error(message), null));
    if (type === Prefab) return this.loadPrefab(path, done, fail);
    const kind = KIND_OF.get(type);
    const entry = kind && this.entries.get(`${kind}:${path}`);
    if (!entry) return fail(`no ${type.name} "${path}" in bundle "${this.name}"`);
    this.loader.loadEntry(entry, done);
  }
}
