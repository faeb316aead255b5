/*
 * Paints portraits of rare animals onto a Sketch, in a square of 200 by 200 units. Call order is
 * depth order: the backdrop comes first, then broadly the parts behind the body, the body and the
 * face, so moving a call changes what hides what. Four animals go through quadruped, which returns
 * anchor points (head, muzzle, shoulder, back) from which horns, manes, ears and stripes are
 * measured. The porpoise and the three birds use fixed coordinates instead. Nothing is kept
 * between calls and no random source is used.
 */
import { shade } from '../../svg/color';
import { petalPath, polar, smoothPath, wavePath, type Point } from '../../svg/paths';
import { INK, type Sketch } from '../../svg/Sketch';
import type { Drawing } from '../Drawing';
import { insideDisc } from '../parts/backdrop';
import { cheek, ear, eye, limb, quadruped } from '../parts/fauna';

/** Ground across the lower disc, in a colour. */
function ground(s: Sketch, y: number, color: string): void {
  // The shape runs from -10 to 210, past the 200-unit square, so its upright sides and their ink
  // fall out of view. The curve peaks at half the control point's lift: with y = 164 the middle of
  // the horizon lies at 159.
  insideDisc(s, () => s.path(`M-10 ${y}Q100 ${y - 10} 210 ${y}V210H-10Z`, { fill: color, stroke: INK, width: 3 }));
}

/** Draws a side-view animal a little larger than its layout, so it fills the disc. */
function larger(s: Sketch, draw: () => void): void {
  // The shift of -14 cancels the growth at the centre: 100 * 1.14 - 14 = 100, so the point (100,
  // 100) stays put and the rest spreads away from it. Change both numbers together, or the animal
  // drifts off centre.
  s.group('translate(-14 -14) scale(1.14)', draw);
}

/** The Yangtze finless porpoise: a round grey head with a built-in smile and no back fin, gliding in the river. */
export const jiangtun: Drawing = (s) => {
  insideDisc(s, () => {
    s.rect(0, 0, 200, 200, 0, { fill: '#8FB8C8' });
    for (const [x, y] of [[40, 40], [150, 170], [160, 50]] as const) s.path(wavePath(x - 14, x + 14, y, 2, 1.5), { stroke: '#BFE0EA', width: 2.5 });
  });
  const grey = '#8A98A6';
  const body = smoothPath([[176, 96], [160, 72], [120, 64], [70, 74], [36, 96], [20, 108], [40, 114], [80, 124], [130, 126], [166, 116]]);
  // The two tail flukes share one point and differ in angle. They come before the body so that its
  // tail end covers where they join.
  s.path(petalPath(30, 106, 26, 16, 150, 0.7), { fill: grey, stroke: INK, width: 2.5 });
  s.path(petalPath(30, 106, 26, 16, 220, 0.7), { fill: grey, stroke: INK, width: 2.5 });
  s.solid(body, grey, { band: 6, light: 4 });
  // The pale belly ellipse reaches down to y = 140, well below the body, and the clip cuts it to
  // the body's lower edge.
  s.clipped(body, () => s.ellipse(120, 126, 56, 14, { fill: '#C9D2DC' }));
  // The belly fill has just covered the inner half of the ink along the underside, so the outline
  // is stroked again.
  s.path(body, { stroke: INK, width: 3 });
  s.path(petalPath(126, 114, 24, 12, 130, 0.5), { fill: shade(grey, -0.1), stroke: INK, width: 2.5 });
  eye(s, 150, 88, 4);
  s.path('M156 104q10 6 20 -6', { stroke: INK, width: 2.5 });
  cheek(s, 150, 100, 5);
  for (const [x, y, r] of [[178, 70, 4], [186, 56, 3]] as const) s.circle(x, y, r, { fill: '#FFFFFF', opacity: 0.6, stroke: '#FFFFFF', width: 1 });
};

/** Pere David's deer of Dafeng: a long-faced, long-tailed deer whose antlers sweep backwards, in the marsh. */
export const milu: Drawing = (s) => {
  // The ground stays outside larger, so it keeps its own scale and still spans the disc.
  ground(s, 164, '#A8C98A');
  larger(s, () => {
    const color = '#B8845A';
    // This must run before the details: it paints the body they sit on and returns the anchors
    // they are measured from. Changing the neck or head numbers moves the antlers, ear, eye and
    // nostril along with the head.
    const p = quadruped(s, { x: 90, y: 116, bodyW: 94, bodyH: 44, legLen: 34, legW: 9, color, belly: '#E9D2B0', neckLen: 28, neckDeg: 50, neckW: 18, headW: 32, headH: 18, headDeg: 30, tail: 'long' });
    for (const side of [-1, 1]) {
      const base: Point = [p.head[0] - 2 + side * 3, p.head[1] - 8];
      // The two antlers start 6 units apart and fan out slightly, at -138 and -122 degrees.
      const tip = polar(base[0], base[1], 34, -130 + side * 8);
      limb(s, [base, tip], 3, '#6E4A32');
      // The fork lies on the main beam because it uses the same base and angle with a shorter
      // reach, 18 of 34 units. If one angle changes, the other must follow or the branch comes
      // loose.
      const fork = polar(base[0], base[1], 18, -130 + side * 8);
      limb(s, [fork, polar(fork[0], fork[1], 16, -80)], 2.5, '#6E4A32');
    }
    ear(s, p.head[0] - 6, p.head[1] - 4, 12, -160, color);
    eye(s, p.head[0] + 4, p.head[1] - 2, 3.5);
    s.circle(p.muzzle[0] - 2, p.muzzle[1], 2.6, { fill: INK });
  });
  // The reeds are drawn last and outside larger, so they stand in front of the scene at plain
  // canvas coordinates.
  for (const x of [30, 170]) s.path(`M${x} 170q-4 -16 2 -28M${x + 6} 170q2 -14 8 -22`, { stroke: '#5E8A4A', width: 3 });
};

/** The takin of the Qinling: a stocky golden beast with a great Roman nose, humped shoulders and twisted horns. */
export const lingniu: Drawing = (s) => {
  ground(s, 166, '#9CB87A');
  larger(s, () => {
    const gold = '#E8B850';
    const p = quadruped(s, { x: 92, y: 112, bodyW: 100, bodyH: 54, legLen: 26, legW: 14, color: gold, hoof: '#3A2A20', neckLen: 12, neckDeg: 10, neckW: 36, headW: 38, headH: 32, headDeg: 55, tail: 'short' });
    // The hump is an open curve: its fill closes along a straight base, but no ink is drawn there,
    // so it merges with the gold body beneath instead of showing a seam.
    s.path(smoothPath([[p.shoulder[0] - 40, p.back[1] + 6], [p.shoulder[0] - 20, p.back[1] - 12], [p.shoulder[0] + 4, p.back[1] + 4]], false), { fill: gold, stroke: INK, width: 3 });
    for (const side of [-1, 1]) {
      // Multiplying the x offsets by side mirrors the horn about the head. From the head's centre
      // the curve goes out 8, 24, 22 and then back to 14 units, which gives the inward hook.
      const b: Point = [p.head[0] + side * 8, p.head[1] - 12];
      const horn = smoothPath([b, [b[0] + side * 16, b[1] - 4], [b[0] + side * 14, b[1] - 16], [b[0] + side * 6, b[1] - 20]], false);
      // A wide ink stroke under a narrower coloured one makes an outlined tube: widths 7 and 4
      // leave 1.5 units of ink on either side. Both must use the same path, ink first.
      s.path(horn, { stroke: INK, width: 7 });
      s.path(horn, { stroke: '#3A3030', width: 4 });
    }
    s.ellipse(p.muzzle[0] - 6, p.muzzle[1] - 6, 13, 11, { fill: '#3A3030', stroke: INK, width: 2.5 });
    eye(s, p.head[0] + 2, p.head[1] - 2, 3.5);
    ear(s, p.head[0] - 14, p.head[1] - 2, 12, 180, gold);
  });
};

/** Przewalski's horse: a stocky sandy wild horse with a short, upright dark mane, pale muzzle and dark legs. */
export const pushiyema: Drawing = (s) => {
  ground(s, 166, '#D9C98A');
  larger(s, () => {
    const dun = '#D9A86A';
    const p = quadruped(s, { x: 88, y: 112, bodyW: 96, bodyH: 48, legLen: 34, legW: 12, color: dun, belly: '#F2DCB0', hoof: '#2E2420', legs: '#6A5040', neckLen: 32, neckDeg: 50, neckW: 24, headW: 32, headH: 24, headDeg: 60, tail: 'long' });
    const dx = p.head[0] - p.shoulder[0];
    const dy = p.head[1] - p.shoulder[1];
    for (let i = 0; i <= 8; i++) {
      // Nine short strokes follow the straight line from shoulder to head, moved 6 left and 10 up
      // to sit on the crest of the neck. Dividing by 8 while i runs to 8 includes both ends: i = 0
      // is at the shoulder, i = 4 halfway, i = 8 at the head.
      const t = i / 8;
      const x = p.shoulder[0] + dx * t - 6;
      const y = p.shoulder[1] + dy * t - 10;
      s.line([[x, y + 4], [x - 3, y - 8]], { stroke: '#3A2E28', width: 5 });
    }
    s.ellipse(p.muzzle[0] - 4, p.muzzle[1] - 4, 9, 8, { fill: '#F2E6CC', stroke: INK, width: 2 });
    ear(s, p.head[0] - 2, p.head[1] - 10, 11, -100, dun);
    eye(s, p.head[0] + 6, p.head[1] - 2, 3.5);
    s.line([[p.back[0] - 40, p.back[1] + 2], [p.back[0] + 36, p.back[1] + 2]], { stroke: '#8A5A34', width: 3 });
  });
};

/** The kiang of Tibet: a wild ass with a chestnut back, white belly and legs, big ears and a dark stripe along its spine. */
export const zangyelv: Drawing = (s) => {
  // The mountains are filled right down to 210, and the ground drawn next hides their lower part,
  // so the order of these two calls matters.
  insideDisc(s, () => s.path('M-10 120L40 96L80 110L130 84L210 108V210H-10Z', { fill: '#B8C0CC', stroke: INK, width: 3 }));
  ground(s, 166, '#C9C28A');
  larger(s, () => {
    const chestnut = '#B8683A';
    const p = quadruped(s, { x: 90, y: 112, bodyW: 94, bodyH: 44, legLen: 36, legW: 10, color: chestnut, belly: '#FFFFFF', hoof: '#2E2420', legs: '#F4EEE4', neckLen: 30, neckDeg: 48, neckW: 20, headW: 32, headH: 22, headDeg: 60, tail: 'tuft' });
    s.line([[p.back[0] - 42, p.back[1] + 2], [p.shoulder[0], p.shoulder[1] - 4]], { stroke: '#5A3020', width: 3 });
    // Here side is an x offset, not a sign as in the antler and horn loops. It also turns the
    // ears: -8 gives -116 degrees and 2 gives -96.
    for (const side of [-8, 2]) ear(s, p.head[0] + side, p.head[1] - 10, 16, -100 + side * 2, chestnut, '#FFFFFF');
    s.ellipse(p.muzzle[0] - 4, p.muzzle[1] - 4, 9, 8, { fill: '#F4EBD6', stroke: INK, width: 2 });
    eye(s, p.head[0] + 6, p.head[1] - 2, 3.5);
  });
};

/** The black-necked crane of the plateau: a grey body, black head and neck, a small red cap, by a mountain lake. */
export const heijinghe: Drawing = (s) => {
  insideDisc(s, () => {
    s.path('M-10 120L40 80L90 110L140 70L210 110V210H-10Z', { fill: '#9AA8BA', stroke: INK, width: 3 });
    // The snow cap shares its tip (140, 70) with the ridge drawn before it, and its left corner
    // lies on the slope: 110 - 30 * 0.8 = 86 at x = 120. Move the peak and the cap must move too.
    s.path('M120 86L140 70L158 86L146 82L136 90Z', { fill: '#FFFFFF', stroke: INK, width: 2 });
    s.path('M-10 150Q100 140 210 150V210H-10Z', { fill: '#A8C98A', stroke: INK, width: 3 });
  });
  // The legs come before the body, which then covers their upper ends at y = 128.
  for (const x of [92, 108]) {
    s.line([[x, 128], [x, 176]], { stroke: INK, width: 5 });
    s.line([[x, 128], [x, 176]], { stroke: '#3A3A3A', width: 2.5 });
  }
  s.path(smoothPath([[52, 110], [30, 124], [40, 134], [62, 124]]), { fill: '#2E2A2E', stroke: INK, width: 2.5 });
  s.solid(smoothPath([[54, 112], [76, 92], [120, 90], [140, 106], [120, 130], [76, 130]]), '#C9CED6', { band: 6, light: 3 });
  limb(s, [[128, 98], [138, 70], [128, 48]], 9, '#2E2A2E');
  // The head disc hides the end of the neck, so it has to follow the limb call.
  s.circle(130, 44, 11, { fill: '#2E2A2E', stroke: INK, width: 2.5 });
  s.path('M124 36a7 5 0 0 1 12 0Z', { fill: '#E8262E' });
  s.circle(126, 48, 3.5, { fill: '#FFFFFF' });
  s.path('M138 42L166 48L138 50Z', { fill: '#C9C28A', stroke: INK, width: 2 });
  eye(s, 133, 43, 2.5, '#F2B53C');
};

/** The Siberian crane of Poyang Lake in flight: snow white, a red face, and black wingtips that show only on the wing. */
export const baihe: Drawing = (s) => {
  insideDisc(s, () => {
    s.rect(0, 140, 200, 60, 0, { fill: '#8FC8E0' });
    s.line([[0, 140], [200, 140]], { stroke: INK, width: 3 });
    s.path(wavePath(30, 70, 160, 2, 2), { stroke: '#FFFFFF', width: 2.5 });
    s.path(wavePath(120, 170, 172, 2, 2), { stroke: '#FFFFFF', width: 2.5 });
  });
  for (const [side, tilt] of [[-1, -18], [1, -30]] as const) {
    // The transforms act from right to left: mirror, turn, then move. One wing shape serves both
    // sides, its root at (0, 0) landing on (100, 96). As the mirroring comes before the turn, both
    // tilts rotate the same way on screen.
    s.group(`translate(100 96) rotate(${tilt}) scale(${side} 1)`, () => {
      const wing = smoothPath([[0, 0], [30, -34], [70, -46], [82, -36], [60, -16], [20, 6]]);
      s.path(wing, { fill: '#FFFFFF', stroke: INK, width: 2.5 });
      // The dark block starts at x = 54 and the wing's outermost point is at 82, so roughly the
      // last third turns black. The clip trims the block to the wing, and the outline is then
      // restored over it.
      s.clipped(wing, () => s.rect(54, -60, 40, 60, 0, { fill: '#2E2A2E' }));
      s.path(wing, { stroke: INK, width: 2.5 });
    });
  }
  // The body follows the wings to cover the point where they meet.
  s.solid(smoothPath([[60, 102], [84, 86], [124, 88], [140, 100], [120, 112], [80, 112]]), '#FFFFFF', { band: 5, light: 0 });
  limb(s, [[136, 98], [152, 90], [164, 86]], 7, '#FFFFFF');
  s.circle(168, 84, 8, { fill: '#E8403A', stroke: INK, width: 2.5 });
  s.path('M174 82L194 90L174 88Z', { fill: '#D89A4A', stroke: INK, width: 1.8 });
  eye(s, 169, 82, 2, '#F2D49B');
  limb(s, [[64, 104], [40, 110], [22, 112]], 3, '#E8536A');
};

/** The golden pheasant of the Qinling: golden crest, barred orange cape, scarlet breast and a long spotted tail. */
export const hongfujinji: Drawing = (s) => {
  insideDisc(s, () => s.path('M-10 160Q100 150 210 160V210H-10Z', { fill: '#9CCB7A', stroke: INK, width: 3 }));
  // The tail is painted before the body, so its root disappears under the red plumage.
  const tail = smoothPath([[76, 120], [40, 136], [10, 150], [8, 144], [36, 128], [70, 110]]);
  s.path(tail, { fill: '#C8A05A', stroke: INK, width: 2.5 });
  s.clipped(tail, () => {
    // The spots step 8 right and 4 up, from (16, 144) to (72, 116), which follows the slope of the
    // tail. A new tail shape needs a new step.
    for (let i = 0; i < 8; i++) s.circle(16 + i * 8, 144 - i * 4, 2.2, { fill: '#5A3E2B' });
  });
  for (const x of [98, 112]) {
    s.line([[x, 140], [x, 164]], { stroke: INK, width: 5 });
    s.line([[x, 140], [x, 164]], { stroke: '#D8B04A', width: 2.5 });
  }
  s.solid(smoothPath([[66, 118], [88, 96], [128, 96], [142, 116], [124, 144], [82, 140]]), '#E8262E', { band: 6, light: 3 });
  s.path(smoothPath([[80, 108], [100, 98], [120, 102], [110, 120], [84, 122]]), { fill: '#2F5FC4', stroke: INK, width: 2 });
  s.path(smoothPath([[86, 110], [92, 100], [110, 104], [104, 114]]), { fill: '#2E9A5A', stroke: INK, width: 1.8 });
  const cape = smoothPath([[118, 100], [128, 80], [146, 76], [150, 96], [138, 112]]);
  s.path(cape, { fill: '#F28A2A', stroke: INK, width: 2.5 });
  s.clipped(cape, () => {
    // The bars sit at y = 86, 93, 100 and 107 and run from x = 120 to 150; the clip cuts them to
    // the curved edge of the cape.
    for (let i = 0; i < 4; i++) s.path(`M120 ${86 + i * 7}q14 6 30 0`, { stroke: '#2E2A2E', width: 2 });
  });
  s.circle(146, 70, 11, { fill: '#F2C84A', stroke: INK, width: 2.5 });
  s.path(smoothPath([[138, 64], [124, 56], [116, 62], [132, 70]]), { fill: '#FFD34D', stroke: INK, width: 2 });
  s.path('M154 70L166 74L154 78Z', { fill: '#F2D49B', stroke: INK, width: 1.5 });
  eye(s, 149, 69, 2.5, '#F2B53C');
};
