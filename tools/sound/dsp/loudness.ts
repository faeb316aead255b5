import { Biquad } from './Biquad';

/**
 * Loudness as the ear weighs it, in dB: the signal through the usual
 * K-weighting curve (a high shelf near 1.7 kHz and a low cut near 40 Hz),
 * then the mean square of its loudest window. The window is short (0.2 s)
 * because most clips are shorter than the 0.4 s of broadcast meters.
 */
export function loudness(samples: Float32Array, sampleRate: number, windowSeconds = 0.2): number {
  const weighted = samples.slice();
  new Biquad('highshelf', sampleRate, 1681, 0.71, 4).process(weighted);
  new Biquad('highpass', sampleRate, 38, 0.5).process(weighted);
  const window = Math.round(windowSeconds * sampleRate);
  const squares = new Float64Array(weighted.length + 1);
  for (let i = 0; i < weighted.length; i++) squares[i + 1] = squares[i] + weighted[i] * weighted[i];
  let loudest = 0;
  const step = Math.max(1, Math.round(window / 4));
  for (let start = 0; start === 0 || start + window <= weighted.length; start += step) {
    const end = Math.min(weighted.length, start + window);
    loudest = Math.max(loudest, (squares[end] - squares[start]) / window);
  }
  return loudest > 0 ? -0.691 + 10 * Math.log10(loudest) : -Infinity;
}
