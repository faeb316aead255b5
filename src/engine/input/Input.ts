import type { Node } from '../Node';
import { Vec2 } from '../math/Vec2';
import { TouchEvent, type TouchType } from './TouchEvent';
import { TouchTargets } from './TouchTargets';

interface ActiveTouch {
  target: Node;
  start: Vec2;
  last: Vec2;
}

/**
 * Routes pointer input (world coordinates) to nodes. A touch goes to the
 * top-most node under the finger that listens to touches, in reverse draw
 * order; later events of that touch go to the same node, wherever the finger
 * is. Ancestors' capture handlers run first, then the target's and its
 * ancestors' handlers, until one stops the propagation.
 */
export class Input {
  /** With multi-touch off, a second finger is ignored while the first is down. */
  multiTouch = true;
  /** When false, every touch is dropped (the engine's own switch, e.g. while a modal host view is up). */
  enabled = true;
  private touches = new Map<number, ActiveTouch>();

  constructor(private readonly root: () => Node | null) {}

  /** A finger (or the mouse button) went down; true when a node took it. */
  pointerDown(id: number, x: number, y: number): boolean {
    if (!this.enabled || this.touches.has(id)) return false;
    if (!this.multiTouch && this.touches.size > 0) return false;
    const root = this.root();
    if (!root) return false;
    const at = new Vec2(x, y);
    const target = TouchTargets.first(root, at);
    if (!target) return false;
    this.touches.set(id, { target, start: at, last: at });
    this.dispatch('touchstart', id, at);
    return true;
  }

  pointerMove(id: number, x: number, y: number): void {
    if (this.touches.has(id)) this.dispatch('touchmove', id, new Vec2(x, y));
  }

  pointerUp(id: number, x: number, y: number): void {
    if (!this.touches.has(id)) return;
    this.dispatch('touchend', id, new Vec2(x, y));
    this.touches.delete(id);
  }

  pointerCancel(id: number): void {
    const t = this.touches.get(id);
    if (!t) return;
    this.dispatch('touchcancel', id, t.last);
    this.touches.delete(id);
  }

  /** Ends every touch, as when the page loses focus. */
  cancelAll(): void {
    for (const id of [...this.touches.keys()]) this.pointerCancel(id);
  }

  /**
   * Hands a running touch over to another node (a scroll view taking over a
   * drag that began on a button inside it): the old target and its ancestors
   * below the new one get a touchcancel; later events go to the new target.
   */
  retarget(id: number, newTarget: Node): void {
    const t = this.touches.get(id);
    if (!t || t.target === newTarget) return;
    const ev = new TouchEvent('touchcancel', id, t.last, t.start, t.last);
    ev.target = t.target;
    for (let n: Node | null = t.target; n && n !== newTarget; n = n.parent) {
      ev.currentTarget = n;
      n.emit('touchcancel', ev);
    }
    t.target = newTarget;
  }

  get activeTouchCount(): number {
    return this.touches.size;
  }

  /** The node that would receive a touch at a world point, if any. */
  pickAt(x: number, y: number): Node | null {
    const root = this.root();
    return root ? TouchTargets.first(root, new Vec2(x, y)) : null;
  }

  /** Who would receive touches at many points of the scene as it stands now (it must not change meanwhile). */
  touchTargets(): TouchTargets | null {
    const root = this.root();
    return root ? new TouchTargets(root) : null;
  }

  private dispatch(type: TouchType, id: number, at: Vec2): void {
    const t = this.touches.get(id)!;
    const target = t.target;
    if (target.destroyed || !target.activeInHierarchy) {
      this.touches.delete(id);
      return;
    }
    const ev = new TouchEvent(type, id, at, t.start, t.last);
    ev.target = target;
    t.last = at;
    const ancestors: Node[] = [];
    for (let n = target.parent; n; n = n.parent) ancestors.push(n);
    for (let i = ancestors.length - 1; i >= 0; i--) {
      ev.currentTarget = ancestors[i];
      ancestors[i]._emitCapture(ev);
      if (ev.propagationStopped) return;
    }
    for (let n: Node | null = target; n; n = n.parent) {
      ev.currentTarget = n;
      n.emit(type, ev);
      if (ev.propagationStopped) return;
    }
  }
}
