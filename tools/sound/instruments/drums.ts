import type { Random } from '../../../src/engine/Random';
import { Biquad } from '../dsp/Biquad';
import { fadeEdges, strike } from '../dsp/envelopes';
import { modalTone } from '../dsp/modalTone';
import { whiteNoise } from '../dsp/whiteNoise';

/** The gentle percussion of the music: a soft kick, a shaker and a wooden tick. */

/** A round, quiet kick: a sine that drops from 110 to 48 Hz. */
export function softKick(sampleRate: number, velocity: number): Float32Array {
  const out = new Float32Array(Math.round(0.35 * sampleRate));
  let phase = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / sampleRate;
    const f = 48 + 62 * Math.exp(-t / 0.03);
    phase += (2 * Math.PI * f) / sampleRate;
    out[i] = Math.sin(phase) * strike(t, 0.004, 0.11) * velocity;
  }
  return fadeEdges(out, sampleRate, 0, 0.03);
}

/** A short, dull shaker grain: band-passed seeded noise. */
export function shaker(sampleRate: number, velocity: number, rng: Random): Float32Array {
  const out = whiteNoise(rng, Math.round(0.09 * sampleRate));
  new Biquad('bandpass', sampleRate, 4200, 0.9).process(out);
  new Biquad('lowpass', sampleRate, 6500).process(out);
  for (let i = 0; i < out.length; i++) out[i] *= strike(i / sampleRate, 0.008, 0.018) * velocity;
  return fadeEdges(out, sampleRate, 0, 0.02);
}

/** A small wooden tick, like a soft rim or a wood block. */
export function woodTick(sampleRate: number, velocity: number): Float32Array {
  const out = modalTone(
    sampleRate,
    900,
    0.12,
    [
      { ratio: 1, amp: 1, decay: 0.022 },
      { ratio: 2.31, amp: 0.45, decay: 0.012 },
    ],
    0.001,
  );
  for (let i = 0; i < out.length; i++) out[i] *= velocity;
  return fadeEdges(out, sampleRate, 0, 0.02);
}
