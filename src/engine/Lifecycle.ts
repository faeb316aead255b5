import type { Component } from './Component';
import type { Scheduler } from './Scheduler';
import { guard, Log } from './Log';

/**
 * Calls the components' lifecycle methods: load and enable on activation,
 * start before the first update, update and lateUpdate every frame in the order
 * the components were enabled, disable and destroy.
 */
export class Lifecycle {
  private startQueue: Component[] = [];
  private updaters: (Component | null)[] = [];
  private lateUpdaters: (Component | null)[] = [];
  private dirty = false;

  constructor(private readonly scheduler: Scheduler) {}

  /** The node became active in the scene: load the component if it never was, then enable it. */
  activate(c: Component): void {
    if (!c._loaded) {
      c._loaded = true;
      if (c.onLoad) guard(`${c.constructor.name}.onLoad`, () => c.onLoad!());
    }
    // onLoad may have disabled the component or deactivated its node.
    if (c.enabled && c.node.activeInHierarchy && !c._enabledInHierarchy && !c._destroyed) this.enable(c);
  }

  enable(c: Component): void {
    if (c._enabledInHierarchy) return;
    if (!c._loaded) {
      this.activate(c);
      return;
    }
    c._enabledInHierarchy = true;
    this.scheduler.resumeTarget(c);
    if (c.onEnable) guard(`${c.constructor.name}.onEnable`, () => c.onEnable!());
    if (!c._enabledInHierarchy) return;
    if (!c._started) this.startQueue.push(c);
    if (c.update) this.updaters.push(c);
    if (c.lateUpdate) this.lateUpdaters.push(c);
  }

  disable(c: Component): void {
    if (!c._enabledInHierarchy) return;
    c._enabledInHierarchy = false;
    this.scheduler.pauseTarget(c);
    this.drop(c);
    if (c.onDisable) guard(`${c.constructor.name}.onDisable`, () => c.onDisable!());
  }

  destroy(c: Component): void {
    if (c._destroyed) return;
    this.disable(c);
    c._destroyed = true;
    this.scheduler.unscheduleAll(c);
    if (c._loaded && c.onDestroy) guard(`${c.constructor.name}.onDestroy`, () => c.onDestroy!());
  }

  runStart(): void {
    if (this.startQueue.length === 0) return;
    const queue = this.startQueue;
    this.startQueue = [];
    for (const c of queue) {
      if (c._started || !c._enabledInHierarchy) continue;
      c._started = true;
      if (c.start) guard(`${c.constructor.name}.start`, () => c.start!());
    }
  }

  runUpdate(dt: number): void {
    this.run(this.updaters, dt, false);
  }

  runLateUpdate(dt: number): void {
    this.run(this.lateUpdaters, dt, true);
  }

  clear(): void {
    this.startQueue = [];
    this.updaters = [];
    this.lateUpdaters = [];
  }

  private run(list: (Component | null)[], dt: number, late: boolean): void {
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const c = list[i];
      // A component must have started before it updates (one enabled mid-frame starts next frame).
      if (!c || !c._started) continue;
      // Caught here rather than through guard: every frame, for every component, with nothing allocated.
      try {
        if (late) c.lateUpdate!(dt);
        else c.update!(dt);
      } catch (error) {
        Log.error(`${c.constructor.name}.${late ? 'lateUpdate' : 'update'} failed:`, error);
      }
    }
    if (this.dirty) this.compact();
  }

  private drop(c: Component): void {
    const i = this.updaters.indexOf(c);
    if (i >= 0) this.updaters[i] = null;
    const j = this.lateUpdaters.indexOf(c);
    if (j >= 0) this.lateUpdaters[j] = null;
    this.dirty = this.dirty || i >= 0 || j >= 0;
  }

  private compact(): void {
    compactInPlace(this.updaters);
    compactInPlace(this.lateUpdaters);
    this.dirty = false;
  }
}

/** Drops the empty places of a list, keeping its order and the list itself. */
function compactInPlace<T>(list: (T | null)[]): void {
  let kept = 0;
  for (let i = 0; i < list.length; i++) if (list[i] !== null) list[kept++] = list[i];
  list.length = kept;
}
