import type { Sketch } from '../svg/Sketch';

/** Nine-slice insets in pixels: how much of each edge stays unstretched. */
export interface Slice {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** One picture of the interface kit: where it goes, its size, how it stretches, what it is for. */
export interface KitPicture {
  /** Path under `assets/`, e.g. "pop/texture/ui/panel.png". */
  path: string;
  width: number;
  height: number;
  slice?: Slice;
  /** What the picture is for, in a few words (written to the README table). */
  use: string;
  draw: (s: Sketch) => void;
}

/** The same inset on all four edges. */
export function even(inset: number): Slice {
  return { top: inset, right: inset, bottom: inset, left: inset };
}
