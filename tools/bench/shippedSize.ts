import { statSync } from 'node:fs';
import { join } from 'node:path';
import type { Rolldown } from 'vite';

type OutputChunk = Rolldown.OutputChunk;
type OutputAsset = Rolldown.OutputAsset;

/** The page whose code is the game; the other pages of the build are tools for developers and tests. */
const GAME_ENTRY = 'main';
/** Code that only a `?test` page loads. */
const TEST_HOOKS = /src\/exposeForTests\.ts$/;

/**
 * The bytes a player's device receives, at most: the game page, every
 * script it can load (the test hooks apart), the asset list and every
 * bundle file. Developer pages (the level preview, the host double, the
 * engine sandbox) and the chunks only they use are not counted.
 */
export function shippedBytes(output: Rolldown.RolldownOutput, dist: string): number {
  const chunks = new Map<string, OutputChunk>();
  const assets: OutputAsset[] = [];
  for (const item of output.output) {
    if (item.type === 'chunk') chunks.set(item.fileName, item);
    else assets.push(item);
  }
  const entry = [...chunks.values()].find((c) => c.isEntry && c.name === GAME_ENTRY);
  if (!entry) throw new Error(`no "${GAME_ENTRY}" entry in the build`);
  const files = new Set<string>(['index.html']);
  const visit = (chunk: OutputChunk) => {
    if (files.has(chunk.fileName) || TEST_HOOKS.test(chunk.facadeModuleId ?? '')) return;
    files.add(chunk.fileName);
    for (const css of chunk.viteMetadata?.importedCss ?? []) files.add(css);
    for (const name of [...chunk.imports, ...chunk.dynamicImports]) {
      const next = chunks.get(name);
      if (next) visit(next);
    }
  };
  visit(entry);
  for (const a of assets) if (a.fileName === 'assets-manifest.json' || a.fileName.startsWith('assets/')) files.add(a.fileName);
  let bytes = 0;
  for (const f of files) bytes += statSync(join(dist, f)).size;
  return bytes;
}
