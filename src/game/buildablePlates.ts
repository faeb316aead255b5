import { bodyType } from '../script/names/bodyType';
import type { ColliderRecord, PlateRecord, ShapeRecord } from '../script/level/levelTypes';

/** Layer nodes of the level prefab: a plate on a layer above them cannot be placed. */
export const LAYER_COUNT = 26;

/** A plate to build, on its layer. */
export interface PlaceablePlate {
  layer: number;
  record: PlateRecord;
}

/**
 * The plates of a level file that can be built, in building order (bottom
 * layer first, file order), and why each of the others is left out: a record
 * that cannot be built, a layer without a node (more than 26), or screws
 * beyond the level's total, whose colours were never drawn.
 */
export function buildablePlates(
  layers: readonly unknown[],
  shapes: Readonly<Record<string, ShapeRecord>> | null,
  nailTotal: number,
): { plates: PlaceablePlate[]; skipped: string[] } {
  const plates: PlaceablePlate[] = [];
  const skipped: string[] = [];
  let screws = 0;
  layers.forEach((records, layer) => {
    if (!Array.isArray(records)) return void skipped.push(`layer ${layer} is not a list of plates`);
    records.forEach((record: PlateRecord, i) => {
      const problem = layer >= LAYER_COUNT ? 'its layer has no node' : plateProblem(record, shapes);
      if (problem === null && screws + record.points.length > nailTotal) return void skipped.push(`plate ${i} of layer ${layer}: more screws than the level has colours for`);
      if (problem !== null) return void skipped.push(`plate ${i} of layer ${layer}: ${problem}`);
      plates.push({ layer, record });
      screws += record.points.length;
    });
  });
  return { plates, skipped };
}

/**
 * Why a plate record of a level file cannot be built, in words, or null when
 * it can: a place and an angle that are numbers, screw points that are, and
 * an item of the shape table whose colliders can all be made. A plate built
 * from anything else would put NaN into the physics world or hang unseen.
 */
export function plateProblem(record: unknown, shapes: Readonly<Record<string, ShapeRecord>> | null): string | null {
  if (typeof record !== 'object' || record === null) return 'not a plate record';
  const r = record as Record<string, unknown>;
  if (!isPair(r.pos)) return `its pos ${JSON.stringify(r.pos)} is not two numbers`;
  if (!isNumber(r.angle)) return `its angle ${JSON.stringify(r.angle)} is not a number`;
  if (!Array.isArray(r.points) || !r.points.every(isPair)) return 'its screw points are not pairs of numbers';
  const shape = shapes?.[String(r.id)];
  if (!shape) return `its item ${JSON.stringify(r.id)} is not in the shape table`;
  const colliders = Array.isArray(shape.rigidbodys) ? shape.rigidbodys : [];
  if (colliders.length === 0) return `its item ${String(r.id)} has no colliders`;
  const bad = colliders.findIndex((c) => !isBuildable(c));
  return bad >= 0 ? `collider ${bad} of its item ${String(r.id)} cannot be built` : null;
}

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function isPair(value: unknown): value is [number, number] {
  return Array.isArray(value) && value.length === 2 && value.every(isNumber);
}

function isBuildable(c: ColliderRecord): boolean {
  if (typeof c !== 'object' || c === null) return false;
  if (c.offset !== undefined && !isPair(c.offset)) return false;
  if (c.type === bodyType.box) return isPair(c.size) && c.size[0] > 0 && c.size[1] > 0;
  if (c.type === bodyType.circle) return isNumber(c.radius) && c.radius > 0;
  if (c.type === bodyType.polygon) return Array.isArray(c.points) && c.points.length >= 3 && c.points.every(isPair);
  return false;
}
