import type { Random } from '../../src/engine/Random';
import type { ItemCatalog } from './ItemCatalog';
import { boardCentre, onBoard, overlapShare, placePlate, rasterise, type PlacedPlate } from './boardSpace';
import { placePoint, type Vec } from './geometry';
import type { PieceSet } from './pieceSets';

/** Poses tried per copy, how far from the centre a copy may go, and how much being off centre costs. */
const poses = 60;
const reach: Vec = [260, 320];
const centrePull = 0.0003;

/**
 * One copy of a set's picture, assembled, shifted and tilted so that it lies
 * partly over what is beneath (`under`, a board mask) by about `target`; its
 * pieces are dealt onto layers of the given sizes. Returns the layers, bottom
 * first, or null when no pose keeps the picture on the board.
 */
export function placePieceCopy(
  rng: Random,
  catalog: ItemCatalog,
  set: PieceSet,
  layerSizes: number[],
  under: Uint8Array | null,
  target: number,
): PlacedPlate[][] | null {
  let best: { plates: PlacedPlate[]; score: number } | null = null;
  for (let tries = 0; tries < poses; tries++) {
    const turn = rng.pick([0, 0, 0, 5, -5, 10, -10, 15, -15]);
    const centre: Vec = [boardCentre[0] + rng.range(-reach[0], reach[0]), boardCentre[1] + 20 + rng.range(-reach[1], reach[1])];
    const plates = set.pieces.map((p) => placePlate(catalog, p.id, placePoint(p.offset, centre, turn), turn));
    if (!plates.every(onBoard)) continue;
    const off = Math.hypot(centre[0] - boardCentre[0], centre[1] - boardCentre[1] - 20);
    const score = (under ? Math.abs(overlapShare(rasterise(plates), under) - target) : 0) + off * centrePull;
    if (!best || score < best.score) best = { plates, score };
  }
  if (!best) return null;
  // Deal the pieces onto the copy's layers in a shuffled order; pieces never overlap, so any deal is valid.
  const order = rng.shuffle(best.plates.slice());
  const layers: PlacedPlate[][] = [];
  let at = 0;
  for (const size of layerSizes) {
    layers.push(order.slice(at, at + size));
    at += size;
  }
  return layers;
}
