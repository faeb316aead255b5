/*
 * Writes small packages to temporary folders and checks which requires
 * staticRequiresIntoSubpackages reports. Each test gets a new folder from project, which notes it
 * in a shared list for removal after the last test.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { staticRequiresIntoSubpackages } from '../buildWechat';

const made: string[] = [];
afterAll(() => made.forEach((d) => rmSync(d, { recursive: true, force: true })));

/** A package of these script files. */
function project(files: Record<string, string>): string {
  const dir = mkdtempSync(join(tmpdir(), 'minigame-'));
  // Noted before any file is written, so a failed write still leaves the folder to the cleanup.
  made.push(dir);
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  return dir;
}

describe('the check that no script needs a subpackage before it is loaded', () => {
  it('allows dynamic imports into a subpackage, and a subpackage requiring the main package', () => {
    // The require right after => counts as a dynamic import and is passed over; the one in
    // homeBundle.js leads to js/main.js, outside every subpackage.
    const dir = project({
      'js/main.js': 'const a=require("./shared.js");f=()=>Promise.resolve().then(()=>require("../assets/home/js/homeBundle.js"));',
      'js/shared.js': '',
      'assets/home/js/homeBundle.js': 'const m=require("../../../js/main.js");',
    });
    expect(staticRequiresIntoSubpackages(dir)).toEqual([]);
  });

  // Paths resolve from the requiring file's folder: ../../home/js from assets/pop/js gives
  // assets/home/js.
  it.each([
    ['the main package', 'js/Home.js', 'require("../assets/home/js/homeBundle.js")', 'js/Home.js requires assets/home/js/homeBundle.js'],
    ['another subpackage', 'assets/pop/js/popBundle.js', "require('../../home/js/homeBundle.js')", 'assets/pop/js/popBundle.js requires assets/home/js/homeBundle.js'],
  ])('finds a static require into a subpackage from %s', (_case, file, text, found) => {
    const dir = project({ [file]: text, 'assets/home/js/homeBundle.js': '' });
    expect(staticRequiresIntoSubpackages(dir)).toEqual([found]);
  });
});
