import type { Random } from '../../../src/engine/Random';
import { Biquad } from '../dsp/Biquad';
import { fadeEdges, strike } from '../dsp/envelopes';
import { mixInto } from '../dsp/mixInto';
import { modalTone } from '../dsp/modalTone';
import { whiteNoise } from '../dsp/whiteNoise';

/** A crisp glass shatter: a sharp crack, then a shower of shards, each a tiny noise burst with its own ringing partials. */
export function glassBreak(sampleRate: number, rng: Random): Float32Array {
  const out = new Float32Array(Math.round(0.9 * sampleRate));
  mixInto(out, burst(sampleRate, rng, 0.012, 2500, 0.6, 0.004), 0, 2.2);
  mixInto(out, thud(sampleRate, rng), 0, 0.8);
  for (let shard = 0; shard < 34; shard++) {
    // Most shards fall early; their number and loudness thin out over time.
    const time = 0.008 + 0.55 * Math.pow(rng.next(), 1.8);
    const level = 0.6 * Math.exp(-time / 0.25) * rng.range(0.4, 1);
    const at = Math.round(time * sampleRate);
    mixInto(out, burst(sampleRate, rng, rng.range(0.003, 0.009), rng.range(3000, 8000), 2.5, 0.0015), at, level);
    mixInto(out, ring(sampleRate, rng), at, level * 0.3);
  }
  new Biquad('highpass', sampleRate, 120).process(out);
  return fadeEdges(out, sampleRate, 0.0003, 0.12);
}

/** A short band of noise with a snap of an onset. */
function burst(sampleRate: number, rng: Random, seconds: number, centre: number, q: number, decay: number): Float32Array {
  const out = whiteNoise(rng, Math.round((seconds + 0.02) * sampleRate));
  new Biquad('bandpass', sampleRate, centre, q).process(out);
  for (let i = 0; i < out.length; i++) out[i] *= strike(i / sampleRate, 0.0003, decay) * 2;
  return out;
}

/** The high, glassy ring of one shard: a few unrelated partials. */
function ring(sampleRate: number, rng: Random): Float32Array {
  const modes = [0, 1, 2].map(() => ({ ratio: rng.range(1, 2.8), amp: rng.range(0.4, 1), decay: rng.range(0.04, 0.2) }));
  return modalTone(sampleRate, rng.range(2500, 3400), 0.4, modes, 0.0005);
}

/** A little weight under the crack, so it reads as a pane and not a sprinkle. */
function thud(sampleRate: number, rng: Random): Float32Array {
  const out = whiteNoise(rng, Math.round(0.1 * sampleRate));
  new Biquad('lowpass', sampleRate, 700).process(out);
  for (let i = 0; i < out.length; i++) out[i] *= strike(i / sampleRate, 0.001, 0.025) * 2;
  return out;
}
