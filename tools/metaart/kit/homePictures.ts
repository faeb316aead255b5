/*
 * Builds the picture list of the home screen: round icon tiles, loose marks, two wide buttons, a
 * counter backing and a progress bar. Building the list paints nothing; each entry holds a draw
 * callback that runs later on the sketch it is given.
 */
import { PALETTE, shade } from '../svg/color';
import { circlePath } from '../svg/paths';
import type { Sketch } from '../svg/Sketch';
import { progressBar } from './barPictures';
import { homeButton } from './buttonPictures';
import { even, type KitPicture } from './KitPicture';
import { album, bell, brush, cog, gallery, gift, play, screwHead, shirt, trophy } from './pictograms';
import { GREEN, ORANGE, type ButtonColors } from './shapes';

/**
 * The disc in homeTile uses fixed coordinates around x 56, half of this size, so a new value here
 * needs new coordinates there.
 */
const TILE = 112;

/** A round home button: a coloured, raised disc with a pictogram; the name label goes under it. */
function homeTile(path: string, c: ButtonColors, use: string, draw: (s: Sketch, cx: number, cy: number, size: number) => void): KitPicture {
  return {
    path, width: TILE, height: TILE, use,
    draw: (s) => {
      s.circle(56, 60, 50, { fill: '#5A3E2B', opacity: 0.14 });
      s.circle(56, 57, 50, { fill: c.dark, stroke: shade(c.dark, -0.22), width: 3 });
      // The face spans y 5 to 99 and the base disc y 7 to 107, which leaves a dark rim of 8 px at
      // the bottom and makes the tile look raised.
      const face = circlePath(56, 52, 47);
      s.path(face, { fill: c.face });
      s.crescent(face, 0, 6, { fill: '#FFFFFF', opacity: 0.35 });
      // The ring follows the base disc, and the face reaches above that disc, so the ring has to
      // be drawn after the face to stay whole at the top.
      s.circle(56, 57, 50, { stroke: '#FFFFFF', width: 3 });
      draw(s, 56, 52, 62);
    },
  };
}

/** The home screen's own pictures (the home bundle loads before the popups' bundle). */
export function homePictures(dir: string): KitPicture[] {
  const purple = { face: PALETTE.purple, dark: shade(PALETTE.purple, -0.25) };
  const gold = { face: PALETTE.gold, dark: PALETTE.goldDark };
  const blue = { face: PALETTE.blue, dark: PALETTE.blueDark };
  const red = { face: PALETTE.red, dark: PALETTE.redDark };
  // The paint button passes a mark, so homeButton sets its left inset to the button height, 108
  // px, and the brush centred at x 54 stays unstretched. The start button passes none and gets 44
  // px.
  return [
    homeTile(`${dir}/icon_set.png`, blue, 'settings button', (s, x, y, k) => cog(s, x, y, k)),
    homeTile(`${dir}/icon_collect.png`, ORANGE, 'collection button (btn_wdsj, 我的收藏)', (s, x, y, k) => album(s, x, y, k)),
    homeTile(`${dir}/icon_skin.png`, purple, 'skins button', (s, x, y, k) => shirt(s, x, y, k)),
    homeTile(`${dir}/icon_rank.png`, gold, 'rankings button (btn_phb, 排行榜)', (s, x, y, k) => trophy(s, x, y, k)),
    homeTile(`${dir}/icon_gallery.png`, GREEN, 'gallery button (btn_pf, 我的作品)', (s, x, y, k) => gallery(s, x, y, k)),
    homeTile(`${dir}/icon_fuli.png`, red, 'welfare centre button (btn_fl, 福利中心)', (s, x, y, k) => gift(s, x, y, k)),
    homeTile(`${dir}/icon_dingyue.png`, GREEN, 'subscribe button (btn_dy, 订阅), under the settings button', (s, x, y, k) => bell(s, x, y, k)),
    { path: `${dir}/icon_paint.png`, width: 72, height: 72, use: 'brush mark on the paint button', draw: (s) => brush(s, 36, 36, 68) },
    { path: `${dir}/icon_start.png`, width: 56, height: 56, use: 'play mark for the start button', draw: (s) => play(s, 30, 28, 52) },
    { path: `${dir}/icon_screw.png`, width: 64, height: 64, use: 'screw counter icon (luosi)', draw: (s) => screwHead(s, 32, 32, 58) },
    homeButton(`${dir}/btn_start.png`, 360, 132, GREEN, 'start button (startNd); level label in the middle of the face'),
    homeButton(`${dir}/btn_paint.png`, 300, 108, ORANGE, 'paint button (前往作画); brush mark in the left inset', (s) => brush(s, 54, 46, 60, PALETTE.blue)),
    {
      path: `${dir}/counter_bg.png`, width: 200, height: 64, slice: even(30), use: 'backing of the screw counter; icon at its left end, number label right of it',
      draw: (s) => {
        // The shadow ends at y 62 and the body at y 58, so a thin strip shows below. The body's
        // radius of 28 is half its height, and with the 2 px margin it just fits the 30 px insets.
        s.rect(2, 4, 196, 58, 29, { fill: '#3A2A20', opacity: 0.2 });
        s.rect(2, 2, 196, 56, 28, { fill: '#FFFFFF', opacity: 0.9, stroke: PALETTE.border, width: 3 });
      },
    },
    ...progressBar(dir, 'bar', 360, 30, PALETTE.orange, 'painting completion bar (jindu)'),
  ];
}
