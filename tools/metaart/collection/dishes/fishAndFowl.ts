/*
 * Draws fish, poultry, soup and dumpling dishes on a Sketch, back to front: steam and vessel, then
 * the food, then garnish and gloss. The coordinates are mostly fixed numbers in a 200-unit square,
 * so a plate and its food must be moved together. The two fish dishes also take rnd, which
 * scatters their toppings; the other drawings use no random source. The steamer is the exception
 * in layout, as it returns the floor on which its dumplings are placed.
 */
import { shade } from '../../svg/color';
import { num, petalPath, polar, smoothPath, type Point } from '../../svg/paths';
import { INK } from '../../svg/Sketch';
import type { Drawing } from '../Drawing';
import { chilli, herb, plate, sauceDish, shine, sprinkle, steam, steamer } from '../parts/dish';

/** Suzhou squirrel-shaped mandarin fish: the scored flesh fried into spiky curls under bright sweet-sour sauce. */
export const songshuguiyu: Drawing = (s, rnd) => {
  plate(s, 100, 128, 90, 40, '#FFFFFF', '#3CC47C');
  const sauce = '#F0602A';
  // The tail fin goes down first so that the body drawn next overlaps its root.
  s.path('M150 110L182 80L178 112L186 128Z', { fill: sauce, stroke: INK, width: 2.5 });
  s.path(smoothPath([[54, 118], [90, 108], [140, 110], [154, 120], [100, 134], [60, 132]]), { fill: shade(sauce, -0.1), stroke: INK, width: 2.5 });
  // The scored flesh stands up in curls along the back, like a squirrel's fur.
  for (let i = 0; i < 9; i++) {
    const x = 62 + i * 10;
    // The sine raises the middle of the row: the end curls stand at y = 118 and the fifth, i = 4,
    // at 112, which follows the arched back.
    const y = 118 - Math.sin((i / 8) * Math.PI) * 6;
    // The curls fan out from -124 degrees at the head end to -68 at the tail end, 7 degrees apart.
    // The odd ones get a shifted tone, so neighbours stay distinct where they overlap.
    s.path(petalPath(x, y, 34, 12, -96 + (i - 4) * 7, 0.45), { fill: shade(sauce, (i % 2) * 0.15), stroke: INK, width: 2 });
  }
  s.path(smoothPath([[24, 112], [34, 92], [54, 92], [62, 112], [50, 128], [30, 126]]), { fill: '#D8702E', stroke: INK, width: 2.5 });
  s.circle(40, 104, 5, { fill: '#FFFFFF', stroke: INK, width: 1.5 });
  s.circle(41, 104, 2.2, { fill: INK });
  s.path('M26 116q6 2 10 -2', { stroke: INK, width: 2 });
  sprinkle(rnd, 104, 90, 40, 8, 10, (x, y) => s.circle(x, y, 2.6, { fill: '#8FCB5A', stroke: INK, width: 1 }));
  // Subtracting half the side, 2.5, centres the square on the scattered point, as the circles
  // above already are.
  sprinkle(rnd, 104, 92, 40, 8, 6, (x, y) => s.rect(x - 2.5, y - 2.5, 5, 5, 1, { fill: '#F6E3B0', stroke: INK, width: 1 }));
  shine(s, 90, 122, 14, -10);
};

/** Huizhou stinky mandarin fish: a whole fish braised dark in a sizzling iron pan with chillies and green garlic. */
export const chouguiyu: Drawing = (s, rnd) => {
  steam(s, 100, 54, 3, 28);
  s.ellipse(100, 132, 88, 42, { fill: '#3A3434', stroke: INK, width: 3 });
  // Both ellipses have their top at y = 90 (132 - 42 and 126 - 36), but their bottoms lie at 174
  // and 162. That leaves a 12-unit band of iron at the front and none at the back, which makes the
  // pan look deep.
  s.ellipse(100, 126, 80, 36, { fill: '#6A4A2E' });
  // The handles cover x = 0 to 16 and 184 to 200, overlapping the pan by 4 units and ending right
  // at the canvas edge, so there is no room to widen them.
  for (const x of [8, 192]) s.rect(x - 8, 118, 16, 14, 4, { fill: '#3A3434', stroke: INK, width: 2.5 });
  const body = smoothPath([[34, 124], [58, 104], [110, 98], [146, 108], [156, 122], [146, 136], [100, 146], [56, 142]]);
  s.path('M152 122L178 104L172 124L178 144Z', { fill: '#8A5A2E', stroke: INK, width: 2.5 });
  s.solid(body, '#A8682E', { band: 6, light: 3 });
  // One path holds two slashes, the second 16 units below the first. They run from y = 104 to 118
  // and from 120 to 134, which keeps both rows within the body.
  for (let i = 0; i < 5; i++) s.path(`M${72 + i * 15} 104l-8 14M${72 + i * 15} 120l-8 14`, { stroke: '#6A3A1A', width: 2.5 });
  s.circle(50, 116, 5.5, { fill: '#FFFFFF', stroke: INK, width: 2 });
  s.circle(51, 116, 2.4, { fill: INK });
  // The scatter and the turn of the chillies both draw from rnd. An extra draw here may therefore
  // change the garlic that follows as well.
  sprinkle(rnd, 100, 118, 44, 14, 5, (x, y) => chilli(s, x, y, 16, rnd.range(0, 360), '#D8262E'));
  sprinkle(rnd, 100, 118, 46, 14, 8, (x, y) => s.path(petalPath(x, y, 12, 4, rnd.range(0, 360), 0.5), { fill: '#5DAA4A', stroke: INK, width: 1.2 }));
  shine(s, 84, 106, 16, -15);
};

/** Wenchang chicken from Hainan: white-cut chicken laid out in neat slices of golden skin, with a lime and ginger dip. */
export const wenchangji: Drawing = (s) => {
  plate(s, 96, 120, 84, 44, '#FFFFFF', '#FF9F43');
  // Chopped pieces laid back into the bird's shape, thick pale-gold skin over white meat, the head in front.
  for (let r = 0; r < 2; r++) {
    for (let i = 0; i < 5; i++) {
      const x = 62 + i * 19 + r * 6;
      // The second row sits 18 lower and 6 to the right. A slice is 23 units tall, so the front
      // row overlaps the back one by about 5, and drawing row 0 first puts the front row on top.
      const y = 104 + r * 18 - Math.sin((i / 4) * Math.PI) * 4;
      s.group(`translate(${x} ${y}) rotate(${-10 + i * 5})`, () => {
        s.path('M-11 -2Q-10 -12 0 -13Q10 -12 11 -2L9 10H-9Z', { fill: '#FFFBF2', stroke: INK, width: 2 });
        // The skin reuses the upper curve of the white piece and then bends back across it. Edit
        // the two paths together, or meat will show above the skin.
        s.path('M-11 -2Q-10 -12 0 -13Q10 -12 11 -2Q0 -5 -11 -2Z', { fill: '#F6D680', stroke: INK, width: 1.6 });
      });
    }
  }
  s.path(smoothPath([[30, 116], [38, 100], [52, 102], [54, 118], [42, 124]]), { fill: '#F6D680', stroke: INK, width: 2.5 });
  s.path('M36 100l4 -8l4 6l4 -7l3 9Z', { fill: '#E8262E', stroke: INK, width: 1.5 });
  s.path('M30 110l-8 3l8 3Z', { fill: '#F2A83A', stroke: INK, width: 1.5 });
  s.circle(38, 108, 2, { fill: INK });
  herb(s, 140, 94, 10, -60);
  sauceDish(s, 158, 160, 22, '#C9D86A');
  // The lime slices come after the dish because they lie on the sauce.
  for (const [x, y] of [[150, 158], [166, 160]] as const) {
    s.circle(x, y, 5, { fill: '#7FC24A', stroke: INK, width: 1.5 });
    s.circle(x, y, 2.5, { fill: '#D8F0A8' });
  }
};

/** Dezhou braised chicken: a whole chicken, lacquered golden brown, head tucked under its wing, legs folded in. */
export const dezhoupaji: Drawing = (s) => {
  plate(s, 100, 130, 84, 38, '#FFFFFF', '#E8412C');
  const skin = '#C98A34';
  const body = smoothPath([[44, 120], [54, 88], [96, 72], [140, 80], [160, 106], [150, 132], [100, 142], [56, 138]]);
  s.solid(body, skin, { band: 8, light: 5, dark: 0.2 });
  s.path(smoothPath([[70, 96], [104, 86], [136, 98], [128, 118], [96, 120], [72, 112]]), { fill: shade(skin, -0.08), stroke: INK, width: 2.5 });
  // The three feather strokes run from y = 98 to 114, which keeps them on the wing patch just
  // painted.
  for (let i = 0; i < 3; i++) s.path(`M${88 + i * 14} 98q6 8 2 16`, { stroke: shade(skin, -0.3), width: 2 });
  s.path(smoothPath([[130, 124], [152, 118], [160, 126], [148, 134]]), { fill: skin, stroke: INK, width: 2.5 });
  s.path(smoothPath([[50, 122], [38, 110], [44, 100], [56, 108]]), { fill: skin, stroke: INK, width: 2.5 });
  shine(s, 70, 90, 22, -25);
  // The two sprigs mirror each other about x = 100, in position as well as in angle.
  for (const [x, y, a] of [[40, 150, -150], [160, 150, -30]] as const) herb(s, x, y, 10, a);
};

/** Fuzhou Buddha Jumps Over the Wall: a glazed wine jar opened on its rich golden soup of seafood and quail eggs. */
export const fotiaoqiang: Drawing = (s) => {
  steam(s, 100, 46, 3, 26);
  const glaze = '#7A4A2E';
  const jar = smoothPath([[60, 80], [40, 118], [52, 164], [100, 176], [148, 164], [160, 118], [140, 80]]);
  s.solid(jar, glaze, { band: 10, light: 5, dark: 0.25 });
  // Nothing clips these painted bands, so their ends must stay inside the jar, whose sides stand
  // at x = 40 to 52 and 148 to 160 over this height.
  s.path('M48 130Q100 146 152 130', { stroke: '#F2C84A', width: 4 });
  s.path('M50 138Q100 154 150 138', { stroke: '#C8322A', width: 3 });
  s.ellipse(100, 80, 42, 13, { fill: shade(glaze, -0.2), stroke: INK, width: 3 });
  s.ellipse(100, 80, 36, 10, { fill: '#E8B04A' });
  // The clip joins the front half of the soup ellipse to a box reaching up to y = 40. Pieces may
  // rise above the back rim but are cut where the soup meets the front of the jar.
  s.clipped('M64 80a36 10 0 1 0 72 0v-40h-72Z', () => {
    s.ellipse(86, 76, 10, 6, { fill: '#E8DCC0', stroke: INK, width: 1.5 });
    s.path(smoothPath([[100, 78], [112, 70], [126, 74], [118, 82]]), { fill: '#5A4A3A', stroke: INK, width: 1.5 });
    s.circle(108, 84, 4, { fill: '#FFFFFF', stroke: INK, width: 1.2 });
    s.circle(76, 84, 3.5, { fill: '#FFFFFF', stroke: INK, width: 1.2 });
  });
  // This has no fill, so it renews the rim's ink without hiding the soup.
  s.ellipse(100, 80, 42, 13, { stroke: INK, width: 3 });
  s.group('translate(150 62) rotate(30)', () => {
    s.ellipse(0, 0, 30, 9, { fill: '#C8322A', stroke: INK, width: 3 });
    // The knob is placed in the lid's own coordinates, 6 above its centre, so it leans with the
    // lid when the group turns.
    s.ellipse(0, -6, 8, 6, { fill: '#F2C84A', stroke: INK, width: 2 });
  });
};

/** Cantonese har gow: crescent dumplings with thin, glassy skins and pink shrimp showing through, in a steamer. */
export const xiajiao: Drawing = (s) => {
  steam(s, 96, 48, 3, 30);
  const floor = steamer(s, 96, 104, 76, 36);
  // The clip is as wide as the canvas and ends at the lowest point of the steamer floor. Dumplings
  // can stand up above the rim but cannot spill over the front wall.
  s.clipped(`M0 0H200V${floor.cy + floor.ry}H0Z`, () => {
    const spots: Point[] = [[-36, -6], [0, -12], [36, -6], [-18, 12], [20, 12]];
    for (const [x, y] of spots) {
      const cx = floor.cx + x;
      const cy = floor.cy + y - 8;
      const skin = smoothPath([[cx - 22, cy + 8], [cx - 14, cy - 12], [cx, cy - 16], [cx + 14, cy - 12], [cx + 22, cy + 8], [cx, cy + 12]]);
      s.path(skin, { fill: '#FBF4EC', stroke: INK, width: 2.5 });
      s.path(smoothPath([[cx - 12, cy + 4], [cx - 6, cy - 6], [cx + 8, cy - 6], [cx + 12, cy + 4], [cx, cy + 6]]), { fill: '#F7A08A', opacity: 0.8 });
      // A thin white veil over the pink filling makes it look seen through the skin. It has to
      // come after the filling and before the pleats, which should stay crisp.
      s.path(skin, { fill: '#FFFFFF', opacity: 0.35 });
      for (let i = 0; i < 5; i++) {
        // The pleats start on an arc of radius 22 around a point low in the dumpling, at -150 to
        // -30 degrees. They run 5 down and 15% of the way to the centre line: the first goes from
        // about (cx - 19, cy - 1) to (cx - 16, cy + 4), while the middle one drops straight.
        const [px, py] = polar(cx, cy + 10, 22, -150 + i * 30);
        s.line([[px, py], [px + (cx - px) * 0.15, py + 5]], { stroke: '#D9C7AE', width: 1.6 });
      }
      s.path(`M${num(cx - 14)} ${num(cy - 10)}Q${num(cx)} ${num(cy - 20)} ${num(cx + 14)} ${num(cy - 10)}`, { stroke: INK, width: 2 });
    }
  });
  sauceDish(s, 160, 164, 20, '#C8322A');
};
