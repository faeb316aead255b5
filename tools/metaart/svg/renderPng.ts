import { Resvg } from '@resvg/resvg-js';
import UPNG from 'upng-js';

/** The straight (not premultiplied) RGBA pixels of an SVG drawing, at its own size. */
export function renderPixels(svg: string): { width: number; height: number; rgba: Uint8Array } {
  const image = new Resvg(svg, { font: { loadSystemFonts: false }, logLevel: 'off' }).render();
  const rgba = new Uint8Array(image.pixels);
  // The renderer hands back premultiplied colour; PNG wants it straight.
  for (let i = 0; i < rgba.length; i += 4) {
    const a = rgba[i + 3];
    if (a === 0 || a === 255) continue;
    for (let c = 0; c < 3; c++) rgba[i + c] = Math.min(255, Math.round((rgba[i + c] * 255) / a));
  }
  return { width: image.width, height: image.height, rgba };
}

/**
 * Renders an SVG drawing and encodes it as a palette PNG of at most `colours`
 * colours (0 keeps every colour), which keeps flat art small.
 */
export function renderPng(svg: string, colours = 256): Buffer {
  const { width, height, rgba } = renderPixels(svg);
  return Buffer.from(UPNG.encode([rgba.slice().buffer], width, height, colours));
}
