/*
 * Builds a popup page as one SVG string and renders it to a PNG in memory. The kit list supplies
 * each picture's path, size and slice insets, while the pixels are read from disk under the assets
 * folder and embedded as base64. Small helpers turn a name and a box into markup, and the order of
 * the parts list decides what covers what. A name missing from the kit, or a file that cannot be
 * read, throws before anything is rendered.
 */
import { Resvg } from '@resvg/resvg-js';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { kitPictures } from '../kit/kitPictures';
import type { KitPicture } from '../kit/KitPicture';
import { nineSlice } from './nineSlice';

/** A "level passed" popup laid out from the kit as the game would, on a dimmed stand-in board, for looking at. */
export function mockPopup(assets: string, itemPicture: string): Buffer {
  // Keys drop the folder prefix but keep the extension, so pop/texture/ui/star.png is found as
  // star.png.
  const kit = new Map(kitPictures().map((p) => [p.path.replace('pop/texture/ui/', ''), p] as const));
  const href = (path: string): string => `data:image/png;base64,${readFileSync(join(assets, path)).toString('base64')}`;
  const ui = (name: string): { p: KitPicture; href: string } => {
    const p = kit.get(`${name}.png`);
    if (!p) throw new Error(`no kit picture ${name}`);
    return { p, href: href(p.path) };
  };
  const image = (name: string, x: number, y: number, w?: number, h?: number): string => {
    const { p, href: h0 } = ui(name);
    return `<image x="${x}" y="${y}" width="${w ?? p.width}" height="${h ?? p.height}" href="${h0}"/>`;
  };
  // A picture without slice insets goes in as one piece, because nineSlice needs them to cut out
  // the corners.
  const stretched = (name: string, x: number, y: number, w: number, h: number): string => {
    const { p, href: h0 } = ui(name);
    return p.slice ? nineSlice(h0, p.width, p.height, p.slice, x, y, w, h) : image(name, x, y, w, h);
  };
  // The text is inserted unescaped, so it must not contain & or <. The stroke is painted before
  // the fill, so at size 40 only the outer half of the 5.7 pixel outline shows.
  const label = (text: string, x: number, y: number, size: number, outline: string): string =>
    `<text x="${x}" y="${y}" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="${size}" fill="#FFFFFF" stroke="${outline}" stroke-width="${size / 7}" paint-order="stroke">${text}</text>`;
  const W = 750;
  const H = 1100;
  // The dimming layer (150 / 255 = 0.588) has to come after the board and before the panel. The
  // bar fill is drawn 360 wide inside a 252 wide window, so it shows 70% and is cut at the right,
  // not squeezed.
  const parts = [
    `<rect width="${W}" height="${H}" fill="#CFE6F2"/>`,
    ...[0, 1, 2, 3, 4].map((i) => `<rect x="${90 + i * 120}" y="${300 + (i % 2) * 200}" width="200" height="120" rx="24" fill="${['#F7B3C2', '#B8E0A8', '#F9D98A', '#A8D4F5', '#D9C2F2'][i]}"/>`),
    `<rect width="${W}" height="${H}" fill="#000000" opacity="${(150 / 255).toFixed(3)}"/>`,
    stretched('panel', 95, 180, 560, 700),
    stretched('ribbon', 115, 140, 520, 110),
    label('LEVEL CLEAR', 375, 200, 40, '#E07B1A'),
    image('btn_close', 600, 160),
    image('star', 150, 290), image('star', 560, 300), image('sparkle', 180, 500), image('sparkle', 540, 470),
    stretched('panel_inner', 175, 280, 400, 330),
    image('glow', 235, 260, 280, 280),
    `<image x="275" y="300" width="200" height="200" href="${href(itemPicture)}"/>`,
    `<text x="375" y="550" text-anchor="middle" font-family="DejaVu Sans" font-size="30" fill="#5A3E2B">Beijing roast duck</text>`,
    `<text x="375" y="590" text-anchor="middle" font-family="DejaVu Sans" font-size="24" fill="#8A6A52">+120 screws for your picture</text>`,
    stretched('bar_track', 195, 640, 360, 36),
    `<svg x="195" y="640" width="252" height="36" viewBox="0 0 252 36" preserveAspectRatio="xMinYMin slice"><image width="360" height="36" href="${ui('bar_fill').href}" preserveAspectRatio="none"/></svg>`,
    stretched('btn_blue', 125, 730, 240, 104),
    label('Home', 245, 793, 34, '#2B7BD6'),
    stretched('btn_green_video', 385, 730, 260, 104),
    label('Next', 540, 793, 34, '#259A5D'),
  ];
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}">${parts.join('')}</svg>`;
  return new Resvg(svg, { font: { loadSystemFonts: true } }).render().asPng();
}
