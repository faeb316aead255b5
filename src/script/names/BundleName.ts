/** The bundles loaded by name. */
export enum BundleName {
  game = 'game',
  pop = 'pop',
  home = 'home',
}

/** The bundle of the JSON tables. */
export const RESOURCES_BUNDLE = 'resources';

/** The bundles whose code the boot loads before the first level: a page fetches it at once. */
export const FIRST_BUNDLES: readonly string[] = [BundleName.game, BundleName.home];
