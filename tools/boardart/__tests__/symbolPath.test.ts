/*
 * Compares the screw symbols by shape alone. Each is rendered once in black to a mask of covered
 * pixels, and the tests then measure those masks for size, reach and overlap.
 */
import { describe, expect, it } from 'vitest';
import { screwColours, type SymbolKind } from '../palette';
import { renderRgba } from '../renderPng';
import { svgDocument } from '../svgKit';
import { symbolPath } from '../symbolPath';

const size = 64;
const radius = 24;

// The symbol alone, black on transparent, as a set of covered pixels.
function mask(kind: SymbolKind): boolean[] {
  const svg = svgDocument(size, size, `<path d="${symbolPath(kind, size / 2, size / 2, radius)}" fill="#000"/>`);
  const { pixels } = renderRgba(svg);
  const covered: boolean[] = [];
  // Starts at byte 3 and steps by 4 to read alpha only; a pixel counts once it is more than about
  // half covered.
  for (let i = 3; i < pixels.length; i += 4) covered.push(pixels[i] > 127);
  return covered;
}

const kinds = screwColours.map((c) => c.symbol);
const masks = new Map(kinds.map((k) => [k, mask(k)]));

describe('symbols', () => {
  it.each(kinds)('%s stays inside its circle and fills a fair part of it', (kind) => {
    const covered = masks.get(kind)!;
    let area = 0;
    covered.forEach((on, i) => {
      if (!on) return;
      area++;
      // Half a pixel is added to measure from the pixel's centre, relative to the middle of the
      // picture.
      const x = (i % size) + 0.5 - size / 2;
      const y = Math.floor(i / size) + 0.5 - size / 2;
      // Corners may poke out by a fifth: 24 * 1.2 allows 28.8.
      expect(Math.hypot(x, y), `${kind} pixel ${i % size},${Math.floor(i / size)}`).toBeLessThan(radius * 1.2);
    });
    const disc = Math.PI * radius * radius;
    expect(area / disc).toBeGreaterThan(0.2);
  });

  it('are told apart by their outline: no two cover mostly the same pixels', () => {
    for (const a of kinds) {
      for (const b of kinds) {
        if (a >= b) continue;
        const ma = masks.get(a)!;
        const mb = masks.get(b)!;
        let both = 0;
        let either = 0;
        ma.forEach((on, i) => {
          if (on && mb[i]) both++;
          if (on || mb[i]) either++;
        });
        // Shared pixels over all pixels covered by either: identical shapes give 1, separate ones
        // 0.
        expect(both / either, `${a} / ${b}`).toBeLessThan(0.8);
      }
    }
  });
});
