/*
 * Tests the two picture checkers without real artwork. checkPicture gets a reader function over an
 * in-memory bundle, built from one tiny picture that passes, and each case swaps a single file to
 * break one rule. checkOptionalPictures looks at the disk itself, so its test builds a temporary
 * folder tree holding some of the expected files. The PNGs in both suites are bare headers with
 * the wanted size.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildPicture } from '../buildPicture';
import { checkOptionalPictures } from '../check/checkOptionalPictures';
import { checkPicture } from '../check/checkPicture';
import { PICTURE_LAYOUT } from '../pictureLayout';
import { formatPrefabData, prefabData } from '../prefabData';

// A PNG header is all the checker reads.
const png = (width: number, height: number) => {
  const bytes = Buffer.alloc(33);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(bytes);
  bytes.writeUInt32BE(width, 16);
  bytes.writeUInt32BE(height, 20);
  return bytes;
};

// A 3 x 3 square of two colours in the middle of the canvas.
const rows = Array.from({ length: 50 }, (_, r) => (r >= 20 && r < 23 ? `${'.'.repeat(20)}aab${'.'.repeat(27)}` : '.'.repeat(50)));
/**
 * Built on the default grid, which is why the drawing is 50 by 50. Rows 20 to 22 each hold "aab",
 * giving 9 cells: six of colour a and three of b.
 */
const picture = buildPicture('box', ['colours', 'a 102030', 'b ffffff', 'grid', ...rows].join('\n'), 'box.txt');

/**
 * The changes are spread last, so they replace a default file of the same path. A null entry and
 * an unknown path both read as null, which stands for a missing file.
 */
const bundle = (changes: Record<string, Buffer | null> = {}) => {
  const files: Record<string, Buffer | null> = {
    'prefab/box.json': Buffer.from(formatPrefabData(prefabData(picture))),
    'color/box.json': Buffer.from(JSON.stringify(picture.colours)),
    'texture/finish/box.png': png(PICTURE_LAYOUT.finish.size, PICTURE_LAYOUT.finish.size),
    'texture/blank/box.png': png(500, 500),
    'texture/kuang2.png': png(540, 540),
    ...changes,
  };
  return (path: string) => files[path] ?? null;
};
/**
 * Flattens each problem to "file: where: rule", so that one regular expression can check the file,
 * the place and the rule together.
 */
const rules = (changes: Record<string, Buffer | null>) => checkPicture('box', bundle(changes)).problems.map((p) => `${p.file}: ${p.where ? `${p.where}: ` : ''}${p.rule}`);

describe('checkPicture', () => {
  it('passes a complete picture and counts the cells its outline selects', () => {
    expect(checkPicture('box', bundle())).toEqual({ problems: [], cells: 9 });
  });

  // Each case leaves the other files valid. The colour out of range keeps the table at 9 entries
  // (8 good ones plus the bad one), so the count rule stays quiet and entry 9 is blamed for its
  // 256.
  it.each<[string, Record<string, Buffer | null>, RegExp]>([
    ['a colour table one entry short', { 'color/box.json': Buffer.from(JSON.stringify(picture.colours.slice(1))) },
      /color\/box\.json: must hold one colour per selected cell: the outline selects 9 cells, the table has 8 entries/],
    ['a colour table one entry long', { 'color/box.json': Buffer.from(JSON.stringify([...picture.colours, [0, 0, 0]])) }, /selects 9 cells, the table has 10/],
    ['a colour out of range', { 'color/box.json': Buffer.from(JSON.stringify([...picture.colours.slice(0, 8), [0, 256, 0]])) }, /entry 9: every entry must be \[red, green, blue\]/],
    ['a missing finished picture', { 'texture/finish/box.png': null }, /texture\/finish\/box\.png: is missing/],
    ['a blank sprite of the wrong size', { 'texture/blank/box.png': png(250, 250) }, /texture\/blank\/box\.png: must be 500 x 500 pixels; is 250 x 250/],
    ['a frame that is not a PNG', { 'texture/kuang2.png': Buffer.from('not a picture') }, /texture\/kuang2\.png: is not a PNG/],
    ['broken prefab JSON', { 'prefab/box.json': Buffer.from('{"name": ') }, /prefab\/box\.json: is not valid JSON/],
    ['an outline of two points', { 'prefab/box.json': Buffer.from(JSON.stringify({ ...prefabData(picture), outline: [[0, 0], [1, 1]] })) }, /outline must be a list of at least 3 points/],
  ])('reports %s with the file of the home bundle', (_name, changes, rule) => {
    const found = rules(changes);
    expect(found.length).toBeGreaterThan(0);
    // Paths are asked for relative to the bundle but reported from the repository root. `every`
    // also passes on an empty list, hence the length check before it.
    expect(found.every((line) => line.startsWith('assets/home/'))).toBe(true);
    expect(found.join('\n')).toMatch(rule);
  });
});

describe('checkOptionalPictures', () => {
  // The third item belongs to category 1, whose folder the test never creates, so its missing
  // picture must not be reported.
  const items = [
    { UnlockLevel: 2, CollectionID: 0, ResourcesName: 'beijingkaoya' },
    { UnlockLevel: 3, CollectionID: 0, ResourcesName: 'mapodoufu' },
    { UnlockLevel: 27, CollectionID: 1, ResourcesName: 'bingmayong' },
  ];
  const skins = [{ ID: 1 }, { ID: 2 }];

  // Both folders that exist hold the first of their two expected pictures, so each yields one
  // problem. The skin problem carries no `where`, because its file name is already the skin's ID.
  it('checks only the folders that exist, naming each missing picture and its table row', () => {
    const root = mkdtempSync(join(tmpdir(), 'meta-check-'));
    mkdirSync(join(root, 'assets/pop/texture/0'), { recursive: true });
    writeFileSync(join(root, 'assets/pop/texture/0/beijingkaoya.png'), png(200, 200));
    mkdirSync(join(root, 'assets/home/texture/icon0'), { recursive: true });
    writeFileSync(join(root, 'assets/home/texture/icon0/1.png'), png(160, 160));
    const { problems, summary } = checkOptionalPictures(root, items, skins);
    expect(problems).toEqual([
      { file: 'assets/pop/texture/0/mapodoufu.png', where: 'CollectionItem row 2', rule: 'collection picture is missing' },
      { file: 'assets/home/texture/icon0/2.png', rule: 'skin picture is missing' },
    ]);
    expect(summary[0]).toMatch(/checked assets\/pop\/texture\/0, assets\/home\/texture\/icon0; .*skipped: assets\/pop\/texture\/1, .*assets\/home\/texture\/icon1/);
  });
});
