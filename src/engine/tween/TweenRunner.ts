import { RUNNING, type Action } from './Action';
import type { Tween } from './Tween';
import { Log } from '../Log';

interface Running {
  tween: Tween;
  action: Action;
  target: object;
  startFrame: number;
  started: boolean;
  alive: boolean;
}

/** Whether a tween's target may advance now, or is gone. Nodes answer through these two hooks. */
export interface TweenTargetState {
  paused?: (target: object) => boolean;
  dead?: (target: object) => boolean;
}

/** Runs every started tween once per frame, in start order. */
export class TweenRunner {
  private list: Running[] = [];
  private frame = 0;
  /** A tween ended since the list was last pruned. */
  private ended = false;

  constructor(private readonly state: TweenTargetState = {}) {}

  add(tween: Tween, action: Action, target: object): void {
    this.list.push({ tween, action, target, startFrame: this.frame, started: false, alive: true });
  }

  remove(tween: Tween): void {
    for (const r of this.list) {
      if (r.tween !== tween) continue;
      r.alive = false;
      this.ended = true;
    }
  }

  stopByTarget(target: object): void {
    for (const r of this.list) {
      if (r.target === target && r.alive) {
        r.alive = false;
        this.ended = true;
        r.tween.finished();
      }
    }
  }

  /** How many tweens are running (paused ones included). */
  get count(): number {
    return this.list.filter((r) => r.alive).length;
  }

  update(dt: number, frame: number): void {
    this.frame = frame;
    const { paused, dead } = this.state;
    // Tweens started during this update wait for the next frame (the length is read once).
    const n = this.list.length;
    for (let i = 0; i < n; i++) {
      const r = this.list[i];
      if (!r.alive || r.startFrame === frame) continue;
      if (dead?.(r.target)) {
        r.alive = false;
        this.ended = true;
        r.tween.finished();
        continue;
      }
      if (paused?.(r.target)) continue;
      this.advance(r, dt);
    }
    if (this.ended) this.prune();
  }

  /** Drops the ended tweens in place, keeping the start order. */
  private prune(): void {
    const list = this.list;
    let kept = 0;
    for (let i = 0; i < list.length; i++) if (list[i].alive) list[kept++] = list[i];
    list.length = kept;
    this.ended = false;
  }

  clear(): void {
    for (const r of this.list) r.tween.finished();
    this.list = [];
    this.ended = false;
  }

  /** Marks the frame in which tweens are being started from outside a frame update. */
  setFrame(frame: number): void {
    this.frame = frame;
  }

  private advance(r: Running, dt: number): void {
    let left: number;
    try {
      if (!r.started) {
        r.started = true;
        r.action.start(r.target);
      }
      left = r.action.step(dt);
    } catch (error) {
      Log.error('tween failed:', error);
      left = 0;
    }
    if (left !== RUNNING && r.alive) {
      r.alive = false;
      this.ended = true;
      r.tween.finished();
    }
  }
}
