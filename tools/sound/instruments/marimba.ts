import { modalTone } from '../dsp/modalTone';

/**
 * A soft marimba note: the bar's first three modes (tuned near 1 : 4 : 10),
 * the upper ones short and only bright when struck hard.
 */
export function marimba(sampleRate: number, frequency: number, velocity: number): Float32Array {
  // Low bars ring longer; the resonator tube keeps the fundamental alive.
  const ring = Math.min(1.4, 0.55 * Math.pow(440 / frequency, 0.5));
  return modalTone(
    sampleRate,
    frequency,
    ring * 5,
    [
      { ratio: 1, amp: 1, decay: ring },
      { ratio: 3.99, amp: 0.22 * velocity, decay: ring * 0.18 },
      { ratio: 9.8, amp: 0.05 * velocity * velocity, decay: ring * 0.05 },
    ],
    0.0025,
  ).map((v) => v * velocity);
}
