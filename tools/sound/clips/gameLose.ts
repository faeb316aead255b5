import { Biquad } from '../dsp/Biquad';
import { adsr, fadeEdges } from '../dsp/envelopes';
import { mixInto } from '../dsp/mixInto';
import { partialsTone } from '../dsp/partialsTone';
import { withRoom } from '../dsp/withRoom';
import { marimba } from '../instruments/marimba';
import { midiToHz } from '../music/midiToHz';

/** Formants of a rounded "aw" vowel: centre frequency, bandwidth factor and level. */
const AW: readonly (readonly [number, number, number])[] = [
  [620, 5, 1],
  [950, 7, 0.6],
  [2500, 10, 0.12],
];

/** A gentle, sympathetic "aww": three soft sung notes falling down the F major chord, the last sagging a little. */
export function gameLose(sampleRate: number): Float32Array {
  const out = new Float32Array(Math.round(1.7 * sampleRate));
  const at = (seconds: number): number => Math.round(seconds * sampleRate);
  mixInto(out, aww(sampleRate, 72, 0.26, 0), at(0), 0.8);
  mixInto(out, aww(sampleRate, 69, 0.26, 0), at(0.3), 0.8);
  mixInto(out, aww(sampleRate, 65, 0.75, -1.2), at(0.6), 0.9);
  mixInto(out, marimba(sampleRate, midiToHz(53), 0.8), at(0.6), 0.35);
  mixInto(out, marimba(sampleRate, midiToHz(60), 0.7), at(0.6), 0.25);
  return fadeEdges(withRoom(sampleRate, out, 0.45), sampleRate, 0.001, 0.3);
}

/** One sung note; `sag` semitones of downward bend over its second half. */
function aww(sampleRate: number, note: number, held: number, sag: number): Float32Array {
  const base = midiToHz(note);
  const source = partialsTone({
    sampleRate,
    seconds: held + 0.25,
    frequency: (t) => {
      const bend = sag * Math.max(0, Math.min(1, (t - held * 0.4) / (held * 0.6)));
      return base * Math.pow(2, bend / 12) * (1 + 0.006 * Math.sin(2 * Math.PI * 5 * t));
    },
    // A sawtooth's 1/n harmonics give the formants something to shape.
    harmonics: Array.from({ length: 24 }, (_, i) => 1 / (i + 1)),
    envelope: (t) => adsr(t, 0.05, 0.1, 0.85, 0.22, held),
  });
  const out = new Float32Array(source.length);
  for (const [centre, q, level] of AW) {
    const band = new Biquad('bandpass', sampleRate, centre, q).process(source.slice());
    for (let i = 0; i < out.length; i++) out[i] += band[i] * level;
  }
  return out;
}
