/** One resonance of a struck body: frequency ratio to the fundamental, level and decay time in seconds. */
export interface Mode {
  ratio: number;
  amp: number;
  decay: number;
}

/** A struck or plucked body as a sum of exponentially decaying sines (bars, tines, bells, glass). */
export function modalTone(sampleRate: number, frequency: number, seconds: number, modes: readonly Mode[], attack = 0.002): Float32Array {
  const length = Math.round(seconds * sampleRate);
  const out = new Float32Array(length);
  const attackLength = Math.max(1, Math.round(attack * sampleRate));
  for (const mode of modes) {
    const f = frequency * mode.ratio;
    if (f >= sampleRate * 0.45) continue;
    // A recursive sine (rotation) is far cheaper than Math.sin per sample and just as exact here.
    const w = (2 * Math.PI * f) / sampleRate;
    const fall = Math.exp(-1 / (mode.decay * sampleRate));
    const c = Math.cos(w);
    const s = Math.sin(w);
    let x = 0;
    let y = mode.amp;
    for (let i = 0; i < length; i++) {
      const rise = i < attackLength ? i / attackLength : 1;
      out[i] += x * rise;
      const nx = x * c + y * s;
      y = (y * c - x * s) * fall;
      x = nx * fall;
    }
  }
  return out;
}
