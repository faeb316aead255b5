/**
 * Draws waveform and spectrogram pictures of clips into /tmp, to look at
 * them for clipping, DC offset, clicks at the loop wrap and silence:
 * `npx tsx tools/sound/inspectSound.ts bgm glassBreak correct` (no names: every clip).
 */
import { writeFileSync } from 'node:fs';
import { Random } from '../../src/engine/Random';
import { CLIPS } from './clipTable';
import { drawSoundPicture } from './drawSoundPicture';
import { normalise } from './dsp/normalise';

const wanted = process.argv.slice(2);
const unknown = wanted.filter((name) => !CLIPS.some((clip) => clip.name === name));
if (unknown.length > 0) {
  console.error(`inspectSound: no clip named ${unknown.join(', ')}; the clips are ${CLIPS.map((c) => c.name).join(', ')}`);
  process.exit(1);
}
for (const clip of CLIPS.filter((c) => wanted.length === 0 || wanted.includes(c.name))) {
  const samples = clip.render(clip.sampleRate, new Random(clip.seed), clip.seed);
  normalise(samples, clip.sampleRate, clip.peakDb, clip.loudnessDb);
  let mean = 0;
  let peak = 0;
  for (const v of samples) {
    mean += v;
    peak = Math.max(peak, Math.abs(v));
  }
  const path = `/tmp/sound-${clip.name}.png`;
  writeFileSync(path, drawSoundPicture(samples, clip.sampleRate, clip.name === 'bgm'));
  console.log(`${path}: ${(samples.length / clip.sampleRate).toFixed(2)} s, peak ${peak.toFixed(3)}, DC ${(mean / samples.length).toExponential(1)}`);
}
