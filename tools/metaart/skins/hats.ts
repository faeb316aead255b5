/*
 * Draws the headwear of the figure, one function per hat, straight onto the sketch it is given.
 * Heights are offsets from the top of the head and widths are centred on x 80, so a change to the
 * body's height carries the hats along, but a sideways move does not. drawSkin calls the hat last,
 * which means it covers the body, the face and any gear it overlaps. Within a hat the order of
 * calls matters as well: rims, knobs and knots come late to hide the joints beneath them.
 */
import { shade } from '../svg/color';
import { petalPath, polar, regularPoints, smoothPath, starPoints } from '../svg/paths';
import { INK, type Sketch } from '../svg/Sketch';
import { HEAD_TOP } from './figure';

/** Draws something worn on the head; `color` is the look's accent colour. */
export type Hat = (s: Sketch, color: string) => void;

/**
 * This is 94 - 44 = 50. With y growing downwards, T - 20 is above the head and T + 20 is on the
 * forehead, and anything above T - 50 falls off the picture.
 */
const T = HEAD_TOP;

/** The figure's own mark: a little screw on a spring, nodding on top of its head. */
const antenna: Hat = (s, color) => {
  // The spring starts 4 pixels inside the head so no gap shows, and rises by two bends of 10 to T
  // - 16, where the ball's lower edge at T - 13 hides its end.
  s.path(`M80 ${T + 4}q-6 -6 0 -10q6 -4 0 -10`, { stroke: INK, width: 3 });
  s.circle(80, T - 22, 9, { fill: color, stroke: INK, width: 3 });
  s.line([[74, T - 22], [86, T - 22]], { stroke: INK, width: 2.5 });
  s.line([[80, T - 28], [80, T - 16]], { stroke: INK, width: 2.5 });
};

const cap: Hat = (s, color) => {
  s.path(`M44 ${T + 22}Q46 ${T - 10} 80 ${T - 10}Q114 ${T - 10} 116 ${T + 22}Z`, { fill: color, stroke: INK, width: 3 });
  // The peak points right only and is drawn after the crown, so it overlaps the crown's edge
  // between x 104 and 116.
  s.path(`M104 ${T + 18}Q130 ${T + 14} 140 ${T + 24}Q124 ${T + 30} 104 ${T + 26}Z`, { fill: shade(color, -0.2), stroke: INK, width: 3 });
  s.circle(80, T - 10, 4, { fill: shade(color, -0.2), stroke: INK, width: 2 });
  s.path(`M62 ${T + 4}a18 14 0 0 1 20 -8`, { stroke: '#FFFFFF', width: 3, opacity: 0.6 });
};


const leaf: Hat = (s) => {
  s.line([[80, T + 2], [80, T - 14]], { stroke: INK, width: 5 });
  // The same line is drawn twice, wide in INK and then narrow in green, which gives the stem an
  // outline 1.25 pixels thick.
  s.line([[80, T + 2], [80, T - 14]], { stroke: '#4FA446', width: 2.5 });
  for (const a of [-150, -30]) s.path(petalPath(80, T - 12, 24, 14, a, 0.5), { fill: '#5DBB46', stroke: INK, width: 2.5 });
};

const bow: Hat = (s, color) => {
  // Subtracting 20 turns the loops to 160 and -20 degrees: still opposite each other, so the bow
  // tilts as a whole.
  for (const a of [180, 0]) s.path(petalPath(104, T + 12, 22, 20, a - 20, 0.7), { fill: color, stroke: INK, width: 3 });
  s.circle(104, T + 10, 6, { fill: shade(color, -0.15), stroke: INK, width: 2.5 });
};

const hardhat: Hat = (s, color) => {
  s.path(`M46 ${T + 20}Q46 ${T - 14} 80 ${T - 14}Q114 ${T - 14} 114 ${T + 20}Z`, { fill: color, stroke: INK, width: 3 });
  s.rect(38, T + 14, 84, 10, 5, { fill: shade(color, -0.15), stroke: INK, width: 3 });
  // The ridge is drawn after the brim and runs down to T + 16, so it crosses the brim's top edge
  // at T + 14.
  s.rect(74, T - 14, 12, 30, 4, { fill: shade(color, 0.25), stroke: INK, width: 2 });
};

const beanie: Hat = (s, color) => {
  s.path(`M44 ${T + 22}Q44 ${T - 16} 80 ${T - 16}Q116 ${T - 16} 116 ${T + 22}Z`, { fill: color, stroke: INK, width: 3 });
  s.rect(40, T + 12, 80, 14, 7, { fill: shade(color, 0.35), stroke: INK, width: 3 });
  // Seven ribs, at x 50 to 110, stand inside the cuff that spans 40 to 120; their heights T + 15
  // to T + 23 keep clear of its edges at T + 12 and T + 26.
  for (let x = 50; x < 114; x += 10) s.line([[x, T + 15], [x, T + 23]], { stroke: shade(color, -0.1), width: 2 });
  s.circle(80, T - 18, 9, { fill: '#FFFFFF', stroke: INK, width: 3 });
};

const strawhat: Hat = (s, color) => {
  s.ellipse(80, T + 14, 58, 12, { fill: '#F2D27A', stroke: INK, width: 3 });
  // The crown follows the brim and ends at the brim's middle height, T + 14, so the front half of
  // the brim stays visible below it.
  s.path(`M54 ${T + 14}Q54 ${T - 14} 80 ${T - 14}Q106 ${T - 14} 106 ${T + 14}Z`, { fill: '#F2D27A', stroke: INK, width: 3 });
  s.rect(54, T + 2, 52, 8, 2, { fill: color, stroke: INK, width: 2 });
  // The one-entry list only gives the flower's centre a name; another pair added here would draw
  // another flower.
  for (const [x, y] of [[104, T + 2]] as const) {
    for (let i = 0; i < 5; i++) s.circle(...polar(x, y, 6, i * 72), 4.5, { fill: '#FFFFFF', stroke: INK, width: 1.5 });
    s.circle(x, y, 3, { fill: '#FFC93C' });
  }
};

const headphones: Hat = (s, color) => {
  s.path(`M40 ${T + 40}Q40 ${T - 12} 80 ${T - 12}Q120 ${T - 12} 120 ${T + 40}`, { stroke: INK, width: 10 });
  s.path(`M40 ${T + 40}Q40 ${T - 12} 80 ${T - 12}Q120 ${T - 12} 120 ${T + 40}`, { stroke: '#6A6A78', width: 5 });
  // The cups come after the band to cover its ends at T + 40, since they reach from T + 28 to T +
  // 54.
  for (const x of [36, 124]) s.rect(x - 9, T + 28, 18, 26, 8, { fill: color, stroke: INK, width: 3 });
};

const chef: Hat = (s) => {
  s.rect(56, T - 6, 48, 20, 4, { fill: '#FFFFFF', stroke: INK, width: 3 });
  // Two points at T - 36 with one at T - 30 between them make the puffed top dip in the middle.
  s.path(smoothPath([[54, T - 4], [48, T - 24], [64, T - 36], [80, T - 30], [96, T - 36], [112, T - 24], [106, T - 4]]), { fill: '#FFFFFF', stroke: INK, width: 3 });
  s.line([[58, T + 6], [102, T + 6]], { stroke: '#E0E0E8', width: 2 });
};

const catEars: Hat = (s, color) => {
  for (const side of [-1, 1]) {
    const x = 80 + side * 30;
    // The tips shift 6 pixels outwards from each ear's centre, to x 44 and 116, so the ears spread
    // apart.
    s.path(`M${x - 14} ${T + 16}L${x + side * 6} ${T - 14}L${x + 14} ${T + 12}Z`, { fill: color, stroke: INK, width: 3 });
    s.path(`M${x - 7} ${T + 12}L${x + side * 5} ${T - 4}L${x + 7} ${T + 10}Z`, { fill: '#FFB3C1' });
  }
};

const bunnyEars: Hat = (s, color) => {
  for (const side of [-1, 1]) {
    // The angles come to -102 and -78 degrees, so each ear leans 12 degrees away from upright. The
    // pink inner petal uses the same angle and must follow the outer one.
    s.path(petalPath(80 + side * 18, T + 10, 50, 22, -90 + side * 12, 0.5), { fill: color, stroke: INK, width: 3 });
    s.path(petalPath(80 + side * 18, T + 6, 36, 10, -90 + side * 12, 0.5), { fill: '#FFB3C1' });
  }
};

const propeller: Hat = (s, color) => {
  s.path(`M50 ${T + 18}Q50 ${T - 8} 80 ${T - 8}Q110 ${T - 8} 110 ${T + 18}Z`, { fill: color, stroke: INK, width: 3 });
  s.clipped(`M50 ${T + 18}Q50 ${T - 8} 80 ${T - 8}Q110 ${T - 8} 110 ${T + 18}Z`, () => {
    // The stripes cover x 56 to 104 of a dome that spans 50 to 110, so the accent colour remains
    // as a strip on either side.
    for (const [x, c] of [[64, '#FF5A5F'], [80, '#FFC93C'], [96, '#4DA3FF']] as const) s.rect(x - 8, T - 10, 16, 30, 0, { fill: c });
  });
  // The outline is stroked again because the stripes paint over its inner half. This path, the
  // fill and the clip must stay identical.
  s.path(`M50 ${T + 18}Q50 ${T - 8} 80 ${T - 8}Q110 ${T - 8} 110 ${T + 18}Z`, { stroke: INK, width: 3 });
  s.line([[80, T - 8], [80, T - 18]], { stroke: INK, width: 3 });
  for (const a of [180, 0]) s.path(petalPath(80, T - 20, 28, 10, a, 0.5), { fill: '#FFC93C', stroke: INK, width: 2.5 });
  s.circle(80, T - 20, 4, { fill: '#FF5A5F', stroke: INK, width: 2 });
};

const beret: Hat = (s, color) => {
  s.path(smoothPath([[40, T + 14], [50, T - 8], [86, T - 14], [118, T - 2], [116, T + 14], [80, T + 18]]), { fill: color, stroke: INK, width: 3 });
  s.line([[86, T - 14], [90, T - 22]], { stroke: INK, width: 4 });
};

const party: Hat = (s, color) => {
  s.path(`M60 ${T + 10}L86 ${T - 36}L106 ${T + 8}Z`, { fill: color, stroke: INK, width: 3 });
  s.clipped(`M60 ${T + 10}L86 ${T - 36}L106 ${T + 8}Z`, () => {
    // Each stripe runs from x 50 to 120, past both sides of the cone, and the clip trims it to the
    // slanted edges.
    for (const y of [T - 14, T]) s.line([[50, y + 10], [120, y - 4]], { stroke: '#FFFFFF', width: 4 });
  });
  s.circle(86, T - 38, 6, { fill: '#FFC93C', stroke: INK, width: 2.5 });
};

const gradcap: Hat = (s, color) => {
  s.path(`M56 ${T + 12}V${T}H104V${T + 12}Q80 ${T + 20} 56 ${T + 12}Z`, { fill: color, stroke: INK, width: 3 });
  // The board follows the skull part and hides its top edge; the tassel then starts at the board's
  // centre, (80, T - 4).
  s.poly([[80, T - 18], [126, T - 4], [80, T + 8], [34, T - 4]], { fill: color, stroke: INK, width: 3 });
  s.line([[80, T - 4], [118, T + 4], [118, T + 22]], { stroke: '#FFC93C', width: 3 });
  s.circle(118, T + 24, 4, { fill: '#FFC93C', stroke: INK, width: 2 });
};

const sailor: Hat = (s, color) => {
  s.path(`M52 ${T + 14}Q52 ${T - 8} 80 ${T - 8}Q108 ${T - 8} 108 ${T + 14}Z`, { fill: '#FFFFFF', stroke: INK, width: 3 });
  s.rect(44, T + 8, 72, 10, 5, { fill: '#FFFFFF', stroke: INK, width: 3 });
  // The ribbon ends at T + 8, exactly where the rim begins.
  s.rect(56, T + 2, 48, 6, 1, { fill: color });
};

const flowerCrown: Hat = (s, color) => {
  s.path(`M40 ${T + 20}Q80 ${T - 4} 120 ${T + 20}`, { stroke: '#4FA446', width: 4 });
  // Each entry is a centre and a petal colour. The accent goes to the two outer flowers only, and
  // the positions mirror each other about x 80.
  const spots: [number, number, string][] = [[46, T + 16, color], [62, T + 6, '#FFFFFF'], [80, T + 2, '#FFC93C'], [98, T + 6, '#FFFFFF'], [114, T + 16, color]];
  for (const [x, y, c] of spots) {
    for (let i = 0; i < 5; i++) s.circle(...polar(x, y, 5, i * 72), 4.5, { fill: c, stroke: INK, width: 1.5 });
    s.circle(x, y, 3, { fill: '#F29A1E' });
  }
};

const crown: Hat = (s) => {
  const gold = '#FFC93C';
  s.path(`M52 ${T + 10}L50 ${T - 20}L66 ${T - 6}L80 ${T - 28}L94 ${T - 6}L110 ${T - 20}L108 ${T + 10}Z`, { fill: gold, stroke: INK, width: 3 });
  s.rect(50, T + 2, 60, 10, 3, { fill: shade(gold, -0.15), stroke: INK, width: 2.5 });
  for (const [x, c] of [[64, '#FF5A5F'], [80, '#4DA3FF'], [96, '#3CC47C']] as const) s.circle(x, T + 7, 3.5, { fill: c, stroke: INK, width: 1.5 });
  // The white balls sit on the three points of the outline above, whose middle one is 8 pixels
  // taller, so both places must change together.
  for (const x of [50, 80, 110]) s.circle(x, x === 80 ? T - 28 : T - 20, 4, { fill: '#FFFFFF', stroke: INK, width: 2 });
};

const wizard: Hat = (s, color) => {
  s.ellipse(80, T + 12, 52, 10, { fill: color, stroke: INK, width: 3 });
  // The tip at T - 44 is y 6, which leaves little room before the picture's top edge.
  s.path(`M54 ${T + 10}Q70 ${T - 20} 74 ${T - 44}Q92 ${T - 30} 108 ${T + 10}Z`, { fill: color, stroke: INK, width: 3 });
  for (const [x, y, r] of [[82, T - 8, 7], [70, T - 26, 4.5]] as const) s.poly(starPoints(x, y, r, r * 0.45, 5), { fill: '#FFC93C', stroke: INK, width: 1.5 });
};

const dragon: Hat = (s) => {
  for (const side of [-1, 1]) {
    s.path(`M${80 + side * 18} ${T + 8}Q${80 + side * 26} ${T - 14} ${80 + side * 36} ${T - 22}Q${80 + side * 30} ${T - 4} ${80 + side * 30} ${T + 12}Z`, { fill: '#FFE08A', stroke: INK, width: 3 });
  }
  for (const [x, y] of [[80, T + 2]] as const) s.poly(regularPoints(x, y, 8, 3), { fill: '#FF9F43', stroke: INK, width: 2.5 });
};

const lion: Hat = (s) => {
  s.path(`M40 ${T + 24}Q44 ${T - 10} 80 ${T - 12}Q116 ${T - 10} 120 ${T + 24}Z`, { fill: '#E8262E', stroke: INK, width: 3 });
  s.rect(44, T + 10, 72, 8, 4, { fill: '#FFC93C', stroke: INK, width: 2.5 });
  s.circle(80, T - 4, 9, { fill: '#FFFFFF', stroke: INK, width: 2.5 });
  s.path(`M74 ${T - 4}h12M80 ${T - 10}v12`, { stroke: '#E8262E', width: 2.5 });
  for (const side of [-1, 1]) s.path(petalPath(80 + side * 34, T + 2, 18, 14, -90 + side * 40, 0.5), { fill: '#FFC93C', stroke: INK, width: 2.5 });
};

const pandaEars: Hat = (s) => {
  // Since hats are painted last, these ears lie over the head and not behind it.
  for (const x of [46, 114]) s.circle(x, T + 8, 14, { fill: '#2E2A2E', stroke: INK, width: 3 });
};

const longEars: Hat = (s) => {
  for (const side of [-1, 1]) {
    s.path(petalPath(80 + side * 16, T + 10, 58, 20, -90 + side * 18, 0.5), { fill: '#FFFFFF', stroke: INK, width: 3 });
    s.path(petalPath(80 + side * 16, T + 6, 42, 9, -90 + side * 18, 0.5), { fill: '#FFB3C1' });
  }
};

const star: Hat = (s) => {
  s.line([[80, T + 2], [80, T - 16]], { stroke: INK, width: 3 });
  // The star covers the top end of its stem at T - 16.
  s.poly(starPoints(80, T - 24, 14, 6, 5), { fill: '#FFE08A', stroke: INK, width: 2.5 });
};


/** Every hat by name. */
export const HATS = {
  none: (() => undefined) as Hat,
  antenna, cap, leaf, bow, hardhat, beanie, strawhat, headphones, chef, catEars, bunnyEars, propeller, beret,
  party, gradcap, sailor, flowerCrown, crown, wizard, dragon, lion, pandaEars, longEars, star,
} satisfies Record<string, Hat>;

/** The name of a hat. */
export type HatName = keyof typeof HATS;
