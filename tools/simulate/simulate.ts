/**
 * Plays levels with the bot, headless: `npm run simulate -- --levels 1-100 --seeds 10 [--json]`.
 * Prints each level's pass rate (and, with --json, one JSON object). With `--monkey`, a random
 * player fuzzes the board instead (monkeyRun.ts).
 */
import { HeadlessGame } from '../../src/sim/HeadlessGame';
import { Bot } from '../../src/sim/Bot';
import { Log } from '../../src/engine';
import { runMonkey } from './monkeyRun';

/**
 * Takes the argument right after the flag, so a value must be given as `--seeds 10`; `--seeds=10`
 * does not match and leaves the fallback, as do a flag in last place and an empty value.
 */
function arg(name: string, fallback: string): string {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 && process.argv[i + 1] ? process.argv[i + 1] : fallback;
}

/**
 * '1-3,7' gives [1, 2, 3, 7]: a part without a dash leaves b undefined and yields one number. A
 * reversed part such as '5-3' asks for a negative length and adds nothing; repeated levels stay
 * repeated.
 */
function range(text: string): number[] {
  return text.split(',').flatMap((part) => {
    const [a, b] = part.split('-').map(Number);
    return Array.from({ length: (b ?? a) - a + 1 }, (_, i) => a + i);
  });
}

const levels = range(arg('levels', '1-10'));
const seeds = Number(arg('seeds', '3'));
const json = process.argv.includes('--json');
const tools = process.argv.includes('--tools');
const revive = process.argv.includes('--revive');
// Set before the first game boots, so that log lines do not mix with the results on the console.
Log.setSink(() => undefined);

if (process.argv.includes('--monkey')) {
  // `--seed` replays one seed and overrides `--seeds`; otherwise the seeds run from 1 to N.
  const only = arg('seed', '');
  const seedList = only ? [Number(only)] : Array.from({ length: seeds }, (_, i) => i + 1);
  const ok = await runMonkey({ levels, seeds: seedList, seconds: Number(arg('seconds', '60')), json });
  // Ends the process here, so the bot's run below is skipped; exit code 1 tells a calling script
  // that a game failed.
  process.exit(ok ? 0 : 1);
}

const rows = [];
const started = Date.now();
let gameSeconds = 0;
for (const level of levels) {
  let passed = 0;
  let lost = 0;
  let seconds = 0;
  let taps = 0;
  let boxed = 0;
  let total = 0;
  let peak = 0;
  for (let seed = 1; seed <= seeds; seed++) {
    const game = await HeadlessGame.boot({ seed, level });
    total = game.board().total;
    const result = new Bot(game, seed, { tools, revive }).playLevel();
    game.dispose();
    passed += result.passed ? 1 : 0;
    lost += result.lost ? 1 : 0;
    seconds += result.seconds;
    taps += result.taps;
    boxed += result.boxed;
    // The worst seed counts here, not the mean.
    peak = Math.max(peak, result.peakHoles);
  }
  // Adds the unrounded seconds, since the speedup below divides them by wall time: 600 game
  // seconds in 3 s gives 200.
  gameSeconds += seconds;
  const row = {
    level,
    runs: seeds,
    passed,
    lost,
    passRate: passed / seeds,
    screws: total,
    meanBoxed: Math.round(boxed / seeds),
    meanTaps: Math.round(taps / seeds),
    meanSeconds: Math.round(seconds / seeds),
    peakHoles: peak,
  };
  rows.push(row);
  if (!json) {
    console.log(
      `level ${String(level).padStart(3)}: passed ${passed}/${seeds}, boxed ~${row.meanBoxed}/${total}, ~${row.meanTaps} taps, ~${row.meanSeconds} s, peak holes ${peak}`,
    );
  }
}
const wall = (Date.now() - started) / 1000;
const summary = {
  levels: rows.length,
  runs: rows.length * seeds,
  passRate: rows.reduce((a, r) => a + r.passed, 0) / (rows.length * seeds),
  speedup: Math.round(gameSeconds / wall),
};
if (json) console.log(JSON.stringify({ levels: rows, summary }));
else console.log(`pass rate ${(summary.passRate * 100).toFixed(1)} %, ${summary.speedup} x real time`);
