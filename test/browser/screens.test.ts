/*
 * Runs the built game in Chromium at three phone sizes and checks the layout of the board, the
 * home screen and the age notice, then what becomes of an unreadable store once storage is full.
 * The layout tests go through open(), which plants a store if one is given, loads the page and
 * hands back a driver; the interface items read from it are then measured against the visible
 * area. One browser serves the whole file, but contexts are made per test, so storage written by
 * one test never reaches another.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launch } from './chromium';
import { GamePage } from './GamePage';
import { offScreen, overlapping } from '../uiLayout';
import { UNSAVED_TIP } from '../../src/script/store/UserInfo';

/** A 16:9 phone and two of the taller shapes. */
const PHONES = [
  { width: 375, height: 667 },
  { width: 390, height: 844 },
  { width: 430, height: 932 },
];

/** The visible area in design units: 750 wide (these phones are all taller than the design). */
const visible = (width: number, height: number) => ({ w: 750, h: (750 * height) / width });

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
// If launch() failed, browser is still undefined here, and the optional call keeps a second error
// from hiding the first.
afterAll(async () => browser?.close());

async function open(width: number, height: number, store?: Record<string, unknown>): Promise<GamePage> {
  const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor: 1 });
  // An init script runs before the page's own scripts, so the game meets this store on its first
  // read. It runs again on a reload, which would put the old text back over later saves.
  if (store) await context.addInitScript((text) => window.localStorage.setItem('UserData', text), JSON.stringify(store));
  const page = await context.newPage();
  await page.goto(`${inject('baseUrl')}?test&seed=3`);
  const game = new GamePage(page);
  await game.waitForBoard();
  await game.advance(1);
  return game;
}

describe.each(PHONES)('the screens of a $width x $height phone, in Chromium', ({ width, height }) => {
  const size = `${width}x${height}`;
  // For 375 x 667 the height comes to 750 * 667 / 375 = 1334 units; for 390 x 844 it is about
  // 1623.
  const { w, h } = visible(width, height);

  it('lays the board\'s top bar out with nothing overlapping and nothing off the screen', async () => {
    const game = await open(width, height);
    await game.shot(`screens-${size}-board`);
    const items = await game.ui();
    // Naming some expected items keeps the two geometry checks below from passing on an empty
    // list.
    expect(items.map((i) => i.name)).toEqual(expect.arrayContaining(['set', 'levelLb', 'lock_2', 'box', 'hole0', 'progressNd', 'tipNode']));
    expect(overlapping(items)).toEqual([]);
    expect(offScreen(items, w, h, 4)).toEqual([]);
    await game.page.context().close();
  }, 90_000);

  it('shows the home screen and its age notice, the notice\'s paragraphs one under another', async () => {
    const game = await open(width, height, { levelID: 4, luosiDing: 30, haveLuosi: 200, paintGuide: true });
    await game.call('emit', 'goHome');
    await game.until('the home screen', async () => (await game.screen()).home);
    await game.advance(0.6);
    await game.shot(`screens-${size}-home`);
    const home = await game.ui();
    expect(overlapping(home)).toEqual([]);
    expect(offScreen(home, w, h)).toEqual([]);

    await game.click((await game.buttons()).find((b) => b.text === 'tip')!);
    await game.advance(0.3);
    await game.shot(`screens-${size}-age-notice`);
    // Picks out the paragraphs (p and one digit), the title and the close button, so other items
    // that ui() reports take no part in the overlap check.
    const notice = (await game.ui()).filter((i) => /^p\d$/.test(i.name) || i.name === 'title' || i.name === 'close');
    expect(notice.map((i) => i.name)).toEqual(['close', 'title', 'p0', 'p1', 'p2']);
    expect(overlapping(notice)).toEqual([]);
    expect(offScreen(notice, w, h)).toEqual([]);
    await game.page.context().close();
  }, 90_000);
});

/** Fills the page's storage to the last character it takes. */
async function fillStorage(page: Page): Promise<void> {
  // The chunk starts at 1 << 20 = 1,048,576 characters and is quartered down to 4 and 1, after
  // which the shift gives 0 and the loop ends. A size is repeated until setItem throws, and n
  // rises only after a write that succeeded, so the next smaller size tries the same key again.
  await page.evaluate(() => {
    let n = 0;
    for (let chunk = 1 << 20; chunk >= 1; chunk >>= 2) {
      for (;;) {
        try {
          window.localStorage.setItem(`filler${n}`, 'x'.repeat(chunk));
          n++;
        } catch {
          break;
        }
      }
    }
  });
}

describe('a phone whose storage is full, in Chromium', () => {
  it('keeps an unreadable store in place until its backup can be written, and tells the player', async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
    const page = await context.newPage();
    // The text stops after a comma, so JSON.parse throws on it.
    const unreadable = '{"levelID":40,"luosiDing":300,';
    // Storage belongs to the origin, so a page of the same address has to be open before the store
    // can be planted for the game.
    await page.goto(`${inject('baseUrl')}sandbox.html`);
    await page.evaluate((text) => window.localStorage.setItem('UserData', text), unreadable);
    // Filling comes after planting: the other way round there would be no room left for the
    // unreadable text.
    await fillStorage(page);

    await page.goto(`${inject('baseUrl')}?test&seed=3`);
    const game = new GamePage(page);
    // The tip floats up for a moment once the pop bundle is in: caught while it shows.
    await page.waitForFunction((tip) => (window as any).__game?.ui().some((i: { text: string }) => i.text === tip), UNSAVED_TIP, { timeout: 60_000 });
    await page.waitForTimeout(300);
    await game.shot('screens-storage-full');
    await game.waitForBoard();
    // The board is up by now, so the game has started as a new player without writing over the old
    // text.
    expect((await game.call<Record<string, string>>('store')).UserData).toBe(unreadable);

    // Room again: the next change keeps the old text aside first, then saves the new player's map.
    await page.evaluate(() => Object.keys(window.localStorage).filter((k) => k.startsWith('filler')).forEach((k) => window.localStorage.removeItem(k)));
    await game.call('emit', 'gamePass');
    const store = () => game.call<Record<string, string>>('store');
    await game.until('the pass to be saved', async () => (await store()).UserData !== unreadable);
    expect((await store())['UserData.corrupt']).toBe(unreadable);
    expect(await game.stored()).toMatchObject({ levelID: 2 });
    await context.close();
  }, 120_000);
});
