/*
 * Draws roast, braised, fried and grilled meat dishes on a Sketch, laying down the vessel first,
 * then the meat and then sauce, sprigs or spice. The roast duck is built from the centre that
 * plate returns, while the other dishes repeat their positions as plain numbers. Repeated slices
 * are drawn once around (0, 0) and placed by a group that moves and turns them. Three drawings
 * scatter pieces with rnd, and there the later calls land on top of the earlier ones.
 */
import { num, petalPath, polar, smoothPath, type Point } from '../../svg/paths';
import { INK } from '../../svg/Sketch';
import type { Drawing } from '../Drawing';
import { chilli, herb, plate, sauceDish, scallion, shine, sprinkle } from '../parts/dish';

/** Beijing roast duck: the whole lacquered duck on a platter, sliced pieces fanned in front, sweet bean sauce. */
export const beijingkaoya: Drawing = (s) => {
  const o = plate(s, 100, 124, 86, 44, '#FFFFFF', '#FF9F43');
  const skin = '#C4622D';
  const body = smoothPath([[o.cx - 58, o.cy - 8], [o.cx - 30, o.cy - 40], [o.cx + 20, o.cy - 44], [o.cx + 50, o.cy - 22], [o.cx + 40, o.cy + 2], [o.cx - 20, o.cy + 4]]);
  // Neck, head and beak are painted before the body, which then covers the foot of the neck.
  s.path(smoothPath([[o.cx + 40, o.cy - 26], [o.cx + 56, o.cy - 58], [o.cx + 48, o.cy - 74], [o.cx + 62, o.cy - 80], [o.cx + 66, o.cy - 62], [o.cx + 54, o.cy - 30]]), { fill: skin, stroke: INK, width: 3 });
  s.ellipse(o.cx + 60, o.cy - 74, 10, 8, { fill: skin, stroke: INK, width: 3 });
  s.path(`M${o.cx + 68} ${o.cy - 78}l10 3l-9 4Z`, { fill: '#F2B53C', stroke: INK, width: 2 });
  s.solid(body, skin, { band: 8, light: 4, dark: 0.2 });
  shine(s, o.cx - 26, o.cy - 26, 26, -20);
  s.path(smoothPath([[o.cx - 54, o.cy - 4], [o.cx - 70, o.cy - 6], [o.cx - 66, o.cy + 4]], false), { stroke: INK, width: 3 });
  // Sliced pieces in front: crisp brown skin over a pale layer of meat.
  for (let i = 0; i < 5; i++) {
    const x = o.cx - 56 + i * 20;
    // The sine lifts the middle slice by 4, and the turn runs from -14 to 14 degrees, so the row
    // forms a shallow fan.
    const y = o.cy + 22 - Math.sin((i / 4) * Math.PI) * 4;
    s.group(`translate(${num(x)} ${num(y)}) rotate(${-14 + i * 7})`, () => {
      s.ellipse(0, 2, 13, 9, { fill: '#F6E3C6', stroke: INK, width: 2 });
      // The arc repeats the upper half of the ellipse above it, with radii 13 and 9 centred on y =
      // 2. Resize both, or the skin will part from the meat.
      s.path('M-13 2A13 9 0 0 1 13 2Q0 -2 -13 2Z', { fill: skin, stroke: INK, width: 2 });
    });
  }
  sauceDish(s, 160, 168, 18, '#4A2417');
};

/** Dongpo pork: a glossy braised cube of pork belly in its layers, tied with string, on greens. */
export const dongporou: Drawing = (s) => {
  plate(s, 100, 132, 80, 38, '#F2E6D3');
  for (const a of [-150, -110, -70, -30]) s.path(petalPath(100, 130, 56, 26, a, 0.6), { fill: '#4FA446', stroke: INK, width: 2 });
  // The three faces share corners, such as (98, 100), which belongs to all of them. A corner has
  // to be changed wherever it occurs, including the outline at the end, or gaps open in the cube.
  const top: Point[] = [[60, 84], [108, 70], [146, 84], [98, 100]];
  const front: Point[] = [[60, 84], [98, 100], [98, 150], [60, 132]];
  const side: Point[] = [[98, 100], [146, 84], [146, 134], [98, 150]];
  s.poly(front, { fill: '#B8552C', stroke: INK, width: 3 });
  s.poly(side, { fill: '#9C4422', stroke: INK, width: 3 });
  for (const t of [0.22, 0.5, 0.76]) {
    // Here t is the depth below the top edge: the left edge is 48 units tall, the middle and right
    // ones 50. With t = 0.5 the fat line passes (61, 108), (98, 125) and (145, 109), bending at
    // the corner. The outer ends stop 1 unit short of the cube's sides.
    s.line([[61, 84 + 48 * t], [98, 100 + 50 * t], [145, 84 + 50 * t]], { stroke: '#F1D3A8', width: 5 });
  }
  s.poly(top, { fill: '#7E2812', stroke: INK, width: 3 });
  shine(s, 84, 82, 22, -15);
  s.line([[79, 91], [128, 77]], { stroke: '#F4E3B8', width: 4 });
  // The strings join the midpoints of opposite top edges, give or take a unit; this one then drops
  // down the side face to its lower edge at 142.
  s.line([[84, 77], [121, 92], [121, 142]], { stroke: '#F4E3B8', width: 4 });
  // The string ends lie across the top's outline, so that outline is drawn once more over them.
  s.path(`M${num(60)} ${num(84)}L${num(108)} 70L146 84L98 100Z`, { stroke: INK, width: 3 });
};

/** Cantonese barbecued pork: slices with ruby-red glazed edges and pink centres, with a sprig and sauce. */
export const chashao: Drawing = (s) => {
  plate(s, 100, 122, 86, 44, '#FFFFFF', '#3CC47C');
  for (let i = 0; i < 6; i++) {
    // The slices are 26 wide but only 22 apart, so they overlap like fanned cards, the later one
    // on top.
    const x = 40 + i * 22;
    const y = 112 - Math.sin((i / 5) * Math.PI) * 10;
    s.group(`translate(${x} ${y}) rotate(${-18 + i * 4})`, () => {
      s.rect(-13, -26, 26, 52, 9, { fill: '#B5222A', stroke: INK, width: 2.5 });
      // The pink centre is inset by 5 on all four sides, which leaves the red beneath as a glazed
      // rim.
      s.rect(-8, -21, 16, 42, 6, { fill: '#F5A1A0' });
      s.rect(-8, -21, 16, 42, 6, { stroke: '#E57F80', width: 1.5 });
      shine(s, -6, -14, 10, -80);
    });
  }
  herb(s, 150, 150, 12, -60);
  herb(s, 40, 150, 10, -120);
};

/** Harbin guobaorou: golden twice-fried pork slices in sweet-and-sour glaze, carrot shreds and coriander. */
export const guobaorou: Drawing = (s, rnd) => {
  plate(s, 100, 124, 86, 46, '#FFFFFF', '#E8412C');
  const spots: [number, number, number][] = [[-40, 4, -20], [-8, -10, 10], [28, 0, -8], [-24, 18, 16], [14, 20, -14], [44, 18, 24], [0, 4, 0]];
  for (const [x, y, a] of spots) {
    // The spots are offsets from (100, 118), 6 above the plate's centre. The last one, nearly
    // central and not turned, is painted last and so crowns the pile.
    s.group(`translate(${100 + x} ${118 + y}) rotate(${a})`, () => {
      const piece = smoothPath([[-26, -8], [-8, -16], [18, -14], [28, -2], [20, 12], [-6, 14], [-24, 8]]);
      s.solid(piece, '#F2A93B', { band: 4, light: 3, dark: 0.2 });
      shine(s, -14, -6, 12, -10);
    });
  }
  sprinkle(rnd, 100, 118, 50, 18, 8, (x, y) => {
    // The scattered point is one end of the carrot shred, not its middle. Turned by at most 40
    // degrees, the 12-unit shred reaches at least 9 units to the right of it.
    const [x2, y2] = polar(x, y, 12, rnd.range(-40, 40));
    s.line([[x, y], [x2, y2]], { stroke: '#F06A22', width: 3 });
  });
  herb(s, 86, 100, 9, -90);
  herb(s, 126, 124, 8, -40);
};

/** Xinjiang lamb skewers: chunks of lamb and fat on metal skewers, dusted with cumin and chilli. */
export const yangrouchuan: Drawing = (s, rnd) => {
  s.rect(26, 112, 148, 56, 14, { fill: '#8E9AA6', stroke: INK, width: 3 });
  s.rect(32, 118, 136, 44, 10, { fill: '#B8C2CC' });
  for (let k = 0; k < 3; k++) {
    const y0 = 58 + k * 32;
    s.line([[26, y0 + 34], [180, y0 - 20]], { stroke: INK, width: 5 });
    s.line([[26, y0 + 34], [180, y0 - 20]], { stroke: '#D8DEE4', width: 2.5 });
    for (let i = 0; i < 5; i++) {
      const x = 58 + i * 22;
      // This is the height of the skewer at x: it climbs 54 units over the 154 from x = 26 to 180.
      // For the first chunk of the first skewer, x = 58 gives 92 - 32 * 54 / 154, about 80.8. If
      // the skewer's ends change, these numbers must too, or the meat slides off.
      const y = y0 + 34 - ((x - 26) * 54) / 154;
      const fat = i % 2 === 1;
      // Chunks are 18 wide and 22 apart, so 4 units of bare skewer show between them.
      s.rect(x - 9, y - 10, 18, 20, 6, { fill: fat ? '#F3DDB8' : '#8C4A2A', stroke: INK, width: 2.5 });
      if (!fat) s.rect(x - 6, y - 8, 7, 5, 2, { fill: '#A8613B' });
    }
  }
  // The index passed to the callback colours one grain in three as chilli and the others as cumin.
  sprinkle(rnd, 110, 100, 60, 44, 40, (x, y, i) => s.circle(x, y, 1.4, { fill: i % 3 === 0 ? '#D8301E' : '#6B4A2A' }));
};

/** Kung pao chicken: diced chicken, roasted peanuts, dried chillies and scallion in a glossy sauce. */
export const gongbaojiding: Drawing = (s, rnd) => {
  plate(s, 100, 122, 86, 46, '#FFFFFF', '#FF9F43');
  s.ellipse(100, 118, 62, 30, { fill: '#C8582E', opacity: 0.5 });
  // The four scatters go from large to small, chicken, peanuts, chillies and scallion, so the
  // small pieces are not buried under the large ones.
  sprinkle(rnd, 100, 116, 54, 24, 13, (x, y) => {
    s.rect(x - 9, y - 8, 18, 16, 5, { fill: '#E8A060', stroke: INK, width: 2 });
    s.rect(x - 6, y - 6, 8, 5, 2, { fill: '#F5C58C' });
  });
  sprinkle(rnd, 100, 116, 56, 24, 12, (x, y) => {
    s.ellipse(x, y, 6, 4, { fill: '#F2D49B', stroke: INK, width: 1.5 });
    s.line([[x, y - 3], [x, y + 3]], { stroke: '#C9A46A', width: 1 });
  });
  // The range spans 300 degrees and leaves out the 60 around straight up, from 240 to 300.
  sprinkle(rnd, 100, 114, 52, 22, 7, (x, y) => chilli(s, x, y, 22, rnd.range(-60, 240), '#B8261B'));
  sprinkle(rnd, 100, 116, 50, 20, 6, (x, y) => scallion(s, x, y, 4));
};
