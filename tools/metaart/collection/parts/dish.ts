import type { Random } from '../../../../src/engine/Random';
import { shade } from '../../svg/color';
import { num, petalPath, polar, smoothPath, wavePath, type Point } from '../../svg/paths';
import { INK, type Sketch } from '../../svg/Sketch';

/** Where a bowl's or plate's opening is, for the food drawn into it. */
export interface Opening {
  cx: number;
  cy: number;
  rx: number;
  ry: number;
}

/** The area above the front rim of an opening: food may pile up over the back rim but not the front. */
export function insideOf(o: Opening): string {
  return (
    `M${num(o.cx - o.rx)} ${num(o.cy)}V${num(o.cy - 200)}H${num(o.cx + o.rx)}V${num(o.cy)}` +
    `A${num(o.rx)} ${num(o.ry)} 0 0 1 ${num(o.cx - o.rx)} ${num(o.cy)}Z`
  );
}

/** An oval plate seen from above at a slant, with its rim; returns the plate's well. */
export function plate(s: Sketch, cx: number, cy: number, rx: number, ry: number, color = '#FFFFFF', rim?: string): Opening {
  s.ellipse(cx, cy + 8, rx, ry, { fill: shade(color, -0.25), stroke: INK, width: 3 });
  s.ellipse(cx, cy, rx, ry, { fill: color, stroke: INK, width: 3 });
  const well = { cx, cy: cy + 2, rx: rx * 0.74, ry: ry * 0.7 };
  s.ellipse(well.cx, well.cy, well.rx, well.ry, { fill: shade(color, -0.06) });
  if (rim) s.ellipse(cx, cy, rx * 0.87, ry * 0.85, { stroke: rim, width: 2.5 });
  return well;
}

/** Options of a bowl: its rim width, depth, glaze, an optional band colour and what fills it. */
export interface BowlOptions {
  cx: number;
  cy: number;
  w: number;
  depth: number;
  color: string;
  band?: string;
  inside?: string;
}

/** A bowl seen from a little above; `food` is drawn into its opening and may pile above the back rim. */
export function bowl(s: Sketch, b: BowlOptions, food: (o: Opening) => void): void {
  const o: Opening = { cx: b.cx, cy: b.cy, rx: b.w / 2, ry: b.w * 0.17 };
  const l = b.cx - o.rx;
  const r = b.cx + o.rx;
  const bot = b.cy + b.depth;
  const body =
    `M${num(l)} ${num(b.cy)}C${num(l)} ${num(b.cy + b.depth * 0.8)} ${num(b.cx - o.rx * 0.5)} ${num(bot)} ${num(b.cx)} ${num(bot)}` +
    `C${num(b.cx + o.rx * 0.5)} ${num(bot)} ${num(r)} ${num(b.cy + b.depth * 0.8)} ${num(r)} ${num(b.cy)}Z`;
  s.ellipse(b.cx, bot - 1, o.rx * 0.34, 7, { fill: shade(b.color, -0.3), stroke: INK, width: 3 });
  s.solid(body, b.color, { band: 10, light: 0 });
  if (b.band) {
    s.clipped(body, () => {
      s.path(wavePath(l - 4, r + 4, b.cy + b.depth * 0.42, 3, 5), { stroke: b.band, width: 5 });
    });
    s.path(body, { stroke: INK, width: 3 });
  }
  s.ellipse(o.cx, o.cy, o.rx, o.ry, { fill: b.inside ?? shade(b.color, -0.2) });
  s.clipped(insideOf(o), () => food(o));
  s.ellipse(o.cx, o.cy, o.rx, o.ry, { stroke: INK, width: 3 });
  s.path(`M${num(l)} ${num(b.cy)}A${num(o.rx)} ${num(o.ry)} 0 0 0 ${num(r)} ${num(b.cy)}`, { stroke: shade(b.color, 0.6), width: 2.5 });
}

/** Soft curls of steam rising from (x, y). */
export function steam(s: Sketch, x: number, y: number, count = 3, spread = 26): void {
  for (let i = 0; i < count; i++) {
    const sx = x + (i - (count - 1) / 2) * spread;
    const pts: Point[] = [[sx, y], [sx - 6, y - 12], [sx + 5, y - 24], [sx - 4, y - 36]];
    s.path(smoothPath(pts, false), { stroke: '#FFFFFF', width: 5, opacity: 0.85 });
  }
}

/** A pair of chopsticks from (x1, y1) to (x2, y2). */
export function chopsticks(s: Sketch, x1: number, y1: number, x2: number, y2: number, color = '#C8874A'): void {
  for (const off of [-5, 5]) {
    s.line([[x1 + off, y1], [x2 + off * 0.5, y2]], { stroke: INK, width: 7 });
    s.line([[x1 + off, y1], [x2 + off * 0.5, y2]], { stroke: color, width: 4 });
  }
}

/** A heap of noodles: wavy strands filling an ellipse. */
export function noodles(s: Sketch, cx: number, cy: number, rx: number, ry: number, color: string, rows = 6): void {
  s.ellipse(cx, cy, rx, ry, { fill: color });
  for (let i = 0; i < rows; i++) {
    const t = (i + 0.5) / rows;
    const y = cy - ry + 2 * ry * t;
    const half = rx * Math.sqrt(Math.max(0, 1 - (2 * t - 1) ** 2)) * 0.95;
    s.path(wavePath(cx - half, cx + half, y, 3, 2.5 + (i % 2)), { stroke: shade(color, -0.22), width: 2.5 });
  }
}

/** A dumpling: a crescent with pleats along its curved top. */
export function dumpling(s: Sketch, cx: number, cy: number, size: number, deg: number, color = '#FBF3E4'): void {
  s.group(`translate(${num(cx)} ${num(cy)}) rotate(${num(deg)})`, () => {
    const w = size;
    const body = smoothPath([[-w, 4], [-w * 0.6, -w * 0.55], [0, -w * 0.7], [w * 0.6, -w * 0.55], [w, 4], [0, w * 0.38]]);
    s.solid(body, color, { band: 5, light: 3, dark: 0.1 });
    for (let i = -2; i <= 2; i++) {
      const [px, py] = polar(0, w * 0.35, w * 0.95, -90 + i * 24);
      s.line([[px, py], [px * 0.82, py + w * 0.22]], { stroke: shade(color, -0.3), width: 2 });
    }
  });
}

/** A round steamed bun with pleats gathered on top. */
export function bun(s: Sketch, cx: number, cy: number, r: number, color = '#FFF8EC'): void {
  const body = smoothPath([[cx - r, cy + r * 0.45], [cx - r * 0.85, cy - r * 0.3], [cx, cy - r * 0.8], [cx + r * 0.85, cy - r * 0.3], [cx + r, cy + r * 0.45], [cx, cy + r * 0.6]]);
  s.solid(body, color, { band: 5, light: 3, dark: 0.1 });
  const top: Point = [cx, cy - r * 0.55];
  for (let i = 0; i < 7; i++) {
    const p = polar(top[0], top[1] + r * 0.3, r * 0.62, 200 + i * 23);
    s.path(smoothPath([top, [(top[0] + p[0]) / 2 + 2, (top[1] + p[1]) / 2], p], false), { stroke: shade(color, -0.28), width: 2 });
  }
  s.circle(top[0], top[1], r * 0.1, { fill: shade(color, -0.12), stroke: shade(color, -0.3), width: 1.5 });
}

/** Scattered little things (sesame, scallion, seeds): `draw` runs at each random spot inside the ellipse. */
export function sprinkle(rnd: Random, cx: number, cy: number, rx: number, ry: number, count: number, draw: (x: number, y: number, i: number) => void): void {
  for (let i = 0; i < count; i++) {
    const a = rnd.range(0, Math.PI * 2);
    const d = Math.sqrt(rnd.next());
    draw(cx + Math.cos(a) * rx * d, cy + Math.sin(a) * ry * d, i);
  }
}

/** A chopped scallion ring. */
export function scallion(s: Sketch, x: number, y: number, r = 3.5): void {
  s.circle(x, y, r, { fill: '#7CCB4F', stroke: '#3E8A2A', width: 1.5 });
  s.circle(x, y, r * 0.45, { fill: '#D9F2B8' });
}

/** A red chilli pod lying at an angle. */
export function chilli(s: Sketch, x: number, y: number, len: number, deg: number, color = '#E8412C'): void {
  s.path(petalPath(x, y, len, len * 0.32, deg, 0.2), { fill: color, stroke: INK, width: 2 });
  const [sx, sy] = polar(x, y, -4, deg);
  s.line([[x, y], [sx, sy - 3]], { stroke: '#3E8A2A', width: 3 });
}

/** A little coriander sprig: three round-toothed leaves. */
export function herb(s: Sketch, x: number, y: number, size: number, deg: number): void {
  for (const a of [-50, 0, 50]) {
    s.path(petalPath(x, y, size, size * 0.8, deg + a, 0.6), { fill: '#5DBB46', stroke: '#2F7A26', width: 1.5 });
  }
}

/** A round bamboo steamer basket seen from above at a slant; returns its floor for the food. */
export function steamer(s: Sketch, cx: number, cy: number, rx: number, ry: number): Opening {
  const wood = '#E2B56A';
  s.rect(cx - rx, cy, rx * 2, ry * 0.9, 8, { fill: shade(wood, -0.15), stroke: INK, width: 3 });
  s.ellipse(cx, cy + ry * 0.9, rx, ry, { fill: shade(wood, -0.15), stroke: INK, width: 3 });
  s.rect(cx - rx + 1.5, cy, rx * 2 - 3, ry * 0.9, 0, { fill: shade(wood, -0.15) });
  for (let i = 1; i < 6; i++) {
    const x = cx - rx + (rx * 2 * i) / 6;
    const dy = ry * Math.sqrt(1 - ((x - cx) / rx) ** 2);
    s.line([[x, cy + dy], [x, cy + dy + ry * 0.9]], { stroke: shade(wood, -0.35), width: 2 });
  }
  s.ellipse(cx, cy, rx, ry, { fill: wood, stroke: INK, width: 3 });
  const floor = { cx, cy: cy + 2, rx: rx - 9, ry: ry - 6 };
  s.ellipse(floor.cx, floor.cy, floor.rx, floor.ry, { fill: '#F4E3B8', stroke: shade(wood, -0.3), width: 2 });
  return floor;
}

/** A small round dish of dipping sauce. */
export function sauceDish(s: Sketch, cx: number, cy: number, r: number, sauce: string, rim = '#FFFFFF'): void {
  s.ellipse(cx, cy + 4, r, r * 0.45, { fill: shade(rim, -0.25), stroke: INK, width: 2.5 });
  s.ellipse(cx, cy, r, r * 0.45, { fill: rim, stroke: INK, width: 2.5 });
  s.ellipse(cx, cy + 1, r * 0.72, r * 0.3, { fill: sauce });
  s.ellipse(cx - r * 0.25, cy - 1, r * 0.18, r * 0.08, { fill: '#FFFFFF', opacity: 0.5 });
}

/** A white porcelain soup spoon lying with its bowl at (x, y), handle towards `deg`. */
export function spoon(s: Sketch, x: number, y: number, deg: number, color = '#FFFFFF'): void {
  s.group(`translate(${num(x)} ${num(y)}) rotate(${num(deg)})`, () => {
    s.path(`M6 -5L52 -4Q58 0 52 4L6 5Z`, { fill: color, stroke: INK, width: 2.5 });
    s.ellipse(0, 0, 16, 11, { fill: color, stroke: INK, width: 2.5 });
    s.ellipse(-1, 1, 11, 7, { fill: shade(color, -0.08) });
  });
}

/** A glossy shine spot, the small white streak that makes food look fresh. */
export function shine(s: Sketch, x: number, y: number, len: number, deg = -30): void {
  s.path(petalPath(x, y, len, len * 0.35, deg, 0.5), { fill: '#FFFFFF', opacity: 0.7 });
}

/** Short curved ginger or radish shreds. */
export function shreds(s: Sketch, rnd: Random, cx: number, cy: number, rx: number, ry: number, count: number, color: string): void {
  sprinkle(rnd, cx, cy, rx, ry, count, (x, y) => {
    const a = rnd.range(0, 180);
    const [x2, y2] = polar(x, y, 9, a);
    s.line([[x, y], [x2, y2]], { stroke: color, width: 2.5 });
  });
}
