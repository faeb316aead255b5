import { Log } from './Log';

/** Completion checks allow for the rounding of summed frame times. */
export const TIME_EPSILON = 1e-6;

export type TimerCallback = (dt: number) => void;

interface Timer {
  fn: TimerCallback;
  target: object | null;
  interval: number;
  /** Calls left after the next one; Infinity repeats for ever. */
  repeats: number;
  due: number;
  /** When the timer last fired, or was scheduled. */
  last: number;
  seq: number;
  addedFrame: number;
  /** Seconds left until due while paused, else -1. */
  pausedLeft: number;
  cancelled: boolean;
  /** Bumped whenever the timer is re-queued, so stale heap entries are skipped. */
  version: number;
}

interface HeapEntry {
  timer: Timer;
  due: number;
  seq: number;
  version: number;
}

/**
 * Timers on the game clock. A timer fires on the first frame whose time has
 * reached its due time, never on the frame in which it was scheduled; timers
 * due in one frame fire in due order, then in scheduling order. An interval
 * shorter than the frame fires several times in that frame, catching up.
 * Timers owned by a target pause and resume with it and die with it.
 */
export class Scheduler {
  private heap: HeapEntry[] = [];
  private byTarget = new Map<object, Timer[]>();
  private seq = 0;
  private now = 0;
  private frame = 0;
  private nextTimeoutId = 1;
  private timeouts = new Map<number, Timer>();

  /** The clock time of the current frame. */
  get time(): number {
    return this.now;
  }

  /**
   * Calls `fn` after `delay` seconds, then every `interval` seconds, `repeat`
   * more times (Infinity: until unscheduled). Scheduling the same function for
   * the same target again replaces the earlier timer.
   */
  schedule(fn: TimerCallback, target: object | null, interval: number, repeat = Infinity, delay = interval): void {
    if (target) this.unschedule(fn, target);
    const timer = this.makeTimer(fn, target, interval, repeat, delay);
    if (target) {
      const list = this.byTarget.get(target) ?? [];
      list.push(timer);
      this.byTarget.set(target, list);
    }
    this.push(timer);
  }

  scheduleOnce(fn: TimerCallback, target: object | null, delay: number): void {
    this.schedule(fn, target, 0, 0, delay);
  }

  unschedule(fn: TimerCallback, target: object): void {
    const list = this.byTarget.get(target);
    if (!list) return;
    const i = list.findIndex((t) => t.fn === fn);
    if (i < 0) return;
    list[i].cancelled = true;
    list.splice(i, 1);
  }

  unscheduleAll(target: object): void {
    for (const t of this.byTarget.get(target) ?? []) t.cancelled = true;
    this.byTarget.delete(target);
  }

  isScheduled(fn: TimerCallback, target: object): boolean {
    return (this.byTarget.get(target) ?? []).some((t) => t.fn === fn);
  }

  pauseTarget(target: object): void {
    for (const t of this.byTarget.get(target) ?? []) {
      if (t.pausedLeft >= 0) continue;
      t.pausedLeft = Math.max(0, t.due - this.now);
      t.version++;
    }
  }

  resumeTarget(target: object): void {
    for (const t of this.byTarget.get(target) ?? []) {
      if (t.pausedLeft < 0) continue;
      t.due = this.now + t.pausedLeft;
      t.last = t.due - t.interval;
      t.pausedLeft = -1;
      t.addedFrame = this.frame;
      this.push(t);
    }
  }

  /** A plain timeout in milliseconds, as the browser's, but on the game clock. */
  setTimeout(fn: () => void, ms: number): number {
    const id = this.nextTimeoutId++;
    const timer = this.makeTimer(
      () => {
        this.timeouts.delete(id);
        fn();
      },
      null,
      0,
      0,
      ms / 1000,
    );
    this.timeouts.set(id, timer);
    this.push(timer);
    return id;
  }

  clearTimeout(id: number): void {
    const timer = this.timeouts.get(id);
    if (timer) timer.cancelled = true;
    this.timeouts.delete(id);
  }

  /** Runs every timer due by `time`, the clock time of frame `frame`. */
  update(time: number, frame: number): void {
    this.now = time;
    this.frame = frame;
    // Most frames defer nothing: the list is made only when one does.
    let deferred: HeapEntry[] | null = null;
    while (this.heap.length > 0 && this.heap[0].due <= time + TIME_EPSILON) {
      const entry = this.pop();
      const t = entry.timer;
      if (t.cancelled || entry.version !== t.version || t.pausedLeft >= 0) continue;
      if (t.addedFrame === frame) {
        (deferred ??= []).push(entry);
        continue;
      }
      this.fire(t, entry);
    }
    if (deferred) for (const entry of deferred) this.pushEntry(entry);
  }

  /** Drops every timer. */
  clear(): void {
    for (const e of this.heap) e.timer.cancelled = true;
    this.heap = [];
    this.byTarget.clear();
    this.timeouts.clear();
  }

  private makeTimer(fn: TimerCallback, target: object | null, interval: number, repeats: number, delay: number): Timer {
    return {
      fn,
      target,
      interval: Math.max(0, interval),
      repeats,
      due: this.now + Math.max(0, delay),
      last: this.now,
      seq: this.seq++,
      addedFrame: this.frame,
      pausedLeft: -1,
      cancelled: false,
      version: 0,
    };
  }

  /** Runs a due timer; `spent` is its heap entry, just taken off the heap, which a repeating timer goes back in with. */
  private fire(t: Timer, spent: HeapEntry): void {
    // Every-frame timers (interval 0) report the frame time; others their own period.
    const fireTime = t.interval > 0 || t.repeats <= 0 ? t.due : this.now;
    const dt = Math.max(0, fireTime - t.last);
    t.last = fireTime;
    const last = t.repeats <= 0;
    if (last) {
      t.cancelled = true;
      if (t.target) {
        const list = this.byTarget.get(t.target);
        const i = list?.indexOf(t) ?? -1;
        if (list && i >= 0) list.splice(i, 1);
      }
    } else {
      t.repeats--;
      // An interval of zero would fire for ever inside one frame: wait a frame instead.
      t.due = t.interval > 0 ? t.due + t.interval : this.now;
      if (t.interval <= 0) t.addedFrame = this.frame;
      this.push(t, spent);
    }
    try {
      t.fn.call(t.target, dt);
    } catch (error) {
      Log.error('timer failed:', error);
    }
  }

  private push(t: Timer, reuse?: HeapEntry): void {
    t.version++;
    if (!reuse) {
      this.pushEntry({ timer: t, due: t.due, seq: this.seq++, version: t.version });
      return;
    }
    reuse.due = t.due;
    reuse.seq = this.seq++;
    reuse.version = t.version;
    this.pushEntry(reuse);
  }

  private pushEntry(entry: HeapEntry): void {
    const h = this.heap;
    h.push(entry);
    let i = h.length - 1;
    while (i > 0) {
      const p = (i - 1) >> 1;
      if (!this.less(h[i], h[p])) break;
      const up = h[i];
      h[i] = h[p];
      h[p] = up;
      i = p;
    }
  }

  private pop(): HeapEntry {
    const h = this.heap;
    const top = h[0];
    const last = h.pop()!;
    if (h.length > 0) {
      h[0] = last;
      let i = 0;
      for (;;) {
        const l = 2 * i + 1;
        const r = l + 1;
        let m = i;
        if (l < h.length && this.less(h[l], h[m])) m = l;
        if (r < h.length && this.less(h[r], h[m])) m = r;
        if (m === i) break;
        const down = h[i];
        h[i] = h[m];
        h[m] = down;
        i = m;
      }
    }
    return top;
  }

  private less(x: HeapEntry, y: HeapEntry): boolean {
    return x.due < y.due - TIME_EPSILON || (Math.abs(x.due - y.due) <= TIME_EPSILON && x.seq < y.seq);
  }
}
