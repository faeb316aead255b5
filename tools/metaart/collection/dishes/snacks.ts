/*
 * Paints snacks without bowls, mostly at fixed canvas coordinates, building each from the back
 * layer to the front. Where surface detail could spill over an edge, the shape's outline is reused
 * as a clip. Two of the drawings scatter pieces with rnd, so their order of draws is part of the
 * picture; the other two are fully fixed. The exports join the dishes group last, so a name
 * repeated from an earlier dish module would replace that drawing.
 */
import { shade } from '../../svg/color';
import { circlePath, num, petalPath, polar, smoothPath, type Point } from '../../svg/paths';
import { INK } from '../../svg/Sketch';
import type { Drawing } from '../Drawing';
import { herb, plate, scallion, shine, sprinkle } from '../parts/dish';

/** Xi'an roujiamo: a crisp round flatbread split open and stuffed with chopped braised pork and green pepper. */
export const roujiamo: Drawing = (s, rnd) => {
  s.path('M34 150L166 150L154 176L46 176Z', { fill: '#F5E4C3', stroke: INK, width: 3 });
  const bread = '#E9B868';
  s.path(smoothPath([[34, 132], [60, 118], [140, 118], [166, 132], [150, 152], [50, 152]]), { fill: bread, stroke: INK, width: 3 });
  const filling = smoothPath([[30, 116], [52, 98], [100, 92], [148, 98], [172, 116], [150, 128], [100, 132], [50, 128]]);
  s.path(filling, { fill: '#9A5530', stroke: INK, width: 3 });
  sprinkle(rnd, 100, 114, 60, 12, 14, (x, y) => s.rect(x - 5, y - 4, 10, 8, 2.5, { fill: '#7A3E22', stroke: INK, width: 1.2 }));
  sprinkle(rnd, 100, 116, 60, 10, 6, (x, y) => s.rect(x - 4, y - 2, 8, 4, 1.5, { fill: '#6CC24A', stroke: '#2F7A26', width: 1 }));
  // The lid comes after the filling and its scattered pieces, hiding those that land too high.
  const top = smoothPath([[36, 104], [56, 66], [100, 56], [144, 66], [164, 104], [100, 110]]);
  s.solid(top, bread, { band: 7, light: 5, dark: 0.18 });
  // The largest ring has radii 56 and 27 and reaches y 111, past the lid's lowest listed point at
  // 110, so the clip keeps it on the bread.
  s.clipped(top, () => {
    for (let i = 0; i < 4; i++) s.ellipse(100, 84, 14 + i * 14, 6 + i * 7, { stroke: shade(bread, -0.28), width: 2.5 });
  });
  s.circle(100, 84, 5, { fill: shade(bread, -0.2) });
};

/** Tianjin jianbing guozi: a folded crepe with egg, scallion and a crisp cracker, in its paper wrap. */
export const jianbingguozi: Drawing = (s, rnd) => {
  const crepe = '#F3C46E';
  s.path(smoothPath([[52, 60], [148, 60], [156, 120], [44, 120]], true, 0.3), { fill: crepe, stroke: INK, width: 3 });
  // This outline repeats the one filled above; change both together, or the toppings will be cut
  // along a different edge from the crepe's.
  s.clipped(smoothPath([[52, 60], [148, 60], [156, 120], [44, 120]], true, 0.3), () => {
    sprinkle(rnd, 100, 86, 44, 24, 7, (x, y) => s.path(smoothPath([[x - 12, y], [x - 2, y - 8], [x + 12, y - 2], [x + 4, y + 7]]), { fill: '#F7E27A' }));
    sprinkle(rnd, 100, 86, 44, 22, 10, (x, y) => scallion(s, x, y, 3));
    sprinkle(rnd, 100, 86, 44, 22, 14, (x, y) => s.circle(x, y, 1.3, { fill: '#3A2A20' }));
  });
  s.rect(58, 98, 84, 14, 5, { fill: '#E7A23C', stroke: INK, width: 2.5 });
  for (let x = 66; x < 140; x += 10) s.circle(x, 105, 1.8, { fill: '#B8741E' });
  // The wrap starts at y 112, over the crepe's lower edge at 120, so the food appears tucked into
  // it.
  s.path('M40 112L160 112L150 180L50 180Z', { fill: '#FFFDF6', stroke: INK, width: 3 });
  s.path('M40 112L160 112L156 130L44 130Z', { fill: '#FF9F43', stroke: INK, width: 2.5 });
  for (let x = 56; x < 150; x += 18) s.path(petalPath(x, 122, 8, 5, -90, 0.5), { fill: '#FFFFFF', opacity: 0.8 });
  herb(s, 122, 72, 8, -100);
};

/** Beijing bingtanghulu: candied hawthorn berries on a bamboo stick, shining under their sugar glass. */
export const tanghulu: Drawing = (s) => {
  const stick: Point[] = [[60, 186], [146, 22]];
  s.line(stick, { stroke: INK, width: 8 });
  s.line(stick, { stroke: '#E9C88F', width: 4.5 });
  for (let i = 0; i < 5; i++) {
    // Berries sit at fractions 0.2 to 0.8 of the stick, whose end points are repeated in the next
    // two lines and must match it. For i = 2, t is 0.5 and the centre is (103, 104). Centres lie
    // about 28 apart against a diameter of 36, so each berry overlaps the one below.
    const t = 0.2 + i * 0.15;
    const x = 60 + (146 - 60) * t;
    const y = 186 + (22 - 186) * t;
    s.circle(x, y, 21, { fill: '#F3F7FF', opacity: 0.6 });
    s.solid(circlePath(x, y, 18), '#D8262E', { band: 5, light: 0, dark: 0.2 });
    s.path(petalPath(x - 9, y - 4, 12, 6, -70, 0.5), { fill: '#FFFFFF', opacity: 0.85 });
    s.circle(x + 5, y - 16, 2.5, { fill: '#4A2A1A' });
  }
  for (const [x, y] of [[40, 60], [160, 120], [150, 70]] as const) {
    s.path(`M${x} ${y - 9}L${x + 3} ${y - 3}L${x + 9} ${y}L${x + 3} ${y + 3}L${x} ${y + 9}L${x - 3} ${y + 3}L${x - 9} ${y}L${x - 3} ${y - 3}Z`, { fill: '#FFFFFF' });
  }
};

/** A Cantonese mooncake with its fluted rim and pressed flower, and a wedge showing lotus paste and salted yolk. */
export const yuebing: Drawing = (s) => {
  plate(s, 100, 140, 80, 34, '#FFFFFF', '#FF5A5F');
  const crust = '#D58A3A';
  const flute: Point[] = [];
  // Thirty-two steps of 11.25 degrees make a full turn, and alternating radii 50 and 46 give 16
  // flutes.
  for (let i = 0; i < 32; i++) flute.push(polar(86, 100, i % 2 === 0 ? 50 : 46, i * 11.25));
  // The side wall lies between two lower half-ellipses 18 units apart; the top, drawn next, covers
  // its upper edge.
  s.path(`M86 104m-48 0a48 22 0 0 0 96 0v18a48 22 0 0 1 -96 0Z`, { fill: shade(crust, -0.2), stroke: INK, width: 3 });
  // The top is laid out as a true circle and then flattened: centre y 100 becomes 58 + 45 = 103,
  // and radius 50 becomes 22.5, close to the wall's 104 and 22.
  s.group('translate(0 58) scale(1 0.45)', () => {
    s.path(smoothPath(flute), { fill: crust, stroke: INK, width: 5 });
    s.circle(86, 100, 34, { stroke: shade(crust, -0.3), width: 4 });
    for (let i = 0; i < 8; i++) s.path(petalPath(86, 100, 26, 14, i * 45, 0.6), { stroke: shade(crust, -0.3), width: 4 });
  });
  shine(s, 66, 96, 18, -10);
  s.path('M130 142L176 132L168 162L136 166Z', { fill: '#C9904A', stroke: INK, width: 3 });
  s.path('M130 142L176 132L172 146L132 152Z', { fill: '#A8612A', stroke: INK, width: 2 });
  s.path(`M${num(140)} 154q14 -10 28 -6l-2 10q-14 2 -26 4Z`, { fill: '#E8B86A' });
  s.circle(154, 153, 6, { fill: '#F29A1E', stroke: INK, width: 1.5 });
};
