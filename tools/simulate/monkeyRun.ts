/**
 * The fuzzing player over many games: `npm run simulate -- --monkey [--levels 1-100]
 * [--seeds N | --seed S] [--seconds T] [--json]`. Each level and seed is one game of
 * T seconds of game time (restarts and trips home included). It prints games, frames,
 * invariant breaks and stalls; a failure prints its seed, the command that replays it
 * and the moves up to it.
 */
import { HeadlessGame } from '../../src/sim/HeadlessGame';
import { Monkey, type MonkeyMove } from '../../src/sim/Monkey';

export interface MonkeyRunOptions {
  levels: number[];
  seeds: number[];
  seconds: number;
  json: boolean;
}

interface Failure {
  level: number;
  seed: number;
  frame: number;
  kind: 'break' | 'stall';
  breaks: string[];
  replay: string;
  moves: MonkeyMove[];
}

export async function runMonkey(options: MonkeyRunOptions): Promise<boolean> {
  const failures: Failure[] = [];
  let games = 0;
  let frames = 0;
  let passed = 0;
  for (const level of options.levels) {
    for (const seed of options.seeds) {
      const game = await HeadlessGame.boot({ seed, level });
      const result = new Monkey(game, seed).play(options.seconds);
      game.dispose();
      games++;
      frames += result.frames;
      passed += result.passed;
      const frame = result.broke?.frame ?? result.stalled;
      if (frame === null || frame === undefined) continue;
      const failure: Failure = {
        level,
        seed,
        frame,
        kind: result.broke ? 'break' : 'stall',
        breaks: result.broke?.breaks ?? ['nothing in flight and nothing to take for 10 s'],
        replay: `npm run simulate -- --monkey --levels ${level} --seed ${seed} --seconds ${options.seconds}`,
        moves: result.moves,
      };
      failures.push(failure);
      if (!options.json) report(failure);
    }
  }
  const summary = {
    games,
    frames,
    breaks: failures.filter((f) => f.kind === 'break').length,
    stalls: failures.filter((f) => f.kind === 'stall').length,
    passed,
  };
  if (options.json) console.log(JSON.stringify({ summary, failures }));
  else console.log(`${games} games, ${frames} frames, ${summary.passed} levels passed, ${summary.breaks} invariant breaks, ${summary.stalls} stalls`);
  return failures.length === 0;
}

function report(f: Failure): void {
  console.log(`level ${f.level}, seed ${f.seed}: ${f.kind} at frame ${f.frame}`);
  for (const b of f.breaks) console.log(`  ${b}`);
  console.log(`  replay: ${f.replay}`);
  console.log(`  moves: ${f.moves.map((m) => `${m.frame}: ${m.move}`).join('; ')}`);
}
