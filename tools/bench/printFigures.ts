import type { Figure } from './Figure';

/**
 * Prints the figures as one JSON object on stdout and, unless only JSON is
 * asked for, as a readable table on stderr; the exit code says whether every
 * figure kept within its budget.
 */
export function printFigures(figures: Figure[], jsonOnly: boolean): void {
  if (!jsonOnly) {
    const label = (f: Figure) => (f.level === undefined ? f.name : `${f.name} (level ${f.level})`);
    const width = Math.max(...figures.map((f) => label(f).length));
    for (const f of figures) {
      const floor = f.floor === undefined ? '' : `, floor ${f.floor}`;
      console.error(`${f.ok ? 'ok  ' : 'OVER'}  ${label(f).padEnd(width)}  ${String(f.value).padStart(11)} ${f.unit} (budget ${f.budget}${floor})`);
    }
  }
  console.log(JSON.stringify({ figures }));
  process.exitCode = figures.every((f) => f.ok) ? 0 : 1;
}
