import { Component } from '../Component';
import type { TouchEvent } from '../input/TouchEvent';

/** Swallows every touch on its node's rectangle, so that nothing beneath it is touched. */
export class BlockInput extends Component {
  onEnable(): void {
    for (const type of ['touchstart', 'touchmove', 'touchend', 'touchcancel'] as const) {
      this.node.on(type, this.swallow, this);
    }
  }

  onDisable(): void {
    this.node.targetOff(this);
  }

  private swallow(event: TouchEvent): void {
    event.stopPropagation();
  }
}
