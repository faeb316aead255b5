/*
 * Draws eight landscape pictures, each by handing the sketch `s`, a backdrop colour and a callback
 * to `scene`, with the callback issuing the shapes. Later shapes cover earlier ones, so statement
 * order is depth order: ridges and far rocks come early, mist and near objects towards the end.
 * Moving a call up or down therefore changes what hides what. Shapes meant to reach the sides run
 * from x -10 to 210, beyond the roughly 0 to 200 range of the rest, which pushes their side
 * outlines out of the composition.
 */
import { shade } from '../../svg/color';
import { num, smoothPath, wavePath, type Point } from '../../svg/paths';
import { INK } from '../../svg/Sketch';
import type { Drawing } from '../Drawing';
import { scene } from '../parts/backdrop';
import { bunting, cloud, land, pine, sun, tree, water } from '../parts/scenery';

/** Huangshan: sheer granite peaks rising from a sea of clouds, a pine clinging to the cliff. */
export const huangshan: Drawing = (s) => {
  scene(s, '#D6ECFF', () => {
    const rock = '#9FA7B0';
    // With `false`, `smoothPath` gives an open curve, and the appended 'Z' closes it with a
    // straight base at y 200. Passing all the points as a closed smooth shape would round that
    // base off.
    s.path(smoothPath([[-10, 200], [20, 90], [40, 60], [60, 92], [72, 200]], false) + 'Z', { fill: shade(rock, 0.2), stroke: INK, width: 3 });
    s.path(smoothPath([[110, 200], [128, 70], [150, 40], [172, 80], [200, 200]], false) + 'Z', { fill: shade(rock, 0.15), stroke: INK, width: 3 });
    // The middle peak comes after its neighbours because it overlaps both: it spans x 40 to 140,
    // while the left one ends at 72 and the right one starts at 110.
    s.path(smoothPath([[40, 200], [70, 80], [96, 34], [120, 86], [140, 200]], false) + 'Z', { fill: rock, stroke: INK, width: 3 });
    for (const [x, y] of [[86, 70], [100, 96], [80, 120], [150, 80]] as const) s.path(`M${x} ${y}l10 24`, { stroke: shade(rock, -0.25), width: 2.5 });
    pine(s, 108, 64, 46, 1);
    // The clouds follow the rocks and the pine so that they pass in front of them and break up the
    // feet of the peaks.
    for (const [x, y, k] of [[30, 150, 1.3], [110, 160, 1.5], [176, 146, 1.1], [70, 176, 1.4]] as const) cloud(s, x, y, k);
  });
};

/** Guilin: green karst hills in a row along the Li River, mirrored in the water, a bamboo raft drifting. */
export const guilinshanshui: Drawing = (s) => {
  scene(s, '#DFF1FF', () => {
    // `x` is the hill's centre and y 130 its base. Both control points sit `h` above the base, but
    // a cubic curve with level controls climbs just three quarters of that, so a hill with `h` 120
    // peaks at y 40, not 10.
    const hill = (x: number, w: number, h: number, color: string): void => {
      s.path(`M${x - w / 2} 130C${x - w / 2} ${130 - h} ${x + w / 2} ${130 - h} ${x + w / 2} 130Z`, { fill: color, stroke: INK, width: 3 });
    };
    hill(40, 60, 86, '#8FCB7A');
    hill(160, 60, 96, '#8FCB7A');
    hill(90, 64, 120, '#5DAA5A');
    hill(130, 48, 70, '#4E9A4C');
    water(s, 130, '#8FD3E8', 0);
    // The transform maps y to 260 - y, which mirrors the shape about the waterline at 130. The 260
    // must stay twice the waterline: the curve's top at y 92.5 lands at 167.5, while its base
    // stays on 130.
    s.group('translate(0 260) scale(1 -1)', () => {
      s.path('M60 130C60 80 120 80 120 130Z', { fill: '#6FBFA0', opacity: 0.5 });
    });
    // The ripples step right and down together: x 30 to 60 at y 150, 70 to 100 at 160, then 110 to
    // 140 at 170.
    for (let i = 0; i < 3; i++) s.path(wavePath(30 + i * 40, 60 + i * 40, 150 + i * 10, 2, 2), { stroke: '#FFFFFF', width: 2.5 });
    s.rect(70, 164, 60, 8, 3, { fill: '#D9B45A', stroke: INK, width: 2.5 });
    s.path('M100 164V136', { stroke: INK, width: 2.5 });
    s.path('M90 150L100 138L110 150Z', { fill: '#E8C26A', stroke: INK, width: 2 });
    s.line([[112, 166], [146, 140]], { stroke: INK, width: 2.5 });
  });
};

/** Zhangjiajie: towering sandstone pillars crowned with trees, drifting in mist. */
export const zhangjiajie: Drawing = (s) => {
  scene(s, '#D9F0E6', () => {
    // The sides lean in by 3 units from a base at y 210, and the curved rock top peaks at `top` +
    // 2. That top is hidden by the green cap, which has to come last and overhangs the base width
    // by 4 on either side.
    const pillar = (x: number, top: number, w: number, color: string): void => {
      s.path(`M${x - w / 2} 210L${x - w / 2 + 3} ${top + 8}Q${x} ${top - 4} ${x + w / 2 - 3} ${top + 8}L${x + w / 2} 210Z`, { fill: color, stroke: INK, width: 3 });
      // Short ledges run down the left side every 22 units and stop before y 200. A pillar with
      // `top` 90 gets them at 114, 136, 158 and 180, so taller pillars gain more without any extra
      // argument.
      for (let y = top + 24; y < 200; y += 22) s.line([[x - w / 2 + 5, y], [x - w / 2 + 12, y + 2]], { stroke: shade(color, -0.25), width: 2 });
      s.path(smoothPath([[x - w / 2 - 4, top + 10], [x - w / 4, top - 8], [x + w / 4, top - 6], [x + w / 2 + 4, top + 10], [x, top + 14]]), { fill: '#4E9A4C', stroke: INK, width: 2.5 });
    };
    pillar(34, 90, 26, '#C9B7A0');
    pillar(168, 80, 28, '#C9B7A0');
    pillar(130, 56, 30, '#B8A288');
    pillar(74, 40, 34, '#AE9678');
    for (const [x, y, k] of [[40, 160, 1.4], [150, 170, 1.6], [100, 130, 1.1]] as const) cloud(s, x, y, k);
  });
};

/** Jiuzhaigou: turquoise lakes stepping down in little falls, autumn trees on the shore. */
export const jiuzhaigou: Drawing = (s) => {
  scene(s, '#E3F4FF', () => {
    land(s, [[-10, 70], [50, 50], [110, 66], [160, 46], [210, 64]], '#8FB27A');
    s.path('M-10 96H210V210H-10Z', { fill: '#3FC4C8', stroke: INK, width: 3 });
    // The lower lake is painted over the upper one, and its wavy top edge, close to y 140 in the
    // middle, becomes the step between the two levels.
    s.path('M-10 140C50 130 150 150 210 136V210H-10Z', { fill: '#2AA7C0', stroke: INK, width: 3 });
    // The falls start at y 137, just above that step, and end at 152 below it, so the white
    // strokes bridge both lakes. Moving the edge means moving these too.
    for (let x = 70; x < 130; x += 8) s.line([[x, 137], [x + 2, 152]], { stroke: '#FFFFFF', width: 3 });
    for (const [x, y] of [[40, 110], [150, 112], [80, 170], [140, 176]] as const) s.path(wavePath(x - 14, x + 14, y, 2, 1.5), { stroke: '#BFF3F0', width: 2.5 });
    // `as const` keeps the rows as typed tuples. Without it, a row mixing numbers and a string
    // would infer as a string-or-number array, and `y - 4` would not type-check.
    for (const [x, y, r, c] of [[22, 96, 18, '#F29A3A'], [52, 90, 14, '#E8563A'], [150, 92, 16, '#F2C84A'], [180, 96, 18, '#E8783A']] as const) tree(s, x, y - 4, r, c);
  });
};

/** Hukou Falls: the whole yellow river pouring into a narrow rock gorge in a cloud of spray. */
export const hukoupubu: Drawing = (s) => {
  scene(s, '#E2EEF6', () => {
    land(s, [[-10, 74], [50, 62], [120, 72], [210, 60]], '#C7A77A');
    // The river comes towards us, wide and muddy, and drops over a curved lip into the gorge.
    s.path('M-10 84H210L170 118Q100 132 30 118Z', { fill: '#D9A84A', stroke: INK, width: 3 });
    for (const [x, y] of [[40, 96], [110, 92], [150, 104], [80, 110]] as const) s.path(wavePath(x - 14, x + 14, y, 2, 1.5), { stroke: '#F2D08A', width: 2.5 });
    // The falling sheet starts with the same curve as the river's lip, traced the other way, so
    // the two join without a gap. It narrows from 140 units wide at the lip to 84 at the bottom.
    s.path('M30 118Q100 132 170 118L142 210H58Z', { fill: '#E3BF78', stroke: INK, width: 3 });
    for (let i = 0; i < 7; i++) {
      // Streaks are 20 apart at the top but 10 apart at the bottom, so they converge with the
      // gorge: the first runs from x 40 to 70, the last from 160 to 130.
      const x = 40 + i * 20;
      s.line([[x, 122 + Math.abs(i - 3)], [70 + i * 10, 200]], { stroke: i % 2 === 0 ? '#FFF1C8' : '#C99A4A', width: 3 });
    }
    // Both rock walls start at the ends of the lip and reach 4 units over the sheet at the bottom,
    // hiding its slanting sides. They must therefore follow the water and its streaks.
    s.path('M-10 110L30 118L62 210H-10Z', { fill: '#7A5A3A', stroke: INK, width: 3 });
    s.path('M210 108L170 118L138 210H210Z', { fill: '#7A5A3A', stroke: INK, width: 3 });
    for (const [x, y] of [[14, 140], [178, 146], [24, 176], [170, 182]] as const) s.path(`M${x} ${y}l12 -4`, { stroke: '#4A3020', width: 2.5 });
    for (const [x, y, k] of [[76, 178, 1], [124, 182, 1.1], [100, 196, 1.3]] as const) cloud(s, x, y, k);
  });
};

/** Qomolangma: the snowy pyramid of the highest peak, prayer flags strung in the wind. */
export const zhumulangmafeng: Drawing = (s) => {
  scene(s, '#6FB6F2', () => {
    sun(s, 42, 46, 12, '#FFF0A0');
    const peak: Point[] = [[-10, 180], [40, 130], [100, 40], [150, 110], [210, 160], [210, 210], [-10, 210]];
    s.poly(peak, { fill: '#8C9AAE', stroke: INK, width: 3 });
    s.path('M100 40L72 84L86 80L96 92L108 80L122 90L126 74Z', { fill: '#FFFFFF', stroke: INK, width: 2.5 });
    // This face shares the summit and the point (126, 74) with the snow cap and covers the cap's
    // right-hand teeth, so it has to be painted after it.
    s.path('M100 40L126 74L150 110L132 96L120 104Z', { fill: '#D6E2F0', stroke: INK, width: 2 });
    s.poly([[-10, 190], [60, 150], [120, 176], [210, 150], [210, 210], [-10, 210]], { fill: '#E8EEF6', stroke: INK, width: 3 });
    bunting(s, [20, 108], [170, 150], 20, ['#4DA3FF', '#FFFFFF', '#FF5A5F', '#3CC47C', '#FFC93C', '#4DA3FF', '#FFFFFF', '#FF5A5F', '#3CC47C', '#FFC93C']);
  });
};

/** Crescent Lake at Dunhuang: a moon-shaped spring among golden dunes, a pavilion on its shore. */
export const yueyaquan: Drawing = (s) => {
  scene(s, '#FFE2B0', () => {
    sun(s, 156, 46, 14, '#FFB347');
    land(s, [[-10, 100], [40, 70], [90, 96], [150, 76], [210, 102]], '#E8B45A');
    land(s, [[-10, 132], [60, 116], [130, 128], [210, 118]], '#F2C46A');
    // Two curves bound the crescent. Near the middle the upper one passes about y 136 and the
    // lower about 146, which leaves a band some 10 units thick that tapers to the right and rounds
    // off at the left.
    s.path('M40 160C40 130 150 130 168 150C140 140 80 144 70 166C60 176 40 172 40 160Z', { fill: '#4FB8D0', stroke: INK, width: 3 });
    for (const [x, r] of [[134, 10], [150, 12]] as const) tree(s, x, 140, r, '#5DAA5A');
    s.rect(96, 128, 26, 12, 0, { fill: '#C8322A', stroke: INK, width: 2 });
    s.path('M90 130L109 116L128 130Z', { fill: '#4A6A8A', stroke: INK, width: 2 });
    s.path(`M${num(44)} 170Q100 190 160 168`, { stroke: '#D9A24A', width: 3 });
  });
};

/** The Ends of the Earth at Sanya: great round rocks on a sunny beach, the sea, a leaning palm. */
export const tianyahaijiao: Drawing = (s) => {
  scene(s, '#A8DCFF', () => {
    sun(s, 150, 44, 14);
    water(s, 104, '#38A8E0', 2);
    s.path('M-10 150C60 136 140 140 210 156V210H-10Z', { fill: '#F7DFA0', stroke: INK, width: 3 });
    s.path(smoothPath([[70, 150], [66, 110], [92, 86], [124, 96], [132, 130], [126, 152]]), { fill: '#9AA0A6', stroke: INK, width: 3 });
    s.path(smoothPath([[124, 152], [130, 122], [150, 112], [170, 126], [172, 154]]), { fill: '#B3B8BE', stroke: INK, width: 3 });
    s.path('M82 104q14 -10 28 -2', { stroke: '#7A8086', width: 2.5 });
    // The trunk is stroked twice along the same points, 8 wide in ink and then 5 wide in brown,
    // leaving a 1.5 unit outline on either side. The two point lists must stay identical.
    s.path(smoothPath([[36, 170], [34, 120], [44, 76]], false), { stroke: INK, width: 8 });
    s.path(smoothPath([[36, 170], [34, 120], [44, 76]], false), { stroke: '#B8864A', width: 5 });
    for (const a of [[-40, 20], [-30, -10], [10, -22], [40, -6], [34, 22]] as const) {
      // A frond leaves the trunk's tip at (44, 76) and returns there. For [40, -6] it bends
      // through an offset of (20, -13) to the leaf tip at (84, 70); the extra -10 is what arches
      // the outgoing edge.
      s.path(`M44 76q${a[0] / 2} ${a[1] / 2 - 10} ${a[0]} ${a[1]}q${-a[0] / 3} ${-a[1] / 4} ${-a[0]} ${-a[1]}Z`, { fill: '#4FA446', stroke: INK, width: 2.5 });
    }
  });
};
