/** The filter shapes a `Biquad` can take. */
export type BiquadKind = 'lowpass' | 'highpass' | 'bandpass' | 'peaking' | 'highshelf';

/** A second-order IIR filter (the usual audio cookbook shapes), run in place over a buffer. */
export class Biquad {
  /**
   * These starting coefficients pass the signal unchanged; the constructor replaces them at once
   * through `tune`.
   */
  private b0 = 1;
  private b1 = 0;
  private b2 = 0;
  private a1 = 0;
  private a2 = 0;
  /**
   * The last two inputs and outputs. They carry over between calls, so each independent signal
   * needs its own instance.
   */
  private x1 = 0;
  private x2 = 0;
  private y1 = 0;
  private y2 = 0;

  constructor(kind: BiquadKind, sampleRate: number, frequency: number, q = Math.SQRT1_2, gainDb = 0) {
    this.tune(kind, sampleRate, frequency, q, gainDb);
  }

  /** Changes the shape without clearing the filter's memory (for sweeps). */
  tune(kind: BiquadKind, sampleRate: number, frequency: number, q = Math.SQRT1_2, gainDb = 0): void {
    // Held below half the sample rate, where the formulas break down: at 32 kHz the highest usable
    // frequency is 15680 Hz.
    const w = (2 * Math.PI * Math.min(frequency, sampleRate * 0.49)) / sampleRate;
    const cos = Math.cos(w);
    // A higher q gives a smaller alpha and so a narrower band or a sharper corner.
    const alpha = Math.sin(w) / (2 * q);
    // The square root of the linear gain, used only by the peaking and shelf shapes. At the peak
    // the gain is a squared: 6 dB gives a of about 1.41 and a boost of about 2.
    const a = Math.pow(10, gainDb / 40);
    let b0: number, b1: number, b2: number, a0: number, a1: number, a2: number;
    switch (kind) {
      case 'lowpass':
        [b0, b1, b2] = [(1 - cos) / 2, 1 - cos, (1 - cos) / 2];
        [a0, a1, a2] = [1 + alpha, -2 * cos, 1 - alpha];
        break;
      case 'highpass':
        [b0, b1, b2] = [(1 + cos) / 2, -(1 + cos), (1 + cos) / 2];
        [a0, a1, a2] = [1 + alpha, -2 * cos, 1 - alpha];
        break;
      case 'bandpass':
        // Scaled so that the centre frequency passes at gain 1, whatever the q.
        [b0, b1, b2] = [alpha, 0, -alpha];
        [a0, a1, a2] = [1 + alpha, -2 * cos, 1 - alpha];
        break;
      case 'peaking':
        [b0, b1, b2] = [1 + alpha * a, -2 * cos, 1 - alpha * a];
        [a0, a1, a2] = [1 + alpha / a, -2 * cos, 1 - alpha / a];
        break;
      case 'highshelf': {
        const s = 2 * Math.sqrt(a) * alpha;
        b0 = a * (a + 1 + (a - 1) * cos + s);
        b1 = -2 * a * (a - 1 + (a + 1) * cos);
        b2 = a * (a + 1 + (a - 1) * cos - s);
        a0 = a + 1 - (a - 1) * cos + s;
        a1 = 2 * (a - 1 - (a + 1) * cos);
        a2 = a + 1 - (a - 1) * cos - s;
        break;
      }
    }
    // Dividing by a0 here spares `step` a division per sample.
    this.b0 = b0 / a0;
    this.b1 = b1 / a0;
    this.b2 = b2 / a0;
    this.a1 = a1 / a0;
    this.a2 = a2 / a0;
  }

  /** Filters one sample. */
  step(x: number): number {
    const y = this.b0 * x + this.b1 * this.x1 + this.b2 * this.x2 - this.a1 * this.y1 - this.a2 * this.y2;
    // The older slot must be filled first, or the previous sample would be lost.
    this.x2 = this.x1;
    this.x1 = x;
    this.y2 = this.y1;
    this.y1 = y;
    return y;
  }

  /** Filters the whole buffer in place and returns it. */
  process(buffer: Float32Array): Float32Array {
    // Memory is not reset first, so a second buffer continues where the first one ended.
    for (let i = 0; i < buffer.length; i++) buffer[i] = this.step(buffer[i]);
    return buffer;
  }
}
