import { darken, lighten, luminance } from './colourMath';
import type { ScrewColour } from './palette';
import { num, path } from './svgKit';
import { symbolPath } from './symbolPath';

/**
 * A colour's symbol drawn on a surface of that colour: white and raised on dark colours, dark
 * and pressed in on light ones, so it reads at a glance on every screw, box and lid.
 */
export function symbolMark(colour: ScrewColour, cx: number, cy: number, r: number): string {
  const light = luminance(colour.base) > 0.3;
  const d = symbolPath(colour.symbol, cx, cy, r);
  const depth = Math.max(0.8, r / 9);
  const rim = `stroke-linejoin="round" stroke-width="${num(Math.max(1, r / 7))}"`;
  if (light) {
    const ink = darken(colour.base, 0.68);
    return [
      path(symbolPath(colour.symbol, cx, cy + depth, r), lighten(colour.base, 0.6), `opacity="0.9" stroke="${lighten(colour.base, 0.6)}" ${rim}`),
      path(d, ink, `stroke="${ink}" ${rim}`),
    ].join('');
  }
  const edge = darken(colour.base, 0.55);
  return [
    path(symbolPath(colour.symbol, cx, cy + depth, r), edge, `opacity="0.8" stroke="${edge}" ${rim}`),
    path(d, '#ffffff', `stroke="#ffffff" ${rim}`),
  ].join('');
}
