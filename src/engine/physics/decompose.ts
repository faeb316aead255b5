import { decomp, isSimple, makeCCW, quickDecomp, removeCollinearPoints, removeDuplicatePoints } from 'poly-decomp-es';
import type { Vec2Like } from '../math/Vec2';

/** The most vertices one physics polygon may have. */
export const MAX_POLYGON_VERTICES = 12;

type Point = [number, number];

/**
 * Splits an outline (any simple polygon, convex or not, in either winding)
 * into convex pieces of at most 12 vertices, counter-clockwise. Pieces too
 * small to simulate are dropped.
 */
export function decompose(points: readonly Vec2Like[]): Vec2Like[][] {
  // Outlines repeat (the same plate shape many times in a level): split each once.
  const key = points.map((p) => `${p.x},${p.y}`).join(';');
  const known = cache.get(key);
  if (known) return known;
  const pieces = split(points);
  if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value!);
  cache.set(key, pieces);
  return pieces;
}

const CACHE_LIMIT = 2000;
const cache = new Map<string, Vec2Like[][]>();

function split(points: readonly Vec2Like[]): Vec2Like[][] {
  const polygon: Point[] = points.map((p) => [p.x, p.y]);
  removeDuplicatePoints(polygon, 1e-3);
  removeCollinearPoints(polygon, 1e-4);
  if (polygon.length < 3) return [];
  makeCCW(polygon);
  let pieces: Point[][];
  if (isConvex(polygon)) pieces = [polygon];
  else if (isSimple(polygon)) pieces = quickDecomp(polygon.map((p) => [...p] as Point));
  else pieces = decomp(polygon) || [];
  return pieces
    .flatMap(splitLarge)
    .filter((piece) => piece.length >= 3 && Math.abs(area(piece)) > 0.5)
    .map((piece) => piece.map(([x, y]) => ({ x, y })));
}

/** A convex polygon with too many vertices becomes a fan of convex pieces sharing its first vertex. */
function splitLarge(piece: Point[]): Point[][] {
  if (piece.length <= MAX_POLYGON_VERTICES) return [piece];
  const out: Point[][] = [];
  const step = MAX_POLYGON_VERTICES - 2;
  for (let i = 1; i < piece.length - 1; i += step) {
    out.push([piece[0], ...piece.slice(i, Math.min(i + step + 1, piece.length))]);
  }
  return out;
}

function isConvex(polygon: Point[]): boolean {
  const n = polygon.length;
  for (let i = 0; i < n; i++) {
    const [ax, ay] = polygon[i];
    const [bx, by] = polygon[(i + 1) % n];
    const [cx, cy] = polygon[(i + 2) % n];
    if ((bx - ax) * (cy - by) - (by - ay) * (cx - bx) < 0) return false;
  }
  return true;
}

function area(polygon: Point[]): number {
  let a = 0;
  for (let i = 0; i < polygon.length; i++) {
    const [x1, y1] = polygon[i];
    const [x2, y2] = polygon[(i + 1) % polygon.length];
    a += x1 * y2 - x2 * y1;
  }
  return a / 2;
}
