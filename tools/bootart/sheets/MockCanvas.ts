import { Resvg } from '@resvg/resvg-js';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Slice } from '../../metaart/kit/KitPicture';
import { nineSlice } from '../../metaart/sheets/nineSlice';
import { pngSize } from '../../metaart/pngSize';

/** Label styles of the mock-ups, after the house style's label rules. */
export interface LabelStyle {
  size: number;
  fill?: string;
  outline?: string;
  bold?: boolean;
  anchor?: 'start' | 'middle';
}

/**
 * A page for mock-ups of whole screens: shipped pictures placed by their centre or stretched
 * nine-slice style, and labels in the game's font. For looking at only, never shipped.
 */
export class MockCanvas {
  private readonly parts: string[] = [];

  constructor(
    private readonly assets: string,
    readonly width: number,
    readonly height: number,
  ) {}

  private picture(path: string): { href: string; width: number; height: number } {
    const data = readFileSync(join(this.assets, path));
    const size = pngSize(data);
    if (!size) throw new Error(`assets/${path} is not a PNG`);
    return { href: `data:image/png;base64,${data.toString('base64')}`, ...size };
  }

  /** A picture at its own size (times `scale`) with the point (ax, ay) of the picture at (x, y). */
  place(path: string, x: number, y: number, anchor?: [number, number], scale = 1): this {
    const p = this.picture(path);
    const [ax, ay] = anchor ?? [p.width / 2, p.height / 2];
    this.parts.push(`<image x="${x - ax * scale}" y="${y - ay * scale}" width="${p.width * scale}" height="${p.height * scale}" href="${p.href}"/>`);
    return this;
  }

  /** A picture stretched nine-slice style into the box with its top-left at (x, y). */
  stretch(path: string, slice: Slice, x: number, y: number, w: number, h: number): this {
    const p = this.picture(path);
    this.parts.push(nineSlice(p.href, p.width, p.height, slice, x, y, w, h));
    return this;
  }

  /** One line of text, its baseline at y. */
  label(text: string, x: number, y: number, style: LabelStyle): this {
    const { size, fill = '#FFFFFF', outline, bold = false, anchor = 'middle' } = style;
    const stroke = outline ? ` stroke="${outline}" stroke-width="${size / 7}" paint-order="stroke" stroke-linejoin="round"` : '';
    this.parts.push(
      `<text x="${x}" y="${y}" text-anchor="${anchor}" font-family="Noto Sans CJK SC" font-weight="${bold ? 'bold' : 'normal'}" font-size="${size}" fill="${fill}"${stroke}>${text}</text>`,
    );
    return this;
  }

  /** Raw SVG markup, for the odd shape a mock-up needs (painted cells). */
  raw(markup: string): this {
    this.parts.push(markup);
    return this;
  }

  toPng(): Buffer {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${this.width}" height="${this.height}">${this.parts.join('')}</svg>`;
    return new Resvg(svg, { font: { loadSystemFonts: true } }).render().asPng();
  }
}
