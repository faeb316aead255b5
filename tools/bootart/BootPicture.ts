import type { Slice } from '../metaart/kit/KitPicture';
import type { Sketch } from '../metaart/svg/Sketch';

/** One picture of the boot scene or the home screen: where it goes, how it is placed and stretched, how it is drawn. */
export interface BootPicture {
  /** Path under `assets/`, e.g. "resources/texture/boot/logo.png". */
  path: string;
  width: number;
  height: number;
  /** The point a sprite is placed by, in picture pixels from the top-left corner. */
  anchor: [number, number];
  /** Nine-slice insets for pictures that stretch. */
  slice?: Slice;
  /** Palette size for quantisation (at most 256). */
  colours: number;
  /** What the picture is for, in a few words (written to the README table). */
  use: string;
  draw: (s: Sketch) => void;
}

/** The middle of a picture of this size, as an anchor. */
export function middle(width: number, height: number): [number, number] {
  return [width / 2, height / 2];
}
