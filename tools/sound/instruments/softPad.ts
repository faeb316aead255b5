import { partialsTone } from '../dsp/partialsTone';
import { adsr } from '../dsp/envelopes';

// Few, quickly falling harmonics: warm and round, nothing that sparkles above the melody.
const HARMONICS = [1, 0.32, 0.12, 0.06, 0.03];

/** A slow, soft pad voice held for `held` seconds: two slightly detuned tones that beat gently. */
export function softPad(sampleRate: number, frequency: number, held: number, velocity: number): Float32Array {
  const attack = 0.5;
  const release = 1.4;
  const seconds = held + release;
  const envelope = (t: number): number => velocity * adsr(t, attack, 0.6, 0.8, release, held);
  const voice = (detune: number, rate: number): Float32Array =>
    partialsTone({
      sampleRate,
      seconds,
      frequency: (t) => frequency * detune * (1 + 0.002 * Math.sin(2 * Math.PI * rate * t)),
      harmonics: HARMONICS,
      envelope,
    });
  const a = voice(0.9985, 4.1);
  const b = voice(1.0015, 3.3);
  for (let i = 0; i < a.length; i++) a[i] = (a[i] + b[i]) * 0.5;
  return a;
}
