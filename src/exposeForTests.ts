import type { BrowserHost } from './engine/browser/BrowserHost';
import { GameView } from './sim/GameView';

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
    popups: () => view.popups(),
    buttons: () => view.buttons(),
    texts: () => view.texts(),
    scrollList: (rate: number, seconds: number) => view.scrollList(rate, seconds),
    screen: () => view.screen(),
    emit: (name: string, ...values: unknown[]) => view.emit(name, ...values),
    store: () => view.store(),
    played: () => view.played(),
    advance: (seconds: number) => host.whenGameTime(seconds),
    screenPoint: (x: number, y: number) => host.screenPoint({ x, y }),
    drawCalls: () => host.renderer.drawCalls,
  });
}
