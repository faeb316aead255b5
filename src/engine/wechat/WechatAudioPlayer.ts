import type { AudioClip } from '../audio/AudioClip';
import type { AudioPlayer, PlayOptions } from '../audio/AudioPlayer';
import type { WechatRuntime, WxInnerAudioContext } from './WechatRuntime';
import { Log } from '../Log';

/** The runtime plays only so many sounds at once; finished players are reused. */
const MAX_PLAYERS = 10;

/** Sound through the runtime's audio contexts: one per playing sound, kept for reuse when it ends. */
export class WechatAudioPlayer implements AudioPlayer {
  readonly history: string[] = [];
  private playing = new Map<number, WxInnerAudioContext>();
  /** Each playing sound's own volume, to come back to after a mute. */
  private volumes = new Map<number, number>();
  private idle: WxInnerAudioContext[] = [];
  private nextId = 1;
  private muted = false;

  constructor(private readonly wx: WechatRuntime) {}

  /** The files ship in the package: a clip is ready as soon as it has an address. */
  load(clip: AudioClip, done: (ok: boolean) => void): void {
    clip.handle = clip.url;
    done(true);
  }

  play(clip: AudioClip, options: PlayOptions = {}): number {
    if (!clip.handle) return 0;
    const player = this.take();
    if (!player) return 0;
    this.history.push(clip.name);
    const id = this.nextId++;
    player.src = clip.url;
    player.loop = !!options.loop;
    const volume = options.volume ?? 1;
    player.volume = this.muted ? 0 : volume;
    this.playing.set(id, player);
    this.volumes.set(id, volume);
    try {
      player.play();
    } catch (error) {
      Log.warn('sound did not play:', clip.url, error);
      this.release(id);
      return 0;
    }
    return id;
  }

  stop(id: number): void {
    const player = this.playing.get(id);
    if (!player) return;
    try {
      player.stop();
    } catch {
      // already stopped
    }
    this.release(id);
  }

  stopAll(): void {
    for (const id of [...this.playing.keys()]) this.stop(id);
  }

  isPlaying(id: number): boolean {
    return this.playing.has(id);
  }

  /** Silences everything while the game is in the background. */
  setMuted(muted: boolean): void {
    this.muted = muted;
    for (const [id, player] of this.playing) player.volume = muted ? 0 : (this.volumes.get(id) ?? 1);
  }

  private take(): WxInnerAudioContext | null {
    const reused = this.idle.pop();
    if (reused) return reused;
    if (this.playing.size >= MAX_PLAYERS) return null;
    try {
      const player = this.wx.createInnerAudioContext();
      player.onEnded(() => {
        for (const [id, p] of this.playing) if (p === player && !p.loop) this.release(id);
      });
      player.onError((error) => {
        Log.warn('sound error:', player.src, error?.errMsg);
        for (const [id, p] of this.playing) if (p === player) this.release(id);
      });
      return player;
    } catch (error) {
      Log.warn('no audio player:', error);
      return null;
    }
  }

  private release(id: number): void {
    const player = this.playing.get(id);
    if (!player) return;
    this.playing.delete(id);
    this.volumes.delete(id);
    this.idle.push(player);
  }
}
