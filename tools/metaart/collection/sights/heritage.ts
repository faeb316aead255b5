/*
 * Draws Chinese heritage sites and landscapes as layered SVG scenes. Each drawing passes scene a
 * background colour and a callback that works from the far distance to the foreground, so hills
 * and sky details come before the monument, and trees, lanterns or reflections come after it.
 * Water often goes in late to cover the lower edges of walls, cliffs and stilts. Coordinates are
 * fixed numbers that depend on one another, for example a wall's foot and the waterline, so moving
 * one part usually means checking its neighbours. The single helper draws the wall for the Great
 * Wall picture.
 */
import { shade } from '../../svg/color';
import { num, smoothPath, wavePath, type Point } from '../../svg/paths';
import { INK, type Sketch } from '../../svg/Sketch';
import type { Drawing } from '../Drawing';
import { scene } from '../parts/backdrop';
import { cloud, hallBody, land, pine, roof, tree, water, willow } from '../parts/scenery';

/** A run of wall with battlements along a ridge line. */
function battlements(s: Sketch, ridge: readonly Point[], height: number, color: string): void {
  // The ridge marks the foot of the wall, and its top is the same line lifted by height.
  const top = ridge.map(([x, y]): Point => [x, y - height]);
  // The outline follows the smoothed top and returns along the ridge in straight segments. The top
  // path must stay open because more commands are appended to it, and slice makes the copy that
  // reverse needs, as reverse would otherwise reorder the caller's array.
  s.path(`${smoothPath(top, false)}L${ridge.slice().reverse().map(([x, y]) => `${num(x)} ${num(y)}`).join('L')}Z`, { fill: color, stroke: INK, width: 3 });
  for (let i = 0; i < ridge.length - 1; i++) {
    const [x1, y1] = top[i];
    const [x2, y2] = top[i + 1];
    // Three blocks per segment, at about 0.1, 0.4 and 0.7 of its length. They follow the straight
    // line between two top points, not the smoothed curve. For a segment from (-10, 164) to (40,
    // 138) the second block is centred on x 10, and its lower edge dips 1 below the line to join
    // the wall.
    for (let t = 0.1; t < 1; t += 0.3) {
      const x = x1 + (x2 - x1) * t;
      const y = y1 + (y2 - y1) * t;
      s.rect(x - 3.5, y - 6, 7, 7, 1, { fill: color, stroke: INK, width: 2 });
    }
  }
}

/** The Great Wall: the wall winding over green ridges to a watchtower. */
export const changcheng: Drawing = (s) => {
  scene(s, '#CDEBFF', () => {
    cloud(s, 150, 44, 0.7);
    land(s, [[-10, 110], [40, 86], [90, 104], [150, 70], [210, 96]], '#9CCB7A');
    land(s, [[-10, 160], [50, 130], [110, 150], [160, 120], [210, 140]], '#6FB25A');
    const wall = '#D9C49A';
    battlements(s, [[-10, 176], [40, 150], [80, 164], [130, 132], [150, 126]], 12, wall);
    // The tower comes after the wall so that it covers the wall's end at x 150.
    s.rect(134, 92, 36, 36, 2, { fill: wall, stroke: INK, width: 3 });
    // Four battlements, at 134, 143, 152 and 161; each reaches 1 below the tower's top edge, which
    // closes the seam.
    for (let x = 134; x < 170; x += 9) s.rect(x, 86, 6, 7, 1, { fill: wall, stroke: INK, width: 2 });
    s.path('M146 128v-14a6 6 0 0 1 12 0v14Z', { fill: '#5A3E2B' });
    s.rect(140, 100, 6, 6, 1, { fill: '#5A3E2B' });
    s.rect(158, 100, 6, 6, 1, { fill: '#5A3E2B' });
  });
};

/** A terracotta warrior of Xi'an standing guard, the ranks of his comrades behind him. */
export const bingmayong: Drawing = (s) => {
  scene(s, '#F2DCC0', () => {
    const clay = '#B9835A';
    for (const x of [30, 70, 130, 170]) {
      // The rear ranks have a paler clay and no ink outline, which makes them recede behind the
      // main figure.
      s.circle(x, 78, 12, { fill: shade(clay, 0.35) });
      s.rect(x - 16, 90, 32, 60, 10, { fill: shade(clay, 0.35) });
    }
    s.rect(-10, 160, 220, 50, 0, { fill: '#C9A57A' });
    s.path('M56 210L60 128Q100 112 140 128L144 210Z', { fill: clay, stroke: INK, width: 3 });
    // This repeats the body outline from the line above, so both strings must change together or
    // the armour will no longer fit the torso.
    s.clipped('M56 210L60 128Q100 112 140 128L144 210Z', () => {
      // Odd rows shift by 6, half the column spacing, to stagger the plates like brickwork. The
      // last plate of an odd row reaches x 142, slightly past the body, and is trimmed by the
      // clip.
      for (let r = 0; r < 5; r++) for (let c = 0; c < 6; c++) s.rect(66 + c * 12 + (r % 2) * 6, 134 + r * 10, 10, 8, 2, { fill: shade(clay, -0.08), stroke: shade(clay, -0.35), width: 1.5 });
    });
    s.path('M74 176Q100 188 126 176L122 192Q100 200 78 192Z', { fill: shade(clay, 0.1), stroke: INK, width: 2.5 });
    s.rect(88, 104, 24, 16, 4, { fill: clay, stroke: INK, width: 2.5 });
    const face = smoothPath([[76, 80], [80, 56], [100, 48], [120, 56], [124, 80], [112, 102], [88, 102]]);
    s.solid(face, shade(clay, 0.08), { band: 5, light: 3 });
    // The hair reuses the general shape of the face 8 higher and curves back across the forehead,
    // so it must follow the face to cover its top.
    s.path(smoothPath([[76, 70], [80, 48], [100, 40], [120, 48], [124, 70], [112, 58], [88, 58]]), { fill: '#7A5238', stroke: INK, width: 2.5 });
    s.path(smoothPath([[108, 44], [114, 28], [128, 32], [124, 46]]), { fill: '#7A5238', stroke: INK, width: 2.5 });
    for (const x of [90, 110]) s.path(`M${x - 6} 76q6 -4 12 0`, { stroke: INK, width: 2.5 });
    s.path('M92 90q8 4 16 0', { stroke: INK, width: 2.5 });
    s.path('M88 94q12 8 24 0', { stroke: '#7A5238', width: 3 });
  });
};

/** West Lake: the Broken Bridge over calm water, willows on the bank, a pagoda on the far hill. */
export const xihu: Drawing = (s) => {
  scene(s, '#DDF0FF', () => {
    land(s, [[-10, 100], [40, 84], [100, 96], [150, 78], [210, 92]], '#9CC6A0', false);
    s.rect(142, 52, 14, 30, 1, { fill: '#D9B27A', stroke: INK, width: 2 });
    for (let i = 0; i < 3; i++) s.rect(139, 58 + i * 9, 20, 3, 1, { fill: '#8E5A3A' });
    s.path('M144 52L149 42L154 52Z', { fill: '#8E5A3A', stroke: INK, width: 1.5 });
    // The lake is painted after the far hill and pagoda but before the bridge, which therefore
    // stands in front of the water.
    water(s, 104, '#8FCFE8', 3);
    s.path('M20 140Q100 86 180 140L180 150Q100 100 20 150Z', { fill: '#E9E2D2', stroke: INK, width: 3 });
    // The arch is a water-coloured half ellipse laid over the bridge, not a hole in it. Its crown
    // at y 120 cuts into the stone band, which spans about 113 to 125 in the middle.
    s.path('M60 150A40 30 0 0 1 140 150', { fill: '#7FBFDD', stroke: INK, width: 2.5 });
    s.path('M20 140Q100 86 180 140', { stroke: INK, width: 3 });
    willow(s, 30, 96, 60);
    s.path(wavePath(70, 130, 176, 2, 2), { stroke: '#FFFFFF', width: 2.5 });
  });
};

/** The Leshan Giant Buddha, carved seated into the red cliff above the meeting of rivers. */
export const leshandafo: Drawing = (s) => {
  scene(s, '#D6EEDA', () => {
    const rock = '#C98E6A';
    s.rect(-10, 20, 220, 160, 0, { fill: shade(rock, 0.15), stroke: INK, width: 3 });
    for (const x of [20, 60, 140, 180]) tree(s, x, 34, 14, '#4E9A4C');
    s.path('M40 180V120Q40 92 100 92Q160 92 160 120V180Z', { fill: shade(rock, -0.12), stroke: INK, width: 3 });
    s.path('M70 100Q100 110 130 100L136 180H64Z', { fill: rock, stroke: INK, width: 2.5 });
    s.path('M52 170Q70 150 96 162M148 170Q130 150 104 162', { stroke: INK, width: 2.5 });
    const head = smoothPath([[72, 66], [76, 40], [100, 30], [124, 40], [128, 66], [116, 90], [84, 90]]);
    s.solid(head, rock, { band: 5, light: 3 });
    // The second row of curls is moved 4 to the right, half the spacing of 8, so it falls between
    // the curls above.
    for (let r = 0; r < 2; r++) for (let c = 0; c < 6; c++) s.circle(80 + c * 8 + r * 4, 40 + r * 7, 3, { fill: shade(rock, -0.2) });
    // The side factor mirrors one ear curve about x 100: the ears start at 72 and 128 and bend
    // outwards.
    for (const side of [-1, 1]) s.path(`M${100 + side * 28} 56q${side * 6} 14 ${side * 2} 26`, { stroke: INK, width: 3 });
    for (const x of [90, 110]) s.path(`M${x - 6} 62q6 4 12 0`, { stroke: INK, width: 2.5 });
    s.path('M96 78q4 3 8 0', { stroke: INK, width: 2.5 });
    // Cliff, niche and statue all end at y 180, and the river begins there to cover their lower
    // edges.
    water(s, 180, '#7FB8D0', 1);
  });
};

/** A Suzhou garden: a moon gate in a white wall, a craggy lake rock, bamboo and a pond. */
export const suzhouyuanlin: Drawing = (s) => {
  scene(s, '#DFF2FF', () => {
    s.rect(-10, 60, 220, 110, 0, { fill: '#FBF8F0', stroke: INK, width: 3 });
    s.rect(-10, 52, 220, 12, 2, { fill: '#4A4A54', stroke: INK, width: 3 });
    s.circle(100, 110, 42, { fill: '#9CD07A', stroke: INK, width: 4 });
    // The same circle as the gate above, written as a path for clipping. It takes two half arcs
    // because an SVG arc that ends where it starts draws nothing. The numbers derive from centre
    // 100 and radius 42: the start is 100 - 42 = 58 and each arc spans 84.
    s.clipped('M58 110a42 42 0 1 0 84 0a42 42 0 1 0 -84 0Z', () => {
      tree(s, 96, 112, 20, '#4E9A4C');
      s.rect(50, 130, 100, 30, 0, { fill: '#C9E6A8' });
    });
    s.path(smoothPath([[22, 160], [18, 120], [30, 96], [46, 104], [50, 130], [58, 160]]), { fill: '#A9B0B8', stroke: INK, width: 3 });
    for (const [x, y] of [[32, 116], [40, 136]] as const) s.circle(x, y, 4, { fill: '#6E767E' });
    for (const x of [160, 172, 182]) {
      s.line([[x, 166], [x - 2, 80]], { stroke: '#3F8F43', width: 5 });
      // The rings run from x - 4 to x + 2, centred on x - 1, because the cane leans from x at its
      // foot to x - 2 at its top.
      for (let y = 92; y < 160; y += 22) s.line([[x - 4, y], [x + 2, y]], { stroke: INK, width: 1.5 });
      s.path(`M${x} 90q14 -4 20 6q-12 2 -20 -6Z`, { fill: '#6CC24A', stroke: INK, width: 1.5 });
    }
    // The pond goes in last, starting at 166, so it covers the foot of the wall and of the bamboo.
    water(s, 166, '#7FC4DD', 1);
  });
};

/** The Zhaozhou Bridge: a single shallow stone arch with two small arches in each shoulder. */
export const zhaozhouqiao: Drawing = (s) => {
  scene(s, '#D9EEFF', () => {
    land(s, [[-10, 108], [60, 100], [140, 104], [210, 98]], '#A6CF8A', false);
    water(s, 120, '#86C6E0', 2);
    const stone = '#D6CCBA';
    // The main arch is left out of the outline, so the river behind shows through it. Its 144 span
    // is less than the ellipse's 160 width, so only a shallow cap is used, rising about 23 from y
    // 140.
    s.path('M-10 112Q100 70 210 112V140H172A80 40 0 0 0 28 140H-10Z', { fill: stone, stroke: INK, width: 3 });
    for (const [x, w] of [[36, 18], [60, 16], [140, 16], [164, 18]] as const) {
      // Unlike the main arch, these four openings are painted in the water colour on top of the
      // stone.
      s.path(`M${x - w / 2} 116a${w / 2} ${w / 2} 0 0 1 ${w} 0v6h-${w}Z`, { fill: '#86C6E0', stroke: INK, width: 2 });
    }
    s.path('M-10 106Q100 64 210 106', { stroke: INK, width: 3 });
    for (let x = 10; x < 200; x += 14) s.line([[x, 104 - Math.sin((x / 200) * Math.PI) * 30], [x, 96 - Math.sin((x / 200) * Math.PI) * 30]], { stroke: INK, width: 2.5 });
    // Traces the main arch again from left to right. Reversing the direction also flips the sweep
    // flag from 0 to 1; otherwise the curve would sag downwards.
    s.path('M28 140A80 40 0 0 1 172 140', { stroke: shade(stone, -0.3), width: 4 });
  });
};

/** Wuzhen water town: white walls and black tile roofs along a canal, a little boat under a bridge. */
export const wuzhen: Drawing = (s) => {
  scene(s, '#E2F0F8', () => {
    // Each tuple is left edge, width and wall height above the quay at y 140. The window's foot
    // lies at 166 - h and the door's top at 126, so a wall lower than 40 would make them overlap;
    // the lowest here is 48.
    for (const [x, w, h] of [[10, 44, 50], [50, 40, 62], [118, 40, 56], [156, 46, 48]] as const) {
      s.rect(x, 140 - h, w, h, 0, { fill: '#FBF8F0', stroke: INK, width: 2.5 });
      // The eaves stick out 4 on both sides and the peak rises 12 above the wall: the first house
      // has its wall top at 90 and its peak at (32, 78).
      s.path(`M${x - 4} ${140 - h}L${x + w / 2} ${128 - h}L${x + w + 4} ${140 - h}Z`, { fill: '#3E4048', stroke: INK, width: 2.5 });
      s.rect(x + w / 2 - 6, 140 - h + 14, 12, 12, 1, { fill: '#6E4A32', stroke: INK, width: 1.5 });
      s.rect(x + w / 2 - 6, 126, 12, 14, 1, { fill: '#8E5A3A', stroke: INK, width: 1.5 });
    }
    water(s, 140, '#7FB8C8', 2);
    // The bridge is one half ellipse stroked twice, 6 wide in ink and 3 wide in stone, so both
    // paths have to match.
    s.path('M80 140A22 20 0 0 1 124 140', { fill: 'none', stroke: INK, width: 6 });
    s.path('M80 140A22 20 0 0 1 124 140', { stroke: '#CFC6B4', width: 3 });
    s.path('M70 170H132L124 180H78Z', { fill: '#6E4A32', stroke: INK, width: 2.5 });
    s.path('M86 170Q100 156 116 170Z', { fill: '#3E4048', stroke: INK, width: 2 });
    for (const [x, y] of [[62, 98], [146, 96]] as const) {
      s.line([[x, y - 8], [x, y]], { stroke: INK, width: 1.5 });
      s.ellipse(x, y + 5, 5, 7, { fill: '#E8412C', stroke: INK, width: 1.5 });
    }
  });
};

/** Mount Tai: the long stone stairway climbing to the red South Gate of Heaven on the summit. */
export const taishan: Drawing = (s) => {
  scene(s, '#CFEAFF', () => {
    cloud(s, 40, 56, 0.7);
    land(s, [[-10, 170], [30, 120], [80, 70], [120, 64], [170, 110], [210, 150]], '#86B86A');
    s.path('M88 72L112 72L140 210H60Z', { fill: '#D6CCBA', stroke: INK, width: 2.5 });
    for (let i = 0; i < 12; i++) {
      const t = i / 12;
      const y = 80 + t * 124;
      const half = 12 + t * 40;
      s.line([[100 - half, y], [100 + half, y]], { stroke: shade('#D6CCBA', -0.3), width: 2 });
    }
    // The gate stands on y 72, where the stairway begins, and is painted after it to cover the top
    // edge.
    hallBody(s, 84, 52, 32, 20, '#C8322A', 3, '#9E2018');
    s.path('M94 72v-12a6 6 0 0 1 12 0v12Z', { fill: '#6E2A1E' });
    roof(s, 100, 40, 48, 14, '#F2B53C');
    pine(s, 34, 150, 36, 1);
    pine(s, 168, 156, 32, -1);
  });
};

/** Hongyadong in Chongqing at night: stilt houses stacked up the cliff, lit gold over the river. */
export const hongyadong: Drawing = (s) => {
  scene(s, '#2E3C6E', () => {
    for (const [x, y] of [[30, 40], [60, 30], [150, 36], [176, 60], [120, 24]] as const) s.circle(x, y, 1.8, { fill: '#FFF3B0' });
    s.circle(150, 56, 10, { fill: '#FFF3B0' });
    // Each pair is the margin on both sides and the floor's base height, from the lowest up.
    // Margins grow as the floors rise, so the stack narrows from 120 to 56, and each floor is
    // painted over the roof beneath it.
    const floors: [number, number][] = [[40, 150], [50, 126], [60, 102], [72, 80]];
    for (const [inset, y] of floors) {
      const w = 200 - inset * 2;
      s.rect(inset, y - 18, w, 22, 0, { fill: '#6E3A2A', stroke: INK, width: 2.5 });
      // Stopping 8 before the right wall, the width of a window, keeps the last one inside. The
      // lowest floor gets eight windows and the top one three.
      for (let x = inset + 6; x < inset + w - 8; x += 14) s.rect(x, y - 13, 8, 10, 1, { fill: '#FFC94A' });
      roof(s, 100, y - 28, w + 12, 10, '#3A2A2A');
    }
    for (let x = 44; x < 160; x += 18) s.line([[x, 154], [x, 176]], { stroke: '#4A2A1E', width: 3 });
    // The stilts run down to 176 and the river starts at 172, so it hides their feet. The golden
    // dashes have to come afterwards to lie on the water.
    water(s, 172, '#1E2A50', 0);
    for (let i = 0; i < 6; i++) s.line([[50 + i * 18, 180], [58 + i * 18, 180]], { stroke: '#FFC94A', width: 3 });
    for (let i = 0; i < 4; i++) s.line([[60 + i * 22, 190], [66 + i * 22, 190]], { stroke: '#FFC94A', width: 2 });
  });
};
