/*
 * Builds lists of picture descriptions, where an entry holds an output path, a pixel size, a usage
 * note and a callback that paints the picture onto a sketch. Nothing is painted while a list is
 * built; the callbacks run when the holder of the list calls them. Square pictures go through a
 * small helper that supplies the centre and the side length, while pictures with unequal sides are
 * written out as plain objects. Most shapes come from shared pictogram and decor functions, so a
 * change there alters these pictures too.
 */
import { PALETTE, shade } from '../svg/color';
import { circlePath, starPoints } from '../svg/paths';
import { INK } from '../svg/Sketch';
import { glow, medal, rankRow } from './decor';
import type { KitPicture } from './KitPicture';
import { screwHead } from './pictograms';
import { GREEN, RED } from './shapes';
import { addHoleTool, broomTool, emptiedHoles, extraBox, giftBox, glassTool, sparkle, tick } from './toolPictograms';

/** A square picture drawn by one pictogram centred in it. */
function icon(path: string, size: number, use: string, draw: (s: Parameters<KitPicture['draw']>[0], c: number, size: number) => void): KitPicture {
  return { path, width: size, height: size, use, draw: (s) => draw(s, size / 2, size) };
}

/** The tool icons (small ones fly to the tool bar, large ones sit in the tool offer) and the revive offers. */
export function toolPictures(dir: string): KitPicture[] {
  // The first string becomes part of the file name and the second goes only into the usage note.
  // All three drawers must share the signature of addHoleTool: sketch, centre x, centre y, size.
  const tools: [string, string, typeof addHoleTool][] = [['add', 'add-a-hole tool', addHoleTool], ['glass', 'glass-breaking tool', glassTool], ['clear', 'hole-clearing tool', broomTool]];
  const out: KitPicture[] = [];
  for (const [name, what, draw] of tools) {
    out.push(icon(`${dir}/tool_${name}.png`, 96, `${what}, flying icon (toolSpfs)`, (s, c, size) => draw(s, c, c, size * 0.92)));
    out.push(icon(`${dir}/tool_${name}_big.png`, 220, `${what} in the tool offer (sprites)`, (s, c, size) => {
      // The 6 taken off the radius makes room for the outline: at 220 the radius is 104 and the
      // stroke reaches 106.5, inside the half width of 110.
      s.circle(c, c, c - 6, { fill: PALETTE.cream, stroke: PALETTE.border, width: 5 });
      draw(s, c, c, size * 0.8);
    }));
  }
  out.push(icon(`${dir}/revive_box.png`, 220, 'revive offer: one more colour box (sprites[0])', (s, c, size) => {
    s.circle(c, c, c - 6, { fill: PALETTE.cream, stroke: PALETTE.border, width: 5 });
    // extraBox reaches 47 hundredths of its size above its centre but only 34 below, so it is
    // moved down 8 to sit nearer the middle of the disc.
    extraBox(s, c, c + 8, size * 0.74);
  }));
  out.push(icon(`${dir}/revive_clear.png`, 220, 'revive offer: every hole emptied (sprites[1])', (s, c, size) => {
    s.circle(c, c, c - 6, { fill: PALETTE.cream, stroke: PALETTE.border, width: 5 });
    emptiedHoles(s, c, c + 6, size * 0.78);
  }));
  return out;
}

/** Glow, check mark, badges, particles, the screw counter icon. */
export function rewardPictures(dir: string): KitPicture[] {
  return [
    icon(`${dir}/glow.png`, 320, 'turning ray burst behind a reward (guang, guang_bg); rotate it by code', (s, _c, size) => glow(s, size)),
    icon(`${dir}/gift.png`, 120, 'gift of a completed collection (icon_lb); drawn grey by code until it can be claimed', (s, c, size) => giftBox(s, c, c + 6, size * 0.9)),
    icon(`${dir}/check.png`, 72, 'check mark of the chosen skin (icon_gou) and of claimed rows', (s, c) => {
      s.solid(circlePath(c, c - 1, 32), GREEN.face, { band: 5, light: 3, stroke: shade(GREEN.dark, -0.2), width: 3 });
      tick(s, c, c - 1, 46, '#FFFFFF', shade(GREEN.dark, -0.2));
    }),
    icon(`${dir}/dot_red.png`, 28, 'red dot: something new behind this button', (s, c) => {
      s.circle(c, c, 11, { fill: RED.face, stroke: '#FFFFFF', width: 3 });
      s.circle(c - 3, c - 3, 3, { fill: '#FFFFFF', opacity: 0.6 });
    }),
    {
      path: `${dir}/badge_new.png`, width: 76, height: 44, slice: { top: 18, right: 26, bottom: 18, left: 26 },
      use: 'red "new" tag; its text is a label',
      // The base ends at y 41 and the face at y 36, which leaves a dark band 5 high. The outline
      // spans both and comes last, so neither fill covers its inner half.
      draw: (s) => {
        s.rect(3, 5, 70, 36, 18, { fill: RED.dark });
        s.rect(3, 3, 70, 33, 17, { fill: RED.face });
        s.rect(3, 3, 70, 38, 18, { stroke: '#FFFFFF', width: 3 });
      },
    },
    icon(`${dir}/star.png`, 48, 'particle: gold star', (s, c) => s.poly(starPoints(c, c + 1, 21, 9, 5), { fill: PALETTE.gold, stroke: INK, width: 2.5 })),
    icon(`${dir}/sparkle.png`, 40, 'particle: white sparkle (tint by code)', (s, c) => sparkle(s, c, c, 18, '#FFFFFF', '#FFFFFF')),
    {
      path: `${dir}/confetti.png`, width: 20, height: 12, use: 'particle: confetti strip, white (tint by code)',
      draw: (s) => s.rect(1, 1, 18, 10, 3, { fill: '#FFFFFF' }),
    },
    icon(`${dir}/icon_screw.png`, 64, 'screw icon next to screw counts', (s, c, size) => screwHead(s, c, c, size * 0.9)),
  ];
}

/** Row backgrounds and place badges of the rankings: places 1, 2, 3, then every other place. */
export function rankPictures(dir: string): KitPicture[] {
  const places: [string, string, string, string][] = [
    ['#FFF1C2', '#F2C84A', '#FFC93C', '#FF5A5F'],
    ['#EEF2F6', '#C3CCD6', '#D6DEE6', '#4DA3FF'],
    ['#FBE6D6', '#E0A878', '#E39A62', '#3CC47C'],
    ['#FFFFFF', '#F0D9B5', '#FFE6C4', '#FF9F43'],
  ];
  const out: KitPicture[] = [];
  // The index starts at 0 but file names start at 1: rows 0 to 2 give places 1 to 3, and row 3
  // gives number 4, shared by every other place.
  places.forEach(([face, border, metal, ribbonColor], i) => {
    // The insets leave a stretchable middle of 532 by 26, from 600 - 34 - 34 and 100 - 34 - 40.
    out.push({ path: `${dir}/rank_bg${i + 1}.png`, width: 600, height: 100, slice: { top: 34, right: 34, bottom: 40, left: 34 }, use: `ranking row background, ${i < 3 ? `place ${i + 1}` : 'other places'}`, draw: (s) => rankRow(s, 600, 100, face, border) });
    out.push({
      path: `${dir}/rank_icon${i + 1}.png`, width: 76, height: 84, use: `place badge, ${i < 3 ? `place ${i + 1}` : 'other places'}; the place number is a label`,
      draw: (s) => {
        if (i < 3) medal(s, 76, 84, metal, ribbonColor);
        else {
          s.solid(circlePath(38, 50, 28), metal, { band: 4, light: 3, width: 3, stroke: shade(PALETTE.border, -0.3) });
          s.circle(38, 50, 21, { stroke: PALETTE.border, width: 2 });
        }
      },
    });
  });
  return out;
}

