import { loudness } from './loudness';

/** What a level pass did, for the generator's summary. */
export interface LevelReport {
  peakDb: number;
  loudnessDb: number;
}

const toDb = (gain: number): number => 20 * Math.log10(gain);

/**
 * Scales a clip so that its peak is at most `peakDb` and its loudness at most
 * `loudnessDb`, whichever gives the lower level: loud, dense clips are held
 * by their loudness, short clicks by their peak.
 */
export function normalise(samples: Float32Array, sampleRate: number, peakDb: number, loudnessDb: number): LevelReport {
  let peak = 0;
  for (const v of samples) peak = Math.max(peak, Math.abs(v));
  if (!Number.isFinite(peak)) throw new Error('normalise: the clip holds samples that are not finite numbers');
  if (peak === 0) throw new Error('normalise: the clip is silent');
  const loud = loudness(samples, sampleRate);
  const gainDb = Math.min(peakDb - toDb(peak), loudnessDb - loud);
  const gain = Math.pow(10, gainDb / 20);
  for (let i = 0; i < samples.length; i++) samples[i] *= gain;
  return { peakDb: toDb(peak) + gainDb, loudnessDb: loud + gainDb };
}
