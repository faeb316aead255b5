/*
 * Draws the node's rectangle, or the ellipse inside it, and makes that drawing the mask of its
 * parent container. The mask can be set only once the display has a parent, so update looks for
 * one each time.
 */
import { Graphics } from 'pixi.js';
import type { Mask } from '../ui/Mask';
import type { Node } from '../Node';
import type { RenderView } from './RenderView';

/** Clips the node's container to its rectangle or ellipse. */
export class MaskView implements RenderView {
  readonly display = new Graphics();

  update(mask: Mask, node: Node): void {
    const w = node.width;
    const h = node.height;
    const left = -w * node.anchorX;
    const top = -h * (1 - node.anchorY);
    this.display.clear();
    if (mask.shape === 'ellipse') this.display.ellipse(left + w / 2, top + h / 2, w / 2, h / 2);
    else this.display.rect(left, top, w, h);
    this.display.fill(0xffffff);
    const container = this.display.parent;
    if (container && container.mask !== this.display) container.mask = this.display;
  }

  destroy(): void {
    // The container can outlive this view, so it must let go of the mask before the display is
    // destroyed.
    if (this.display.parent) this.display.parent.mask = null;
    this.display.destroy();
  }
}
