import { Reverb } from './Reverb';

/** The sound with some of the small reverb mixed in, cut to the sound's own length (leave room for the ring). */
export function withRoom(sampleRate: number, dry: Float32Array, amount: number, decaySeconds = 1.2): Float32Array {
  const wet = new Reverb(sampleRate, decaySeconds).process(dry);
  const out = new Float32Array(dry.length);
  for (let i = 0; i < out.length; i++) out[i] = dry[i] + wet[i] * amount;
  return out;
}
