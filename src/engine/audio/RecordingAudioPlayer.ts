import type { AudioClip } from './AudioClip';
import type { AudioPlayer, PlayOptions } from './AudioPlayer';

export interface PlayedSound {
  id: number;
  name: string;
  loop: boolean;
  volume: number;
}

/** The headless player: plays nothing, remembers everything it was asked to play. */
export class RecordingAudioPlayer implements AudioPlayer {
  readonly played: PlayedSound[] = [];
  private playing = new Set<number>();
  private nextId = 1;

  constructor(private readonly failing: ReadonlySet<string> = new Set()) {}

  load(clip: AudioClip, done: (ok: boolean) => void): void {
    done(!this.failing.has(clip.name));
  }

  play(clip: AudioClip, options: PlayOptions = {}): number {
    const id = this.nextId++;
    this.played.push({ id, name: clip.name, loop: !!options.loop, volume: options.volume ?? 1 });
    // One-shot sounds end at once headless; only loops stay "playing" until stopped.
    if (options.loop) this.playing.add(id);
    return id;
  }

  stop(id: number): void {
    this.playing.delete(id);
  }

  stopAll(): void {
    this.playing.clear();
  }

  isPlaying(id: number): boolean {
    return this.playing.has(id);
  }

  /** Names of the sounds played so far, in order. */
  get history(): string[] {
    return this.played.map((p) => p.name);
  }
}
