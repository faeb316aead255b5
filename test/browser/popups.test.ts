/*
 * Plays one long session in a real browser: level 1, painting, the gallery, then level 2 until a
 * revive is offered and taken. A single page serves the whole test, so every step starts from the
 * state the step before left. Popup buttons are clicked at positions imported from the prefabs,
 * while results are read back through the popup flags, the board and the stored player data.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launch, watchErrors } from './chromium';
import { GamePage, intoOpenBox } from './GamePage';
import { PAINT_BUTTON } from '../../src/pop/prefabs/successPrefab';
import { FIRE_BUTTON, GALLERY_BUTTON } from '../../src/pop/prefabs/huaTuPrefab';
import { GALLERY_CLOSE } from '../../src/pop/prefabs/myHuaPrefab';
import { REVIVE_BUTTON } from '../../src/pop/prefabs/fuhuoPrefab';

describe('a new player from level 1 to the revive of level 2, in Chromium', () => {
  let browser: Browser;
  let game: GamePage;
  let errors: string[];

  beforeAll(async () => {
    browser = await launch();
    // The design's own shape: popup positions on this screen are the design's.
    const page = await browser.newPage({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 1 });
    // Listening starts before the page is opened, so errors raised while it loads are collected
    // too.
    errors = watchErrors(page);
    await page.goto(`${inject('baseUrl')}?test&seed=5`);
    game = new GamePage(page);
    await game.waitForBoard();
  });
  // The optional call keeps a failed launch from raising a second error here.
  afterAll(async () => browser?.close());

  it('passes level 1, paints with the screws it earned, and is offered a revive when the holes fill in level 2', async () => {
    await game.advance(0.8);
    await game.shot('popups-1-level1');
    // Level 1, as a new player plays it: the free screws whose box is open first.
    await game.playUntil((b) => b.passed, intoOpenBox, 40);
    await game.until('the success popup', async () => (await game.popups()).gameSuccess === true);
    await game.advance(1);
    await game.shot('popups-2-success');

    await game.click(PAINT_BUTTON);
    await game.until('the painting popup', async () => (await game.popups()).gameHuaTu === true);
    await game.advance(0.5);
    await game.shot('popups-3-painting');
    const earned = (await game.stored()).luosiDing as number;
    // The same 12 must come back as haveLuosi once the screws are spent, with luosiDing down to 0.
    expect(earned).toBe(12);

    await game.click(GALLERY_BUTTON);
    await game.until('the gallery', async () => (await game.popups()).gameHua === true);
    await game.advance(0.6);
    await game.shot('popups-4-gallery');
    await game.click(GALLERY_CLOSE);
    await game.advance(0.3);
    expect((await game.popups()).gameHua).toBe(false);

    // Holding the fire button spends every screw held, one cell each.
    const fire = await game.pagePoint(FIRE_BUTTON);
    // Pressing the mouse takes no position of its own, so the pointer has to be on the button
    // first.
    await game.page.mouse.move(fire.x, fire.y);
    await game.page.mouse.down();
    // The button stays down during this wait and is released only after the stored count has
    // reached 0.
    await game.until('the screws to run out', async () => (await game.stored()).luosiDing === 0);
    await game.advance(0.5);
    await game.page.mouse.up();
    await game.shot('popups-5-out-of-screws');
    expect(await game.stored()).toMatchObject({ haveLuosi: 12, luosiDing: 0, huatuGuide: true, paintGuide: true });

    await game.click(FIRE_BUTTON);
    // With no screws left, the same button leads on to level 2. The level number alone does not
    // show that the first box is there, hence the second condition.
    await game.until('level 2', async () => (await game.board()).level === 2 && (await game.board()).boxes[0] > 0);
    expect((await game.popups()).gameHuaTu).toBe(false);
    await game.advance(0.5);

    // Level 2, filling the holes on purpose: screws whose box is not open.
    await game.playUntil((b) => b.lost || b.passed, (free, board) => free.find((s) => !board.boxes.includes(s.id)) ?? free[0]);
    // The play above also stops on a passed level, for instance when only screws with open boxes
    // were free. Waiting for this popup tells a loss from a pass.
    await game.until('the revive offer', async () => (await game.popups()).gameFuhuo === true);
    await game.advance(0.5);
    await game.shot('popups-6-revive');

    await game.click(REVIVE_BUTTON);
    await game.advance(1);
    const after = await game.board();
    expect((await game.popups()).gameFuhuo).toBe(false);
    expect(after.lost).toBe(false);
    await game.shot('popups-7-revived');
    // The backend runs beside the page: not even a request may fail.
    expect(errors).toEqual([]);
  }, 240_000);
});
