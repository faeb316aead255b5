import type { Random } from '../../../src/engine/Random';
import { mixInto } from '../dsp/mixInto';

/** Places rendered notes on a beat grid in named tracks, with a touch of human timing and touch. */
export class Sequencer {
  /** Samples in one loop; the tracks are longer by the tail, which later folds back onto the start. */
  readonly loopLength: number;
  private readonly beatLength: number;
  private readonly tracks = new Map<string, Float32Array>();

  constructor(
    readonly sampleRate: number,
    tempo: number,
    loopBeats: number,
    private readonly tailSeconds: number,
    private readonly rng: Random,
  ) {
    this.beatLength = (60 / tempo) * sampleRate;
    this.loopLength = Math.round(this.beatLength * loopBeats);
  }

  /** The track of that name, created silent on first use. */
  track(name: string): Float32Array {
    let track = this.tracks.get(name);
    if (!track) {
      track = new Float32Array(this.loopLength + Math.round(this.tailSeconds * this.sampleRate));
      this.tracks.set(name, track);
    }
    return track;
  }

  /** Seconds per beat. */
  get beatSeconds(): number {
    return this.beatLength / this.sampleRate;
  }

  /** A level near `base`, a little different each time, as a player's touch is. */
  touch(base: number): number {
    return base * this.rng.range(0.92, 1.06);
  }

  /** Mixes a sound into a track at a beat, up to 3 ms late (never early, so nothing falls before the loop). */
  place(trackName: string, beat: number, sound: Float32Array, gain = 1): void {
    const late = Math.round(this.rng.range(0, 0.003) * this.sampleRate);
    mixInto(this.track(trackName), sound, Math.round(beat * this.beatLength) + late, gain);
  }
}
