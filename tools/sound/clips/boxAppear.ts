import type { Random } from '../../../src/engine/Random';
import { Biquad } from '../dsp/Biquad';
import { fadeEdges, strike } from '../dsp/envelopes';
import { mixInto } from '../dsp/mixInto';
import { whiteNoise } from '../dsp/whiteNoise';

/** A light whoosh as a full box flies off, then a soft pop as the next one slides in. */
export function boxAppear(sampleRate: number, rng: Random): Float32Array {
  const out = new Float32Array(Math.round(0.55 * sampleRate));
  mixInto(out, whoosh(sampleRate, rng), 0, 1);
  mixInto(out, pop(sampleRate), Math.round(0.34 * sampleRate), 0.8);
  return fadeEdges(out, sampleRate, 0.002, 0.05);
}

/** Noise through a band that sweeps up and back down, swelling and fading like air passing. */
function whoosh(sampleRate: number, rng: Random): Float32Array {
  const seconds = 0.4;
  const out = whiteNoise(rng, Math.round(seconds * sampleRate));
  const band = new Biquad('bandpass', sampleRate, 500, 1.4);
  for (let i = 0; i < out.length; i++) {
    const x = i / out.length;
    // Re-tuning every 32 samples is smooth enough for a sweep and much cheaper.
    if (i % 32 === 0) band.tune('bandpass', sampleRate, 500 + 1800 * Math.sin(Math.PI * Math.pow(x, 0.8)), 1.4);
    const swell = Math.pow(Math.sin(Math.PI * Math.pow(x, 0.7)), 2);
    out[i] = band.step(out[i]) * swell;
  }
  return out;
}

/** A bubble-like pop: a short sine that slides upward and dies at once, over a tiny low thump. */
function pop(sampleRate: number): Float32Array {
  const out = new Float32Array(Math.round(0.12 * sampleRate));
  let phase = 0;
  let low = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / sampleRate;
    phase += (2 * Math.PI * (380 + 520 * Math.min(1, t / 0.03))) / sampleRate;
    low += (2 * Math.PI * 140) / sampleRate;
    out[i] = Math.sin(phase) * strike(t, 0.002, 0.022) + 0.5 * Math.sin(low) * strike(t, 0.003, 0.03);
  }
  return out;
}
