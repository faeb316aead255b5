import { uiPalette } from './palette';
import { blurFilter, circle, circlePath, path, radialGradient, softShadow, svgDocument } from './svgKit';

/** Face icon size; anchor at its centre. The face disc has radius 44, the frame's opening. */
export const faceSize = 96;

/** A friendly round face for levels without a collection item: a warm orange sun with a grin. */
export function faceSvg(): string {
  const c = faceSize / 2;
  const defs = [
    blurFilter('soft', 1.5),
    radialGradient('skin', [[0, '#ffd48a'], [0.6, '#ffb34f'], [1, uiPalette.orange]], 0.4, 0.32, 0.75),
  ].join('');
  const eye = (x: number): string =>
    `<ellipse cx="${x}" cy="42" rx="5.2" ry="7" fill="${uiPalette.brown}"/>` + circle(x + 1.8, 39, 2, '#ffffff');
  const body = [
    softShadow(circlePath(c, c, 42), 'soft', 1.5, 0.3),
    circle(c, c, 44, uiPalette.orangeDark),
    circle(c, c - 1, 42, 'url(#skin)'),
    path('M 22 30 A 30 30 0 0 1 42 15', 'none', 'stroke="#ffffff" stroke-opacity="0.55" stroke-width="4" stroke-linecap="round"'),
    eye(35),
    eye(61),
    `<ellipse cx="26" cy="57" rx="7" ry="4.5" fill="${uiPalette.red}" opacity="0.45"/>`,
    `<ellipse cx="70" cy="57" rx="7" ry="4.5" fill="${uiPalette.red}" opacity="0.45"/>`,
    // The open grin: a brown mouth with a little tongue.
    path('M 34 56 Q 48 75 62 56 Q 48 62 34 56 Z', uiPalette.brown, `stroke="${uiPalette.brown}" stroke-width="3" stroke-linejoin="round"`),
    path('M 41.5 63.5 Q 48 60.5 54.5 63.5 Q 48 69 41.5 63.5 Z', '#ff7b7f'),
  ].join('');
  return svgDocument(faceSize, faceSize, body, defs);
}
