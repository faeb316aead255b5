/** Where a shape breaks the rules of a traceable picture, and how. */
export interface ShapeFault {
  row: number;
  column: number;
  what: string;
}

/**
 * The first reason why a mask (row-major, true inside) cannot be traced as one simple outline:
 * it is empty, falls into parts that touch only at corners or not at all, or encloses a gap.
 * Null when the mask is one solid piece.
 */
export function findShapeFault(mask: readonly boolean[], columns: number, rows: number): ShapeFault | null {
  const first = mask.indexOf(true);
  if (first < 0) return { row: 0, column: 0, what: 'the picture has no cells' };
  const joined = flood(mask, columns, rows, true, [first]);
  const loose = mask.findIndex((inside, i) => inside && !joined[i]);
  if (loose >= 0) return at(loose, columns, 'this cell is not joined along an edge to the rest of the picture');
  const border: number[] = [];
  for (let i = 0; i < mask.length; i++) {
    const r = Math.floor(i / columns), c = i % columns;
    if (!mask[i] && (r === 0 || c === 0 || r === rows - 1 || c === columns - 1)) border.push(i);
  }
  const open = flood(mask, columns, rows, false, border);
  const gap = mask.findIndex((inside, i) => !inside && !open[i]);
  if (gap >= 0) return at(gap, columns, 'this outside cell is enclosed by the picture; colour it or open it');
  return null;
}

function at(index: number, columns: number, what: string): ShapeFault {
  return { row: Math.floor(index / columns), column: index % columns, what };
}

// Cells equal to `value` reachable from the seeds through shared edges.
function flood(mask: readonly boolean[], columns: number, rows: number, value: boolean, seeds: number[]): boolean[] {
  const seen = mask.map(() => false);
  const stack = [...seeds];
  for (const s of seeds) seen[s] = true;
  while (stack.length > 0) {
    const i = stack.pop() as number;
    const r = Math.floor(i / columns), c = i % columns;
    const next = [r > 0 ? i - columns : -1, r < rows - 1 ? i + columns : -1, c > 0 ? i - 1 : -1, c < columns - 1 ? i + 1 : -1];
    for (const n of next) {
      if (n >= 0 && !seen[n] && mask[n] === value) {
        seen[n] = true;
        stack.push(n);
      }
    }
  }
  return seen;
}
