/**
 * Decodes every shipped clip in Chromium, as the game's Web Audio player
 * will, and compares the decoded length with the samples the Info frame
 * promises; for the loop it also measures the bend across the wrap:
 * `npx tsx tools/sound/verifyGapless.ts` (Chromium from CHROME_PATH or PATH).
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { CLIPS, SOUND_FOLDER } from './clipTable';
import { readMp3 } from './mp3/readMp3';

const root = new URL('../..', import.meta.url).pathname;
const executablePath = process.env.CHROME_PATH ?? findOnPath(['chromium', 'chromium-browser', 'google-chrome']);
const browser = await chromium.launch({ executablePath, args: ['--no-sandbox'] });
const page = await browser.newPage();
let failed = 0;

interface Decoded {
  length: number;
  wrapBend: number;
  bendBefore: number;
}

// Runs in the page as plain text, so that the TypeScript runner's helpers stay out of it.
const DECODE_IN_PAGE = `async (base64, sampleRate) => {
  const data = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
  const buffer = await new OfflineAudioContext(1, 1, sampleRate).decodeAudioData(data.buffer);
  const d = buffer.getChannelData(0);
  const n = d.length;
  const bend = (i) => Math.abs(d[(i + 1) % n] - 2 * d[i % n] + d[(i - 1 + n) % n]);
  let bendBefore = 0;
  for (let i = n - 64; i < n - 1; i++) bendBefore = Math.max(bendBefore, bend(i));
  return { length: n, wrapBend: Math.max(bend(n - 1), bend(n)), bendBefore };
}`;
for (const clip of CLIPS) {
  const file = join(root, SOUND_FOLDER, `${clip.name}.mp3`);
  const bytes = readFileSync(file);
  const expected = readMp3(new Uint8Array(bytes)).samples;
  const decoded = (await page.evaluate(`(${DECODE_IN_PAGE})(${JSON.stringify(bytes.toString('base64'))}, ${clip.sampleRate})`)) as Decoded;
  const ok = decoded.length === expected && (!clip.loopFile || decoded.wrapBend < decoded.bendBefore);
  if (!ok) failed++;
  const wrap = clip.loopFile ? `, bend across the wrap ${decoded.wrapBend.toFixed(5)} (just before it up to ${decoded.bendBefore.toFixed(5)})` : '';
  console.log(`${ok ? 'ok' : 'FAIL'} ${clip.name}: decoded ${decoded.length} samples, the Info frame says ${expected}${wrap}`);
}
await browser.close();
process.exit(failed > 0 ? 1 : 0);

function findOnPath(names: readonly string[]): string {
  for (const name of names) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not this one
    }
  }
  throw new Error(`verifyGapless: no Chromium found; set CHROME_PATH or put one of ${names.join(', ')} on PATH`);
}
