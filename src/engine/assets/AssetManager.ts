import type { AssetManifest } from './AssetManifest';
import type { AssetSource, Done } from './AssetSource';
import { Bundle, type BundleModule } from './Bundle';
import type { AssetLoader } from './AssetLoader';
import type { SpriteFrame } from './SpriteFrame';
import type { TextureSource } from './TextureSource';
import { Log } from '../Log';

/** How to get a bundle's code: a dynamic import in the browser, a module already in hand headless. */
export type BundleModuleSource = () => Promise<BundleModule> | BundleModule;

/**
 * Loads bundles by name: the bundle's files come from the asset manifest, its
 * code (prefab builders) from the module registry. Answers come on a later frame.
 */
export class AssetManager {
  private manifest: AssetManifest | null = null;
  private manifestWaiters: Done<AssetManifest>[] | null = null;
  private bundles = new Map<string, Bundle>();

  constructor(
    private readonly source: AssetSource,
    private readonly loader: AssetLoader,
    private readonly modules: Record<string, BundleModuleSource> = {},
  ) {}

  loadBundle(name: string, done: Done<Bundle>): void {
    const ready = this.bundles.get(name);
    if (ready) {
      this.loader.deliver(() => done(null, ready));
      return;
    }
    this.withManifest((error, manifest) => {
      if (error || !manifest) return this.loader.deliver(() => done(error, null));
      const entries = manifest.bundles[name];
      const moduleSource = this.modules[name];
      if (!entries && !moduleSource) {
        return this.loader.deliver(() => done(new Error(`unknown bundle "${name}"`), null));
      }
      this.loadModule(name, moduleSource, (moduleError, module) => {
        if (moduleError || !module) return this.loader.deliver(() => done(moduleError, null));
        // Two requests racing for the same bundle get the same one.
        const bundle = this.bundles.get(name) ?? new Bundle(name, entries ?? [], module, this.loader);
        this.bundles.set(name, bundle);
        this.loader.deliver(() => done(null, bundle));
      });
    });
  }

  getBundle(name: string): Bundle | null {
    return this.bundles.get(name) ?? null;
  }

  loadRemote(url: string, done: Done<SpriteFrame>): void {
    this.loader.loadRemote(url, done);
  }

  /** Hears of every bundle picture the moment it is in (a renderer prepares it for drawing then). */
  onPicture(listener: (texture: TextureSource) => void): void {
    this.loader.onPicture(listener);
  }

  /** Calls back on a later frame once no file, picture or sound is on its way (at once when none is). */
  whenIdle(done: () => void): void {
    this.loader.whenIdle(done);
  }

  /** Calls back once the asset list is in, or failed to come (it is asked for with the first bundle load). */
  whenListed(done: () => void): void {
    this.withManifest(() => done());
  }

  /**
   * Starts fetching the code of these bundles now, while other things load;
   * their loads later find it fetched (or, when the fetch failed, try again).
   */
  prefetchModules(names: readonly string[]): void {
    for (const name of names) {
      const source = this.modules[name];
      if (!source) continue;
      let early: Promise<BundleModule> | BundleModule;
      try {
        early = source();
      } catch {
        continue;
      }
      if (!(early instanceof Promise)) continue;
      const fetched = early;
      fetched.catch(() => undefined);
      this.modules[name] = () => fetched.catch(() => source());
    }
  }

  /** Fetches every bundle's code now, so that later loads need no waiting (headless boots use this). */
  async preloadModules(): Promise<void> {
    for (const [name, source] of Object.entries(this.modules)) {
      const module = await source();
      this.modules[name] = () => module;
    }
  }

  private loadModule(name: string, source: BundleModuleSource | undefined, done: Done<BundleModule>): void {
    if (!source) return done(null, {});
    let result: Promise<BundleModule> | BundleModule;
    try {
      result = source();
    } catch (error) {
      return done(asError(error, name), null);
    }
    if (result instanceof Promise) {
      result.then(
        (module) => done(null, module),
        (error) => done(asError(error, name), null),
      );
    } else done(null, result);
  }

  private withManifest(done: Done<AssetManifest>): void {
    if (this.manifest) return done(null, this.manifest);
    if (this.manifestWaiters) {
      this.manifestWaiters.push(done);
      return;
    }
    this.manifestWaiters = [done];
    this.source.manifest((error, manifest) => {
      const waiters = this.manifestWaiters ?? [];
      this.manifestWaiters = null;
      if (manifest) this.manifest = manifest;
      else Log.error('asset list unavailable:', error);
      for (const w of waiters) w(error, manifest);
    });
  }
}

function asError(error: unknown, bundle: string): Error {
  const message = error instanceof Error ? error.message : String(error);
  return new Error(`bundle "${bundle}" code failed to load: ${message}`);
}
