/*
 * Runs the art checker over a freshly generated picture tree and over copies of it that are each
 * damaged in one way. The tree is generated once and copied per case, so one case's damage cannot
 * reach another. The damaged cases expect exactly one problem, which also shows that a single
 * fault does not set off other rules.
 */
import { cpSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Random } from '../../../src/engine/Random';
import { boardPictures, textureFolder } from '../boardPictures';
import { checkBoardArt } from '../checkBoardArt';
import { generateBoardArt } from '../generateBoardArt';

let base: string;
const scratch: string[] = [];

// One generated tree, copied for each case so that the cases can break it in their own way.
beforeAll(() => {
  base = mkdtempSync(join(tmpdir(), 'boardart-'));
  generateBoardArt(base);
  mkdirSync(join(base, 'tools/boardart'), { recursive: true });
  // The checker compares the pictures with this list, so the base tree needs a README naming all
  // of them to pass.
  writeFileSync(join(base, 'tools/boardart/README.md'), boardPictures().map((p) => `- \`${p.listedAs}\``).join('\n'));
});
// Runs after the last case and removes the base and every copy; force keeps a folder that is
// already gone from raising an error.
afterAll(() => [base, ...scratch].forEach((dir) => rmSync(dir, { recursive: true, force: true })));

function copyOfBase(): string {
  const root = mkdtempSync(join(tmpdir(), 'boardart-case-'));
  scratch.push(root);
  cpSync(base, root, { recursive: true });
  return root;
}

/**
 * The fill function is called per byte, not per pixel, with four bytes (RGBA) to a pixel: a
 * constant 255 gives opaque white and a constant 0 full transparency.
 */
function png(width: number, height: number, fill: (i: number) => number): Buffer {
  const image = new PNG({ width, height });
  for (let i = 0; i < image.data.length; i++) image.data[i] = fill(i);
  return PNG.sync.write(image);
}

describe('board art check', () => {
  it('passes a freshly generated set and sums it up', () => {
    const { problems, summary } = checkBoardArt(base);
    expect(problems).toEqual([]);
    expect(summary[0]).toMatch(/^56 pictures \(40 .* 16 others\), \d+\.\d KB$/);
  });

  // Each row gives the wording, the file, the damage and the expected message. The wrongly sized
  // picture is opaque and readable, so only its size can be at fault.
  it.each([
    ['missing', 'nail/l7.png', (f: string) => rmSync(f), /missing/],
    ['of the wrong size', 'box/g3.png', (f: string) => writeFileSync(f, png(136, 44, () => 255)), /136 x 44, should be 136 x 40/],
    ['not a PNG', 'tool/glass.png', (f: string) => writeFileSync(f, 'GIF89a'), /not a readable PNG/],
    ['blank', 'hole/rim.png', (f: string) => writeFileSync(f, png(40, 40, () => 0)), /fully transparent/],
  ])('names a picture that is %s', (_, file, breakIt, rule) => {
    const root = copyOfBase();
    breakIt(join(root, textureFolder, file));
    const { problems } = checkBoardArt(root);
    expect(problems).toHaveLength(1);
    expect(problems[0].file).toBe(`${textureFolder}/${file}`);
    expect(problems[0].rule).toMatch(rule);
  });

  it('notices a picture that the README does not list', () => {
    const root = copyOfBase();
    // The picture itself stays on disk; only its line is left out of the list.
    const list = boardPictures().filter((p) => p.file !== 'progress/ring.png').map((p) => `\`${p.listedAs}\``);
    writeFileSync(join(root, 'tools/boardart/README.md'), list.join('\n'));
    expect(checkBoardArt(root).problems).toEqual([{ file: 'tools/boardart/README.md', rule: 'does not list progress/ring.png' }]);
  });

  it('flags a set that outgrows the budget', () => {
    const root = copyOfBase();
    // Noise does not compress: a full-screen background of it is several megabytes.
    const random = new Random(7);
    // The noise picture keeps the background's proper 750 x 1334 size, so the budget is the only
    // rule it breaks. Its raw data is 750 * 1334 * 4, about 4 million bytes.
    writeFileSync(join(root, textureFolder, 'bg/board.png'), png(750, 1334, () => random.int(0, 255)));
    const { problems } = checkBoardArt(root);
    expect(problems).toHaveLength(1);
    // The budget counts the set as a whole, so the problem names the folder and not the picture.
    expect(problems[0]).toMatchObject({ file: textureFolder, rule: expect.stringMatching(/more than 400\.0 KB/) });
  });
});
