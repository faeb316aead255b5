import { PackageLoader } from './packageLoader';
import { runtimeDouble, WechatControls } from './runtimeDouble';

/**
 * The mini-game runtime double: `/dev/wechat.html?package=/minigame/` runs
 * the built mini-game package found at that address, unchanged, on a runtime
 * global made of browser parts. `scene=N` and `query=a%3Db` give the launch
 * options; `test` asks the game for its test hooks. Tests drive the runtime
 * through `window.__wx`.
 */
function start(): void {
  const params = new URLSearchParams(location.search);
  const base = params.get('package') ?? '/minigame/';
  const launch = {
    scene: Number(params.get('scene')) || 1001,
    query: Object.fromEntries(new URLSearchParams(params.get('query') ?? '')),
  };
  const controls = new WechatControls(launch);
  const page = window as unknown as Record<string, unknown>;
  page.__wx = controls;
  const gameGlobal = window as unknown as Record<string, unknown>;
  if (params.has('test')) gameGlobal.__exposeGameForTests = true;
  const loader0 = new PackageLoader(base, {});
  const gameJson = JSON.parse(loader0.fetchText('game.json')) as { subpackages?: { name: string; root: string }[] };
  let wx: unknown = null;
  const loader = new PackageLoader(base, {
    get wx() {
      return wx;
    },
    GameGlobal: gameGlobal,
  });
  wx = runtimeDouble(controls, loader, gameJson.subpackages ?? []);
  hidePageClasses(gameGlobal);
  gameGlobal.wx = wx;
  gameGlobal.GameGlobal = gameGlobal;
  loader.require('game.js');
}

/** The runtime has no page element classes; the double's own parts took what they need of them already. */
function hidePageClasses(scope: Record<string, unknown>): void {
  for (const name of ['HTMLCanvasElement', 'HTMLImageElement', 'HTMLVideoElement']) {
    Object.defineProperty(scope, name, { value: undefined, configurable: true, writable: true });
  }
}

start();
