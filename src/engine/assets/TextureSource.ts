/** A picture file (or atlas page) that sprite frames cut regions from. */
export class TextureSource {
  /** The decoded picture once loaded (an ImageBitmap or image element in the browser). */
  image: unknown = null;
  /** Bumped when the image arrives, so renderers refresh. */
  version = 0;

  constructor(
    readonly url: string,
    readonly width: number,
    readonly height: number,
  ) {}

  /** The built-in white texture: solid rectangles, tinted by the node colour. */
  static readonly WHITE = new TextureSource('white', 2, 2);
}
