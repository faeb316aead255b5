import { lighten } from './colourMath';
import { uiPalette } from './palette';
import { blurFilter, circle, circlePath, path, roundedRectPath, softShadow, svgDocument, verticalGradient } from './svgKit';
import { videoMark } from './videoMark';

/** Lock picture size and anchor: the anchor is the centre of the box-shaped slot it covers. */
export const lockPicture = { width: 140, height: 150, anchorX: 70, anchorY: 62 };
/** Where the game draws the unlock label: the pill's centre, in lock picture pixels. */
export const lockLabelCentre: [number, number] = [70, 134];

/**
 * A locked box slot: a dashed box-shaped seat with a padlock, a video badge in its corner and
 * an orange pill below for the unlock label.
 */
export function lockSvg(): string {
  const { width, height } = lockPicture;
  const seat = roundedRectPath(7, 9, 126, 104, 20);
  const defs = [
    blurFilter('soft', 2),
    verticalGradient('padlock', [[0, '#ffd36b'], [0.55, '#f7b731'], [1, '#d99114']]),
    verticalGradient('pill', [[0, lighten(uiPalette.orange, 0.25)], [1, uiPalette.orange]]),
  ].join('');
  const pill = roundedRectPath(22, 120, 96, 28, 14);
  const body = [
    path(seat, uiPalette.brown, 'opacity="0.16"'),
    path(seat, 'none', 'stroke="#5A3E2B" stroke-opacity="0.35" stroke-width="3" stroke-dasharray="9 7" stroke-linecap="round"'),
    // Padlock: a steel shackle over a gold body with a keyhole.
    path('M 56 62 V 48 A 14 14 0 0 1 84 48 V 62', 'none', 'stroke="#5c6470" stroke-width="10" stroke-linecap="round"'),
    path('M 56 62 V 48 A 14 14 0 0 1 84 48 V 62', 'none', 'stroke="#b6bdc8" stroke-width="5.5" stroke-linecap="round"'),
    softShadow(roundedRectPath(45, 56, 50, 40, 10), 'soft', 2, 0.35),
    path(roundedRectPath(45, 56, 50, 40, 10), '#b87a0e'),
    path(roundedRectPath(45, 56, 50, 36, 10), 'url(#padlock)'),
    path('M 52 61.5 H 88', 'none', 'stroke="#ffffff" stroke-opacity="0.6" stroke-width="2.2" stroke-linecap="round"'),
    circle(70, 71, 5.2, uiPalette.brown),
    path('M 67.6 73 L 72.4 73 L 73.5 84 L 66.5 84 Z', uiPalette.brown),
    // The video badge: a rewarded video opens the slot.
    softShadow(circlePath(116, 24, 16), 'soft', 1.5, 0.35),
    circle(116, 24, 17, '#ffffff'),
    circle(116, 24, 14.5, uiPalette.green),
    videoMark(116, 24.5, 18, '#ffffff', uiPalette.greenDark),
    softShadow(pill, 'soft', 2, 0.3),
    path(pill, uiPalette.orangeDark),
    path(roundedRectPath(22, 120, 96, 24, 12), 'url(#pill)'),
  ].join('');
  return svgDocument(width, height, body, defs);
}
