/** Envelope shapes shared by the instruments and the effects. */

/** Attack, decay to a sustain level, and release after `held` seconds; 0 outside the note. */
export function adsr(t: number, attack: number, decay: number, sustain: number, release: number, held: number): number {
  if (t < 0) return 0;
  let level: number;
  if (t < attack) level = t / attack;
  else if (t < attack + decay) level = 1 - (1 - sustain) * ((t - attack) / decay);
  else level = sustain;
  if (t <= held) return level;
  const releaseLevel = adsr(held, attack, decay, sustain, release, Infinity);
  return t < held + release ? releaseLevel * (1 - (t - held) / release) : 0;
}

/** A quick linear rise and then an exponential fall with the given time constant. */
export function strike(t: number, attack: number, decay: number): number {
  if (t < 0) return 0;
  return t < attack ? t / attack : Math.exp(-(t - attack) / decay);
}

/** Raised-cosine fades at both ends, in place, so that a clip starts and stops without a click. */
export function fadeEdges(buffer: Float32Array, sampleRate: number, fadeIn: number, fadeOut: number): Float32Array {
  const inLength = Math.min(buffer.length, Math.round(fadeIn * sampleRate));
  const outLength = Math.min(buffer.length, Math.round(fadeOut * sampleRate));
  for (let i = 0; i < inLength; i++) buffer[i] *= 0.5 - 0.5 * Math.cos((Math.PI * i) / inLength);
  for (let i = 0; i < outLength; i++) buffer[buffer.length - 1 - i] *= 0.5 - 0.5 * Math.cos((Math.PI * i) / outLength);
  return buffer;
}
