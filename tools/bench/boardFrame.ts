import { FRAME_TIME, Log } from '../../src/engine';
import { HeadlessGame } from '../../src/sim/HeadlessGame';
import { Bot } from '../../src/sim/Bot';
import { figure, median, percentiles, type Figure } from './Figure';
import { buildTime, playFrames } from './levelCosts';
import { cpuTime, mainThreadTime } from './clocks';
import type { WorstLevels } from './worstLevels';

const FRAME_MS = FRAME_TIME * 1000;
const share = (ms: number) => (ms / FRAME_MS) * 100;

/** The worst level's frames while the bot plays it: median and p95, as shares of a 60 Hz frame. */
export async function boardFrameFigures(levels: WorstLevels, jitless = false): Promise<Figure[]> {
  Log.setSink(() => undefined);
  // Played once untimed: the figures are of code that has run (and, with the JIT, been compiled), not of its first run.
  await playFrames(levels.frame, jitless ? 120 : 600);
  const { median: m, p95 } = percentiles(await playFrames(levels.frame));
  Log.setSink(null);
  const how = jitless ? 'under --jitless' : 'with the JIT';
  return [
    figure(`board frame median, worst level, ${how}`, share(m), '% of 60 Hz frame', jitless ? 5 : 3, false, levels.frame),
    figure(`board frame p95, worst level, ${how}`, share(p95), '% of 60 Hz frame', jitless ? 15 : 3, false, levels.frame),
  ];
}

/**
 * Building the slowest level, from its start to its first box in its slot.
 * With the JIT it is the game thread's time with V8's compiler and collector
 * threads beside it, as in a browser; under --jitless, the single thread's CPU.
 */
export async function levelBuildFigures(levels: WorstLevels, jitless = false): Promise<Figure[]> {
  Log.setSink(() => undefined);
  const times: number[] = [];
  const runs = jitless ? 6 : 12;
  const clock = jitless ? cpuTime : mainThreadTime;
  for (let i = 0; i < runs; i++) times.push(await buildTime(levels.build, i + 1, clock));
  Log.setSink(null);
  // The first builds also warm the code up; the figure is the median of the later ones.
  const ms = median(times.slice(jitless ? 2 : 3));
  const how = jitless ? 'under --jitless' : 'with the JIT';
  return [figure(`level build to its first box, slowest level, ${how}`, ms, 'ms', jitless ? 60 : 20, false, levels.build)];
}

/**
 * How much faster than real time the bot plays: game seconds per second of
 * the game thread's time of play (boots apart), V8's helper threads beside it.
 */
export async function botSpeedFigures(): Promise<Figure[]> {
  Log.setSink(() => undefined);
  // One game untimed first: a long simulation runs on warm code, and so does this figure.
  const warm = await HeadlessGame.boot({ seed: 1, level: 3 });
  new Bot(warm, 1).playLevel(300);
  warm.dispose();
  let gameSeconds = 0;
  let playing = 0;
  let booting = 0;
  for (const level of [5, 25, 50, 75, 100]) {
    const b0 = mainThreadTime();
    const game = await HeadlessGame.boot({ seed: 2, level });
    const t0 = mainThreadTime();
    booting += t0 - b0;
    gameSeconds += new Bot(game, 2).playLevel(300).seconds;
    playing += mainThreadTime() - t0;
    game.dispose();
  }
  Log.setSink(null);
  return [
    figure('bot play speed, levels 5/25/50/75/100', gameSeconds / (playing / 1000), 'x real time', 250, true),
    figure('bot speed with each level booted', gameSeconds / ((playing + booting) / 1000), 'x real time', 50, true),
  ];
}
