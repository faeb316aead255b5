import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launch, screenshotPath, watchErrors } from './chromium';
import { PAINT_BUTTON } from '../../src/pop/build/successPrefab';
import { FIRE_BUTTON, GALLERY_BUTTON } from '../../src/pop/build/huaTuPrefab';
import { GALLERY_CLOSE } from '../../src/pop/build/myHuaPrefab';
import { REVIVE_BUTTON } from '../../src/pop/build/fuhuoPrefab';

interface Screw {
  index: number;
  id: number;
  unlocked: boolean;
  covered: boolean;
  x: number;
  y: number;
}
interface Board {
  level: number;
  passed: boolean;
  lost: boolean;
  boxes: number[];
  holes: number[];
}
type Point = { x: number; y: number };

describe('a new player from level 1 to the revive of level 2, in Chromium', () => {
  let browser: Browser;
  let page: Page;
  let errors: string[];

  beforeAll(async () => {
    browser = await launch();
    // The design's own shape: popup positions on this screen are the design's.
    page = await browser.newPage({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
    errors = watchErrors(page);
    await page.goto(`${inject('baseUrl')}?test&seed=5`);
    await page.waitForFunction(() => (window as any).__game?.board().boxes[0] > 0, undefined, { timeout: 60_000 });
  });
  afterAll(async () => browser?.close());

  const game = <T>(fn: string, ...args: unknown[]) =>
    page.evaluate(([f, a]) => (window as any).__game[f as string](...(a as unknown[])), [fn, args] as const) as Promise<T>;
  const stored = async () => JSON.parse((await game<Record<string, string>>('store')).UserData ?? '{}');
  const shot = (name: string) => page.screenshot({ path: screenshotPath(name) });

  async function pagePoint(p: Point): Promise<Point> {
    return game<Point>('screenPoint', p.x, p.y);
  }
  async function click(p: Point): Promise<void> {
    const at = await pagePoint(p);
    await page.mouse.click(at.x, at.y);
  }
  /** Game time passes until the condition holds, half a second at a time. */
  async function until(what: string, test: () => Promise<boolean>, seconds = 20): Promise<void> {
    for (let t = 0; t < seconds; t += 0.5) {
      if (await test()) return;
      await game('advance', 0.5);
    }
    throw new Error('timed out waiting for ' + what);
  }
  const popups = () => game<Record<string, boolean>>('popups');

  it('passes level 1, paints with the screws it earned, and is offered a revive when the holes fill in level 2', async () => {
    await game('advance', 0.8);
    await shot('popups-1-level1');
    // Level 1, as a new player plays it: the free screws whose box is open first.
    for (let step = 0; step < 40 && !(await game<Board>('board')).passed; step++) {
      const board = await game<Board>('board');
      const free = (await game<Screw[]>('screws')).filter((s) => s.unlocked && !s.covered);
      const target = free.find((s) => board.boxes.includes(s.id)) ?? free[0];
      if (target) await click(target);
      await game('advance', 0.4);
    }
    await until('the success popup', async () => (await popups()).gameSuccess === true);
    await game('advance', 1);
    await shot('popups-2-success');

    await click(PAINT_BUTTON);
    await until('the painting popup', async () => (await popups()).gameHuaTu === true);
    await game('advance', 0.5);
    await shot('popups-3-painting');
    const earned = (await stored()).luosiDing as number;
    expect(earned).toBe(12);

    await click(GALLERY_BUTTON);
    await until('the gallery', async () => (await popups()).gameHua === true);
    await game('advance', 0.6);
    await shot('popups-4-gallery');
    await click(GALLERY_CLOSE);
    await game('advance', 0.3);
    expect((await popups()).gameHua).toBe(false);

    // Holding the fire button spends every screw held, one cell each.
    const fire = await pagePoint(FIRE_BUTTON);
    await page.mouse.move(fire.x, fire.y);
    await page.mouse.down();
    await until('the screws to run out', async () => (await stored()).luosiDing === 0);
    await game('advance', 0.5);
    await page.mouse.up();
    await shot('popups-5-out-of-screws');
    expect(await stored()).toMatchObject({ haveLuosi: 12, luosiDing: 0, huatuGuide: true, paintGuide: true });

    await click(FIRE_BUTTON);
    await until('level 2', async () => (await game<Board>('board')).level === 2 && (await game<Board>('board')).boxes[0] > 0);
    expect((await popups()).gameHuaTu).toBe(false);
    await game('advance', 0.5);

    // Level 2, filling the holes on purpose: screws whose box is not open.
    for (let step = 0; step < 60 && !(await game<Board>('board')).lost; step++) {
      const board = await game<Board>('board');
      if (board.passed) break;
      const free = (await game<Screw[]>('screws')).filter((s) => s.unlocked && !s.covered);
      const target = free.find((s) => !board.boxes.includes(s.id)) ?? free[0];
      if (target) await click(target);
      await game('advance', 0.3);
    }
    await until('the revive offer', async () => (await popups()).gameFuhuo === true);
    await game('advance', 0.5);
    await shot('popups-6-revive');

    await click(REVIVE_BUTTON);
    await game('advance', 1);
    const after = await game<Board>('board');
    expect((await popups()).gameFuhuo).toBe(false);
    expect(after.lost).toBe(false);
    await shot('popups-7-revived');
    // The backend is not running for this page: its refused requests are the only errors allowed.
    expect(errors.filter((e) => !e.includes('ERR_CONNECTION_REFUSED'))).toEqual([]);
  }, 240_000);
});
