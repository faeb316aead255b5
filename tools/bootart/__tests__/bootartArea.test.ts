/*
 * Runs the area's generate step in a temporary project root, then examines what it left there: the
 * check's verdict, the README, leftover files and the bytes of a repeated run. The tests share
 * that one root, and the last of them generates into it again.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bootartArea } from '../bootartArea';
import { allBootPictures } from '../bootPictures';

let root: string;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'bootart-gen-'));
  mkdirSync(join(root, 'tools/bootart'), { recursive: true });
  writeFileSync(join(root, 'tools/bootart/README.md'), '# Boot pictures\n\nSome words of our own.\n');
  for (const dir of ['assets/resources/texture/boot', 'assets/home/texture']) mkdirSync(join(root, dir), { recursive: true });
  // One leftover in each output folder: this one has to disappear, while the home one below has to
  // survive with its content unchanged.
  writeFileSync(join(root, 'assets/resources/texture/boot/dropped.png'), 'stale');
  writeFileSync(join(root, 'assets/home/texture/kuang2.png'), 'not ours');
  await bootartArea.generate?.(root);
}, 60_000);
afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('the bootart area', () => {
  it('writes what its own check then finds complete, within the budget', async () => {
    const result = await bootartArea.check!(root);
    expect(result.problems).toEqual([]);
    // The counts are fixed in the pattern, so adding or removing a picture means changing it here;
    // the total size is left open.
    expect(result.summary[0]).toMatch(/^15 pictures \(12 boot, 3 home\), \d+\.\d KB of 250 KB$/);
  });

  it('keeps the README\'s own words around the table it writes', () => {
    const readme = readFileSync(join(root, 'tools/bootart/README.md'), 'utf8');
    expect(readme).toContain('Some words of our own.');
    // Matches the path and size cells of each table row, not the rest of the row.
    for (const p of allBootPictures()) expect(readme).toContain(`\`${p.path}\` | ${p.width} x ${p.height}`);
  });

  it('removes stale pictures from the boot folder but leaves the shared home folder\'s other files', () => {
    expect(existsSync(join(root, 'assets/resources/texture/boot/dropped.png'))).toBe(false);
    expect(readFileSync(join(root, 'assets/home/texture/kuang2.png'), 'utf8')).toBe('not ours');
  });

  it('writes the same bytes on a second run', async () => {
    const read = () => allBootPictures().map((p) => readFileSync(join(root, 'assets', p.path)));
    // The first run's bytes must be in memory before the second run writes to the same paths.
    const before = read();
    await bootartArea.generate?.(root);
    read().forEach((bytes, i) => expect(bytes.equals(before[i]), allBootPictures()[i].path).toBe(true));
  }, 60_000);
});
