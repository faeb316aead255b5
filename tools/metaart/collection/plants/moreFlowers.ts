/*
 * Draws potted, branching and bunched flowers by layering shapes, with later calls covering
 * earlier ones. Stems and leaves are laid down first, blooms follow, and a pot or ribbon drawn at
 * the end hides or ties the place where stalks meet. Repeated blooms are made by a loop, a rotated
 * group or a small local function. Only the plumes of crowded florets use the random source; the
 * other drawings have fixed coordinates.
 */
import { shade } from '../../svg/color';
import { petalPath, polar, smoothPath, type Point } from '../../svg/paths';
import { INK } from '../../svg/Sketch';
import type { Drawing } from '../Drawing';
import { branch, leaf, petalRing, stem } from '../parts/flora';

/** Changchun clivia: broad dark strap leaves fanned out of a pot, a round head of orange trumpets on a stout stalk. */
export const junzilan: Drawing = (s) => {
  // All leaves share the root (100, 150). The short inner pair comes last and lies over the longer
  // ones.
  for (const [a, len] of [[-160, 66], [-135, 72], [-45, 72], [-20, 66], [-150, 54], [-30, 54]] as const) {
    s.path(petalPath(100, 150, len, 18, a, 0.5), { fill: '#2F7A3A', stroke: INK, width: 2.5 });
  }
  stem(s, [[100, 150], [100, 110], [100, 84]], '#5DAA4A', 6);
  for (let i = 0; i < 9; i++) {
    const a = -170 + i * 20;
    // Nine trumpets fan from -170 to -10 degrees, each starting 22 units from the stalk's end and
    // 6 lower. The middle one, at -90, starts at (100, 68) and points up to y 42.
    const [x, y] = polar(100, 84, 22, a);
    s.path(petalPath(x, y + 6, 26, 16, a, 0.7), { fill: i % 2 === 0 ? '#F2782A' : '#F59A3A', stroke: INK, width: 2 });
    s.circle(...polar(x, y + 6, 20, a), 2.5, { fill: '#FFE08A' });
  }
  // The pot has to follow the leaves and stalk, since it covers their shared root; the rim then
  // covers the pot's top edge.
  s.path('M62 150H138L128 188H72Z', { fill: '#C8874A', stroke: INK, width: 3 });
  s.rect(58, 144, 84, 10, 3, { fill: '#D99A5A', stroke: INK, width: 3 });
};

/** Xi'an pomegranate: crinkled scarlet flowers on waxy red cups beside a ripe fruit, among narrow glossy leaves. */
export const shiliuhua: Drawing = (s) => {
  branch(s, [[30, 180], [80, 130], [160, 70]], 5);
  for (const [x, y, a] of [[56, 154, 200], [70, 140, 60], [112, 112, -110], [128, 100, 30], [150, 80, -80]] as const) leaf(s, x, y, 34, 12, a, '#3F8F43');
  for (const [x, y, a] of [[96, 84, -20], [156, 52, 10]] as const) {
    // The cup and petals are drawn upright around the origin, and the rotation turns the whole
    // flower about the point where they meet.
    s.group(`translate(${x} ${y}) rotate(${a})`, () => {
      s.path('M-8 20L-12 0L12 0L8 20Z', { fill: '#C8322A', stroke: INK, width: 2.5 });
      for (const pa of [-150, -120, -90, -60, -30]) s.path(petalPath(0, 0, 24, 20, pa, 0.75), { fill: '#F0402A', stroke: INK, width: 2 });
      for (const dx of [-10, 0, 10]) s.path(`M${dx} 0l-2 -6`, { stroke: '#FFE08A', width: 2 });
    });
  }
  s.circle(76, 150, 22, { fill: '#D8402E', stroke: INK, width: 3 });
  // The crown's base is at y 128, the top of the fruit (150 - 22), so the two must move together.
  s.path('M70 128l2 -6l4 5l4 -5l2 6Z', { fill: '#B8261E', stroke: INK, width: 2 });
  s.path('M64 142a14 14 0 0 1 10 -8', { stroke: '#FFFFFF', width: 3, opacity: 0.7 });
};

/** Crape myrtle of Xiangyang: frilly pink-purple flowers crowded in plumes at the tips of smooth branches. */
export const ziwei: Drawing = (s, rnd) => {
  branch(s, [[60, 190], [86, 140], [90, 110]], 6, '#B89A86');
  branch(s, [[86, 140], [140, 116], [150, 96]], 5, '#B89A86');
  for (const [x, y, a] of [[72, 160, 200], [100, 134, 60], [130, 122, -60]] as const) leaf(s, x, y, 26, 16, a, '#5DAA4A');
  for (const [cx, cy, w, h] of [[86, 76, 44, 70], [150, 70, 36, 56]] as const) {
    for (let i = 0; i < 24; i++) {
      const t = rnd.next();
      // Here t is the height within the plume, 0 at the bottom and 1 at the top, and the width
      // shrinks to 40 percent at the tip. For w 44 that is 22 to either side at the base and 8.8
      // at the top.
      const x = cx + rnd.range(-w / 2, w / 2) * (1 - t * 0.6);
      const y = cy + h / 2 - t * h;
      const petals: Point[] = [];
      // Twelve points alternating between 8 and 5.5 units make six frilly lobes.
      for (let k = 0; k < 12; k++) petals.push(polar(x, y, k % 2 === 0 ? 8 : 5.5, k * 30));
      s.path(smoothPath(petals), { fill: shade('#D65AAE', rnd.range(-0.08, 0.25)), stroke: INK, width: 1.4 });
      s.circle(x, y, 1.6, { fill: '#FFE08A' });
    }
  }
};

/** Nanning hibiscus: a big scarlet flower with a long stamen column tipped with gold pollen, and toothed leaves. */
export const zhujin: Drawing = (s) => {
  branch(s, [[40, 190], [70, 150], [84, 124]], 5);
  for (const [x, y, a] of [[54, 172, 190], [66, 154, -10], [78, 136, 200]] as const) leaf(s, x, y, 36, 22, a, '#3F8F43');
  const cx = 92;
  const cy = 104;
  petalRing(s, cx, cy, 5, 48, 46, '#E8262E', -54, 0.72);
  // The veins repeat the ring's -54 start and 72 degree step, so they run down the middle of the
  // petals; change both together.
  for (let i = 0; i < 5; i++) s.line([[cx, cy], polar(cx, cy, 26, -54 + i * 72)], { stroke: '#B81E24', width: 2 });
  s.circle(cx, cy, 9, { fill: '#9E1E24' });
  const tip = polar(cx, cy, 64, -40);
  // The column is stroked twice along the same path, 5 wide and then 2.5, leaving a dark edge of
  // 1.25 on either side. It reaches 64 units, beyond the 48 unit petals.
  s.path(smoothPath([[cx, cy], polar(cx, cy, 34, -44), tip], false), { stroke: INK, width: 5 });
  s.path(smoothPath([[cx, cy], polar(cx, cy, 34, -44), tip], false), { stroke: '#F7A6A6', width: 2.5 });
  for (let i = 0; i < 6; i++) s.circle(...polar(tip[0], tip[1], 4 + (i % 2) * 3, i * 60), 2.4, { fill: '#FFC93C', stroke: INK, width: 0.8 });
  // The negative radius puts these dots on the opposite side of the tip, back towards the flower's
  // centre.
  for (let i = 0; i < 5; i++) s.circle(...polar(tip[0], tip[1], -6, i * 20 - 40), 2, { fill: '#C8322A' });
};

/** Kushui roses of Lanzhou: a bunch of three crimson roses and a bud, tied with a ribbon. */
export const meigui: Drawing = (s) => {
  for (const [x, a] of [[84, -100], [100, -90], [118, -76]] as const) stem(s, [[100, 186], [x, 140], polar(x, 140, 40, a)], '#4FA446', 4);
  for (const [x, y, a] of [[88, 140, 200], [114, 146, -20]] as const) leaf(s, x, y, 30, 16, a, '#4FA446');
  // Everything scales with r except the line widths. The body comes first, then the open mouth,
  // the spiral on it, and two outer petals that wrap the front.
  const rose = (cx: number, cy: number, r: number): void => {
    s.path(smoothPath([[cx - r, cy - r * 0.2], [cx - r * 0.7, cy + r * 0.8], [cx + r * 0.7, cy + r * 0.8], [cx + r, cy - r * 0.2]]), { fill: '#A8122E', stroke: INK, width: 2.5 });
    s.ellipse(cx, cy - r * 0.2, r, r * 0.55, { fill: '#C8183A', stroke: INK, width: 2.5 });
    // The minus signs are written into the path text, so r must be positive; a negative r would
    // print two in a row.
    s.path(`M${cx} ${cy - r * 0.2}m-${r * 0.5} 0a${r * 0.5} ${r * 0.3} 0 1 1 ${r * 0.5} ${r * 0.3}a${r * 0.28} ${r * 0.18} 0 1 1 ${r * 0.2} -${r * 0.3}`, { stroke: '#7A0A1E', width: 2.2 });
    s.path(petalPath(cx - r * 0.2, cy + r * 0.7, r * 1.1, r * 0.9, -150, 0.6), { fill: '#D42A48', stroke: INK, width: 2 });
    s.path(petalPath(cx + r * 0.2, cy + r * 0.7, r * 1.1, r * 0.9, -30, 0.6), { fill: '#D42A48', stroke: INK, width: 2 });
  };
  rose(70, 96, 24);
  rose(132, 100, 24);
  // The largest rose is drawn last because it overlaps both of the others.
  rose(100, 70, 27);
  s.path(petalPath(150, 66, 18, 12, -60, 0.4), { fill: '#C8183A', stroke: INK, width: 2 });
  // The ribbon comes after the stems so that it crosses them just above their shared foot at y
  // 186.
  s.path('M86 164Q100 156 114 164L108 176Q100 170 92 176Z', { fill: '#FFC93C', stroke: INK, width: 2.5 });
  s.path('M100 166l-12 20M100 166l12 20', { stroke: '#FFC93C', width: 4 });
};
