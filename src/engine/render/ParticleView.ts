/*
 * Keeps a pool of Pixi sprites that grows to the largest particle count seen and does not shrink.
 * An update adds missing sprites, hides those past the end of the list, and sets the others from
 * each particle's progress.
 */
import { Container, Sprite, Texture } from 'pixi.js';
import type { Node } from '../Node';
import { ParticleBurst } from '../ui/ParticleBurst';
import type { RenderView } from './RenderView';
import type { TextureCache } from './TextureCache';

/** Draws a particle burst: one small sprite per live particle. */
export class ParticleView implements RenderView {
  readonly display = new Container();
  private sprites: Sprite[] = [];

  constructor(private readonly textures: TextureCache) {}

  update(burst: ParticleBurst, _node: Node): void {
    const texture = (burst.frame && this.textures.texture(burst.frame)) || Texture.WHITE;
    const list = burst.particles;
    while (this.sprites.length < list.length) {
      const s = new Sprite(texture);
      s.anchor.set(0.5);
      this.sprites.push(this.display.addChild(s));
    }
    this.sprites.forEach((s, i) => (s.visible = i < list.length));
    const a = burst.startColor;
    const b = burst.endColor;
    list.forEach((p, i) => {
      const k = ParticleBurst.progress(p);
      // Sprites are matched by index, not by particle, so every property is written anew each
      // time.
      const s = this.sprites[i];
      s.texture = texture;
      s.position.set(p.x, -p.y);
      s.rotation = (-p.angle * Math.PI) / 180;
      // With size 20 and a scale going from 1 to 0.5, a particle at progress 0.5 is 15 wide.
      const size = burst.size * (burst.startScale + (burst.endScale - burst.startScale) * k);
      s.width = size;
      s.height = size;
      // Rounded to whole numbers so that the channels can be packed by shifting.
      const mix = (u: number, v: number) => Math.round(u + (v - u) * k);
      s.tint = (mix(a.r, b.r) << 16) | (mix(a.g, b.g) << 8) | mix(a.b, b.b);
      s.alpha = mix(a.a, b.a) / 255;
    });
  }

  destroy(): void {
    this.display.destroy({ children: true });
  }
}
