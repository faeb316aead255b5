import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launch, watchErrors } from './chromium';
import { GamePage, type Point } from './GamePage';
import { startRankServer, type RankServer } from './rankServer';
import { HttpType } from '../../src/script/names/HttpType';
import { gameProvinces } from '../../src/script/names/gameProvinces';
import { RANK_LIST, RANK_TABS } from '../../src/pop/prefabs/rankPrefab';
import { PLACE_SURE, provinceButtonPosition } from '../../src/pop/prefabs/placePrefab';

const PLAYERS = 5_000;
const BACKEND_PATHS = new Set<string>(Object.values(HttpType));
const LIST_TOP = RANK_LIST.y + RANK_LIST.height / 2;
const LIST_BOTTOM = RANK_LIST.y - RANK_LIST.height / 2;

describe('the rankings in Chromium, against a backend of 5,000 players', () => {
  let browser: Browser;
  let server: RankServer;
  let game: GamePage;
  let errors: string[];

  beforeAll(async () => {
    server = await startRankServer(PLAYERS, { score: 41, selfRank: 1234 });
    browser = await launch();
    const page = await browser.newPage({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 1 });
    errors = watchErrors(page);
    // Whatever backend address the build was made with, its requests reach this test's server.
    await page.route((url) => BACKEND_PATHS.has(url.pathname), async (route) => {
      const url = new URL(route.request().url());
      await route.fulfill({ response: await route.fetch({ url: server.base + url.pathname + url.search }) });
    });
    // A player past the first level, whose pointer would lie over every screen.
    await page.addInitScript(() => {
      if (!localStorage.getItem('UserData')) localStorage.setItem('UserData', JSON.stringify({ levelID: 6, luosiDing: 20 }));
    });
    await page.goto(`${inject('baseUrl')}?test&seed=4`);
    game = new GamePage(page);
    await game.waitForBoard();
  });
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  /** The rows' names the player can read in the list, top first. */
  async function namesInList(): Promise<string[]> {
    const texts = await game.texts();
    return texts.filter((t) => t.text.startsWith('玩家') && t.y < LIST_TOP && t.y > LIST_BOTTOM).sort((a, b) => b.y - a.y).map((t) => t.text);
  }

  /** A quick swipe across the list, as a thumb flicks it; up scrolls toward the end. */
  async function fling(up: boolean): Promise<void> {
    const [from, to]: Point[] = up ? [{ x: 0, y: LIST_BOTTOM + 40 }, { x: 0, y: LIST_TOP - 40 }] : [{ x: 0, y: LIST_TOP - 40 }, { x: 0, y: LIST_BOTTOM + 40 }];
    const a = await game.pagePoint(from);
    const b = await game.pagePoint(to);
    await game.page.mouse.move(a.x, a.y);
    await game.page.mouse.down();
    await game.page.mouse.move(b.x, b.y, { steps: 4 });
    await game.page.mouse.up();
    await game.advance(0.25);
  }

  it('opens from the home screen, flings the national list to the end and back, and picks a province', async () => {
    await game.call('emit', 'goHome');
    await game.advance(1);
    await game.press('排行榜');
    await game.until('the rankings', async () => (await game.popups()).gameRank === true);
    await game.advance(0.6);
    await game.shot('rankings-1-friends');
    expect((await game.texts()).some((t) => t.text.startsWith('暂无好友排行'))).toBe(true);

    await game.click(RANK_TABS[2]);
    await game.advance(0.5);
    await game.shot('rankings-2-nationwide');
    expect((await namesInList()).slice(0, 3)).toEqual(['玩家0001', '玩家0002', '玩家0003']);
    const texts = (await game.texts()).map((t) => t.text);
    expect(texts).toEqual(expect.arrayContaining(['1234', '41', '全国', '好友', '各省', '设置昵称', '更改', '分享', '排行榜']));

    // A thumb's flings through the first rows, then as far as a scroll bar goes, and flings at the end.
    for (let k = 0; k < 3; k++) await fling(true);
    await game.shot('rankings-3-flung');
    const flung = await namesInList();
    expect(flung.length).toBeGreaterThanOrEqual(6);
    expect(flung).not.toContain('玩家0001');
    expect(await game.call('scrollList', 1, 1)).toBe(true);
    await game.advance(1.2);
    await fling(true);
    await fling(true);
    await game.advance(1.5);
    await game.shot('rankings-4-end');
    expect((await namesInList()).at(-1)).toBe('玩家5000');
    await fling(false);
    await fling(false);
    expect(await namesInList()).not.toContain('玩家5000');
    await game.call('scrollList', 0, 1);
    await game.advance(1.2);
    await fling(false);
    await game.advance(1.5);
    expect((await namesInList()).slice(0, 2)).toEqual(['玩家0001', '玩家0002']);
    // Avatars come once per picture, however often their rows come back into view.
    expect(server.avatarsServed.length).toBeGreaterThan(0);
    expect(server.avatarsServed.length).toBe(new Set(server.avatarsServed).size);

    await game.click(RANK_TABS[1]);
    await game.until('the province chooser', async () => (await game.popups()).place === true);
    await game.advance(0.5);
    await game.shot('rankings-5-chooser');
    const sichuan = gameProvinces.indexOf('四川');
    await game.click(provinceButtonPosition(sichuan));
    await game.advance(0.2);
    await game.shot('rankings-6-picked');
    await game.click(PLACE_SURE);
    await game.advance(0.6);
    await game.shot('rankings-7-province');
    expect((await game.popups()).place).toBe(false);
    expect((await game.stored()).myProvince).toBe('四川');
    expect(server.received.filter((r) => r.path === '/wxuser').map((r) => r.body.province)).toEqual(['四川']);
    // 四川 is 23rd of the list, and the stand-in backend ranks the provinces in list order.
    const own = (await game.texts()).filter((t) => t.y < LIST_BOTTOM && t.y > LIST_BOTTOM - 120).map((t) => t.text);
    expect(own).toEqual(expect.arrayContaining(['四川', String(sichuan + 1), String((gameProvinces.length - sichuan) * 731)]));
    expect(server.received.filter((r) => r.path === '/rank').map((r) => r.body.rank)).toEqual(['province', 'score']);
    // Only the analytics and share-configuration servers, which this page does not run, may be missing.
    expect(errors.filter((e) => !e.includes('ERR_CONNECTION_REFUSED'))).toEqual([]);
  }, 240_000);
});
