/**
 * Plane geometry for the board tools: simple polygons (concave allowed) as
 * lists of [x, y], y up. Everything here is pure and works on plain arrays.
 */

export type Vec = [number, number];
export type Polygon = Vec[];

/** Signed area: positive when the vertices run counter-clockwise. */
export function signedArea(poly: Polygon): number {
  let sum = 0;
  for (let i = 0; i < poly.length; i++) {
    const [x1, y1] = poly[i];
    const [x2, y2] = poly[(i + 1) % poly.length];
    sum += x1 * y2 - x2 * y1;
  }
  return sum / 2;
}

/** Area centroid of a simple polygon. */
export function centroid(poly: Polygon): Vec {
  let cx = 0;
  let cy = 0;
  let a = 0;
  for (let i = 0; i < poly.length; i++) {
    const [x1, y1] = poly[i];
    const [x2, y2] = poly[(i + 1) % poly.length];
    const cross = x1 * y2 - x2 * y1;
    a += cross;
    cx += (x1 + x2) * cross;
    cy += (y1 + y2) * cross;
  }
  if (Math.abs(a) < 1e-9) return [poly[0][0], poly[0][1]];
  return [cx / (3 * a), cy / (3 * a)];
}

/** Even-odd point-in-polygon test; points exactly on an edge may fall either way. */
export function pointInPolygon(p: Vec, poly: Polygon): boolean {
  let inside = false;
  const [px, py] = p;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const [xi, yi] = poly[i];
    const [xj, yj] = poly[j];
    if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/** Distance from a point to the segment a-b. */
export function distanceToSegment(p: Vec, a: Vec, b: Vec): number {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const len2 = dx * dx + dy * dy;
  let t = len2 === 0 ? 0 : ((p[0] - a[0]) * dx + (p[1] - a[1]) * dy) / len2;
  t = Math.max(0, Math.min(1, t));
  return Math.hypot(p[0] - (a[0] + t * dx), p[1] - (a[1] + t * dy));
}

/** The polygon's closing edges as segments. */
export function edgesOf(poly: Polygon): [Vec, Vec][] {
  return poly.map((v, i) => [v, poly[(i + 1) % poly.length]] as [Vec, Vec]);
}

/** Distance from a point to the nearest of the segments. */
export function distanceToSegments(p: Vec, segments: readonly [Vec, Vec][]): number {
  let best = Infinity;
  for (const [a, b] of segments) best = Math.min(best, distanceToSegment(p, a, b));
  return best;
}

/** Distance from a point to the polygon's outline (inside or outside alike). */
export function distanceToEdge(p: Vec, poly: Polygon): number {
  return distanceToSegments(p, edgesOf(poly));
}

function orient(a: Vec, b: Vec, c: Vec): number {
  return (b[0] - a[0]) * (c[1] - a[1]) - (b[1] - a[1]) * (c[0] - a[0]);
}

/** Whether the segments a-b and c-d cross at a point strictly inside both. */
export function segmentsCross(a: Vec, b: Vec, c: Vec, d: Vec): boolean {
  const o1 = orient(a, b, c);
  const o2 = orient(a, b, d);
  const o3 = orient(c, d, a);
  const o4 = orient(c, d, b);
  return o1 * o2 < 0 && o3 * o4 < 0;
}

/** Where the segments a-b and c-d cross, as the parameter along a-b, or null. */
export function segmentCrossing(a: Vec, b: Vec, c: Vec, d: Vec): number | null {
  const rx = b[0] - a[0];
  const ry = b[1] - a[1];
  const sx = d[0] - c[0];
  const sy = d[1] - c[1];
  const den = rx * sy - ry * sx;
  if (Math.abs(den) < 1e-12) return null;
  const t = ((c[0] - a[0]) * sy - (c[1] - a[1]) * sx) / den;
  const u = ((c[0] - a[0]) * ry - (c[1] - a[1]) * rx) / den;
  return t > 1e-9 && t < 1 - 1e-9 && u > 1e-9 && u < 1 - 1e-9 ? t : null;
}

/** Smallest distance between two segments (0 when they cross). */
export function segmentDistance(a: Vec, b: Vec, c: Vec, d: Vec): number {
  if (segmentsCross(a, b, c, d)) return 0;
  return Math.min(
    distanceToSegment(a, c, d),
    distanceToSegment(b, c, d),
    distanceToSegment(c, a, b),
    distanceToSegment(d, a, b),
  );
}

/** A simple polygon has no two non-neighbouring edges that touch or cross, and no repeated vertex. */
export function isSimplePolygon(poly: Polygon): boolean {
  const n = poly.length;
  if (n < 3) return false;
  for (let i = 0; i < n; i++) {
    const a = poly[i];
    const b = poly[(i + 1) % n];
    if (Math.hypot(b[0] - a[0], b[1] - a[1]) < 1e-6) return false;
    for (let j = i + 1; j < n; j++) {
      if (j === i || (j + 1) % n === i || (i + 1) % n === j) continue;
      if (segmentDistance(a, b, poly[j], poly[(j + 1) % n]) < 1e-6) return false;
    }
  }
  return true;
}

/** Axis-aligned bounds [minX, minY, maxX, maxY] of some points. */
export function boundsOf(points: readonly Vec[]): [number, number, number, number] {
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (const [x, y] of points) {
    minX = Math.min(minX, x);
    minY = Math.min(minY, y);
    maxX = Math.max(maxX, x);
    maxY = Math.max(maxY, y);
  }
  return [minX, minY, maxX, maxY];
}

/** Rotates a point counter-clockwise by degrees, then moves it by pos. */
export function placePoint(p: Vec, pos: Vec, angleDeg: number): Vec {
  const r = (angleDeg * Math.PI) / 180;
  const c = Math.cos(r);
  const s = Math.sin(r);
  return [pos[0] + p[0] * c - p[1] * s, pos[1] + p[0] * s + p[1] * c];
}

/** The inverse of placePoint: a world point in the plate's own frame. */
export function localPoint(p: Vec, pos: Vec, angleDeg: number): Vec {
  const r = (-angleDeg * Math.PI) / 180;
  const x = p[0] - pos[0];
  const y = p[1] - pos[1];
  return [x * Math.cos(r) - y * Math.sin(r), x * Math.sin(r) + y * Math.cos(r)];
}

/** A regular polygon approximating a circle (used wherever a circle meets polygons). */
export function circlePolygon(center: Vec, radius: number, sides = 72): Polygon {
  const out: Polygon = [];
  for (let i = 0; i < sides; i++) {
    const t = (2 * Math.PI * i) / sides;
    out.push([center[0] + radius * Math.cos(t), center[1] + radius * Math.sin(t)]);
  }
  return out;
}

/** The counter-clockwise rectangle of a box collider. */
export function boxPolygon(center: Vec, width: number, height: number): Polygon {
  const hw = width / 2;
  const hh = height / 2;
  return [
    [center[0] - hw, center[1] - hh],
    [center[0] + hw, center[1] - hh],
    [center[0] + hw, center[1] + hh],
    [center[0] - hw, center[1] + hh],
  ];
}

/**
 * Whether two polygons come closer than `gap`: their areas overlap, one lies
 * inside the other, or their outlines pass within `gap` of each other.
 * Outlines that merely touch count as overlapping only when gap > 0.
 */
export function polygonsOverlap(a: Polygon, b: Polygon, gap = 0): boolean {
  const [ax0, ay0, ax1, ay1] = boundsOf(a);
  const [bx0, by0, bx1, by1] = boundsOf(b);
  if (ax0 > bx1 + gap || bx0 > ax1 + gap || ay0 > by1 + gap || by0 > ay1 + gap) return false;
  const ea = edgesOf(a);
  const eb = edgesOf(b);
  for (const [p, q] of ea) {
    for (const [r, s] of eb) {
      if (gap > 0 ? segmentDistance(p, q, r, s) < gap : segmentsCross(p, q, r, s)) return true;
    }
  }
  // No outline crossing: overlap only if one sits wholly inside the other.
  return pointInPolygon(interiorPoint(a), b) || pointInPolygon(interiorPoint(b), a);
}

/** A point strictly inside a simple polygon (the centroid when it is inside, else a nearby scan hit). */
export function interiorPoint(poly: Polygon): Vec {
  const c = centroid(poly);
  if (pointInPolygon(c, poly)) return c;
  const [x0, y0, x1, y1] = boundsOf(poly);
  // Scan a horizontal line through the middle and take the midpoint of the widest inside run.
  for (const f of [0.5, 0.37, 0.63, 0.25, 0.75]) {
    const y = y0 + (y1 - y0) * f;
    const xs: number[] = [];
    for (const [a, b] of edgesOf(poly)) {
      if (a[1] > y !== b[1] > y) xs.push(a[0] + ((y - a[1]) * (b[0] - a[0])) / (b[1] - a[1]));
    }
    xs.sort((p, q) => p - q);
    let best: Vec | null = null;
    let width = 0;
    for (let i = 0; i + 1 < xs.length; i += 2) {
      if (xs[i + 1] - xs[i] > width) {
        width = xs[i + 1] - xs[i];
        best = [(xs[i] + xs[i + 1]) / 2, y];
      }
    }
    if (best) return best;
  }
  return [(x0 + x1) / 2, (y0 + y1) / 2];
}

/**
 * Whether two polygons overlap by more than a rounding error: a corner, an
 * edge's middle or an inner point of one lies well inside the other, or two
 * edges cross with all ends well clear. Pieces cut from one picture share
 * edges and must not count.
 */
export function deepOverlap(a: Polygon, b: Polygon, tol = 0.5): boolean {
  const [ax0, ay0, ax1, ay1] = boundsOf(a);
  const [bx0, by0, bx1, by1] = boundsOf(b);
  if (ax0 > bx1 || bx0 > ax1 || ay0 > by1 || by0 > ay1) return false;
  const deepIn = (p: Vec, poly: Polygon): boolean => pointInPolygon(p, poly) && distanceToEdge(p, poly) > tol;
  const probes = (poly: Polygon): Vec[] => [
    ...poly,
    ...edgesOf(poly).map(([p, q]) => [(p[0] + q[0]) / 2, (p[1] + q[1]) / 2] as Vec),
    interiorPoint(poly),
  ];
  if (probes(a).some((p) => deepIn(p, b)) || probes(b).some((p) => deepIn(p, a))) return true;
  const off = (p: Vec, r: Vec, s: Vec): number =>
    Math.abs((s[0] - r[0]) * (p[1] - r[1]) - (s[1] - r[1]) * (p[0] - r[0])) / Math.hypot(s[0] - r[0], s[1] - r[1]);
  for (const [p, q] of edgesOf(a)) {
    for (const [r, s] of edgesOf(b)) {
      if (!segmentsCross(p, q, r, s)) continue;
      if (Math.min(off(p, r, s), off(q, r, s), off(r, p, q), off(s, p, q)) > tol) return true;
    }
  }
  return false;
}
