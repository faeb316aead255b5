import { Engine, Future, Log, Prefab, type AssetType, type Bundle } from '../../engine';
import { RESOURCES_BUNDLE } from '../names/BundleName';
import { GameStatics } from '../common/GameStatics';

type AssetOf<T extends AssetType> = InstanceType<T>;

/**
 * The loaded bundles and six small loaders with uniform failure reporting.
 * Failures are logged and swallowed: the callback loaders then never call
 * back (what they were to fill keeps its content); the two promise-like
 * loaders reject.
 */
export class BundleManage {
  static gameBundle: Bundle | null = null;
  static popBundle: Bundle | null = null;
  static homeBundle: Bundle | null = null;

  /** Loads a bundle; on failure logs the error and still calls back, with null. */
  static loadBundle(name: string, done: (bundle: Bundle | null) => void): void {
    Engine.current.assets.loadBundle(name, (error, bundle) => {
      if (error || !bundle) Log.error(error);
      done(bundle);
    });
  }

  /** Loads a bundle and resolves with it; on failure logs "loadBundle加载失败：" with the error and rejects. */
  static loadBundleAsyn(name: string): Future<Bundle> {
    const result = new Future<Bundle>();
    Engine.current.assets.loadBundle(name, (error, bundle) => {
      if (error || !bundle) {
        Log.error('loadBundle加载失败：', error);
        result.reject(error);
      } else result.resolve(bundle);
    });
    return result;
  }

  /** Loads a prefab of a loaded bundle; on failure logs "loadBundle加载失败：" with the error and rejects. */
  static loadPrefabAsyn(bundle: Bundle, path: string): Future<Prefab> {
    const result = new Future<Prefab>();
    bundle.load(path, Prefab, (error, prefab) => {
      if (error || !prefab) {
        Log.error('loadBundle加载失败：', error);
        result.reject(error);
      } else result.resolve(prefab);
    });
    return result;
  }

  /** One asset of the `resources` bundle; on failure logs the path and " loadFail!!!" and never calls back. */
  static loadResources<T extends AssetType>(path: string, type: T, done: (asset: AssetOf<T>) => void): void {
    Engine.current.assets.loadBundle(RESOURCES_BUNDLE, (bundleError, bundle) => {
      if (bundleError || !bundle) {
        Log.error(path + ' loadFail!!!');
        return;
      }
      bundle.load(path, type, (error, asset) => {
        if (error || !asset) Log.error(path + ' loadFail!!!');
        else done(asset);
      });
    });
  }

  /** One asset of a loaded bundle; on failure logs the error and never calls back. */
  static loadRes<T extends AssetType>(bundle: Bundle, path: string, type: T, done: (asset: AssetOf<T>) => void): void {
    bundle.load(path, type, (error, asset) => {
      if (error || !asset) Log.error(error);
      else done(asset);
    });
  }

  /** Every asset of a type in a folder of a loaded bundle; on failure logs the folder and " loadFail!!!" and never calls back. */
  static loadBundleResDir<T extends AssetType>(bundle: Bundle, folder: string, type: T, done: (assets: AssetOf<T>[]) => void): void {
    bundle.loadDir(folder, type, (error, assets) => {
      if (error || !assets) Log.error(folder + ' loadFail!!!');
      else done(assets);
    });
  }
}

GameStatics.register(() => {
  BundleManage.gameBundle = null;
  BundleManage.popBundle = null;
  BundleManage.homeBundle = null;
});
