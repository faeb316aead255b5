import { fadeEdges } from '../dsp/envelopes';
import { mixInto } from '../dsp/mixInto';
import { modalTone, type Mode } from '../dsp/modalTone';
import { midiToHz } from '../music/midiToHz';

// A thin metal disc: strongly inharmonic modes that ring on.
const DISC: readonly Mode[] = [
  { ratio: 1, amp: 1, decay: 0.22 },
  { ratio: 2.32, amp: 0.35, decay: 0.12 },
  { ratio: 4.25, amp: 0.15, decay: 0.05 },
];

/** A coin chime: two struck metal discs a fourth apart, the second one brighter. */
export function coin(sampleRate: number): Float32Array {
  const out = new Float32Array(Math.round(0.7 * sampleRate));
  mixInto(out, modalTone(sampleRate, midiToHz(93), 0.7, DISC, 0.001), 0, 0.6);
  mixInto(out, modalTone(sampleRate, midiToHz(98), 0.62, DISC, 0.001), Math.round(0.075 * sampleRate), 0.8);
  return fadeEdges(out, sampleRate, 0.0005, 0.15);
}
