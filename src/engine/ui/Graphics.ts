import { RenderComponent } from './RenderComponent';
import { Color } from '../math/Color';

export type GraphicsCommand =
  | { kind: 'rect'; x: number; y: number; width: number; height: number; radius: number }
  | { kind: 'circle'; x: number; y: number; radius: number }
  | { kind: 'polygon'; points: number[] };

export interface GraphicsShape {
  command: GraphicsCommand;
  fill: Color | null;
  stroke: Color | null;
  strokeWidth: number;
}

/**
 * Vector shapes drawn by code (backdrops, overlays, simple markers), in the
 * node's local units: add shapes, each with a fill and an optional stroke.
 */
export class Graphics extends RenderComponent {
  private _shapes: GraphicsShape[] = [];

  get shapes(): readonly GraphicsShape[] {
    return this._shapes;
  }

  clear(): this {
    this._shapes = [];
    this.changed();
    return this;
  }

  /** A rectangle from its lower-left corner, with rounded corners when radius > 0. */
  rect(x: number, y: number, width: number, height: number, fill: Color | null, radius = 0, stroke: Color | null = null, strokeWidth = 0): this {
    return this.add({ kind: 'rect', x, y, width, height, radius }, fill, stroke, strokeWidth);
  }

  /** The node's own rectangle. */
  fillNode(fill: Color, radius = 0): this {
    const n = this.node;
    return this.rect(-n.width * n.anchorX, -n.height * n.anchorY, n.width, n.height, fill, radius);
  }

  circle(x: number, y: number, radius: number, fill: Color | null, stroke: Color | null = null, strokeWidth = 0): this {
    return this.add({ kind: 'circle', x, y, radius }, fill, stroke, strokeWidth);
  }

  polygon(points: readonly { x: number; y: number }[], fill: Color | null, stroke: Color | null = null, strokeWidth = 0): this {
    return this.add({ kind: 'polygon', points: points.flatMap((p) => [p.x, p.y]) }, fill, stroke, strokeWidth);
  }

  private add(command: GraphicsCommand, fill: Color | null, stroke: Color | null, strokeWidth: number): this {
    this._shapes.push({ command, fill: fill?.clone() ?? null, stroke: stroke?.clone() ?? null, strokeWidth });
    this.changed();
    return this;
  }
}
