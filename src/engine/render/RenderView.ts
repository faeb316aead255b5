import type { Container } from 'pixi.js';
import type { Node } from '../Node';
import type { RenderComponent } from '../ui/RenderComponent';

/** Draws one kind of render component into Pixi display objects. */
export interface RenderView {
  /** What is added to the node's container, below its children. */
  readonly display: Container;
  /** Brings the display up to date with the component and its node (size, anchor, colour). */
  update(component: RenderComponent, node: Node): void;
  /** A version that changes whenever `update` must run again, beyond the component's and node's own. */
  extraVersion?(component: RenderComponent): number;
  /**
   * True while the drawing may change with nothing of its node or component
   * changing (a picture still loading, a mesh in world units): the renderer
   * then looks at it on every frame.
   */
  watch?(component: RenderComponent): boolean;
  destroy(): void;
}
