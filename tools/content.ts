/**
 * Rewrites the generated content: `npm run content` (every area) or
 * `npm run content -- board sound` (only the named areas).
 */
import { contentAreas } from './contentAreas';

const root = new URL('..', import.meta.url).pathname;
const wanted = process.argv.slice(2);

for (const area of contentAreas) {
  if (!area.generate || (wanted.length > 0 && !wanted.includes(area.name))) continue;
  const started = Date.now();
  await area.generate(root);
  console.log(`${area.name}: generated in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}
