import { Component } from '../Component';
import type { Node } from '../Node';

export type LayoutType = 'NONE' | 'HORIZONTAL' | 'VERTICAL' | 'GRID';
export type VerticalDirection = 'TOP_TO_BOTTOM' | 'BOTTOM_TO_TOP';
export type HorizontalDirection = 'LEFT_TO_RIGHT' | 'RIGHT_TO_LEFT';
/** none: children are placed, the node keeps its size; container: the node grows to hold them. */
export type LayoutResize = 'none' | 'container';

/**
 * Places the active children in a row, a column or a grid, with paddings and
 * spacings, at the end of any frame in which a child came, went, or changed
 * its size or activation.
 */
export class Layout extends Component {
  type: LayoutType = 'NONE';
  resizeMode: LayoutResize = 'none';
  verticalDirection: VerticalDirection = 'TOP_TO_BOTTOM';
  horizontalDirection: HorizontalDirection = 'LEFT_TO_RIGHT';
  paddingTop = 0;
  paddingBottom = 0;
  paddingLeft = 0;
  paddingRight = 0;
  spacingX = 0;
  spacingY = 0;

  /** What the children were last laid out with: settings, the node's size, each child's activation, size and scale. */
  private seen: (number | string)[] = [];
  /** A child came or went: new children of the old sizes leave what was seen as it was. */
  private childrenMoved = false;

  onEnable(): void {
    this.node.on('child-added', this.markMoved, this);
    this.node.on('child-removed', this.markMoved, this);
    this.updateLayout();
  }

  onDisable(): void {
    this.node.off('child-added', this.markMoved, this);
    this.node.off('child-removed', this.markMoved, this);
  }

  lateUpdate(): void {
    if (this.noteInputs() || this.childrenMoved) this.updateLayout();
  }

  /** Lays the children out now. */
  updateLayout(): void {
    const kids = this.node.children.filter((c) => c.active);
    if (this.type === 'HORIZONTAL') this.row(kids);
    else if (this.type === 'VERTICAL') this.column(kids);
    else if (this.type === 'GRID') this.grid(kids);
    this.noteInputs();
    this.childrenMoved = false;
  }

  private markMoved(): void {
    this.childrenMoved = true;
  }

  private row(kids: Node[]): void {
    const n = this.node;
    const ltr = this.horizontalDirection === 'LEFT_TO_RIGHT';
    const total = kids.reduce((s, k) => s + w(k), 0) + this.spacingX * Math.max(0, kids.length - 1);
    if (this.resizeMode === 'container') n.width = total + this.paddingLeft + this.paddingRight;
    const left = -n.width * n.anchorX;
    let cursor = ltr ? left + this.paddingLeft : left + n.width - this.paddingRight;
    for (const k of kids) {
      k.x = ltr ? cursor + w(k) * k.anchorX : cursor - w(k) * (1 - k.anchorX);
      cursor += (ltr ? 1 : -1) * (w(k) + this.spacingX);
    }
  }

  private column(kids: Node[]): void {
    const n = this.node;
    const ttb = this.verticalDirection === 'TOP_TO_BOTTOM';
    const total = kids.reduce((s, k) => s + h(k), 0) + this.spacingY * Math.max(0, kids.length - 1);
    if (this.resizeMode === 'container') n.height = total + this.paddingTop + this.paddingBottom;
    const bottom = -n.height * n.anchorY;
    let cursor = ttb ? bottom + n.height - this.paddingTop : bottom + this.paddingBottom;
    for (const k of kids) {
      k.y = ttb ? cursor - h(k) * (1 - k.anchorY) : cursor + h(k) * k.anchorY;
      cursor += (ttb ? -1 : 1) * (h(k) + this.spacingY);
    }
  }

  private grid(kids: Node[]): void {
    const n = this.node;
    const ltr = this.horizontalDirection === 'LEFT_TO_RIGHT';
    const ttb = this.verticalDirection === 'TOP_TO_BOTTOM';
    const left = -n.width * n.anchorX;
    const bottom = -n.height * n.anchorY;
    const innerWidth = n.width - this.paddingLeft - this.paddingRight;
    let x = 0;
    let y = 0;
    let rowHeight = 0;
    for (const k of kids) {
      if (x > 0 && x + w(k) > innerWidth + 1e-6) {
        x = 0;
        y += rowHeight + this.spacingY;
        rowHeight = 0;
      }
      const cx = ltr ? left + this.paddingLeft + x + w(k) * k.anchorX : left + n.width - this.paddingRight - x - w(k) * (1 - k.anchorX);
      const cy = ttb ? bottom + n.height - this.paddingTop - y - h(k) * (1 - k.anchorY) : bottom + this.paddingBottom + y + h(k) * k.anchorY;
      k.setPosition(cx, cy);
      x += w(k) + this.spacingX;
      rowHeight = Math.max(rowHeight, h(k));
    }
    if (this.resizeMode === 'container') n.height = y + rowHeight + this.paddingTop + this.paddingBottom;
  }

  /**
   * Compares what the layout depends on with what it saw last, and keeps it:
   * true when something differs. It runs every frame, so it builds nothing.
   */
  private noteInputs(): boolean {
    const n = this.node;
    let changed = this.note(0, this.type);
    changed = this.note(1, this.resizeMode) || changed;
    changed = this.note(2, this.verticalDirection) || changed;
    changed = this.note(3, this.horizontalDirection) || changed;
    changed = this.note(4, this.paddingTop) || changed;
    changed = this.note(5, this.paddingBottom) || changed;
    changed = this.note(6, this.paddingLeft) || changed;
    changed = this.note(7, this.paddingRight) || changed;
    changed = this.note(8, this.spacingX) || changed;
    changed = this.note(9, this.spacingY) || changed;
    changed = this.note(10, n.width) || changed;
    changed = this.note(11, n.height) || changed;
    const kids = n.children;
    let i = 12;
    for (let k = 0; k < kids.length; k++) {
      const kid = kids[k];
      changed = this.note(i++, kid.active ? 1 : 0) || changed;
      changed = this.note(i++, kid.width) || changed;
      changed = this.note(i++, kid.height) || changed;
      changed = this.note(i++, kid.scaleX) || changed;
      changed = this.note(i++, kid.scaleY) || changed;
    }
    if (this.seen.length !== i) {
      this.seen.length = i;
      changed = true;
    }
    return changed;
  }

  private note(at: number, value: number | string): boolean {
    if (this.seen[at] === value) return false;
    this.seen[at] = value;
    return true;
  }
}

function w(k: Node): number {
  return k.width * Math.abs(k.scaleX);
}

function h(k: Node): number {
  return k.height * Math.abs(k.scaleY);
}
