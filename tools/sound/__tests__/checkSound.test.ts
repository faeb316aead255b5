/*
 * Runs the sound check against a small but complete game folder, built from really encoded MP3s in
 * a temporary directory. The setup before each test writes two valid clips and the loop file of
 * the tune, and the folder is removed afterwards. One test expects that set to pass; the table
 * then spoils a single thing per case and expects a single problem with the right file and rule.
 * The last test leaves the files whole and lowers the size budget instead.
 */
import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { checkSound } from '../checkSound';
import { SOUND_FOLDER, type ClipRecipe } from '../clipTable';
import { loopPoints } from '../loopPoints';
import { encodeMp3 } from '../mp3/encodeMp3';
import { FrameHeader } from '../mp3/FrameHeader';

const tone = (sampleRate: number, seconds: number): Float32Array =>
  Float32Array.from({ length: Math.round(seconds * sampleRate) }, (_, i) => 0.2 * Math.sin((2 * Math.PI * 330 * i) / sampleRate));

/**
 * The tests write the clip files themselves, so render can return an empty array; the rate,
 * bitrate and duration limits describe what those files must match.
 */
const recipe = (name: string, sampleRate: number, kbps: number, seconds: [number, number], loopFile?: string): ClipRecipe => ({
  name, render: () => new Float32Array(0), seed: 1, sampleRate, kbps, seconds, peakDb: -3, loudnessDb: -15, loopFile,
});

// A small game: one looping tune and one effect.
const CLIPS = [recipe('tune', 32000, 64, [1, 2], 'tools/sound/tuneLoop.json'), recipe('tick', 22050, 40, [0.05, 0.2])];
const TICK = `${SOUND_FOLDER}/tick.mp3`;

let root: string;
const write = (file: string, bytes: Uint8Array | string): void => writeFileSync(join(root, file), bytes);

// Each test gets its own folder, so damage done by one case cannot reach the next.
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'sound-check-'));
  mkdirSync(join(root, SOUND_FOLDER), { recursive: true });
  mkdirSync(join(root, 'tools/sound'), { recursive: true });
  const tune = encodeMp3(tone(32000, 1.5), 32000, 64);
  write(`${SOUND_FOLDER}/tune.mp3`, tune.bytes);
  // 48000 is the loop length in samples: 1.5 s at 32000 Hz, the whole tune.
  write('tools/sound/tuneLoop.json', JSON.stringify(loopPoints(`${SOUND_FOLDER}/tune.mp3`, tune, 48000, 32000)));
  write(TICK, encodeMp3(tone(22050, 0.1), 22050, 40).bytes);
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('the sound check', () => {
  it('passes a complete set and sums up its size', () => {
    const result = checkSound(root, CLIPS);
    expect(result.problems).toEqual([]);
    expect(result.summary[0]).toMatch(/^2 clips, \d+\.\d KB in all \(at most 600\.0 KB\)$/);
  });

  // The damage is wrapped in functions because the table is built before any setup has run, when
  // root is still unset.
  it.each([
    ['a missing clip', () => rmSync(join(root, TICK)), TICK, /missing/],
    ['a file that is not MP3', () => write(TICK, 'RIFF....WAVE'), TICK, /not a valid MP3: no MPEG Layer III frame sync/],
    ['the wrong sample rate', () => write(TICK, encodeMp3(tone(32000, 0.1), 32000, 48).bytes), TICK, /sample rate is 32000 Hz, expected 22050 Hz/],
    ['a clip that is too long', () => write(TICK, encodeMp3(tone(22050, 0.5), 22050, 40).bytes), TICK, /lasts 0\.500 s, expected 0\.05 to 0\.2 s/],
    ['a clip without its Info frame', () => {
      // The Info frame is the first frame, so cutting off its length leaves a stream that starts
      // with audio.
      const bytes = encodeMp3(tone(22050, 0.1), 22050, 40).bytes;
      write(TICK, bytes.subarray(FrameHeader.read(bytes, 0)?.frameLength));
    }, TICK, /no Info frame/],
    ['a stray file in the folder', () => write(`${SOUND_FOLDER}/old.wav`, 'x'), `${SOUND_FOLDER}/old.wav`, /not one of the game clips/],
    ['loop points that no longer match the tune', () => {
      const loop = JSON.parse(readFileSync(join(root, 'tools/sound/tuneLoop.json'), 'utf8'));
      write('tools/sound/tuneLoop.json', JSON.stringify({ ...loop, loopLength: loop.loopLength + 1 }));
    }, 'tools/sound/tuneLoop.json', /is 48001, the clip says 48000/],
  ])('reports %s', (_what, damage, file, rule) => {
    damage();
    const { problems } = checkSound(root, CLIPS);
    // Exactly one problem is allowed, so a fault must not set off follow-up reports from other
    // rules.
    expect(problems).toHaveLength(1);
    expect(problems[0].file).toBe(file);
    expect(problems[0].rule).toMatch(rule);
  });

  it('reports a set that is over the size budget', () => {
    // The tune alone exceeds this budget: 1.5 s at 64 kbit/s is about 12000 bytes.
    expect(checkSound(root, CLIPS, 4096).problems).toEqual([{ file: SOUND_FOLDER, rule: expect.stringMatching(/more than 4\.0 KB/) }]);
  });
});
