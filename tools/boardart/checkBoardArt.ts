/*
 * Compares the shipped board pictures on disk with the catalogue in boardPictures and reports
 * every mismatch instead of stopping at the first. checkBoardArt walks the catalogue and hands
 * each entry to checkPicture, which appends to the shared problems array and returns the file's
 * byte count. Those counts add up to the total held against the budget. Nothing is written to
 * disk.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import type { CheckResult, ContentProblem } from '../lib/contentTypes';
import { boardPictures, colourPictures, textureFolder, type BoardPicture } from './boardPictures';

/** All board pictures together should stay below this many bytes. */
export const boardArtBudget = 400 * 1024;

const readmePath = 'tools/boardart/README.md';

/** Checks that every board picture is shipped, readable, of its documented size, not blank, and listed in the README. */
export function checkBoardArt(root: string): CheckResult {
  const problems: ContentProblem[] = [];
  // An absent or empty README yields a single problem here, and the per-picture listing test below
  // is then skipped.
  const readme = existsSync(join(root, readmePath)) ? readFileSync(join(root, readmePath), 'utf8') : '';
  if (!readme) problems.push({ file: readmePath, rule: 'the list of board pictures is missing' });
  let bytes = 0;
  const listed = new Set<string>();
  for (const picture of boardPictures()) {
    const file = `${textureFolder}/${picture.file}`;
    const found = checkPicture(root, file, picture, problems);
    bytes += found;
    // The ten files of a colour set share one listedAs, so the set remembers what was reported and
    // a missing range gives one problem, not ten.
    if (readme && !readme.includes(picture.listedAs) && !listed.has(picture.listedAs)) {
      listed.add(picture.listedAs);
      problems.push({ file: readmePath, rule: `does not list ${picture.listedAs}` });
    }
  }
  // Exactly 409600 bytes still passes.
  if (bytes > boardArtBudget) {
    problems.push({ file: textureFolder, rule: `board pictures take ${kb(bytes)} KB, more than ${kb(boardArtBudget)} KB` });
  }
  // Four pictures for each of ten colours make 40, leaving 16 others out of 56.
  const colours = colourPictures().length;
  const total = boardPictures().length;
  return {
    problems,
    summary: [`${total} pictures (${colours} screw, shank, box and lid pictures for 10 colours, ${total - colours} others), ${kb(bytes)} KB`],
  };
}

// Returns the file's size in bytes (0 when it is missing) and notes what is wrong with it.
function checkPicture(root: string, file: string, picture: BoardPicture, problems: ContentProblem[]): number {
  const full = join(root, file);
  if (!existsSync(full)) {
    problems.push({ file, rule: 'missing; run `npm run content -- boardart`' });
    return 0;
  }
  const data = readFileSync(full);
  let png: PNG;
  try {
    png = PNG.sync.read(data);
  } catch (error) {
    problems.push({ file, rule: `not a readable PNG (${(error as Error).message})` });
    // An unreadable file still counts towards the budget.
    return data.length;
  }
  if (png.width !== picture.width || png.height !== picture.height) {
    problems.push({ file, rule: `is ${png.width} x ${png.height}, should be ${picture.width} x ${picture.height}` });
  }
  if (!hasVisiblePixels(png.data)) problems.push({ file, rule: 'is fully transparent' });
  return data.length;
}

function hasVisiblePixels(rgba: Uint8Array): boolean {
  // Pixels are four bytes, RGBA, so starting at 3 and stepping by 4 visits only alpha.
  for (let i = 3; i < rgba.length; i += 4) if (rgba[i] > 0) return true;
  return false;
}

function kb(bytes: number): string {
  return (bytes / 1024).toFixed(1);
}
