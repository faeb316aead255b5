/*
 * Runs `checkMetaart` against a small repository written to a temporary folder. Before each test
 * the folder is made anew with a fixture that has no problems; the test then overwrites or deletes
 * one file, or changes the plan, and looks for the matching problem. The plan and the files on
 * disk must agree in paths and sizes, or the tests that expect a single fault would start from a
 * broken state.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { PNG } from 'pngjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { checkMetaart, type ArtPlan } from '../checkMetaart';
import { formatKitTable, TABLE_END, TABLE_START } from '../kitTable';

/** A tiny PNG whose first pixel carries `seed`, so pictures differ when seeds differ. */
function png(width: number, height: number, seed = 0): Buffer {
  const p = new PNG({ width, height });
  // Fills the colour and alpha bytes alike, giving opaque white. Byte 0 is the red of the first
  // pixel, so a seed must fit in 0 to 255.
  p.data.fill(255);
  p.data[0] = seed;
  return PNG.sync.write(p);
}

/**
 * Set anew by `beforeEach`; the helpers below read it when called, so they follow the folder of
 * the current test.
 */
let root: string;
const put = (path: string, data: Buffer | string): void => {
  // Creates parent folders as needed and overwrites an existing file, which is how a test replaces
  // a good picture with a bad one.
  mkdirSync(dirname(join(root, path)), { recursive: true });
  writeFileSync(join(root, path), data);
};

const plan: ArtPlan = {
  items: [
    { collectionID: 0, resourcesName: 'jiaozi', unlockLevel: 2 },
    { collectionID: 3, resourcesName: 'daxiongmao', unlockLevel: 3 },
  ],
  itemSize: 20,
  skins: ['home/texture/icon0/1.png'],
  skinSize: 16,
  kit: ['pop/texture/ui/panel.png'],
  readme: 'README.md',
  budgetKB: 100,
};

/**
 * With empty `rows` both markers are still there, so the table counts as present but lists
 * nothing.
 */
const kitTable = (rows: string): string => `# kit\n${TABLE_START}\n${rows}\n${TABLE_END}\n`;

/** A complete, valid fixture; each test breaks one thing. */
function writeFixture(): void {
  // Seeds 1, 2 and 3 keep the item and skin files different from each other. The kit picture needs
  // no seed because kit pictures are left out of the comparison for twins.
  put('assets/pop/texture/0/jiaozi.png', png(20, 20, 1));
  put('assets/pop/texture/3/daxiongmao.png', png(20, 20, 2));
  put('assets/home/texture/icon0/1.png', png(16, 16, 3));
  put('assets/pop/texture/ui/panel.png', png(30, 40));
  put('README.md', kitTable(formatKitTable([{ path: 'pop/texture/ui/panel.png', width: 30, height: 40, use: 'panel', draw: () => undefined }])));
}

/**
 * Joins file and rule into one string and drops `where`; tests that need the row compare the
 * problem objects instead.
 */
const rules = (): string[] => checkMetaart(root, plan).problems.map((p) => `${p.file}: ${p.rule}`);

beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'metaart-'));
  writeFixture();
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('checkMetaart', () => {
  it('passes a complete fixture and sums it up', () => {
    const result = checkMetaart(root, plan);
    expect(result.problems).toEqual([]);
    expect(result.summary[0]).toMatch(/^2 collection pictures, 1 skin pictures, 1 kit pictures, \d+\.\d KB of 100 KB$/);
  });

  // The breaking steps are functions because `root` is not yet set when this table is built. In
  // the last row the file name appears twice: the parser's message already names the README, and
  // `rules` puts the problem's file in front.
  it.each([
    ['a collection picture is missing', () => rmSync(join(root, 'assets/pop/texture/3/daxiongmao.png')), 'assets/pop/texture/3/daxiongmao.png: missing collection picture'],
    ['a skin has the wrong size', () => put('assets/home/texture/icon0/1.png', png(16, 17, 3)), 'assets/home/texture/icon0/1.png: is 16 x 17, expected 16 x 16'],
    ['a kit picture differs from its documented size', () => put('assets/pop/texture/ui/panel.png', png(30, 30)), 'assets/pop/texture/ui/panel.png: is 30 x 30, expected 30 x 40'],
    ['a file is not a PNG', () => put('assets/pop/texture/0/jiaozi.png', 'not a picture'), 'assets/pop/texture/0/jiaozi.png: is not a PNG file'],
    ['two items share one picture', () => put('assets/pop/texture/3/daxiongmao.png', png(20, 20, 1)), 'assets/pop/texture/3/daxiongmao.png: is the same picture as assets/pop/texture/0/jiaozi.png'],
    ['the README lacks a kit picture the code draws', () => put('README.md', kitTable('')), 'README.md: kit table lacks pop/texture/ui/panel.png'],
    ['the README has no kit table', () => put('README.md', '# kit\n'), 'README.md: README.md: no kit table'],
  ])('reports when %s', (_what, breakIt, expected) => {
    breakIt();
    // Only the start is compared, since some rules go on with advice. Other problems may be
    // present too: a README without a table also lacks the panel picture.
    expect(rules().some((r) => r.startsWith(expected))).toBe(true);
  });

  it('reports a README row that no drawing makes', () => {
    // The extra row also has no file behind it, so a missing picture is reported as well; the test
    // looks only for the README problem.
    put('README.md', kitTable(`${formatKitTable([{ path: 'pop/texture/ui/panel.png', width: 30, height: 40, use: 'panel', draw: () => undefined }])}\n| \`pop/texture/ui/old.png\` | 5 x 5 | - | gone |`));
    expect(rules()).toContain('README.md: kit table lists pop/texture/ui/old.png, which no kit drawing makes: run npm run content -- metaart');
  });

  it('counts the bytes against the budget', () => {
    // 0.1 KB is about 102 bytes, less than the four fixture pictures take together.
    const result = checkMetaart(root, { ...plan, budgetKB: 0.1 });
    expect(result.problems.map((p) => p.rule).join()).toMatch(/over the budget of 0\.1 KB/);
  });

  it('asks for a picture for every row of the shipped collection table, naming the row', () => {
    // The fixture has no such table, so the other tests skip this part of the check. The first row
    // has its picture, and only the second may be reported.
    put('assets/resources/CollectionItem.json', JSON.stringify([
      { UnlockLevel: 2, CollectionID: 0, ResourcesName: 'jiaozi' },
      { UnlockLevel: 3, CollectionID: 1, ResourcesName: 'gugong' },
    ]));
    const problems = checkMetaart(root, plan).problems.filter((p) => p.file === 'assets/resources/CollectionItem.json');
    expect(problems).toEqual([{ file: 'assets/resources/CollectionItem.json', where: 'UnlockLevel 3', rule: expect.stringContaining('no picture assets/pop/texture/1/gugong.png') }]);
  });

  it('names a collection table that does not parse', () => {
    // An array cut off in the middle makes `JSON.parse` throw, and the check must turn that into a
    // problem instead of failing itself.
    put('assets/resources/CollectionItem.json', '[{');
    expect(rules().some((r) => r.startsWith('assets/resources/CollectionItem.json: does not parse as JSON'))).toBe(true);
  });
});
