/*
 * Describes the panels, cells, frames and small marks of the popups as data: path, size, stretch
 * insets, use and a draw callback. The insets and the drawn shapes depend on each other, since
 * whatever must keep its form when a picture is stretched has to lie inside the insets. The panel
 * has a builder of its own because the home folder needs it too.
 */
import { PALETTE, shade } from '../svg/color';
import { roundRectPath } from '../svg/paths';
import { INK } from '../svg/Sketch';
import { ageBadge, pictureFrame, ribbon } from './decor';
import { even, type KitPicture } from './KitPicture';
import { padlock } from './toolPictograms';
import { panelBody } from './shapes';

/** The popup panel: white, warm border, darker bottom band; stretch it with these insets. */
export function panel(path: string): KitPicture {
  // The insets leave a stretchable middle of 40 by 40 px: 128 - 44 - 44 across and 136 - 44 - 52
  // down.
  return {
    path, width: 128, height: 136, slice: { top: 44, right: 44, bottom: 52, left: 44 },
    use: 'panel of every popup (radius 32, shadow and bottom band inside the insets)',
    // The body starts at x 6 with radius 32, so its corners end at x 38, inside the 44 px inset. A
    // larger radius or margin must stay below that limit.
    draw: (s) => panelBody(s, 6, 4, 116, 122, 32),
  };
}

/** The close-up panels and cards of the popups. */
export function panelPictures(dir: string): KitPicture[] {
  return [
    panel(`${dir}/panel.png`),
    {
      path: `${dir}/panel_inner.png`, width: 64, height: 64, slice: even(24),
      use: 'cream well inside a panel (lists, descriptions)',
      draw: (s) => {
        s.rect(2, 2, 60, 60, 20, { fill: shade(PALETTE.cream, -0.04) });
        // The cream layer starts 3 px lower than the darker one and ends at the same y 62, so a
        // dark strip remains along the top and the well looks sunken.
        s.rect(2, 5, 60, 57, 20, { fill: PALETTE.cream });
        s.rect(2, 2, 60, 60, 20, { stroke: PALETTE.border, width: 3 });
      },
    },
    {
      path: `${dir}/ribbon.png`, width: 480, height: 110, slice: { top: 0, right: 120, bottom: 0, left: 120 },
      use: 'title ribbon across the top of a panel; the title label sits on its band',
      // At this width ribbon draws tails that reach x 80 (2 + 480 * 0.13 * 1.25), so the 120 px
      // side insets keep tails and folds unstretched.
      draw: (s) => ribbon(s, 480, 110),
    },
    {
      path: `${dir}/tip_bg.png`, width: 120, height: 60, slice: even(28),
      use: 'backing of a floating tip',
      draw: (s) => s.rect(2, 2, 116, 56, 28, { fill: '#3A2A20', opacity: 0.78 }),
    },
    {
      path: `${dir}/bubble.png`, width: 140, height: 96, slice: { top: 30, right: 30, bottom: 46, left: 30 },
      use: 'speech bubble of the description card (chat1, chat2); its tail points down at 40 px from the left',
      draw: (s) => {
        s.path(`${roundRectPath(3, 3, 134, 72, 26)}`, { fill: '#FFFFFF', stroke: PALETTE.border, width: 4 });
        // The tail comes after the bubble so that its white fill covers the border where they
        // meet. The bottom inset begins at y 50, so the tail keeps its height.
        s.path('M32 73L40 92L56 73Z', { fill: '#FFFFFF', stroke: PALETTE.border, width: 4 });
        s.rect(30, 68, 30, 6, 0, { fill: '#FFFFFF' });
      },
    },
    {
      path: `${dir}/cell.png`, width: 176, height: 208, slice: { top: 40, right: 40, bottom: 64, left: 40 },
      use: 'collection cell (state): item picture at about 130 px centred at (88, 82), name label on the cream band, centred at y 174',
      draw: (s) => {
        panelBody(s, 4, 2, 168, 200, 28);
        // The band runs from y 156 to 192, centred at 174 where the label goes. The bottom inset
        // begins at y 144, so a taller cell does not stretch the band.
        s.rect(14, 156, 148, 36, 14, { fill: PALETTE.cream });
      },
    },
    {
      path: `${dir}/cell_lock.png`, width: 176, height: 208,
      use: 'collection cell of an item not yet unlocked (lock)',
      draw: (s) => {
        // Body and band have the same rectangles as in cell.png, with greyer colours, so the two
        // pictures line up when one replaces the other.
        panelBody(s, 4, 2, 168, 200, 28, '#EFE9E0', '#D9CFC0');
        s.circle(88, 84, 58, { fill: '#E2DACE' });
        padlock(s, 88, 86, 64, '#C9C2B6');
        s.rect(14, 156, 148, 36, 14, { fill: '#E2DACE' });
      },
    },
    {
      path: `${dir}/skin_cell.png`, width: 176, height: 196, slice: { top: 40, right: 40, bottom: 48, left: 40 },
      use: 'skin cell frame: skin picture at 0.9 scale centred at (88, 91)',
      draw: (s) => {
        panelBody(s, 4, 2, 168, 188, 30);
        // The well is centred at x 18 + 70 = 88 and y 16 + 75 = 91, the point where the skin
        // picture goes.
        s.rect(18, 16, 140, 150, 24, { fill: PALETTE.cream });
      },
    },
    {
      path: `${dir}/skin_cover.png`, width: 176, height: 196, slice: { top: 40, right: 40, bottom: 48, left: 40 },
      use: 'grey cover (shadow) over a skin cell that cannot be chosen; lay icon_lock on it for locked skins',
      // This has the left, top, width and radius of the skin cell's body but is 6 px shorter, so
      // laid over the cell it leaves the bottom edge visible.
      draw: (s) => s.rect(4, 2, 168, 182, 30, { fill: '#6E6A66', opacity: 0.55 }),
    },
    {
      path: `${dir}/icon_lock.png`, width: 64, height: 72, use: 'padlock on a locked cell',
      draw: (s) => padlock(s, 32, 40, 60),
    },
    {
      path: `${dir}/frame.png`, width: 192, height: 192, slice: even(52),
      use: 'picture frame around a painting or an item card (open middle)',
      // The moulding is 30 px wide and its inner corners have radius 6, so the 52 px insets hold
      // each corner with its gold stud.
      draw: (s) => pictureFrame(s, 192, 30),
    },
    {
      path: `${dir}/arrow.png`, width: 56, height: 44, use: 'pointing arrow of the description card (jiantou), points right',
      draw: (s) => s.path(`M4 14H28V4L52 22L28 40V30H4Z`, { fill: PALETTE.orange, stroke: INK, width: 3.5 }),
    },
    {
      path: `${dir}/age8.png`, width: 96, height: 112, use: 'age-rating badge (8+)',
      draw: (s) => ageBadge(s, 96, 112),
    },
  ];
}

