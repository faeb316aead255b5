/*
 * Tests `checkBootart` on a small hand-made fixture instead of the real pictures. Before each test
 * a new temporary root gets two plain PNGs and a README with a matching table, a state that
 * passes. The failure tests then break one file, alter the picture list or shrink the budget, and
 * look for the resulting problem.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { PNG } from 'pngjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { BootPicture } from '../BootPicture';
import { checkBootart } from '../checkBootart';
import { README } from '../generateBootart';
import { withPictureTable } from '../pictureTable';

/**
 * Every pixel gets the same colour; alpha 0 gives the blank picture that one of the failure cases
 * needs.
 */
function png(width: number, height: number, alpha = 255): Buffer {
  const p = new PNG({ width, height });
  for (let i = 0; i < p.data.length; i += 4) p.data.set([200, 150, 100, alpha], i);
  return PNG.sync.write(p);
}

/**
 * Sizes must agree with the PNGs written in `beforeEach`. Drawing does nothing, because the
 * fixture's files are written by hand. Paths leave out `assets/`, which the `put` calls add.
 */
const pictures: BootPicture[] = [
  { path: 'resources/texture/boot/logo.png', width: 30, height: 20, anchor: [15, 10], colours: 256, use: 'logo', draw: () => undefined },
  { path: 'home/texture/db_zp.png', width: 12, height: 16, anchor: [6, 5], slice: { top: 2, right: 3, bottom: 4, left: 5 }, colours: 256, use: 'easel', draw: () => undefined },
];

let root: string;
const put = (path: string, data: Buffer | string): void => {
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), data);
};
/**
 * Flattens each problem to "file: rule", the form the expected strings below are written in.
 */
const rules = (list = pictures, budget = 100): string[] => checkBootart(root, list, budget).problems.map((p) => `${p.file}: ${p.rule}`);

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'bootart-check-'));
  put('assets/resources/texture/boot/logo.png', png(30, 20));
  put('assets/home/texture/db_zp.png', png(12, 16));
  put(README, withPictureTable('# pictures\n', pictures));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('checkBootart', () => {
  it('passes a complete fixture and counts it by bundle', () => {
    const result = checkBootart(root, pictures, 100);
    expect(result.problems).toEqual([]);
    expect(result.summary[0]).toMatch(/^2 pictures \(1 boot, 1 home\), \d+\.\d KB of 100 KB$/);
  });

  // The breaking steps are functions because this table is built while tests are collected, before
  // `beforeEach` has set `root`.
  it.each([
    ['a picture is missing', () => rmSync(join(root, 'assets/home/texture/db_zp.png')), 'assets/home/texture/db_zp.png: missing'],
    ['a picture has another size', () => put('assets/resources/texture/boot/logo.png', png(30, 21)), 'assets/resources/texture/boot/logo.png: is 30 x 21, documented as 30 x 20'],
    ['a file is not a PNG', () => put('assets/home/texture/db_zp.png', 'text'), 'assets/home/texture/db_zp.png: is not a readable PNG'],
    ['a picture is blank', () => put('assets/home/texture/db_zp.png', png(12, 16, 0)), 'assets/home/texture/db_zp.png: is fully transparent'],
    ['the README has no table', () => put(README, '# pictures\n'), `${README}: the picture table does not match`],
  ])('reports when %s', (_what, breakIt, expected) => {
    breakIt();
    // A prefix is enough, since the README rule goes on with further text; the second argument
    // lists all the problems found when the test fails.
    expect(rules().some((r) => r.startsWith(expected)), rules().join('\n')).toBe(true);
  });

  it.each([
    ['a size', { width: 31 }],
    ['an anchor', { anchor: [14, 10] as [number, number] }],
    ['a use', { use: 'the logo' }],
  ])('finds the README stale when %s changes in the code', (_what, change) => {
    // The files stay as they are and only the list differs. The width case also upsets the logo's
    // size check, so the test asks for the README problem among others, not alone.
    const changed = [{ ...pictures[0], ...change }, pictures[1]];
    expect(rules(changed)).toContain(`${README}: the picture table does not match the pictures; run npm run content -- bootart`);
  });

  it('holds the pictures to the byte budget', () => {
    // 0.05 KB is about 50 bytes, less than even one PNG's signature and required chunks take up.
    expect(rules(pictures, 0.05).join()).toMatch(/over the budget of 0\.05 KB/);
  });
});
