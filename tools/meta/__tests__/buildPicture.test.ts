/*
 * Tests the path from a text drawing to the data of a paintable picture. The first suite compares
 * the cells and colours that buildPicture answers with those read straight from small drawings,
 * then checks that faulty drawings are rejected with their file and place. The second traces
 * seeded random shapes and feeds the outlines back to selectCells, so tracing and selecting must
 * undo each other.
 */
import { describe, expect, it } from 'vitest';
import { Random } from '../../../src/engine/Random';
import { PAINTING_GRID, selectCells, type CellGrid } from '../../../src/home/selectCells';
import { buildPicture } from '../buildPicture';
import { findShapeFault } from '../findShapeFault';
import { traceOutline } from '../traceOutline';

/**
 * Rows run downwards while y grows upwards: with originY 50 and pitch 10, the last row (index 5)
 * has its centres at y 50 - 5 * 10 = 0.
 */
const grid: CellGrid = { columns: 8, rows: 6, pitch: 10, cellSide: 10, originX: 0, originY: 50, outlineOffsetY: 0 };
const source = (rows: string[]) => ['# test', 'colours', 'a ff0000 red', 'b 0000ff blue', 'grid', ...rows].join('\n');
/**
 * Row-major and ascending, which is also the order expected of the selection; the L starts with 9,
 * its cell at row 1, column 1 (1 * 8 + 1).
 */
const drawnCells = (rows: string[]) => rows.join('').split('').flatMap((ch, i) => (ch === '.' ? [] : [i]));

describe('buildPicture', () => {
  it.each<[string, string[]]>([
    ['an L', ['........', '.a......', '.a......', '.aaab...', '.aaab...', '........']],
    ['a U whose arms reach the top edge', ['ab...ab.', 'ab...ab.', 'ab...ab.', 'aaaaabb.', '........', '........']],
    ['a staircase', ['a.......', 'aa......', '.aa.....', '..aa....', '...aa...', '....aaab']],
    ['the whole grid', ['aaaaaaaa', 'abababab', 'aaaaaaaa', 'bbbbbbbb', 'aaaaaaaa', 'abababab']],
    ['one cell', ['........', '........', '....b...', '........', '........', '........']],
  ])('selects exactly the drawn cells of %s, coloured by their letters', (_name, rows) => {
    const picture = buildPicture('t', source(rows), 't.txt', grid);
    expect(picture.cells).toEqual(drawnCells(rows));
    const letters = picture.cells.map((i) => rows.join('')[i]);
    expect(picture.colours).toEqual(letters.map((l) => (l === 'a' ? [255, 0, 0] : [0, 0, 255])));
  });

  it.each<[string, string, RegExp]>([
    ['parts that meet at a corner', source(['........', '.aa.....', '.aa.....', '...a....', '........', '........']), /line 9, column 4: .*not joined/],
    ['an enclosed gap', source(['........', '.aaa....', '.a.a....', '.aaa....', '........', '........']), /line 8, column 3: .*enclosed/],
    ['an empty grid', source(Array(6).fill('........')), /no cells/],
    ['a letter without a colour', source(['........', '.ac.....', '........', '........', '........', '........']), /line 7: column 3: letter "c"/],
    ['a short row', source(['........', '.a.....', '........', '........', '........', '........']), /line 7: row has 7 letters/],
    ['a missing row', source(['........', '.a......', '........', '........', '........']), /5 rows, not 6/],
    ['a bad colour line', 'colours\na red\ngrid\n', /line 2: expected "letter rrggbb/],
    ['a colour for the outside', 'colours\n. ffffff\ngrid\n', /line 2: "\." marks the outside/],
    ['a letter given twice', 'colours\na ffffff\na 000000\ngrid\n', /line 3: letter "a" is given a colour twice/],
    ['rows before any section', '........\n', /line 1: expected a "colours" or "grid" section/],
  ])('rejects %s, naming the file and the place', (_name, text, message) => {
    expect(() => buildPicture('t', text, 'pictures/t.txt', grid)).toThrow(/^pictures\/t\.txt: /);
    expect(() => buildPicture('t', text, 'pictures/t.txt', grid)).toThrow(message);
  });
});

describe('traceOutline', () => {
  // Random solid blobs on the real canvas: grown cell by cell, then with enclosed gaps filled.
  const blob = (seed: number): boolean[] => {
    const random = new Random(seed);
    const { columns, rows } = PAINTING_GRID;
    const mask = Array<boolean>(columns * rows).fill(false);
    const grown = [random.int(10, 39) * columns + random.int(10, 39)];
    mask[grown[0]] = true;
    for (let k = 0; k < 900; k++) {
      const from = random.pick(grown);
      const to = from + random.pick([1, -1, columns, -columns]);
      // A sideways step from the end of a row would wrap onto the next one: with 50 columns, 49 +
      // 1 = 50 lies in column 0, a column distance of 49, so the try is dropped.
      if (to < 0 || to >= mask.length || Math.abs((to % columns) - (from % columns)) > 1 || mask[to]) continue;
      mask[to] = true;
      grown.push(to);
    }
    // Growth joins each new cell to the blob by a side, so the faults left are enclosed gaps, and
    // filling the reported cell makes progress. A fault for separate parts points at a drawn cell;
    // setting that again would loop forever.
    for (let fault = findShapeFault(mask, columns, rows); fault; fault = findShapeFault(mask, columns, rows)) {
      mask[fault.row * columns + fault.column] = true;
    }
    return mask;
  };

  it.each([1, 2, 3, 4, 5, 6])('gives an outline that selects exactly the cells of blob %i', (seed) => {
    const mask = blob(seed);
    const expected = mask.flatMap((inside, i) => (inside ? [i] : []));
    expect(selectCells(traceOutline(mask, PAINTING_GRID))).toEqual(expected);
  });

  // The filled cells form a 2 x 2 block, so each side is two cells long, yet no point is expected
  // where two cells meet along it.
  it('keeps only the corners, counter-clockwise from the top left', () => {
    const mask = [false, true, true, false, true, true, false, false, false];
    const three: CellGrid = { columns: 3, rows: 3, pitch: 10, cellSide: 10, originX: 0, originY: 20, outlineOffsetY: 0 };
    // Cells (0,1), (0,2), (1,1), (1,2): the square x 5..25, y 5..25 pulled in by 2.
    expect(traceOutline(mask, three)).toEqual([[7, 23], [7, 7], [23, 7], [23, 23]]);
  });
});
