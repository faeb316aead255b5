/** One outline point, [x, y]. */
export type OutlinePoint = readonly [number, number];

/** Where the painting cells sit and how outline coordinates map onto them. */
export interface CellGrid {
  columns: number;
  rows: number;
  /** Distance between neighbouring cell centres. */
  pitch: number;
  /** Side of a cell's square, centred on the cell. */
  cellSide: number;
  /** Centre of the cell at row 0, column 0; x grows with the column, y falls with the row. */
  originX: number;
  originY: number;
  /** Added to every outline y to bring the outline into the cells' coordinates. */
  outlineOffsetY: number;
}

/** The painting canvas: 50 x 50 cells of side 10, centres from (-220, 457) to (270, -33). */
export const PAINTING_GRID: CellGrid = {
  columns: 50,
  rows: 50,
  pitch: 10,
  cellSide: 10,
  originX: -220,
  originY: 457,
  outlineOffsetY: 225,
};

/**
 * The cells that belong to a picture outline, as indices (row * columns + column) in creation
 * order: row by row from the top, left to right. A cell belongs when its centre is inside the
 * outline by the even-odd rule or when its square touches an outline edge.
 */
export function selectCells(outline: readonly OutlinePoint[], grid: CellGrid = PAINTING_GRID): number[] {
  const xs = outline.map((p) => p[0]);
  const ys = outline.map((p) => p[1] + grid.outlineOffsetY);
  const half = grid.cellSide / 2;
  const selected: number[] = [];
  for (let row = 0; row < grid.rows; row++) {
    const y = grid.originY - grid.pitch * row;
    const edges = edgesNear(ys, y - half, y + half);
    for (let column = 0; column < grid.columns; column++) {
      const x = grid.originX + grid.pitch * column;
      if (insideEvenOdd(xs, ys, edges, x, y) || touchesBox(xs, ys, edges, x - half, y - half, x + half, y + half)) {
        selected.push(row * grid.columns + column);
      }
    }
  }
  return selected;
}

// Edge i runs from point i to the previous point (the last one for i = 0); only edges whose
// height range meets [low, high] can matter to a row of cells.
function edgesNear(ys: readonly number[], low: number, high: number): number[] {
  const near: number[] = [];
  for (let i = 0; i < ys.length; i++) {
    const j = i === 0 ? ys.length - 1 : i - 1;
    if (Math.min(ys[i], ys[j]) <= high && Math.max(ys[i], ys[j]) >= low) near.push(i);
  }
  return near;
}

function insideEvenOdd(xs: readonly number[], ys: readonly number[], edges: readonly number[], x: number, y: number): boolean {
  let inside = false;
  for (const i of edges) {
    const j = i === 0 ? ys.length - 1 : i - 1;
    if (ys[i] > y !== ys[j] > y && x < ((xs[j] - xs[i]) * (y - ys[i])) / (ys[j] - ys[i]) + xs[i]) inside = !inside;
  }
  return inside;
}

function touchesBox(
  xs: readonly number[], ys: readonly number[], edges: readonly number[],
  left: number, bottom: number, right: number, top: number,
): boolean {
  for (const i of edges) {
    const j = i === 0 ? ys.length - 1 : i - 1;
    if (segmentMeetsBox(xs[j], ys[j], xs[i], ys[i], left, bottom, right, top)) return true;
  }
  return false;
}

// Liang-Barsky clipping of the closed segment against the closed box: touching counts.
function segmentMeetsBox(
  x0: number, y0: number, x1: number, y1: number,
  left: number, bottom: number, right: number, top: number,
): boolean {
  if (Math.max(x0, x1) < left || Math.min(x0, x1) > right) return false;
  const dx = x1 - x0;
  const dy = y1 - y0;
  let enter = 0;
  let leave = 1;
  const sides: [number, number][] = [[-dx, x0 - left], [dx, right - x0], [-dy, y0 - bottom], [dy, top - y0]];
  for (const [p, q] of sides) {
    if (p === 0) {
      if (q < 0) return false;
      continue;
    }
    const t = q / p;
    if (p < 0) enter = Math.max(enter, t);
    else leave = Math.min(leave, t);
    if (enter > leave) return false;
  }
  return true;
}
