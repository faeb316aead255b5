import { Log } from '../../src/engine';
import { buildTime, costliest, playFrames, scanLevels, type LevelCost } from './levelCosts';
import { median, percentiles } from './Figure';

/** The levels the board figures are taken on. */
export interface WorstLevels {
  /** The level whose frames cost most (p95 under --jitless, bot playing). */
  frame: number;
  /** The level slowest to build to its first box. */
  build: number;
}

export interface WorstLevelSearch extends WorstLevels {
  /** The candidates measured again, with the median of their rounds. */
  confirmed: LevelCost[];
}

/** Levels of each kind measured again after the scan. */
const CANDIDATES = 5;
const ROUNDS = 3;

/**
 * Measures every level once, then the costliest few again in rounds (one
 * level after another, so that a busy spell of the machine weighs on all of
 * them alike), and names the worst by the median of their rounds. Meant to
 * run under `node --jitless`, where a frame's cost follows the work it does.
 */
export async function findWorstLevels(): Promise<WorstLevelSearch> {
  const scan = await scanLevels();
  const candidates = [...new Set([...costliest(scan, 'p95', CANDIDATES), ...costliest(scan, 'build', CANDIDATES)])];
  Log.setSink(() => undefined);
  const rounds = new Map<number, LevelCost[]>(candidates.map((l) => [l, []]));
  for (let r = 0; r < ROUNDS; r++) {
    for (const level of candidates) {
      const { median: m, p95 } = percentiles(await playFrames(level));
      rounds.get(level)!.push({ level, median: m, p95, build: await buildTime(level) });
    }
  }
  Log.setSink(null);
  const confirmed = candidates.map((level) => {
    const list = rounds.get(level)!;
    return { level, median: median(list.map((c) => c.median)), p95: median(list.map((c) => c.p95)), build: median(list.map((c) => c.build)) };
  });
  return { frame: costliest(confirmed, 'p95', 1)[0], build: costliest(confirmed, 'build', 1)[0], confirmed };
}
