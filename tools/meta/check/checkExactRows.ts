/*
 * Holds a table against a list of expected rows and collects each difference with its row and
 * field. The expected list drives the loop, so surplus rows show up in the count problem alone.
 */
import type { ContentProblem } from '../../lib/contentTypes';

/** Compares a table with the rows it must hold exactly, key by key; `rule` says what the rows stand for. */
export function checkExactRows(rows: unknown, expected: readonly Record<string, unknown>[], file: string, rule: string): ContentProblem[] {
  if (!Array.isArray(rows)) return [{ file, rule: 'must be a list of rows' }];
  const problems: ContentProblem[] = [];
  if (rows.length !== expected.length) problems.push({ file, rule: `must have ${expected.length} rows (${rule}); has ${rows.length}` });
  expected.forEach((want, i) => {
    const where = `row ${i + 1}`;
    const row = rows[i] as Record<string, unknown> | undefined;
    // An absent row ends here with one problem instead of one per key.
    if (typeof row !== 'object' || row === null) return void problems.push({ file, where, rule: `missing (${rule})` });
    const keys = Object.keys(want);
    if (Object.keys(row).join() !== keys.join()) problems.push({ file, where, rule: `keys must be ${keys.join(', ')}, in this order` });
    for (const key of keys) {
      // Strict equality fits plain values; an array or object in a field would be compared by
      // identity, not by content.
      if (row[key] !== want[key]) problems.push({ file, where, rule: `${rule}: ${key} must be ${JSON.stringify(want[key])}, found ${JSON.stringify(row[key])}` });
    }
  });
  return problems;
}
