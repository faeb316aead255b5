import { distanceToSegment, segmentCrossing, type Polygon, type Vec } from './geometry';

interface Crossing {
  along: number; // position along the cut path: segment index + fraction
  edge: number;
  edgeT: number;
  point: Vec;
}

/**
 * Splits a simple polygon along a cut path (a polyline whose ends lie outside
 * it and which crosses the outline exactly twice). Returns the two pieces, or
 * null when the path does not cross the polygon at all; throws when it crosses
 * more than twice or bends outside between its crossings, since such a cut is
 * a mistake in the drawing, not something to guess about.
 */
export function cutPolygon(poly: Polygon, path: Vec[]): [Polygon, Polygon] | null {
  const crossings: Crossing[] = [];
  for (let s = 0; s + 1 < path.length; s++) {
    const corner = poly.find((v) => distanceToSegment(v, path[s], path[s + 1]) < 0.05);
    if (corner) throw new Error(`cut passes through the corner (${corner[0]}, ${corner[1]})`);
  }
  for (let s = 0; s + 1 < path.length; s++) {
    for (let e = 0; e < poly.length; e++) {
      const a = poly[e];
      const b = poly[(e + 1) % poly.length];
      const t = segmentCrossing(path[s], path[s + 1], a, b);
      if (t === null) continue;
      const point: Vec = [path[s][0] + (path[s + 1][0] - path[s][0]) * t, path[s][1] + (path[s + 1][1] - path[s][1]) * t];
      const dx = b[0] - a[0];
      const dy = b[1] - a[1];
      const edgeT = ((point[0] - a[0]) * dx + (point[1] - a[1]) * dy) / (dx * dx + dy * dy);
      crossings.push({ along: s + t, edge: e, edgeT, point });
    }
  }
  if (crossings.length === 0) return null;
  if (crossings.length !== 2) throw new Error(`cut crosses the outline ${crossings.length} times, expected 2`);
  crossings.sort((p, q) => p.along - q.along);
  const [first, second] = crossings;
  const inner = path.slice(Math.floor(first.along) + 1, Math.floor(second.along) + 1);
  const pieceA = [first.point, ...walk(poly, first, second), second.point, ...[...inner].reverse()];
  const pieceB = [second.point, ...walk(poly, second, first), first.point, ...inner];
  return [tidy(pieceA), tidy(pieceB)];
}

/** The polygon's vertices met walking forward along the outline from one crossing to another. */
function walk(poly: Polygon, from: Crossing, to: Crossing): Vec[] {
  const n = poly.length;
  const sameEdgeAhead = from.edge === to.edge && to.edgeT > from.edgeT;
  if (sameEdgeAhead) return [];
  const out: Vec[] = [];
  let e = from.edge;
  do {
    e = (e + 1) % n;
    out.push(poly[e]);
  } while (e !== to.edge);
  return out;
}

/** Drops vertices that nearly repeat their neighbour (a cut passing close to a corner). */
function tidy(poly: Polygon): Polygon {
  const out: Polygon = [];
  for (const p of poly) {
    const last = out[out.length - 1];
    if (!last || Math.hypot(p[0] - last[0], p[1] - last[1]) > 0.5) out.push([p[0], p[1]]);
  }
  const first = out[0];
  const last = out[out.length - 1];
  if (out.length > 1 && Math.hypot(first[0] - last[0], first[1] - last[1]) <= 0.5) out.pop();
  return out;
}
