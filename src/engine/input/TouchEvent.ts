import type { Node } from '../Node';
import { Vec2 } from '../math/Vec2';

export type TouchType = 'touchstart' | 'touchmove' | 'touchend' | 'touchcancel';

/** One finger's event, in world (design) coordinates, y up. */
export class TouchEvent {
  /** The node the touch began on (the top-most listening node under the finger). */
  target: Node | null = null;
  /** The node whose handlers are running now. */
  currentTarget: Node | null = null;
  propagationStopped = false;

  constructor(
    readonly type: TouchType,
    readonly id: number,
    readonly location: Vec2,
    readonly startLocation: Vec2,
    readonly previousLocation: Vec2,
  ) {}

  get delta(): Vec2 {
    return this.location.sub(this.previousLocation);
  }

  stopPropagation(): void {
    this.propagationStopped = true;
  }
}
