import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, preview, type Rolldown } from 'vite';
import { launch } from '../../test/browser/chromium';
import { figure, median, percentiles, type Figure } from './Figure';
import { shippedBytes } from './shippedSize';
import { playInPage, recordFrames, untilPlayable } from './pageFrames';
import type { WorstLevels } from './worstLevels';

const DIST = 'dist';
/** A phone's page: 390 x 844 CSS pixels at twice the density. */
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 };
const FRESH_STARTS = 5;
/** Bot decisions on the worst level: about 14 s of play. */
const PLAY_STEPS = 40;

/** The scripts the game page loads first (its entry and what the entry imports statically), gzipped. */
function bootChunkGzip(dist: string): number {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const files = new Set<string>();
  for (const m of html.matchAll(/(?:src|href)="\/?(js\/[^"]+\.js)"/g)) files.add(m[1]);
  return [...files].reduce((sum, f) => sum + gzipSync(readFileSync(join(dist, f))).length, 0);
}

/**
 * Builds the game and serves the build, then measures in Chromium: the
 * first playable level in fresh browsers; on the worst level, the frames
 * (timed whole) and draw calls while the bot plays; and the shipped sizes.
 */
export async function browserFigures(levels: WorstLevels): Promise<Figure[]> {
  const output = (await build({ logLevel: 'silent' })) as Rolldown.RolldownOutput;
  const server = await preview({ preview: { port: 0, host: '127.0.0.1' }, logLevel: 'silent' });
  const address = server.httpServer.address();
  const base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  try {
    const starts: number[] = [];
    const blanks: number[] = [];
    for (let i = 0; i < FRESH_STARTS; i++) {
      starts.push(await firstPlayable(`${base}/?test`));
      blanks.push(await blankPageFrame(`${base}/__blank`));
    }
    const play = await playWorstLevel(`${base}/dev/board.html?level=${levels.frame}&seed=1`);
    const start = figure('first playable level, 390 x 844, fresh profile (median of 5)', median(starts), 'ms', 1200);
    start.floor = Math.round(median(blanks));
    return [
      start,
      figure('draw calls per frame, max over a bot-played level, Chromium', play.peakDrawCalls, 'calls', 12, false, levels.frame),
      figure('Chromium frame CPU p95, worst level', play.p95, 'ms', 4, false, levels.frame),
      figure('Chromium longest frame after the first playable one, worst level', play.longest, 'ms', 50, false, levels.frame),
      figure('boot chunk (gzip)', bootChunkGzip(DIST) / 1024, 'KB', 400),
      figure('shipped game (dev pages and test hooks apart)', shippedBytes(output, DIST), 'bytes', 4_000_000),
    ];
  } finally {
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
  }
}

/** A new browser (a fresh profile: no cache, no stored data, no compiled shaders) opens the game; ms to its playable level. */
async function firstPlayable(url: string): Promise<number> {
  const browser = await launch();
  try {
    const page = await browser.newPage(PHONE);
    await page.goto(url);
    return await untilPlayable(page);
  } finally {
    await browser.close();
  }
}

/**
 * The browser's own start, with none of the game: a page of one WebGL2
 * canvas of the game's size and density, in a new browser the same way; ms
 * to its first frame drawn with the context. The first context of a fresh
 * browser waits for the GPU process to start, which with a software GPU is
 * the larger part of a second.
 */
async function blankPageFrame(url: string): Promise<number> {
  const browser = await launch();
  try {
    const page = await browser.newPage(PHONE);
    await page.route(url, (route) => route.fulfill({ contentType: 'text/html', body: BLANK_PAGE }));
    await page.goto(url);
    await page.waitForFunction(() => (window as any).__firstFrame > 0, null, { timeout: 60_000, polling: 'raf' });
    return await page.evaluate(() => (window as any).__firstFrame as number);
  } finally {
    await browser.close();
  }
}

const BLANK_PAGE = `<!doctype html><html><body style="margin:0"><canvas width="780" height="1688" style="width:390px;height:844px"></canvas><script>
const gl = document.querySelector('canvas').getContext('webgl2', { antialias: true });
requestAnimationFrame(() => { gl.clearColor(1, 0.96, 0.88, 1); gl.clear(gl.COLOR_BUFFER_BIT); requestAnimationFrame(() => (window.__firstFrame = performance.now())); });
</script></body></html>`;

/** The bot plays the level in a fresh browser; the frames from the first playable one on. */
async function playWorstLevel(url: string): Promise<{ p95: number; longest: number; peakDrawCalls: number }> {
  const browser = await launch();
  try {
    const page = await browser.newPage(PHONE);
    await page.addInitScript(recordFrames);
    await page.goto(url);
    await untilPlayable(page);
    const from = await page.evaluate(() => (window as any).__frames.times.length as number);
    await page.evaluate(() => ((window as any).__frames.peakDrawCalls = 0));
    await playInPage(page, PLAY_STEPS);
    const { times, peakDrawCalls } = await page.evaluate(() => (window as any).__frames as { times: number[]; peakDrawCalls: number });
    const played = times.slice(from);
    return { p95: percentiles(played).p95, longest: Math.max(...played), peakDrawCalls };
  } finally {
    await browser.close();
  }
}
