import { Random } from '../../../src/engine/Random';
import { Biquad } from '../dsp/Biquad';
import { foldLoop } from '../dsp/foldLoop';
import { Reverb } from '../dsp/Reverb';
import { kalimba } from '../instruments/kalimba';
import { marimba } from '../instruments/marimba';
import { pluckBass } from '../instruments/pluckBass';
import { softKick, shaker, woodTick } from '../instruments/drums';
import { softPad } from '../instruments/softPad';
import { BASS_A, BASS_B, BGM_BARS, BGM_BEATS_PER_BAR, BGM_TEMPO, COMP_A, COMP_B } from './bgmScore';
import { midiToHz } from './midiToHz';
import { Sequencer } from './Sequencer';

/** Level of each track in the mix and how much of it goes to the reverb. */
const MIX: Record<string, { gain: number; send: number }> = {
  pad: { gain: 0.085, send: 0.5 },
  bass: { gain: 1.3, send: 0.05 },
  comp: { gain: 0.2, send: 0.6 },
  melody: { gain: 0.34, send: 0.7 },
  kick: { gain: 0.26, send: 0 },
  shaker: { gain: 0.15, send: 0.3 },
  tick: { gain: 0.11, send: 0.4 },
};

/** Seconds that the last notes and the reverb ring past the end of the loop. */
const TAIL = 5;

/** The background music as one seamless loop: the last sample flows straight into the first. */
export function renderBgm(sampleRate: number, seed: number): Float32Array {
  const rng = new Random(seed);
  const seq = new Sequencer(sampleRate, BGM_TEMPO, BGM_BARS.length * BGM_BEATS_PER_BAR, TAIL, rng);
  BGM_BARS.forEach((_, index) => writeBar(seq, index, rng));
  return mixDown(seq, sampleRate);
}

function writeBar(seq: Sequencer, index: number, rng: Random): void {
  const bar = BGM_BARS[index];
  const sr = seq.sampleRate;
  const start = index * BGM_BEATS_PER_BAR;
  const inB = index >= BGM_BARS.length / 2;
  const barSeconds = BGM_BEATS_PER_BAR * seq.beatSeconds;

  for (const note of bar.pad) seq.place('pad', start, softPad(sr, midiToHz(note), barSeconds, seq.touch(1)));
  for (const [beat, step, beats] of inB ? BASS_B : BASS_A) {
    const seconds = beats * seq.beatSeconds + 0.25;
    seq.place('bass', start + beat, pluckBass(sr, midiToHz(bar.bassRoot + step), seconds, seq.touch(1), rng));
  }
  // The A phrase sings on kalimba over marimba; the B phrase swaps the two.
  const lead = inB ? marimba : kalimba;
  const comp = inB ? kalimba : marimba;
  for (const [beat, note, beats] of bar.melody) {
    seq.place('melody', start + beat, lead(sr, midiToHz(note), seq.touch(beats >= 1 ? 1 : 0.85)));
  }
  (inB ? COMP_B : COMP_A).forEach(([voice, level], eighth) => {
    if (voice === null) return;
    seq.place('comp', start + eighth / 2, comp(sr, midiToHz(bar.pad[voice] + 12), seq.touch(level)));
  });
  writeDrums(seq, index, start, inB, rng);
}

function writeDrums(seq: Sequencer, index: number, start: number, inB: boolean, rng: Random): void {
  const sr = seq.sampleRate;
  const kicks = inB ? [0, 2.5] : [0, 2];
  for (const beat of kicks) seq.place('kick', start + beat, softKick(sr, seq.touch(1)));
  for (let eighth = 0; eighth < 8; eighth++) {
    seq.place('shaker', start + eighth / 2, shaker(sr, seq.touch(eighth % 2 === 1 ? 1 : 0.55), rng));
  }
  const ticks = inB ? [1, 3] : [3];
  // The last bar of each phrase gets a small fill.
  const fill = index % 8 === 7 ? [3.5, 3.75] : [];
  for (const beat of [...ticks, ...fill]) seq.place('tick', start + beat, woodTick(sr, seq.touch(beat % 1 === 0 ? 1 : 0.7)));
}

function mixDown(seq: Sequencer, sampleRate: number): Float32Array {
  const length = seq.track('pad').length;
  const dry = new Float32Array(length);
  const send = new Float32Array(length);
  for (const [name, { gain, send: amount }] of Object.entries(MIX)) {
    const track = seq.track(name);
    for (let i = 0; i < length; i++) {
      dry[i] += track[i] * gain;
      send[i] += track[i] * gain * amount;
    }
  }
  const wet = new Reverb(sampleRate, 2.4, 0.4).process(send);
  const out = new Float32Array(wet.length);
  for (let i = 0; i < out.length; i++) out[i] = (i < length ? dry[i] : 0) + wet[i] * 0.45;
  // Every filter runs before the fold, so the fold sees one linear signal and wraps it whole.
  new Biquad('highpass', sampleRate, 35).process(out);
  new Biquad('highshelf', sampleRate, 4500, Math.SQRT1_2, -4).process(out);
  new Biquad('lowpass', sampleRate, 9500).process(out);
  return foldLoop(out, seq.loopLength);
}
