/** The bundles loaded by name. */
export enum BundleName {
  game = 'game',
  pop = 'pop',
  home = 'home',
}

/** The bundle of the JSON tables. */
export const RESOURCES_BUNDLE = 'resources';
