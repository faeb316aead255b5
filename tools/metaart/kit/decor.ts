import { PALETTE, shade } from '../svg/color';
import { circlePath, num, polar, roundRectPath, smoothPath, starPoints } from '../svg/paths';
import { INK, type Sketch } from '../svg/Sketch';
import { softShadow } from './shapes';

// Larger decorative pieces of the kit: ribbon, glow, medals, frames, cells, the age badge.

/** The title ribbon: a band with folded tails at both ends, w x h in a picture of that size. */
export function ribbon(s: Sketch, w: number, h: number, c = { face: PALETTE.orange, dark: PALETTE.orangeDark }): void {
  const band = h * 0.68;
  const drop = h * 0.18;
  const top = (h - band - drop) / 2;
  const tail = w * 0.13;
  const edge = shade(c.dark, -0.25);
  for (const side of [-1, 1]) {
    // Each tail hangs a little lower than the band, notched at its outer end, and folds back under the band.
    const x0 = side < 0 ? 2 : w - 2;
    const x1 = x0 - side * tail * 1.25;
    const y0 = top + drop;
    const y1 = top + band + drop;
    s.poly([[x0, y0], [x1, y0], [x1, y1], [x0, y1], [x0 - side * tail * 0.4, (y0 + y1) / 2]], { fill: c.dark, stroke: edge, width: 3 });
    const bx = side < 0 ? tail : w - tail;
    s.poly([[bx, top + band], [bx - side * tail * 0.25, y1], [bx + side * tail * 0.45, top + band]], { fill: shade(c.dark, -0.3), stroke: edge, width: 2 });
  }
  const face = roundRectPath(tail, top, w - tail * 2, band, h * 0.12);
  s.path(face, { fill: c.face });
  s.crescent(face, 0, -band * 0.18, { fill: shade(c.face, -0.12) });
  s.crescent(face, 0, band * 0.14, { fill: '#FFFFFF', opacity: 0.4 });
  s.path(face, { stroke: edge, width: 3 });
  s.line([[tail + 12, top + 9], [w - tail - 12, top + 9]], { stroke: '#FFFFFF', width: 2, opacity: 0.5, dash: '2 8' });
}

/** The turning glow behind a reward: soft rays fading out from the middle. */
export function glow(s: Sketch, size: number, rays = 12, color: string = PALETTE.gold): void {
  const c = size / 2;
  const grad = s.define((id) =>
    `<radialGradient id="${id}" cx="${c}" cy="${c}" r="${c}" gradientUnits="userSpaceOnUse">` +
    `<stop offset="0" stop-color="#FFFFFF" stop-opacity="1"/><stop offset="0.25" stop-color="${color}" stop-opacity="0.9"/>` +
    `<stop offset="1" stop-color="${color}" stop-opacity="0"/></radialGradient>`,
  );
  const halo = s.define((id) =>
    `<radialGradient id="${id}" cx="${c}" cy="${c}" r="${c * 0.5}" gradientUnits="userSpaceOnUse">` +
    `<stop offset="0" stop-color="#FFFFFF" stop-opacity="0.9"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/></radialGradient>`,
  );
  let d = '';
  for (let i = 0; i < rays; i++) {
    const a = (360 / rays) * i;
    const [x1, y1] = polar(c, c, c, a - 360 / rays / 4);
    const [x2, y2] = polar(c, c, c, a + 360 / rays / 4);
    d += `M${num(c)} ${num(c)}L${num(x1)} ${num(y1)}L${num(x2)} ${num(y2)}Z`;
  }
  s.raw(`<path d="${d}" fill="url(#${grad})"/>`);
  s.raw(`<circle cx="${c}" cy="${c}" r="${c * 0.5}" fill="url(#${halo})"/>`);
}

/** A medal on a ribbon, for the first three places; the place number is a label over it. */
export function medal(s: Sketch, w: number, h: number, metal: string, ribbonColor: string): void {
  const cx = w / 2;
  for (const side of [-1, 1]) s.poly([[cx + side * 4, h * 0.5], [cx + side * 20, 2], [cx + side * 32, 2], [cx + side * 16, h * 0.5]], { fill: side < 0 ? ribbonColor : shade(ribbonColor, -0.15), stroke: INK, width: 2.5 });
  const r = w * 0.36;
  const cy = h - r - 4;
  s.poly(starPoints(cx, cy, r + 4, r - 2, 14), { fill: shade(metal, -0.2), stroke: INK, width: 2.5 });
  s.solid(circlePath(cx, cy, r - 4), metal, { band: 4, light: 3, width: 2.5 });
  s.circle(cx, cy, r - 10, { stroke: shade(metal, -0.25), width: 2 });
}

/** A ranking row: a long rounded bar in a place's tint with a soft shadow. */
export function rankRow(s: Sketch, w: number, h: number, face: string, border: string): void {
  softShadow(s, 2, 2, w - 4, h - 10, 26, 5);
  s.rect(2, 2, w - 4, h - 8, 26, { fill: shade(border, -0.05) });
  const top = roundRectPath(2, 2, w - 4, h - 14, 26);
  s.path(top, { fill: face });
  s.crescent(top, 0, 6, { fill: '#FFFFFF', opacity: 0.45 });
  s.rect(4, 4, w - 8, h - 12, 24, { stroke: border, width: 3 });
}

/** The frame of a picture: a warm wooden moulding with a gold inner lip, open in the middle. */
export function pictureFrame(s: Sketch, size: number, band: number): void {
  const outer = roundRectPath(2, 2, size - 4, size - 4, 14);
  const inner = roundRectPath(band, band, size - band * 2, size - band * 2, 6);
  s.path(`${outer}${inner}`, { fill: '#C8874A', stroke: INK, width: 3, rule: 'evenodd' });
  s.path(roundRectPath(band * 0.45, band * 0.45, size - band * 0.9, size - band * 0.9, 10), { stroke: shade('#C8874A', 0.3), width: 3 });
  s.path(roundRectPath(band - 5, band - 5, size - band * 2 + 10, size - band * 2 + 10, 8), { stroke: PALETTE.gold, width: 5 });
  s.path(inner, { stroke: INK, width: 2.5 });
  for (const [x, y] of [[band / 2, band / 2], [size - band / 2, band / 2], [band / 2, size - band / 2], [size - band / 2, size - band / 2]] as const) s.circle(x, y, band * 0.16, { fill: PALETTE.gold, stroke: INK, width: 2 });
}

/** The age badge of the age-rating notice: a green shield with "8+" drawn as shapes. */
export function ageBadge(s: Sketch, w: number, h: number): void {
  const shield = smoothPath([[w / 2, 4], [w - 6, h * 0.16], [w - 8, h * 0.58], [w / 2, h - 4], [8, h * 0.58], [6, h * 0.16]], true, 0.5);
  s.solid(shield, PALETTE.green, { band: 7, light: 4, width: 4, stroke: shade(PALETTE.greenDark, -0.25) });
  const cx = w * 0.4;
  const cy = h * 0.46;
  // The eight as two stacked rings, the plus as two bars: shapes, not text.
  s.circle(cx, cy - 11, 9, { stroke: '#FFFFFF', width: 7 });
  s.circle(cx, cy + 11, 11, { stroke: '#FFFFFF', width: 7 });
  s.line([[w * 0.66, cy], [w * 0.86, cy]], { stroke: '#FFFFFF', width: 6 });
  s.line([[w * 0.76, cy - 10], [w * 0.76, cy + 10]], { stroke: '#FFFFFF', width: 6 });
}
