import { RenderComponent } from './RenderComponent';

export type MaskShape = 'rect' | 'ellipse';

/** Clips the node's children (drawing and touches) to its rectangle or the ellipse inside it. */
export class Mask extends RenderComponent {
  private _shape: MaskShape = 'rect';

  get shape(): MaskShape {
    return this._shape;
  }

  set shape(s: MaskShape) {
    this._shape = s;
    this.node.hitShape = s === 'ellipse' ? (p) => insideEllipse(p.x, p.y, this.node) : null;
    this.changed();
  }

  /** A copy's hit shape must test the copy's own node. */
  onCloned(): void {
    this.shape = this._shape;
  }

  onEnable(): void {
    this.node.clipsTouches = true;
  }

  onDisable(): void {
    this.node.clipsTouches = false;
  }
}

function insideEllipse(x: number, y: number, n: { width: number; height: number; anchorX: number; anchorY: number }): boolean {
  const cx = n.width * (0.5 - n.anchorX);
  const cy = n.height * (0.5 - n.anchorY);
  const rx = n.width / 2;
  const ry = n.height / 2;
  if (rx <= 0 || ry <= 0) return false;
  return ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
}
