/*
 * Plays the game in Chromium inside a double of the Android host, which records the commands the
 * game sends and reports logins and videos back to it. All tests share one page opened beforehand,
 * so they have to run in order: the first tip needs a host that has not yet reported a video, and
 * later counts of command 6 include earlier ones. Requests and errors are gathered from before the
 * page loads, and the last two tests judge them over the whole run.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launch, screenshotPath, watchErrors } from './chromium';
import { GamePage } from './GamePage';

/**
 * Looked up as an entry in the list of tips, so it has to equal the shown text exactly.
 */
const NOT_READY = '广告获取失败，请稍后再试。';
/** What the game must never ask of the backend inside the Android host. */
const ANDROID_SILENT = ['/login', '/pass', '/upload', '/wxuser', '/deleteByOpenid'];

/** The host double's test interface (`window.__host`). */
class HostDouble {
  constructor(private readonly page: Page) {}

  /**
   * These are the bare codes, while messages gives what the host received as it came. The last
   * test compares their lengths, so a message that yields no code is noticed.
   */
  commands = () => this.page.evaluate(() => (window as any).__host.commands() as number[]);
  messages = () => this.page.evaluate(() => (window as any).__host.messages() as unknown[]);
  /**
   * evaluate hands a single argument to the page, so kind and value travel as a pair.
   */
  report = (kind: string, value: unknown) => this.page.evaluate(([k, v]) => (window as any).__host.report(k, v) as boolean, [kind, value] as const);
  /** How many times the host was sent `code`. */
  count = async (code: number) => (await this.commands()).filter((c) => c === code).length;
}

describe('the game inside the Android host double, in Chromium', () => {
  let browser: Browser;
  let game: GamePage;
  let host: HostDouble;
  let errors: string[];
  const asked: string[] = [];
  const shot = (name: string) => game.page.screenshot({ path: screenshotPath(`android-${name}`) });
  /** Game time for the host's report to arrive and what it set off to show. */
  const report = async (kind: string, value: unknown) => {
    expect(await host.report(kind, value)).toBe(true);
    await game.advance(0.3);
  };
  /** Presses the button that reads or is named `label`, then lets what it opens settle. */
  const press = async (label: string) => {
    const button = (await game.buttons()).find((b) => b.reachable && (b.label === label || b.name === label));
    if (!button) throw new Error(`no button "${label}" can be pressed now`);
    await game.click(button);
    await game.advance(0.4);
  };
  const tips = () => game.call<string[]>('tips');

  beforeAll(async () => {
    browser = await launch();
    const context = await browser.newContext({ viewport: { width: 800, height: 760 } });
    // A player at level 3: past the level-1 tutorial, whose pointer would take the touches.
    await context.addInitScript(() => localStorage.setItem('UserData', JSON.stringify({ levelID: 3 })));
    const page = await context.newPage();
    errors = watchErrors(page);
    // Attached before goto so that requests made while loading count too. Only the path is kept,
    // so a query string cannot hide a match with ANDROID_SILENT.
    page.on('request', (r) => asked.push(new URL(r.url()).pathname));
    await page.goto(`${inject('baseUrl')}dev/host.html?test&seed=4`);
    game = new GamePage(page);
    host = new HostDouble(page);
    await game.waitForBoard();
  });
  afterAll(async () => browser?.close());

  it('runs in the Android mode: the host hears of the home screen, the level and, 2 s after the layers, the end of loading', async () => {
    await game.until('the end of loading', async () => (await host.count(1002)) === 1, 5);
    // The whole list is compared, so an extra command or another order fails as well.
    expect(await host.commands()).toEqual([3, 556, 1002]);
    await shot('1-level');
  });

  it('tips and sends no 6 before the host reports a video loaded', async () => {
    await press('lock_2');
    expect(await tips()).toContain(NOT_READY);
    await shot('2-not-ready');
    expect(await host.count(6)).toBe(0);
  });

  it('after "videoload" 1 sends 6 once per request, and grants a watched video once', async () => {
    await report('videoload', 1);
    await press('lock_2');
    expect(await host.count(6)).toBe(1);
    // Asking for the video grants nothing yet: slot 2 stays at 0 until the host reports it as
    // watched.
    expect((await game.board()).boxes[2]).toBe(0);
    await report('video', true);
    // The granted slot's box is dispatched from the probes' answers, a few frames on.
    await game.until('the granted box', async () => (await game.board()).boxes[2] > 0, 3);
    // No request is open any more, so this second report has to be ignored and slot 3 stays
    // locked.
    await report('video', true);
    expect((await game.board()).boxes[3]).toBe(0);
    await shot('3-box-granted');
  });

  it('grants nothing for a skipped video, and tips again after "videoload" 0', async () => {
    await press('加孔位');
    const holes = (await game.board()).holes.length;
    await press('使用');
    await report('video', false);
    // The 2 is the request for the box in the test before plus the one made here. The skipped
    // video leaves the popup open and the number of holes as it was.
    expect([(await game.popups()).useProp, (await game.board()).holes.length, await host.count(6)]).toEqual([true, holes, 2]);
    await report('videoload', 0);
    await press('使用');
    expect(await tips()).toContain(NOT_READY);
    // Still 2: with no video loaded, the press ends in the tip and nothing is sent.
    expect(await host.count(6)).toBe(2);
    await press('btn_close');
  });

  it('asks the host to log in from the login panel, which its reports show and hide', async () => {
    await report('login', 0);
    expect((await game.screen()).login).toBe(true);
    await shot('4-login');
    await press('登陆');
    expect((await host.commands()).at(-1)).toBe(5008);
    await report('login', 1);
    expect((await game.screen()).login).toBe(false);
  });

  it('opens the user agreement and the privacy policy from the settings', async () => {
    await press('set');
    await press('用户协议');
    await press('隐私政策');
    await shot('5-settings');
    expect((await host.commands()).slice(-2)).toEqual([401, 402]);
    await press('继续游戏');
  });

  it('passes a level without telling the backend; saves, province, erasure and login ask nothing of it either', async () => {
    // The pass is emitted instead of played, since only what follows it matters here.
    await game.call('emit', 'gamePass');
    await game.until('the success popup', async () => (await game.popups()).gameSuccess === true);
    await game.advance(1);
    await shot('6-passed');
    expect((await host.commands()).at(-1)).toBe(71);
    // Called directly on the facade, so that these operations are covered without having to be
    // reached through play.
    for (const [name, args] of [['saveData', []], ['saveProvince', ['广东']], ['clearData', []]] as const) await game.call('facade', name, ...args);
    expect(await game.call('facadeAnswer', 'login')).toBeNull();
    await game.advance(0.5);
    expect(asked.filter((path) => ANDROID_SILENT.includes(path))).toEqual([]);
    // The pass still counts with the backend left out: the record in the page's own storage goes
    // from level 3 to 4.
    expect((await game.stored()).levelID).toBe(4);
  });

  it('spoke to the host only in its one message form, and logged no other error', async () => {
    const messages = await host.messages();
    expect(messages.every((m) => typeof m === 'string' && /^\{"code":\d+\}$/.test(m))).toBe(true);
    expect(messages).toHaveLength((await host.commands()).length);
    // Refused connections are left out of the count; any other console error or uncaught exception
    // in the whole run fails here.
    expect(errors.filter((e) => !e.includes('ERR_CONNECTION_REFUSED'))).toEqual([]);
  });
});
