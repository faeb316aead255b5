import { PALETTE, shade } from './color';
import { circlePath, ellipsePath, linePath, num, polyPath, roundRectPath, type Point } from './paths';

/** How a shape is filled and outlined; by default filled only, no outline. */
export interface Style {
  fill?: string;
  stroke?: string;
  width?: number;
  opacity?: number;
  cap?: 'round' | 'butt' | 'square';
  join?: 'round' | 'miter' | 'bevel';
  dash?: string;
  /** 'evenodd' lets an inner sub-path cut a hole. */
  rule?: 'evenodd';
}

/** The flat-with-volume look: a darker bottom band and a light top edge inside a shape. */
export interface Volume {
  /** Thickness of the darker bottom band, in pixels (0 for none). */
  band?: number;
  /** Thickness of the light top edge, in pixels (0 for none). */
  light?: number;
  /** How much darker the band is (0 to 1). */
  dark?: number;
  /** Outline colour and width; no outline when the width is 0. */
  stroke?: string;
  width?: number;
}

/** The outline every picture of the game shares. */
export const INK: string = PALETTE.brown;

function attrs(style: Style): string {
  const a: string[] = [`fill="${style.fill ?? 'none'}"`];
  if (style.stroke && (style.width ?? 1) > 0) {
    a.push(`stroke="${style.stroke}"`, `stroke-width="${num(style.width ?? 1)}"`);
    a.push(`stroke-linejoin="${style.join ?? 'round'}"`, `stroke-linecap="${style.cap ?? 'round'}"`);
    if (style.dash) a.push(`stroke-dasharray="${style.dash}"`);
  }
  if (style.rule) a.push(`fill-rule="${style.rule}"`);
  if (style.opacity !== undefined && style.opacity < 1) a.push(`opacity="${num(style.opacity)}"`);
  return a.join(' ');
}

/**
 * An SVG drawing being built: shapes are appended in drawing order, groups
 * nest through callbacks, and clip and mask ids are numbered per drawing so
 * the same code always writes the same file.
 */
export class Sketch {
  private readonly body: string[] = [];
  private readonly defs: string[] = [];
  private ids = 0;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {}

  /** Any path data. */
  path(d: string, style: Style): this {
    this.body.push(`<path d="${d}" ${attrs(style)}/>`);
    return this;
  }

  circle(cx: number, cy: number, r: number, style: Style): this {
    return this.path(circlePath(cx, cy, r), style);
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, style: Style): this {
    return this.path(ellipsePath(cx, cy, rx, ry), style);
  }

  rect(x: number, y: number, w: number, h: number, r: number, style: Style): this {
    return this.path(roundRectPath(x, y, w, h, r), style);
  }

  poly(points: readonly Point[], style: Style): this {
    return this.path(polyPath(points), style);
  }

  /** An open line through the points (stroke only). */
  line(points: readonly Point[], style: Style): this {
    return this.path(linePath(points), { ...style, fill: 'none' });
  }

  /** Draws inside a group with an SVG transform and an optional opacity. */
  group(transform: string, draw: () => void, opacity = 1): this {
    const o = opacity < 1 ? ` opacity="${num(opacity)}"` : '';
    this.body.push(`<g${transform ? ` transform="${transform}"` : ''}${o}>`);
    draw();
    this.body.push('</g>');
    return this;
  }

  /** Draws through an SVG filter defined with `define` (for example a colour matrix). */
  filtered(filterId: string, draw: () => void): this {
    this.body.push(`<g filter="url(#${filterId})">`);
    draw();
    this.body.push('</g>');
    return this;
  }

  /** Draws only inside the area of the path `d`. */
  clipped(d: string, draw: () => void): this {
    const id = `c${++this.ids}`;
    this.defs.push(`<clipPath id="${id}"><path d="${d}"/></clipPath>`);
    this.body.push(`<g clip-path="url(#${id})">`);
    draw();
    this.body.push('</g>');
    return this;
  }

  /** Fills the area of `d` that the same shape moved by (dx, dy) does not cover: a crescent along one edge. */
  crescent(d: string, dx: number, dy: number, style: Style): this {
    const id = `m${++this.ids}`;
    // The mask region is generous because shapes may sit anywhere inside transformed groups.
    this.defs.push(
      `<mask id="${id}" maskUnits="userSpaceOnUse" x="-4096" y="-4096" width="8192" height="8192">` +
        `<path d="${d}" fill="#fff"/><path d="${d}" fill="#000" transform="translate(${num(dx)} ${num(dy)})"/></mask>`,
    );
    this.body.push(`<path d="${d}" ${attrs(style)} mask="url(#${id})"/>`);
    return this;
  }

  /** A filled shape with the house look: darker bottom band, light top edge, outline. */
  solid(d: string, fill: string, volume: Volume = {}): this {
    const { band = 6, light = 4, dark = 0.14, stroke = INK, width = 3 } = volume;
    this.path(d, { fill });
    if (band > 0) this.crescent(d, 0, -band, { fill: shade(fill, -dark) });
    if (light > 0) this.crescent(d, 0, light, { fill: '#FFFFFF', opacity: 0.45 });
    if (width > 0) this.path(d, { stroke, width });
    return this;
  }

  /** Raw SVG markup, for the rare element the helpers do not cover. */
  raw(markup: string): this {
    this.body.push(markup);
    return this;
  }

  /** Adds a definition (a gradient, a filter) and returns its id. */
  define(make: (id: string) => string): string {
    const id = `d${++this.ids}`;
    this.defs.push(make(id));
    return id;
  }

  toString(): string {
    const defs = this.defs.length > 0 ? `<defs>${this.defs.join('')}</defs>` : '';
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="${this.width}" height="${this.height}" ` +
      `viewBox="0 0 ${this.width} ${this.height}">${defs}${this.body.join('')}</svg>`
    );
  }
}
