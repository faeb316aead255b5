/**
 * Measures the figures that have budgets and prints them beside the budgets:
 * `npm run bench` prints one JSON object on stdout and a readable table on
 * stderr; `npm run bench -- --json` prints only the JSON.
 *
 * Each group of figures is measured in a process of its own, so that one
 * group's garbage and compiled code do not weigh on the next.
 */
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { engineFrameFigures } from './engineFrame';
import { boardFrameFigures, botSpeedFigures, levelBuildFigures } from './boardFrame';
import { jitlessFigures } from './jitless';
import { browserFigures } from './browserFigures';
import { canvasBuildFigures } from './canvasBuild';
import { wechatPackageFigures } from './wechatPackage';
import { listFigures } from './listFigures';
import type { Figure } from './Figure';
import { printFigures } from './printFigures';

const groups: Record<string, () => Figure[] | Promise<Figure[]>> = {
  engineFrame: engineFrameFigures,
  boardFrame: boardFrameFigures,
  jitless: jitlessFigures,
  levelBuild: levelBuildFigures,
  canvasBuild: canvasBuildFigures,
  botSpeed: botSpeedFigures,
  list: listFigures,
  browser: browserFigures,
  wechatPackage: wechatPackageFigures,
};

const only = process.argv.indexOf('--group');
if (only >= 0) {
  const run = groups[process.argv[only + 1]];
  if (!run) throw new Error(`no benchmark group "${process.argv[only + 1]}"; there are ${Object.keys(groups).join(', ')}`);
  console.log(JSON.stringify(await run()));
} else {
  const figures: Figure[] = [];
  for (const name of Object.keys(groups)) figures.push(...measureApart(name));
  printFigures(figures, process.argv.includes('--json'));
}

/** One group's figures, measured in a fresh process. */
function measureApart(name: string): Figure[] {
  const out = execFileSync(process.execPath, ['--import', 'tsx', fileURLToPath(import.meta.url), '--group', name], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return JSON.parse(out.trim().split('\n').at(-1)!) as Figure[];
}
