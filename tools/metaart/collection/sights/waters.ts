/*
 * Draws six waterside pictures, each through a callback given to `scene` that paints from back to
 * front. The water level is a literal that recurs in the shapes touching it: hills, houses and
 * cliffs end on or near the value passed to `water`, or to the path that stands in for it. Raising
 * a waterline therefore means editing those shapes as well. Where the water call comes after the
 * buildings it overlaps their feet, and where it comes before, the land is laid over it.
 */
import { shade } from '../../svg/color';
import { smoothPath, wavePath } from '../../svg/paths';
import { INK } from '../../svg/Sketch';
import type { Drawing } from '../Drawing';
import { scene } from '../parts/backdrop';
import { cloud, land, roof, sun, tree, water } from '../parts/scenery';

/** Elephant Trunk Hill in Guilin: a green hill dipping its trunk into the Li River, the round arch mirrored below. */
export const xiangbishan: Drawing = (s) => {
  scene(s, '#DDF0FF', () => {
    cloud(s, 150, 46, 0.7);
    land(s, [[-10, 120], [30, 104], [60, 112]], '#9CCB7A', false);
    water(s, 128, '#86C6DC', 0);
    // The outline is kept in a constant because the hill and its reflection must match. It ends on
    // the waterline at y 128, with a trunk foot 22 wide from x 150 to 172 and the arch cut out
    // between 88 and 150.
    const hill = 'M30 128C34 80 70 56 110 58C150 60 176 90 172 128H150C148 108 136 96 118 96C100 96 88 110 88 128Z';
    s.path(hill, { fill: '#8FB87A', stroke: INK, width: 3 });
    s.path('M40 128C46 96 70 74 100 72', { stroke: shade('#8FB87A', -0.25), width: 3 });
    s.path('M60 70q12 -14 26 -8M120 62q14 -6 24 6', { stroke: '#5E8A4A', width: 4 });
    s.circle(150, 84, 3, { fill: INK });
    // This maps y to 256 - y, twice the waterline of 128, so the base stays in place and the top
    // at (110, 58) lands at (110, 198). A new waterline needs a new 256.
    s.group('translate(0 256) scale(1 -1)', () => {
      s.path(hill, { fill: '#6FA88A', opacity: 0.45 });
    });
    // The opening retraces the arch edge of `hill` in the opposite direction with the same control
    // points. Reshaping one without the other would leave a sliver between them.
    s.path('M88 128C88 110 100 96 118 96C136 96 148 108 150 128Z', { fill: '#BFE3F2', stroke: INK, width: 2.5 });
    for (const [x, y] of [[40, 150], [140, 168], [96, 182]] as const) s.path(wavePath(x - 14, x + 14, y, 2, 1.5), { stroke: '#FFFFFF', width: 2.5 });
  });
};

/** The old town of Lijiang: tiled wooden houses along a stream, a water wheel, the snowy Jade Dragon peaks behind. */
export const lijianggucheng: Drawing = (s) => {
  scene(s, '#BFE3FF', () => {
    s.path('M-10 100L40 56L70 80L110 36L150 74L210 60V120H-10Z', { fill: '#9AA8BA', stroke: INK, width: 3 });
    s.path('M98 48L110 36L124 50L114 46L106 54Z', { fill: '#FFFFFF', stroke: INK, width: 2 });
    s.path('M30 65L40 56L50 66L42 64Z', { fill: '#FFFFFF', stroke: INK, width: 2 });
    for (const [x, w, h] of [[6, 54, 40], [60, 48, 46], [112, 50, 40], [160, 44, 44]] as const) {
      // Houses stand on y 148 and grow upwards by `h`. For [6, 54, 40] the wall starts at y 108,
      // the window strip at 118 and the roof at 94, reaching 2 units down over the wall. Roofs are
      // 10 wider than their walls, so neighbours overlap and the later entry in the list lies in
      // front.
      s.rect(x, 148 - h, w, h, 0, { fill: '#C8874A', stroke: INK, width: 2.5 });
      s.rect(x + 8, 148 - h + 10, w - 16, 10, 1, { fill: '#F4E3B8', stroke: INK, width: 1.5 });
      roof(s, x + w / 2, 148 - h - 14, w + 10, 16, '#5A5E6A');
    }
    // The stream follows the houses and precedes the wheel, whose centre at y 150 puts its lower
    // half in front of the water.
    water(s, 148, '#7FC4DD', 2);
    s.circle(44, 150, 22, { fill: '#A8743A', stroke: INK, width: 3 });
    // Eight spokes stand 45 degrees apart. With `i` 1, both cosine and sine are about 0.707, so
    // the spoke ends near (59.6, 165.6), on the rim of radius 22. The hub comes next and hides
    // where they meet.
    for (let i = 0; i < 8; i++) s.line([[44, 150], [44 + 22 * Math.cos((i * Math.PI) / 4), 150 + 22 * Math.sin((i * Math.PI) / 4)]], { stroke: INK, width: 2 });
    s.circle(44, 150, 6, { fill: '#7A4A22', stroke: INK, width: 2 });
    // The bridge is one curve stroked twice, 6 wide in ink and then 3 wide in stone, which leaves
    // a 1.5 unit outline along both edges. Edit the two paths together.
    s.path('M120 172Q140 156 160 172', { stroke: INK, width: 6 });
    s.path('M120 172Q140 156 160 172', { stroke: '#C9C2B2', width: 3 });
    for (const x of [96, 190]) {
      s.line([[x, 118], [x, 124]], { stroke: INK, width: 1.2 });
      s.ellipse(x, 129, 4.5, 6, { fill: '#E8262E', stroke: INK, width: 1.5 });
    }
  });
};

/** Gulangyu: a green island of red-roofed old houses in the sea off Xiamen, the lookout rock on its crown. */
export const gulangyu: Drawing = (s) => {
  scene(s, '#BDE3FF', () => {
    sun(s, 160, 44, 12);
    water(s, 134, '#3FA8D8', 3);
    // The island's base lies at y 140, below the waterline at 134, and is painted over the sea so
    // that the shore cuts into it.
    s.path('M10 140C30 100 80 80 110 82C150 84 180 110 196 140Z', { fill: '#6FB25A', stroke: INK, width: 3 });
    s.path(smoothPath([[96, 84], [100, 58], [116, 50], [128, 62], [124, 86]]), { fill: '#B8AEA0', stroke: INK, width: 3 });
    s.line([[114, 50], [114, 36]], { stroke: INK, width: 2 });
    s.path('M114 36l12 4l-12 4Z', { fill: '#E8262E', stroke: INK, width: 1.5 });
    // `x` is a house's centre, not its left edge, and `y` the foot of its roof. [64, 106, 30]
    // gives a wall from x 49 to 79, eaves from 46 to 82 and a peak at y 96. The list order decides
    // which house lies in front.
    for (const [x, y, w] of [[36, 118, 26], [64, 106, 30], [140, 108, 28], [166, 122, 22], [98, 116, 26]] as const) {
      s.rect(x - w / 2, y, w, 18, 0, { fill: '#F4E6D2', stroke: INK, width: 2 });
      s.path(`M${x - w / 2 - 3} ${y}L${x} ${y - 10}L${x + w / 2 + 3} ${y}Z`, { fill: '#C8502E', stroke: INK, width: 2 });
      s.rect(x - 3, y + 6, 6, 8, 1, { fill: '#6E4A32' });
    }
    for (const [x, y] of [[50, 108], [86, 98], [126, 100], [156, 112]] as const) tree(s, x, y, 9, '#4E9A4C');
    s.path('M40 168H84L78 176H46Z', { fill: '#FFFFFF', stroke: INK, width: 2.5 });
    s.rect(52, 160, 20, 8, 2, { fill: '#4DA3FF', stroke: INK, width: 2 });
  });
};

/** Sun Moon Lake: a round eastern lake and a crescent western one meeting at a little island, hills all round. */
export const riyuetan: Drawing = (s) => {
  scene(s, '#D6EEFF', () => {
    land(s, [[-10, 92], [40, 64], [80, 84], [130, 56], [170, 80], [210, 70]], '#6FAE6A');
    s.rect(148, 62, 10, 22, 1, { fill: '#F2E6D0', stroke: INK, width: 2 });
    // Three red bands 7 apart stick out 3 units on each side of the tower and turn the plain
    // rectangle into a pagoda.
    for (let i = 0; i < 3; i++) s.rect(145, 66 + i * 7, 16, 2.5, 1, { fill: '#C8322A' });
    // The shore is painted after the pagoda and the hills, so it covers the lower part of the
    // ridge.
    s.path('M-10 100H210V210H-10Z', { fill: '#8FCB7A' });
    s.circle(72, 144, 44, { fill: '#3FB0D0', stroke: INK, width: 3 });
    // Both arcs join the same two ends and bulge to the right. The first reaches further out than
    // the second, and the strip between them is the crescent.
    s.path('M116 110A40 40 0 1 1 126 188A30 30 0 1 0 116 110Z', { fill: '#3FB0D0', stroke: INK, width: 3 });
    // The island is centred on x 116, exactly where the round lake ends (72 + 44), and comes after
    // both lakes to cover the place where their outlines meet.
    s.ellipse(116, 150, 12, 8, { fill: '#6FAE6A', stroke: INK, width: 2.5 });
    tree(s, 116, 148, 7, '#3F8F43');
    s.path(wavePath(50, 90, 140, 2, 2), { stroke: '#BFF0FA', width: 2.5 });
    s.path(wavePath(60, 92, 160, 2, 2), { stroke: '#BFF0FA', width: 2.5 });
    sun(s, 40, 42, 10);
    s.path('M170 30a12 12 0 1 0 8 20a9 9 0 1 1 -8 -20Z', { fill: '#FFF3B0', stroke: INK, width: 1.5 });
  });
};

/** Baotu Spring in Jinan: three spouts of spring water boiling up in a stone-railed pool, a pavilion beside it. */
export const baotuquan: Drawing = (s) => {
  scene(s, '#DDF0FF', () => {
    tree(s, 30, 86, 20, '#5DAA4A');
    tree(s, 176, 80, 18, '#5DAA4A');
    s.rect(120, 64, 52, 30, 0, { fill: '#C8322A', stroke: INK, width: 2.5 });
    for (const x of [126, 146, 166]) s.line([[x, 66], [x, 92]], { stroke: '#9E2018', width: 3 });
    roof(s, 146, 46, 70, 18, '#4A6A8A');
    s.rect(-10, 96, 220, 20, 0, { fill: '#C9C2B2', stroke: INK, width: 3 });
    for (let x = 4; x < 200; x += 16) s.rect(x, 86, 6, 12, 1, { fill: '#E9E2D2', stroke: INK, width: 2 });
    // The rail runs across the posts, so it follows them. The posts reach 2 units into the ledge
    // at y 96, which keeps them from floating.
    s.line([[-10, 90], [210, 90]], { stroke: INK, width: 3 });
    s.path('M-10 116H210V210H-10Z', { fill: '#5FB8D8', stroke: INK, width: 3 });
    for (const x of [60, 100, 140]) {
      // The closed smooth curve makes a dome of water 44 wide, from a crown at y 122 to a base
      // that sags to 158 in the middle.
      s.path(smoothPath([[x - 22, 152], [x - 12, 130], [x, 122], [x + 12, 130], [x + 22, 152], [x, 158]]), { fill: '#E8F8FF', stroke: '#7FB8D0', width: 2.5 });
      s.path(`M${x - 8} 136q8 -8 16 0`, { stroke: '#FFFFFF', width: 3 });
      // A small ripple lies on either side of the spout: for `x` 60 they run from 34 - 8 to 34 + 8
      // and from 86 - 8 to 86 + 8.
      for (const dx of [-26, 26]) s.path(wavePath(x + dx - 8, x + dx + 8, 158, 2, 1), { stroke: '#BFEAF8', width: 2 });
    }
    for (const [x, y] of [[40, 182], [100, 186], [160, 180]] as const) s.ellipse(x, y, 8, 4, { fill: '#F29A3A', stroke: INK, width: 1.5 });
  });
};

/** The Longmen Grottoes: a grey limestone cliff of carved niches over the Yi River, the great seated figure in the middle. */
export const longmenshiku: Drawing = (s) => {
  scene(s, '#D9ECF8', () => {
    // The stone tones derive from this one colour, with negative amounts for niches and hollows
    // and positive ones for figures, so changing it recolours the whole cliff consistently.
    const rock = '#B8B2A8';
    s.rect(-10, 30, 220, 140, 0, { fill: rock, stroke: INK, width: 3 });
    for (const [x, y] of [[20, 50], [40, 80], [22, 120], [168, 56], [182, 96], [166, 130], [150, 40]] as const) {
      s.path(`M${x - 7} ${y + 12}v-8a7 7 0 0 1 14 0v8Z`, { fill: shade(rock, -0.35) });
    }
    s.path('M46 170V84Q46 44 100 44Q154 44 154 84V170Z', { fill: shade(rock, -0.2), stroke: INK, width: 3 });
    // The figure is layered as halo, body, head, then curls and features. Drawing the halo later
    // would hide the face, since its circle from y 52 to 104 encloses the head.
    s.circle(100, 78, 26, { fill: shade(rock, 0.1), stroke: INK, width: 2 });
    s.path('M66 170Q70 112 100 106Q130 112 134 170Z', { fill: shade(rock, 0.05), stroke: INK, width: 2.5 });
    s.path(smoothPath([[84, 80], [86, 60], [100, 54], [114, 60], [116, 80], [108, 96], [92, 96]]), { fill: shade(rock, 0.12), stroke: INK, width: 2.5 });
    // Five curls 6 apart run from x 88 to 112, centred on the figure's axis at 100.
    for (let i = 0; i < 5; i++) s.circle(88 + i * 6, 60, 2.4, { fill: shade(rock, -0.2) });
    for (const x of [94, 106]) s.path(`M${x - 4} 76q4 3 8 0`, { stroke: INK, width: 2 });
    s.path('M96 88q4 3 8 0', { stroke: INK, width: 2 });
    // The attendants mirror each other about x 100. Their heads end at y 119, one unit below the
    // top of the bodies, so that the two parts join.
    for (const x of [58, 142]) {
      s.rect(x - 7, 118, 14, 44, 6, { fill: shade(rock, 0.05), stroke: INK, width: 2 });
      s.circle(x, 112, 7, { fill: shade(rock, 0.1), stroke: INK, width: 2 });
    }
    // The river comes last and starts at y 170, where the cliff, the recess and the seated figure
    // end, so it overlaps their bottom outlines.
    water(s, 170, '#7FB0C8', 1);
  });
};
