import { shade } from '../../svg/color';
import { num, polar, smoothPath, wavePath, type Point } from '../../svg/paths';
import { INK, type Sketch } from '../../svg/Sketch';

/** A puffy white cloud centred at (x, y). */
export function cloud(s: Sketch, x: number, y: number, size = 1): void {
  const k = size;
  const d =
    `M${num(x - 30 * k)} ${num(y + 8 * k)}a${num(12 * k)} ${num(12 * k)} 0 0 1 ${num(12 * k)} ${num(-16 * k)}` +
    `a${num(16 * k)} ${num(16 * k)} 0 0 1 ${num(28 * k)} ${num(-6 * k)}a${num(12 * k)} ${num(12 * k)} 0 0 1 ${num(20 * k)} ${num(22 * k)}Z`;
  s.path(d, { fill: '#FFFFFF', stroke: shade('#CFE8FF', -0.15), width: 2 });
}

/** A round sun. */
export function sun(s: Sketch, x: number, y: number, r: number, color = '#FFD34D'): void {
  s.circle(x, y, r + 6, { fill: color, opacity: 0.3 });
  s.circle(x, y, r, { fill: color });
}

/** Land from a smooth ridge line down to the bottom of the picture. */
export function land(s: Sketch, ridge: readonly Point[], color: string, outline = true): void {
  const first = ridge[0];
  const last = ridge[ridge.length - 1];
  const curve = smoothPath(ridge, false).replace(/^M[^C]*/, '');
  const path = `M${num(first[0])} 210L${num(first[0])} ${num(first[1])}${curve}L${num(last[0])} 210Z`;
  s.path(path, { fill: color, ...(outline ? { stroke: INK, width: 3 } : {}) });
}

/** Water from height y down to the bottom, with a few light ripples. */
export function water(s: Sketch, y: number, color: string, ripples = 3): void {
  s.rect(-10, y, 220, 220 - y, 0, { fill: color });
  s.line([[-10, y], [210, y]], { stroke: INK, width: 3 });
  for (let i = 0; i < ripples; i++) {
    const yy = y + 12 + i * 14;
    const x0 = 30 + ((i * 53) % 70);
    s.path(wavePath(x0, x0 + 50, yy, 2, 2), { stroke: shade(color, 0.45), width: 3 });
  }
}

/** A Chinese roof with upturned eaves; (cx, y) is the middle of the ridge, w the eave span, h the height. */
export function roof(s: Sketch, cx: number, y: number, w: number, h: number, color: string): void {
  const r = w * 0.3;
  const e = w / 2;
  const d =
    `M${num(cx - r)} ${num(y)}L${num(cx + r)} ${num(y)}Q${num(cx + r + 4)} ${num(y + h * 0.85)} ${num(cx + e + 4)} ${num(y + h - 6)}` +
    `L${num(cx + e - 2)} ${num(y + h)}L${num(cx - e + 2)} ${num(y + h)}L${num(cx - e - 4)} ${num(y + h - 6)}Q${num(cx - r - 4)} ${num(y + h * 0.85)} ${num(cx - r)} ${num(y)}Z`;
  s.solid(d, color, { band: Math.max(3, h * 0.22), light: 2, dark: 0.2 });
  s.line([[cx - r - 3, y], [cx + r + 3, y]], { stroke: INK, width: 4 });
}

/** A wall block with a row of columns or windows; returns nothing, draws at (x, y) top-left. */
export function hallBody(s: Sketch, x: number, y: number, w: number, h: number, wall: string, columns: number, column = '#C8322A'): void {
  s.rect(x, y, w, h, 0, { fill: wall, stroke: INK, width: 3 });
  for (let i = 0; i <= columns; i++) {
    const cx = x + 3 + ((w - 6) * i) / columns;
    s.line([[cx, y + 2], [cx, y + h - 2]], { stroke: column, width: 3 });
  }
}

/** A round-crowned tree. */
export function tree(s: Sketch, x: number, y: number, r: number, color = '#4FA446'): void {
  s.rect(x - r * 0.14, y, r * 0.28, r * 0.9, 2, { fill: '#8A5A34', stroke: INK, width: 2 });
  s.solid(smoothPath([[x - r, y], [x - r * 0.7, y - r * 0.9], [x, y - r * 1.2], [x + r * 0.7, y - r * 0.9], [x + r, y], [x, y + r * 0.3]]), color, { band: 4, light: 2, width: 2.5 });
}

/** A pine with flat, layered crowns leaning from a twisted trunk at (x, y). */
export function pine(s: Sketch, x: number, y: number, size: number, lean = 1): void {
  const top: Point = [x + lean * size * 0.3, y - size];
  s.path(smoothPath([[x, y], [x + lean * size * 0.1, y - size * 0.5], top], false), { stroke: INK, width: 7 });
  s.path(smoothPath([[x, y], [x + lean * size * 0.1, y - size * 0.5], top], false), { stroke: '#8A5A34', width: 4 });
  const layers: [number, number, number][] = [[0.95, 0.5, 0], [0.7, 0.6, 0.5], [0.45, 0.45, 0.9]];
  for (const [t, w, off] of layers) {
    const cx = x + lean * size * (0.1 + off * 0.35);
    const cy = y - size * t;
    s.solid(smoothPath([[cx - size * w, cy + 4], [cx - size * w * 0.4, cy - size * 0.12], [cx + size * w * 0.5, cy - size * 0.1], [cx + size * w, cy + 4], [cx, cy + size * 0.08]]), '#3F8F43', { band: 3, light: 2, width: 2.5 });
  }
}

/** A willow: a short trunk and long hanging strands. */
export function willow(s: Sketch, x: number, y: number, size: number): void {
  s.path(smoothPath([[x, y + size], [x + 3, y + size * 0.4], [x - 2, y]], false), { stroke: INK, width: 7 });
  s.path(smoothPath([[x, y + size], [x + 3, y + size * 0.4], [x - 2, y]], false), { stroke: '#8A5A34', width: 4 });
  for (let i = 0; i < 9; i++) {
    const [sx, sy] = polar(x, y, size * 0.35, 180 + i * 22.5);
    s.path(smoothPath([[sx, sy], [sx + (sx - x) * 0.3, sy + size * 0.4], [sx + (sx - x) * 0.4, sy + size * 0.9]], false), { stroke: '#6CC24A', width: 3.5 });
  }
}

/** A string of little coloured flags between two points, hanging in a curve. */
export function bunting(s: Sketch, a: Point, b: Point, sag: number, colors: readonly string[]): void {
  const n = colors.length;
  const at = (t: number): Point => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t + sag * 4 * t * (1 - t)];
  const pts = Array.from({ length: 13 }, (_, i) => at(i / 12));
  s.path(smoothPath(pts, false), { stroke: INK, width: 1.5 });
  for (let i = 0; i < n; i++) {
    const [x, y] = at((i + 0.5) / n);
    s.rect(x - 4, y, 8, 10, 1, { fill: colors[i], stroke: INK, width: 1 });
  }
}
