import { PALETTE, shade } from '../svg/color';
import { roundRectPath } from '../svg/paths';
import type { KitPicture } from './KitPicture';

/**
 * A progress bar's track and fill at one size. The fill is meant for a
 * horizontally filled sprite over the track (same size, same position); the
 * track also stretches with the given insets.
 */
export function progressBar(dir: string, prefix: string, w: number, h: number, fill: string, use: string): KitPicture[] {
  const r = h / 2;
  const inset = { top: r, right: r, bottom: r, left: r };
  return [
    {
      path: `${dir}/${prefix}_track.png`, width: w, height: h, slice: inset, use: `${use}: track`,
      draw: (s) => {
        s.rect(1, 1, w - 2, h - 2, r - 1, { fill: shade(PALETTE.border, -0.15) });
        s.rect(1, 4, w - 2, h - 5, r - 1, { fill: shade(PALETTE.cream, -0.06) });
        s.rect(1, 1, w - 2, h - 2, r - 1, { stroke: shade(PALETTE.border, -0.3), width: 2 });
      },
    },
    {
      path: `${dir}/${prefix}_fill.png`, width: w, height: h, slice: inset, use: `${use}: fill (filled sprite, horizontal)`,
      draw: (s) => {
        const body = roundRectPath(4, 4, w - 8, h - 8, r - 4);
        s.path(body, { fill });
        s.crescent(body, 0, -(h * 0.18), { fill: shade(fill, -0.16) });
        s.rect(r, 7, w - r * 2, h * 0.16, h * 0.08, { fill: '#FFFFFF', opacity: 0.5 });
      },
    },
  ];
}
