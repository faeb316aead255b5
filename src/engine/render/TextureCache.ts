import { ImageSource, Rectangle, Texture, type TextureSource as PixiTextureSource } from 'pixi.js';
import type { SpriteFrame } from '../assets/SpriteFrame';
import { TextureSource } from '../assets/TextureSource';

/** Pixi textures for the engine's pictures: one GPU texture per picture file or atlas page. */
export class TextureCache {
  private sources = new Map<TextureSource, { version: number; pixi: PixiTextureSource }>();
  private frames = new WeakMap<SpriteFrame, { version: number; texture: Texture }>();

  /** The whole frame as a Pixi texture, or null while its picture is not loaded. */
  texture(frame: SpriteFrame): Texture | null {
    if (frame.texture === TextureSource.WHITE) return Texture.WHITE;
    const source = this.source(frame.texture);
    if (!source) return null;
    const cached = this.frames.get(frame);
    if (cached && cached.version === frame.texture.version) return cached.texture;
    const texture = new Texture({ source, frame: new Rectangle(frame.x, frame.y, frame.width, frame.height) });
    this.frames.set(frame, { version: frame.texture.version, texture });
    return texture;
  }

  /** A part of the frame (x, y, width, height inside it, y down), for filled sprites. */
  part(frame: SpriteFrame, x: number, y: number, width: number, height: number): Texture | null {
    const whole = this.texture(frame);
    if (!whole || width <= 0 || height <= 0) return null;
    if (whole === Texture.WHITE) return Texture.WHITE;
    return new Texture({ source: whole.source, frame: new Rectangle(frame.x + x, frame.y + y, width, height) });
  }

  /** The Pixi texture of a picture file or atlas page, or null while it is not loaded. */
  source(texture: TextureSource): PixiTextureSource | null {
    if (!texture.image) return null;
    const cached = this.sources.get(texture);
    if (cached && cached.version === texture.version) return cached.pixi;
    // Made as an image source outright: Pixi's guess by type needs the page's image classes, which the mini-game lacks.
    const pixi = new ImageSource({ resource: texture.image as ImageBitmap });
    pixi.scaleMode = 'linear';
    this.sources.set(texture, { version: texture.version, pixi });
    return pixi;
  }
}
