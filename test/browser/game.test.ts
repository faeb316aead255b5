import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launch, watchErrors } from './chromium';
import { GamePage, intoOpenBox } from './GamePage';

/** Two phone shapes: 9:16 at a low pixel density and the taller 9:19.5 at a high one. */
const PHONES = [
  { name: '9x16', width: 360, height: 640, density: 1 },
  { name: '9x19.5', width: 360, height: 780, density: 2 },
];

describe.each(PHONES)('a new player on a $name phone, in Chromium', ({ name, width, height, density }) => {
  let browser: Browser;
  let game: GamePage;
  let errors: string[];
  const shot = (step: string) => game.shot(`game-${name}-${step}`);

  beforeAll(async () => {
    browser = await launch();
    // A context of its own: an empty store, as on a phone that never ran the game.
    const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor: density });
    const page = await context.newPage();
    errors = watchErrors(page);
    game = new GamePage(page);
  });
  afterAll(async () => browser?.close());

  it('loads, plays level 1, returns home and finds its progress after a reload', async () => {
    // The level tables (which the layers wait for) are held back until the loading panel has been
    // seen, as on a slow network: on loopback the boot is through before the test hooks have loaded.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await game.page.route('**/assets/resources/level.pack.json', async (route) => {
      await held;
      await route.continue();
    });
    await game.page.goto(`${inject('baseUrl')}?test&seed=3`);
    await game.page.waitForFunction(() => (window as any).__game?.screen().loading, undefined, { timeout: 30_000 });
    await shot('1-loading');
    release();

    // Level 1 starts by itself once the loading panel is gone.
    await game.waitForBoard();
    expect(await game.screen()).toMatchObject({ loading: false, home: false });
    expect((await game.board()).level).toBe(1);
    await game.advance(0.8);
    await shot('2-level1');

    expect((await game.playUntil((b) => b.passed, intoOpenBox, 40)).passed).toBe(true);
    await game.until('the success popup', async () => (await game.popups()).gameSuccess === true);
    await game.advance(1);
    await shot('3-passed');

    // From the success popup to the painting, and from there home.
    await game.press('前往作画');
    await game.until('the painting popup', async () => (await game.popups()).gameHuaTu === true);
    await game.advance(0.5);
    await game.press('首页');
    await game.until('the home screen', async () => (await game.screen()).home);
    await game.advance(0.3);
    await shot('4-home');
    const home = await game.buttons();
    expect(home.some((b) => b.reachable && b.label === '第2关')).toBe(true);
    expect(await game.stored()).toMatchObject({ levelID: 2, luosiDing: 12 });

    // A reload keeps it all: level 2 starts by itself, the earned screws still held.
    await game.page.reload();
    await game.waitForBoard();
    expect((await game.board()).level).toBe(2);
    expect(await game.stored()).toMatchObject({ levelID: 2, luosiDing: 12 });
    await game.advance(0.8);
    await shot('5-reloaded');
    // The backend runs beside the page: not even a request may fail.
    expect(errors).toEqual([]);
  }, 240_000);
});
