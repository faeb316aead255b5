/*
 * Paints a clip into one PNG as stacked bands: waveform, spectrogram and, for a loop, the wrap.
 * All bands share the `put` pixel writer and differ only in the top row they are given. The
 * background goes first because the later passes overwrite single pixels and rely on the rest
 * being filled and opaque.
 */
import { PNG } from 'pngjs';

const WIDTH = 1000;
const WAVE_HEIGHT = 200;
const SPECTRUM_HEIGHT = 256;
const WRAP_HEIGHT = 160;

type Rgb = readonly [number, number, number];

/**
 * A picture of a clip for looking at what cannot be heard here: the waveform
 * (red where it clips, guides at -3 dBFS), a spectrogram (log frequency,
 * 50 Hz at the bottom up to half the sample rate), and for a loop the last and first
 * 20 ms side by side, joined where the loop wraps.
 */
export function drawSoundPicture(samples: Float32Array, sampleRate: number, loop: boolean): Buffer {
  const height = WAVE_HEIGHT + SPECTRUM_HEIGHT + (loop ? WRAP_HEIGHT : 0);
  const png = new PNG({ width: WIDTH, height });
  const put = (x: number, y: number, [r, g, b]: Rgb): void => {
    // Pixels are stored row by row, four bytes each: (0, 1) begins at byte 4000.
    const i = (y * WIDTH + x) * 4;
    png.data[i] = r;
    png.data[i + 1] = g;
    png.data[i + 2] = b;
    png.data[i + 3] = 255;
  };
  for (let y = 0; y < height; y++) for (let x = 0; x < WIDTH; x++) put(x, y, [16, 18, 24]);
  drawWave(samples, 0, WAVE_HEIGHT, put);
  drawSpectrum(samples, sampleRate, WAVE_HEIGHT, put);
  if (loop) {
    // At 32 kHz this is 640 samples, so `joined` holds 1280 and the wrap lands on column 500,
    // where the marker line is drawn.
    const span = Math.round(0.02 * sampleRate);
    const joined = new Float32Array(2 * span);
    joined.set(samples.subarray(samples.length - span), 0);
    joined.set(samples.subarray(0, span), span);
    drawWave(joined, WAVE_HEIGHT + SPECTRUM_HEIGHT, WRAP_HEIGHT, put, true);
  }
  return PNG.sync.write(png);
}

function drawWave(samples: Float32Array, top: number, height: number, put: (x: number, y: number, c: Rgb) => void, join = false): void {
  const mid = top + height / 2;
  const scale = height / 2 - 2;
  // About 0.708 of full scale: in the 200-row band, roughly 69 rows either side of the middle.
  const guide = Math.pow(10, -3 / 20);
  for (let x = 0; x < WIDTH; x++) {
    put(x, Math.round(mid), [60, 60, 70]);
    put(x, Math.round(mid - guide * scale), [50, 70, 50]);
    put(x, Math.round(mid + guide * scale), [50, 70, 50]);
  }
  const perColumn = samples.length / WIDTH;
  let previous = 0;
  for (let x = 0; x < WIDTH; x++) {
    const from = Math.floor(x * perColumn);
    // At least one sample per column, even when the clip has fewer samples than the picture has
    // columns.
    const to = Math.max(from + 1, Math.floor((x + 1) * perColumn));
    // Starting from the last sample of the previous column joins neighbouring columns into an
    // unbroken trace.
    let low = previous;
    let high = previous;
    for (let i = from; i < to && i < samples.length; i++) {
      low = Math.min(low, samples[i]);
      high = Math.max(high, samples[i]);
      previous = samples[i];
    }
    const clipped = high >= 0.999 || low <= -0.999;
    // Rows count downward, so the high value gives the upper end. Clamping keeps samples beyond
    // full scale inside the band.
    const y0 = Math.round(mid - Math.min(1, high) * scale);
    const y1 = Math.round(mid - Math.max(-1, low) * scale);
    for (let y = y0; y <= y1; y++) put(x, y, clipped ? [255, 60, 60] : [120, 200, 255]);
  }
  if (join) for (let y = top; y < top + height; y++) put(WIDTH / 2, y, [255, 200, 80]);
}

function drawSpectrum(samples: Float32Array, sampleRate: number, top: number, put: (x: number, y: number, c: Rgb) => void): void {
  // Long windows resolve the music's notes; short ones keep an effect's onsets sharp.
  const FFT_SIZE = samples.length > 5 * sampleRate ? 2048 : 256;
  // A Hann window tapers both ends of the slice to limit spectral leakage.
  const window = Float64Array.from({ length: FFT_SIZE }, (_, i) => 0.5 - 0.5 * Math.cos((2 * Math.PI * i) / FFT_SIZE));
  for (let x = 0; x < WIDTH; x++) {
    // Spreads the windows so that none runs past the end. A clip shorter than one window always
    // starts at 0 and is filled up with zeros below.
    const start = Math.floor((x / WIDTH) * Math.max(0, samples.length - FFT_SIZE));
    const re = new Float64Array(FFT_SIZE);
    const im = new Float64Array(FFT_SIZE);
    for (let i = 0; i < FFT_SIZE; i++) re[i] = (samples[start + i] ?? 0) * window[i];
    fft(re, im);
    for (let y = 0; y < SPECTRUM_HEIGHT; y++) {
      // Log frequency, 50 Hz at the bottom to half the sample rate at the top.
      const frequency = 50 * Math.pow(sampleRate / 2 / 50, (SPECTRUM_HEIGHT - 1 - y) / (SPECTRUM_HEIGHT - 1));
      // The top row would hit bin FFT_SIZE / 2, so it is held one below. With 256 points at 32 kHz
      // a bin spans 125 Hz, so many of the lowest rows show the same bin.
      const bin = Math.min(FFT_SIZE / 2 - 1, Math.round((frequency / sampleRate) * FFT_SIZE));
      const power = (re[bin] * re[bin] + im[bin] * im[bin]) / (FFT_SIZE * FFT_SIZE);
      // The tiny offset keeps silence finite, at -200 dB.
      const db = 10 * Math.log10(power + 1e-20);
      // Maps -110 dB to 0 and -10 dB to 1, so -60 dB sits mid-scale.
      put(x, top + y, heat(Math.max(0, Math.min(1, (db + 110) / 100))));
    }
  }
}

/** Dark blue through magenta to pale yellow. */
function heat(v: number): Rgb {
  // Blue peaks at the middle: 0 gives (0, 0, 51) and 1 gives (255, 255, 51).
  return [Math.round(255 * Math.min(1, v * 1.6)), Math.round(255 * Math.max(0, v * 1.4 - 0.4)), Math.round(255 * (v < 0.5 ? 0.2 + v : 1.2 - v))];
}

/** In-place radix-2 FFT. */
function fft(re: Float64Array, im: Float64Array): void {
  // The length must be a power of two, as both window sizes are.
  const n = re.length;
  // Reorders the input by bit-reversed index, with j as the reverse of i: for n = 8, 1 swaps with
  // 4 and 3 with 6. The i < j test makes each swap happen once.
  for (let i = 1, j = 0; i < n; i++) {
    let bit = n >> 1;
    for (; j & bit; bit >>= 1) j ^= bit;
    j ^= bit;
    if (i < j) {
      [re[i], re[j]] = [re[j], re[i]];
      [im[i], im[j]] = [im[j], im[i]];
    }
  }
  // Merges pairs of finished half-size transforms, doubling the size each round. tr and ti are
  // worked out first because both outputs need the old values at a.
  for (let size = 2; size <= n; size <<= 1) {
    const angle = (-2 * Math.PI) / size;
    for (let start = 0; start < n; start += size) {
      for (let k = 0; k < size / 2; k++) {
        const wr = Math.cos(angle * k);
        const wi = Math.sin(angle * k);
        const a = start + k;
        const b = a + size / 2;
        const tr = re[b] * wr - im[b] * wi;
        const ti = re[b] * wi + im[b] * wr;
        re[b] = re[a] - tr;
        im[b] = im[a] - ti;
        re[a] += tr;
        im[a] += ti;
      }
    }
  }
}
