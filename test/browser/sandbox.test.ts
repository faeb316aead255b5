/*
 * Drives the sandbox page with real mouse input and reads the outcome from the __sandbox object
 * the page exposes. The tests share one page and one error list, so clicks add up and the last
 * test's error check covers the whole run.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launch, screenshotPath, watchErrors } from './chromium';

describe('engine sandbox in Chromium', () => {
  let browser: Browser;
  let page: Page;
  let errors: string[];

  beforeAll(async () => {
    browser = await launch();
    page = await browser.newPage({ viewport: { width: 450, height: 800 }, deviceScaleFactor: 1 });
    errors = watchErrors(page);
    await page.goto(`${inject('baseUrl')}sandbox.html?test&seed=3`);
    // The tests call this object at once, so they wait until the page's script has set it.
    await page.waitForFunction(() => (window as any).__sandbox !== undefined);
  });
  afterAll(async () => browser?.close());

  // Converts a scene position to a mouse position; the numbers go in as an argument because the
  // page cannot see this file's variables.
  const at = (x: number, y: number) => page.evaluate(([px, py]) => (window as any).__sandbox.screenPoint(px, py), [x, y]);
  // Returns a copy taken at the call, so later changes need a new read.
  const state = () => page.evaluate(() => (window as any).__sandbox.state);

  it('clicks the button where a finger would and the click arrives with its text', async () => {
    const p = await at(-120, 370);
    await page.mouse.click(p.x, p.y);
    await page.waitForFunction(() => (window as any).__sandbox.state.clicks === 1);
    expect((await state()).lastClickText).toBe('hello');
  });

  it('probes the plate stack with a tap and reports the plates under it', async () => {
    const plate = await page.evaluate(() => (window as any).__sandbox.find('stack/plate0'));
    const p = await at(plate.x, plate.y);
    await page.mouse.click(p.x, p.y);
    await page.waitForFunction(() => (window as any).__sandbox.state.probed.length > 0);
    expect((await state()).probed[0]).toContain(0);
  });

  it('draws the scene and saves a screenshot', async () => {
    await page.waitForTimeout(600);
    await page.screenshot({ path: screenshotPath('sandbox') });
    const drawCalls = await page.evaluate(() => (window as any).__sandbox.drawCalls());
    expect(drawCalls).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });
});
