import { BlockInput, Component, type TouchEvent } from '../engine';
import { Screw } from './Screw';

/**
 * The glass tool's overlay: while it is shown, a touch on the board picks the
 * plate to break. From that touch until the break is decided the overlay
 * lets touches through, so a second touch in the same frame is an ordinary
 * tap and one tool never breaks two plates.
 */
export class Glass extends Component {
  private listening = false;

  onEnable(): void {
    this.listen(true);
  }

  onDisable(): void {
    this.listen(false);
  }

  update(): void {
    // A pick that met no plate leaves the tool armed: the overlay takes the next touch again.
    if (!this.listening && !Screw.Instence?.books.glassBreaking) this.listen(true);
  }

  private onTouch(event: TouchEvent): void {
    event.stopPropagation();
    const screw = Screw.Instence;
    if (!screw?.glassClick(event.location)) return;
    this.listen(false);
  }

  private listen(on: boolean): void {
    if (on === this.listening) return;
    this.listening = on;
    const block = this.getComponent(BlockInput);
    if (block) block.enabled = on;
    if (on) this.node.on('touchstart', this.onTouch, this);
    else this.node.off('touchstart', this.onTouch, this);
  }
}
