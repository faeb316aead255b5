import { performance } from 'node:perf_hooks';
import { FRAME_TIME, Log } from '../../src/engine';
import { HeadlessGame } from '../../src/sim/HeadlessGame';
import { Bot } from '../../src/sim/Bot';
import { EventManage } from '../../src/script/common/EventManage';
import { EventName } from '../../src/script/names/EventName';
import { figure, percentiles, type Figure } from './Figure';

/** The level with the most screws and plates. */
export const HEAVIEST_LEVEL = 100;
const FRAME_MS = FRAME_TIME * 1000;

/** Frame cost on the heaviest level while the bot plays it: taps, flights, falling plates, dispatches. */
export async function boardFrameSamples(frames = 600): Promise<number[]> {
  Log.setSink(() => undefined);
  const game = await HeadlessGame.boot({ seed: 1, level: HEAVIEST_LEVEL });
  const bot = new Bot(game, 1);
  game.advance(1);
  const samples: number[] = [];
  for (let i = 0; i < frames; i++) {
    if (i % 21 === 0) {
      const s = bot.choose();
      if (s) game.tapScrew(s.index);
    }
    const t0 = performance.now();
    game.engine.tick(FRAME_TIME);
    samples.push(performance.now() - t0);
  }
  game.dispose();
  Log.setSink(null);
  return samples;
}

export async function boardFrameFigures(): Promise<Figure[]> {
  const { median, p95 } = percentiles(await boardFrameSamples());
  return [
    figure(`board frame, level ${HEAVIEST_LEVEL} in play, median`, (median / FRAME_MS) * 100, '% of 60 Hz frame', 3),
    figure(`board frame, level ${HEAVIEST_LEVEL} in play, p95`, (p95 / FRAME_MS) * 100, '% of 60 Hz frame', 10),
  ];
}

/** Building the heaviest level: plates, holes, screws, colliders, colours (the gameStart handler). */
export async function levelBuildFigures(): Promise<Figure[]> {
  Log.setSink(() => undefined);
  const times: number[] = [];
  for (let i = 0; i < 9; i++) {
    // A fresh game on the small first level each time, so the figure is the build alone.
    const game = await HeadlessGame.boot({ seed: i + 1, level: 1 });
    const t0 = performance.now();
    EventManage.Instance.emit(EventName.gameStart, HEAVIEST_LEVEL);
    times.push(performance.now() - t0);
    game.dispose();
  }
  Log.setSink(null);
  // The first builds also warm the code up; the figure is the median of the later ones.
  const { median } = percentiles(times.slice(3));
  return [figure(`level ${HEAVIEST_LEVEL} build`, median, 'ms', 20)];
}

/** How much faster than real time the bot plays: game seconds per wall second of play (boots apart). */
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
    const b0 = performance.now();
    const game = await HeadlessGame.boot({ seed: 2, level });
    const t0 = performance.now();
    booting += t0 - b0;
    gameSeconds += new Bot(game, 2).playLevel(300).seconds;
    playing += performance.now() - t0;
    game.dispose();
  }
  Log.setSink(null);
  return [
    figure('bot play speed, levels 5/25/50/75/100', gameSeconds / (playing / 1000), 'x real time', 100, true),
    figure('bot speed with each level booted', gameSeconds / ((playing + booting) / 1000), 'x real time', 50, true),
  ];
}
