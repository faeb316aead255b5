/*
 * Runs a real Vite build of a tiny in-memory page with the plugin under test, then checks the
 * result twice: by the module ids in the output chunks, and by importing the written bundle and
 * calling its two loaders. The output goes to a temporary folder that is removed after the tests.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { build, type Plugin, type Rolldown } from 'vite';
import { LEFT_OUT_MESSAGE, leaveOutPixiSets } from '../leaveOutPixiSets';

const dir = mkdtempSync(join(tmpdir(), 'pixi-sets-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

const LOADER = "import { browserExt, webworkerExt } from 'pixi.js';\nexport const browser = () => browserExt.load();\nexport const worker = () => webworkerExt.load();\n";

/** Builds a page that would load Pixi's browser set, as a renderer started without `skipExtensionImports` does. */
async function buildLoader(): Promise<Rolldown.RolldownOutput> {
  // No such file needs to exist, as the page plugin resolves and loads this id itself. Its place
  // in the working directory lets the bare pixi.js import resolve from the project's node_modules.
  const entry = join(process.cwd(), 'loader-entry.mjs');
  const page: Plugin = {
    name: 'loader-entry',
    resolveId: (id) => (id === entry ? id : null),
    load: (id) => (id === entry ? LOADER : null),
  };
  const output = await build({
    configFile: false,
    logLevel: 'silent',
    root: process.cwd(),
    plugins: [page, leaveOutPixiSets()],
    build: { outDir: join(dir, 'out'), emptyOutDir: true, minify: false, lib: { entry, formats: ['es'], fileName: 'entry' } },
  });
  // Vite's build may return an array of outputs, one for each; a single format is built here, so
  // the first is enough.
  return (Array.isArray(output) ? output[0] : output) as Rolldown.RolldownOutput;
}

describe("leaving Pixi's environment sets out of a build", () => {
  it('ships none of their code, and a load of either set fails with its reason', async () => {
    const output = await buildLoader();
    const modules = output.output.flatMap((c) => (c.type === 'chunk' ? Object.keys(c.modules) : []));
    expect(modules.filter((id) => /pixi\.js\/lib\/(events|accessibility|dom)\//.test(id))).toEqual([]);
    const page = await import(pathToFileURL(join(dir, 'out', 'entry.js')).href);
    await expect(page.browser()).rejects.toThrow(LEFT_OUT_MESSAGE);
    await expect(page.worker()).rejects.toThrow(LEFT_OUT_MESSAGE);
  }, 60_000);
});
