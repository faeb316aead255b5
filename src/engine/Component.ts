import type { Node } from './Node';
import { services } from './context';
import type { TimerCallback } from './Scheduler';

type ComponentClass<T> = abstract new (...args: any[]) => T;

/**
 * Behaviour attached to a node. The engine calls, in this order: `onLoad` (the
 * first time the node is active in the scene), `onEnable`, `start` (before the
 * first `update`), `update(dt)` every frame, `lateUpdate(dt)`, `onDisable`, and
 * `onDestroy` (only for a component that was loaded). Timers scheduled here run
 * on the game clock, pause while the component is disabled and die with it.
 */
export abstract class Component {
  /** The node this component belongs to; set when it is added. */
  declare node: Node;

  onLoad?(): void;
  onEnable?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onDisable?(): void;
  onDestroy?(): void;
  /** Runs on a copy made by `cloneNode`, once its fields are set: re-derive what lives outside them. */
  onCloned?(): void;

  // The lifecycle flags are declared, not initialised: they read as unset
  // (false) until the engine sets them. Components of many classes pass
  // through this constructor, and field initialisers here made every
  // component's creation take the engine's slow path.
  /** @internal lifecycle flags, kept by the engine. */
  declare _loaded: boolean | undefined;
  /** @internal */
  declare _started: boolean | undefined;
  /** @internal */
  declare _enabledInHierarchy: boolean | undefined;
  /** @internal */
  declare _destroyed: boolean | undefined;
  private declare _disabled: boolean | undefined;

  get enabled(): boolean {
    return !this._disabled;
  }

  set enabled(value: boolean) {
    if (value === this.enabled) return;
    this._disabled = !value;
    // Which of its components are enabled decides what a node draws.
    this.node?.markRenderDirty();
    if (!this.node?.activeInHierarchy || this._destroyed) return;
    const lifecycle = services().lifecycle;
    if (value) lifecycle.enable(this);
    else lifecycle.disable(this);
  }

  /** Enabled, on a node that is active in the scene. */
  get enabledInHierarchy(): boolean {
    return !!this._enabledInHierarchy;
  }

  get isValid(): boolean {
    return !this._destroyed && !!this.node && !this.node.destroyed;
  }

  getComponent<T>(type: ComponentClass<T>): T | null {
    return this.node.getComponent(type);
  }

  /** Calls `fn` every `interval` seconds (0: every frame), `repeat` more times after the first, starting after `delay`. */
  schedule(fn: TimerCallback, interval = 0, repeat = Infinity, delay = interval): void {
    services().scheduler.schedule(fn, this, interval, repeat, delay);
    if (!this._enabledInHierarchy) services().scheduler.pauseTarget(this);
  }

  scheduleOnce(fn: TimerCallback, delay = 0): void {
    this.schedule(fn, 0, 0, delay);
  }

  unschedule(fn: TimerCallback): void {
    services().scheduler.unschedule(fn, this);
  }

  unscheduleAllCallbacks(): void {
    services().scheduler.unscheduleAll(this);
  }

  /** Removes this component from its node (calling onDisable and onDestroy as due). */
  destroy(): void {
    this.node?.removeComponent(this);
  }
}
