import { plateColours } from '../../boardart/palette';
import { screwColours } from '../../boardart/palette';
import { headSvg } from '../../boardart/screwPictures';
import { PALETTE, shade } from '../../metaart/svg/color';
import { num, roundRectPath } from '../../metaart/svg/paths';
import { INK, type Sketch } from '../../metaart/svg/Sketch';
import { sparkle } from '../../metaart/kit/toolPictograms';
import { sideScrew } from './sideScrew';

/** Size of the logo mark; the game's name is a label under it. */
export const LOGO = { width: 360, height: 240 };

// The board's own screw heads, embedded as pictures so their gradients keep their own ids.
function screwHead(s: Sketch, colourId: number, cx: number, cy: number, size: number): void {
  const colour = screwColours.find((c) => c.id === colourId);
  if (!colour) throw new Error(`no screw colour ${colourId}`);
  const href = `data:image/svg+xml;base64,${Buffer.from(headSvg(colour)).toString('base64')}`;
  s.raw(`<image x="${num(cx - size / 2)}" y="${num(cy - size / 2)}" width="${num(size)}" height="${num(size)}" href="${href}"/>`);
}

// A plate of the board: a rounded slab in a plate colour, with the house volume and outline.
function plate(s: Sketch, cx: number, cy: number, w: number, h: number, angle: number, fill: string, screws: [number, number, number][]): void {
  s.group(`translate(${num(cx)} ${num(cy)}) rotate(${num(angle)})`, () => {
    s.rect(-w / 2 - 2, -h / 2 + 8, w + 4, h, 30, { fill: INK, opacity: 0.14 });
    s.solid(roundRectPath(-w / 2, -h / 2, w, h, 28), fill, { band: 10, light: 7, width: 5 });
    for (const [id, x, y] of screws) screwHead(s, id, x, y, 46);
  });
}

/** The logo mark: two coloured plates held by screws and one screw popping out, with sparkles; no text. */
export function logoMark(s: Sketch): void {
  plate(s, 126, 130, 180, 114, -11, plateColours[1], [[3, -58, -26], [8, -6, 30]]);
  plate(s, 234, 150, 172, 104, 8, plateColours[4], [[6, 52, -20], [1, -50, 24]]);
  // Where the popped screw came from: an empty hole in the front plate, with two motion strokes.
  s.group('translate(234 150) rotate(8)', () => {
    s.circle(-2, -10, 16, { fill: '#9AA3AD', stroke: INK, width: 4 });
    s.circle(-2, -9, 10, { fill: '#3E3A44' });
  });
  s.line([[208, 114], [200, 98]], { stroke: INK, width: 5 });
  s.line([[254, 110], [264, 96]], { stroke: INK, width: 5 });
  s.group('translate(233 118) rotate(16)', () => sideScrew(s, 62, PALETTE.orange));
  sparkle(s, 318, 40, 15, '#FFFFFF');
  sparkle(s, 178, 34, 11, PALETTE.gold);
  sparkle(s, 330, 100, 9, PALETTE.gold);
  s.circle(156, 56, 5, { fill: shade(PALETTE.gold, 0.2), stroke: INK, width: 2.5 });
}
