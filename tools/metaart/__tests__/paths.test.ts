/*
 * Checks the path helpers by their geometry: the numbers are read back out of the path text, or
 * the returned points are measured. Coordinates have y pointing down, as on screen.
 */
import { describe, expect, it } from 'vitest';
import { num, polar, roundRectPath, smoothPath, starPoints, symmetric, type Point } from '../svg/paths';

function numbers(d: string): number[] {
  // Reads plain decimals only, which is enough for the short form that `num` writes.
  return (d.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
}

describe('path builders', () => {
  // 1.005 is stored in binary as slightly less than that, so two decimals give 1 and not 1.01. A
  // tiny negative must not come out as -0.
  it.each([
    [1.005, '1'], [-0.001, '0'], [2.345, '2.35'], [100, '100'],
  ])('writes %s as %s', (v, out) => {
    expect(num(v)).toBe(out);
  });

  it('caps a round corner at half the shorter side, so a thin bar stays a pill', () => {
    // The shorter side is 20, so the asked radius of 50 becomes 10.
    const d = roundRectPath(0, 0, 100, 20, 50);
    expect(d).toContain('A10 10');
    expect(d).not.toContain('A50');
  });

  it('draws square corners as a plain polygon', () => {
    expect(roundRectPath(0, 0, 10, 10, 0)).toBe('M0 0L10 0L10 10L0 10Z');
  });

  it('passes a smooth curve through every given point', () => {
    const pts: Point[] = [[0, 0], [50, -20], [100, 10], [60, 60]];
    const d = smoothPath(pts, true);
    const n = numbers(d);
    // Each cubic segment ends on the next point: every sixth number pair after the start.
    const ends: Point[] = [];
    // The first two numbers are the start and the next four are control points, so the first end
    // point sits at index 6. The closing segment ends on the start again.
    for (let i = 2 + 4; i < n.length; i += 6) ends.push([n[i], n[i + 1]]);
    expect(ends).toEqual([[50, -20], [100, 10], [60, 60], [0, 0]]);
    expect(d.endsWith('Z')).toBe(true);
  });

  it('alternates outer and inner radii on a star, first point straight up', () => {
    const pts = starPoints(0, 0, 10, 4, 5);
    expect(pts).toHaveLength(10);
    pts.forEach(([x, y], i) => expect(Math.hypot(x, y)).toBeCloseTo(i % 2 === 0 ? 10 : 4));
    expect(pts[0][0]).toBeCloseTo(0);
    expect(pts[0][1]).toBeCloseTo(-10);
  });

  it('mirrors a half outline without doubling the points that lie on the axis', () => {
    // The axis is x = 50. The points (50, 0) and (50, 80) lie on it and appear once, while (20,
    // 40) gains a partner at 2 * 50 - 20 = 80.
    const full = symmetric([[50, 0], [20, 40], [50, 80]], 50);
    expect(full).toEqual([[50, 0], [20, 40], [50, 80], [80, 40]]);
  });

  it('measures angles clockwise on screen, 90 degrees pointing down', () => {
    const [x, y] = polar(0, 0, 10, 90);
    expect(x).toBeCloseTo(0);
    expect(y).toBeCloseTo(10);
  });
});
