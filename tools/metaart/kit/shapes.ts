import { PALETTE, shade } from '../svg/color';
import { roundRectPath } from '../svg/paths';
import type { Sketch } from '../svg/Sketch';

/** A soft shadow under a rounded box: two faint, slightly larger copies. */
export function softShadow(s: Sketch, x: number, y: number, w: number, h: number, r: number, drop = 6): void {
  s.rect(x - 1, y + drop, w + 2, h, r + 1, { fill: '#5A3E2B', opacity: 0.1 });
  s.rect(x + 1, y + drop * 0.5, w - 2, h, r, { fill: '#5A3E2B', opacity: 0.12 });
}

/** The colours of a button: face, the darker base band under it and its outline. */
export interface ButtonColors {
  face: string;
  dark: string;
}

/** The four button colours of the palette. */
export const GREEN: ButtonColors = { face: PALETTE.green, dark: PALETTE.greenDark };
export const ORANGE: ButtonColors = { face: PALETTE.orange, dark: PALETTE.orangeDark };
export const BLUE: ButtonColors = { face: PALETTE.blue, dark: PALETTE.blueDark };
export const RED: ButtonColors = { face: PALETTE.red, dark: PALETTE.redDark };

/**
 * A raised button: a dark base, the face lifted above it by `lift` so the base
 * shows as a bottom band, a light strip along the top and a soft shadow.
 */
export function buttonBody(s: Sketch, x: number, y: number, w: number, h: number, r: number, c: ButtonColors, lift = 8): void {
  softShadow(s, x, y, w, h, r, 5);
  const edge = shade(c.dark, -0.22);
  s.rect(x, y, w, h, r, { fill: c.dark, stroke: edge, width: 3 });
  const face = roundRectPath(x + 1.5, y + 1.5, w - 3, h - lift - 1.5, r - 1.5);
  s.path(face, { fill: c.face });
  s.crescent(face, 0, Math.max(4, h * 0.1), { fill: '#FFFFFF', opacity: 0.35 });
  s.rect(x + r * 0.7, y + h * 0.12, w * 0.22, h * 0.12, h * 0.06, { fill: '#FFFFFF', opacity: 0.45 });
  s.rect(x, y, w, h, r, { stroke: edge, width: 3 });
}

/** A white panel with the warm border, a darker bottom band and a soft shadow. */
export function panelBody(s: Sketch, x: number, y: number, w: number, h: number, r: number, fill: string = PALETTE.panel, border: string = PALETTE.border): void {
  softShadow(s, x, y, w, h, r, 8);
  s.rect(x, y, w, h, r, { fill: shade(border, -0.08) });
  const face = roundRectPath(x, y, w, h - 8, r);
  s.path(face, { fill });
  s.rect(x + 2, y + 2, w - 4, h - 4, r - 2, { stroke: border, width: 4 });
}
