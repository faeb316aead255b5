import { ColorMatrixFilter } from 'pixi.js';

let shared: ColorMatrixFilter | null = null;

/** One shared greyscale filter for every disabled-looking picture. */
export function grayFilter(): ColorMatrixFilter {
  if (!shared) {
    shared = new ColorMatrixFilter();
    shared.desaturate();
  }
  return shared;
}
