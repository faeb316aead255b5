/** Picture path prefixes in the `game` bundle; a colour id or an item id is appended. */
export enum BundleResPath {
  box = 'texture/box/b',
  boxG = 'texture/box/g',
  nail = 'texture/nail/n',
  nailL = 'texture/nail/l',
  in = 'texture/in/i',
  out = 'texture/out/o',
}

/** Folders of the `pop` bundle. */
export enum ResourcesPath {
  sound = 'sound',
}
