import type { ShareEntry } from './PlatformAdapter';

/**
 * The share entry for a draw `r` from 0 to 99: the first entry whose running
 * sum of `picPercent` exceeds `r`; null when the weights run out first.
 */
export function pickShareEntry(entries: readonly ShareEntry[], r: number): ShareEntry | null {
  let sum = 0;
  for (const entry of entries) {
    sum += Number(entry.picPercent) || 0;
    if (r < sum) return entry;
  }
  return null;
}
