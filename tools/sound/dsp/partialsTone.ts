/** How to draw a sustained harmonic tone. */
export interface PartialsToneOptions {
  sampleRate: number;
  seconds: number;
  /** The fundamental in Hz at time t (glides and vibrato go here). */
  frequency: (t: number) => number;
  /** Level of harmonic 1, 2, 3 ... */
  harmonics: readonly number[];
  /** Loudness at time t. */
  envelope: (t: number) => number;
}

/** A band-limited harmonic tone: the basis of pads, soft leads and the voice of the jingles. */
export function partialsTone(options: PartialsToneOptions): Float32Array {
  const { sampleRate, seconds, frequency, harmonics, envelope } = options;
  const out = new Float32Array(Math.round(seconds * sampleRate));
  let phase = 0;
  const limit = sampleRate * 0.45;
  for (let i = 0; i < out.length; i++) {
    const t = i / sampleRate;
    const f = frequency(t);
    let sum = 0;
    for (let h = 0; h < harmonics.length; h++) {
      if (f * (h + 1) >= limit) break;
      sum += harmonics[h] * Math.sin(phase * (h + 1));
    }
    out[i] = sum * envelope(t);
    phase += (2 * Math.PI * f) / sampleRate;
    if (phase > 2 * Math.PI * 1000) phase -= 2 * Math.PI * 1000;
  }
  return out;
}
