import type { Random } from '../../../src/engine/Random';
import { Biquad } from '../dsp/Biquad';
import { fadeEdges } from '../dsp/envelopes';

/**
 * A light plucked bass: a Karplus-Strong string excited by soft, seeded noise,
 * then rounded off so that only its warm low harmonics remain.
 */
export function pluckBass(sampleRate: number, frequency: number, seconds: number, velocity: number, rng: Random): Float32Array {
  const out = new Float32Array(Math.round(seconds * sampleRate));
  const period = sampleRate / frequency;
  const first = Math.ceil(period) + 1;
  // A pre-filtered, zero-mean burst makes a rounder pluck than raw noise.
  const shape = new Biquad('lowpass', sampleRate, frequency * 5);
  let mean = 0;
  for (let i = 0; i < first; i++) mean += out[i] = shape.step(rng.next() * 2 - 1);
  mean /= first;
  for (let i = 0; i < first; i++) out[i] -= mean;
  // Per-period loss for a fall of 60 dB in about 1.6 s.
  const loss = Math.pow(0.001, 1 / (1.6 * frequency));
  const at = (pos: number): number => {
    const base = Math.floor(pos);
    const frac = pos - base;
    return out[base] * (1 - frac) + out[base + 1] * frac;
  };
  // The output is its own delay line: each sample averages two samples one period back.
  for (let i = first; i < out.length; i++) out[i] = loss * 0.5 * (at(i - period) + at(i - period - 1));
  new Biquad('lowpass', sampleRate, 650, 0.6).process(out);
  for (let i = 0; i < out.length; i++) out[i] *= velocity;
  return fadeEdges(out, sampleRate, 0.004, 0.08);
}
