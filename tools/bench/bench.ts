/**
 * Measures the figures that have budgets and prints them beside the budgets:
 * `npm run bench` prints one JSON object on stdout and a readable table on
 * stderr; `npm run bench -- --json` prints only the JSON.
 */
import { engineFrameFigures } from './engineFrame';
import { boardFrameFigures, botSpeedFigures, levelBuildFigures } from './boardFrame';
import { jitlessFigures } from './jitless';
import { browserFigures } from './browserFigures';
import { canvasBuildFigures } from './canvasBuild';
import type { Figure } from './Figure';

const benches: (() => Figure[] | Promise<Figure[]>)[] = [engineFrameFigures, boardFrameFigures, jitlessFigures, levelBuildFigures, canvasBuildFigures, botSpeedFigures, browserFigures];

const figures: Figure[] = [];
for (const run of benches) figures.push(...(await run()));

if (!process.argv.includes('--json')) {
  const width = Math.max(...figures.map((f) => f.name.length));
  for (const f of figures) {
    console.error(`${f.ok ? 'ok  ' : 'OVER'}  ${f.name.padEnd(width)}  ${String(f.value).padStart(9)} ${f.unit} (budget ${f.budget})`);
  }
}
console.log(JSON.stringify({ figures }));
process.exitCode = figures.every((f) => f.ok) ? 0 : 1;
