import { hammerDefs, hammerShape } from './hammerShape';
import { blurFilter, circle, horizontalGradient, path, radialGradient, svgDocument, verticalGradient } from './svgKit';

/** Spark size; a white dot for particle bursts, tinted by the emitter. */
export const sparkSize = 16;
/** Trail strip size; the ribbon maps its head to the bottom row and its tail to the top row. */
export const trailSize = { width: 32, height: 64 };
/** Hammer cursor size and the striking point, which should sit on the finger. */
export const hammerCursor = { size: 90, hitX: 16, hitY: 58 };

/** A soft round white spark: opaque in the middle, fading to nothing at the edge. */
export function sparkSvg(): string {
  const defs = radialGradient('glow', [[0, '#ffffff', 1], [0.35, '#ffffff', 0.85], [1, '#ffffff', 0]]);
  return svgDocument(sparkSize, sparkSize, circle(8, 8, 8, 'url(#glow)'), defs);
}

/**
 * The flying screw's streak texture: white, soft across its width, strongest at the bottom
 * (the ribbon's head, next to the screw) and fading towards the top (its tail).
 */
export function trailSvg(): string {
  const { width, height } = trailSize;
  const defs = [
    horizontalGradient('across', [[0, '#ffffff', 0], [0.3, '#ffffff', 0.75], [0.5, '#ffffff', 1], [0.7, '#ffffff', 0.75], [1, '#ffffff', 0]]),
    verticalGradient('along', [[0, '#ffffff', 0.15], [1, '#ffffff', 1]]),
    `<mask id="fade"><rect width="${width}" height="${height}" fill="url(#along)"/></mask>`,
  ].join('');
  return svgDocument(width, height, `<rect width="${width}" height="${height}" fill="url(#across)" mask="url(#fade)"/>`, defs);
}

/** The armed glass tool's cursor: a hammer striking down to the left, with a little flash. */
export function hammerCursorSvg(): string {
  const { size, hitX, hitY } = hammerCursor;
  const defs = [hammerDefs('h'), blurFilter('soft', 1.5)].join('');
  const flash = path(
    `M ${hitX - 14} ${hitY + 2} L ${hitX - 5} ${hitY} M ${hitX - 9} ${hitY + 13} L ${hitX - 2} ${hitY + 6} M ${hitX + 1} ${hitY + 16} L ${hitX + 2} ${hitY + 8}`,
    'none', 'stroke="#ffffff" stroke-width="3.2" stroke-linecap="round"');
  const outline = flash.replace('stroke="#ffffff" stroke-width="3.2"', 'stroke="#5A3E2B" stroke-width="6"');
  const body = [
    `<g filter="url(#soft)" opacity="0.35" transform="translate(2 4)">${hammerShape(hitX, hitY, -58, 1.2, 'h')}</g>`,
    hammerShape(hitX, hitY, -58, 1.2, 'h'),
    outline,
    flash,
  ].join('');
  return svgDocument(size, size, body, defs);
}
