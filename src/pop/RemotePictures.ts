import { Engine, Log, type SpriteFrame } from '../engine';

type Ready = (frame: SpriteFrame) => void;

/**
 * Pictures from outside addresses (the players' avatars), each fetched once:
 * the latest ones are kept for rows that come back into view, an address
 * that failed is not asked again, and several rows waiting for one address
 * share its load.
 */
export class RemotePictures {
  private frames = new Map<string, SpriteFrame>();
  private waiting = new Map<string, Ready[]>();
  private failed = new Set<string>();

  constructor(private readonly keep = 120) {}

  /** Addresses that failed may be asked again (a new opening of the screen). */
  retryFailed(): void {
    this.failed.clear();
  }

  /** Calls back with the picture: at once when it is here, later when it arrives, never when it fails. */
  get(url: string, ready: Ready): void {
    const known = this.frames.get(url);
    if (known) {
      // Most recently used last, so that the oldest goes first.
      this.frames.delete(url);
      this.frames.set(url, known);
      return ready(known);
    }
    if (this.failed.has(url)) return;
    const queue = this.waiting.get(url);
    if (queue) return void queue.push(ready);
    this.waiting.set(url, [ready]);
    Engine.current.assets.loadRemote(url, (error, frame) => {
      const list = this.waiting.get(url) ?? [];
      this.waiting.delete(url);
      if (error || !frame) {
        this.failed.add(url);
        return Log.warn('avatar not loaded:', url, error?.message ?? '');
      }
      this.frames.set(url, frame);
      if (this.frames.size > this.keep) this.frames.delete(this.frames.keys().next().value!);
      for (const fn of list) fn(frame);
    });
  }
}
