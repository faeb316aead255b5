import { bodyType } from '../script/names/bodyType';
import type { ColliderRecord, ShapeRecord } from '../script/level/levelTypes';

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
