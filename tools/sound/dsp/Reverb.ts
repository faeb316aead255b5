import { Biquad } from './Biquad';

/** Delay lengths in seconds: four mutually prime-ish combs, then two allpasses (a classic small-room layout). */
const COMBS = [0.0297, 0.0371, 0.0411, 0.0437];
const ALLPASSES = [0.005, 0.0017];

/** A small, soft reverb: damped feedback combs in parallel, then allpass diffusers. */
export class Reverb {
  constructor(
    private readonly sampleRate: number,
    private readonly decaySeconds: number,
    private readonly damping = 0.35,
  ) {}

  /** The wet signal of `input`, longer than the input by the reverb's ringing time. */
  process(input: Float32Array): Float32Array {
    const tail = Math.ceil(this.decaySeconds * this.sampleRate);
    const out = new Float32Array(input.length + tail);
    for (const seconds of COMBS) this.comb(input, out, seconds);
    for (const seconds of ALLPASSES) this.allpass(out, seconds);
    // The combs add up; bring the sum back to about the input's level, and keep the wet side dull.
    const soften = new Biquad('lowpass', this.sampleRate, 5000);
    for (let i = 0; i < out.length; i++) out[i] = soften.step(out[i] / COMBS.length);
    return out;
  }

  private comb(input: Float32Array, out: Float32Array, seconds: number): void {
    const delay = Math.round(seconds * this.sampleRate);
    // Feedback for a fall of 60 dB over the decay time.
    const feedback = Math.pow(10, (-3 * seconds) / this.decaySeconds);
    const line = new Float32Array(delay);
    let pos = 0;
    let low = 0;
    for (let i = 0; i < out.length; i++) {
      const delayed = line[pos];
      low = delayed * (1 - this.damping) + low * this.damping;
      line[pos] = (i < input.length ? input[i] : 0) + low * feedback;
      out[i] += delayed;
      pos = (pos + 1) % delay;
    }
  }

  private allpass(buffer: Float32Array, seconds: number): void {
    const delay = Math.round(seconds * this.sampleRate);
    const gain = 0.6;
    const line = new Float32Array(delay);
    let pos = 0;
    for (let i = 0; i < buffer.length; i++) {
      const delayed = line[pos];
      const x = buffer[i] + delayed * gain;
      line[pos] = x;
      buffer[i] = delayed - x * gain;
      pos = (pos + 1) % delay;
    }
  }
}
