import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launch, watchErrors } from './chromium';
import { GamePage } from './GamePage';

/** A backend of our own that knows one thing: this player's share links brought in 3 new players. */
function invitationServer(asked: unknown[]): Server {
  return createServer((request, response) => {
    // The game's page is served from another origin: its JSON POSTs are preflighted.
    response.setHeader('Access-Control-Allow-Origin', '*');
    response.setHeader('Access-Control-Allow-Headers', 'Content-Type, Authorization');
    if (request.method === 'OPTIONS') return void response.writeHead(204).end();
    if (request.method !== 'POST' || request.url !== '/getShareFriends') return void response.writeHead(404).end();
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    request.on('end', () => {
      asked.push(JSON.parse(body));
      response.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify({ code: 100, friends: 3 }));
    });
  });
}

describe('the welfare centre and the invitations, in Chromium', () => {
  let browser: Browser;
  let game: GamePage;
  let errors: string[];
  let server: Server;
  const asked: unknown[] = [];
  const reachable = async (label: string) => (await game.buttons()).some((b) => b.reachable && b.label === label);

  beforeAll(async () => {
    server = invitationServer(asked);
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    browser = await launch();
    const page = await browser.newPage({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 1 });
    errors = watchErrors(page);
    // A player past the tutorial, whose pointer would lie over the popups.
    await page.addInitScript(() => localStorage.setItem('UserData', JSON.stringify({ levelID: 3 })));
    await page.goto(`${inject('baseUrl')}?test&seed=4`);
    game = new GamePage(page);
    await game.waitForBoard();
    await game.call('useBackend', `http://127.0.0.1:${(server.address() as AddressInfo).port}`);
  });
  afterAll(async () => {
    await browser?.close();
    await new Promise((resolve) => server?.close(resolve));
  });

  it('opens the welfare centre from home, counts 3 invited players and claims stages 1 and 2', async () => {
    await game.call('emit', 'goHome');
    // The home screen shows at once; its side buttons slide back in over half a second.
    await game.until('the welfare button', () => reachable('福利中心'));
    await game.press('福利中心');
    await game.until('the welfare centre', async () => (await game.popups()).gameFuli === true);
    await game.advance(0.25);
    await game.shot('rewards-1-welfare');

    await game.press('邀请好友');
    await game.until('the stage 1 claim', () => reachable('领取'));
    await game.advance(0.25);
    await game.shot('rewards-2-stage1');
    expect(asked).toEqual([{ openid: expect.any(String), platform: 'DevarAR2' }]);
    const had = { add: 0, glass: 0, clear: 0, ...((await game.stored()).toolNum as object | undefined) };

    // Each claim is stored at once; its tools' icons are still on their way in the pictures.
    await game.press('领取');
    await game.advance(0.3);
    await game.shot('rewards-3-stage2');
    expect(await game.stored()).toMatchObject({ hanrenReward: [true], toolNum: { add: had.add + 1, glass: had.glass + 1, clear: had.clear } });
    // 3 new players are enough for stage 2 as well.
    expect(await reachable('领取')).toBe(true);

    await game.press('领取');
    await game.advance(0.3);
    await game.shot('rewards-4-stage3');
    expect(await game.stored()).toMatchObject({ hanrenReward: [true, true], toolNum: { add: had.add + 2, glass: had.glass + 2, clear: had.clear + 1 } });
    // Stage 3 needs 5: only the invite button is left.
    expect([await reachable('领取'), await reachable('邀请好友')]).toEqual([false, true]);
    expect(asked).toHaveLength(1);

    for (const [entry, popup] of [['去收藏', 'gameShouCang'], ['去加圈', 'gameYXQ']] as const) {
      await game.click((await game.buttons()).find((b) => b.reachable && b.text === 'close')!);
      await game.advance(0.1);
      await game.press(entry);
      await game.until(`the ${popup} popup`, async () => (await game.popups())[popup] === true);
      await game.advance(0.25);
      await game.shot(`rewards-5-${popup}`);
    }
    // The backend of the boot (login, rankings) is not running for this page: its refused requests are the only errors allowed.
    expect(errors.filter((e) => !e.includes('ERR_CONNECTION_REFUSED'))).toEqual([]);
  }, 180_000);
});
