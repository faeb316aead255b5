import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import type { CheckResult, ContentProblem } from '../lib/contentTypes';
import type { BootPicture } from './BootPicture';
import { README } from './generateBootart';
import { tableIsCurrent } from './pictureTable';

/** All of this area's pictures together may take at most this many kilobytes. */
export const BUDGET_KB = 250;

type Listed = Pick<BootPicture, 'path' | 'width' | 'height' | 'anchor' | 'slice' | 'use'>;

// Returns the file's size in bytes (0 when missing) and notes what is wrong with it.
function checkFile(root: string, picture: Listed, problems: ContentProblem[]): number {
  const file = `assets/${picture.path}`;
  if (!existsSync(join(root, file))) {
    problems.push({ file, rule: 'missing; run npm run content -- bootart' });
    return 0;
  }
  const data = readFileSync(join(root, file));
  let png: PNG;
  try {
    png = PNG.sync.read(data);
  } catch (e) {
    problems.push({ file, rule: `is not a readable PNG (${(e as Error).message})` });
    return data.length;
  }
  if (png.width !== picture.width || png.height !== picture.height) {
    problems.push({ file, rule: `is ${png.width} x ${png.height}, documented as ${picture.width} x ${picture.height}` });
  }
  if (!png.data.some((v, i) => i % 4 === 3 && v > 0)) problems.push({ file, rule: 'is fully transparent' });
  return data.length;
}

/** Checks that every picture exists as a PNG of its documented size, that the README table is current, and the byte budget. */
export function checkBootart(root: string, pictures: readonly BootPicture[], budgetKB = BUDGET_KB): CheckResult {
  const problems: ContentProblem[] = [];
  let bytes = 0;
  for (const picture of pictures) bytes += checkFile(root, picture, problems);
  const readme = existsSync(join(root, README)) ? readFileSync(join(root, README), 'utf8') : '';
  if (!tableIsCurrent(readme, pictures)) problems.push({ file: README, rule: 'the picture table does not match the pictures; run npm run content -- bootart' });
  const kb = bytes / 1024;
  if (kb > budgetKB) problems.push({ file: 'assets', rule: `this area's pictures take ${kb.toFixed(1)} KB, over the budget of ${budgetKB} KB` });
  const boot = pictures.filter((p) => p.path.startsWith('resources/')).length;
  return {
    problems,
    summary: [`${pictures.length} pictures (${boot} boot, ${pictures.length - boot} home), ${kb.toFixed(1)} KB of ${budgetKB} KB`],
  };
}
