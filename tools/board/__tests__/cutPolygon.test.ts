/*
 * Cuts polygons along open paths and checks that nothing is lost or doubled. The first group uses
 * a rectangle and a U with areas known by hand, including paths that must be refused or that miss.
 * The second runs cutSilhouette over every silhouette and then checks the ids and stored shapes
 * that pieceSets derives from the pieces.
 */
import { describe, expect, it } from 'vitest';
import { cutPolygon } from '../cutPolygon';
import { deepOverlap, isSimplePolygon, signedArea, type Polygon } from '../geometry';
import { line, tab } from '../outlineTools';
import { cutSilhouette, pieceSets } from '../pieceSets';
import { silhouettes } from '../silhouettes';

/**
 * The sign of signedArea depends on which way the corners run, and the pieces may run either way.
 */
const area = (p: Polygon): number => Math.abs(signedArea(p));
const rect: Polygon = [[-100, -50], [100, -50], [100, 50], [-100, 50]];
const u: Polygon = [[0, 0], [90, 0], [90, 90], [60, 90], [60, 30], [30, 30], [30, 90], [0, 90]];

describe('cutting a polygon', () => {
  // Each path starts and ends at y = 80 and -80, beyond the rectangle's 50, so it crosses the
  // outline fully.
  it.each([
    ['a straight cut', line([0, 80], [0, -80])],
    ['a slanted cut', line([-60, 80], [40, -80])],
    ['a tabbed cut', tab([0, 80], [0, -80], 30, 1)],
  ])('%s splits it into two simple pieces that fill it exactly', (_name, path) => {
    const pieces = cutPolygon(rect, path);
    expect(pieces).not.toBeNull();
    const [a, b] = pieces!;
    expect(isSimplePolygon(a) && isSimplePolygon(b)).toBe(true);
    // Equal area alone would also pass if an overlap made up for a gap, so the overlap check below
    // is needed too.
    expect(area(a) + area(b)).toBeCloseTo(area(rect), 6);
    expect(deepOverlap(a, b)).toBe(false);
  });

  it('cuts a concave outline where the path crosses it twice', () => {
    const [a, b] = cutPolygon(u, line([-10, 15], [100, 15]))!;
    expect(area(a) + area(b)).toBeCloseTo(area(u), 6);
    // The cut at y = 15 runs below the notch, which starts at 30. The lower piece is 90 by 15, or
    // 1350 of the U's 6300.
    expect(Math.min(area(a), area(b))).toBeCloseTo(90 * 15, 6);
  });

  // At y = 60 the path meets both arms, at x = 0, 30, 60 and 90. The diagonal runs through corners
  // such as (0, 0) and (30, 30).
  it.each([
    ['crosses more than twice', line([-10, 60], [100, 60]), /4 times/],
    ['passes through a corner', line([-10, -10], [100, 100]), /corner/],
  ] as [string, [number, number][], RegExp][])('refuses a cut that %s', (_name, path, message) => {
    expect(() => cutPolygon(u, path)).toThrow(message);
  });

  it('leaves a polygon alone when the path misses it', () => {
    expect(cutPolygon(rect, line([200, 0], [300, 0]))).toBeNull();
  });
});

describe('piece sets', () => {
  it.each(silhouettes().map((s) => [s.name, s] as const))('%s: the pieces are simple and add up to the picture', (_name, s) => {
    const pieces = cutSilhouette(s);
    expect(pieces.length).toBeGreaterThanOrEqual(3);
    expect(pieces.every(isSimplePolygon)).toBe(true);
    const total = pieces.reduce((sum, p) => sum + area(p), 0);
    // Vertices closer than half a unit are merged after a cut, so allow a hair of difference.
    expect(Math.abs(total - area(s.outline)) / area(s.outline)).toBeLessThan(1e-3);
  });

  it('numbers the pieces k * 1000 + j and stores each around its own centre', () => {
    const { sets, items } = pieceSets();
    expect(sets).toHaveLength(26);
    expect(items.get(11003)).toEqual({ angle: 0, rigidbodys: [{ type: 'box', offset: [0, 0], size: [160, 68] }] });
    for (const set of sets) {
      set.pieces.forEach((piece, j) => expect(piece.id).toBe(set.set * 1000 + j + 1));
    }
  });
});
