/*
 * Turns successive draws from a seeded generator into samples, one draw per sample.
 */
import type { Random } from '../../../src/engine/Random';

/** Seeded white noise in [-1, 1). */
export function whiteNoise(rng: Random, length: number): Float32Array {
  const out = new Float32Array(length);
  for (let i = 0; i < length; i++) out[i] = rng.next() * 2 - 1;
  return out;
}
