import type { CellGrid, OutlinePoint } from '../../src/home/selectCells';

type Step = [number, number];

/**
 * The outline of a solid mask (row-major, true inside; see `findShapeFault`) in outline
 * coordinates: the border of its cell squares, pulled `inset` units inwards so that it runs
 * inside the border cells and clear of their outside neighbours. Counter-clockwise, starting at
 * the top-left corner, one point per corner.
 */
export function traceOutline(mask: readonly boolean[], grid: CellGrid, inset = 2): OutlinePoint[] {
  const corners = traceCorners(mask, grid.columns, grid.rows);
  const n = corners.length;
  const left = grid.originX - grid.cellSide / 2;
  const top = grid.originY - grid.outlineOffsetY + grid.cellSide / 2;
  return corners.map(([i, j], k) => {
    const [pi, pj] = corners[(k + n - 1) % n];
    const [ni, nj] = corners[(k + 1) % n];
    // Directions in outline coordinates (y up); the inside is on the left of each.
    const into: Step = [Math.sign(i - pi), -Math.sign(j - pj)];
    const out: Step = [Math.sign(ni - i), -Math.sign(nj - j)];
    const x = left + grid.pitch * i + inset * (-into[1] - out[1]);
    const y = top - grid.pitch * j + inset * (into[0] + out[0]);
    return [x, y] as const;
  });
}

// Lattice corners (column, row) of the border, counter-clockwise on screen with y up, where
// the direction changes.
function traceCorners(mask: readonly boolean[], columns: number, rows: number): Step[] {
  const inside = (r: number, c: number) => r >= 0 && c >= 0 && r < rows && c < columns && mask[r * columns + c];
  const next = new Map<string, Step>();
  const key = (i: number, j: number) => `${i},${j}`;
  const edge = (a: Step, b: Step) => next.set(key(a[0], a[1]), b);
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < columns; c++) {
      if (!inside(r, c)) continue;
      if (!inside(r - 1, c)) edge([c + 1, r], [c, r]);
      if (!inside(r, c - 1)) edge([c, r], [c, r + 1]);
      if (!inside(r + 1, c)) edge([c, r + 1], [c + 1, r + 1]);
      if (!inside(r, c + 1)) edge([c + 1, r + 1], [c + 1, r]);
    }
  }
  const start = mask.indexOf(true);
  const path: Step[] = [];
  let at: Step = [start % columns, Math.floor(start / columns)];
  do {
    path.push(at);
    const to = next.get(key(at[0], at[1]));
    if (!to) throw new Error(`outline breaks off at corner ${key(at[0], at[1])}`);
    at = to;
  } while (at[0] !== path[0][0] || at[1] !== path[0][1]);
  if (path.length !== next.size) throw new Error('the mask has more than one border; check it with findShapeFault first');
  return path.filter((p, k) => {
    const a = path[(k + path.length - 1) % path.length], b = path[(k + 1) % path.length];
    return (p[0] - a[0]) * (b[1] - p[1]) !== (p[1] - a[1]) * (b[0] - p[0]);
  });
}
