import { describe, expect, it } from 'vitest';
import { PAINTING_GRID, selectCells, type CellGrid, type OutlinePoint } from '../selectCells';

// 5 x 5 cells of side 10; centres x = 0..40 left to right, y = 40..0 top to bottom.
const small: CellGrid = { columns: 5, rows: 5, pitch: 10, cellSide: 10, originX: 0, originY: 40, outlineOffsetY: 0 };
const cell = (row: number, column: number) => row * small.columns + column;
const rect = (x0: number, y0: number, x1: number, y1: number): OutlinePoint[] => [[x0, y0], [x1, y0], [x1, y1], [x0, y1]];

describe('selectCells', () => {
  it.each<[string, OutlinePoint[], number[]]>([
    ['no outline', [], []],
    ['a square over the middle nine centres', rect(7, 7, 33, 33),
      [cell(1, 1), cell(1, 2), cell(1, 3), cell(2, 1), cell(2, 2), cell(2, 3), cell(3, 1), cell(3, 2), cell(3, 3)]],
    ['a sliver inside one square, away from its centre', [[11, 11], [14, 11], [11, 14]], [cell(3, 1)]],
    ['a needle that crosses a row without covering a centre', rect(2, 22, 38, 23),
      [cell(2, 0), cell(2, 1), cell(2, 2), cell(2, 3), cell(2, 4)]],
    ['edges lying on cell borders touch the neighbours', rect(5, 5, 15, 15),
      [cell(2, 0), cell(2, 1), cell(2, 2), cell(3, 0), cell(3, 1), cell(3, 2), cell(4, 0), cell(4, 1), cell(4, 2)]],
  ])('%s', (_name, outline, expected) => {
    expect(selectCells(outline, small)).toEqual(expected);
  });

  it('skips a centre in a notch of a concave outline when no edge reaches its square', () => {
    // A U open at the top: its notch leaves the centre column of the upper rows out.
    const u: OutlinePoint[] = [[-3, 43], [13, 43], [13, 17], [27, 17], [27, 43], [43, 43], [43, -3], [-3, -3]];
    const chosen = selectCells(u, small);
    expect(chosen).not.toContain(cell(0, 2));
    expect(chosen).not.toContain(cell(1, 2));
    expect(chosen).toContain(cell(2, 2));
    expect(chosen).toHaveLength(23);
  });

  it('lists cells row by row from the top, left to right, and is blind to point order', () => {
    const all = rect(-10, -10, 50, 50);
    expect(selectCells(all, small)).toEqual(Array.from({ length: 25 }, (_, i) => i));
    expect(selectCells([...all].reverse(), small)).toEqual(Array.from({ length: 25 }, (_, i) => i));
  });

  it('treats a ring drawn twice over by the even-odd rule, keeping only what the edges touch', () => {
    // The same large square twice: every centre is crossed twice and so lies outside; only the
    // border cells that the edges reach stay.
    const twice = [...rect(-3, -3, 43, 43), ...rect(-3, -3, 43, 43)];
    const chosen = selectCells(twice, small);
    expect(chosen).not.toContain(cell(2, 2));
    expect(chosen).toHaveLength(16);
  });

  it('maps outline y onto the painting grid with its offset', () => {
    // Corner cells of the real canvas: (-220, 457) and (270, -33) in cell coordinates.
    expect(selectCells(rect(-222, 230, -218, 234))).toEqual([0]);
    expect(selectCells(rect(268, -260, 272, -256))).toEqual([PAINTING_GRID.columns * PAINTING_GRID.rows - 1]);
  });
});
