import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launch, watchErrors } from './chromium';
import { GamePage } from './GamePage';
import { readFileSync } from 'node:fs';

/** The dishes' names, in the book's order. */
const DISHES = (JSON.parse(readFileSync('assets/resources/CollectionItem.json', 'utf8')) as { Name: string; CollectionID: number; UnlockLevel: number }[])
  .filter((r) => r.CollectionID === 0)
  .sort((a, b) => a.UnlockLevel - b.UnlockLevel)
  .map((r) => r.Name);

describe('a player at level 30 looks through the collection and the skins, in Chromium', () => {
  let browser: Browser;
  let game: GamePage;
  let errors: string[];
  const shot = (step: string) => game.shot(`collection-${step}`);

  /** Presses the reachable button whose action text is `text` (the n-th of them, in the order they were made). */
  async function pressAction(text: string, n = 0): Promise<void> {
    const button = (await game.buttons()).filter((b) => b.reachable && b.text === text)[n];
    if (!button) throw new Error(`no reachable button with the action "${text}"`);
    await game.click(button);
  }
  const shown = (name: string) => async () => (await game.popups())[name] === true;

  beforeAll(async () => {
    browser = await launch();
    const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 1 });
    // A player who has passed 29 levels: the dishes are complete, the sights begun.
    await context.addInitScript(() => {
      if (!localStorage.getItem('UserData')) localStorage.setItem('UserData', JSON.stringify({ levelID: 30, luosiDing: 40, haveLuosi: 0, paintGuide: true, huatuGuide: true }));
    });
    const page = await context.newPage();
    errors = watchErrors(page);
    await page.goto(`${inject('baseUrl')}?test&seed=4`);
    game = new GamePage(page);
    await game.waitForBoard();
  });
  afterAll(async () => browser?.close());

  it('opens the book from home, switches tabs, opens an item, claims the dishes gift, then chooses a skin', async () => {
    expect((await game.board()).level).toBe(30);
    // The board's collection icon shows the item this level unlocks.
    await pressAction('icon');
    await game.until('the level item card', shown('collectionMiaoshu'));
    await game.advance(0.5);
    await shot('0-level-item');
    await pressAction('close');
    await game.advance(0.3);
    await pressAction('set');
    await game.until('the settings', shown('set'));
    await game.press('返回主页');
    await game.until('the home screen', async () => (await game.screen()).home);
    await game.advance(0.4);
    await shot('1-home');

    await game.press('我的收藏');
    await game.until('the collection', shown('gameCollection'));
    await game.advance(0.4);
    await shot('2-dishes');
    await game.press('名胜');
    await game.advance(0.4);
    await shot('3-sights');
    // Three sights are unlocked (levels 27 to 29): their names are on their cells.
    const sights = (await game.buttons()).filter((b) => b.reachable && b.text === 'item' && b.label !== '');
    expect(sights).toHaveLength(3);

    await game.press('美食');
    await game.advance(0.4);
    await game.press('北京烤鸭');
    await game.until('the item card', shown('collectionDescription'));
    await game.advance(0.4);
    await shot('4-item');
    await pressAction('close');
    await game.advance(0.3);
    expect((await game.popups()).collectionDescription).toBe(false);

    // A drag up the grid scrolls to the last dishes and opens nothing on its way.
    const lastDish = DISHES[DISHES.length - 1];
    const reachable = async (label: string) => (await game.buttons()).some((b) => b.reachable && b.label === label);
    expect(await reachable(lastDish)).toBe(false);
    const from = await game.pagePoint({ x: 0, y: -300 });
    await game.page.mouse.move(from.x, from.y);
    await game.page.mouse.down();
    for (let step = 1; step <= 14; step++) await game.page.mouse.move(from.x, from.y - step * 50);
    await game.page.mouse.up();
    await game.advance(1.5);
    await shot('4b-scrolled');
    expect(await reachable(lastDish)).toBe(true);
    expect((await game.popups()).collectionDescription).toBe(false);

    await pressAction('gift');
    await game.until('the reward', shown('gameReward'));
    await game.advance(0.5);
    await shot('5-reward');
    await game.press('领取');
    await game.advance(1.5);
    expect(await game.stored()).toMatchObject({ rewardState: [0], toolNum: { add: 3, glass: 3, clear: 0 } });
    // Claimed for good: the gift is gone from the dishes tab.
    expect((await game.buttons()).some((b) => b.text === 'gift')).toBe(false);
    await shot('6-claimed');
    await pressAction('close');
    await game.advance(0.3);

    await game.press('皮肤');
    await game.until('the skins', shown('gameSkin'));
    await game.advance(0.4);
    await shot('7-skins');
    // Skin 5 (unlocked by level 5) is the fifth cell.
    await pressAction('skin', 4);
    await game.advance(0.3);
    expect((await game.stored()).skinId).toBe(5);
    await shot('8-skin-chosen');
    await game.press('稀有');
    await game.advance(0.4);
    await shot('9-rare');
    await pressAction('close');
    await game.advance(0.3);

    // From the painting popup the skins open above it, where a finger reaches them.
    await game.press('前往作画');
    await game.until('the painting', shown('gameHuaTu'));
    await game.advance(0.8);
    await shot('10-painting');
    await game.press('皮肤');
    await game.advance(0.5);
    expect((await game.buttons()).some((b) => b.reachable && b.label === '稀有')).toBe(true);
    await shot('11-skins-over-painting');
    // The backend is not running for this page: its refused requests are the only errors allowed.
    expect(errors.filter((e) => !e.includes('ERR_CONNECTION_REFUSED'))).toEqual([]);
  }, 240_000);
});
