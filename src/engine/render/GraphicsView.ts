/*
 * Rebuilds the whole drawing on every update: the old one is cleared, then each shape adds its
 * path, followed by its fill and its stroke where it has them. The node's colour tints the result.
 */
import { Graphics as PixiGraphics } from 'pixi.js';
import type { Graphics } from '../ui/Graphics';
import type { Node } from '../Node';
import type { RenderView } from './RenderView';
import type { Color } from '../math/Color';

/** Draws a Graphics component's shapes (y flipped into Pixi's downward axis). */
export class GraphicsView implements RenderView {
  readonly display = new PixiGraphics();

  update(g: Graphics, node: Node): void {
    const d = this.display;
    d.tint = node.color.toNumber();
    d.clear();
    for (const s of g.shapes) {
      const c = s.command;
      if (c.kind === 'rect') {
        // The flipped shape starts at its upper edge: a rect at y 10 and 20 high runs from -30
        // down to -10.
        if (c.radius > 0) d.roundRect(c.x, -(c.y + c.height), c.width, c.height, c.radius);
        else d.rect(c.x, -(c.y + c.height), c.width, c.height);
      } else if (c.kind === 'circle') d.circle(c.x, -c.y, c.radius);
      else d.poly(c.points.map((v, i) => (i % 2 === 1 ? -v : v)), true);
      if (s.fill) d.fill(fillOf(s.fill));
      if (s.stroke && s.strokeWidth > 0) d.stroke({ ...fillOf(s.stroke), width: s.strokeWidth });
    }
  }

  destroy(): void {
    this.display.destroy();
  }
}

function fillOf(c: Color): { color: number; alpha: number } {
  return { color: c.toNumber(), alpha: c.a / 255 };
}
