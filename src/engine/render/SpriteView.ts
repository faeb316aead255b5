/*
 * Turns the state of a sprite component and its node into Pixi objects under one container. Each
 * update fetches the picture from the texture cache, then takes the nine-slice path or the plain
 * path; the plain path shows a baked, cut-down, pie-masked or whole picture. The Pixi objects are
 * kept between updates, but a nine-slice and a plain sprite never exist together, since asking for
 * one destroys the other.
 */
import { Container, Graphics, NineSliceSprite, Sprite as PixiSprite, type RenderTexture, type Texture } from 'pixi.js';
import type { Node } from '../Node';
import type { Sprite } from '../ui/Sprite';
import type { RenderView } from './RenderView';
import type { TextureCache } from './TextureCache';
import { cutoutKey, type CutoutBaker } from './CutoutBaker';
import { grayFilter } from './grayFilter';

/** Draws a Sprite component: simple, nine-slice or filled, with cut-outs baked into a texture. */
export class SpriteView implements RenderView {
  readonly display = new Container();
  private plain: PixiSprite | null = null;
  private sliced: NineSliceSprite | null = null;
  private pie: Graphics | null = null;
  /**
   * Owned by this view, unlike the cache's textures, so it is freed here when the key changes and
   * in destroy.
   */
  private baked: { key: string; texture: RenderTexture } | null = null;
  private gray = false;

  constructor(
    private readonly textures: TextureCache,
    private readonly baker: CutoutBaker,
  ) {}

  /**
   * The same number TextureCache compares, so a new version of the picture shows even when the
   * component's own fields have not changed.
   */
  extraVersion(sprite: Sprite): number {
    return sprite.spriteFrame?.texture.version ?? 0;
  }

  watch(sprite: Sprite): boolean {
    return !!sprite.spriteFrame && !sprite.spriteFrame.loaded;
  }

  update(sprite: Sprite, node: Node): void {
    const frame = sprite.spriteFrame;
    const texture = frame ? this.textures.texture(frame) : null;
    this.display.visible = !!texture && node.width > 0 && node.height > 0;
    if (!texture || !frame) return;
    const w = node.width;
    const h = node.height;
    // Anchors count up from the bottom while Pixi's y runs down, hence 1 - anchorY: with h = 100,
    // anchorY 1 puts the top at 0 and anchorY 0 puts it at -100.
    const left = -w * node.anchorX;
    const top = -h * (1 - node.anchorY);
    const tint = node.color.toNumber();
    if (sprite.grayscale !== this.gray) {
      this.gray = sprite.grayscale;
      this.display.filters = this.gray ? [grayFilter()] : [];
    }

    if (sprite.type === 'sliced') {
      const s = sprite.slice;
      const nine = this.useSliced(texture);
      Object.assign(nine, { leftWidth: s.left, rightWidth: s.right, topHeight: s.top, bottomHeight: s.bottom });
      nine.position.set(left, top);
      nine.width = w;
      nine.height = h;
      nine.tint = tint;
      return;
    }
    const plain = this.usePlain();
    plain.tint = tint;
    // Without this, the mask of an earlier radial fill would go on clipping; radialFill sets it
    // again where needed.
    plain.mask = null;
    if (sprite.cutouts.length > 0) {
      plain.texture = this.bakedTexture(texture, w, h, node, sprite);
      plain.position.set(left, top);
      plain.width = w;
      plain.height = h;
    } else if (sprite.type === 'filled' && sprite.fillType !== 'radial') {
      this.linearFill(sprite, plain, left, top, w, h);
    } else {
      plain.texture = texture;
      plain.position.set(left, top);
      plain.width = w;
      plain.height = h;
      if (sprite.type === 'filled') this.radialFill(sprite, plain, left, top, w, h);
    }
  }

  destroy(): void {
    this.baked?.texture.destroy(true);
    this.display.destroy({ children: true });
  }

  /**
   * Bakes again only when picture, size, anchor or cut-outs change the key. Tint needs no new
   * bake, because the sprite carries it.
   */
  private bakedTexture(texture: Texture, w: number, h: number, node: Node, sprite: Sprite): Texture {
    const key = cutoutKey(texture, w, h, node.anchorX, node.anchorY, sprite.cutouts);
    if (this.baked?.key !== key) {
      this.baked?.texture.destroy(true);
      this.baked = { key, texture: this.baker.bake(texture, w, h, node.anchorX, node.anchorY, sprite.cutouts) };
    }
    return this.baked.texture;
  }

  private linearFill(sprite: Sprite, plain: PixiSprite, left: number, top: number, w: number, h: number): void {
    const frame = sprite.spriteFrame!;
    // A negative range fills backwards: start 0.75 with range -0.5 gives 0.25 to 0.75, so a
    // horizontal fill 200 wide begins at left + 50 and is 100 wide. Ends beyond 0 and 1 are
    // clamped; an empty span makes part answer null, which hides the sprite until usePlain shows
    // it again.
    const a = Math.min(sprite.fillStart, sprite.fillStart + sprite.fillRange);
    const b = Math.max(sprite.fillStart, sprite.fillStart + sprite.fillRange);
    const a0 = Math.max(0, a);
    const a1 = Math.min(1, b);
    const horizontal = sprite.fillType === 'horizontal';
    // Vertical fills are measured from the bottom, but texture rows count from the top, hence 1 -
    // a1.
    const part = horizontal
      ? this.textures.part(frame, a0 * frame.width, 0, (a1 - a0) * frame.width, frame.height)
      : this.textures.part(frame, 0, (1 - a1) * frame.height, frame.width, (a1 - a0) * frame.height);
    plain.visible = !!part;
    if (!part) return;
    plain.texture = part;
    if (horizontal) {
      plain.position.set(left + a0 * w, top);
      plain.width = (a1 - a0) * w;
      plain.height = h;
    } else {
      plain.position.set(left, top + (1 - a1) * h);
      plain.width = w;
      plain.height = (a1 - a0) * h;
    }
  }

  /** A pie from 12 o'clock, clockwise for a positive range. */
  private radialFill(sprite: Sprite, plain: PixiSprite, left: number, top: number, w: number, h: number): void {
    const pie = (this.pie ??= this.display.addChild(new Graphics()));
    pie.clear();
    const range = sprite.fillRange;
    if (Math.abs(range) >= 1) return;
    const cx = left + w / 2;
    const cy = top + h / 2;
    // The whole diagonal, twice the distance from the centre to a corner, so the arc's edge never
    // cuts into the picture.
    const r = Math.hypot(w, h);
    const start = -Math.PI / 2 + sprite.fillStart * Math.PI * 2;
    const end = start + range * Math.PI * 2;
    pie.moveTo(cx, cy).arc(cx, cy, r, Math.min(start, end), Math.max(start, end)).closePath().fill(0xffffff);
    // A zero range has no area, so a speck of 0.001 units gives the mask a shape while practically
    // nothing shows.
    if (range === 0) pie.clear().rect(cx, cy, 0.001, 0.001).fill(0xffffff);
    plain.mask = pie;
  }

  private usePlain(): PixiSprite {
    if (this.sliced) {
      this.sliced.destroy();
      this.sliced = null;
    }
    this.plain ??= this.display.addChildAt(new PixiSprite(), 0);
    this.plain.visible = true;
    return this.plain;
  }

  private useSliced(texture: Texture): NineSliceSprite {
    if (this.plain) {
      this.plain.destroy();
      this.plain = null;
    }
    if (!this.sliced) this.sliced = this.display.addChildAt(new NineSliceSprite({ texture }), 0);
    else this.sliced.texture = texture;
    return this.sliced;
  }
}
