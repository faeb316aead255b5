import { fadeEdges } from '../dsp/envelopes';
import { modalTone } from '../dsp/modalTone';

/** A tiny soft bell for each painted cell: played many times a second, so a gentle onset and a quick fade. */
export function ding(sampleRate: number): Float32Array {
  const out = modalTone(
    sampleRate,
    1760,
    0.2,
    [
      { ratio: 1, amp: 1, decay: 0.05 },
      { ratio: 2.76, amp: 0.12, decay: 0.02 },
    ],
    0.006,
  );
  return fadeEdges(out, sampleRate, 0, 0.05);
}
