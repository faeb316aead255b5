import { Resvg } from '@resvg/resvg-js';
import UPNG from 'upng-js';

/** Renders an SVG document and encodes it as a PNG quantised to at most `colours` colours (0: lossless). */
export function svgToPng(svg: string, colours = 256): Buffer {
  const image = new Resvg(svg, { font: { loadSystemFonts: false } }).render();
  const rgba = new Uint8Array(image.pixels);
  return Buffer.from(UPNG.encode([rgba.buffer], image.width, image.height, colours));
}
