import { Component } from '../Component';
import { Engine } from '../Engine';

export type WidgetMode = 'once' | 'on-resize' | 'always';

/**
 * Keeps a node at fixed distances from its parent's edges (in units). With
 * both left and right (or top and bottom) set, the node stretches between them.
 * "on-resize" re-aligns when the screen changes size; "always" every frame.
 */
export class Widget extends Component {
  top: number | null = null;
  bottom: number | null = null;
  left: number | null = null;
  right: number | null = null;
  horizontalCenter: number | null = null;
  verticalCenter: number | null = null;
  mode: WidgetMode = 'on-resize';

  onEnable(): void {
    this.updateAlignment();
    if (this.mode === 'on-resize') Engine.current.screen.events.on('resize', this.onResize, this);
  }

  onDisable(): void {
    Engine.current.screen.events.off('resize', this.onResize, this);
  }

  lateUpdate(): void {
    if (this.mode === 'always') this.updateAlignment();
  }

  /** Places (and stretches) the node against its parent's edges now. */
  updateAlignment(): void {
    const node = this.node;
    const parent = node.parent;
    if (!parent) return;
    const pLeft = -parent.width * parent.anchorX;
    const pBottom = -parent.height * parent.anchorY;
    const pRight = pLeft + parent.width;
    const pTop = pBottom + parent.height;
    const sx = Math.abs(node.scaleX);
    const sy = Math.abs(node.scaleY);

    if (this.left !== null && this.right !== null) node.width = Math.max(0, (pRight - this.right - (pLeft + this.left)) / sx);
    if (this.top !== null && this.bottom !== null) node.height = Math.max(0, (pTop - this.top - (pBottom + this.bottom)) / sy);
    const w = node.width * sx;
    const h = node.height * sy;

    if (this.left !== null) node.x = pLeft + this.left + w * node.anchorX;
    else if (this.right !== null) node.x = pRight - this.right - w * (1 - node.anchorX);
    else if (this.horizontalCenter !== null) node.x = (pLeft + pRight) / 2 + this.horizontalCenter + w * (node.anchorX - 0.5);

    if (this.bottom !== null) node.y = pBottom + this.bottom + h * node.anchorY;
    else if (this.top !== null) node.y = pTop - this.top - h * (1 - node.anchorY);
    else if (this.verticalCenter !== null) node.y = (pBottom + pTop) / 2 + this.verticalCenter + h * (node.anchorY - 0.5);
  }

  private onResize(): void {
    // The parent may itself be aligned by a widget; let it move first.
    this.node.parent?.getComponent(Widget)?.updateAlignment();
    this.updateAlignment();
  }
}
