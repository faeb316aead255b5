/**
 * Measures the figures that have budgets and prints them beside the budgets:
 * `npm run bench` prints one JSON object on stdout and a readable table on
 * stderr; `npm run bench -- --json` prints only the JSON.
 *
 * The board figures are taken on the levels that cost most: every level is
 * measured first under `--jitless` (the worst frame level by p95, the
 * slowest to build), unless `--frame-level N` and `--build-level N` name
 * them. Each group of figures is then measured in a process of its own, so
 * that one group's garbage and compiled code do not weigh on the next.
 */
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import type { WorstLevels, WorstLevelSearch } from './worstLevels';
import type { Figure } from './Figure';
import { printFigures } from './printFigures';

interface Group {
  run: (levels: WorstLevels) => Figure[] | Promise<Figure[]>;
  /** Measured under `node --jitless`, the stand-in for phone runtimes without a JIT. */
  jitless?: boolean;
  /** Runs build tools and a browser, which want their helper threads. */
  browser?: boolean;
  /** Timed on the game's thread with V8's helper threads running, as in a browser. */
  threads?: boolean;
}

// Each group's code is imported when it runs: a process under --jitless loads no build tools.
const groups: Record<string, Group> = {
  engineFrame: { run: async () => (await import('./engineFrame')).engineFrameFigures() },
  boardFrame: { run: async (levels) => (await import('./boardFrame')).boardFrameFigures(levels) },
  boardFrameJitless: { run: async (levels) => (await import('./boardFrame')).boardFrameFigures(levels, true), jitless: true },
  levelBuild: { run: async (levels) => (await import('./boardFrame')).levelBuildFigures(levels), threads: true },
  levelBuildJitless: { run: async (levels) => (await import('./boardFrame')).levelBuildFigures(levels, true), jitless: true },
  canvasBuild: { run: async () => (await import('./canvasBuild')).canvasBuildFigures() },
  botSpeed: { run: async () => (await import('./boardFrame')).botSpeedFigures(), threads: true },
  browser: { run: async (levels) => (await import('./browserFigures')).browserFigures(levels), browser: true },
  list: { run: async (levels) => (await import('./listFigures')).listFigures(levels) },
  wechatPackage: { run: async () => (await import('./wechatPackage')).wechatPackageFigures(), browser: true },
};

const args = process.argv.slice(2);
const option = (name: string): string | undefined => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};

if (args.includes('--find-worst')) {
  console.log(JSON.stringify(await (await import('./worstLevels')).findWorstLevels()));
} else if (option('--group')) {
  const name = option('--group')!;
  const group = groups[name];
  if (!group) throw new Error(`no benchmark group "${name}"; there are ${Object.keys(groups).join(', ')}`);
  console.log(JSON.stringify(await group.run(JSON.parse(option('--levels')!) as WorstLevels)));
} else {
  const quiet = args.includes('--json');
  const levels = worstLevels(quiet);
  const figures: Figure[] = [];
  for (const [name, group] of Object.entries(groups)) figures.push(...measureApart(name, group, levels));
  printFigures(figures, quiet);
}

/** The levels named on the command line, or found by measuring every level. */
function worstLevels(quiet: boolean): WorstLevels {
  const frame = Number(option('--frame-level'));
  const build = Number(option('--build-level'));
  if (frame > 0 && build > 0) return { frame, build };
  const search = JSON.parse(lastLine(run(['--find-worst'], headlessFlags(true)))) as WorstLevelSearch;
  if (!quiet) {
    console.error('levels measured again after measuring all (--jitless; frame median / p95, build to first box, ms):');
    for (const c of search.confirmed) console.error(`  level ${String(c.level).padStart(3)}  ${c.median.toFixed(2)} / ${c.p95.toFixed(2)}  build ${c.build.toFixed(1)}`);
    console.error(`worst frames: level ${search.frame}; slowest build: level ${search.build}`);
  }
  return { frame: frame > 0 ? frame : search.frame, build: build > 0 ? build : search.build };
}

/** One group's figures, measured in a fresh process. */
function measureApart(name: string, group: Group, levels: WorstLevels): Figure[] {
  const flags = group.browser || group.threads ? [] : headlessFlags(group.jitless ?? false);
  return JSON.parse(lastLine(run(['--group', name, '--levels', JSON.stringify(levels)], flags))) as Figure[];
}

/**
 * Most headless costs are timed in the process's CPU time; with no helper
 * threads (compilers, collectors) all of it is the game's own thread.
 */
function headlessFlags(jitless: boolean): string[] {
  return jitless ? ['--jitless', '--single-threaded'] : ['--single-threaded'];
}

function run(benchArgs: string[], nodeFlags: string[]): string {
  const node = [...nodeFlags, '--import', 'tsx', fileURLToPath(import.meta.url)];
  return execFileSync(process.execPath, [...node, ...benchArgs], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] });
}

function lastLine(out: string): string {
  return out.trim().split('\n').at(-1)!;
}

