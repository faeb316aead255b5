/*
 * Mixes a few synthesized instruments into one 1.6 s buffer, then gives the sum its room sound and
 * fades its edges last. Three rising notes start 0.1 s apart, so the chord at 0.3 s falls on the
 * next beat of the same pulse.
 */
import { fadeEdges } from '../dsp/envelopes';
import { mixInto } from '../dsp/mixInto';
import { withRoom } from '../dsp/withRoom';
import { kalimba } from '../instruments/kalimba';
import { marimba } from '../instruments/marimba';
import { softLead } from '../instruments/softLead';
import { midiToHz } from '../music/midiToHz';

/** A short happy fanfare: a quick rising F major arpeggio that lands on a held chord. */
export function success(sampleRate: number): Float32Array {
  const out = new Float32Array(Math.round(1.6 * sampleRate));
  const at = (seconds: number): number => Math.round(seconds * sampleRate);
  [77, 81, 84].forEach((note, i) => {
    mixInto(out, softLead(sampleRate, midiToHz(note), 0.09, 0.8), at(i * 0.1), 0.5);
    mixInto(out, marimba(sampleRate, midiToHz(note), 0.9), at(i * 0.1), 0.5);
  });
  // The top note, 89, continues the run, so it is mixed at 0.5 while the lower three stay at 0.22
  // beneath it.
  for (const note of [77, 81, 84, 89]) mixInto(out, softLead(sampleRate, midiToHz(note), 0.75, 0.8), at(0.3), note === 89 ? 0.5 : 0.22);
  mixInto(out, marimba(sampleRate, midiToHz(89), 1), at(0.3), 0.5);
  mixInto(out, kalimba(sampleRate, midiToHz(93), 0.8), at(0.42), 0.25);
  mixInto(out, kalimba(sampleRate, midiToHz(96), 0.8), at(0.5), 0.2);
  mixInto(out, marimba(sampleRate, midiToHz(53), 1), at(0.3), 0.45);
  return fadeEdges(withRoom(sampleRate, out, 0.5), sampleRate, 0.001, 0.35);
}
