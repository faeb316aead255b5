import { FRAME_TIME, Log } from '../../src/engine';
import { HeadlessGame } from '../../src/sim/HeadlessGame';
import { Bot } from '../../src/sim/Bot';
import { EventManage } from '../../src/script/common/EventManage';
import { EventName } from '../../src/script/names/EventName';
import { Configs } from '../../src/script/level/Configs';
import { percentiles } from './Figure';
import { cpuTime } from './clocks';

/** Frames sampled per level: 15 s of play, about 40 taps, falls and boxes included. */
export const PLAY_FRAMES = 900;
/** The bot decides every 21 frames, a brisk player's pace (0.35 s). */
const TAP_EVERY = 21;
/** More frames than any level needs to deal its first box. */
const MAX_BUILD_FRAMES = 120;

export interface LevelCost {
  level: number;
  /** Frame cost while the bot plays, ms. */
  median: number;
  p95: number;
  /** Build to the first box in its slot, ms. */
  build: number;
}

/** Frame times (ms) of one level while the bot plays it from its start: taps, flights, falling plates, dispatches. */
export async function playFrames(level: number, frames = PLAY_FRAMES, seed = 1): Promise<number[]> {
  const game = await HeadlessGame.boot({ seed, level });
  const bot = new Bot(game, seed);
  const samples: number[] = [];
  for (let i = 0; i < frames; i++) {
    if (i % TAP_EVERY === 0) {
      const s = bot.choose();
      if (s) game.tapScrew(s.index);
    }
    const t0 = cpuTime();
    game.engine.tick(FRAME_TIME);
    samples.push(cpuTime() - t0);
  }
  game.dispose();
  return samples;
}

/**
 * Building a level, timed from its start (the gameStart handler: plates,
 * holes, screws, colliders, colours) over the frames that follow, until its
 * first box is in its slot. The game before it plays the small first level,
 * so the figure is the build alone.
 */
export async function buildTime(level: number, seed = 1, clock = cpuTime): Promise<number> {
  const game = await HeadlessGame.boot({ seed, level: 1 });
  const t0 = clock();
  EventManage.Instance.emit(EventName.gameStart, level);
  for (let f = 0; f < MAX_BUILD_FRAMES && game.board().boxes[0] === 0; f++) game.engine.tick(FRAME_TIME);
  const ms = clock() - t0;
  const dealt = game.board().boxes[0] !== 0;
  game.dispose();
  if (!dealt) throw new Error(`level ${level} dealt no box in ${MAX_BUILD_FRAMES} frames`);
  return ms;
}

/** Every authored level's frame median and p95 while played, and its build time: where the worst cases are. */
export async function scanLevels(levels = allLevels(), frames = PLAY_FRAMES): Promise<LevelCost[]> {
  Log.setSink(() => undefined);
  // Untimed first: the first level measured would otherwise pay for warming the code up.
  await playFrames(levels[0], 120);
  await buildTime(levels[0]);
  const costs: LevelCost[] = [];
  for (const level of levels) {
    const { median, p95 } = percentiles(await playFrames(level, frames));
    costs.push({ level, median, p95, build: await buildTime(level) });
  }
  Log.setSink(null);
  return costs;
}

export function allLevels(): number[] {
  return Array.from({ length: Configs.MaxLevel }, (_, i) => i + 1);
}

/** The `count` levels that cost most by one measure, costliest first. */
export function costliest(costs: LevelCost[], by: 'p95' | 'build', count: number): number[] {
  return [...costs].sort((a, b) => b[by] - a[by]).slice(0, count).map((c) => c.level);
}
