/*
 * Takes each clip in turn through rendering, levelling, encoding and writing. Levelling scales the
 * samples in place, so it has to come before encoding. An error at one clip ends the run, with the
 * earlier clips' files already written.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Random } from '../../src/engine/Random';
import { normalise } from './dsp/normalise';
import { CLIPS, SOUND_FOLDER } from './clipTable';
import { encodeMp3 } from './mp3/encodeMp3';
import { loopPoints } from './loopPoints';

/** Renders, levels and encodes every clip into the pop bundle's sound folder, and writes the music's loop points. */
export function generateSound(root: string): void {
  mkdirSync(join(root, SOUND_FOLDER), { recursive: true });
  for (const clip of CLIPS) {
    // A new generator per clip keeps its random draws independent of the other clips and their
    // order.
    const samples = clip.render(clip.sampleRate, new Random(clip.seed), clip.seed);
    const level = normalise(samples, clip.sampleRate, clip.peakDb, clip.loudnessDb);
    const mp3 = encodeMp3(samples, clip.sampleRate, clip.kbps);
    const file = `${SOUND_FOLDER}/${clip.name}.mp3`;
    writeFileSync(join(root, file), mp3.bytes);
    // The loop length is the sample count before encoding, so encoder delay and padding are not in
    // it.
    if (clip.loopFile) writeFileSync(join(root, clip.loopFile), `${JSON.stringify(loopPoints(file, mp3, samples.length, clip.sampleRate), null, 2)}\n`);
    console.log(
      `sound: ${clip.name.padEnd(10)} ${(samples.length / clip.sampleRate).toFixed(3).padStart(6)} s ` +
        `${(mp3.bytes.length / 1024).toFixed(1).padStart(6)} KB  peak ${level.peakDb.toFixed(1)} dBFS  loudness ${level.loudnessDb.toFixed(1)} dB`,
    );
  }
}
