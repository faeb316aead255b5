import { readFileSync } from 'node:fs';

/**
 * The process's CPU time in ms. Costs are timed with it rather than with the
 * wall clock: on a shared, loaded machine the wall clock also counts the
 * time the process waited for a processor, which is not the game's cost.
 * Run under `--single-threaded`, all of it is the game's own thread.
 */
export function cpuTime(): number {
  const { user, system } = process.cpuUsage();
  return (user + system) / 1000;
}

const SCHEDSTAT = '/proc/thread-self/schedstat';
const hasSchedstat = (() => {
  try {
    return readFileSync(SCHEDSTAT, 'utf8').split(' ').length >= 2;
  } catch {
    return false;
  }
})();

/**
 * The time the game's thread is busy, in ms, with V8's helper threads
 * (optimizing compiler, parallel collector, sweeper) running beside it as
 * they do in every browser and web view. It is the wall clock less the time
 * the thread stood ready and waited for a processor, which Linux accounts
 * exactly at each switch (the second field of the thread's schedstat); the
 * thread's own CPU counter there is only updated on the scheduler's tick.
 * Elsewhere it is the wall clock. Costs of a few ms and up: one reading
 * costs about 15 µs.
 */
export function mainThreadTime(): number {
  return hasSchedstat ? performance.now() - waitedMs() : performance.now();
}

function waitedMs(): number {
  return Number(readFileSync(SCHEDSTAT, 'utf8').split(' ')[1]) / 1e6;
}
