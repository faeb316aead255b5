import { Component, type TouchEvent } from '../engine';
import { Screw } from './Screw';

/** The glass tool's overlay: while it is shown, a touch on the board picks the plate to break. */
export class Glass extends Component {
  onEnable(): void {
    this.node.on('touchstart', this.onTouch, this);
  }

  onDisable(): void {
    this.node.off('touchstart', this.onTouch, this);
  }

  private onTouch(event: TouchEvent): void {
    event.stopPropagation();
    Screw.Instence?.glassClick(event.location);
  }
}
