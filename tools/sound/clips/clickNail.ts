import type { Random } from '../../../src/engine/Random';
import { Biquad } from '../dsp/Biquad';
import { fadeEdges, strike } from '../dsp/envelopes';
import { mixInto } from '../dsp/mixInto';
import { modalTone } from '../dsp/modalTone';
import { whiteNoise } from '../dsp/whiteNoise';

/** A small metal screw tapped and turned: an inharmonic metallic tap, a tick of noise and a short squeak. */
export function clickNail(sampleRate: number, rng: Random): Float32Array {
  const out = new Float32Array(Math.round(0.2 * sampleRate));
  // Modes of a small steel part: far from harmonic, which is what makes it sound like metal.
  const tap = modalTone(
    sampleRate,
    2150,
    0.2,
    [
      { ratio: 1, amp: 1, decay: 0.045 },
      { ratio: 1.58, amp: 0.6, decay: 0.03 },
      { ratio: 2.37, amp: 0.35, decay: 0.02 },
      { ratio: 3.11, amp: 0.2, decay: 0.012 },
    ],
    0.0008,
  );
  mixInto(out, tap, 0, 0.7);
  const tick = whiteNoise(rng, Math.round(0.012 * sampleRate));
  new Biquad('bandpass', sampleRate, 3500, 1.2).process(tick);
  for (let i = 0; i < tick.length; i++) tick[i] *= strike(i / sampleRate, 0.0005, 0.002);
  mixInto(out, tick, 0, 0.9);
  mixInto(out, squeak(sampleRate), Math.round(0.03 * sampleRate), 0.22);
  new Biquad('lowpass', sampleRate, 9000).process(out);
  return fadeEdges(out, sampleRate, 0.0003, 0.03);
}

/** A thin rising squeak with a fast wobble, as a thread turning in its hole. */
function squeak(sampleRate: number): Float32Array {
  const out = new Float32Array(Math.round(0.08 * sampleRate));
  let phase = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / sampleRate;
    const f = 1900 + 700 * (t / 0.08) + 60 * Math.sin(2 * Math.PI * 45 * t);
    phase += (2 * Math.PI * f) / sampleRate;
    const level = Math.sin((Math.PI * t) / 0.08);
    out[i] = (Math.sin(phase) + 0.25 * Math.sin(2 * phase)) * level * level;
  }
  return out;
}
