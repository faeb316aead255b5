import type { Rgb } from '../parsePixelSource';

/** "#rrggbb" of a colour. */
export function hex(colour: Rgb): string {
  return `#${colour.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}
