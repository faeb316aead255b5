import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, preview } from 'vite';
import { launch } from '../../test/browser/chromium';
import { figure, type Figure } from './Figure';
import { HEAVIEST_LEVEL } from './boardFrame';

function sizeOf(dir: string): number {
  return readdirSync(dir).reduce((sum, name) => {
    const full = join(dir, name);
    const st = statSync(full);
    return sum + (st.isDirectory() ? sizeOf(full) : st.size);
  }, 0);
}

/** The scripts the game page loads first (its entry and what the entry imports statically), gzipped. */
function bootChunkGzip(dist: string): number {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const files = new Set<string>();
  for (const m of html.matchAll(/(?:src|href)="\/?(js\/[^"]+\.js)"/g)) files.add(m[1]);
  return [...files].reduce((sum, f) => sum + gzipSync(readFileSync(join(dist, f))).length, 0);
}

/** Builds the game, then measures in Chromium: draw calls of the heaviest level; and the shipped sizes. */
export async function browserFigures(): Promise<Figure[]> {
  await build({ logLevel: 'silent' });
  const dist = 'dist';
  const server = await preview({ preview: { port: 0, host: '127.0.0.1' }, logLevel: 'silent' });
  const address = server.httpServer.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  const browser = await launch();
  let drawCalls = 0;
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
    await page.goto(`http://127.0.0.1:${port}/dev/board.html?level=${HEAVIEST_LEVEL}&seed=1`);
    await page.waitForFunction(() => (window as any).__game?.board().boxes[0] > 0, null, { timeout: 30_000 });
    await page.waitForTimeout(1500);
    for (let i = 0; i < 20; i++) {
      drawCalls = Math.max(drawCalls, await page.evaluate(() => (window as any).__game.drawCalls()));
      await page.waitForTimeout(50);
    }
  } finally {
    await browser.close();
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
  }
  return [
    figure(`draw calls per frame, level ${HEAVIEST_LEVEL} in Chromium`, drawCalls, 'calls', 24),
    figure('boot chunk (gzip)', bootChunkGzip(dist) / 1024, 'KB', 400),
    figure('everything shipped', sizeOf(dist) / 1024 / 1024, 'MiB', 4),
  ];
}
