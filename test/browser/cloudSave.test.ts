/*
 * Checks that progress saved on the server follows the player to another browser. A fresh profile
 * logs in and passes level 1, the test asks the backend until the score and the save have arrived,
 * and a second profile that knows only the player's id and token then has to continue at level 2.
 * The order matters: opened before the save is stored, the second profile would have nothing to
 * restore.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launch, watchErrors } from './chromium';
import { GamePage, intoOpenBox } from './GamePage';

const VIEWPORT = { width: 360, height: 640 };

/** Asks the page's own backend, as the game would, with the player's token. */
async function backend(path: string, body: unknown, token: string): Promise<any> {
  const response = await fetch(new URL(path, inject('baseUrl')), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  return response.json();
}

describe('one player on two browsers, against the running server', () => {
  let browser: Browser;
  // One list for each opened page, flattened at the end so that an error in either profile fails
  // the test.
  const errors: string[][] = [];

  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => browser?.close());

  async function open(stored?: Record<string, unknown>): Promise<GamePage> {
    // A profile of its own: an empty store, or one that holds only what is given.
    const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
    if (stored) {
      // Writes only when there is no record yet, so loading the page again would keep what the
      // game has saved since.
      await context.addInitScript((data) => {
        if (localStorage.getItem('UserData') === null) localStorage.setItem('UserData', data);
      }, JSON.stringify(stored));
    }
    const page = await context.newPage();
    errors.push(watchErrors(page));
    const game = new GamePage(page);
    await page.goto(`${inject('baseUrl')}?test&seed=3`);
    await game.waitForBoard();
    return game;
  }

  it('saves level 1 of a fresh player, and a second profile with the token continues at level 2', async () => {
    const first = await open();
    // The board can be dealt before the login is answered, so the token is waited for separately.
    await first.until('the login', async () => typeof (await first.stored()).sessionToken === 'string');
    const { openid, sessionToken } = (await first.stored()) as { openid: string; sessionToken: string };
    expect((await first.board()).level).toBe(1);

    expect((await first.playUntil((b) => b.passed, intoOpenBox, 40)).passed).toBe(true);
    await first.until('the success popup', async () => (await first.popups()).gameSuccess === true);
    await first.advance(1);
    await first.shot('cloud-1-first-profile-passed');
    const who = { openid, platform: 'DevarAR2' };
    // The popup shows on the page's side only. The server is asked again every half second of game
    // time until it knows the pass.
    await first.until('the pass to reach the server', async () => (await backend('/rank', { ...who, rank: 'score' }, sessionToken)).selfData?.score === 1);
    await first.until('the cloud save', async () => (await backend('/login', { ...who, code: '' }, sessionToken)).dbData?.dataVersion === 1);

    // No level is given, so the 2 below can only come from the server; a new player would start at
    // 1.
    const second = await open({ openid, sessionToken });
    expect((await second.board()).level).toBe(2);
    const restored = await second.stored();
    expect(restored).toMatchObject({ openid, levelID: 2, luosiDing: 12, dataVersion: 1 });
    // The second profile was given a session of its own.
    expect(restored.sessionToken).not.toBe(sessionToken);
    await second.advance(0.8);
    await second.shot('cloud-2-second-profile-level2');
    expect(errors.flat()).toEqual([]);
  }, 240_000);
});
