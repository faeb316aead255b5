/** The stored keys the endless replay reads. */
export interface ReplayStore {
  repeatLevel?: number;
  max?: number;
  repeat?: boolean;
}

/** The authored level to load for a level number, and what to store. */
export interface LevelChoice {
  /** The authored level loaded. */
  level: number;
  /** In endless replay, the authored level (stored as "repeatLevel"); otherwise the stored value. */
  newLevel: number | undefined;
  /** Keys to write back to the store. */
  writes: ReplayStore;
}

/**
 * Which authored level a level number plays: itself up to the last authored
 * level, then an endless replay from `repeatStart` on that skips the hard
 * multiples of 5 (after a store from an older, shorter level list, it first
 * plays the levels that list did not have, in order).
 */
export function chooseLevel(levelNumber: number, stored: ReplayStore, maxLevel: number, repeatStart: number): LevelChoice {
  const newLevel = stored.repeatLevel;
  if (levelNumber <= maxLevel) return { level: levelNumber, newLevel, writes: {} };
  const writes: ReplayStore = {};
  let m = wrapIntoCycle(newLevel !== undefined && newLevel !== 0 ? newLevel : levelNumber, maxLevel, repeatStart);
  const repeat = stored.repeat ?? true;
  const max = stored.max;
  if (max === undefined || max === 0) writes.max = maxLevel;
  if (max !== undefined && max !== 0 && max < maxLevel) {
    m = max + 1;
    writes.max = maxLevel;
    writes.repeat = false;
  }
  if (repeat) {
    if (m % 5 === 0) {
      m = m + 1;
      if (m >= maxLevel) m = repeatStart;
    }
  } else if (m >= maxLevel) writes.repeat = true;
  writes.repeatLevel = m;
  return { level: m, newLevel: m, writes };
}

/**
 * A level number past the last authored level, brought back into the replay
 * cycle (repeatStart, maxLevel] by whole cycles: what subtracting the cycle's
 * length until it fits gives, in one step for any number.
 */
export function wrapIntoCycle(m: number, maxLevel: number, repeatStart: number): number {
  const cycle = maxLevel - repeatStart;
  if (m <= maxLevel || cycle <= 0) return m;
  const past = (m - maxLevel) % cycle;
  return past === 0 ? maxLevel : repeatStart + past;
}
