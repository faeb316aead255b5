import { Resvg } from '@resvg/resvg-js';
import UPNG from 'upng-js';

/** How a picture is stored: palette size for lossy quantisation, or 0 for full colour. */
export interface PngOptions {
  colours: number;
}

/** Renders SVG text at its own size into straight (not premultiplied) RGBA pixels. */
export function renderRgba(svg: string): { width: number; height: number; pixels: Uint8Array } {
  const image = new Resvg(svg, { font: { loadSystemFonts: false }, shapeRendering: 2 }).render();
  return { width: image.width, height: image.height, pixels: unpremultiply(new Uint8Array(image.pixels)) };
}

// The renderer hands out premultiplied colour; PNG stores straight colour, and keeping the
// premultiplied values would darken every soft edge.
function unpremultiply(pixels: Uint8Array): Uint8Array {
  for (let i = 0; i < pixels.length; i += 4) {
    const a = pixels[i + 3];
    if (a === 0 || a === 255) continue;
    for (let k = 0; k < 3; k++) pixels[i + k] = Math.min(255, Math.round((pixels[i + k] * 255) / a));
  }
  return pixels;
}

/** Renders SVG text and encodes it as a PNG, palette-quantised unless `colours` is 0. */
export function renderPng(svg: string, options: PngOptions): Buffer {
  const { width, height, pixels } = renderRgba(svg);
  return encodePng(pixels, width, height, options.colours);
}

/** Encodes straight RGBA pixels as a PNG; a colour count above 0 quantises to that palette. */
export function encodePng(pixels: Uint8Array, width: number, height: number, colours: number): Buffer {
  const copy = pixels.slice().buffer;
  return Buffer.from(UPNG.encode([copy], width, height, colours));
}
