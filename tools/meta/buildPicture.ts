import { PAINTING_GRID, selectCells, type CellGrid, type OutlinePoint } from '../../src/home/selectCells';
import { findShapeFault } from './findShapeFault';
import { OUTSIDE, parsePixelSource, type PixelSource, type Rgb } from './parsePixelSource';
import { traceOutline } from './traceOutline';

/** A picture ready to be written: its outline, its cells in selection order and their colours. */
export interface BuiltPicture {
  name: string;
  source: PixelSource;
  outline: OutlinePoint[];
  /** Selected cell indices, row * columns + column, in selection order. */
  cells: number[];
  /** One colour per selected cell, in the same order. */
  colours: Rgb[];
}

/** Reads one pixel source, traces its outline and colours the cells that the outline selects. */
export function buildPicture(name: string, text: string, file: string, grid: CellGrid = PAINTING_GRID): BuiltPicture {
  const source = parsePixelSource(text, file, grid.columns, grid.rows);
  const letterAt = (index: number) => source.rows[Math.floor(index / grid.columns)][index % grid.columns];
  const mask = Array.from({ length: grid.columns * grid.rows }, (_, i) => letterAt(i) !== OUTSIDE);
  const fault = findShapeFault(mask, grid.columns, grid.rows);
  if (fault) throw new Error(`${file}: line ${source.firstRowLine + fault.row}, column ${fault.column + 1}: ${fault.what}`);
  const outline = traceOutline(mask, grid);
  const cells = selectCells(outline, grid);
  const colours = cells.map((index) => {
    const colour = source.colours.get(letterAt(index));
    if (!colour) {
      const row = Math.floor(index / grid.columns);
      throw new Error(`${file}: line ${source.firstRowLine + row}, column ${(index % grid.columns) + 1}: the outline takes in an outside cell`);
    }
    return colour;
  });
  const drawn = mask.filter(Boolean).length;
  if (cells.length !== drawn) throw new Error(`${file}: the outline selects ${cells.length} cells but ${drawn} are drawn`);
  return { name, source, outline, cells, colours };
}
