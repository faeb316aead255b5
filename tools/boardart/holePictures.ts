import { uiPalette } from './palette';
import { blurFilter, circle, circlePath, path, radialGradientAt, ringPath, softShadow, svgDocument, verticalGradient } from './svgKit';

/** The rim drawn around each screw hole of a plate: 40 x 40, centred on the hole of radius 16. */
export function holeRimSvg(): string {
  const c = 20;
  const defs = [
    verticalGradient('steel', [[0, '#6f5f55'], [0.45, '#a89a90'], [1, '#efe7df']]),
    radialGradientAt('depth', [[0, '#2b1a10', 0], [0.7, '#2b1a10', 0.05], [1, '#2b1a10', 0.45]], c, c + 3, 16),
  ].join('');
  const body = [
    // Inside the hole the lower plates show through; a dark rim on the far (upper) side gives depth.
    path(circlePath(c, c, 16), 'url(#depth)'),
    path(ringPath(c, c, 19.6, 15.8), '#4a3426', 'fill-rule="evenodd" opacity="0.55"'),
    path(ringPath(c, c, 19, 16.2), 'url(#steel)', 'fill-rule="evenodd"'),
    path(ringPath(c, c, 16.6, 15.6), '#3a281c', 'fill-rule="evenodd" opacity="0.8"'),
  ].join('');
  return svgDocument(40, 40, body, defs);
}

/** An empty holding-hole seat: a cream ring around a dark well that a parked screw head covers. */
export function holeSeatSvg(): string {
  const c = 30;
  const defs = [
    blurFilter('soft', 1.6),
    verticalGradient('ring', [[0, '#ffffff'], [1, uiPalette.border]]),
    radialGradientAt('well', [[0, '#8a6a52'], [0.75, '#6a4c38'], [1, uiPalette.brown]], c, c + 5, 22),
    verticalGradient('lip', [[0, '#2b1a10', 0.45], [0.5, '#2b1a10', 0], [1, '#ffffff', 0.22]]),
  ].join('');
  const body = [
    softShadow(circlePath(c, c, 27), 'soft', 2, 0.35),
    circle(c, c, 27.5, '#d9b98f'),
    circle(c, c - 0.8, 26.3, 'url(#ring)'),
    circle(c, c, 21.5, '#c9a57a'),
    circle(c, c + 0.6, 20.3, 'url(#well)'),
    // Light falls from the top: the well's upper wall is in shadow, its lower lip catches light.
    path(ringPath(c, c + 0.6, 20.3, 17.5), 'url(#lip)', 'fill-rule="evenodd"'),
  ].join('');
  return svgDocument(60, 60, body, defs);
}
