/** A horizontal run of neighbouring cells of one row that share a colour. */
export interface CellRun {
  row: number;
  column: number;
  length: number;
  colour: string;
}

/** Merges selected cells (indices in row order, with a colour each) into runs, so that pictures draw as few rectangles. */
export function cellRuns(cells: readonly number[], colours: readonly string[], columns: number): CellRun[] {
  const runs: CellRun[] = [];
  cells.forEach((index, k) => {
    const row = Math.floor(index / columns), column = index % columns;
    const last = runs[runs.length - 1];
    if (last && last.row === row && last.column + last.length === column && last.colour === colours[k]) last.length++;
    else runs.push({ row, column, length: 1, colour: colours[k] });
  });
  return runs;
}
