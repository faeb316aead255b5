/*
 * Paints bird emblems as layered vector shapes in a coordinate field centred near (100, 100). A
 * drawing receives a sketch, paints straight onto it and returns nothing, and no state survives
 * between calls. The order of calls is the depth order: scenery first where there is any, then the
 * parts that tuck under the body, then body, neck, head and the small features of the face. Moving
 * a call therefore changes what hides what, even with the same coordinates. Where a neck is drawn,
 * it ends inside a head circle painted after it, which hides the joint.
 */
import { shade } from '../../svg/color';
import { petalPath, polar, smoothPath, wavePath } from '../../svg/paths';
import { INK, type Sketch } from '../../svg/Sketch';
import type { Drawing } from '../Drawing';
import { insideDisc } from '../parts/backdrop';
import { eye, limb } from '../parts/fauna';

/**
 * Only the crane reads this constant. The ibis bill, the pheasant's head and the tip of the swan's
 * bill spell out the same hex themselves, so a change here leaves them as they are.
 */
const FEATHER_BLACK = '#2E2A2E';

/** Thin bird legs from the body down to the feet, with three toes each. */
function birdLegs(s: Sketch, legs: readonly [number, number][], footY: number, color = '#D8902A'): void {
  for (const [x, topY] of legs) {
    // The leg is stroked twice along one line, ink 5 wide and then colour 2.5 wide, which leaves
    // 1.25 of ink on either side. In the other order the ink would bury the colour.
    s.line([[x, topY], [x, footY]], { stroke: INK, width: 5 });
    s.line([[x, topY], [x, footY]], { stroke: color, width: 2.5 });
    // Toes spring from the foot point and reach 4 units below footY. For x 96 and footY 176 they
    // end at (88, 178), (104, 178) and (98, 180).
    s.path(`M${x - 8} ${footY + 2}L${x} ${footY}L${x + 8} ${footY + 2}M${x} ${footY}L${x + 2} ${footY + 4}`, { stroke: INK, width: 2.5 });
  }
}

/** Calm water across the lower part of the disc. */
function pond(s: Sketch, y: number, color = '#8FD3E8'): void {
  insideDisc(s, () => {
    // The height is 220 - y so that the bottom edge stays at 220 wherever the surface lies: y 168
    // gives 52, y 130 gives 90.
    s.rect(-10, y, 220, 220 - y, 0, { fill: color });
    s.line([[-10, y], [210, y]], { stroke: INK, width: 3 });
    // Ripple heights count from the surface and move with it; a pond at 130 has them at 148, 154
    // and 164.
    for (const [x, yy] of [[40, y + 18], [140, y + 24], [90, y + 34]] as const) s.path(wavePath(x - 16, x + 16, yy, 2, 1.5), { stroke: '#FFFFFF', width: 2.5 });
  });
}

/** The red-crowned crane of Zhalong: white plumage, black neck and tail plumes, a red cap, on one leg. */
export const dandinghe: Drawing = (s) => {
  // The surface at 168 lies above the foot at 176, so the crane stands in the water and not on its
  // edge.
  pond(s, 168);
  birdLegs(s, [[96, 128]], 176, '#3A3A3A');
  // The raised leg leaves the standing one at (96, 140), bends at (112, 150) and folds back to
  // (104, 160), ending above the waterline at 168.
  s.line([[96, 140], [112, 150], [104, 160]], { stroke: '#3A3A3A', width: 3 });
  const body = smoothPath([[60, 112], [80, 92], [120, 92], [140, 108], [120, 130], [80, 130]]);
  s.path(smoothPath([[56, 112], [36, 124], [44, 104]]), { fill: FEATHER_BLACK, stroke: INK, width: 2.5 });
  s.solid(body, '#FFFFFF', { band: 6, light: 0 });
  s.path(smoothPath([[62, 114], [48, 128], [70, 126], [84, 122]]), { fill: FEATHER_BLACK, stroke: INK, width: 2.5 });
  limb(s, [[128, 100], [140, 70], [130, 46]], 9, FEATHER_BLACK);
  s.circle(132, 42, 11, { fill: '#FFFFFF', stroke: INK, width: 2.5 });
  s.path('M126 34a7 5 0 0 1 12 0Z', { fill: '#E8262E' });
  s.path('M140 40L170 46L140 48Z', { fill: '#9A9A6A', stroke: INK, width: 2 });
  eye(s, 134, 42, 2.5);
};
/** The crested ibis of Yangxian: white with a rosy flush, red face, a drooping crest and a long curved bill. */
export const zhuhuan: Drawing = (s) => {
  // The control point at 156 lifts the curve only half way, so the hill tops out at y 161 in the
  // middle. Feet at 172 are therefore planted in the green.
  insideDisc(s, () => s.path('M-10 166Q100 156 210 166V210H-10Z', { fill: '#9CCB7A', stroke: INK, width: 3 }));
  birdLegs(s, [[86, 130], [104, 130]], 172, '#E8536A');
  const body = smoothPath([[44, 110], [70, 86], [116, 86], [136, 106], [116, 134], [72, 132]]);
  s.solid(body, '#FFF4F2', { band: 6, light: 0 });
  s.path(smoothPath([[60, 104], [90, 94], [122, 104], [96, 120]]), { fill: '#F9C7C0', stroke: INK, width: 2 });
  limb(s, [[124, 100], [136, 76], [130, 60]], 10, '#FFF4F2');
  s.path(smoothPath([[122, 48], [102, 44], [92, 56], [110, 58]]), { fill: '#FFF4F2', stroke: INK, width: 2 });
  s.circle(132, 58, 12, { fill: '#FFF4F2', stroke: INK, width: 2.5 });
  s.path('M132 52a9 9 0 0 1 10 8l-6 6a8 8 0 0 1 -8 -6Z', { fill: '#E8262E', stroke: INK, width: 1.5 });
  // Passing false keeps the bill an open curve. It is traced twice, 6 and 3.5 wide, so both calls
  // need the same points or the ink rim turns uneven; the red tip sits on the last point.
  s.path(smoothPath([[142, 60], [162, 70], [176, 94]], false), { stroke: INK, width: 6 });
  s.path(smoothPath([[142, 60], [162, 70], [176, 94]], false), { stroke: '#2E2A2E', width: 3.5 });
  s.circle(176, 94, 2.5, { fill: '#E8262E' });
  eye(s, 136, 58, 2.5, '#F2B53C');
};

/** The green peafowl of Yunnan showing its great fan of eyed tail feathers. */
export const kongque: Drawing = (s) => {
  for (let i = 0; i < 13; i++) {
    // Thirteen feathers at 13.3 degree steps run from -170 to -10.4, with the middle one at -90.2,
    // so the fan is nearly even about the vertical. Changing the count means changing the step
    // too.
    const a = -170 + i * 13.3;
    const [x, y] = polar(100, 140, 82, a);
    s.line([[100, 140], [x, y]], { stroke: '#3F8F43', width: 3 });
    s.path(petalPath(100, 140, 84, 26, a, 0.85), { fill: '#4FB05A', stroke: INK, width: 1.5 });
    // Pulling the tip back by a tenth puts the eye spot at 90% of the feather, 73.8 of 82 units
    // from the root. For a feather pointing straight up, y goes from 58 to 66.2.
    s.ellipse(x - (x - 100) * 0.1, y - (y - 140) * 0.1, 9, 9, { fill: '#F2C84A', stroke: INK, width: 1.5 });
    s.circle(x - (x - 100) * 0.1, y - (y - 140) * 0.1, 5, { fill: '#2F5FC4' });
  }
  // The body must follow the fan because it covers (100, 140), the point where all the feathers
  // meet.
  const body = smoothPath([[86, 170], [84, 140], [92, 116], [108, 116], [116, 140], [114, 170], [100, 178]]);
  s.solid(body, '#2E9A8A', { band: 5, light: 3 });
  limb(s, [[100, 124], [102, 96], [100, 80]], 10, '#2A8AB0');
  s.circle(100, 76, 11, { fill: '#2A8AB0', stroke: INK, width: 2.5 });
  // The crest stalks share one foot at (100, 66) and spread by twice dx, ending at x 92, 100 and
  // 108.
  for (const dx of [-4, 0, 4]) {
    s.line([[100, 66], [100 + dx * 2, 52]], { stroke: INK, width: 1.5 });
    s.circle(100 + dx * 2, 51, 3, { fill: '#2A8AB0', stroke: INK, width: 1 });
  }
  s.path('M110 76L120 80L110 83Z', { fill: '#C9B48A', stroke: INK, width: 1.5 });
  eye(s, 104, 74, 2.5);
  s.path('M96 72l8 0', { stroke: '#FFFFFF', width: 2 });
};

/** A pair of mandarin ducks on the water: the drake in orange, purple and white, the duck in soft grey. */
export const yuanyang: Drawing = (s) => {
  pond(s, 130);
  // Everything is placed relative to (x, y), so a bird can be moved by its arguments alone. The
  // drake flag switches colours and adds the sail, flank and face markings; the duck gets a white
  // eye line instead.
  const duck = (x: number, y: number, drake: boolean): void => {
    const body = smoothPath([[x - 36, y], [x - 20, y - 20], [x + 20, y - 18], [x + 34, y - 2], [x + 20, y + 14], [x - 24, y + 14]]);
    s.solid(body, drake ? '#B86A3A' : '#9C8E82', { band: 5, light: 3 });
    if (drake) {
      s.path(petalPath(x + 2, y - 4, 26, 22, -120, 0.7), { fill: '#F28A2A', stroke: INK, width: 2 });
      s.path(smoothPath([[x - 30, y - 4], [x - 10, y - 10], [x + 10, y + 4], [x - 20, y + 8]]), { fill: '#6A4A9A', stroke: INK, width: 2 });
    }
    // No neck is drawn. The head has radius 15 and its lower edge falls at y - 15, just past the
    // back at y - 18, so lifting it by more than a few units would detach it.
    const hx = x + 26;
    const hy = y - 30;
    s.circle(hx, hy, 15, { fill: drake ? '#2E8A6A' : '#B8AEA4', stroke: INK, width: 2.5 });
    if (drake) {
      s.path(`M${hx - 14} ${hy - 2}L${hx - 30} ${hy + 6}L${hx - 12} ${hy + 8}Z`, { fill: '#2E8A6A', stroke: INK, width: 2 });
      s.path(`M${hx - 10} ${hy}Q${hx} ${hy - 8} ${hx + 8} ${hy - 2}Q${hx} ${hy - 4} ${hx - 10} ${hy + 4}Z`, { fill: '#FFFFFF' });
      s.path(`M${hx - 8} ${hy + 8}Q${hx} ${hy + 16} ${hx + 8} ${hy + 8}L${hx + 4} ${hy + 14}Z`, { fill: '#F2A83A' });
    } else {
      s.path(`M${hx - 6} ${hy - 2}Q${hx} ${hy - 6} ${hx + 8} ${hy - 2}`, { stroke: '#FFFFFF', width: 2.5 });
    }
    s.path(`M${hx + 12} ${hy - 2}L${hx + 24} ${hy + 2}L${hx + 12} ${hy + 5}Z`, { fill: drake ? '#E8262E' : '#7A6A5E', stroke: INK, width: 2 });
    eye(s, hx + 4, hy - 2, 2.5);
  };
  // The drake is painted second and lies in front where the bodies meet, between x 88 and 92.
  duck(58, 142, false);
  duck(124, 118, true);
};

/** The brown eared pheasant of Shanxi: chocolate plumage, red face, white ear plumes and a fluffy arched tail. */
export const hemaji: Drawing = (s) => {
  insideDisc(s, () => s.path('M-10 166Q100 156 210 166V210H-10Z', { fill: '#B8C98A', stroke: INK, width: 3 }));
  // The white plume is the larger shape and goes first; the dark one from the same root leaves it
  // showing as a fringe. The body then covers the root at (70, 116).
  s.path(smoothPath([[70, 116], [30, 96], [20, 130], [40, 150], [60, 140]]), { fill: '#FFFFFF', stroke: INK, width: 2.5 });
  s.path(smoothPath([[70, 116], [40, 104], [34, 128], [56, 130]]), { fill: '#4A3A34', stroke: INK, width: 2 });
  birdLegs(s, [[98, 140], [114, 140]], 170, '#E8536A');
  const body = smoothPath([[60, 120], [84, 96], [126, 98], [142, 118], [124, 146], [80, 144]]);
  s.solid(body, '#5A4238', { band: 6, light: 3 });
  s.path(smoothPath([[84, 110], [110, 104], [130, 116], [104, 126]]), { fill: '#6E544A', stroke: INK, width: 2 });
  limb(s, [[128, 104], [136, 82]], 14, '#5A4238');
  s.circle(138, 74, 14, { fill: '#2E2A2E', stroke: INK, width: 2.5 });
  s.path(smoothPath([[128, 74], [108, 60], [112, 72], [126, 80]]), { fill: '#FFFFFF', stroke: INK, width: 2 });
  s.ellipse(142, 74, 7, 6, { fill: '#E8262E' });
  eye(s, 142, 73, 2.5, '#F2B53C');
  s.path('M150 72L160 77L150 80Z', { fill: '#F2D49B', stroke: INK, width: 1.5 });
};

/** The golden eagle perched on a crag, wings half open, golden nape and hooked yellow bill. */
export const jindiao: Drawing = (s) => {
  insideDisc(s, () => s.path('M-10 170L50 150L140 152L210 172V210H-10Z', { fill: '#9AA3AD', stroke: INK, width: 3 }));
  const brown = '#6A4A34';
  for (const side of [-1, 1]) {
    // Multiplying offsets by side mirrors the wing about x 100: 60 becomes 40 on the left and 160
    // on the right.
    s.path(smoothPath([[100 + side * 12, 96], [100 + side * 60, 70], [100 + side * 80, 100], [100 + side * 64, 130], [100 + side * 20, 140]]), { fill: shade(brown, -0.1), stroke: INK, width: 3 });
    // The feathers step outwards and down while turning towards 90 degrees. On the right the
    // angles are 110, 100 and 90, on the left 70, 80 and 90.
    for (let i = 0; i < 3; i++) s.path(petalPath(100 + side * (58 + i * 6), 112 + i * 8, 26, 10, 90 + side * (20 - i * 10), 0.6), { fill: brown, stroke: INK, width: 2 });
  }
  s.solid(smoothPath([[82, 150], [78, 110], [100, 92], [122, 110], [118, 150], [100, 160]]), brown, { band: 6, light: 3 });
  // The claw path is left open: the fill still closes it, but no ink line is drawn along the top
  // where it joins the body.
  for (const x of [90, 110]) s.path(`M${x - 6} 156l6 8l6 -8`, { fill: '#F2C84A', stroke: INK, width: 2 });
  s.path(smoothPath([[80, 84], [82, 60], [100, 50], [118, 60], [120, 84], [100, 96]]), { fill: '#D9A24A', stroke: INK, width: 2.5 });
  s.path('M106 74L122 78Q124 90 112 90L108 84Z', { fill: '#F2C84A', stroke: INK, width: 2 });
  eye(s, 98, 70, 4, '#8A5A1A');
  s.path('M90 64l14 2', { stroke: INK, width: 2.5 });
};

/** A whooper swan gliding on the lake, its long neck upright and its bill yellow and black. */
export const datiane: Drawing = (s) => {
  pond(s, 132, '#7FC4E8');
  const body = smoothPath([[40, 130], [60, 100], [120, 98], [150, 120], [134, 146], [60, 146]]);
  s.path(smoothPath([[48, 120], [30, 96], [60, 100]]), { fill: '#FFFFFF', stroke: INK, width: 2.5 });
  s.solid(body, '#FFFFFF', { band: 6, light: 0 });
  s.path(smoothPath([[70, 112], [100, 100], [130, 112], [100, 124]]), { fill: '#F2F6FA', stroke: '#C9D2DC', width: 2 });
  limb(s, [[134, 116], [142, 84], [132, 58]], 11, '#FFFFFF');
  s.circle(136, 52, 12, { fill: '#FFFFFF', stroke: INK, width: 2.5 });
  s.path('M144 48L166 60L162 66L144 60Z', { fill: '#F2C84A', stroke: INK, width: 2 });
  // The black tip reuses the yellow bill's corners (166, 60) and (162, 66), so the two paths have
  // to move together.
  s.path('M156 56L166 60L162 66L154 62Z', { fill: '#2E2A2E' });
  eye(s, 140, 50, 2.5);
};
