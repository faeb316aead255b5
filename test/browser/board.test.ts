/*
 * Opens the board's preview page in Chromium and plays level 1 with real mouse clicks, then checks
 * that it is passed, that the draw calls stay within their limit and that no unexpected error was
 * logged.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launch, watchErrors } from './chromium';
import { GamePage, intoOpenBox } from './GamePage';

describe('the board in Chromium', () => {
  let browser: Browser;
  let game: GamePage;
  let errors: string[];

  beforeAll(async () => {
    browser = await launch();
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
    errors = watchErrors(page);
    await page.goto(`${inject('baseUrl')}dev/board.html?level=1&seed=4`);
    game = new GamePage(page);
    await game.waitForBoard();
  });
  afterAll(async () => browser?.close());

  it('plays level 1 by clicking its uncovered screws until it is passed', async () => {
    // This wait is in wall time, unlike advance, which moves the game's own clock.
    await game.page.waitForTimeout(800);
    await game.shot('board-start');
    // The play is split into 5 and 35 steps only for the picture in between. The second call goes
    // on from the same board, and returns at once if it is already passed.
    await game.playUntil((b) => b.passed, intoOpenBox, 5);
    await game.shot('board-middle');
    await game.playUntil((b) => b.passed, intoOpenBox, 35);
    await game.advance(1.5);
    await game.shot('board-end');
    expect((await game.board()).passed).toBe(true);
    expect(await game.call<number>('drawCalls')).toBeLessThanOrEqual(24);
    // The preview logs nobody in, so the backend refuses the success popup's report of the pass.
    expect(errors.filter((e) => !/status of 400/.test(e))).toEqual([]);
  });
});
