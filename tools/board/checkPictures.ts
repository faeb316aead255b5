import { existsSync, readFileSync, statSync } from 'node:fs';
import { relative } from 'node:path';
import type { ContentProblem } from '../lib/contentTypes';
import type { ItemTable } from './boardTypes';
import type { boardPaths } from './boardPaths';
import { pictureSizes } from './platePictures';

/** Width and height from a PNG file's header, or null when it is not a PNG. */
function pngSize(file: string): [number, number] | null {
  const head = readFileSync(file).subarray(0, 24);
  if (head.length < 24 || head.toString('latin1', 12, 16) !== 'IHDR') return null;
  return [head.readUInt32BE(16), head.readUInt32BE(20)];
}

/** Checks that every item has both pictures, each of the size that centres it on the plate's origin. Returns the bytes. */
export function checkPictures(root: string, table: ItemTable, paths: ReturnType<typeof boardPaths>, problems: ContentProblem[]): number {
  let bytes = 0;
  for (const [key, shape] of Object.entries(table)) {
    const id = Number(key);
    const sizes = pictureSizes(shape);
    for (const [file, want] of [[paths.fill(id), sizes.fill], [paths.outline(id), sizes.outline]] as const) {
      const name = relative(root, file);
      if (!existsSync(file)) {
        problems.push({ file: name, where: `item ${id}`, rule: 'picture is missing' });
        continue;
      }
      bytes += statSync(file).size;
      const size = pngSize(file);
      if (!size) problems.push({ file: name, where: `item ${id}`, rule: 'is not a PNG picture' });
      else if (size[0] !== want[0] || size[1] !== want[1]) {
        problems.push({ file: name, where: `item ${id}`, rule: `is ${size[0]} x ${size[1]}, centring the plate needs ${want[0]} x ${want[1]}` });
      }
    }
  }
  return bytes;
}
