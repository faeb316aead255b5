/** Small builders for drawing outlines: rounded corners, arcs, polar curves and cut paths. */
import { signedArea, type Polygon, type Vec } from './geometry';

/** A polygon through the corners with each corner rounded by a curve of `steps` + 1 points. */
export function rounded(corners: Vec[], radius: number | number[], steps = 2): Polygon {
  const n = corners.length;
  if (Array.isArray(radius) && radius.length !== n) throw new Error(`rounded: ${radius.length} radii for ${n} corners`);
  const out: Polygon = [];
  for (let i = 0; i < n; i++) {
    const r = Array.isArray(radius) ? radius[i] : radius;
    const a = corners[(i + n - 1) % n];
    const b = corners[i];
    const c = corners[(i + 1) % n];
    if (r <= 0) {
      out.push([b[0], b[1]]);
      continue;
    }
    const la = Math.hypot(a[0] - b[0], a[1] - b[1]);
    const lc = Math.hypot(c[0] - b[0], c[1] - b[1]);
    const t = Math.min(r, la * 0.45, lc * 0.45);
    const p: Vec = [b[0] + ((a[0] - b[0]) * t) / la, b[1] + ((a[1] - b[1]) * t) / la];
    const q: Vec = [b[0] + ((c[0] - b[0]) * t) / lc, b[1] + ((c[1] - b[1]) * t) / lc];
    // A quadratic curve from p through the corner's pull to q: smooth and never self-crossing.
    for (let k = 0; k <= steps; k++) {
      const s = k / steps;
      const u = 1 - s;
      out.push([u * u * p[0] + 2 * u * s * b[0] + s * s * q[0], u * u * p[1] + 2 * u * s * b[1] + s * s * q[1]]);
    }
  }
  return round2(out);
}

/** Points of an elliptic arc from angle a0 to a1 (degrees, counter-clockwise), both ends included. */
export function arc(center: Vec, rx: number, ry: number, a0: number, a1: number, count: number): Vec[] {
  const out: Vec[] = [];
  for (let i = 0; i < count; i++) {
    const t = ((a0 + ((a1 - a0) * i) / (count - 1)) * Math.PI) / 180;
    out.push([center[0] + rx * Math.cos(t), center[1] + ry * Math.sin(t)]);
  }
  return out;
}

/** A closed curve r(θ) around the origin, sampled at `count` angles. */
export function polar(radius: (theta: number) => number, count: number, start = 0): Polygon {
  const out: Polygon = [];
  for (let i = 0; i < count; i++) {
    const t = start + (2 * Math.PI * i) / count;
    const r = radius(t);
    out.push([r * Math.cos(t), r * Math.sin(t)]);
  }
  return round2(out);
}

/** A straight cut from a to b. */
export function line(a: Vec, b: Vec): Vec[] {
  return [a, b];
}

/**
 * A cut from a to b with a dovetail tab in the middle, so that the two pieces
 * lock into each other like a jigsaw; `side` 1 puts the tab to the left of a-b.
 */
export function tab(a: Vec, b: Vec, size = 34, side: 1 | -1 = 1, at = 0.5): Vec[] {
  const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
  const u: Vec = [(b[0] - a[0]) / len, (b[1] - a[1]) / len];
  const n: Vec = [-u[1] * side, u[0] * side];
  const m: Vec = [a[0] + (b[0] - a[0]) * at, a[1] + (b[1] - a[1]) * at];
  const h = size * 0.62;
  const at2 = (du: number, dn: number): Vec => [m[0] + u[0] * du + n[0] * dn, m[1] + u[1] * du + n[1] * dn];
  return [a, at2(-size * 0.4, 0), at2(-size * 0.62, h), at2(size * 0.62, h), at2(size * 0.4, 0), b];
}

/** The same polygon, counter-clockwise. */
export function ccw(poly: Polygon): Polygon {
  return signedArea(poly) < 0 ? [...poly].reverse() : poly;
}

/** Coordinates rounded to two decimals, as the item table stores them. */
export function round2(points: Vec[]): Vec[] {
  return points.map(([x, y]) => [Math.round(x * 100) / 100, Math.round(y * 100) / 100] as Vec);
}
