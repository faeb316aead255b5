/*
 * Tests the table checkers against the tables that buildTables produces. The built collection
 * table must pass as it is; each case then breaks one field of a copy and expects a single problem
 * with the right row and rule. checkExactRows is tested with the built skin table as the expected
 * rows, against a changed, a shortened and a malformed version of it.
 */
import { describe, expect, it } from 'vitest';
import { checkCollectionItems } from '../check/checkCollectionItems';
import { checkExactRows } from '../check/checkExactRows';
import { buildTables } from '../tables/buildTables';

type Row = Record<string, unknown>;
/**
 * The name must match a built table exactly: for an unknown one `find` gives undefined, and
 * reading `rows` throws.
 */
const table = (file: string) => buildTables().find((t) => t.file === file)!.rows as Row[];
/**
 * Copies each row, so the cases can assign fields without touching the built table. A shallow copy
 * is enough because they replace values and never change one in place.
 */
const items = () => table('CollectionItem.json').map((row) => ({ ...row }));

describe('checkCollectionItems', () => {
  it('accepts the table as built', () => {
    expect(checkCollectionItems(items(), 'CollectionItem.json')).toEqual([]);
  });

  // The places are one-based and show the level after the change: index 60 should hold level 62,
  // and once set to 63 it is reported as row 61 (UnlockLevel 63). The sight among the dishes also
  // gets Type 2, since Type is judged by the row's own CollectionID; otherwise two rules would
  // break.
  it.each<[string, (rows: Row[]) => Row[], string, RegExp]>([
    ['a dish of type 2', (r) => { r[4].Type = 2; return r; }, 'row 5 (UnlockLevel 6)', /Type must be 1 for dishes/],
    ['a sight in the dishes block', (r) => { r[24].CollectionID = 1; r[24].Type = 2; return r; }, 'row 25 (UnlockLevel 26)', /CollectionID must be 0: .*consecutive blocks/],
    ['a skipped level', (r) => { r[60].UnlockLevel = 63; return r; }, 'row 61 (UnlockLevel 63)', /UnlockLevel must be 62/],
    ['a picture name used twice in a category', (r) => { r[30].ResourcesName = r[27].ResourcesName; return r; }, 'row 31 (UnlockLevel 32)', /already used by row 28/],
    ['a picture name in capitals', (r) => { r[2].ResourcesName = 'MaPo'; return r; }, 'row 3 (UnlockLevel 4)', /lower case letters only/],
    ['an unknown place word', (r) => { r[80].LocationDes = '来自'; return r; }, 'row 81 (UnlockLevel 82)', /LocationDes must be one of/],
    ['a description of 211 characters', (r) => { r[0].Description = '好'.repeat(211); return r; }, 'row 1 (UnlockLevel 2)', /1 to 210 characters; has 211/],
    ['an empty name', (r) => { r[99].Name = ' '; return r; }, 'row 100 (UnlockLevel 101)', /Name must be a text/],
    ['keys out of order', (r) => { const { Name, ...rest } = r[7]; r[7] = { ...rest, Name }; return r; }, 'row 8 (UnlockLevel 9)', /keys must be .* in this order/],
  ])('names the row and the rule for %s', (_name, breakIt, where, rule) => {
    const problems = checkCollectionItems(breakIt(items()), 'CollectionItem.json');
    // Exactly one problem shows that a broken field does not set off unrelated rules.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatchObject({ file: 'CollectionItem.json', where });
    expect(problems[0].rule).toMatch(rule);
  });

  // Index 60 lies in category 2 and index 10 in category 0, so the names are kept under different
  // keys.
  it('allows the same picture name in two categories', () => {
    const rows = items();
    rows[60].ResourcesName = rows[10].ResourcesName;
    expect(checkCollectionItems(rows, 'CollectionItem.json')).toEqual([]);
  });

  // The row count is checked before the rows, so its problem comes first. Rows at the block
  // borders also get the wrong category here (row 25 now holds the first sight), so the test looks
  // for one shifted level instead of comparing the whole list.
  it('reports a missing row once for the count and once for each shifted level', () => {
    const problems = checkCollectionItems(items().slice(1), 'CollectionItem.json');
    expect(problems[0].rule).toMatch(/must have 100 rows.*has 99/);
    expect(problems.some((p) => p.where === 'row 1 (UnlockLevel 3)' && /UnlockLevel must be 2/.test(p.rule))).toBe(true);
  });
});

describe('checkExactRows', () => {
  const skins = table('NormalSkin.json');

  it('names the row, the field and both values of a changed skin', () => {
    const rows = skins.map((row) => ({ ...row }));
    rows[4].NailPercentArry = 8;
    expect(checkExactRows(rows, skins, 'NormalSkin.json', 'skin unlock levels')).toEqual([
      { file: 'NormalSkin.json', where: 'row 5', rule: 'skin unlock levels: NailPercentArry must be 7, found 8' },
    ]);
  });

  it('reports a short table and each row it lacks', () => {
    const problems = checkExactRows(skins.slice(0, 17), skins, 'NormalSkin.json', 'skin unlock levels');
    // The count problem has no `where`, so its rule text stands in the list instead.
    expect(problems.map((p) => p.where ?? p.rule)).toEqual(['must have 18 rows (skin unlock levels); has 17', 'row 18']);
  });

  it('rejects a table that is not a list', () => {
    expect(checkExactRows({ ID: 1 }, skins, 'NormalSkin.json', 'skins')).toEqual([{ file: 'NormalSkin.json', rule: 'must be a list of rows' }]);
  });
});
