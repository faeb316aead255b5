import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launch, screenshotPath, watchErrors } from './chromium';

interface Screw {
  index: number;
  id: number;
  unlocked: boolean;
  covered: boolean;
  x: number;
  y: number;
}

describe('the board in Chromium', () => {
  let browser: Browser;
  let page: Page;
  let errors: string[];

  beforeAll(async () => {
    browser = await launch();
    page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
    errors = watchErrors(page);
    await page.goto(`${inject('baseUrl')}dev/board.html?level=1&seed=4`);
    await page.waitForFunction(() => (window as any).__game?.board().boxes[0] > 0);
  });
  afterAll(async () => browser?.close());

  const game = <T>(fn: string, ...args: unknown[]) =>
    page.evaluate(([f, a]) => (window as any).__game[f as string](...(a as unknown[])), [fn, args] as const) as Promise<T>;

  /** Clicks the page where a finger would press the screw. */
  async function click(s: Screw): Promise<void> {
    const p = await game<{ x: number; y: number }>('screenPoint', s.x, s.y);
    await page.mouse.click(p.x, p.y);
  }

  it('plays level 1 by clicking its uncovered screws until it is passed', async () => {
    await page.waitForTimeout(800);
    await page.screenshot({ path: screenshotPath('board-start') });
    for (let step = 0; step < 40; step++) {
      const board = await game<{ passed: boolean; boxes: number[] }>('board');
      if (board.passed) break;
      const screws = (await game<Screw[]>('screws')).filter((s) => s.unlocked && !s.covered);
      const target = screws.find((s) => board.boxes.includes(s.id)) ?? screws[0];
      if (target) await click(target);
      await game('advance', 0.4);
      if (step === 4) await page.screenshot({ path: screenshotPath('board-middle') });
    }
    await game('advance', 1.5);
    await page.screenshot({ path: screenshotPath('board-end') });
    const end = await game<{ passed: boolean; count: number }>('board');
    expect(end.passed).toBe(true);
    expect(await game<number>('drawCalls')).toBeLessThanOrEqual(24);
    // The success popup reports the pass to the backend, which is not running for this page.
    expect(errors.filter((e) => !e.includes('ERR_CONNECTION_REFUSED'))).toEqual([]);
  });
});
