/*
 * Generates the screw and box rows for all levels from their knobs, expects the table checks to
 * accept them, then damages one row at a time and expects one named problem. The tuning tests
 * write small JSON files to a temporary folder, because readTuning takes a path, and check both
 * the overrides it returns and the messages it throws. Level n sits at index n - 1 in the
 * generated rows.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { ContentProblem } from '../../lib/contentTypes';
import type { BoxTypeRow, NailTypeRow } from '../boardTypes';
import { checkBoxTable, checkNailTable, parseList } from '../checkTables';
import { levelCount, levelKnobs } from '../levelKnobs';
import { boxTypeRow, nailTypeRow } from '../levelTables';
import { readTuning } from '../readTuning';

const levels = Array.from({ length: levelCount }, (_, i) => i + 1);
/**
 * Rows are generated anew on each call, so a test may change them without affecting the next.
 */
const nailRows = (): NailTypeRow[] => levels.map((l) => nailTypeRow(l, levelKnobs(l)));
const boxRows = (): BoxTypeRow[] => levels.map((l) => boxTypeRow(l, levelKnobs(l)));
/** Moves one screw from the second colour slot to the first: the total stays, the boxes break. */
const shiftOne = (text: string): string => {
  // Level 1's counts 6, 3, 3 become 7, 2, 3: still 12, but no longer whole boxes of three. The
  // zero from the trailing bar is written out by join, so the list reads back with the same number
  // of entries and no length problem appears.
  const counts = parseList(text);
  counts[0]++;
  counts[1]--;
  return counts.join('|');
};

describe('the screw and box tables', () => {
  it('reads lists as the game does, a trailing bar adding a zero', () => {
    expect(parseList('6|3|3|0|0|0|0|0|0|0|')).toEqual([6, 3, 3, 0, 0, 0, 0, 0, 0, 0, 0]);
  });

  it('generates rows that pass the check, with level 1 as the tutorial wants it', () => {
    const problems: ContentProblem[] = [];
    checkNailTable(nailRows(), 'nailType.json', problems);
    checkBoxTable(boxRows(), 'BoxType.json', problems);
    expect(problems).toEqual([]);
    expect(nailRows()[0]).toMatchObject({ NailTotal: 12, NailNum: '6|3|3|0|0|0|0|0|0|0|', NailPercentArry: '1|1|1|2|2|2|3|3|3|3' });
    // The slice leaves out the row's first value, and each remaining one must be the triple
    // 100|0|0.
    expect(Object.values(boxRows()[0]).slice(1).every((v) => v === '100|0|0')).toBe(true);
  });

  // Each change is meant to break one rule alone. Adding 3 keeps the total a multiple of 3, so
  // just the sum is off, and reversing the keys leaves the values untouched.
  it.each([
    ['counts that are not whole boxes', (r: NailTypeRow[]) => (r[4].NailNum = shiftOne(r[4].NailNum)), 'level 5', /multiples of 3/],
    ['counts that miss the total', (r: NailTypeRow[]) => (r[9].NailTotal += 3), 'level 10', /adds up to/],
    ['band lists of different lengths', (r: NailTypeRow[]) => (r[2].NailPercentArry = '5|6|7'), 'level 3', /differ in length/],
    ['keys out of order', (r: NailTypeRow[]) => (r[1] = Object.fromEntries(Object.entries(r[1]).reverse()) as unknown as NailTypeRow), 'level 2', /in this order/],
  ])('the screw table check catches %s', (_name, breakIt, where, rule) => {
    const rows = nailRows();
    breakIt(rows);
    const problems: ContentProblem[] = [];
    checkNailTable(rows, 'nailType.json', problems);
    // Exactly one problem is allowed, so a check that reports the same damage twice fails here.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatchObject({ file: 'nailType.json', where });
    expect(problems[0].rule).toMatch(rule);
  });

  it('the box table check names the level and band of a triple that does not add up to 100', () => {
    const rows = boxRows();
    // Index 6 is level 7, and 90 + 5 + 0 gives 95.
    rows[6].Num_3 = '90|5|0';
    const problems: ContentProblem[] = [];
    checkBoxTable(rows, 'BoxType.json', problems);
    expect(problems).toEqual([{ file: 'BoxType.json', where: 'level 7, Num_3', rule: expect.stringMatching(/adding up to 100/) }]);
  });
});

describe('the tuning table', () => {
  const file = (content: string): string => {
    // The file name stays fixed because the error messages quote it; the new folder per call keeps
    // the tests from overwriting each other's file.
    const path = join(mkdtempSync(join(tmpdir(), 'tuning-')), 'tuning.json');
    writeFileSync(path, content);
    return path;
  };

  it('gives a level its overrides on top of the knobs from its number', () => {
    const tuning = readTuning(file('{"levels": {"17": {"overlap": 0.6, "seed": 3, "note": "too easy"}}}'));
    // The text key "17" becomes the number 17, and "note" is accepted but left out of the
    // overrides, unlike a misspelt knob, which is refused below.
    expect(tuning.get(17)).toEqual({ overlap: 0.6, seed: 3 });
    // Spreading the plain knobs first shows that the two overrides replace their own values and
    // leave the other knobs as they were.
    expect(levelKnobs(17, tuning.get(17))).toEqual({ ...levelKnobs(17), overlap: 0.6, seed: 3 });
  });

  it.each([
    ['{"levels": {"17": {"overlapp": 0.6}}}', /tuning\.json: level 17: unknown knob "overlapp"/],
    ['{"levels": {"17": {"nailTotal": 100}}}', /level 17: "nailTotal" must be a multiple of 3/],
    ['{"levels": {"101": {}}}', /"101" is not a level number/],
    ['{"levels": {"3": {"layers": 30}}}', /level 3: "layers" must be a whole number from 1 to 26/],
    ['{"levels": ', /cannot be read as JSON/],
  ])('refuses %s with the file and the entry named', (content, message) => {
    // The call is wrapped in a function so that expect can catch the error.
    expect(() => readTuning(file(content))).toThrow(message);
  });
});
