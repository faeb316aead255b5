/*
 * Draws small pictograms as layers of rectangles, circles and SVG paths on a sketch that the
 * caller passes in. Most drawers set k = size / 100, so their offsets and stroke widths read as
 * hundredths of the size and scale together; the hole, the plus badge and the sparkle work from a
 * radius instead. Later shapes cover earlier ones, so the order of calls is the stacking order.
 * Larger pictograms reuse smaller ones, and no state is kept here between calls.
 */
import { PALETTE, shade } from '../svg/color';
import { circlePath, num, roundRectPath } from '../svg/paths';
import { INK, type Sketch } from '../svg/Sketch';

// Pictograms of the tools, the rewards and the small marks, drawn at a centre and a size.

/** An empty holding hole: a dark round seat with a metal rim. */
export function hole(s: Sketch, cx: number, cy: number, r: number): void {
  s.circle(cx, cy, r, { fill: '#9AA3AD', stroke: INK, width: r * 0.12 });
  // The seat sits 0.06 r low, so before the outline the rim shows 0.34 r at the top and 0.22 r at
  // the bottom.
  s.circle(cx, cy + r * 0.06, r * 0.72, { fill: '#3E3A44' });
  s.crescent(circlePath(cx, cy + r * 0.06, r * 0.72), 0, r * 0.2, { fill: '#000000', opacity: 0.35 });
}

/** A round badge with a white plus. */
export function plusBadge(s: Sketch, cx: number, cy: number, r: number, color: string = PALETTE.green): void {
  s.solid(circlePath(cx, cy, r), color, { band: r * 0.18, light: r * 0.12, width: r * 0.16, stroke: INK });
  // Both bars end 0.5 r from the centre, well short of the outline, whose inner edge lies at 0.92
  // r.
  s.line([[cx - r * 0.5, cy], [cx + r * 0.5, cy]], { stroke: '#FFFFFF', width: r * 0.3 });
  s.line([[cx, cy - r * 0.5], [cx, cy + r * 0.5]], { stroke: '#FFFFFF', width: r * 0.3 });
}

/** The add-a-hole tool: a holding hole with a green plus. */
export function addHoleTool(s: Sketch, cx: number, cy: number, size: number): void {
  hole(s, cx - size * 0.06, cy + size * 0.04, size * 0.34);
  // At size 100 the hole reaches x 28 and the badge starts at x 4, so they overlap and the badge
  // must come second.
  plusBadge(s, cx + size * 0.24, cy - size * 0.22, size * 0.2);
}

/** The glass tool: a cracked pane of glass and a hammer swinging at it. */
export function glassTool(s: Sketch, cx: number, cy: number, size: number): void {
  const k = size / 100;
  const pane = roundRectPath(cx - 36 * k, cy - 24 * k, 52 * k, 60 * k, 6 * k);
  s.path(pane, { fill: '#CFEFFF', stroke: INK, width: 4.5 * k });
  // The lowercase l takes offsets from the current point, so cx and cy belong only in the M
  // commands; the offsets are just scaled.
  s.path(`M${num(cx - 30 * k)} ${num(cy - 14 * k)}l${num(10 * k)} ${num(-6 * k)}M${num(cx - 30 * k)} ${num(cy - 4 * k)}l${num(20 * k)} ${num(-14 * k)}`, { stroke: '#FFFFFF', width: 4 * k });
  // Three cracks leave the impact point (-2, 4). The last one branches off at (-14, 12), the end
  // of the first crack's opening segment (-2 - 12, 4 + 8), so moving one means moving the other.
  s.path(`M${num(cx - 2 * k)} ${num(cy + 4 * k)}l${num(-12 * k)} ${num(8 * k)}l${num(-6 * k)} ${num(14 * k)}M${num(cx - 2 * k)} ${num(cy + 4 * k)}l${num(-4 * k)} ${num(-16 * k)}M${num(cx - 2 * k)} ${num(cy + 4 * k)}l${num(-18 * k)} ${num(-6 * k)}M${num(cx - 14 * k)} ${num(cy + 12 * k)}l${num(-12 * k)} ${num(2 * k)}`, { stroke: '#5A8AB0', width: 3 * k });
  // The shapes are turned about their own origin first and then moved into place. Coordinates
  // inside the group are therefore local and must not add cx or cy again.
  s.group(`translate(${num(cx + 18 * k)} ${num(cy - 4 * k)}) rotate(-35)`, () => {
    s.rect(-5 * k, -6 * k, 10 * k, 50 * k, 4 * k, { fill: '#C8874A', stroke: INK, width: 4.5 * k });
    // The head spans y -22 to -2 and the handle starts at -6, so drawing the head second hides the
    // handle's top end.
    s.rect(-20 * k, -22 * k, 40 * k, 20 * k, 5 * k, { fill: '#8A96A3', stroke: INK, width: 4.5 * k });
    s.rect(-17 * k, -20 * k, 34 * k, 6 * k, 3 * k, { fill: '#C9D2DC' });
  });
  for (const [x, y] of [[-44, -30], [20, 30], [-42, 34]] as const) s.path(`M${num(cx + x * k)} ${num(cy + y * k)}l${num(-6 * k)} ${num(-4 * k)}`, { stroke: INK, width: 3 * k });
}

/** The clear tool: a broom sweeping, with a little dust cloud. */
export function broomTool(s: Sketch, cx: number, cy: number, size: number): void {
  const k = size / 100;
  // A positive angle turns clockwise here: the bristle end at (0, 44) lands near (-22, 38), beside
  // the dust at the lower left.
  s.group(`translate(${num(cx)} ${num(cy)}) rotate(30)`, () => {
    s.rect(-4.5 * k, -52 * k, 9 * k, 58 * k, 4 * k, { fill: '#C8874A', stroke: INK, width: 4.5 * k });
    s.rect(-14 * k, 2 * k, 28 * k, 10 * k, 3 * k, { fill: PALETTE.red, stroke: INK, width: 4 * k });
    s.path(`M${num(-14 * k)} ${num(12 * k)}L${num(-26 * k)} ${num(44 * k)}H${num(26 * k)}L${num(14 * k)} ${num(12 * k)}Z`, { fill: '#F2C84A', stroke: INK, width: 4.5 * k });
    // The upper ends are pulled in to 0.6 of the lower x, for example -8.4 above -14, so the
    // bristle lines fan out with the skirt.
    for (const x of [-14, -5, 5, 14]) s.line([[x * 0.6 * k, 16 * k], [x * k, 42 * k]], { stroke: shade('#F2C84A', -0.3), width: 2.5 * k });
  });
  // The dust is drawn outside the group, so its positions are not rotated and need cx and cy.
  for (const [x, y, r] of [[-34, 34, 8], [-24, 40, 6], [-40, 22, 5]] as const) s.circle(cx + x * k, cy + y * k, r * k, { fill: '#FFFFFF', stroke: '#C9C2B6', width: 2.5 * k });
}

/** An extra colour box with a plus: the revive that adds a box. */
export function extraBox(s: Sketch, cx: number, cy: number, size: number): void {
  const k = size / 100;
  const c = PALETTE.orange;
  s.rect(cx - 34 * k, cy - 16 * k, 68 * k, 50 * k, 8 * k, { fill: c, stroke: INK, width: 5 * k });
  s.rect(cx - 34 * k, cy + 18 * k, 68 * k, 16 * k, 6 * k, { fill: shade(c, -0.18) });
  // The darker band has just covered the lower part of the outline, so the outline is stroked
  // again without a fill.
  s.rect(cx - 34 * k, cy - 16 * k, 68 * k, 50 * k, 8 * k, { stroke: INK, width: 5 * k });
  for (const x of [-16, 0, 16]) s.circle(cx + x * k, cy + 4 * k, 7 * k, { fill: shade(c, -0.35), stroke: INK, width: 3 * k });
  s.rect(cx - 38 * k, cy - 28 * k, 76 * k, 16 * k, 6 * k, { fill: shade(c, 0.15), stroke: INK, width: 5 * k });
  plusBadge(s, cx + 30 * k, cy - 30 * k, 17 * k);
}

/** A row of holes being swept clean: the revive that empties the holes. */
export function emptiedHoles(s: Sketch, cx: number, cy: number, size: number): void {
  const k = size / 100;
  s.rect(cx - 44 * k, cy + 6 * k, 88 * k, 30 * k, 14 * k, { fill: '#E9E2D2', stroke: INK, width: 4 * k });
  for (const x of [-28, 0, 28]) hole(s, cx + x * k, cy + 21 * k, 11 * k);
  // broomTool derives its own k, so it takes a full size, while hole and sparkle take a radius
  // already scaled by this k.
  broomTool(s, cx + 8 * k, cy - 18 * k, size * 0.62);
  for (const [x, y] of [[-36, -28], [40, -10], [-20, -40]] as const) sparkle(s, cx + x * k, cy + y * k, 7 * k, '#FFFFFF');
}

/** A four-pointed sparkle. */
export function sparkle(s: Sketch, cx: number, cy: number, r: number, fill: string, line = INK): void {
  // The control points lie close to the centre, which bends the sides inward: for r = 10 they sit
  // 2.8 out on both axes, and the curve passes 3.9 out where a straight edge would pass 5. The
  // outline never gets thinner than 1.
  const q = r * 0.28;
  s.path(`M${num(cx)} ${num(cy - r)}Q${num(cx + q)} ${num(cy - q)} ${num(cx + r)} ${num(cy)}Q${num(cx + q)} ${num(cy + q)} ${num(cx)} ${num(cy + r)}Q${num(cx - q)} ${num(cy + q)} ${num(cx - r)} ${num(cy)}Q${num(cx - q)} ${num(cy - q)} ${num(cx)} ${num(cy - r)}Z`, { fill, stroke: line, width: Math.max(1, r * 0.14) });
}

/** The mark of a "watch a video" button: a little film screen with a play triangle. */
export function videoMark(s: Sketch, cx: number, cy: number, size: number, line: string): void {
  const k = size / 100;
  s.rect(cx - 42 * k, cy - 30 * k, 84 * k, 60 * k, 14 * k, { fill: '#FFFFFF', stroke: line, width: 7 * k });
  // The triangle runs from x -10 to 18 so that its centre of mass, about -0.7, falls near the
  // middle of the screen.
  s.path(`M${num(cx - 10 * k)} ${num(cy - 16 * k)}L${num(cx + 18 * k)} ${num(cy)}L${num(cx - 10 * k)} ${num(cy + 16 * k)}Z`, { fill: line, stroke: line, width: 5 * k });
}

/** The mark of a "share" button: a white arrow curving up out of an open box. */
export function shareMark(s: Sketch, cx: number, cy: number, size: number): void {
  const k = size / 100;
  // The right wall stops at y 8 and the top stays open, leaving a gap for the arrow.
  s.path(`M${num(cx - 18 * k)} ${num(cy - 18 * k)}H${num(cx - 36 * k)}V${num(cy + 36 * k)}H${num(cx + 36 * k)}V${num(cy + 8 * k)}`, { stroke: '#FFFFFF', width: 13 * k });
  s.path(`M${num(cx - 20 * k)} ${num(cy + 16 * k)}Q${num(cx - 16 * k)} ${num(cy - 22 * k)} ${num(cx + 18 * k)} ${num(cy - 22 * k)}`, { stroke: '#FFFFFF', width: 13 * k });
  s.path(`M${num(cx + 10 * k)} ${num(cy - 42 * k)}L${num(cx + 40 * k)} ${num(cy - 22 * k)}L${num(cx + 10 * k)} ${num(cy - 2 * k)}Z`, { fill: '#FFFFFF', stroke: '#FFFFFF', width: 5 * k });
}

/** A padlock. */
export function padlock(s: Sketch, cx: number, cy: number, size: number, body: string = PALETTE.gold): void {
  const k = size / 100;
  s.path(`M${num(cx - 22 * k)} ${num(cy - 6 * k)}V${num(cy - 22 * k)}A${num(22 * k)} ${num(22 * k)} 0 0 1 ${num(cx + 22 * k)} ${num(cy - 22 * k)}V${num(cy - 6 * k)}`, { stroke: INK, width: 16 * k });
  // The same arch is stroked twice, 16 wide in ink and then 8 wide in grey, which leaves an ink
  // edge of 4 on both sides. Keep the two paths identical.
  s.path(`M${num(cx - 22 * k)} ${num(cy - 6 * k)}V${num(cy - 22 * k)}A${num(22 * k)} ${num(22 * k)} 0 0 1 ${num(cx + 22 * k)} ${num(cy - 22 * k)}V${num(cy - 6 * k)}`, { stroke: '#B8C2CC', width: 8 * k });
  // The body starts at y -8 and the shackle ends at y -6, so the body has to come later to cover
  // those ends.
  s.solid(roundRectPath(cx - 34 * k, cy - 8 * k, 68 * k, 52 * k, 10 * k), body, { band: 8 * k, light: 5 * k, width: 5 * k });
  s.circle(cx, cy + 12 * k, 7 * k, { fill: INK });
  s.rect(cx - 3 * k, cy + 14 * k, 6 * k, 14 * k, 2 * k, { fill: INK });
}

/** A tick. */
export function tick(s: Sketch, cx: number, cy: number, size: number, color = '#FFFFFF', line = INK): void {
  const k = size / 100;
  const d = `M${num(cx - 30 * k)} ${num(cy)}L${num(cx - 8 * k)} ${num(cy + 22 * k)}L${num(cx + 32 * k)} ${num(cy - 22 * k)}`;
  s.path(d, { stroke: line, width: 22 * k });
  s.path(d, { stroke: color, width: 12 * k });
}

/** A cross. */
export function cross(s: Sketch, cx: number, cy: number, size: number, color = '#FFFFFF', line = INK): void {
  const k = size / 100;
  const d = `M${num(cx - 24 * k)} ${num(cy - 24 * k)}L${num(cx + 24 * k)} ${num(cy + 24 * k)}M${num(cx + 24 * k)} ${num(cy - 24 * k)}L${num(cx - 24 * k)} ${num(cy + 24 * k)}`;
  // Both diagonals share one path, so all the outline lies under all the colour and no dark line
  // cuts through the crossing.
  s.path(d, { stroke: line, width: 24 * k });
  s.path(d, { stroke: color, width: 13 * k });
}


/** A gift box: red with a gold ribbon and a bow on its lid. */
export function giftBox(s: Sketch, cx: number, cy: number, size: number): void {
  const k = size / 100;
  const body = PALETTE.red;
  const ribbon = PALETTE.gold;
  s.solid(roundRectPath(cx - 34 * k, cy - 6 * k, 68 * k, 46 * k, 8 * k), body, { band: 7 * k, light: 4 * k, width: 4.5 * k });
  s.rect(cx - 8 * k, cy - 6 * k, 16 * k, 46 * k, 2 * k, { fill: ribbon, stroke: INK, width: 3.5 * k });
  // The lid overlaps the top 4 units of the body and its ribbon, so it needs a ribbon piece of its
  // own, drawn next.
  s.solid(roundRectPath(cx - 40 * k, cy - 22 * k, 80 * k, 20 * k, 7 * k), shade(body, 0.12), { band: 4 * k, light: 3 * k, width: 4.5 * k });
  s.rect(cx - 8 * k, cy - 22 * k, 16 * k, 20 * k, 2 * k, { fill: ribbon, stroke: INK, width: 3.5 * k });
  // The sign mirrors one loop to the left and right. Both loops start and end at (0, -24), where
  // the knot drawn afterwards hides the join.
  for (const side of [-1, 1]) {
    const loop = `M${num(cx)} ${num(cy - 24 * k)}C${num(cx + side * 8 * k)} ${num(cy - 46 * k)} ${num(cx + side * 34 * k)} ${num(cy - 46 * k)} ${num(cx + side * 28 * k)} ${num(cy - 30 * k)}C${num(cx + side * 24 * k)} ${num(cy - 22 * k)} ${num(cx + side * 10 * k)} ${num(cy - 22 * k)} ${num(cx)} ${num(cy - 24 * k)}Z`;
    s.path(loop, { fill: ribbon, stroke: INK, width: 4 * k });
  }
  s.circle(cx, cy - 25 * k, 7 * k, { fill: shade(ribbon, -0.12), stroke: INK, width: 3.5 * k });
  for (const [x, y] of [[-40, -40], [42, -8]] as const) sparkle(s, cx + x * k, cy + y * k, 8 * k, '#FFFFFF');
}
