import type { bodyType } from '../names/bodyType';

/** A level's tuning, built from its rows of the nailType and BoxType tables. */
export interface LevelRecord {
  id: number;
  /** Screws per colour slot, each a multiple of 3. */
  nailNum: number[];
  nailTotal: number;
  /** Upper bounds, in percent of the screws, of the colour bands. */
  nailPercent: number[];
  /** For each colour band, how many colour slots are in play. */
  nailPercentArry: number[];
  /** Layers, counted from the top, that start unlocked. */
  nailLayer: number;
  /** Per box band: chances (percent) of a clickable, a covered and a hidden colour. */
  boxPercentArry: number[][];
}

/** One plate of a level file. */
export interface PlateRecord {
  fixed: boolean;
  /** Degrees, counter-clockwise. */
  angle: number;
  /** Item id: the shape and the pictures. */
  id: number;
  /** Centre on the board, relative to the level's root node. */
  pos: [number, number];
  /** Screw positions in the plate's frame before rotation. */
  points: [number, number][];
}

/** A level file: layers from the bottom (0) to the top, each a list of plates. */
export type LevelFile = PlateRecord[][];

/** One collider of an item shape, in the plate's frame. */
export interface ColliderRecord {
  type: bodyType;
  offset: [number, number];
  points?: [number, number][];
  radius?: number;
  size?: [number, number];
}

/** An item's shape: its colliders and the rotation of its outline picture. */
export interface ShapeRecord {
  angle: number;
  rigidbodys: ColliderRecord[];
}
