/** Cuts every silhouette into the pieces of its set and makes their item records. */
import type { ShapeRecord } from './boardTypes';
import { cutPolygon } from './cutPolygon';
import { centroid, isSimplePolygon, pointInPolygon, type Polygon, type Vec } from './geometry';
import { ccw, round2 } from './outlineTools';
import { silhouettes, type Silhouette } from './silhouettes';

/** One piece of a set: its item id and where its origin sits in the assembled picture. */
export interface Piece {
  id: number;
  offset: Vec;
}

/** A set of pieces that fit together into one picture. */
export interface PieceSet {
  set: number;
  name: string;
  pieces: Piece[];
}

/** The first item id of a set: set k owns ids k * 1000 + 1 upward. */
export const pieceSetBase = 1000;

/** Every piece set and the item record of each piece. */
export function pieceSets(): { sets: PieceSet[]; items: Map<number, ShapeRecord> } {
  const items = new Map<number, ShapeRecord>();
  const sets = silhouettes().map((s, i) => {
    const set = i + 1;
    const polys = cutSilhouette(s);
    // Number the pieces from the top left, row by row, so ids read like the picture.
    const placed = polys.map((poly) => ({ poly, c: centroid(poly) }));
    placed.sort((a, b) => Math.round((b.c[1] - a.c[1]) / 60) || a.c[0] - b.c[0]);
    const ordered = s.order ? s.order.map((k) => placed[k]) : placed;
    if (ordered.length !== placed.length || ordered.some((p) => !p)) throw new Error(`${s.name}: piece order does not list every piece`);
    const pieces = ordered.map(({ poly, c }, j) => {
      const id = set * pieceSetBase + j + 1;
      const offset = round2([c])[0];
      const local = round2(poly.map(([x, y]) => [x - offset[0], y - offset[1]] as Vec));
      items.set(id, { angle: 0, rigidbodys: [collider(local)] });
      return { id, offset };
    });
    return { set, name: s.name, pieces };
  });
  return { sets, items };
}

/** Applies the cuts in order; each cut splits the piece that lies under its middle. */
export function cutSilhouette(s: Silhouette): Polygon[] {
  if (!isSimplePolygon(s.outline)) throw new Error(`${s.name}: the outline crosses itself`);
  let pieces: Polygon[] = [ccw(s.outline)];
  s.cuts.forEach((path, n) => {
    const mid = pathMiddle(path);
    const target = pieces.findIndex((p) => pointInPolygon(mid, p));
    if (target < 0) throw new Error(`${s.name}: cut ${n + 1} does not pass through a piece at its middle`);
    let halves: [Polygon, Polygon] | null;
    try {
      halves = cutPolygon(pieces[target], path);
    } catch (e) {
      throw new Error(`${s.name}: cut ${n + 1}: ${(e as Error).message}`, { cause: e });
    }
    if (!halves) throw new Error(`${s.name}: cut ${n + 1} misses its piece`);
    pieces = [...pieces.slice(0, target), ...halves.map(ccw), ...pieces.slice(target + 1)];
  });
  pieces.forEach((p, j) => {
    if (!isSimplePolygon(p)) throw new Error(`${s.name}: piece ${j + 1} is not a simple polygon`);
  });
  return pieces;
}

/** The point halfway along a polyline. */
function pathMiddle(path: Vec[]): Vec {
  const lengths = path.slice(1).map((p, i) => Math.hypot(p[0] - path[i][0], p[1] - path[i][1]));
  let left = lengths.reduce((a, b) => a + b, 0) / 2;
  for (let i = 0; i < lengths.length; i++) {
    if (left <= lengths[i]) {
      const t = left / lengths[i];
      return [path[i][0] + (path[i + 1][0] - path[i][0]) * t, path[i][1] + (path[i + 1][1] - path[i][1]) * t];
    }
    left -= lengths[i];
  }
  return path[path.length - 1];
}

/** A box collider for an axis-aligned rectangle, else a polygon. */
function collider(local: Polygon): ShapeRecord['rigidbodys'][number] {
  if (local.length === 4) {
    const xs = [...new Set(local.map((p) => p[0]))];
    const ys = [...new Set(local.map((p) => p[1]))];
    if (xs.length === 2 && ys.length === 2) {
      const w = Math.abs(xs[1] - xs[0]);
      const h = Math.abs(ys[1] - ys[0]);
      const centre: Vec = [(xs[0] + xs[1]) / 2, (ys[0] + ys[1]) / 2];
      return { type: 'box', offset: round2([centre])[0], size: [w, h] };
    }
  }
  return { type: 'polygon', offset: [0, 0], points: local };
}
