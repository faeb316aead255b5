import { modalTone } from '../dsp/modalTone';

/** A kalimba tine: a round fundamental, a quiet body octave and the short bright clink of its upper mode. */
export function kalimba(sampleRate: number, frequency: number, velocity: number): Float32Array {
  const ring = Math.min(1.6, 0.9 * Math.pow(523 / frequency, 0.4));
  return modalTone(
    sampleRate,
    frequency,
    ring * 5,
    [
      { ratio: 1, amp: 1, decay: ring },
      { ratio: 2.01, amp: 0.06, decay: ring * 0.4 },
      { ratio: 5.93, amp: 0.16 * velocity, decay: 0.035 },
    ],
    0.0015,
  ).map((v) => v * velocity);
}
