/**
 * Composes every shipped board picture on the board background, next to a mock-up of a board
 * in play, into /tmp/boardart_sheet.png: `npx tsx tools/boardart/contactSheet.ts [out.png]`.
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import { boardMockup, type PictureSource } from './boardMockup';
import { boardPictures, textureFolder, type BoardPicture } from './boardPictures';
import { encodePng, renderRgba } from './renderPng';

const root = new URL('../..', import.meta.url).pathname;
const out = process.argv[2] ?? '/tmp/boardart_sheet.png';
/**
 * Keyed by the path under the texture folder, the same string that source receives.
 */
const catalogue = new Map(boardPictures().map((p) => [p.file, p]));

// Reads a shipped picture once; a missing or broken file stops the sheet with its name.
const cache = new Map<string, ReturnType<PictureSource>>();
/**
 * Throws rather than returning a placeholder, and caches only after the PNG has decoded, so a
 * cached entry is known to be readable. Size and anchor come from the catalogue, not from the
 * decoded file.
 */
const source: PictureSource = (file) => {
  const known = cache.get(file);
  if (known) return known;
  const picture = catalogue.get(file);
  const full = join(root, textureFolder, file);
  if (!picture) throw new Error(`${file}: not a board picture`);
  if (!existsSync(full)) throw new Error(`${full}: missing; run \`npm run content -- boardart\` first`);
  const data = readFileSync(full);
  try {
    PNG.sync.read(data);
  } catch (error) {
    throw new Error(`${full}: not a readable PNG (${(error as Error).message})`, { cause: error });
  }
  const entry = { href: `data:image/png;base64,${data.toString('base64')}`, width: picture.width, height: picture.height, anchor: picture.anchor };
  cache.set(file, entry);
  return entry;
};

// Lays the pictures out in rows on the left panel: each colour set on rows of its own, then
// the other pictures; the background is the panel itself.
function catalogueSheet(): { svg: string; height: number } {
  const panel = 750;
  // Drops the number, so "nail/n3.png" and "nail/n10.png" both become "nail/n"; the remaining
  // pictures share "other".
  const setOf = (file: string): string => (/^(nail|box)\/[a-z]\d+\.png$/.test(file) ? file.replace(/\d+\.png$/, '') : 'other');
  const pictures = boardPictures().filter((p) => p.file !== 'bg/board.png');
  // The catalogue runs colour by colour, mixing the four sets; a Set keeps first-seen order, so
  // the rows come out as heads, shanks, bodies, lids, then others.
  const sets = [...new Set(pictures.map((p) => setOf(p.file)))];
  let x = 20;
  let y = 20;
  let rowHeight = 0;
  const parts: string[] = [];
  for (const set of sets) {
    for (const picture of pictures.filter((p) => setOf(p.file) === set)) {
      // Wraps before a picture would cross the right margin at 730. Box bodies are 130 wide and
      // start at 20, 164, 308, 452 and 596; a sixth at 740 would not fit, so ten take two rows.
      if (x + picture.width > panel - 20) newRow();
      parts.push(cell(picture, x, y));
      x += picture.width + 14;
      rowHeight = Math.max(rowHeight, picture.height);
    }
    // Closes the set's last row, which also makes y include that row's height when the sheet
    // height is returned.
    newRow();
  }
  return { svg: parts.join(''), height: y + 20 };

  // Moves down by the tallest picture of the finished row plus a 16 pixel gap, so a row of 110
  // pixel box bodies advances y by 126.
  function newRow(): void {
    x = 20;
    y += rowHeight + 16;
    rowHeight = 0;
  }
}

function cell(picture: BoardPicture, x: number, y: number): string {
  const { href } = source(picture.file);
  // The half-pixel offset puts the one-pixel stroke just outside the picture, so the frame covers
  // none of it.
  const frame = `<rect x="${x - 0.5}" y="${y - 0.5}" width="${picture.width + 1}" height="${picture.height + 1}" fill="none" stroke="#5A3E2B" stroke-opacity="0.15"/>`;
  // Drawn after the image so the anchor dot stays visible on top.
  const mark = `<circle cx="${x + picture.anchor[0]}" cy="${y + picture.anchor[1]}" r="1" fill="#ff00aa"/>`;
  return `${frame}<image x="${x}" y="${y}" width="${picture.width}" height="${picture.height}" href="${href}"/>${mark}`;
}

/**
 * Must run after source and cache are initialised, since cell reads every picture through them.
 */
const sheet = catalogueSheet();
/**
 * At least as tall as the 1334 pixel background panel, and taller when the rows need it.
 */
const height = Math.max(1334, sheet.height);
const background = source('bg/board.png').href;
const svg = [
  `<svg xmlns="http://www.w3.org/2000/svg" width="1520" height="${height}">`,
  `<rect width="1520" height="${height}" fill="#e9dcc8"/>`,
  `<image x="0" y="0" width="750" height="1334" href="${background}" preserveAspectRatio="none"/>`,
  sheet.svg,
  `<g transform="translate(770 0)">${boardMockup(source)}</g>`,
  '</svg>',
].join('');
/**
 * Renamed to h because height is already declared above.
 */
const { width, height: h, pixels } = renderRgba(svg);
writeFileSync(out, encodePng(pixels, width, h, 0));
console.log(`contact sheet: ${out} (${width} x ${h})`);
