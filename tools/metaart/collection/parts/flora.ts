import { shade } from '../../svg/color';
import { petalPath, polar, smoothPath, type Point } from '../../svg/paths';
import { INK, type Sketch } from '../../svg/Sketch';

/** A ring of n petals around (cx, cy); `fullness` moves each petal's widest part outwards. */
export function petalRing(s: Sketch, cx: number, cy: number, n: number, length: number, width: number, color: string, rotation = 0, fullness = 0.6, line = 2.5): void {
  for (let i = 0; i < n; i++) {
    s.path(petalPath(cx, cy, length, width, rotation + (360 / n) * i, fullness), { fill: color, stroke: INK, width: line });
  }
}

/** A leaf with its middle vein, from its base (x, y) towards `deg`. */
export function leaf(s: Sketch, x: number, y: number, length: number, width: number, deg: number, color = '#4FA446'): void {
  s.path(petalPath(x, y, length, width, deg, 0.45), { fill: color, stroke: INK, width: 2.5 });
  const tip = polar(x, y, length * 0.85, deg);
  s.line([[x, y], tip], { stroke: shade(color, -0.3), width: 1.8 });
}

/** A stem through the points, drawn as a green stroke with an outline. */
export function stem(s: Sketch, points: readonly Point[], color = '#4FA446', width = 5): void {
  s.path(smoothPath(points, false), { stroke: INK, width: width + 3 });
  s.path(smoothPath(points, false), { stroke: color, width });
}

/** A woody branch through the points. */
export function branch(s: Sketch, points: readonly Point[], width = 7, color = '#6E4A32'): void {
  stem(s, points, color, width);
}

/** A flower's heart: a disc with a few stamen dots around it. */
export function heart(s: Sketch, cx: number, cy: number, r: number, color = '#FFC93C', dots = 8): void {
  s.circle(cx, cy, r, { fill: color, stroke: INK, width: 2 });
  for (let i = 0; i < dots; i++) {
    const [x, y] = polar(cx, cy, r * 0.6, (360 / dots) * i);
    s.circle(x, y, r * 0.14, { fill: shade(color, -0.3) });
  }
}

/** A simple five-petal blossom (plum, kapok, jasmine ...). */
export function blossom(s: Sketch, cx: number, cy: number, r: number, color: string, middle = '#FFC93C', rotation = 0, petals = 5): void {
  for (let i = 0; i < petals; i++) {
    const [x, y] = polar(cx, cy, r * 0.55, rotation + (360 / petals) * i);
    s.circle(x, y, r * 0.5, { fill: color, stroke: INK, width: 2 });
  }
  s.circle(cx, cy, r * 0.3, { fill: middle, stroke: INK, width: 1.5 });
}
