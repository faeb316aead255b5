/*
 * Runs the whole metaart area once into a temporary repository and checks the result with the
 * area's own check. The tests share that one generated folder, because drawing the full set is
 * slow. The last group needs no folder and compares the skin markup directly.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { metaartArea } from '../metaartArea';
import { drawSkin } from '../skins/drawSkin';
import { NORMAL_LOOKS, RARE_LOOKS } from '../skins/looks';

let root: string;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'metaart-gen-'));
  mkdirSync(join(root, 'tools/metaart'), { recursive: true });
  // A README without a kit table: generation has to add one, or the check below would report it.
  writeFileSync(join(root, 'tools/metaart/README.md'), '# kit\n');
  // One folder the area owns and one it does not, each given a leftover file before generation to
  // show where stale pictures are removed.
  for (const dir of ['assets/pop/texture/0', 'assets/pop/texture/sound']) mkdirSync(join(root, dir), { recursive: true });
  writeFileSync(join(root, 'assets/pop/texture/0/renamed.png'), 'stale');
  writeFileSync(join(root, 'assets/pop/texture/sound/keep.png'), 'not ours');
  await metaartArea.generate?.(root);
}, 60_000);
afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('the metaart area', () => {
  it('writes what its own check then finds complete', async () => {
    // The check is optional on an area, hence the assertion; this area must have one.
    const result = await metaartArea.check!(root);
    expect(result.problems).toEqual([]);
    expect(result.summary[0]).toMatch(/^100 collection pictures, 26 skin pictures, \d+ kit pictures/);
  });

  it('removes pictures a renamed item left behind, and only in its own folders', () => {
    expect(existsSync(join(root, 'assets/pop/texture/0/renamed.png'))).toBe(false);
    expect(existsSync(join(root, 'assets/pop/texture/sound/keep.png'))).toBe(true);
  });

  it('writes the same bytes on a second run', async () => {
    // The first run's bytes are read into memory before the second run writes the same path again.
    const before = readFileSync(join(root, 'assets/pop/texture/1/gugong.png'));
    await metaartArea.generate?.(root);
    expect(readFileSync(join(root, 'assets/pop/texture/1/gugong.png')).equals(before)).toBe(true);
  }, 60_000);
});

describe('skin looks', () => {
  it('draws every one of the 26 looks differently', () => {
    const svgs = [...NORMAL_LOOKS, ...RARE_LOOKS].map(drawSkin);
    // The count guards the next line: the set then has 26 entries only if no two looks give the
    // same markup.
    expect(svgs).toHaveLength(26);
    expect(new Set(svgs).size).toBe(26);
  });
});
