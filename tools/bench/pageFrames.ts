import type { Page } from 'playwright-core';
import { Bot } from '../../src/sim/Bot';
import type { BoardState, ScrewInfo } from '../../src/sim/GameView';

/**
 * Put in the page before its scripts run: every animation-frame callback is
 * timed whole (for the game: its tick, the scene copied to the renderer, and
 * the renderer), and the most draw calls of a frame are kept. The game's own
 * code is not changed for it, so any build can be measured the same way.
 */
export function recordFrames(): void {
  const w = window as any;
  const record = { times: [] as number[], peakDrawCalls: 0 };
  w.__frames = record;
  const raf = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (callback: FrameRequestCallback) =>
    raf((time) => {
      const t0 = performance.now();
      callback(time);
      record.times.push(performance.now() - t0);
      const calls = w.__game?.drawCalls?.() ?? 0;
      if (calls > record.peakDrawCalls) record.peakDrawCalls = calls;
    });
}

/** The level on the board can be played: its first box is dealt (and, where the page tells, its pictures are in). */
export function isPlayable(): boolean {
  const game = (window as any).__game;
  if (!game) return false;
  return typeof game.playable === 'function' ? game.playable() : game.board().boxes[0] > 0;
}

/** Waits for the playable level, checking on every frame; answers the page's time then, in ms from navigation. */
export async function untilPlayable(page: Page, timeout = 60_000): Promise<number> {
  await page.waitForFunction(isPlayable, null, { timeout, polling: 'raf' });
  return page.evaluate(() => performance.now());
}

/**
 * The bot plays the page's level for `steps` decisions, a brisk player's
 * pace apart in game time. Its choices are made here from what the page's
 * test hooks show, as the headless bot makes them.
 */
export async function playInPage(page: Page, steps: number, seed = 1): Promise<void> {
  let board: BoardState | null = null;
  let screws: ScrewInfo[] = [];
  const view = { board: () => board!, screws: () => screws };
  const bot = new Bot(view as unknown as ConstructorParameters<typeof Bot>[0], seed);
  for (let i = 0; i < steps; i++) {
    [board, screws] = await page.evaluate(() => [(window as any).__game.board(), (window as any).__game.screws()]);
    if (board!.passed || board!.lost) return;
    const target = bot.choose();
    if (target) await page.evaluate((index) => (window as any).__game.tapScrew(index), target.index);
    await page.evaluate(() => (window as any).__game.advance(0.35));
  }
}
