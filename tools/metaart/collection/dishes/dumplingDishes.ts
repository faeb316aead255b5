import { num, petalPath, polar, smoothPath, type Point } from '../../svg/paths';
import { INK } from '../../svg/Sketch';
import type { Drawing } from '../Drawing';
import { bowl, chopsticks, dumpling, plate, sauceDish, shreds, spoon, steam, steamer } from '../parts/dish';

/** A soup dumpling: a round, thin-skinned bun whose pleats twist to a little knot on top. */
function soupDumpling(s: Parameters<Drawing>[0], cx: number, cy: number, r: number): void {
  const body = smoothPath([[cx - r, cy + r * 0.35], [cx - r * 0.8, cy - r * 0.35], [cx - r * 0.15, cy - r * 0.75], [cx + r * 0.15, cy - r * 0.75], [cx + r * 0.8, cy - r * 0.35], [cx + r, cy + r * 0.35], [cx, cy + r * 0.55]]);
  s.solid(body, '#FFF9F0', { band: 5, light: 3, dark: 0.09 });
  for (let i = 0; i < 8; i++) {
    const [x, y] = polar(cx, cy + r * 0.05, r * 0.8, 190 + i * 22.5);
    s.path(`M${num(cx)} ${num(cy - r * 0.62)}Q${num((cx + x) / 2 + 4)} ${num((cy - r * 0.62 + y) / 2 - 2)} ${num(x)} ${num(y)}`, { stroke: '#D9C7AE', width: 1.8 });
  }
  s.path(smoothPath([[cx - 4, cy - r * 0.6], [cx, cy - r * 0.86], [cx + 4, cy - r * 0.6]], false), { fill: '#F3E6D2', stroke: INK, width: 1.8 });
}

/** Shanghai soup dumplings in a bamboo steamer, with black vinegar and ginger. */
export const xiaolongbao: Drawing = (s, rnd) => {
  steam(s, 96, 50, 3, 30);
  const floor = steamer(s, 92, 104, 74, 36);
  s.clipped(`M0 0H200V${floor.cy + floor.ry}H0Z`, () => {
    for (const [x, y] of [[-36, -6], [0, -12], [36, -6], [-18, 12], [20, 12]] as const) soupDumpling(s, floor.cx + x, floor.cy + y, 22);
  });
  sauceDish(s, 158, 162, 24, '#3B2418');
  shreds(s, rnd, 158, 161, 10, 3, 6, '#F6D77A');
};

/** Boiled dumplings on a plate with a dish of vinegar and a pair of chopsticks. */
export const jiaozi: Drawing = (s) => {
  const o = plate(s, 96, 116, 82, 46, '#FFFFFF', '#4DA3FF');
  const spots: [number, number, number][] = [[-38, -6, -14], [-4, -14, -2], [32, -8, 10], [-22, 14, -8], [14, 12, 6]];
  for (const [x, y, a] of spots) dumpling(s, o.cx + x, o.cy + y, 24, a);
  sauceDish(s, 160, 160, 22, '#4A2A1A');
  chopsticks(s, 30, 178, 118, 176);
};

/** Hohhot shaomai: open-topped dumplings with frilled wrappers, the filling showing, on a blue-and-white plate. */
export const shaomai: Drawing = (s) => {
  const o = plate(s, 100, 118, 84, 46, '#FFFFFF', '#2B7BD6');
  const place: [number, number][] = [[-40, -6], [0, -14], [40, -6], [-20, 14], [22, 14]];
  for (const [x, y] of place) {
    const cx = o.cx + x;
    const cy = o.cy + y - 10;
    const cup = smoothPath([[cx - 16, cy - 4], [cx - 12, cy + 16], [cx, cy + 22], [cx + 12, cy + 16], [cx + 16, cy - 4], [cx, cy + 2]]);
    s.solid(cup, '#FBF1DC', { band: 4, light: 0, dark: 0.12 });
    const frill: Point[] = [];
    for (let i = 0; i <= 12; i++) frill.push(polar(cx, cy - 6, i % 2 === 0 ? 19 : 14, i * 30));
    s.path(smoothPath(frill), { fill: '#FFF8EA', stroke: INK, width: 2 });
    s.ellipse(cx, cy - 6, 10, 6, { fill: '#C98B5A', stroke: INK, width: 1.5 });
    s.circle(cx + 2, cy - 8, 2.5, { fill: '#8FCB5A' });
  }
};

/** Sweet glutinous rice balls in syrup, one bitten open to show its black sesame filling. */
export const tangyuan: Drawing = (s) => {
  bowl(s, { cx: 96, cy: 98, w: 158, depth: 66, color: '#FFFFFF', band: '#FF5A5F', inside: '#F8EBC8' }, (o) => {
    s.ellipse(o.cx, o.cy, o.rx, o.ry, { fill: '#F8E6B8' });
    for (const [x, y] of [[-44, 0], [-10, -6], [22, 4], [-26, 14], [6, 16]] as const) {
      s.circle(o.cx + x, o.cy + y - 6, 17, { fill: '#FFFFFF', stroke: INK, width: 2.5 });
      s.ellipse(o.cx + x - 5, o.cy + y - 13, 5, 3, { fill: '#FFFFFF', stroke: '#EDE5D8', width: 1 });
    }
    // The last ball is bitten open: white rim, black sesame inside.
    s.circle(o.cx + 48, o.cy - 10, 15, { fill: '#FFFFFF', stroke: INK, width: 2.5 });
    s.ellipse(o.cx + 50, o.cy - 12, 10, 9, { fill: '#2E2622', stroke: INK, width: 1.5 });
    s.ellipse(o.cx + 47, o.cy - 15, 3, 2, { fill: '#6A5A50' });
    for (const [x, y] of [[-30, 0], [38, 8], [0, 10]] as const) s.path(petalPath(o.cx + x, o.cy + y, 6, 4, 30, 0.5), { fill: '#F2B53C' });
  });
  spoon(s, 128, 152, -30);
};

/** Jiaxing zongzi: pyramids of glutinous rice wrapped in bamboo leaves and tied with string; one is open. */
export const zongzi: Drawing = (s) => {
  plate(s, 100, 142, 80, 30, '#E9F3E1');
  const wrapped = (cx: number, cy: number, size: number, deg: number): void => {
    s.group(`translate(${num(cx)} ${num(cy)}) rotate(${num(deg)})`, () => {
      const tri: Point[] = [[0, -size], [size * 0.95, size * 0.6], [-size * 0.95, size * 0.6]];
      s.solid(smoothPath(tri, true, 0.35), '#4FA446', { band: 7, light: 4 });
      for (const t of [-0.3, 0.25]) {
        s.line([[-size * 0.9 + size * t, size * 0.55], [size * 0.25 + size * t, -size * 0.7]], { stroke: '#2F7A26', width: 2 });
      }
      s.line([[-size * 0.62, 0], [size * 0.62, 0.1 * size]], { stroke: '#F4E3B8', width: 4 });
      s.line([[-size * 0.2, -size * 0.6], [size * 0.55, size * 0.5]], { stroke: '#F4E3B8', width: 4 });
    });
  };
  wrapped(70, 100, 44, -8);
  s.group('translate(138 116)', () => {
    s.path(petalPath(-6, 26, 60, 34, -60, 0.4), { fill: '#6DBE5A', stroke: INK, width: 2.5 });
    s.solid(smoothPath([[0, -30], [28, 22], [-28, 22]], true, 0.4), '#FFFDF6', { band: 5, light: 0, dark: 0.08 });
    s.ellipse(0, 4, 7, 6, { fill: '#B8332E', stroke: INK, width: 1.5 });
  });
  s.path(smoothPath([[104, 152], [112, 140], [126, 150]], false), { stroke: '#F4E3B8', width: 3 });
};
