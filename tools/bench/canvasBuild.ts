import { performance } from 'node:perf_hooks';
import { FRAME_TIME, Log } from '../../src/engine';
import { HeadlessGame } from '../../src/sim/HeadlessGame';
import { Home } from '../../src/home/Home';
import { figure, percentiles, type Figure } from './Figure';

/** Rebuilding the painting canvas (about 1,200 of its 2,500 grid cells), from the call to the cells shown. */
export async function canvasBuildFigures(): Promise<Figure[]> {
  Log.setSink(() => undefined);
  const game = await HeadlessGame.boot({ seed: 1, store: { UserData: JSON.stringify({ levelID: 2, haveLuosi: 600 }) } });
  const home = Home.Instance!;
  const times: number[] = [];
  for (let i = 0; i < 24; i++) {
    let ready = false;
    const t0 = performance.now();
    home.canvas.zuohua(() => (ready = true));
    for (let f = 0; f < 10 && !ready; f++) game.engine.tick(FRAME_TIME);
    times.push(performance.now() - t0);
  }
  game.dispose();
  Log.setSink(null);
  // The first builds also warm the code up (and make the cells that later builds reuse).
  const { median } = percentiles(times.slice(8));
  return [figure('painting canvas build (frames included)', median, 'ms', 5)];
}
