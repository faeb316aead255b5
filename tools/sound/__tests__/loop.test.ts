import { describe, expect, it } from 'vitest';
import { foldLoop } from '../dsp/foldLoop';
import { renderBgm } from '../music/renderBgm';

/** How far the wrap breaks the curve: the second difference across the join, last two samples into the first two. */
const wrapBend = (loop: Float32Array): number => {
  const n = loop.length;
  const before = loop[n - 1] - loop[n - 2];
  const across = loop[0] - loop[n - 1];
  const after = loop[1] - loop[0];
  return Math.max(Math.abs(across - before), Math.abs(after - across));
};

/** The largest second difference in the `span` samples before the end, for scale. */
const largestBend = (loop: Float32Array, span = loop.length): number => {
  let largest = 0;
  for (let i = Math.max(2, loop.length - span); i < loop.length; i++) largest = Math.max(largest, Math.abs(loop[i] - 2 * loop[i - 1] + loop[i - 2]));
  return largest;
};

describe('folding a loop', () => {
  const loopLength = 4000;
  // A ringing note that starts 150 samples before the end and rings on past it.
  const buffer = new Float32Array(loopLength + 2000);
  for (let i = loopLength - 150; i < buffer.length; i++) {
    const t = i - (loopLength - 150);
    buffer[i] = Math.sin(t * 0.05) * Math.exp(-t / 600);
  }

  it('carries a tail across the wrap so the end flows into the start', () => {
    const loop = foldLoop(buffer, loopLength);
    expect(loop[0]).toBeCloseTo(buffer[loopLength], 6);
    expect(wrapBend(loop)).toBeLessThan(largestBend(loop) * 1.01);
  });

  it('is what a plain cut lacks (the fixture really has a jump to hide)', () => {
    const cut = buffer.slice(0, loopLength);
    expect(wrapBend(cut)).toBeGreaterThan(10 * largestBend(cut.subarray(0, loopLength - 1)));
  });

  it('refuses a loop length that is not a positive whole number', () => {
    expect(() => foldLoop(buffer, 0)).toThrow(/positive whole number/);
    expect(() => foldLoop(buffer, 10.5)).toThrow(/positive whole number/);
  });
});

describe('the background music', () => {
  // A low rate keeps the test quick; the loop is built the same way at any rate.
  const sampleRate = 16000;
  const loop = renderBgm(sampleRate, 1);

  it('bends no more across the wrap than it does just before it', () => {
    // A cut instead of the fold leaves the tails out and bends about four times more.
    expect(wrapBend(loop)).toBeLessThan(largestBend(loop, 64));
  });

  it('lasts exactly its sixteen bars and has no DC offset', () => {
    // 16 bars of 4 beats at 100 beats a minute.
    expect(loop.length).toBe(16 * 4 * 0.6 * sampleRate);
    let sum = 0;
    for (const v of loop) sum += v;
    expect(Math.abs(sum / loop.length)).toBeLessThan(1e-4);
  });
});
