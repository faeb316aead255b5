import { darken, lighten, mix } from './colourMath';
import type { ScrewColour } from './palette';
import { blurFilter, circle, circlePath, horizontalGradient, num, path, radialGradient, softShadow, svgDocument } from './svgKit';
import { symbolMark } from './symbolMark';

/** Head picture size; its centre is the screw's centre. */
export const headSize = 44;
/** Shank picture size; the middle of its top edge is the joint under the head's centre. */
export const shankSize = { width: 18, height: 60 };

/** A screw head seen from above: dark rim, domed face, the colour's symbol in the middle. */
export function headSvg(colour: ScrewColour): string {
  const c = headSize / 2;
  const defs = [
    blurFilter('soft', 1.1),
    radialGradient('dome', [
      [0, lighten(colour.base, 0.45)],
      [0.55, colour.base],
      [1, darken(colour.base, 0.22)],
    ], 0.38, 0.3, 0.72),
  ].join('');
  const body = [
    softShadow(circlePath(c, c, 19.5), 'soft', 1.6, 0.45),
    circle(c, c, 20.5, darken(colour.base, 0.5)),
    circle(c, c, 18.4, 'url(#dome)'),
    // A thin bright lip on the upper edge of the dome, where the light comes from.
    path(`M ${num(c - 14.5)} ${num(c - 8)} A 17 17 0 0 1 ${num(c + 10)} ${num(c - 13.8)}`, 'none',
      `stroke="#ffffff" stroke-opacity="0.55" stroke-width="2" stroke-linecap="round"`),
    symbolMark(colour, c, c + 0.3, 10.5),
  ].join('');
  return svgDocument(headSize, headSize, body, defs);
}

/** The threaded body under a head, pointing down, in a steel tinted with the screw's colour. */
export function shankSvg(colour: ScrewColour): string {
  const { width, height } = shankSize;
  const cx = width / 2;
  const steel = mix('#b9bfca', colour.base, 0.4);
  const defs = horizontalGradient('metal', [
    [0, darken(steel, 0.45)],
    [0.3, lighten(steel, 0.55)],
    [0.55, steel],
    [1, darken(steel, 0.5)],
  ]);
  const core = `M ${num(cx - 5)} 0 H ${num(cx + 5)} V ${height - 12} L ${num(cx)} ${height - 1} L ${num(cx - 5)} ${height - 12} Z`;
  const threads: string[] = [];
  // Slanted crests every 6 units from below the neck to the start of the point.
  for (let y = 8; y <= height - 14; y += 6) {
    threads.push(`M ${num(cx - 8)} ${num(y + 2)} L ${num(cx + 8)} ${num(y - 1.5)} L ${num(cx + 8)} ${num(y + 1)} L ${num(cx - 8)} ${num(y + 4.5)} Z`);
  }
  const body = [
    path(core, 'url(#metal)', `stroke="${darken(steel, 0.55)}" stroke-width="1" stroke-linejoin="round"`),
    path(threads.join(' '), 'url(#metal)', `stroke="${darken(steel, 0.6)}" stroke-width="0.8" stroke-linejoin="round"`),
  ].join('');
  return svgDocument(width, height, body, defs);
}
