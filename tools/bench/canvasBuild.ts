import { FRAME_TIME, Log } from '../../src/engine';
import { HeadlessGame } from '../../src/sim/HeadlessGame';
import { Home } from '../../src/home/Home';
import { figure, percentiles, type Figure } from './Figure';
import { cpuTime } from './clocks';

/**
 * Building the painting canvas (about 1,200 of its 2,500 grid cells), from
 * the call to the cells shown: with every cell made new (the first build of
 * a screen), and rebuilt over the cells of the last build (a return home).
 */
export async function canvasBuildFigures(): Promise<Figure[]> {
  Log.setSink(() => undefined);
  const game = await HeadlessGame.boot({ seed: 1, store: { UserData: JSON.stringify({ levelID: 2, haveLuosi: 600 }) } });
  const canvas = Home.Instance!.canvas;
  const build = (fresh: boolean): number => {
    if (fresh) canvas.clear();
    let ready = false;
    const t0 = cpuTime();
    canvas.zuohua(() => (ready = true));
    for (let f = 0; f < 10 && !ready; f++) game.engine.tick(FRAME_TIME);
    return cpuTime() - t0;
  };
  const times = (fresh: boolean): number[] => Array.from({ length: 24 }, () => build(fresh));
  // The first builds of each kind also warm the code up; the figures are the medians of the later ones.
  const fresh = percentiles(times(true).slice(8)).median;
  const rebuilt = percentiles(times(false).slice(8)).median;
  game.dispose();
  Log.setSink(null);
  return [
    figure('painting canvas build, new cells (frames included)', fresh, 'ms', 5),
    figure('painting canvas rebuild (frames included)', rebuilt, 'ms', 5),
  ];
}
