/*
 * Draws tofu, fish, crab, hotpot and rice dishes on a Sketch, painting from back to front. The
 * bowl dishes put their contents in a callback that receives the ellipse of the opening, so food
 * placed from its centre and radii follows the bowl. The plated dishes use fixed coordinates in a
 * 200-unit square. The two tofu dishes share one cube helper, and every drawing but the crab uses
 * rnd to scatter small pieces, with later scatters covering earlier ones.
 */
import { shade } from '../../svg/color';
import { petalPath, polar, smoothPath, type Point } from '../../svg/paths';
import { INK, type Sketch } from '../../svg/Sketch';
import type { Drawing } from '../Drawing';
import { bowl, chilli, herb, plate, sauceDish, scallion, shine, shreds, sprinkle, steam } from '../parts/dish';

/** A small cube of tofu drawn in three faces; `top` is the colour of its upper face. */
function tofuCube(s: Sketch, x: number, y: number, size: number, top: string, side: string): void {
  // The point (x, y) is the centre of the top face, not of the cube. For size 22 the top is a
  // diamond 22 wide and 11 high, and the walls drop 9.9, so the lowest corner is at y + 15.4.
  const h = size * 0.5;
  s.poly([[x - size / 2, y], [x, y - h / 2], [x + size / 2, y], [x, y + h / 2]], { fill: top, stroke: INK, width: 2 });
  s.poly([[x - size / 2, y], [x, y + h / 2], [x, y + h / 2 + size * 0.45], [x - size / 2, y + size * 0.45]], { fill: side, stroke: INK, width: 2 });
  // The right wall uses a shifted tone of side, so that the two walls read as separate planes
  // along their shared front edge.
  s.poly([[x + size / 2, y], [x, y + h / 2], [x, y + h / 2 + size * 0.45], [x + size / 2, y + size * 0.45]], { fill: shade(side, -0.1), stroke: INK, width: 2 });
}

/** Chengdu mapo tofu: white tofu cubes in fiery red chilli-bean sauce with minced beef and Sichuan pepper. */
export const mapodoufu: Drawing = (s, rnd) => {
  steam(s, 100, 56);
  bowl(s, { cx: 100, cy: 102, w: 164, depth: 56, color: '#3D3A45', band: '#6B6878', inside: '#B42A1A' }, (o) => {
    s.ellipse(o.cx, o.cy, o.rx, o.ry, { fill: '#C8321E' });
    s.ellipse(o.cx - 10, o.cy - 2, o.rx * 0.8, o.ry * 0.7, { fill: '#E04A22' });
    // The back row is listed before the front row, whose y offsets are 8 to 12, so nearer cubes
    // overlap those behind them.
    const cubes: Point[] = [[-44, -4], [-16, -10], [14, -6], [44, -2], [-30, 10], [2, 8], [30, 12]];
    for (const [x, y] of cubes) tofuCube(s, o.cx + x, o.cy + y - 6, 22, '#FFFBEF', '#F3E6C8');
    // The spread is a fraction of the opening's radii, which keeps the mince away from the rim
    // even if the bowl is resized.
    sprinkle(rnd, o.cx, o.cy, o.rx * 0.8, o.ry * 0.7, 16, (x, y) => s.circle(x, y, 2, { fill: '#6B2A18' }));
    sprinkle(rnd, o.cx, o.cy - 4, o.rx * 0.7, o.ry * 0.6, 8, (x, y) => scallion(s, x, y, 3.2));
  });
};

/** Changsha stinky tofu: black fried tofu pieces with chilli sauce and scallion in a paper boat, toothpicks in. */
export const choudoufu: Drawing = (s, rnd) => {
  const boat: Point[] = [[30, 108], [170, 108], [150, 160], [50, 160]];
  s.poly(boat, { fill: '#F5E4C3', stroke: INK, width: 3 });
  s.poly([[30, 108], [170, 108], [160, 122], [40, 122]], { fill: '#E9D2A5', stroke: INK, width: 2 });
  // The tofu is painted over the boat and may overlap its front: the piece at (136, 116) with size
  // 30 reaches down to 116 + 7.5 + 13.5 = 137, still above the boat's bottom at 160.
  for (const [x, y] of [[58, 96], [90, 88], [122, 94], [150, 100], [74, 112], [108, 110], [136, 116]] as const) {
    tofuCube(s, x, y, 30, '#2F2A28', '#1E1A19');
    s.circle(x - 3, y - 1, 3, { fill: '#5A4E48' });
  }
  sprinkle(rnd, 104, 100, 48, 12, 10, (x, y) => s.ellipse(x, y, 5, 3, { fill: '#E8412C', stroke: '#A82414', width: 1 }));
  sprinkle(rnd, 104, 100, 48, 12, 8, (x, y) => scallion(s, x, y, 3));
  for (const [x, y, a] of [[96, 84, -70], [132, 90, -110]] as const) {
    // The toothpicks rise 36 units from the tofu at -70 and -110 degrees, so they lean towards
    // each other, with tips near (108, 50) and (120, 56).
    const [x2, y2] = polar(x, y, 36, a);
    s.line([[x, y], [x2, y2]], { stroke: INK, width: 5 });
    s.line([[x, y], [x2, y2]], { stroke: '#E9C88F', width: 2.5 });
  }
};

/** West Lake fish in vinegar gravy: a whole fish on a long plate, glazed with glossy brown sauce and ginger. */
export const xihucuyu: Drawing = (s, rnd) => {
  plate(s, 100, 124, 90, 42, '#FFFFFF', '#4DA3FF');
  const body = smoothPath([[28, 118], [50, 96], [100, 90], [140, 100], [154, 116], [140, 130], [96, 140], [50, 136]]);
  // The tail is drawn ahead of the body, which covers its root.
  s.path(`M150 116L182 96L176 118L184 140Z`, { fill: '#B9763C', stroke: INK, width: 3 });
  s.solid(body, '#C98A4A', { band: 7, light: 3 });
  s.path(smoothPath([[40, 122], [70, 116], [110, 120], [146, 118], [120, 132], [70, 134]]), { fill: '#8A4A22', opacity: 0.8 });
  // The four cuts are 18 apart and run from y = 98 to 134. The control point 6 to the left bows
  // them by 3 units at the middle.
  for (let i = 0; i < 4; i++) s.path(`M${74 + i * 18} 98q-6 18 0 36`, { stroke: '#8A4A22', width: 2.5 });
  s.circle(46, 110, 6, { fill: '#FFFFFF', stroke: INK, width: 2 });
  s.circle(47, 110, 2.6, { fill: INK });
  s.path('M58 100q6 14 0 30', { stroke: INK, width: 2 });
  shine(s, 82, 100, 20, -10);
  shreds(s, rnd, 100, 108, 36, 6, 8, '#F6D77A');
  herb(s, 120, 104, 8, -80);
};

/** Yangcheng Lake hairy crab, steamed red, with a dish of ginger vinegar. */
export const dazhaxie: Drawing = (s) => {
  plate(s, 100, 130, 86, 40, '#FFFFFF', '#3CC47C');
  const red = '#EE6A2C';
  for (const side of [-1, 1]) {
    for (let i = 0; i < 4; i++) {
      // Working outwards from x = 100 with side as the sign gives both halves of the crab from one
      // set of numbers. On the right, the first leg goes from (134, 116) up to a knee at (156,
      // 102) and down to (170, 124); further legs start 7 lower and reach a little wider.
      const x0 = 100 + side * 34;
      const y0 = 116 + i * 7;
      const knee: Point = [x0 + side * (22 + i * 2), y0 - 14 + i * 6];
      const foot: Point = [knee[0] + side * 14, knee[1] + 22];
      s.line([[x0, y0], knee, foot], { stroke: INK, width: 8 });
      s.line([[x0, y0], knee, foot], { stroke: red, width: 4.5 });
    }
    const arm: Point = [100 + side * 44, 92];
    s.line([[100 + side * 22, 104], arm], { stroke: INK, width: 9 });
    s.line([[100 + side * 22, 104], arm], { stroke: red, width: 5.5 });
    // The claw is drawn for the right side, and scale(side 1) flips it for the left before it is
    // moved into place, so both pincers open outwards.
    s.group(`translate(${100 + side * 52} 78) scale(${side} 1)`, () => {
      s.path(smoothPath([[-12, 14], [-14, -6], [0, -16], [14, -10], [6, -2], [14, 4], [6, 14]]), { fill: red, stroke: INK, width: 3 });
      s.path('M6 -2L-2 2', { stroke: INK, width: 2 });
    });
  }
  const shell = smoothPath([[58, 112], [70, 88], [100, 82], [130, 88], [142, 112], [124, 128], [76, 128]]);
  // The shell comes after the limbs and hides the inner ends of the claw arms at y = 104.
  s.solid(shell, red, { band: 7, light: 4 });
  s.path('M86 100q14 8 28 0', { stroke: shade(red, -0.35), width: 2.5 });
  for (const x of [90, 110]) {
    s.line([[x, 88], [x, 76]], { stroke: INK, width: 3 });
    s.circle(x, 74, 4.5, { fill: INK });
    // The glint is shifted the same way in both eyes instead of being mirrored, as if lit from one
    // side.
    s.circle(x - 1, 73, 1.5, { fill: '#FFFFFF' });
  }
  sauceDish(s, 160, 168, 16, '#5C3A1E');
};

/** Chongqing hotpot: a copper pot split into fiery red and mild white broth, chillies and peppercorns floating. */
export const chongqinghuoguo: Drawing = (s, rnd) => {
  steam(s, 70, 56, 2, 22);
  steam(s, 132, 56, 2, 22);
  const cx = 100;
  const cy = 110;
  // The handles are centred 84 units from the middle, near the edge of the pot, and the bowl
  // painted next covers their inner part.
  for (const side of [-1, 1]) s.ellipse(cx + side * 84, cy + 8, 10, 14, { fill: '#C9973E', stroke: INK, width: 3 });
  bowl(s, { cx, cy, w: 164, depth: 46, color: '#D9A84A', inside: '#8C6A2E' }, (o) => {
    s.ellipse(o.cx, o.cy, o.rx - 3, o.ry - 2, { fill: '#F4EBD6' });
    // An S-curve runs from the top of the opening to its bottom, and the arc returns along the
    // left rim, so the red broth fills the left half over the white. The arc needs the opening's
    // own radii to follow the rim.
    const red = `M${o.cx} ${o.cy - o.ry}C${o.cx - 30} ${o.cy - 10} ${o.cx + 30} ${o.cy + 10} ${o.cx} ${o.cy + o.ry}` +
      `A${o.rx} ${o.ry} 0 0 1 ${o.cx} ${o.cy - o.ry}Z`;
    s.path(red, { fill: '#D62E1A' });
    // The divider repeats the S-curve of the red broth. Change both together, or the metal strip
    // will leave the colour boundary.
    s.path(`M${o.cx} ${o.cy - o.ry}C${o.cx - 30} ${o.cy - 10} ${o.cx + 30} ${o.cy + 10} ${o.cx} ${o.cy + o.ry}`, { stroke: '#B88A3A', width: 4 });
    // The chillies are centred 44 units left of the middle, in the red half; the pale pieces and
    // herb below use positive offsets to land in the mild half.
    sprinkle(rnd, o.cx - 44, o.cy, 26, 12, 6, (x, y) => chilli(s, x, y, 14, rnd.range(0, 360), '#9E1E12'));
    sprinkle(rnd, o.cx - 40, o.cy, 28, 12, 10, (x, y) => s.circle(x, y, 2, { fill: '#5A1A10' }));
    for (const [x, y] of [[36, -4], [52, 6]] as const) s.ellipse(o.cx + x, o.cy + y, 8, 5, { fill: '#FFFFFF', stroke: '#D8CFC0', width: 1.5 });
    herb(s, o.cx + 30, o.cy + 8, 6, -30);
    s.circle(o.cx + 46, o.cy - 8, 4, { fill: '#E8A94A', stroke: INK, width: 1 });
  });
};

/** Yangzhou fried rice: a mound of golden egg rice with peas, carrot, ham and shrimp. */
export const yangzhouchaofan: Drawing = (s, rnd) => {
  plate(s, 100, 130, 84, 40, '#FFFFFF', '#FF9F43');
  const mound = smoothPath([[34, 130], [50, 94], [100, 76], [150, 94], [166, 130], [100, 142]]);
  s.solid(mound, '#F6DC7A', { band: 8, light: 5, dark: 0.12 });
  // The scatter area is an ellipse about as wide as the mound, but the mound narrows towards its
  // top, so the clip removes grains that would float beside it.
  s.clipped(mound, () => {
    sprinkle(rnd, 100, 110, 64, 30, 80, (x, y) => {
      s.path(petalPath(x, y, 6, 3.4, rnd.range(0, 360), 0.5), { fill: '#FFF6D0', stroke: '#D9B950', width: 0.8 });
    });
    // Peas, carrot and ham follow the 80 grains so that the rice does not cover them.
    sprinkle(rnd, 100, 112, 58, 26, 9, (x, y) => s.circle(x, y, 3.6, { fill: '#6CC24A', stroke: '#2F7A26', width: 1.2 }));
    sprinkle(rnd, 100, 112, 58, 26, 8, (x, y) => s.rect(x - 3, y - 3, 6, 6, 1, { fill: '#F27C2A', stroke: '#B04E12', width: 1 }));
    sprinkle(rnd, 100, 112, 58, 26, 6, (x, y) => s.rect(x - 3.5, y - 3, 7, 6, 1, { fill: '#F4A6A0', stroke: '#C0605A', width: 1 }));
  });
  for (const [x, y, a] of [[70, 92, 20], [120, 90, -30]] as const) {
    s.group(`translate(${x} ${y}) rotate(${a})`, () => {
      // The shrimp is a half ring with outer radius 10 and inner radius 4, open at the bottom. It
      // is drawn outside the clip, so it can stand out over the edge of the mound.
      s.path('M-10 0A10 10 0 1 1 10 0L4 0A4 4 0 1 0 -4 0Z', { fill: '#FF8F6B', stroke: INK, width: 2 });
      s.line([[-8, -2], [-6, -6]], { stroke: '#FFFFFF', width: 1.5 });
    });
  }
};
