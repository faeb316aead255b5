/*
 * Draws big single blooms as stacks of vector shapes on the sketch passed in, with every
 * coordinate fixed in the code and no random input. Later calls paint over earlier ones, so
 * statement order is depth order: as a rule stems and leaves go first, then petals from the back
 * or outer ring inwards, then hearts, seeds or stamens. Many petals start at the flower's centre,
 * so their bases pile up there until a heart covers them. Angles are in degrees with y growing
 * downwards, so -90 points up.
 */
import { shade } from '../../svg/color';
import { circlePath, petalPath, polar, smoothPath, type Point } from '../../svg/paths';
import { INK } from '../../svg/Sketch';
import type { Drawing } from '../Drawing';
import { insideDisc } from '../parts/backdrop';
import { heart, leaf, petalRing, stem } from '../parts/flora';

/** A ruffled round petal: a fan with a wavy outer edge. */
function ruffle(cx: number, cy: number, r: number, deg: number, spread = 46): string {
  // The outline starts at the centre and takes seven rim points, even ones at r and odd ones at
  // 0.9 r, which makes the wave. They span the spread with deg in the middle: r 58, deg 10 and
  // spread 56 run from -18 to 38 degrees.
  const pts: Point[] = [[cx, cy]];
  for (let i = 0; i <= 6; i++) pts.push(polar(cx, cy, r * (i % 2 === 0 ? 1 : 0.9), deg - spread / 2 + (spread * i) / 6));
  return smoothPath(pts, true, 0.8);
}

/** Luoyang peony: a huge layered bloom in deep pink, its lobed leaves beneath. */
export const mudan: Drawing = (s) => {
  for (const a of [150, 110, 70, 30]) leaf(s, 100, 128, 62, 34, a, '#5DAA4A');
  const rings: [number, number, string][] = [[58, 10, '#D9467A'], [46, 36, '#EA6A98'], [34, 14, '#F48FB4'], [22, 40, '#FAB4CC']];
  // Rings must go from large to small, because each petal reaches back to the centre and a bigger
  // ring drawn later would hide the smaller ones. Petals 56 degrees wide at 45 degree steps
  // overlap by 11, and the rotations shift by about half a step between rings.
  for (const [r, rot, c] of rings) {
    for (let i = 0; i < 8; i++) s.path(ruffle(100, 96, r, rot + i * 45, 56), { fill: c, stroke: INK, width: 2.5 });
  }
  heart(s, 100, 96, 10, '#FFD34D');
};

/** Kunming camellia: a formal red bloom in neat overlapping rows, with glossy dark leaves and a bud. */
export const chahua: Drawing = (s) => {
  for (const [x, y, a] of [[60, 130, 160], [140, 132, 20], [120, 150, 60]] as const) leaf(s, x, y, 46, 30, a, '#2F7A3A');
  s.circle(150, 62, 13, { fill: '#D8262E', stroke: INK, width: 2.5 });
  s.path(petalPath(150, 76, 18, 14, -60, 0.4), { fill: '#2F7A3A', stroke: INK, width: 2 });
  const rings: [number, number, number][] = [[54, 12, 0], [42, 10, 18], [30, 8, 0], [18, 6, 20]];
  // Each row is a ring of circles centred at 0.6 r with radius 0.42 r, so it reaches 1.02 r: the
  // outer row's centres lie at 32.4 and it ends near 55. The shade grows by 0.08 per row, so the
  // red lightens inwards.
  rings.forEach(([r, n, rot], k) => {
    const c = shade('#D8262E', 0.08 * k);
    for (let i = 0; i < n; i++) {
      const [x, y] = polar(96, 104, r * 0.6, rot + (360 / n) * i);
      s.circle(x, y, r * 0.42, { fill: c, stroke: INK, width: 2 });
    }
  });
  s.circle(96, 104, 8, { fill: '#FFD34D', stroke: INK, width: 2 });
};

/** A Chinese rose: a spiralling red bloom on a thorny stem with toothed leaves. */
export const yueji: Drawing = (s) => {
  stem(s, [[100, 190], [96, 150], [100, 104]]);
  for (const [x, y] of [[97, 160], [98, 132]] as const) s.path(`M${x + 3} ${y}l7 -3l-5 6Z`, { fill: '#4FA446', stroke: INK, width: 1.5 });
  leaf(s, 97, 150, 40, 22, 200, '#4FA446');
  leaf(s, 98, 138, 38, 20, -20, '#4FA446');
  s.circle(100, 82, 36, { fill: '#E8344A', stroke: INK, width: 3 });
  s.path(smoothPath([[100, 82], [110, 78], [108, 92], [90, 92], [84, 74], [100, 62], [120, 68], [126, 88], [114, 104]], false), { stroke: '#B81E34', width: 3 });
  s.crescent(circlePath(100, 82, 36), 0, 6, { fill: '#FFFFFF', opacity: 0.35 });
  // The two front petals root at y 132, below the bloom's lower edge at 118, and fold up over it.
  // They come after the spiral, which would otherwise run across them.
  s.path(petalPath(100, 132, 56, 40, -140, 0.7), { fill: '#F25A6E', stroke: INK, width: 2.5 });
  s.path(petalPath(100, 132, 56, 40, -40, 0.7), { fill: '#F25A6E', stroke: INK, width: 2.5 });
  for (const a of [-160, -20]) s.path(petalPath(100, 132, 22, 10, a, 0.4), { fill: '#4FA446', stroke: INK, width: 2 });
};

/** A lotus in bloom above its great round leaf on the pond, a seed head beside it. */
export const hehua: Drawing = (s) => {
  insideDisc(s, () => {
    s.rect(0, 140, 200, 60, 0, { fill: '#9ED8E8' });
    s.line([[0, 140], [200, 140]], { stroke: INK, width: 3 });
  });
  s.ellipse(72, 152, 46, 16, { fill: '#4FA446', stroke: INK, width: 3 });
  s.path('M72 152L34 148M72 152L58 138M72 152L92 138M72 152L108 150', { stroke: '#2F7A26', width: 2 });
  stem(s, [[118, 170], [116, 130], [112, 110]], '#5DAA4A', 4);
  stem(s, [[160, 170], [160, 130], [156, 92]], '#5DAA4A', 4);
  s.path('M140 86Q156 74 172 86L168 96H144Z', { fill: '#9CCB5A', stroke: INK, width: 2.5 });
  for (const [x, y] of [[150, 88], [158, 86], [164, 90]] as const) s.circle(x, y, 2, { fill: '#5A7A2A' });
  const pink = '#F48FB4';
  // Petals go from the outermost pair to the upright one, each step lighter, so the middle petal
  // ends up in front.
  for (const a of [-160, -20]) s.path(petalPath(112, 110, 44, 26, a, 0.55), { fill: shade(pink, -0.1), stroke: INK, width: 2.5 });
  for (const a of [-130, -50]) s.path(petalPath(112, 110, 50, 28, a, 0.55), { fill: pink, stroke: INK, width: 2.5 });
  s.path(petalPath(112, 110, 56, 30, -90, 0.55), { fill: shade(pink, 0.25), stroke: INK, width: 2.5 });
  for (const a of [-130, -50, -90]) {
    const [x, y] = polar(112, 110, 40, a);
    // The vein covers only the outer 60 percent of a 40 unit ray: for -90 it runs from (112, 94)
    // to (112, 70).
    s.line([[112 + (x - 112) * 0.4, 110 + (y - 110) * 0.4], [x, y]], { stroke: shade(pink, -0.25), width: 1.5 });
  }
};

/** A sunflower of the Hetao plain: golden petals round a big seed-studded brown heart. */
export const xiangrikui: Drawing = (s) => {
  stem(s, [[100, 194], [104, 150], [100, 120]], '#4FA446', 7);
  leaf(s, 102, 160, 46, 30, 200, '#5DAA4A');
  leaf(s, 103, 148, 44, 28, -20, '#5DAA4A');
  // Sixteen petals stand 22.5 degrees apart, so the 11.25 turn puts the longer back petals in the
  // gaps of the front ring.
  petalRing(s, 100, 86, 16, 50, 18, '#FFC93C', 11.25, 0.5);
  petalRing(s, 100, 86, 16, 44, 16, '#FFB020', 0, 0.5);
  s.circle(100, 86, 28, { fill: '#7A4A22', stroke: INK, width: 3 });
  s.clipped(circlePath(100, 86, 26), () => {
    // Here r is both the radius and the number of seeds, which keeps the spacing along every ring
    // near 6.3 units. The last ring is 24, and its dots reach 25.8, just inside the clip radius of
    // 26.
    for (let r = 6; r < 26; r += 6) for (let i = 0; i < r; i++) {
      const [x, y] = polar(100, 86, r, (360 / r) * i + r * 7);
      s.circle(x, y, 1.8, { fill: '#4A2A12' });
    }
  });
};

/** Kaifeng chrysanthemum: a dome of many long, thin, curling golden petals. */
export const juhua: Drawing = (s) => {
  stem(s, [[100, 194], [98, 150], [100, 120]], '#4FA446', 5);
  for (const [y, a] of [[170, 200], [150, -20], [136, 210]] as const) {
    s.path(smoothPath([[100, y], ...[0.3, 0.6, 1].map((t): Point => polar(100, y, 40 * t, a + (t === 0.6 ? 18 : -8)))]), { fill: '#4FA446', stroke: INK, width: 2.5 });
  }
  const rings: [number, number, number, string][] = [[58, 24, 9, '#F2A81E'], [48, 20, 9, '#FFC02E'], [36, 16, 8, '#FFD34D'], [22, 12, 7, '#FFE38A']];
  // The length is passed a second time as the rotation, so changing a ring's length also turns it.
  for (const [len, n, w, c] of rings) petalRing(s, 100, 90, n, len, w, c, len, 0.75, 2);
  s.circle(100, 90, 8, { fill: '#F2C84A', stroke: INK, width: 2 });
};

/** Lanzhou lily: a six-petalled trumpet, white flushed with orange, with long stamens. */
export const baihe: Drawing = (s) => {
  stem(s, [[100, 194], [98, 150], [94, 116]], '#4FA446', 5);
  for (const [y, a] of [[170, 200], [156, -25], [140, 205], [128, -30]] as const) leaf(s, 98, y, 40, 12, a, '#5DAA4A');
  const base: Point = [94, 110];
  // The list order sets the overlap: the low side petals come first, and -60 and -120 then lap
  // over the white upright one.
  for (const a of [-200, -150, -30, 20, -90, -60, -120]) {
    s.path(petalPath(base[0], base[1], 64, 24, a, 0.45), { fill: a === -90 ? '#FFFFFF' : '#FFF6EE', stroke: INK, width: 2.5 });
    const [x, y] = polar(base[0], base[1], 26, a);
    s.line([[base[0], base[1]], [x, y]], { stroke: '#F29A5A', width: 3 });
  }
  for (const a of [-110, -80, -60]) {
    const [x, y] = polar(base[0], base[1], 48, a);
    s.line([[base[0], base[1]], [x, y]], { stroke: '#9CCB5A', width: 2 });
    s.ellipse(x, y, 3, 5, { fill: '#C8501E', stroke: INK, width: 1 });
  }
};
