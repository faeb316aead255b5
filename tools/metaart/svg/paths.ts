/** Builders of SVG path data for the shapes the pictures are made of. */
export type Point = [number, number];

/** A number written short and the same on every run. */
export function num(v: number): string {
  const r = Math.round(v * 100) / 100;
  return Object.is(r, -0) ? '0' : String(r);
}

/** A point at an angle (degrees, 0 = right, 90 = down) and a distance from a centre. */
export function polar(cx: number, cy: number, r: number, deg: number): Point {
  const a = (deg * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
}

/** A closed polygon through the points. */
export function polyPath(points: readonly Point[]): string {
  return `M${points.map(([x, y]) => `${num(x)} ${num(y)}`).join('L')}Z`;
}

/** An open polyline through the points. */
export function linePath(points: readonly Point[]): string {
  return `M${points.map(([x, y]) => `${num(x)} ${num(y)}`).join('L')}`;
}

/** A circle as path data. */
export function circlePath(cx: number, cy: number, r: number): string {
  return ellipsePath(cx, cy, r, r);
}

/** An axis-aligned ellipse as path data. */
export function ellipsePath(cx: number, cy: number, rx: number, ry: number): string {
  return `M${num(cx - rx)} ${num(cy)}a${num(rx)} ${num(ry)} 0 1 0 ${num(2 * rx)} 0a${num(rx)} ${num(ry)} 0 1 0 ${num(-2 * rx)} 0Z`;
}

/** A rectangle with round corners; the radius is capped at half the shorter side. */
export function roundRectPath(x: number, y: number, w: number, h: number, r: number): string {
  const k = Math.max(0, Math.min(r, w / 2, h / 2));
  if (k === 0) return polyPath([[x, y], [x + w, y], [x + w, y + h], [x, y + h]]);
  const q = `${num(k)} ${num(k)} 0 0 1`;
  return (
    `M${num(x + k)} ${num(y)}H${num(x + w - k)}A${q} ${num(x + w)} ${num(y + k)}` +
    `V${num(y + h - k)}A${q} ${num(x + w - k)} ${num(y + h)}H${num(x + k)}` +
    `A${q} ${num(x)} ${num(y + h - k)}V${num(y + k)}A${q} ${num(x + k)} ${num(y)}Z`
  );
}

/**
 * A smooth curve through the points (Catmull-Rom turned into cubic Béziers);
 * tension 1 is the classic curve, smaller values pull it tighter to the polygon.
 */
export function smoothPath(points: readonly Point[], closed = true, tension = 1): string {
  const n = points.length;
  if (n < 3) return closed ? polyPath(points) : linePath(points);
  const at = (i: number): Point => (closed ? points[(i + n) % n] : points[Math.max(0, Math.min(n - 1, i))]);
  const k = tension / 6;
  let d = `M${num(points[0][0])} ${num(points[0][1])}`;
  const last = closed ? n : n - 1;
  for (let i = 0; i < last; i++) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    const c1: Point = [p1[0] + (p2[0] - p0[0]) * k, p1[1] + (p2[1] - p0[1]) * k];
    const c2: Point = [p2[0] - (p3[0] - p1[0]) * k, p2[1] - (p3[1] - p1[1]) * k];
    d += `C${num(c1[0])} ${num(c1[1])} ${num(c2[0])} ${num(c2[1])} ${num(p2[0])} ${num(p2[1])}`;
  }
  return closed ? `${d}Z` : d;
}

/** The corners of a star with n points, the first pointing at `rotation` degrees (-90 = up). */
export function starPoints(cx: number, cy: number, outer: number, inner: number, n: number, rotation = -90): Point[] {
  const out: Point[] = [];
  for (let i = 0; i < 2 * n; i++) out.push(polar(cx, cy, i % 2 === 0 ? outer : inner, rotation + (180 / n) * i));
  return out;
}

/** The corners of a regular polygon with n sides. */
export function regularPoints(cx: number, cy: number, r: number, n: number, rotation = -90): Point[] {
  return Array.from({ length: n }, (_, i) => polar(cx, cy, r, rotation + (360 / n) * i));
}

/**
 * A petal or leaf: from its base (x, y) outwards at `deg`, `length` long and
 * `width` wide at its widest; `fullness` (0 to 1) moves the widest part towards the tip.
 */
export function petalPath(x: number, y: number, length: number, width: number, deg: number, fullness = 0.5): string {
  const tip = polar(x, y, length, deg);
  const mid = polar(x, y, length * (0.25 + fullness * 0.5), deg);
  const side = (s: number): Point => polar(mid[0], mid[1], (width / 2) * s, deg + 90);
  const [l, r] = [side(1), side(-1)];
  const ctl = (p: Point, t: number): Point => polar(p[0], p[1], length * t, deg);
  const [l1, l2, r1, r2] = [ctl(l, -0.3), ctl(l, 0.3), ctl(r, 0.3), ctl(r, -0.3)];
  const f = (p: Point): string => `${num(p[0])} ${num(p[1])}`;
  return `M${f([x, y])}C${f(l1)} ${f(l1)} ${f(l)}C${f(l2)} ${f(tip)} ${f(tip)}C${f(tip)} ${f(r1)} ${f(r)}C${f(r2)} ${f(r2)} ${f([x, y])}Z`;
}

/** A wavy open line from (x1, y) to (x2, y) with `waves` full waves of the given amplitude. */
export function wavePath(x1: number, x2: number, y: number, amplitude: number, waves: number): string {
  const pts: Point[] = [];
  const steps = Math.max(2, Math.round(waves * 8));
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    pts.push([x1 + (x2 - x1) * t, y + amplitude * Math.sin(t * waves * 2 * Math.PI)]);
  }
  return smoothPath(pts, false);
}

/** Moves every point by (dx, dy). */
export function shift(points: readonly Point[], dx: number, dy: number): Point[] {
  return points.map(([x, y]) => [x + dx, y + dy]);
}

/** Mirrors points across the vertical line x = axis, reversing their order so the outline keeps its turn. */
export function mirrorX(points: readonly Point[], axis: number): Point[] {
  return points.map(([x, y]): Point => [2 * axis - x, y]).reverse();
}

/** A left half-outline (top to bottom) completed by its mirror image into one symmetric closed outline. */
export function symmetric(half: readonly Point[], axis: number): Point[] {
  return [...half, ...mirrorX(half, axis).filter(([x]) => Math.abs(x - axis) > 1e-9)];
}
