import { lighten } from './colourMath';
import { uiPalette } from './palette';
import { blurFilter, circle, circlePath, path, radialGradient, roundedRectPath, softShadow, svgDocument } from './svgKit';
import { videoMark } from './videoMark';

/** Badge picture size; anchor at its centre. */
export const badgeSize = 44;

function badgeBase(base: string, dark: string): { defs: string; body: string } {
  const c = badgeSize / 2;
  return {
    defs: [
      blurFilter('soft', 1.2),
      radialGradient('dot', [[0, lighten(base, 0.35)], [0.6, base], [1, dark]], 0.4, 0.3, 0.75),
    ].join(''),
    body: [
      softShadow(circlePath(c, c, 19), 'soft', 1.5, 0.4),
      circle(c, c, 19.5, '#ffffff'),
      circle(c, c, 16.5, 'url(#dot)'),
      path('M 12 16 A 12 12 0 0 1 25 9.5', 'none', 'stroke="#ffffff" stroke-opacity="0.5" stroke-width="2" stroke-linecap="round"'),
    ].join(''),
  };
}

/** The tool's count badge: a red dot in a white ring; the number is a label on top. */
export function countBadgeSvg(): string {
  const { defs, body } = badgeBase(uiPalette.red, uiPalette.redDark);
  return svgDocument(badgeSize, badgeSize, body, defs);
}

/** The badge of a tool whose stock is empty: a "+" with a film camera, since a video brings one. */
export function videoBadgeSvg(): string {
  const { defs, body } = badgeBase(uiPalette.green, uiPalette.greenDark);
  const plus = [
    path(roundedRectPath(28.2, 8.2, 4, 11, 2), '#ffffff'),
    path(roundedRectPath(24.7, 11.7, 11, 4, 2), '#ffffff'),
  ].join('');
  return svgDocument(badgeSize, badgeSize, body + videoMark(19.5, 26, 18, '#ffffff', uiPalette.greenDark) + plus, defs);
}
