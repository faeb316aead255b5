import { BrowserHost } from './engine/browser/BrowserHost';
import { bundleModules } from './bundleModules';
import { bootGame } from './script/boot/bootScene';
import { Scene } from './script/boot/Scene';
import { FIRST_BUNDLES } from './script/names/BundleName';
import { Settings } from './script/net/Settings';
import { HOST_ENTRY_POINT } from './script/platform/hostEntryPoint';

/** The game page: `?seed=N` fixes the randomness, `?test` exposes the game to browser tests. */
async function main(): Promise<void> {
  const params = BrowserHost.query();
  const seed = params.has('seed') ? Number(params.get('seed')) : undefined;
  const nativeHost = { channel: Settings.androidHostChannel, entryPoint: HOST_ENTRY_POINT };
  const host = await BrowserHost.start({ parent: 'game', bundles: bundleModules, prefetch: FIRST_BUNDLES, seed, nativeHost, boot: (engine) => bootGame(engine), loading: Scene.loading, prepareAhead: Scene.beforePlay });
  // The test hooks see every layer's code, so they come in a chunk of their own, and only for tests.
  if (params.has('test')) (await import('./exposeForTests')).exposeForTests(host);
}

main().catch((error) => console.error('the game failed to start:', error));
