/*
 * Paints regional noodle dishes in layers, sharing one helper for outlined rice strands and one
 * for peanuts. The soups draw their food inside bowl's clipped callback, while the plated dish
 * draws straight onto the well that plate returns, with no clip to trim it. Scattered toppings
 * take positions, and sometimes angles, from the one rnd that drawItem seeds with the art name.
 * Adding, removing or reordering those draws therefore shifts the scattered pieces that come after
 * them in the same picture.
 */
import { petalPath, smoothPath, wavePath } from '../../svg/paths';
import { INK, type Sketch } from '../../svg/Sketch';
import type { Drawing } from '../Drawing';
import { bowl, chilli, chopsticks, herb, noodles, plate, shine, sprinkle, steam, type Opening } from '../parts/dish';

/** Round rice noodles: white strands looping across an opening. */
function riceNoodles(s: Sketch, o: Opening, y: number, rx: number, rows = 5): void {
  // The inset is measured from row 2, so five rows form a symmetrical lens. With rx 52 the
  // half-widths run 40, 46, 52, 46, 40; a sixth row keeps narrowing, to 34.
  for (let i = 0; i < rows; i++) {
    const yy = y - 10 + i * 5;
    // Both passes must use the same path: the 5.5 ink stroke under the 3.5 light one leaves a
    // 1-unit outline on each side. Finishing a strand before starting the next lets lower strands
    // overlap upper ones.
    s.path(wavePath(o.cx - rx + Math.abs(i - 2) * 6, o.cx + rx - Math.abs(i - 2) * 6, yy, 3.5, 2.5 + (i % 2)), { stroke: INK, width: 5.5 });
    s.path(wavePath(o.cx - rx + Math.abs(i - 2) * 6, o.cx + rx - Math.abs(i - 2) * 6, yy, 3.5, 2.5 + (i % 2)), { stroke: '#FFFDF4', width: 3.5 });
  }
}

/** A peanut. */
function peanut(s: Sketch, x: number, y: number): void {
  s.ellipse(x, y, 4.5, 3.2, { fill: '#E8B070', stroke: INK, width: 1.2 });
}

/** Liuzhou river-snail rice noodles: red chilli-oil soup, rice noodles, tofu skin, sour bamboo shoots, peanuts. */
export const luosifen: Drawing = (s, rnd) => {
  steam(s, 100, 58);
  bowl(s, { cx: 100, cy: 104, w: 162, depth: 62, color: '#FFFFFF', band: '#E8412C', inside: '#B8321E' }, (o) => {
    s.ellipse(o.cx, o.cy, o.rx, o.ry, { fill: '#D8401E' });
    // This lighter pool is smaller than the opening, so the darker soup stays visible as a ring
    // around it.
    s.ellipse(o.cx + 10, o.cy - 2, o.rx * 0.75, o.ry * 0.6, { fill: '#EA5A24' });
    riceNoodles(s, o, o.cy, 52);
    // The third number is a lean from -90 degrees, so -20 and 20 turn the two pieces to -110 and
    // -70, mirrored about that direction.
    for (const [x, y, a] of [[-44, -6, -20], [40, -4, 20]] as const) {
      s.path(petalPath(o.cx + x, o.cy + y, 26, 14, a - 90, 0.5), { fill: '#F2C25A', stroke: INK, width: 2 });
      s.path(`M${o.cx + x - 4} ${o.cy + y - 8}q6 -4 10 2`, { stroke: '#C9902A', width: 2 });
    }
    sprinkle(rnd, o.cx, o.cy - 4, 40, 10, 7, (x, y) => s.rect(x - 6, y - 1.5, 12, 3.5, 1.5, { fill: '#F4E6A0', stroke: INK, width: 1 }));
    sprinkle(rnd, o.cx, o.cy - 2, 46, 12, 8, (x, y) => peanut(s, x, y));
    s.path(petalPath(o.cx - 10, o.cy - 14, 22, 14, -40, 0.6), { fill: '#4FA446', stroke: INK, width: 2 });
  });
  chopsticks(s, 40, 40, 90, 92);
};

/** Guilin rice noodles: a bowl of round noodles with brown marinade, braised meat, crackling pork, pickled beans and peanuts. */
export const guilinmifen: Drawing = (s, rnd) => {
  bowl(s, { cx: 100, cy: 102, w: 160, depth: 62, color: '#FFFFFF', band: '#2B7BD6', inside: '#E9D8B0' }, (o) => {
    s.ellipse(o.cx, o.cy, o.rx, o.ry, { fill: '#F3E3BE' });
    // The sixth row sits at cy + 11 with a half-width of 38, carrying the strands further towards
    // the front rim.
    riceNoodles(s, o, o.cy - 4, 56, 6);
    // Partial opacity lets the strands show through the marinade, which must therefore come after
    // them.
    s.path(smoothPath([[o.cx - 30, o.cy - 10], [o.cx - 6, o.cy - 18], [o.cx + 14, o.cy - 8], [o.cx - 10, o.cy - 2]]), { fill: '#7A4A22', opacity: 0.75 });
    for (const [x, y] of [[-38, -10], [-22, -16]] as const) s.rect(o.cx + x - 9, o.cy + y - 5, 18, 10, 3, { fill: '#8A4A2A', stroke: INK, width: 1.8 });
    for (const [x, y] of [[22, -14], [38, -8]] as const) {
      s.rect(o.cx + x - 9, o.cy + y - 6, 18, 12, 2, { fill: '#F3D7A8', stroke: INK, width: 1.8 });
      // The strip has no outline and covers the inner half of the block's top and upper side
      // strokes, leaving the outer half as a thin edge.
      s.rect(o.cx + x - 9, o.cy + y - 6, 18, 4, 2, { fill: '#D98A2A' });
    }
    sprinkle(rnd, o.cx + 6, o.cy, 20, 6, 9, (x, y) => s.rect(x - 2.5, y - 2, 5, 4, 1, { fill: '#9CB84A', stroke: '#4A6A1E', width: 1 }));
    sprinkle(rnd, o.cx - 10, o.cy + 2, 40, 8, 7, (x, y) => peanut(s, x, y));
    herb(s, o.cx + 50, o.cy - 2, 6, -120);
  });
  chopsticks(s, 152, 42, 104, 90);
};

/** Dapanji of Xinjiang: a big plate of chicken and potato in red-brown spicy gravy with peppers, over wide belt noodles. */
export const dapanji: Drawing = (s, rnd) => {
  // The well is centred at (100, 120) with radii 66.6 and 35. Nothing clips to it, so the offsets
  // below decide where food ends; the potato at (54, 16) already runs past the well onto the rim.
  const o = plate(s, 100, 118, 90, 50, '#FFFFFF', '#4DA3FF');
  s.ellipse(o.cx, o.cy, o.rx, o.ry, { fill: '#B8482A' });
  for (let i = 0; i < 3; i++) s.path(wavePath(o.cx - 50, o.cx + 40, o.cy + 14 + i * 5, 3, 2), { stroke: '#F6E3B0', width: 6 });
  // A fixed heap: chicken pieces and potato chunks fill the plate, peppers tucked between.
  const chicken: [number, number][] = [[-46, -8], [-14, -16], [20, -14], [48, -4], [-28, 8], [10, 6], [36, 14]];
  const potato: [number, number][] = [[-52, 10], [-6, -4], [26, 0], [-14, 18], [54, 16]];
  // Each piece gets its shine before the next is drawn, so a later piece can cover an earlier
  // highlight along with the meat beneath it.
  chicken.forEach(([dx, dy], i) => {
    const x = o.cx + dx;
    const y = o.cy + dy;
    s.path(smoothPath([[x - 14, y - 7], [x + 4, y - 13], [x + 15, y - 1], [x + 3, y + 10], [x - 13, y + 6]]), { fill: i % 2 === 0 ? '#C8743A' : '#B8642E', stroke: INK, width: 2 });
    shine(s, x - 6, y - 5, 8, -20);
  });
  for (const [dx, dy] of potato) s.rect(o.cx + dx - 9, o.cy + dy - 7, 18, 14, 5, { fill: '#F2C25A', stroke: INK, width: 2 });
  // The index alternates the colours, giving four green and four red strips out of eight, while
  // rnd sets only place and angle.
  sprinkle(rnd, o.cx, o.cy, 50, 18, 8, (x, y, i) => s.path(petalPath(x, y, 16, 7, rnd.range(0, 360), 0.5), { fill: i % 2 === 0 ? '#4FA446' : '#E8412C', stroke: INK, width: 1.5 }));
  sprinkle(rnd, o.cx, o.cy, 48, 18, 4, (x, y) => chilli(s, x, y, 14, rnd.range(0, 360), '#9E1E12'));
};

/** Zhengzhou huimian: broad hand-pulled noodles in milky mutton broth with kelp shreds, tofu strips and coriander. */
export const huimian: Drawing = (s, rnd) => {
  steam(s, 100, 56);
  bowl(s, { cx: 100, cy: 104, w: 164, depth: 58, color: '#F4F1EA', band: '#C8322A', inside: '#EDE6D8' }, (o) => {
    s.ellipse(o.cx, o.cy, o.rx, o.ry, { fill: '#F6F0E2' });
    for (let i = 0; i < 4; i++) {
      // Bands step down by 7 but are inked 9 wide, so each overlaps the one above. Their
      // half-widths shrink from 56 to 44 towards the front.
      const y = o.cy - 12 + i * 7;
      s.path(wavePath(o.cx - 56 + i * 4, o.cx + 56 - i * 4, y, 4, 1.5), { stroke: INK, width: 9 });
      s.path(wavePath(o.cx - 56 + i * 4, o.cx + 56 - i * 4, y, 4, 1.5), { stroke: '#FFF6DC', width: 6.5 });
    }
    // Kelp ends by cx - 4.5 and the tofu strips start near cx + 9, so the two scatters cannot run
    // into each other whatever rnd yields.
    sprinkle(rnd, o.cx - 30, o.cy - 6, 16, 6, 6, (x, y) => s.path(wavePath(x - 8, x + 8, y, 1.5, 1), { stroke: '#2F5A3A', width: 3 }));
    sprinkle(rnd, o.cx + 30, o.cy - 6, 14, 6, 5, (x, y) => s.rect(x - 7, y - 1.5, 14, 3, 1, { fill: '#F2E2B0', stroke: INK, width: 0.8 }));
    for (const [x, y] of [[-6, -16], [10, -12]] as const) s.ellipse(o.cx + x, o.cy + y, 12, 6, { fill: '#B8785A', stroke: INK, width: 1.5 });
    sprinkle(rnd, o.cx, o.cy - 6, 44, 10, 5, (x, y) => herb(s, x, y, 6, rnd.range(0, 360)));
  });
  chopsticks(s, 40, 42, 88, 92);
};

/** Yanji cold noodles: dark buckwheat noodles in icy beef broth in a steel bowl, with egg, beef, kimchi, pear and ice. */
export const yanjilengmian: Drawing = (s) => {
  bowl(s, { cx: 100, cy: 100, w: 166, depth: 60, color: '#C9D2DC', band: '#9AA8B6', inside: '#B8C4D0' }, (o) => {
    s.ellipse(o.cx, o.cy, o.rx, o.ry, { fill: '#E9D8B8' });
    noodles(s, o.cx, o.cy - 4, 50, 14, '#7A6A5A', 4);
    // The egg's top, at y 71, just clears the back rim at about 71.8; bowl's clip allows that
    // because it reaches far above the opening.
    s.circle(o.cx - 8, o.cy - 18, 11, { fill: '#FFFFFF', stroke: INK, width: 2 });
    s.circle(o.cx - 8, o.cy - 18, 5.5, { fill: '#F2B53C' });
    s.ellipse(o.cx + 18, o.cy - 14, 13, 6, { fill: '#9C5B3B', stroke: INK, width: 1.5 });
    s.path(petalPath(o.cx - 34, o.cy - 10, 22, 14, -20, 0.5), { fill: '#E8412C', stroke: INK, width: 1.5 });
    s.path(petalPath(o.cx + 30, o.cy - 2, 20, 10, 10, 0.5), { fill: '#FFFBE6', stroke: INK, width: 1.5 });
    for (const [x, y] of [[-54, -4], [52, -6], [44, 6]] as const) s.rect(o.cx + x - 7, o.cy + y - 6, 13, 11, 3, { fill: '#E6F6FF', stroke: '#8FB8D0', width: 1.5, opacity: 0.9 });
    for (const [x, y] of [[0, -8], [6, -6], [-4, -4]] as const) s.circle(o.cx + x, o.cy + y, 1.2, { fill: '#FFFFFF' });
  });
  // Only the first point is absolute; the relative steps trace a four-pointed star reaching 7
  // units each way from (x, y).
  for (const [x, y] of [[40, 52], [160, 56]] as const) s.path(`M${x} ${y - 7}l2 5l5 2l-5 2l-2 5l-2 -5l-5 -2l5 -2Z`, { fill: '#FFFFFF', stroke: '#8FB8D0', width: 1 });
};
