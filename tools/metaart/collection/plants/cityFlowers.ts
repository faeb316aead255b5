/*
 * Draws flowering branches and shrubs as layered shapes, usually with the wood and leaves first
 * and the blooms on top. Some drawings scatter small florets with the random source passed in,
 * clipped to an outline or held inside a radius; the others use fixed positions only. Leaves that
 * are awkward to describe at an angle are drawn upright around the origin inside a translated and
 * rotated group. Where florets are clipped to an outline, that outline is stroked again
 * afterwards.
 */
import { shade } from '../../svg/color';
import { num, petalPath, polar, smoothPath, type Point } from '../../svg/paths';
import { INK, type Sketch } from '../../svg/Sketch';
import type { Drawing } from '../Drawing';
import { insideDisc } from '../parts/backdrop';
import { blossom, branch, heart, leaf, petalRing } from '../parts/flora';

/** A heart-shaped leaf pointing along `deg`. */
function heartLeaf(s: Sketch, x: number, y: number, size: number, deg: number, color: string): void {
  // The heart is built pointing up, along -y, so 90 is added to make deg 0 point right. Its sharp
  // end sits at (x, y) and the notch lies 0.55 of the size away. Only the coordinates are scaled,
  // not the group, so the outline stays 2.5 wide at any size.
  s.group(`translate(${num(x)} ${num(y)}) rotate(${num(deg + 90)})`, () => {
    const k = (v: number): string => num(v * size);
    s.path(`M0 0C${k(-0.9)} ${k(-0.1)} ${k(-0.6)} ${k(-0.9)} 0 ${k(-0.55)}C${k(0.6)} ${k(-0.9)} ${k(0.9)} ${k(-0.1)} 0 0Z`, { fill: color, stroke: INK, width: 2.5 });
    s.line([[0, 0], [0, -size * 0.5]], { stroke: shade(color, -0.3), width: 1.5 });
  });
}

/** Harbin lilac: cone-shaped heads of tiny four-petalled purple flowers over heart-shaped leaves. */
export const dingxiang: Drawing = (s, rnd) => {
  branch(s, [[40, 190], [80, 140], [96, 120]], 5);
  branch(s, [[80, 140], [130, 120], [150, 96]], 4);
  for (const [x, y, a] of [[60, 158, 160], [92, 140, 30], [118, 126, 200], [140, 112, -10]] as const) heartLeaf(s, x, y, 34, a, '#4FA446');
  for (const [cx, cy, h] of [[96, 96, 70], [150, 78, 56]] as const) {
    // For h 70 at cy 96 the cone runs from y 54 to about 121 and is widest at cy, 23.8 to either
    // side.
    const cone = smoothPath([[cx, cy - h * 0.6], [cx + h * 0.34, cy], [cx + h * 0.2, cy + h * 0.36], [cx - h * 0.2, cy + h * 0.36], [cx - h * 0.34, cy]]);
    s.path(cone, { fill: '#B48CE8', stroke: INK, width: 2.5 });
    // Florets are scattered over a box wider than the cone's tip, so the clip is what gives the
    // head its shape.
    s.clipped(cone, () => {
      for (let i = 0; i < 26; i++) {
        const x = cx + rnd.range(-h * 0.34, h * 0.34);
        const y = cy + rnd.range(-h * 0.55, h * 0.34);
        petalRing(s, x, y, 4, 6, 5, shade('#9A6CE0', rnd.range(-0.1, 0.3)), 45, 0.6, 1);
      }
    });
    // The florets paint over the inner half of the first outline, so it is drawn again on top.
    s.path(cone, { stroke: INK, width: 2.5 });
  }
};

/** Chengdu cotton rose: big soft flowers that turn from white to pink to deep red on one branch, with lobed leaves. */
export const furong: Drawing = (s) => {
  branch(s, [[30, 186], [80, 132], [150, 96]], 6);
  for (const [x, y, a] of [[60, 156, 180], [110, 118, 60], [140, 102, -60]] as const) {
    // Starting from the base, five points 30 degrees apart alternate between 34 and 20 units out,
    // giving three lobes centred on a.
    s.path(smoothPath([[x, y], ...[0, 1, 2, 3, 4].map((i): Point => polar(x, y, i % 2 === 0 ? 34 : 20, a - 60 + i * 30))]), { fill: '#5DAA4A', stroke: INK, width: 2.5 });
  }
  const flowers: [number, number, number, string][] = [[62, 96, 34, '#FFFFFF'], [128, 66, 30, '#F7A6C0'], [140, 136, 26, '#E0446E']];
  for (const [x, y, r, c] of flowers) {
    for (let i = 0; i < 5; i++) s.path(petalPath(x, y, r, r * 1.05, i * 72 - 90, 0.7), { fill: c, stroke: INK, width: 2.5 });
    // Veins get their own loop because the wide petals overlap, and a later petal would cover a
    // vein drawn along with an earlier one.
    for (let i = 0; i < 5; i++) s.line([[x, y], polar(x, y, r * 0.7, i * 72 - 90)], { stroke: shade(c, -0.15), width: 1.5 });
    // Zero dots skips the stamen loop and leaves a plain disc.
    heart(s, x, y, r * 0.2, '#F6E08A', 0);
  }
};

/** Hong Kong orchid tree: five slender magenta petals and long curving stamens, with two-lobed butterfly leaves. */
export const yangzijing: Drawing = (s) => {
  branch(s, [[160, 190], [130, 140], [110, 110]], 5);
  for (const [x, y, a] of [[140, 160, 10], [126, 136, 200], [150, 128, -40]] as const) {
    s.group(`translate(${x} ${y}) rotate(${a})`, () => {
      s.path('M0 0C-6 -20 -28 -26 -26 -6C-24 8 -10 10 0 0C10 10 24 8 26 -6C28 -26 6 -20 0 0Z', { fill: '#4FA446', stroke: INK, width: 2.5 });
      s.line([[0, 0], [0, -18]], { stroke: '#2F7A26', width: 1.5 });
    });
  }
  const cx = 88;
  const cy = 92;
  // Each entry is angle, length and fullness. The petals stand 70 degrees apart except for an 80
  // degree gap from 50 to 130, where the stamens at 60 to 120 hang down.
  const petals: [number, number, number][] = [[-90, 42, 0.55], [-20, 40, 0.5], [50, 40, 0.5], [130, 40, 0.5], [200, 40, 0.5]];
  for (const [a, len, f] of petals) s.path(petalPath(cx, cy, len, 22, a, f), { fill: a === -90 ? '#B8337A' : '#D9509A', stroke: INK, width: 2.5 });
  s.path(petalPath(cx, cy, 24, 8, -90, 0.5), { fill: '#F7C6DE' });
  for (const a of [60, 80, 100, 120]) {
    const end = polar(cx, cy, 50, a);
    // The middle point lies 12 degrees short of the end's angle, which bends the stamen. It ends
    // 50 units out, past the 40 unit petals, so the anther stands clear.
    s.path(smoothPath([[cx, cy], polar(cx, cy, 26, a - 12), end], false), { stroke: '#F7C6DE', width: 2 });
    s.ellipse(end[0], end[1], 3, 4, { fill: '#F2C84A', stroke: INK, width: 1 });
  }
};

/** Xiamen bougainvillea: clusters of papery magenta bracts, each cupping three tiny white flowers, over a white wall. */
export const sanjiaomei: Drawing = (s) => {
  insideDisc(s, () => {
    s.rect(0, 120, 200, 80, 0, { fill: '#FBF8F0', stroke: INK, width: 3 });
    // The coping overlaps the wall by 2 units, which hides the wall's top outline.
    s.rect(0, 112, 200, 10, 0, { fill: '#C8502E', stroke: INK, width: 2.5 });
  });
  branch(s, [[20, 120], [70, 90], [130, 96], [186, 70]], 5);
  branch(s, [[90, 92], [100, 140], [92, 170]], 4);
  for (const [x, y, a] of [[44, 106, -60], [150, 84, 40], [98, 150, 160]] as const) leaf(s, x, y, 24, 14, a, '#4FA446');
  const clusters: Point[] = [[60, 78], [112, 70], [160, 64], [86, 118], [134, 110], [98, 166], [40, 98]];
  for (const [x, y] of clusters) {
    for (let i = 0; i < 3; i++) s.path(petalPath(x, y, 18, 16, -90 + i * 120, 0.6), { fill: '#E0307A', stroke: INK, width: 2 });
    for (let i = 0; i < 3; i++) s.circle(...polar(x, y, 4, -90 + i * 120), 2.2, { fill: '#FFFFFF' });
  }
};

/** Yangzhou qionghua: a jade plate of tiny flowers ringed by eight large white florets, in fresh leaves. */
export const qionghua: Drawing = (s, rnd) => {
  for (const a of [150, 110, 70, 30, 200, -20]) leaf(s, 100, 110, 56, 30, a, '#5DAA4A');
  s.circle(100, 96, 28, { fill: '#F4F8E8', stroke: INK, width: 2 });
  for (let i = 0; i < 36; i++) {
    // The square root spreads the dots evenly by area instead of crowding the centre: a draw of
    // 0.25 lands at 12, half the radius. Dots reach at most 27, inside the plate's 28.
    const [x, y] = polar(100, 96, Math.sqrt(rnd.next()) * 24, rnd.range(0, 360));
    s.circle(x, y, 3, { fill: '#EEF4D0', stroke: '#B8C890', width: 1 });
  }
  for (let i = 0; i < 8; i++) {
    const [x, y] = polar(100, 96, 46, i * 45);
    // Adding 36, half of the 72 degree petal step, turns a gap between two petals outwards at each
    // of the eight places.
    blossom(s, x, y, 16, '#FFFFFF', '#E8F0B0', i * 45 + 36);
  }
};

/** Shantou flame tree: a wide umbrella of feathery leaves lit up with scarlet flowers. */
export const fenghuanghua: Drawing = (s, rnd) => {
  insideDisc(s, () => s.path('M0 168Q100 158 200 168V200H0Z', { fill: '#9CCB7A', stroke: INK, width: 3 }));
  branch(s, [[100, 176], [98, 130], [96, 104]], 10, '#7A5A42');
  branch(s, [[98, 130], [60, 104]], 6, '#7A5A42');
  branch(s, [[98, 124], [142, 100]], 6, '#7A5A42');
  const crown = smoothPath([[22, 104], [40, 70], [80, 52], [120, 52], [160, 66], [180, 100], [150, 112], [100, 116], [50, 112]]);
  s.solid(crown, '#6CBB50', { band: 6, light: 3 });
  s.clipped(crown, () => {
    for (let i = 0; i < 30; i++) {
      const x = rnd.range(26, 176);
      const y = rnd.range(56, 112);
      // Five petals repeat every 72 degrees, so this range already covers all orientations. Every
      // third floret is orange.
      petalRing(s, x, y, 5, 7, 6, i % 3 === 0 ? '#FF8A3A' : '#E8322A', rnd.range(0, 72), 0.6, 1.2);
    }
  });
  s.path(crown, { stroke: INK, width: 3 });
};
