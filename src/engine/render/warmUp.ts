import { Container, Graphics, RenderTexture, Sprite, Texture, type Renderer } from 'pixi.js';
import type { CutoutBaker } from './CutoutBaker';
import type { TextureCache } from './TextureCache';
import { MeshRenderer } from '../ui/MeshRenderer';
import { MeshView } from './MeshView';
import { grayFilter } from './grayFilter';
import { Node } from '../Node';

/**
 * Steps that make the GPU compile each shader program the views draw with
 * beyond the sprite batch (which the first frame compiles): greyed
 * pictures, many-vertex shapes (baked holes), the flying screw's streak. A
 * program first linked on the frame of its first use in play holds that
 * frame until the GPU has worked off everything queued before it (a
 * software GPU: hundreds of milliseconds), so all are linked when the
 * renderer starts, before any picture or frame is queued.
 */
export function warmUpSteps(renderer: Renderer, baker: CutoutBaker, textures: TextureCache): (() => void)[] {
  return [
    () => {
      const grey = new Sprite(Texture.WHITE);
      grey.filters = [grayFilter()];
      drawOffscreen(renderer, grey);
    },
    () => {
      // Shapes of many vertices (a plate's soft-edged holes) are drawn by the graphics program, not the batch.
      const shapes = new Graphics();
      shapes.context.batchMode = 'no-batch';
      shapes.circle(4, 4, 2).fill(0xffffff);
      drawOffscreen(renderer, shapes);
      baker.bake(Texture.WHITE, 8, 8, 0.5, 0.5, [{ x: 0, y: 0, radius: 2, feather: 1 }]).destroy(true);
    },
    () => {
      const mesh = new MeshRenderer();
      mesh.setMesh(new Float32Array([0, 0, 4, 0, 0, 4]), new Float32Array(6), new Uint32Array([~0, ~0, ~0]), new Uint16Array([0, 1, 2]));
      const view = new MeshView(textures);
      view.update(mesh, new Node('warm-up'));
      drawOffscreen(renderer, view.display);
      view.destroy();
    },
  ];
}

/** Draws a display object into a small texture of its own, then lets both go. */
function drawOffscreen(renderer: Renderer, display: Container): void {
  const target = RenderTexture.create({ width: 8, height: 8 });
  renderer.render({ container: display, target, clear: true });
  target.destroy(true);
  display.destroy();
}
