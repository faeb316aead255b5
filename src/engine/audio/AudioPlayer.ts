import type { AudioClip } from './AudioClip';

export interface PlayOptions {
  loop?: boolean;
  /** 0 to 1. */
  volume?: number;
}

/** Plays clips: looping music and overlapping one-shot effects. */
export interface AudioPlayer {
  /** Prepares a clip; `done(false)` when it cannot be played. */
  load(clip: AudioClip, done: (ok: boolean) => void): void;
  /** Starts a clip and answers an id for `stop`. */
  play(clip: AudioClip, options?: PlayOptions): number;
  stop(id: number): void;
  stopAll(): void;
  isPlaying(id: number): boolean;
  /** Names of the clips played so far, in order (tests read it). */
  readonly history: readonly string[];
}
