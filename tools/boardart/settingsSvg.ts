import { darken } from './colourMath';
import { uiPalette } from './palette';
import { blurFilter, circle, circlePath, num, path, softShadow, svgDocument, verticalGradient } from './svgKit';

/** Settings button size; anchor at its centre. */
export const settingsSize = 80;

/** The settings button: a white round button with an orange gear. */
export function settingsSvg(): string {
  const c = settingsSize / 2;
  const defs = [
    blurFilter('soft', 1.8),
    verticalGradient('face', [[0, '#ffffff'], [1, '#fbeedd']]),
    verticalGradient('gear', [[0, '#ffbb73'], [1, uiPalette.orangeDark]]),
  ].join('');
  const body = [
    softShadow(circlePath(c, c, 35), 'soft', 2.5, 0.35),
    circle(c, c, 36, darken(uiPalette.border, 0.15)),
    circle(c, c - 1.5, 34.5, 'url(#face)'),
    path(gearPath(c, c - 1.5, 24, 17.5, 8), uiPalette.orangeDark, 'transform="translate(0 2)"'),
    path(gearPath(c, c - 1.5, 24, 17.5, 8), 'url(#gear)'),
    circle(c, c - 1.5, 7.5, '#ffffff'),
  ].join('');
  return svgDocument(settingsSize, settingsSize, body, defs);
}

// A gear outline with rounded-looking trapezoid teeth between the root and tip radii.
function gearPath(cx: number, cy: number, tip: number, root: number, teeth: number): string {
  const points: string[] = [];
  const step = (Math.PI * 2) / teeth;
  for (let i = 0; i < teeth; i++) {
    const a = i * step - Math.PI / 2;
    const corners: [number, number][] = [
      [a - step * 0.5, root], [a - step * 0.2, tip], [a + step * 0.2, tip], [a + step * 0.5, root],
    ];
    for (const [angle, r] of corners) points.push(`${num(cx + r * Math.cos(angle))} ${num(cy + r * Math.sin(angle))}`);
  }
  return `M ${points.join(' L ')} Z`;
}
