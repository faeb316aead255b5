import { Component, Label, tween, type Node } from '../engine';

/** Room around the text inside the backing. */
const PAD_X = 40;
const PAD_Y = 24;

/**
 * A short floating message: it rises into place while it appears, drifts
 * up, then fades out and is gone 1.5 s after it came. Each message is its
 * own node, so quick messages stand on screen together.
 */
export class Tip extends Component {
  /** The backing that grows to fit the text. */
  bg: Node | null = null;

  onLoad(): void {
    const label = this.node.getComponentInChildren(Label);
    if (label) {
      label.node.on('size-changed', this.fit, this);
      this.fit();
    }
  }

  start(): void {
    const n = this.node;
    tween(n)
      .to(0.5, { opacity: 255, y: 0 })
      .to(0.5, { y: 40 })
      .to(0.5, { y: 80, opacity: 0 })
      .call(() => n.destroy())
      .start();
  }

  /** The backing follows the size of the text. */
  private fit(): void {
    const label = this.node.getComponentInChildren(Label);
    if (!label || !this.bg) return;
    this.bg.setContentSize(label.node.width + 2 * PAD_X, label.node.height + 2 * PAD_Y);
  }
}
