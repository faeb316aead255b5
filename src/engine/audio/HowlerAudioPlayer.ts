import { Howl, Howler } from 'howler';
import type { AudioClip } from './AudioClip';
import type { AudioPlayer, PlayOptions } from './AudioPlayer';
import { Log } from '../Log';

/** The browser player, on Howler (Web Audio with an HTML5 fallback, unlocked on the first touch). */
export class HowlerAudioPlayer implements AudioPlayer {
  private sounds = new Map<number, Howl>();
  readonly history: string[] = [];

  /** Opens the sound device now (a good part of a frame), rather than on the frame the first clip loads. */
  prepare(): void {
    Howler.volume();
  }

  load(clip: AudioClip, done: (ok: boolean) => void): void {
    if (clip.handle) {
      done(true);
      return;
    }
    const howl = new Howl({ src: [clip.url], preload: true });
    howl.once('load', () => {
      clip.handle = howl;
      done(true);
    });
    howl.once('loaderror', (_id: number, error: unknown) => {
      Log.error('audio load failed:', clip.url, error);
      done(false);
    });
  }

  play(clip: AudioClip, options: PlayOptions = {}): number {
    const howl = clip.handle as Howl | null;
    if (!howl) return 0;
    this.history.push(clip.name);
    const id = howl.play();
    howl.loop(!!options.loop, id);
    howl.volume(options.volume ?? 1, id);
    this.sounds.set(id, howl);
    if (!options.loop) howl.once('end', () => this.sounds.delete(id), id);
    return id;
  }

  stop(id: number): void {
    this.sounds.get(id)?.stop(id);
    this.sounds.delete(id);
  }

  stopAll(): void {
    for (const [id, howl] of this.sounds) howl.stop(id);
    this.sounds.clear();
  }

  isPlaying(id: number): boolean {
    return this.sounds.get(id)?.playing(id) ?? false;
  }

  /** Mutes everything while the page is hidden. */
  setMuted(muted: boolean): void {
    Howler.mute(muted);
  }
}
