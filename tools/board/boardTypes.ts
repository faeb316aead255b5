/** Shapes of the board's JSON files, as the game reads them. */
import type { Vec } from './geometry';

/** One collider of an item; polygon vertices are offset + point, in the plate's frame. */
export type Collider =
  | { type: 'polygon'; offset: Vec; points: Vec[] }
  | { type: 'circle'; offset: Vec; radius: number }
  | { type: 'box'; offset: Vec; size: [number, number] };

/** One entry of the item table. */
export interface ShapeRecord {
  angle: number;
  rigidbodys: Collider[];
}

/** The item table: id (decimal text) to shape. */
export type ItemTable = Record<string, ShapeRecord>;

/** One plate of a level file. */
export interface PlateRecord {
  fixed: boolean;
  angle: number;
  id: number;
  pos: Vec;
  points: Vec[];
}

/** A level file: layers from the bottom up, each a list of plates. */
export type LevelFile = PlateRecord[][];

/** One row of the screw table. */
export interface NailTypeRow {
  ID: number;
  NailTotal: number;
  NailNum: string;
  NailPercent: string;
  NailPercentArry: string;
  NailLayer: number;
}

/** One row of the box odds table: "ID" then "Num_0" ... "Num_20", in that order. */
export type BoxTypeRow = { ID: number } & Record<string, string | number>;
