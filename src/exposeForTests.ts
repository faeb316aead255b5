import type { Engine, Vec2Like } from './engine';
import { GameView } from './sim/GameView';
import { SDK } from './script/platform/SDK';
import { Settings } from './script/net/Settings';
import type { GameEventName, GameEvents } from './script/names/GameEvents';

/** What a host (the browser's, the mini-game's) offers the test hooks. */
export interface TestHost {
  readonly engine: Engine;
  readonly renderer: { readonly drawCalls: number };
  screenPoint(p: Vec2Like): { x: number; y: number };
  expose(name: string, value: unknown): void;
  whenGameTime(seconds: number): Promise<void>;
}

/**
 * The browser build's test hooks: `window.__game` is the same view of the
 * game as the headless driver's, plus the page point of a world point and a
 * wait for game time.
 */
export function exposeForTests(host: TestHost): void {
  const view = new GameView(host.engine);
  host.expose('__game', {
    screws: () => view.screws(),
    tapScrew: (index: number) => view.tapScrew(index),
    tap: (x: number, y: number) => view.tap(x, y),
    board: () => view.board(),
    playable: () => view.playable(),
    popups: () => view.popups(),
    buttons: () => view.buttons(),
    ui: () => view.ui(),
    texts: () => view.texts(),
    scrollList: (rate: number, seconds: number) => view.scrollList(rate, seconds),
    screen: () => view.screen(),
    emit: <K extends GameEventName>(name: K, ...values: GameEvents[K]) => view.emit(name, ...values),
    store: () => view.store(),
    played: () => view.played(),
    tips: () => view.tips(),
    /** Calls an operation of the platform facade and returns its result. */
    facade: (name: string, ...args: unknown[]) => (SDK.Instance as any)[name](...args),
    /** Calls an operation of the facade that answers through a callback, resolving with the answer. */
    facadeAnswer: (name: string, ...args: unknown[]) => new Promise((resolve) => (SDK.Instance as any)[name](...args, resolve)),
    /** Points the backend client at another server (a test's own). */
    useBackend: (url: string) => {
      Settings.backendReleaseUrl = url;
      Settings.backendTestUrl = url;
    },
    advance: (seconds: number) => host.whenGameTime(seconds),
    screenPoint: (x: number, y: number) => host.screenPoint({ x, y }),
    drawCalls: () => host.renderer.drawCalls,
    // The platform facade, for tests of a host adapter: an operation by name, or a field set.
    platform: (name: string, ...args: unknown[]) => (SDK.Instance as any)[name](...args),
    setPlatform: (field: string, value: unknown) => void ((SDK.Instance as any)[field] = value),
  });
}
