/*
 * Checks the renderer on tiny pictures whose pixels can be worked out by hand, both as raw RGBA
 * and as encoded PNG.
 */
import { describe, expect, it } from 'vitest';
import { PNG } from 'pngjs';
import { renderPng, renderRgba } from '../renderPng';
import { svgDocument } from '../svgKit';

const halfWhite = svgDocument(8, 8, '<rect x="2" y="2" width="4" height="4" fill="#ffffff" fill-opacity="0.5"/>');

describe('rendering', () => {
  it('gives straight colour, so soft white edges stay white rather than grey', () => {
    const { pixels } = renderRgba(halfWhite);
    // Byte offset of pixel (3, 3), inside the square: 27 pixels of four bytes come before it, so
    // 108.
    const i = (3 * 8 + 3) * 4;
    // Colour premultiplied by alpha would read 128, 128, 128, 128 here.
    expect(Array.from(pixels.slice(i, i + 4))).toEqual([255, 255, 255, 128]);
  });

  it.each([0, 256, 16])('encodes a readable PNG of the same size with %i colours, transparent where nothing is drawn', (colours) => {
    const png = PNG.sync.read(renderPng(halfWhite, { colours }));
    expect([png.width, png.height]).toEqual([8, 8]);
    expect(png.data[3]).toBe(0);
    const i = (3 * 8 + 3) * 4;
    // The bounds are loose because reducing to a palette may shift values slightly.
    expect(png.data[i + 3]).toBeGreaterThan(110);
    expect(png.data[i]).toBeGreaterThan(240);
  });

  it('is deterministic: the same picture gives the same bytes', () => {
    const svg = svgDocument(16, 16, '<circle cx="8" cy="8" r="6" fill="#3790FF" fill-opacity="0.7"/>');
    expect(renderPng(svg, { colours: 256 }).equals(renderPng(svg, { colours: 256 }))).toBe(true);
  });
});
