import { fadeEdges } from '../dsp/envelopes';
import { mixInto } from '../dsp/mixInto';
import { modalTone } from '../dsp/modalTone';
import { midiToHz } from '../music/midiToHz';

/** A bright, pleasant "plink" as a screw drops into its box: a grace note up to a ringing fifth. */
export function correct(sampleRate: number): Float32Array {
  const out = new Float32Array(Math.round(0.34 * sampleRate));
  const chime = (note: number, seconds: number): Float32Array =>
    modalTone(
      sampleRate,
      midiToHz(note),
      seconds,
      [
        { ratio: 1, amp: 1, decay: 0.09 },
        { ratio: 2, amp: 0.25, decay: 0.05 },
        { ratio: 3.01, amp: 0.12, decay: 0.025 },
      ],
      0.0015,
    );
  mixInto(out, chime(88, 0.3), 0, 0.55);
  mixInto(out, chime(95, 0.3), Math.round(0.04 * sampleRate), 0.8);
  return fadeEdges(out, sampleRate, 0.0005, 0.06);
}
