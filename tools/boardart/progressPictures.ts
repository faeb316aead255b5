import { darken, lighten } from './colourMath';
import { uiPalette } from './palette';
import { blurFilter, circlePath, path, radialGradientAt, ringPath, softShadow, svgDocument, verticalGradient } from './svgKit';

/** Progress frame and ring size; both are centred on the icon they surround. */
export const progressSize = 110;
/** Radius of the frame's open middle, where the item picture or the face shows through. */
export const progressOpening = 44;
/** Inner and outer radius of the progress track that the ring picture covers. */
export const progressTrack = { inner: 46, outer: 52 };

/**
 * The round frame around the progress icon: a white bezel with a warm border, a recessed
 * track for the progress ring, and a soft inner shadow over the icon's edge. Its middle is open.
 */
export function progressFrameSvg(): string {
  const c = progressSize / 2;
  const defs = [
    blurFilter('soft', 1.8),
    verticalGradient('bezel', [[0, '#ffffff'], [1, '#fbeedd']]),
    radialGradientAt('inner', [[0, '#2b1a10', 0], [0.86, '#2b1a10', 0], [1, '#2b1a10', 0.35]], c, c, progressOpening),
  ].join('');
  const body = [
    softShadow(ringPath(c, c, 54, progressOpening), 'soft', 2, 0.3, true),
    path(ringPath(c, c, 54.5, progressOpening), darken(uiPalette.border, 0.12), 'fill-rule="evenodd"'),
    path(ringPath(c, c, 53, progressOpening + 0.5), 'url(#bezel)', 'fill-rule="evenodd"'),
    path(ringPath(c, c, progressTrack.outer + 0.5, progressTrack.inner - 0.5), uiPalette.border, 'fill-rule="evenodd"'),
    path(ringPath(c, c, progressTrack.outer - 0.6, progressTrack.outer - 1.8), darken(uiPalette.border, 0.15), 'fill-rule="evenodd" opacity="0.6"'),
    path(circlePath(c, c, progressOpening), 'url(#inner)'),
  ].join('');
  return svgDocument(progressSize, progressSize, body, defs);
}

/** The progress ring that fills the frame's track as boxes leave; drawn as a radial filled sprite. */
export function progressRingSvg(): string {
  const c = progressSize / 2;
  const defs = verticalGradient('fill', [[0, lighten(uiPalette.green, 0.25)], [1, uiPalette.greenDark]]);
  const body = [
    path(ringPath(c, c, progressTrack.outer, progressTrack.inner), 'url(#fill)', 'fill-rule="evenodd"'),
    path(ringPath(c, c, progressTrack.outer - 0.8, progressTrack.outer - 2.2), '#ffffff', 'fill-rule="evenodd" opacity="0.35"'),
  ].join('');
  return svgDocument(progressSize, progressSize, body, defs);
}
