import { shade } from '../../svg/color';
import { num, petalPath, polar, smoothPath, type Point } from '../../svg/paths';
import { INK, type Sketch } from '../../svg/Sketch';

/** A round shiny eye. */
export function eye(s: Sketch, x: number, y: number, r: number, iris = INK): void {
  s.circle(x, y, r, { fill: iris });
  s.circle(x - r * 0.3, y - r * 0.35, r * 0.38, { fill: '#FFFFFF' });
}

/** A rosy cheek. */
export function cheek(s: Sketch, x: number, y: number, r: number): void {
  s.ellipse(x, y, r, r * 0.6, { fill: '#FF8FA3', opacity: 0.55 });
}

/** A thick limb or neck: an outlined round-capped stroke through the points. */
export function limb(s: Sketch, points: readonly Point[], width: number, color: string): void {
  const d = points.length > 2 ? smoothPath(points, false) : `M${points.map(([x, y]) => `${num(x)} ${num(y)}`).join('L')}`;
  s.path(d, { stroke: INK, width: width + 5 });
  s.path(d, { stroke: color, width });
}

/**
 * A fluffy outline: the smooth shape through `points` (clockwise on screen)
 * with small tufts of fur bulging outwards along every side.
 */
export function fluffy(points: readonly Point[], tuft = 4): string {
  const out: Point[] = [];
  const n = points.length;
  for (let i = 0; i < n; i++) {
    const a = points[i];
    const b = points[(i + 1) % n];
    const len = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
    const [nx, ny] = [(b[1] - a[1]) / len, (a[0] - b[0]) / len];
    out.push(a);
    for (const t of [0.33, 0.66]) out.push([a[0] + (b[0] - a[0]) * t + nx * tuft, a[1] + (b[1] - a[1]) * t + ny * tuft]);
  }
  return smoothPath(out, true, 1);
}

/** Layout of a four-legged animal seen from the side, facing right. */
export interface Quadruped {
  x: number;
  y: number;
  bodyW: number;
  bodyH: number;
  legLen: number;
  legW: number;
  color: string;
  belly?: string;
  hoof?: string;
  /** Leg colour when it differs from the body's (white stockings, dark legs). */
  legs?: string;
  neckLen: number;
  neckDeg: number;
  neckW: number;
  headW: number;
  headH: number;
  headDeg?: number;
  tail?: 'short' | 'long' | 'tuft';
}

/** Where the features of a drawn quadruped go: head centre and its tilt, muzzle tip, back, rump. */
export interface QuadrupedPoints {
  head: Point;
  headDeg: number;
  muzzle: Point;
  back: Point;
  rump: Point;
  shoulder: Point;
}

/** Draws a side-view quadruped (legs, tail, body, neck, head) and returns where its features go. */
export function quadruped(s: Sketch, q: Quadruped): QuadrupedPoints {
  const { x, y, bodyW: w, bodyH: h } = q;
  const legColor = q.legs ?? q.color;
  const far = shade(legColor, -0.18);
  const legTop = y + h * 0.1;
  const legBottom = y + h / 2 + q.legLen;
  const leg = (lx: number, color: string): void => {
    limb(s, [[lx, legTop], [lx, legBottom]], q.legW, color);
    s.rect(lx - q.legW / 2 - 1, legBottom - 2, q.legW + 2, 6, 2, { fill: q.hoof ?? shade(legColor, -0.5), stroke: INK, width: 2 });
  };
  leg(x + w * 0.3 + 7, far);
  leg(x - w * 0.3 + 7, far);
  const rump: Point = [x - w * 0.48, y - h * 0.15];
  if (q.tail === 'long') limb(s, [rump, [rump[0] - 12, rump[1] + 14], [rump[0] - 10, rump[1] + 40]], 7, shade(q.color, -0.35));
  else if (q.tail === 'tuft') {
    limb(s, [rump, [rump[0] - 8, rump[1] + 20]], 4, q.color);
    s.path(petalPath(rump[0] - 8, rump[1] + 18, 16, 10, 100, 0.6), { fill: shade(q.color, -0.45), stroke: INK, width: 2 });
  } else s.path(petalPath(rump[0] + 2, rump[1], 16, 10, 160, 0.5), { fill: q.color, stroke: INK, width: 2.5 });
  const body = smoothPath([[x - w / 2, y], [x - w * 0.38, y - h / 2], [x + w * 0.3, y - h / 2], [x + w / 2, y - h * 0.1], [x + w * 0.4, y + h / 2], [x - w * 0.38, y + h / 2]]);
  s.solid(body, q.color, { band: 6, light: 3 });
  if (q.belly) {
    s.clipped(body, () => s.ellipse(x, y + h * 0.55, w * 0.36, h * 0.3, { fill: q.belly }));
    s.path(body, { stroke: INK, width: 3 });
  }
  leg(x + w * 0.3, legColor);
  leg(x - w * 0.3, legColor);
  const shoulder: Point = [x + w * 0.36, y - h * 0.22];
  const head = polar(shoulder[0], shoulder[1], q.neckLen, -q.neckDeg);
  limb(s, [shoulder, head], q.neckW, q.color);
  const headDeg = q.headDeg ?? 20;
  const muzzle = polar(head[0], head[1], q.headW * 0.85, headDeg);
  s.path(petalPath(...polar(head[0], head[1], -q.headW * 0.35, headDeg), q.headW * 1.3, q.headH, headDeg, 0.35), { fill: q.color, stroke: INK, width: 3 });
  return { head, headDeg, muzzle, back: [x, y - h / 2], rump, shoulder };
}

/** A pointed ear at (x, y) tilted to `deg`. */
export function ear(s: Sketch, x: number, y: number, len: number, deg: number, color: string, inner = '#F7C6C6'): void {
  s.path(petalPath(x, y, len, len * 0.6, deg, 0.4), { fill: color, stroke: INK, width: 2.5 });
  s.path(petalPath(x, y, len * 0.65, len * 0.3, deg, 0.4), { fill: inner });
}
