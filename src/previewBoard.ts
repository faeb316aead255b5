import { BrowserHost } from './engine/browser/BrowserHost';
import { MemoryStore } from './engine/storage/MemoryStore';
import type { Engine } from './engine/Engine';
import { bundleModules } from './bundleModules';
import { bootGame } from './script/boot/bootScene';
import { Scene } from './script/boot/Scene';
import { FIRST_BUNDLES } from './script/names/BundleName';
import { exposeForTests } from './exposeForTests';

/**
 * The level preview for designers: `/dev/board.html?level=N&seed=S` boots
 * the game as a player's would, straight into level N, with the test hooks
 * on. It keeps its data in memory: previewing a level leaves the game's own
 * save in this browser as it was.
 */
async function main(): Promise<void> {
  const params = BrowserHost.query();
  const seed = Number(params.get('seed')) || 1;
  const level = Number(params.get('level')) || 1;
  const boot = (engine: Engine) => bootGame(engine, { level });
  const host = await BrowserHost.start({ parent: 'game', bundles: bundleModules, prefetch: FIRST_BUNDLES, seed, storage: new MemoryStore(), boot, loading: Scene.loading, prepareAhead: Scene.beforePlay });
  exposeForTests(host);
}

main().catch((error) => console.error('the preview failed to start:', error));
