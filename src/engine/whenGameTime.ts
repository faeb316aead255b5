import type { Engine } from './Engine';

/** Resolves once `seconds` of game time have passed on `engine` (test hooks wait with it). */
export function whenGameTime(engine: Engine, seconds: number): Promise<void> {
  const until = engine.time + seconds;
  return new Promise((resolve) => {
    const stop = engine.onFrame(() => {
      if (engine.time + 1e-9 < until) return;
      stop();
      resolve();
    });
  });
}
