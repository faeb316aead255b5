import { Container, Graphics, RenderTexture, Sprite, type Renderer, type Texture } from 'pixi.js';
import type { Cutout } from '../ui/Sprite';

/** What a baked picture depends on: the same key gives the same picture. */
export function cutoutKey(texture: Texture, w: number, h: number, ax: number, ay: number, cutouts: readonly Cutout[]): string {
  return `${texture.uid}|${w}|${h}|${ax}|${ay}|${cutouts.map((c) => `${c.x},${c.y},${c.radius},${c.feather},${c.width},${c.height}`).join(';')}`;
}

/**
 * Bakes round, soft-edged holes into a picture once, into a texture of its
 * own, so that a holed sprite costs no more to draw than a plain one. The
 * caller owns the texture and destroys it when done.
 */
export class CutoutBaker {
  constructor(private readonly renderer: Renderer) {}

  bake(texture: Texture, w: number, h: number, ax: number, ay: number, cutouts: readonly Cutout[]): RenderTexture {
    const target = RenderTexture.create({ width: Math.ceil(w), height: Math.ceil(h), resolution: this.renderer.resolution });
    const scene = new Container();
    const picture = new Sprite(texture);
    picture.width = w;
    picture.height = h;
    scene.addChild(picture);
    const holes = new Graphics();
    holes.blendMode = 'erase';
    // Node coordinates (origin at the anchor, y up) to texture pixels (origin top-left, y down).
    const ox = w * ax;
    const oy = h * (1 - ay);
    for (const c of cutouts) {
      const x = ox + c.x;
      const y = oy - c.y;
      // The soft edge: rings of partial erasing, stronger towards the hole.
      const steps = Math.max(1, Math.ceil(c.feather * 2));
      for (let i = steps; i >= 0; i--) {
        const grow = (c.feather * i) / steps;
        const alpha = i === 0 ? 1 : 1 / (steps + 1);
        if (c.width !== undefined && c.height !== undefined) {
          holes.roundRect(x - c.width / 2 - grow, y - c.height / 2 - grow, c.width + 2 * grow, c.height + 2 * grow, c.radius + grow);
        } else holes.circle(x, y, c.radius + grow);
        holes.fill({ color: 0xffffff, alpha });
      }
    }
    scene.addChild(holes);
    this.renderer.render({ container: scene, target, clear: true });
    scene.destroy({ children: true });
    return target;
  }
}
