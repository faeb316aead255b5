import { Biquad } from '../dsp/Biquad';
import { fadeEdges } from '../dsp/envelopes';
import { modalTone } from '../dsp/modalTone';

/** A soft, short UI tick: a small wooden "tok" with a rounded top. */
export function button(sampleRate: number): Float32Array {
  const out = modalTone(
    sampleRate,
    1250,
    0.09,
    [
      { ratio: 1, amp: 1, decay: 0.014 },
      { ratio: 1.72, amp: 0.35, decay: 0.008 },
      { ratio: 0.5, amp: 0.25, decay: 0.02 },
    ],
    0.0015,
  );
  new Biquad('lowpass', sampleRate, 5000).process(out);
  return fadeEdges(out, sampleRate, 0.0005, 0.02);
}
