/*
 * Builds small drawings with `Sketch` and checks what comes out at three depths: the markup text,
 * the raw pixels and the encoded PNG. The Sketch cases render through `renderPixels` and sample
 * single points of the buffer. The renderPng cases decode the finished file again with pngjs, so
 * they judge the stored bytes and not the renderer's own buffer.
 */
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { renderPixels, renderPng } from '../svg/renderPng';
import { roundRectPath } from '../svg/paths';
import { Sketch } from '../svg/Sketch';

function pixel(p: { width: number; rgba: Uint8Array }, x: number, y: number): number[] {
  // Four bytes per pixel, row after row: in a picture 60 wide, pixel (30, 7) starts at (7 * 60 +
  // 30) * 4 = 1800.
  const i = (y * p.width + x) * 4;
  return Array.from(p.rgba.slice(i, i + 4));
}

function brightness(rgba: number[]): number {
  return rgba[0] + rgba[1] + rgba[2];
}

describe('Sketch', () => {
  it('writes the same markup for the same drawing, clip and mask ids included', () => {
    const draw = (): string => {
      const s = new Sketch(40, 40);
      s.clipped(roundRectPath(0, 0, 20, 20, 4), () => s.circle(10, 10, 8, { fill: '#FF0000' }));
      s.solid(roundRectPath(5, 5, 30, 30, 6), '#3CC47C');
      return s.toString();
    };
    const a = draw();
    expect(draw()).toBe(a);
    // Clips and masks are referred to by id, so a repeated id could make one shape use another's
    // clip. The set drops repeats, so equal sizes prove there are none.
    const ids = [...a.matchAll(/id="([^"]+)"/g)].map((m) => m[1]);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('gives a solid shape a lighter top, a darker bottom band and its own fill in between', () => {
    const s = new Sketch(60, 60);
    s.solid(roundRectPath(5, 5, 50, 50, 8), '#808080', { band: 8, light: 6, width: 0 });
    const p = renderPixels(s.toString());
    // The shape spans y 5 to 55, so rows 7 and 52 lie close to its edges, while row 30 is clear of
    // both and must show the plain fill, 128 * 3 = 384.
    const top = brightness(pixel(p, 30, 7));
    const middle = brightness(pixel(p, 30, 30));
    const bottom = brightness(pixel(p, 30, 52));
    expect(middle).toBe(128 * 3);
    expect(top).toBeGreaterThan(middle);
    expect(bottom).toBeLessThan(middle);
  });

  it('keeps clipped drawing inside the clip', () => {
    const s = new Sketch(40, 40);
    s.clipped(roundRectPath(0, 0, 20, 40, 0), () => s.rect(0, 0, 40, 40, 0, { fill: '#000000' }));
    const p = renderPixels(s.toString());
    expect(pixel(p, 10, 20)[3]).toBe(255);
    expect(pixel(p, 30, 20)[3]).toBe(0);
  });
});

describe('renderPng', () => {
  it('stores half-transparent colour straight, not premultiplied', () => {
    const s = new Sketch(8, 8);
    // Premultiplied storage would give about 128, 64, 32 here instead of the full colour.
    s.rect(0, 0, 8, 8, 0, { fill: '#FF8040', opacity: 0.5 });
    const png = PNG.sync.read(renderPng(s.toString(), 0));
    const [r, g, b, a] = Array.from(png.data.slice(0, 4));
    expect([r, g, b]).toEqual([255, 128, 64]);
    // Half of 255 is 127.5, so rounding either way is accepted.
    expect(a).toBeGreaterThanOrEqual(127);
    expect(a).toBeLessThanOrEqual(128);
  });

  it('quantises to a palette picture of the drawing size, byte for byte the same on every run', () => {
    const s = new Sketch(64, 48);
    // The red part runs from 00 to EA in steps of 6, which gives far more than 16 colours and
    // forces the palette to merge some.
    for (let i = 0; i < 40; i++) s.circle(i * 2, 24, 10, { fill: `#${(i * 6).toString(16).padStart(2, '0')}8040` });
    const a = renderPng(s.toString(), 16);
    expect(renderPng(s.toString(), 16).equals(a)).toBe(true);
    const png = PNG.sync.read(a);
    expect([png.width, png.height]).toEqual([64, 48]);
    const colours = new Set<number>();
    // Packs red, green, blue and alpha into one number, so colours that differ only in alpha count
    // separately.
    for (let i = 0; i < png.data.length; i += 4) colours.add(png.data.readUInt32BE(i));
    expect(colours.size).toBeLessThanOrEqual(16);
  });
});
