/** Where a recycling list's item template comes from. */
export enum RapidItemTemplateType {
  /** A node of the scene, copied for every item. */
  NODE = 1,
  /** A prefab, instantiated for every item. */
  PREFAB = 2,
}

/** The axis a recycling list scrolls along. */
export enum RapidRollDirection {
  VERTICAL = 1,
  HORIZONTAL = 2,
}

/** Scroll targets; declared for callers, no operation of the list takes one yet. */
export enum RapidToPositionType {
  NONE = 1,
  TOP = 2,
  BOTTOM = 3,
  LEFT = 4,
  RIGHT = 5,
}
