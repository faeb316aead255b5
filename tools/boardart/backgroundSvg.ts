import { Random } from '../../src/engine/Random';
import { num, path, roundedRectPath, svgDocument, verticalGradient, radialGradientAt } from './svgKit';

/** Board background size: the whole design screen. */
export const backgroundSize = { width: 750, height: 1334 };

/** The warm, light top and bottom of the board background. */
export const backgroundTones = { top: '#FDF0DC', bottom: '#F2DCBE' };

const seed = 4021;
const cell = 62;

/**
 * The board background: a warm vertical gradient with a soft glow behind the play area and a
 * faint scatter of little plus marks and dots, a workshop pegboard at rest.
 */
export function backgroundSvg(): string {
  const { width, height } = backgroundSize;
  const defs = [
    verticalGradient('wash', [[0, backgroundTones.top], [1, backgroundTones.bottom]]),
    radialGradientAt('glow', [[0, '#ffffff', 0.45], [1, '#ffffff', 0]], width / 2, height * 0.52, width * 0.75),
  ].join('');
  const body = [
    `<rect width="${width}" height="${height}" fill="url(#wash)"/>`,
    `<rect width="${width}" height="${height}" fill="url(#glow)"/>`,
    pegboardMarks(width, height),
  ].join('');
  return svgDocument(width, height, body, defs);
}

// One mark per grid cell, on a staggered grid, nudged and varied by the seeded generator so
// that the pattern reads as texture rather than as lines.
function pegboardMarks(width: number, height: number): string {
  const random = new Random(seed);
  const dots: string[] = [];
  const pluses: string[] = [];
  for (let row = 0; row * cell < height + cell; row++) {
    for (let col = 0; col * cell < width + cell; col++) {
      const x = col * cell + (row % 2) * (cell / 2) + random.range(-6, 6);
      const y = row * cell + random.range(-6, 6);
      if (random.next() < 0.3) pluses.push(plus(x, y, random.range(5, 7)));
      else dots.push(`M ${num(x - 3.2)} ${num(y)} a 3.2 3.2 0 1 0 6.4 0 a 3.2 3.2 0 1 0 -6.4 0 Z`);
    }
  }
  return [
    path(dots.join(' '), '#c79a6b', 'opacity="0.16"'),
    path(pluses.join(' '), '#ffffff', 'opacity="0.55"'),
  ].join('');
}

function plus(x: number, y: number, arm: number): string {
  const w = 1.6;
  return [
    roundedRectPath(x - arm, y - w, arm * 2, w * 2, w),
    roundedRectPath(x - w, y - arm, w * 2, arm * 2, w),
  ].join(' ');
}
