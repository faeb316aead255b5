import type { BundleModuleSource } from './engine';
import { BundleName } from './script/names/BundleName';

/** The code of every bundle, by name: loaded with the bundle (a separate chunk in the browser build). */
export const bundleModules: Record<string, BundleModuleSource> = {
  [BundleName.game]: () => import('./game/gameBundle').then((m) => m.gameBundle),
  [BundleName.home]: () => import('./home/homeBundle').then((m) => m.homeBundle),
  [BundleName.pop]: () => import('./pop/popBundle').then((m) => m.popBundle),
};
