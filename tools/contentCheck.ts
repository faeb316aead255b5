/**
 * Checks every invariant of the shipped content and prints a short summary:
 * `npm run content:check`. Exits with 1 when a rule is broken.
 */
import { contentAreas } from './contentAreas';

const root = new URL('..', import.meta.url).pathname;
let failed = 0;

for (const area of contentAreas) {
  if (!area.check) continue;
  const { problems, summary } = await area.check(root);
  for (const line of summary) console.log(`${area.name}: ${line}`);
  for (const p of problems) console.error(`✗ ${p.file}${p.where ? ` (${p.where})` : ''}: ${p.rule}`);
  failed += problems.length;
}

if (failed > 0) {
  console.error(`content check: ${failed} problem(s)`);
  process.exit(1);
}
console.log('content check: ok');
