/*
 * Draws plant pictures onto an SVG sketch, one function per plant, in coordinates that run roughly
 * from 0 to 200 with y growing downwards. The drawings keep no state, so a picture is simply its
 * sequence of calls: whatever is painted later covers what came before, and reordering calls
 * changes what is hidden. Where insideDisc is used it comes first, and the remaining parts are
 * painted over its result. Repeated shapes come from tables of tuples run through one recipe. The
 * two private leaf helpers draw round a local origin and are placed by a translate and rotate
 * group.
 */
import { shade } from '../../svg/color';
import { num, petalPath, polar, smoothPath, type Point } from '../../svg/paths';
import { INK, type Sketch } from '../../svg/Sketch';
import type { Drawing } from '../Drawing';
import { insideDisc } from '../parts/backdrop';
import { branch, leaf, stem } from '../parts/flora';

/** A ginkgo leaf: a fan on a thin stalk, notched in the middle of its rim. */
function ginkgoLeaf(s: Sketch, x: number, y: number, size: number, deg: number, color: string): void {
  // The point x, y is the joint between stalk and fan, because everything inside is drawn round
  // that local origin: the fan opens upwards into negative y and the stalk runs half a size down.
  // At 0 degrees the leaf stands upright; near 180 the fan hangs below the joint.
  s.group(`translate(${num(x)} ${num(y)}) rotate(${num(deg)})`, () => {
    s.line([[0, 0], [0, size * 0.5]], { stroke: INK, width: 3 });
    // Runs from the joint to the left corner, over the rim, down into the notch, then mirrors
    // itself on the right. With size 40 the corners lie 28 to each side and 24 up, and the notch
    // falls from 32 up at its lips to 24.8 at its bottom.
    const fan = `M0 0L${num(-size * 0.7)} ${num(-size * 0.6)}Q${num(-size * 0.4)} ${num(-size * 1.05)} ${num(-size * 0.05)} ${num(-size * 0.8)}L0 ${num(-size * 0.62)}` +
      `L${num(size * 0.05)} ${num(-size * 0.8)}Q${num(size * 0.4)} ${num(-size * 1.05)} ${num(size * 0.7)} ${num(-size * 0.6)}Z`;
    s.path(fan, { fill: color, stroke: INK, width: 2.5 });
    // The veins skip -90, where the notch is, and their length of 0.6 sizes ends just short of the
    // notch bottom at 0.62.
    for (const a of [-120, -100, -80, -60]) {
      const [ex, ey] = polar(0, 0, size * 0.6, a);
      s.line([[0, 0], [ex, ey]], { stroke: shade(color, -0.2), width: 1.2 });
    }
  });
}

/** A maple leaf with five pointed lobes. */
function mapleLeaf(s: Sketch, x: number, y: number, size: number, deg: number, color: string): void {
  const pts: Point[] = [];
  // These must be the same numbers as in the angle list below, since membership is tested by
  // value: writing -150 for 210 would turn that lobe into a notch.
  const lobes = [-90, -30, 30, 150, 210];
  // The angles go once round in rising order, which keeps the outline from crossing itself. Long
  // tips alternate with shorter points, and 90, where the stalk leaves, is pulled in furthest: for
  // size 30 the radii are 30, 13.5 and 6.
  for (const a of [-90, -55, -30, 0, 30, 65, 90, 115, 150, 180, 210, 235]) {
    const long = lobes.includes(a);
    const mid = a === 90;
    pts.push(polar(0, 0, long ? size : mid ? size * 0.2 : size * 0.45, a));
  }
  s.group(`translate(${num(x)} ${num(y)}) rotate(${num(deg)})`, () => {
    // Painted before the blade, so only the part below the leaf base stays visible.
    s.line([[0, 0], [0, size * 0.9]], { stroke: INK, width: 3 });
    s.poly(pts, { fill: color, stroke: INK, width: 2.5, join: 'round' });
    for (const a of lobes) s.line([[0, 0], polar(0, 0, size * 0.75, a)], { stroke: shade(color, -0.25), width: 1.5 });
  });
}

/** Shaoxing orchid: long, arching, ribbon-like leaves from a pot, a stalk of pale fragrant flowers. */
export const lanhua: Drawing = (s) => {
  // The middle point of each leaf lies halfway to the tip, moved 10 towards the centre, at height
  // c. For the first tip (30, 110) that is (73, 60), above both ends, so the leaf arches over and
  // droops.
  for (const [ex, ey, c] of [[30, 110, 60], [60, 50, 96], [150, 60, 130], [176, 120, 110], [110, 40, 90]] as const) {
    // The same curve is stroked twice, 7 wide in ink and then 4 wide in green, which leaves a 1.5
    // ink edge on both sides. Both calls need identical points.
    s.path(smoothPath([[96, 150], [(96 + ex) / 2 + (ex < 100 ? 10 : -10), c], [ex, ey]], false), { stroke: INK, width: 7 });
    s.path(smoothPath([[96, 150], [(96 + ex) / 2 + (ex < 100 ? 10 : -10), c], [ex, ey]], false), { stroke: '#4FA446', width: 4 });
  }
  stem(s, [[104, 150], [118, 100], [136, 72]], '#9CCB5A', 2.5);
  for (const [x, y] of [[118, 98], [128, 84], [138, 70]] as const) {
    for (const a of [-150, -90, -30, 40, 140]) s.path(petalPath(x, y, 12, 6, a, 0.6), { fill: '#E9F2B8', stroke: INK, width: 1.5 });
    s.circle(x, y, 2.5, { fill: '#C8322A' });
  }
  // The pot and its rim come after the leaves and stalk, to hide where they all start at y 150.
  s.path('M60 150H140L128 190H72Z', { fill: '#4D7FC4', stroke: INK, width: 3 });
  s.rect(56, 144, 88, 10, 3, { fill: '#6A9AE0', stroke: INK, width: 3 });
  s.path('M80 168q20 10 40 0', { stroke: '#FFFFFF', width: 2.5 });
};

/** Zhangzhou narcissus: white six-petalled flowers with golden cups over bulbs in a shallow dish of pebbles. */
export const shuixian: Drawing = (s) => {
  for (const [x, a] of [[70, -100], [84, -80], [112, -95], [128, -70], [98, -88]] as const) {
    // The blade is a thin triangle, 8 wide at y 150, with its tip 100 away at angle a; -100 from x
    // 70 leans left to about (53, 52).
    const [ex, ey] = polar(x, 150, 100, a);
    s.path(`M${x - 4} 150L${num(ex)} ${num(ey)}L${x + 4} 150Z`, { fill: '#5DAA4A', stroke: INK, width: 2 });
  }
  for (const [x, y] of [[76, 70], [118, 60], [96, 92]] as const) {
    for (let i = 0; i < 6; i++) s.path(petalPath(x, y, 20, 14, i * 60 + 30, 0.6), { fill: '#FFFFFF', stroke: INK, width: 2 });
    s.circle(x, y, 8, { fill: '#FFC93C', stroke: INK, width: 2 });
    s.circle(x, y, 4, { fill: '#F29A1E' });
  }
  // The bulbs reach down to 156, but the dish painted next begins at 150 and covers their flat
  // undersides. The pebbles follow the dish so that they lie on its rim.
  for (const x of [78, 100, 122]) s.path(smoothPath([[x - 14, 156], [x - 10, 138], [x, 130], [x + 10, 138], [x + 14, 156]]), { fill: '#F4EBD6', stroke: INK, width: 2.5 });
  s.path('M40 150H160Q156 176 100 178Q44 176 40 150Z', { fill: '#4DA3FF', stroke: INK, width: 3 });
  for (const [x, y, c] of [[60, 152, '#E9E2D2'], [140, 153, '#C9C2B2'], [150, 150, '#F4EBD6'], [50, 150, '#C9C2B2']] as const) s.ellipse(x, y, 6, 4, { fill: c, stroke: INK, width: 1.5 });
};

/** Shanghai magnolia: tulip-shaped white flowers, pink at the base, open on bare grey branches. */
export const yulan: Drawing = (s) => {
  branch(s, [[40, 190], [76, 140], [96, 100], [150, 56]], 8, '#7A6A5E');
  branch(s, [[82, 130], [44, 94], [38, 64]], 5, '#7A6A5E');
  for (const [x, y, a] of [[150, 56, -10], [38, 62, -20], [98, 96, 10], [70, 134, -30]] as const) {
    s.group(`translate(${x} ${y}) rotate(${a})`, () => {
      // The two tilted outer petals come first and the upright white one last, so it overlaps
      // both. All three grow from the same base point, which the pink blush shares.
      for (const [pa, c] of [[-120, '#F7E9F0'], [-60, '#F7E9F0'], [-90, '#FFFFFF']] as const) s.path(petalPath(0, 6, 40, 22, pa, 0.6), { fill: c, stroke: INK, width: 2.5 });
      s.path(petalPath(0, 6, 16, 16, -90, 0.3), { fill: '#E88AB0', opacity: 0.7 });
      s.path(petalPath(0, 10, 10, 10, 90, 0.4), { fill: '#8A7A6A', stroke: INK, width: 1.5 });
    });
  }
};

/** Sichuan bamboo: jointed green canes with slim leaves. */
export const zhuzi: Drawing = (s) => {
  insideDisc(s, () => {
    for (const [x, w, c] of [[64, 14, '#5DAA4A'], [100, 18, '#4E9A3C'], [138, 12, '#6CBB50']] as const) {
      s.rect(x - w / 2, -10, w, 220, 0, { fill: c, stroke: INK, width: 3 });
      // Joints fall at 40, 74, 108, 142 and 176 on every cane. Six of the seven leaves below reuse
      // these heights to grow from a joint, so changing the spacing means moving them too.
      for (let y = 40; y < 200; y += 34) {
        s.rect(x - w / 2 - 2, y, w + 4, 5, 2, { fill: shade(c, -0.2), stroke: INK, width: 2 });
      }
      s.line([[x - w / 4, 0], [x - w / 4, 200]], { stroke: shade(c, 0.3), width: 2 });
    }
  });
  for (const [x, y, a] of [[64, 74, 200], [64, 74, 160], [100, 108, -20], [100, 108, 20], [138, 58, -30], [138, 142, 200], [100, 40, -160]] as const) leaf(s, x, y, 46, 12, a, '#6CC24A');
};

/** The ginkgo in autumn: golden fan leaves on a twig, a few drifting down. */
export const yinxing: Drawing = (s) => {
  branch(s, [[30, 60], [90, 80], [170, 70]], 5);
  // The tuples hold the angle before the size, while ginkgoLeaf takes the size first, hence k
  // before a in the call. Angles of 160 to 200 make these leaves hang from the twig.
  for (const [x, y, a, k] of [[60, 76, 160, 40], [94, 84, 190, 46], [130, 80, 170, 42], [160, 76, 200, 36]] as const) ginkgoLeaf(s, x, y, k, a, '#FFC93C');
  for (const [x, y, a, k] of [[60, 150, 30, 30], [120, 160, -40, 32], [150, 130, 60, 26]] as const) ginkgoLeaf(s, x, y, k, a, '#F2A81E');
};

/** Red autumn leaves of the Fragrant Hills: a twig of scarlet and orange maple leaves. */
export const hongye: Drawing = (s) => {
  branch(s, [[30, 176], [90, 120], [150, 70]], 5);
  for (const [x, y, a, k, c] of [[150, 66, 30, 34, '#E8412C'], [100, 112, -20, 38, '#D8262E'], [60, 140, 200, 30, '#F27C2A'], [126, 94, 90, 28, '#F2A81E']] as const) mapleLeaf(s, x, y, k, a, c);
  mapleLeaf(s, 150, 160, 24, 150, '#E8412C');
};

/** The snow lotus of the Tianshan: pale, papery bracts cupped round a woolly heart among snowy rocks. */
export const xuelian: Drawing = (s) => {
  insideDisc(s, () => {
    s.path('M0 150L40 120L80 140L130 116L200 144V200H0Z', { fill: '#9AA3B0', stroke: INK, width: 3 });
    // The snow repeats the rock's zigzag 10 to 14 lower, which leaves a strip of grey showing
    // along the ridge.
    s.path('M0 160L40 134L80 152L130 130L200 156V200H0Z', { fill: '#F4F8FF', stroke: INK, width: 2.5 });
  });
  for (const a of [-170, -10, -150, -30]) leaf(s, 100, 146, 46, 16, a, '#8FAE7A');
  // Bracts are ordered from back to front: the pair 60 degrees off vertical, the pair 35 degrees
  // off, then the upright one over them all.
  for (const [a, c] of [[-150, '#E6EFC8'], [-30, '#E6EFC8'], [-125, '#F2F6DA'], [-55, '#F2F6DA'], [-90, '#FAFCEE']] as const) {
    s.path(petalPath(100, 140, 70, 40, a, 0.6), { fill: c, stroke: INK, width: 2.5 });
  }
  s.circle(100, 116, 16, { fill: '#F4EEE6', stroke: INK, width: 2 });
  for (let i = 0; i < 8; i++) {
    // The florets sit 9 from the centre with radius 3, so they reach 12 and stay inside the heart
    // of radius 16.
    const [x, y] = polar(100, 116, 9, i * 45);
    s.circle(x, y, 3, { fill: '#B88AD8' });
  }
};

/** A Hainan coconut palm leaning over the beach, coconuts under its fronds. */
export const yeshu: Drawing = (s) => {
  insideDisc(s, () => {
    s.rect(0, 0, 200, 140, 0, { fill: '#BFE8FF' });
    s.rect(0, 130, 200, 20, 0, { fill: '#38A8E0' });
    s.path('M0 150Q100 136 200 152V200H0Z', { fill: '#F7DFA0', stroke: INK, width: 3 });
  });
  const trunk: Point[] = [[70, 178], [86, 120], [110, 62]];
  s.path(smoothPath(trunk, false), { stroke: INK, width: 14 });
  s.path(smoothPath(trunk, false), { stroke: '#B8864A', width: 10 });
  for (let i = 0; i < 6; i++) {
    const y = 170 - i * 20;
    // The rings follow a straight line that approximates the curved trunk, from (72, 170) to
    // (104.5, 70). They don't read the trunk points, so reshaping the trunk requires new numbers
    // here.
    const x = 72 + i * 6.5;
    s.line([[x - 5, y], [x + 5, y - 2]], { stroke: '#7A5A34', width: 2 });
  }
  for (const [dx, dy] of [[-60, 10], [-50, -20], [-10, -40], [40, -28], [60, 6], [30, 26], [-30, 30]] as const) {
    // Each frond leaves the trunk top at (110, 62), bows upwards to its tip and returns by a
    // flatter curve. The second relative curve ends at the negated offset, which brings it exactly
    // back to the start.
    s.path(`M110 62q${dx / 2} ${dy / 2 - 16} ${dx} ${dy}q${-dx / 3} ${-dy / 5} ${-dx} ${-dy}Z`, { fill: '#4FA446', stroke: INK, width: 2.5 });
  }
  for (const [x, y] of [[104, 72], [116, 74], [110, 82]] as const) s.circle(x, y, 7, { fill: '#8A5A2A', stroke: INK, width: 2 });
};

/** Tea from the Longjing hills: one bud and two leaves in front of terraced rows of tea bushes. */
export const chashu: Drawing = (s) => {
  insideDisc(s, () => {
    // Each terrace is filled down to y 210 and the next begins 24 lower, so the rows must run from
    // far to near for the nearer one to cover the rest.
    for (let r = 0; r < 5; r++) s.path(`M-10 ${96 + r * 24}Q100 ${80 + r * 24} 210 ${100 + r * 24}V210H-10Z`, { fill: r % 2 === 0 ? '#7FBF5A' : '#9CD07A', stroke: INK, width: 2 });
  });
  stem(s, [[100, 196], [102, 150], [98, 90]], '#6A9A4A', 4);
  leaf(s, 101, 150, 62, 34, -150, '#4FA446');
  leaf(s, 101, 130, 56, 30, -30, '#5DBB46');
  s.path(petalPath(98, 92, 40, 16, -95, 0.4), { fill: '#B8E07A', stroke: INK, width: 2.5 });
};
