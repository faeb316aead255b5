/*
 * Runs the built mini-game package in a page that doubles for its runtime and checks login,
 * invitation report, video reward, cloud save, profile button, friend ranking and rewarded shares.
 * openMinigame() answers the backend's requests within the browser context and records them, so a
 * test acts through the game driver or the runtime's controls and then reads what was sent. The
 * first test has a context of its own. The returning player's tests share one running game and
 * lean on the state left by those before them, so their order matters.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, BrowserContext } from 'playwright-core';
import { writeFileSync } from 'node:fs';
import { launch, screenshotPath, watchErrors } from './chromium';
import { GamePage, intoOpenBox } from './GamePage';
import { MINIGAME_BACKEND } from './minigameBackend';

/** The backend built into the package, answered here. */
const BACKEND = MINIGAME_BACKEND;
/**
 * The answered login hands out this identity. The returning player's launch link carries it too,
 * which makes inviter and player the same person.
 */
const OWN_ID = 'oOwnPlayer_0001';

interface Request {
  path: string;
  body: any;
}

/** The built mini-game package in the runtime double, with the backend answered and every request kept. */
async function openMinigame(browser: Browser, options: { query?: string; stored?: Record<string, unknown> } = {}) {
  const context: BrowserContext = await browser.newContext({ viewport: { width: 375, height: 740 }, deviceScaleFactor: 1 });
  const requests: Request[] = [];
  // Installed before the page opens, because the login request already goes out while the game
  // boots.
  await context.route(`${BACKEND}/**`, async (route) => {
    const request = route.request();
    const path = new URL(request.url()).pathname;
    let body: unknown;
    try {
      // A request without a body gives null here; the text 'null' parses to null, so its recorded
      // body is null.
      body = JSON.parse(request.postData() ?? 'null');
    } catch {
      // A body that is not JSON is kept as raw text, so the request still gets recorded and
      // answered.
      body = request.postData();
    }
    requests.push({ path, body });
    // The login answer carries version 0 and an empty save, so a stored version 3 stays ahead of
    // it. Other paths get an empty object.
    const answer = path === '/login' ? { dbData: { openid: OWN_ID, dataVersion: 0, gameData: '{}', nickName: '', avatarUrl: '', province: '' } } : {};
    await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(answer) });
  });
  if (options.stored) {
    const text = JSON.stringify(options.stored);
    // The runtime double's storage is found under keys with the minigame: prefix, unlike the plain
    // UserData key of the browser build.
    await context.addInitScript((t) => localStorage.setItem('minigame:UserData', t), text);
  }
  const page = await context.newPage();
  const errors = watchErrors(page);
  // The launch query is itself a name=value string, so it is encoded to travel as one parameter:
  // openid=oInviter_77 becomes openid%3DoInviter_77.
  const query = options.query ? `&query=${encodeURIComponent(options.query)}` : '';
  await page.goto(`${inject('baseUrl')}dev/wechat.html?package=/minigame/&test${query}`);
  const game = new GamePage(page);
  await game.waitForBoard();
  // Reaches into the page's __wx controls: a function is called with the controls as its this,
  // anything else is returned as it is. Arguments and results cross between Node and the page, so
  // they have to be serializable.
  const wx = <T>(fn: string, ...args: unknown[]) =>
    page.evaluate(([f, a]) => {
      const controls = (window as any).__wx;
      const member = controls[f as string];
      return typeof member === 'function' ? member.apply(controls, a) : member;
    }, [fn, args] as const) as Promise<T>;
  // Filters the live list at the time of the call, so it has to be called again after an action to
  // see new requests.
  const sent = (path: string) => requests.filter((r) => r.path === path);
  return { context, page, game, errors, requests, sent, wx };
}

type Minigame = Awaited<ReturnType<typeof openMinigame>>;

describe('the mini-game package in the runtime double, in Chromium', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => browser?.close());

  it('boots from the package for a new player who came through a friend\'s link, logs in by code, reports the invitation, and plays level 1 by clicks', async () => {
    const { context, game, errors, sent, wx } = await openMinigame(browser, { query: 'openid=oInviter_77' });
    expect((await game.board()).level).toBe(1);
    // A first login has no identity yet, so the openid goes out empty and the code alone stands
    // for the player.
    expect(sent('/login')[0]?.body).toEqual({ code: 'double-login-code', platform: 'DevarAR2', openid: '' });
    expect(await wx<unknown[]>('called', 'showShareMenu')).toEqual([{ name: 'showShareMenu', args: [{ withShareTicket: true, menus: ['shareAppMessage', 'shareTimeline'] }] }]);
    await game.advance(0.8);
    await game.shot('wechat-1-level1');
    expect((await game.playUntil((b) => b.passed, intoOpenBox, 40)).passed).toBe(true);
    await game.until('the success popup', async () => (await game.popups()).gameSuccess === true);
    await game.advance(1);
    await game.shot('wechat-2-passed');
    // By now the login has made the player's identity known, and the launch's report has gone with it.
    expect(sent('/wxshare').map((r) => r.body)).toEqual([{ openid: OWN_ID, platform: 'DevarAR2', shareOpenid: 'oInviter_77' }]);
    // The home and pop bundles came as subpackages, when their bundles were asked for.
    expect((await wx<{ args: string[] }[]>('called', 'loadSubpackage')).map((c) => c.args[0])).toEqual(['home', 'pop']);
    expect(errors).toEqual([]);
    await context.close();
  }, 180_000);

  describe('a returning player, launched through their own link, on level 2', () => {
    let m: Minigame;
    beforeAll(async () => {
      // The upload test below counts on this version 3, and on levelID 2 for a score of 1.
      m = await openMinigame(browser, { query: `openid=${OWN_ID}`, stored: { levelID: 2, openid: OWN_ID, dataVersion: 3 } });
      await m.game.advance(0.5);
    }, 120_000);
    afterAll(async () => m?.context.close());

    it('grants the extra box for a video watched to the end, not for one closed early', async () => {
      const { game, wx } = m;
      // A 0 in the third place means that the box is still locked; once granted, the value is
      // above 0.
      expect((await game.board()).boxes[2]).toBe(0);
      await game.press('解锁');
      await game.advance(0.2);
      expect(await wx('adShowing')).toBe(true);
      await game.shot('wechat-3-video');
      await wx('closeAd', false);
      // A whole second passes before the check, so that a grant arriving late would also be
      // caught.
      await game.advance(1);
      expect((await game.board()).boxes[2]).toBe(0);

      await game.press('解锁');
      await game.advance(0.2);
      await wx('closeAd', true);
      await game.until('the third box', async () => (await game.board()).boxes[2] > 0, 5);
      await game.shot('wechat-4-box-granted');
    });

    it('sends the cloud save when the game goes to the background', async () => {
      const { game, wx, sent } = m;
      // Nothing else has saved yet in this run.
      expect(sent('/upload')).toEqual([]);
      await wx('hide');
      await game.advance(0.2);
      // No upload had gone out before the hide, so a length of 1 shows that going to the
      // background sent exactly one. Its version is the stored 3 plus 1, and the score is 1
      // because levelID 2 means one level passed.
      expect(sent('/upload')).toHaveLength(1);
      expect(sent('/upload')[0].body).toMatchObject({ openid: OWN_ID, platform: 'DevarAR2', score: 1, dataVersion: 4 });
      // Brings the game back to the foreground for the tests that follow on the same page.
      await wx('show', {});
      await game.advance(0.2);
    });

    it('lays one user-info button however often it is asked for, and a tap on it saves the profile', async () => {
      const { game, wx, sent } = m;
      for (let i = 0; i < 3; i++) {
        await game.platform('getUserInfo', { x: 0.2, y: 0.3 });
        await game.advance(0.2);
      }
      const buttons = await wx<{ kind: string; shown: boolean; options: any }[]>('buttons');
      expect(buttons).toHaveLength(1);
      // The position is given as fractions of the 375 x 740 viewport: 0.2 * 375 = 75 and 0.3 * 740
      // = 222.
      expect(buttons[0].options.style).toMatchObject({ left: 75, top: 222, backgroundColor: '#00000000' });
      await game.shot('wechat-6-user-info-button');
      await wx('tapButton', 0);
      await game.advance(0.3);
      expect(sent('/wxuser')[0]?.body).toMatchObject({ nickName: '测试玩家', openid: OWN_ID, platform: 'DevarAR2' });
      // After the tap the button stays in the list but is hidden.
      expect((await wx<{ shown: boolean }[]>('buttons'))[0].shown).toBe(false);
    });
    it('keeps the score with the friend storage and draws the friend ranking into the shared canvas', async () => {
      const { game, wx } = m;
      await game.page.evaluate(() => ((window as any).__wx.friends = [
        { nickname: '阿强', avatarUrl: '', KVDataList: [{ key: 'score', value: '17' }] },
        { nickname: '小芳', avatarUrl: '', KVDataList: [{ key: 'score', value: '3' }] },
      ]));
      await game.platform('setScore');
      await game.platform('getWxRank');
      await game.advance(0.5);
      expect((await wx<{ args: unknown[] }[]>('called', 'setUserCloudStorage'))[0].args).toEqual([[{ key: 'score', value: '1' }]]);
      const drawn = await wx<{ dataUrl: string; inked: number }>('sharedCanvasImage');
      // A blank canvas would also give a valid image, so the amount drawn is checked before the
      // picture is written out.
      expect(drawn.inked).toBeGreaterThan(10_000);
      // The image data follows the comma of the data URL, in base64.
      writeFileSync(screenshotPath('wechat-7-friend-ranking'), Buffer.from(drawn.dataUrl.split(',')[1], 'base64'));
    });

    // After the tests above the game has run far past the launch report's 3 s, so no waiting is needed here.
    it('reports no invitation for the own link', async () => {
      await m.game.advance(0.2);
      expect(m.sent('/wxshare')).toEqual([]);
    });

    // Last: the page's clock stays fixed after it, and screenshots wait on that clock.
    it('counts a rewarded share when the player returns after 3.0 s, and tips after 2.9 s', async () => {
      const { page, game, wx } = m;
      // Date.UTC counts months from 0, so 5 is June. With the clock fixed, the time away is
      // exactly 2900 or 3000 ms, however long the steps really take.
      const start = Date.UTC(2026, 5, 1, 12, 0, 0);
      const shareAndReturn = async (away: number) => {
        // The shipped schedule asks only for videos: this request is made a share.
        await game.setPlatform('handleType', 0);
        // Fixed before the press, so that the share begins exactly at start.
        await page.clock.setFixedTime(start);
        await game.press('使用');
        await game.advance(0.1);
        await page.clock.setFixedTime(start + away);
        await wx('show', { scene: 1001, query: {} });
        await game.advance(0.3);
      };
      await game.press('加孔位');
      await game.until('the tool offer', async () => (await game.popups()).useProp === true, 5);
      await game.advance(0.3);
      // Counted before either share, as the base for the one hole that the rewarded share adds.
      const holes = (await game.board()).holes.length;
      await shareAndReturn(2900);
      expect((await game.popups()).useProp).toBe(true);
      // The offer is still open: the same button shares again.
      await shareAndReturn(3000);
      expect((await game.popups()).useProp).toBe(false);
      await game.advance(0.5);
      expect((await game.board()).holes.length).toBe(holes + 1);
      const shares = await wx<{ query: string }[]>('shares');
      // The share that came back too early is listed as well, so there are two, both carrying the
      // player's own identity for whoever opens them.
      expect(shares.map((s) => s.query)).toEqual(['openid=' + OWN_ID, 'openid=' + OWN_ID]);
      expect(m.errors).toEqual([]);
    });

  });
});
