import { CanvasSource, Sprite, Texture } from 'pixi.js';
import type { Node } from '../Node';
import type { OpenDataView } from '../ui/OpenDataView';
import type { RenderView } from './RenderView';

/**
 * The shared canvas of the open data context as a sprite over the node. The
 * other program draws into it whenever it likes, so its texture is sent to
 * the GPU again every frame while it shows.
 */
export class OpenDataCanvasView implements RenderView {
  readonly display = new Sprite();
  private source: CanvasSource | null = null;
  private canvas: unknown = null;

  update(view: OpenDataView, node: Node): void {
    const canvas = view.canvas;
    if (!canvas) {
      this.display.visible = false;
      return;
    }
    if (canvas !== this.canvas || !this.source || this.source.pixelWidth !== canvas.width || this.source.pixelHeight !== canvas.height) {
      this.source?.destroy();
      this.canvas = canvas;
      this.source = new CanvasSource({ resource: canvas as unknown as HTMLCanvasElement, autoDensity: false });
      this.display.texture = new Texture({ source: this.source });
    } else this.source.update();
    this.display.visible = true;
    this.display.width = node.width;
    this.display.height = node.height;
    this.display.anchor.set(node.anchorX, 1 - node.anchorY);
  }

  /** The other program draws whenever it likes: while there is a shared canvas, it is sent again every frame. */
  watch(view: OpenDataView): boolean {
    return view.canvas !== null;
  }

  destroy(): void {
    this.display.destroy();
    this.source?.destroy();
  }
}
