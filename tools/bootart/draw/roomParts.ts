import { PALETTE, shade } from '../../metaart/svg/color';
import { num, polyPath, roundRectPath, smoothPath, type Point } from '../../metaart/svg/paths';
import { INK, type Sketch } from '../../metaart/svg/Sketch';

// The furnishings of the home screen's room, each drawn at a place and a size.

/** A window with a sky, two clouds, a cross bar and tied-back curtains; (x, y) is its top-left corner. */
export function roomWindow(s: Sketch, x: number, y: number, w: number, h: number): void {
  s.rect(x - 10, y - 10, w + 20, h + 20, 18, { fill: '#FFFFFF', stroke: INK, width: 3 });
  s.rect(x, y, w, h, 10, { fill: '#BFE4FA' });
  s.rect(x, y + h * 0.62, w, h * 0.38, 0, { fill: '#D6EFFC' });
  cloud(s, x + w * 0.3, y + h * 0.34, w * 0.2);
  cloud(s, x + w * 0.74, y + h * 0.6, w * 0.14);
  s.line([[x + w / 2, y], [x + w / 2, y + h]], { stroke: '#FFFFFF', width: 10 });
  s.line([[x, y + h / 2], [x + w, y + h / 2]], { stroke: '#FFFFFF', width: 10 });
  s.rect(x, y, w, h, 10, { stroke: INK, width: 3 });
  s.rect(x - 18, y + h + 8, w + 36, 16, 8, { fill: '#FFFFFF', stroke: INK, width: 3 });
  for (const side of [-1, 1]) curtain(s, side < 0 ? x - 26 : x + w + 26, y - 22, h + 20, side);
  s.rect(x - 44, y - 30, w + 88, 12, 6, { fill: shade('#C8874A', -0.1), stroke: INK, width: 3 });
}

function cloud(s: Sketch, cx: number, cy: number, r: number): void {
  const d = smoothPath([[cx - r, cy + r * 0.3], [cx - r * 0.7, cy - r * 0.2], [cx - r * 0.2, cy - r * 0.5], [cx + r * 0.4, cy - r * 0.35], [cx + r, cy + r * 0.3]], true, 0.9);
  s.path(d, { fill: '#FFFFFF' });
}

// A curtain hanging from the rail, gathered by a tie a little below the middle; `side` -1 hangs left of the window.
function curtain(s: Sketch, x: number, top: number, h: number, side: number): void {
  const out = side * 4;
  const inner = -side * 40;
  const tie = top + h * 0.62;
  const d = `M${num(x + out)} ${num(top)}L${num(x + inner)} ${num(top)}Q${num(x + inner * 0.2)} ${num(tie - h * 0.2)} ${num(x + inner * 0.15)} ${num(tie)}` +
    `Q${num(x + inner * 0.45)} ${num(tie + h * 0.2)} ${num(x + inner * 0.55)} ${num(top + h + 10)}L${num(x + out)} ${num(top + h + 10)}Z`;
  s.solid(d, '#FF9F8A', { band: 0, light: 0, width: 3 });
  s.line([[x + out * 0.5, top + 8], [x + out * 0.5, top + h]], { stroke: shade('#FF9F8A', -0.15), width: 3 });
  s.rect(x + Math.min(0, inner * 0.3) - 2, tie - 6, Math.abs(inner * 0.3) + 6, 12, 6, { fill: PALETTE.gold, stroke: INK, width: 2.5 });
}

/** A garland of pennants in the palette's colours, sagging along a string between two points. */
export function bunting(s: Sketch, from: Point, to: Point, sag: number, flags: number): void {
  const at = (t: number): Point => [from[0] + (to[0] - from[0]) * t, from[1] + (to[1] - from[1]) * t + sag * 4 * t * (1 - t)];
  const colours = [PALETTE.orange, PALETTE.green, PALETTE.blue, PALETTE.gold, PALETTE.red, PALETTE.purple];
  const pts = Array.from({ length: 21 }, (_, i) => at(i / 20));
  s.path(smoothPath(pts, false), { stroke: INK, width: 3 });
  for (let i = 0; i < flags; i++) {
    const t0 = (i + 0.15) / flags;
    const t1 = (i + 0.85) / flags;
    const [a, b] = [at(t0), at(t1)];
    const tip: Point = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2 + 46];
    s.path(polyPath([a, b, tip]), { fill: colours[i % colours.length], stroke: INK, width: 3 });
  }
}

/** A potted plant standing with its pot's bottom centre at (x, y). */
export function pottedPlant(s: Sketch, x: number, y: number, size: number): void {
  const k = size / 100;
  const leafColours = ['#5CBF6E', '#3E9F58', '#6FD07E'];
  const leaves: [number, number, number][] = [[-70, 70, 0], [-40, 92, 1], [-10, 100, 2], [20, 96, 0], [50, 82, 1], [78, 64, 2]];
  for (const [deg, len, c] of leaves) {
    s.group(`translate(${num(x)} ${num(y - 62 * k)}) rotate(${deg})`, () => {
      s.path(`M0 0C${num(-18 * k)} ${num(-len * 0.4 * k)} ${num(-14 * k)} ${num(-len * 0.8 * k)} 0 ${num(-len * k)}C${num(14 * k)} ${num(-len * 0.8 * k)} ${num(18 * k)} ${num(-len * 0.4 * k)} 0 0Z`, { fill: leafColours[c], stroke: INK, width: 3 });
      s.line([[0, -6 * k], [0, -len * 0.8 * k]], { stroke: shade(leafColours[c], -0.25), width: 2 });
    });
  }
  const pot = polyPath([[x - 34 * k, y - 64 * k], [x + 34 * k, y - 64 * k], [x + 26 * k, y], [x - 26 * k, y]]);
  s.solid(pot, '#E8875A', { band: 6, light: 4, width: 3 });
  s.solid(roundRectPath(x - 40 * k, y - 74 * k, 80 * k, 18 * k, 6 * k), shade('#E8875A', 0.1), { band: 4, light: 3, width: 3 });
}

/** Two paint tins, one open with a brush in it, standing on the floor with their middle at (x, y). */
export function paintTins(s: Sketch, x: number, y: number, size: number): void {
  const k = size / 100;
  const tin = (cx: number, w: number, h: number, paint: string): void => {
    s.solid(roundRectPath(cx - w / 2, y - h, w, h, 8 * k), '#C9D2DC', { band: 6 * k, light: 4 * k, width: 3 });
    s.rect(cx - w / 2, y - h * 0.62, w, h * 0.34, 0, { fill: paint });
    s.rect(cx - w / 2, y - h, w, h, 8 * k, { stroke: INK, width: 3 });
    s.ellipse(cx, y - h, w / 2, 8 * k, { fill: shade(paint, -0.1), stroke: INK, width: 3 });
  };
  tin(x - 30 * k, 62 * k, 64 * k, PALETTE.blue);
  s.group(`translate(${num(x + 44 * k)} ${num(y - 40 * k)}) rotate(18)`, () => {
    s.rect(-5 * k, -86 * k, 10 * k, 60 * k, 4 * k, { fill: '#C8874A', stroke: INK, width: 3 });
    s.rect(-9 * k, -34 * k, 18 * k, 16 * k, 3 * k, { fill: '#C9D2DC', stroke: INK, width: 3 });
  });
  tin(x + 40 * k, 70 * k, 52 * k, PALETTE.orange);
  s.path(`M${num(x + 14 * k)} ${num(y - 52 * k)}q${num(4 * k)} ${num(16 * k)} ${num(-2 * k)} ${num(24 * k)}`, { stroke: PALETTE.orange, width: 7 * k });
}
