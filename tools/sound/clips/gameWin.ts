import type { Random } from '../../../src/engine/Random';
import { Biquad } from '../dsp/Biquad';
import { fadeEdges, strike } from '../dsp/envelopes';
import { mixInto } from '../dsp/mixInto';
import { whiteNoise } from '../dsp/whiteNoise';
import { withRoom } from '../dsp/withRoom';
import { softKick } from '../instruments/drums';
import { kalimba } from '../instruments/kalimba';
import { marimba } from '../instruments/marimba';
import { pluckBass } from '../instruments/pluckBass';
import { softLead } from '../instruments/softLead';
import { midiToHz } from '../music/midiToHz';

/** Chord hits of the cadence: start in seconds, how long it is held, bass root and chord notes. */
const HITS: readonly (readonly [number, number, number, readonly number[]])[] = [
  [0.42, 0.16, 46, [70, 74, 77, 82]],
  [0.62, 0.16, 48, [72, 76, 79, 84]],
  [0.84, 0.9, 41, [77, 81, 84, 89]],
];

/** A bigger win jingle: a run up, a IV-V-I cadence with drum hits, and sparkles over the last chord. */
export function gameWin(sampleRate: number, rng: Random): Float32Array {
  const out = new Float32Array(Math.round(2.1 * sampleRate));
  const at = (seconds: number): number => Math.round(seconds * sampleRate);
  [72, 77, 81, 84].forEach((note, i) => {
    mixInto(out, softLead(sampleRate, midiToHz(note), 0.07, 0.8), at(i * 0.08), 0.4);
    mixInto(out, marimba(sampleRate, midiToHz(note), 0.9), at(i * 0.08), 0.45);
  });
  for (const [start, held, root, chord] of HITS) {
    for (const note of chord) mixInto(out, softLead(sampleRate, midiToHz(note), held, 0.8), at(start), 0.2);
    mixInto(out, marimba(sampleRate, midiToHz(chord[3]), 1), at(start), 0.45);
    mixInto(out, pluckBass(sampleRate, midiToHz(root), held + 0.3, 1, rng), at(start), 0.6);
    mixInto(out, softKick(sampleRate, 1), at(start), 0.5);
  }
  [89, 93, 96, 101].forEach((note, i) => mixInto(out, kalimba(sampleRate, midiToHz(note), 0.7), at(0.9 + i * 0.07), 0.18));
  mixInto(out, shimmer(sampleRate, rng), at(0.84), 0.12);
  return fadeEdges(withRoom(sampleRate, out, 0.5, 1.4), sampleRate, 0.001, 0.4);
}

/** A soft cymbal-like wash under the last chord, kept dull so it never hisses. */
function shimmer(sampleRate: number, rng: Random): Float32Array {
  const out = whiteNoise(rng, Math.round(1 * sampleRate));
  new Biquad('bandpass', sampleRate, 5500, 0.7).process(out);
  new Biquad('lowpass', sampleRate, 8000).process(out);
  for (let i = 0; i < out.length; i++) out[i] *= strike(i / sampleRate, 0.01, 0.3);
  return out;
}
