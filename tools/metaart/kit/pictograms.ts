/*
 * Draws the icons of the home screen as layered shapes on the sketch passed in. Shapes drawn later
 * cover earlier ones, so the order of calls is the stacking order. Most functions derive a factor
 * k from the size and give coordinates on a 100-unit grid around the centre, while the others take
 * fractions of the size directly. Line widths scale the same way, so an icon keeps its look at
 * another size.
 */
import { PALETTE, shade } from '../svg/color';
import { circlePath, num, petalPath, polar, regularPoints, roundRectPath, starPoints } from '../svg/paths';
import { INK, type Sketch } from '../svg/Sketch';

// Pictograms for the home screen's buttons, drawn at a centre and a size (the box they fill).

/** A cog: settings. */
export function cog(s: Sketch, cx: number, cy: number, size: number, fill = '#FFFFFF', line = INK): void {
  // The teeth reach 0.42 of the size from the centre, which leaves room for the outline inside the
  // box.
  const r = size * 0.42;
  const pts: [number, number][] = [];
  for (let i = 0; i < 8; i++) {
    const a = i * 45;
    // Each tooth adds four points: root, two tip corners, root. The first covers -16 to 16 degrees
    // and the next starts at 45 - 16 = 29, so a 13 degree gap at the root radius separates them.
    pts.push(polar(cx, cy, r * 0.78, a - 16), polar(cx, cy, r, a - 11), polar(cx, cy, r, a + 11), polar(cx, cy, r * 0.78, a + 16));
  }
  s.poly(pts, { fill, stroke: line, width: size * 0.05 });
  // The hub is a painted disc and not a hole; its blue suits the blue settings tile and would show
  // on a tile of another colour.
  s.circle(cx, cy, r * 0.36, { fill: shade(PALETTE.blue, -0.1), stroke: line, width: size * 0.05 });
}

/** An album with a star on its cover: the collection. */
export function album(s: Sketch, cx: number, cy: number, size: number): void {
  const w = size * 0.7;
  const h = size * 0.8;
  // This back cover sits a little right of and below the front one and is drawn first, so only its
  // right and bottom edges show.
  s.rect(cx - w / 2 + size * 0.06, cy - h / 2 + size * 0.04, w, h, size * 0.08, { fill: '#F0D9B5', stroke: INK, width: size * 0.05 });
  s.rect(cx - w / 2, cy - h / 2, w, h, size * 0.08, { fill: '#FFFFFF', stroke: INK, width: size * 0.05 });
  s.rect(cx - w / 2, cy - h / 2, w * 0.18, h, size * 0.06, { fill: PALETTE.red, stroke: INK, width: size * 0.04 });
  // The spine takes 0.18 of the width, which moves the middle of the remaining cover right by 0.09
  // of it; the star's shift of 0.08 roughly follows.
  s.poly(starPoints(cx + w * 0.08, cy, size * 0.2, size * 0.09, 5), { fill: PALETTE.gold, stroke: INK, width: size * 0.04 });
}

/** A T-shirt: the skins. */
export function shirt(s: Sketch, cx: number, cy: number, size: number, fill = '#FFFFFF'): void {
  const k = size / 100;
  // Turns a point of the 100-unit grid into path text, so the outline below can be written as
  // plain offsets from the centre.
  const p = (x: number, y: number): string => `${num(cx + x * k)} ${num(cy + y * k)}`;
  // The outline starts at the left end of the collar and runs over the right sleeve, the hem and
  // the left sleeve. Left and right points mirror each other in x, so a change on one side needs
  // the same on the other.
  const d = `M${p(-18, -38)}Q${p(0, -26)} ${p(18, -38)}L${p(44, -24)}L${p(34, -4)}L${p(24, -10)}L${p(24, 38)}L${p(-24, 38)}L${p(-24, -10)}L${p(-34, -4)}L${p(-44, -24)}Z`;
  s.path(d, { fill, stroke: INK, width: size * 0.05 });
  s.poly(starPoints(cx, cy + 8 * k, 12 * k, 5 * k, 5), { fill: PALETTE.orange, stroke: INK, width: size * 0.035 });
}

/** A trophy cup: the rankings. */
export function trophy(s: Sketch, cx: number, cy: number, size: number): void {
  const k = size / 100;
  const gold = PALETTE.gold;
  // The handles are stroked twice along one path, first 9k wide in ink and then 4k in gold, which
  // leaves an ink edge of 2.5k on both sides. They precede the cup so that it covers their upper
  // starts. Both passes must keep the same path.
  for (const side of [-1, 1]) s.path(`M${num(cx + side * 22 * k)} ${num(cy - 26 * k)}h${num(side * 14 * k)}q${num(side * 4 * k)} ${num(24 * k)} ${num(-side * 18 * k)} ${num(30 * k)}`, { stroke: INK, width: 9 * k });
  for (const side of [-1, 1]) s.path(`M${num(cx + side * 22 * k)} ${num(cy - 26 * k)}h${num(side * 14 * k)}q${num(side * 4 * k)} ${num(24 * k)} ${num(-side * 18 * k)} ${num(30 * k)}`, { stroke: gold, width: 4 * k });
  s.path(`M${num(cx - 26 * k)} ${num(cy - 36 * k)}H${num(cx + 26 * k)}Q${num(cx + 26 * k)} ${num(cy + 10 * k)} ${num(cx)} ${num(cy + 12 * k)}Q${num(cx - 26 * k)} ${num(cy + 10 * k)} ${num(cx - 26 * k)} ${num(cy - 36 * k)}Z`, { fill: gold, stroke: INK, width: 5 * k });
  // The stem starts at 10k, just above the cup's lowest point at 12k, and ends at 24k where the
  // foot begins, so no gap opens between them.
  s.rect(cx - 5 * k, cy + 10 * k, 10 * k, 14 * k, 2 * k, { fill: shade(gold, -0.15), stroke: INK, width: 4 * k });
  s.rect(cx - 20 * k, cy + 24 * k, 40 * k, 12 * k, 4 * k, { fill: shade(gold, -0.2), stroke: INK, width: 5 * k });
  s.poly(starPoints(cx, cy - 16 * k, 10 * k, 4.5 * k, 5), { fill: '#FFFFFF' });
}

/** A framed little landscape: the gallery of finished pictures. */
export function gallery(s: Sketch, cx: number, cy: number, size: number): void {
  const k = size / 100;
  s.rect(cx - 40 * k, cy - 32 * k, 80 * k, 64 * k, 8 * k, { fill: '#C8874A', stroke: INK, width: 5 * k });
  const inner = roundRectPath(cx - 30 * k, cy - 22 * k, 60 * k, 44 * k, 4 * k);
  // The hills run out to 34k sideways and 24k down, beyond the 30k by 22k opening. Clipping cuts
  // them there, so their outline does not show along the sides and bottom.
  s.clipped(inner, () => {
    s.rect(cx - 30 * k, cy - 22 * k, 60 * k, 44 * k, 0, { fill: '#BFE3FF' });
    s.circle(cx + 14 * k, cy - 10 * k, 6 * k, { fill: PALETTE.gold });
    s.poly([[cx - 34 * k, cy + 24 * k], [cx - 10 * k, cy - 6 * k], [cx + 6 * k, cy + 10 * k], [cx + 16 * k, cy + 2 * k], [cx + 34 * k, cy + 24 * k]], { fill: PALETTE.green, stroke: INK, width: 3 * k });
  });
  // Drawn after the clipped landscape, which would otherwise cover the inner half of this line.
  s.path(inner, { stroke: INK, width: 3 * k });
}

/** A wrapped present: the welfare centre. */
export function gift(s: Sketch, cx: number, cy: number, size: number): void {
  const k = size / 100;
  // The two loops point 50 degrees to either side of -90. They come first so that the lid, whose
  // top edge is at the same height as their base, covers where they start.
  for (const side of [-1, 1]) s.path(petalPath(cx, cy - 22 * k, 22 * k, 18 * k, -90 + side * 50, 0.6), { fill: PALETTE.gold, stroke: INK, width: 4 * k });
  s.rect(cx - 34 * k, cy - 6 * k, 68 * k, 42 * k, 6 * k, { fill: PALETTE.red, stroke: INK, width: 5 * k });
  // The lid ends at -4k and the box starts at -6k, so they overlap by 2k and no gap shows. The
  // band drawn next runs 58k down, from the lid's top to the bottom of the box.
  s.rect(cx - 38 * k, cy - 22 * k, 76 * k, 18 * k, 5 * k, { fill: shade(PALETTE.red, 0.1), stroke: INK, width: 5 * k });
  s.rect(cx - 7 * k, cy - 22 * k, 14 * k, 58 * k, 2 * k, { fill: PALETTE.gold, stroke: INK, width: 4 * k });
}

/** A paint brush with a wet tip: go and paint. */
export function brush(s: Sketch, cx: number, cy: number, size: number, tip: string = PALETTE.red): void {
  const k = size / 100;
  // The group moves the origin to the centre and tilts everything by 40 degrees, so the shapes
  // inside are given upright around 0, 0 and must not add cx or cy again.
  s.group(`translate(${num(cx)} ${num(cy)}) rotate(40)`, () => {
    s.rect(-7 * k, -4 * k, 14 * k, 48 * k, 6 * k, { fill: '#C8874A', stroke: INK, width: 5 * k });
    s.rect(-9 * k, -16 * k, 18 * k, 14 * k, 3 * k, { fill: '#B8C2CC', stroke: INK, width: 4 * k });
    s.path(`M${num(-9 * k)} ${num(-16 * k)}Q${num(-8 * k)} ${num(-38 * k)} 0 ${num(-46 * k)}Q${num(8 * k)} ${num(-38 * k)} ${num(9 * k)} ${num(-16 * k)}Z`, { fill: tip, stroke: INK, width: 4 * k });
  });
}

/** A play triangle: start. */
export function play(s: Sketch, cx: number, cy: number, size: number, fill = '#FFFFFF'): void {
  const k = size / 100;
  // The corners average 3.3k left of cx. The start icon allows for this by passing x 30 in a
  // picture 56 wide: at size 52 the shift is 1.7 px, which puts the triangle's centre of mass near
  // 28.
  s.path(`M${num(cx - 22 * k)} ${num(cy - 32 * k)}L${num(cx + 34 * k)} ${num(cy)}L${num(cx - 22 * k)} ${num(cy + 32 * k)}Z`, { fill, stroke: INK, width: 6 * k, join: 'round' });
}

/** The head of a screw seen from above, golden, with its cross slot: the screws the player holds. */
export function screwHead(s: Sketch, cx: number, cy: number, size: number): void {
  const r = size * 0.44;
  // A darker disc set slightly lower shows as a rim under the head.
  s.circle(cx, cy + size * 0.04, r, { fill: shade(PALETTE.gold, -0.3) });
  s.solid(circlePath(cx, cy, r), PALETTE.gold, { band: size * 0.08, light: size * 0.06, width: size * 0.05 });
  s.poly(regularPoints(cx, cy, r * 0.62, 6, 0), { fill: shade(PALETTE.gold, -0.12), stroke: shade(PALETTE.goldDark, -0.2), width: size * 0.03 });
  // Each pass draws a full diameter between two opposite points, so two angles are enough for the
  // four arms of the slot.
  for (const a of [0, 90]) {
    const [x1, y1] = polar(cx, cy, r * 0.5, a);
    const [x2, y2] = polar(cx, cy, r * 0.5, a + 180);
    s.line([[x1, y1], [x2, y2]], { stroke: INK, width: size * 0.1 });
  }
}

/** A golden bell with a little clapper and a red dot of news: subscribe to what's new. */
export function bell(s: Sketch, cx: number, cy: number, size: number): void {
  const k = size / 100;
  const p = (x: number, y: number): string => `${num(cx + x * k)} ${num(cy + y * k)}`;
  // The clapper is drawn first, and the rim from 24k to 34k later hides its upper half, so it
  // seems to hang from inside the bell.
  s.circle(cx, cy + 34 * k, 8 * k, { fill: shade(PALETTE.gold, -0.2), stroke: INK, width: 4 * k });
  s.path(`M${p(-36, 28)}Q${p(-30, 18)} ${p(-28, 2)}Q${p(-28, -32)} ${p(0, -36)}Q${p(28, -32)} ${p(28, 2)}Q${p(30, 18)} ${p(36, 28)}Z`, { fill: PALETTE.gold, stroke: INK, width: 5 * k });
  s.path(`M${p(-16, -22)}Q${p(-20, -6)} ${p(-19, 10)}`, { stroke: '#FFFFFF', width: 5 * k, opacity: 0.7 });
  s.rect(cx - 40 * k, cy + 24 * k, 80 * k, 10 * k, 5 * k, { fill: shade(PALETTE.gold, -0.15), stroke: INK, width: 4 * k });
  s.circle(cx, cy - 40 * k, 6 * k, { fill: PALETTE.gold, stroke: INK, width: 4 * k });
  // The dot comes last to lie over the bell's shoulder, and its white outline sets it apart from
  // the gold.
  s.circle(cx + 28 * k, cy - 28 * k, 11 * k, { fill: PALETTE.red, stroke: '#FFFFFF', width: 4 * k });
}
