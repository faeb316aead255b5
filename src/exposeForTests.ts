import type { BrowserHost } from './engine/browser/BrowserHost';
import { GameView } from './sim/GameView';
import { SDK } from './script/platform/SDK';
import type { GameEventName, GameEvents } from './script/names/GameEvents';

/**
 * The browser build's test hooks: `window.__game` is the same view of the
 * game as the headless driver's, plus the page point of a world point and a
 * wait for game time.
 */
export function exposeForTests(host: BrowserHost): void {
  const view = new GameView(host.engine);
  host.expose('__game', {
    screws: () => view.screws(),
    tapScrew: (index: number) => view.tapScrew(index),
    tap: (x: number, y: number) => view.tap(x, y),
    board: () => view.board(),
    playable: () => view.playable(),
    popups: () => view.popups(),
    buttons: () => view.buttons(),
    screen: () => view.screen(),
    emit: <K extends GameEventName>(name: K, ...values: GameEvents[K]) => view.emit(name, ...values),
    store: () => view.store(),
    played: () => view.played(),
    tips: () => view.tips(),
    /** Calls an operation of the platform facade and returns its result. */
    facade: (name: string, ...args: unknown[]) => (SDK.Instance as any)[name](...args),
    /** Calls an operation of the facade that answers through a callback, resolving with the answer. */
    facadeAnswer: (name: string, ...args: unknown[]) => new Promise((resolve) => (SDK.Instance as any)[name](...args, resolve)),
    advance: (seconds: number) => host.whenGameTime(seconds),
    screenPoint: (x: number, y: number) => host.screenPoint({ x, y }),
    drawCalls: () => host.renderer.drawCalls,
  });
}
