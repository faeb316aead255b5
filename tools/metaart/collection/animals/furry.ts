/*
 * Paints furry mammals, and a scaled pangolin, by stacking vector shapes from back to front.
 * Tails, ears and limbs that should seem to grow out of a body or head are laid down before it,
 * and faces are built up last on top. Pelt markings are confined to a silhouette by clipping to
 * the same path string that filled it, which is why those outlines are kept in variables. Left and
 * right features mostly come from loops over -1 and 1 that mirror offsets about x 100. Only the
 * snow leopard draws on the random source it is handed.
 */
import { shade } from '../../svg/color';
import { ellipsePath, num, petalPath, smoothPath } from '../../svg/paths';
import { INK } from '../../svg/Sketch';
import type { Drawing } from '../Drawing';
import { insideDisc } from '../parts/backdrop';
import { cheek, ear, eye, fluffy, limb } from '../parts/fauna';
import { leaf } from '../parts/flora';

const FUR_WHITE = '#FFFFFF';
/**
 * Shared by the panda and the tiger's stripes; the gibbon keeps its own local black with the same
 * value.
 */
const FUR_BLACK = '#2E2A2E';

/** The giant panda of Sichuan, sitting up and holding a stalk of bamboo. */
export const daxiongmao: Drawing = (s) => {
  s.ellipse(100, 170, 60, 10, { fill: '#000000', opacity: 0.08 });
  s.solid(smoothPath([[56, 160], [52, 120], [72, 96], [128, 96], [148, 120], [144, 160], [100, 172]]), FUR_WHITE, { band: 6, light: 0 });
  for (const x of [62, 138]) s.ellipse(x, 160, 18, 13, { fill: FUR_BLACK, stroke: INK, width: 2.5 });
  // The stalk goes before the arms and the head so that both can pass in front of it.
  limb(s, [[140, 98], [120, 34]], 5, '#6CBB50');
  leaf(s, 124, 44, 30, 10, -30, '#5DAA4A');
  leaf(s, 130, 64, 26, 9, 20, '#5DAA4A');
  limb(s, [[72, 112], [96, 128]], 18, FUR_BLACK);
  limb(s, [[132, 112], [126, 80]], 18, FUR_BLACK);
  // Ears come before the head, whose ellipse covers their inner parts and leaves rounded tips. It
  // also hides the end of the raised arm at (126, 80).
  for (const x of [62, 138]) s.circle(x, 42, 15, { fill: FUR_BLACK, stroke: INK, width: 2.5 });
  s.solid(ellipsePath(100, 70, 46, 38), FUR_WHITE, { band: 5, light: 0 });
  for (const side of [-1, 1]) {
    // An angle a is mirrored left to right as 180 - a, so the right patch at -20 needs 200 on the
    // left. Negating the angle would not give a mirror image.
    s.path(petalPath(100 + side * 16, 70, 22, 16, side < 0 ? 200 : -20, 0.5), { fill: FUR_BLACK });
    eye(s, 100 + side * 18, 68, 4.5, '#FFFFFF');
    // The pupil must follow the white eye, which stands out from the dark patch; its radius of 2.6
    // leaves a pale rim.
    s.circle(100 + side * 18, 68, 2.6, { fill: INK });
    cheek(s, 100 + side * 30, 84, 6);
  }
  s.ellipse(100, 82, 6, 4, { fill: FUR_BLACK });
  s.path('M94 90q6 5 12 0', { stroke: INK, width: 2.5 });
};

/** The red panda of the Yunnan forests: russet fur, white face marks and a ringed, bushy tail. */
export const xiaoxiongmao: Drawing = (s) => {
  const red = '#D2612A';
  // One path serves for the fill, the clip and the final outline, so the rings stay inside the
  // tail whatever its shape.
  const tail = smoothPath([[120, 150], [160, 150], [176, 120], [168, 92], [156, 104], [150, 130], [124, 138]]);
  s.path(tail, { fill: red, stroke: INK, width: 3 });
  s.clipped(tail, () => {
    // The rings slant, rising 30 units over a run of 50; y 102 gives a line from (140, 122) to
    // (190, 92). They overshoot the tail on purpose of the clip, which trims their ends.
    for (const y of [102, 120, 138]) s.line([[140, y + 20], [190, y - 10]], { stroke: '#8A3A18', width: 7 });
  });
  // The rings have painted over the inner half of the outline, so it is stroked again without a
  // fill.
  s.path(tail, { stroke: INK, width: 3 });
  s.solid(smoothPath([[64, 168], [62, 126], [80, 104], [120, 104], [138, 126], [136, 168], [100, 176]]), red, { band: 6, light: 0 });
  s.ellipse(100, 150, 22, 24, { fill: '#5A2A18' });
  for (const x of [74, 126]) s.ellipse(x, 166, 14, 10, { fill: '#3A2018', stroke: INK, width: 2.5 });
  // The ear angles -130 and -50 mirror each other about -90, and the head drawn next covers their
  // roots.
  for (const side of [-1, 1]) ear(s, 100 + side * 34, 52, 22, side < 0 ? -130 : -50, red, '#FFFFFF');
  const head = fluffy([[56, 80], [64, 56], [100, 46], [136, 56], [144, 80], [124, 104], [76, 104]]);
  s.solid(head, red, { band: 5, light: 3 });
  s.path(smoothPath([[80, 100], [78, 84], [100, 74], [122, 84], [120, 100], [100, 106]]), { fill: FUR_WHITE });
  for (const side of [-1, 1]) {
    s.ellipse(100 + side * 18, 66, 8, 5, { fill: FUR_WHITE });
    eye(s, 100 + side * 16, 80, 5);
    // The streak bends outwards by side: on the right it runs from (114, 88) to (116, 104), on the
    // left from (86, 88) to (84, 104).
    s.path(`M${100 + side * 14} 88q${side * 4} 10 ${side * 2} 16`, { stroke: '#8A3A18', width: 3 });
  }
  s.ellipse(100, 92, 5, 3.5, { fill: INK });
  s.path('M95 98q5 4 10 0', { stroke: INK, width: 2 });
};

/** The golden snub-nosed monkey: a fluffy golden coat, a pale blue face and a tiny upturned nose. */
export const jinsihou: Drawing = (s) => {
  const gold = '#F2A83A';
  // The tail starts at (124, 160), inside the coat painted next. Tail and feet take their tones
  // from gold through shade, so recolouring the monkey needs one change.
  limb(s, [[124, 160], [160, 166], [172, 140], [166, 110]], 7, shade(gold, -0.15));
  s.path(fluffy([[60, 170], [58, 130], [74, 104], [126, 104], [142, 130], [140, 170], [100, 178]]), { fill: gold, stroke: INK, width: 3 });
  for (const x of [72, 128]) s.ellipse(x, 168, 13, 9, { fill: shade(gold, -0.2), stroke: INK, width: 2.5 });
  const head = fluffy([[54, 82], [62, 50], [100, 36], [138, 50], [146, 82], [130, 112], [70, 112]]);
  s.solid(head, gold, { band: 5, light: 3 });
  s.path(smoothPath([[80, 90], [82, 68], [100, 62], [118, 68], [120, 90], [110, 106], [90, 106]]), { fill: '#A9D6F0', stroke: INK, width: 2.5 });
  for (const side of [-1, 1]) {
    eye(s, 100 + side * 10, 80, 4.5);
    // These discs sit at x 60 and 140, within the head's edge, and are visible only because they
    // come after it.
    s.circle(100 + side * 40, 78, 7, { fill: '#F7E0C0', stroke: INK, width: 2 });
  }
  s.path('M95 94q5 -7 10 0Z', { fill: '#7FAFCF', stroke: INK, width: 2 });
  s.path('M93 100q7 5 14 0', { stroke: INK, width: 2.5 });
  cheek(s, 84, 96, 5);
  cheek(s, 116, 96, 5);
};

/** The Siberian tiger of the northeast, face on: orange fur, black stripes, white cheeks and brow. */
export const dongbeihu: Drawing = (s) => {
  const orange = '#F08A24';
  for (const side of [-1, 1]) {
    s.circle(100 + side * 52, 50, 18, { fill: orange, stroke: INK, width: 3 });
    s.circle(100 + side * 52, 52, 9, { fill: '#FFFFFF' });
  }
  const head = smoothPath([[36, 104], [44, 60], [100, 36], [156, 60], [164, 104], [148, 144], [100, 162], [52, 144]]);
  s.solid(head, orange, { band: 7, light: 4 });
  s.clipped(head, () => {
    // Entries are x, y and angle. Side stripes pair up as x to 200 - x and angle to 180 - angle,
    // so (40, 90, 10) matches (160, 90, 170); edit both halves of a pair together. Their roots lie
    // close to the edge of the head, where the clip stops any spill.
    for (const [x, y, a] of [[100, 40, 90], [88, 42, 80], [112, 42, 100], [40, 90, 10], [42, 110, 0], [160, 90, 170], [158, 110, 180]] as const) {
      s.path(petalPath(x, y, 26, 8, a, 0.4), { fill: FUR_BLACK });
    }
  });
  s.path(smoothPath([[60, 120], [74, 100], [100, 108], [126, 100], [140, 120], [128, 148], [100, 156], [72, 148]]), { fill: '#FFFFFF', stroke: INK, width: 2.5 });
  for (const side of [-1, 1]) {
    s.ellipse(100 + side * 24, 62, 12, 6, { fill: '#FFFFFF' });
    eye(s, 100 + side * 24, 84, 7, '#3A2A10');
    s.circle(100 + side * 24, 84, 7, { stroke: INK, width: 2 });
    // Doubling dy at the outer end makes the whiskers fan out: on the right they start at y 124
    // and 132 and end at 116 and 132, so the gap grows from 8 to 16.
    for (const dy of [-4, 4]) s.line([[100 + side * 40, 128 + dy], [100 + side * 66, 124 + dy * 2]], { stroke: INK, width: 1.8 });
  }
  s.path('M90 110L110 110L100 122Z', { fill: '#E8758A', stroke: INK, width: 2.5 });
  s.path('M100 122v8M100 130q-8 6 -14 0M100 130q8 6 14 0', { stroke: INK, width: 2.5 });
  // The stripes cover part of the head's outline, so it is traced once more at the end.
  s.path(head, { stroke: INK, width: 3 });
};

/** The snow leopard of the Qinghai mountains, lying on a rock with its long, thick tail curled round. */
export const xuebao: Drawing = (s, rnd) => {
  insideDisc(s, () => s.path('M-10 150L40 128L160 130L210 150V210H-10Z', { fill: '#A9B0B8', stroke: INK, width: 3 }));
  const fur = '#E6E2D8';
  const tail = smoothPath([[44, 126], [22, 116], [20, 92], [34, 84], [40, 96], [36, 108], [50, 116]]);
  s.path(tail, { fill: fur, stroke: INK, width: 3 });
  const body = smoothPath([[40, 130], [50, 104], [110, 98], [140, 110], [150, 132], [90, 138]]);
  s.solid(body, fur, { band: 6, light: 3 });
  for (const x of [60, 80, 120, 140]) s.ellipse(x, 134, 12, 6, { fill: fur, stroke: INK, width: 2.5 });
  const head = smoothPath([[128, 92], [138, 66], [162, 60], [180, 74], [178, 98], [156, 110], [136, 106]]);
  // The position of the ear decides its tilt: x 142 falls below 150 and takes -110, x 172 takes
  // -60.
  for (const x of [142, 172]) ear(s, x, 66, 12, x < 150 ? -110 : -60, fur, '#C9C2B6');
  s.solid(head, fur, { band: 4, light: 2 });
  // Scatters n rosettes, a ring with a dot in it, over an ellipse. The random source is read for
  // the angle and then the distance, and body and tail share it, so changing the body's count or
  // the order of calls also moves the tail's spots.
  const spots = (cx: number, cy: number, rx: number, ry: number, n: number): void => {
    for (let i = 0; i < n; i++) {
      const a = rnd.range(0, Math.PI * 2);
      // The square root evens out the density, since area grows with the square of the radius. A
      // draw of 0.25 becomes 0.5, so a quarter of the spots fall within half the radius, which is
      // a quarter of the area.
      const d = Math.sqrt(rnd.next());
      const x = cx + Math.cos(a) * rx * d;
      const y = cy + Math.sin(a) * ry * d;
      s.circle(x, y, 4, { stroke: '#5A5660', width: 2 });
      s.circle(x, y, 1.4, { fill: '#5A5660' });
    }
  };
  // The ellipse covers x 50 to 138 and y 102 to 130; the clip catches rosettes that cross the
  // body's edge.
  s.clipped(body, () => spots(94, 116, 44, 14, 16));
  s.clipped(tail, () => spots(30, 104, 12, 14, 5));
  for (const x of [148, 166]) eye(s, x, 82, 4, '#6A9A4A');
  s.path('M154 92L160 92L157 96Z', { fill: '#C98A8A', stroke: INK, width: 2 });
  s.path('M157 96v4', { stroke: INK, width: 2 });
};

/** The Hainan gibbon swinging from a branch by its long arms, black with a pale face ring. */
export const changbiyuan: Drawing = (s) => {
  limb(s, [[-10, 44], [80, 36], [210, 50]], 7, '#7A5A42');
  for (const [x, y, a] of [[30, 42, 120], [150, 44, 60], [180, 48, 100]] as const) leaf(s, x, y, 26, 12, a, '#4FA446');
  const black = '#2E2A2E';
  limb(s, [[86, 104], [74, 70], [76, 40]], 9, black);
  limb(s, [[112, 104], [128, 70], [126, 40]], 9, black);
  // The fists are centred on the ends of the arms and painted over the branch, so the hands seem
  // to close round it.
  for (const x of [76, 126]) s.circle(x, 40, 6, { fill: black, stroke: INK, width: 2 });
  limb(s, [[92, 150], [84, 176]], 9, black);
  limb(s, [[108, 150], [120, 174]], 9, black);
  // Body and head follow the limbs to hide where they join; the legs start at y 150, inside the
  // torso.
  s.path(fluffy([[80, 156], [78, 118], [100, 104], [122, 118], [120, 156], [100, 164]]), { fill: black, stroke: INK, width: 3 });
  s.path(fluffy([[78, 100], [82, 78], [100, 70], [118, 78], [122, 100], [100, 112]]), { fill: black, stroke: INK, width: 3 });
  s.ellipse(100, 94, 14, 13, { fill: '#D9C2A8', stroke: INK, width: 2 });
  for (const side of [-1, 1]) eye(s, 100 + side * 6, 91, 3);
  s.path('M96 101q4 3 8 0', { stroke: INK, width: 2 });
};

/** The Chinese pangolin: overlapping brown scales from nose to tail, its little pointed face down to the ground. */
export const chuanshanjia: Drawing = (s) => {
  insideDisc(s, () => s.path('M-10 150Q100 140 210 150V210H-10Z', { fill: '#B8C98A', stroke: INK, width: 3 }));
  const scale = '#A8743A';
  const body = smoothPath([[40, 130], [56, 96], [100, 80], [140, 92], [162, 124], [150, 144], [60, 146]]);
  s.path(smoothPath([[48, 132], [26, 124], [18, 100], [30, 86], [34, 104], [50, 116]]), { fill: scale, stroke: INK, width: 3 });
  s.path(body, { fill: scale, stroke: INK, width: 3 });
  s.clipped(body, () => {
    for (let r = 0; r < 5; r++) for (let c = 0; c < 9; c++) {
      // Odd rows shift by 7, half the column step of 14, so scales sit over the gaps of the row
      // above. Row 1 starts at x 53 where row 0 starts at 46.
      const x = 46 + c * 14 + (r % 2) * 7;
      const y = 88 + r * 12;
      // A scale is 16 wide on a step of 14, so neighbours overlap by 2, and later rows lie over
      // earlier ones. The path is left open, which keeps ink off its top edge.
      s.path(`M${num(x - 8)} ${num(y)}Q${num(x)} ${num(y + 14)} ${num(x + 8)} ${num(y)}`, { fill: shade(scale, 0.1), stroke: INK, width: 1.8 });
    }
  });
  s.path(body, { stroke: INK, width: 3 });
  s.path(smoothPath([[150, 110], [170, 112], [186, 134], [166, 138], [150, 136]]), { fill: '#D9B48A', stroke: INK, width: 2.5 });
  eye(s, 164, 120, 3);
  for (const x of [70, 130]) s.rect(x - 6, 140, 12, 12, 4, { fill: '#D9B48A', stroke: INK, width: 2 });
};
