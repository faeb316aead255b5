/**
 * The pictures that piece sets are cut from: one outline and its cut paths per
 * set, set k at index k - 1. Units are board units, y up, centred roughly on
 * the origin; each is drawn to fit the board with room to spare.
 */
import type { Polygon, Vec } from './geometry';
import { airplane, balloon, bell, car, castle, crown, house, lighthouse, mug, rocket, sailboat, trainEngine, umbrella } from './objectPictures';
import { apple, butterfly, cactus, catHead, fish, flower, heart, leaf, mushroom, pineTree, snowman, star, turtle } from './naturePictures';

/** An outline and the cuts that split it into pieces, applied in order. */
export interface Silhouette {
  name: string;
  outline: Polygon;
  cuts: Vec[][];
  /** Piece numbering when it must differ from top-down reading order: positions in that order. */
  order?: number[];
}

/** The 26 silhouettes, set k at index k - 1. */
export function silhouettes(): Silhouette[] {
  return [
    house(), fish(), rocket(), pineTree(), car(), sailboat(), star(), heart(), mushroom(), bell(), trainEngine(),
    umbrella(), lighthouse(), catHead(), apple(), mug(), crown(), castle(), airplane(), butterfly(), leaf(), turtle(),
    cactus(), balloon(), flower(), snowman(),
  ];
}
