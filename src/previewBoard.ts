import { BrowserHost } from './engine/browser/BrowserHost';
import { bootBoard } from './game/bootBoard';
import { bundleModules } from './bundleModules';
import { exposeForTests } from './exposeForTests';

/**
 * The level preview for designers: `/dev/board.html?level=N&seed=S` mounts
 * the board and starts level N straight away, with the test hooks on.
 */
async function main(): Promise<void> {
  const params = BrowserHost.query();
  const seed = Number(params.get('seed')) || 1;
  const host = await BrowserHost.start({ parent: 'game', bundles: bundleModules, seed });
  bootBoard(host.engine, Number(params.get('level')) || 1);
  exposeForTests(host);
}

main().catch((error) => console.error('the preview failed to start:', error));
