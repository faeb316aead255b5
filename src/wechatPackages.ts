import { BundleName } from './script/names/BundleName';

/**
 * The bundles whose files ship as subpackages of the mini-game, each under
 * its own assets folder; everything else (the boot code and what level 1
 * needs) is the main package. The build and the mini-game entry read this.
 */
export const WECHAT_SUBPACKAGES: readonly string[] = [BundleName.home, BundleName.pop];

/** The folder of a subpackage in the mini-game project. */
export function subpackageRoot(bundle: string): string {
  return `assets/${bundle}/`;
}
