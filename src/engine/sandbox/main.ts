/*
 * Starts the browser host, builds the scene on its engine and, on request, publishes hooks for
 * reading state and positions.
 */
import { BrowserHost } from '../browser/BrowserHost';
import { buildSandbox } from './Sandbox';

/** The sandbox page: `?test` exposes it as window.__sandbox for the browser tests. */
async function main(): Promise<void> {
  const params = new URLSearchParams(location.search);
  // Asks whether the parameter is present, not whether it is truthy, so a seed of 0 still counts.
  const seed = params.has('seed') ? Number(params.get('seed')) : undefined;
  const host = await BrowserHost.start({ parent: document.getElementById('game')!, seed });
  const state = buildSandbox(host.engine);
  if (params.has('test')) {
    (window as any).__sandbox = {
      state,
      screenPoint: (x: number, y: number) => host.screenPoint({ x, y }),
      drawCalls: () => host.renderer.drawCalls,
      find: (path: string) => {
        const n = host.engine.scene.getChildByPath(path);
        // A copy, so later movement cannot alter a position already read.
        return n ? { ...n.worldPosition } : null;
      },
    };
  }
}

main().catch((error) => console.error('sandbox failed to start:', error));
