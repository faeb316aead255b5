import type { Slice } from '../kit/KitPicture';

/**
 * SVG markup that draws a PNG stretched nine-slice style into a box: corners
 * keep their size, edges stretch along one axis, the middle along both.
 */
export function nineSlice(href: string, w: number, h: number, slice: Slice, x: number, y: number, boxW: number, boxH: number): string {
  const cols = [
    [0, slice.left, x, slice.left],
    [slice.left, w - slice.left - slice.right, x + slice.left, boxW - slice.left - slice.right],
    [w - slice.right, slice.right, x + boxW - slice.right, slice.right],
  ];
  const rows = [
    [0, slice.top, y, slice.top],
    [slice.top, h - slice.top - slice.bottom, y + slice.top, boxH - slice.top - slice.bottom],
    [h - slice.bottom, slice.bottom, y + boxH - slice.bottom, slice.bottom],
  ];
  const parts: string[] = [];
  for (const [sx, sw, dx, dw] of cols) {
    for (const [sy, sh, dy, dh] of rows) {
      if (sw <= 0 || sh <= 0 || dw <= 0 || dh <= 0) continue;
      parts.push(
        `<svg x="${dx}" y="${dy}" width="${dw}" height="${dh}" viewBox="${sx} ${sy} ${sw} ${sh}" preserveAspectRatio="none">` +
          `<image width="${w}" height="${h}" href="${href}"/></svg>`,
      );
    }
  }
  return parts.join('');
}
