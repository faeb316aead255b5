import { Biquad } from '../dsp/Biquad';
import { adsr } from '../dsp/envelopes';
import { partialsTone } from '../dsp/partialsTone';

const HARMONICS = [1, 0.55, 0.35, 0.22, 0.14, 0.09, 0.05];

/** A mellow horn-like lead for the jingles, with a vibrato that comes in as the note is held. */
export function softLead(sampleRate: number, frequency: number, held: number, velocity: number): Float32Array {
  const release = 0.18;
  const out = partialsTone({
    sampleRate,
    seconds: held + release,
    frequency: (t) => frequency * (1 + 0.004 * Math.min(1, Math.max(0, t - 0.15) / 0.2) * Math.sin(2 * Math.PI * 5.5 * t)),
    harmonics: HARMONICS,
    envelope: (t) => velocity * adsr(t, 0.018, 0.15, 0.7, release, held),
  });
  return new Biquad('lowpass', sampleRate, 3200, 0.6).process(out);
}
