import { TextureSource } from './TextureSource';

/** A rectangle of a texture: what a sprite draws. Sizes in pixels, which are design units. */
export class SpriteFrame {
  constructor(
    readonly name: string,
    readonly texture: TextureSource,
    /** The region inside the texture, with y down from its top-left corner. */
    readonly x: number,
    readonly y: number,
    readonly width: number,
    readonly height: number,
  ) {}

  /** A 2 x 2 white frame for plain rectangles. */
  static readonly WHITE = new SpriteFrame('white', TextureSource.WHITE, 0, 0, 2, 2);

  get loaded(): boolean {
    return this === SpriteFrame.WHITE || this.texture.image !== null;
  }
}
