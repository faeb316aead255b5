/*
 * Checks the plane geometry under the board tools with shapes whose answers can be worked out by
 * hand: inside tests, edge distances, overlap with and without a gap, simple outlines, and the
 * step between plate and board coordinates. ItemGeometry appears once, to show that a compound
 * item is treated as one merged outline.
 */
import { describe, expect, it } from 'vitest';
import { ItemGeometry } from '../ItemGeometry';
import {
  deepOverlap,
  distanceToEdge,
  isSimplePolygon,
  localPoint,
  placePoint,
  pointInPolygon,
  polygonsOverlap,
  type Polygon,
  type Vec,
} from '../geometry';

const square = (x: number, y: number, s: number): Polygon => [[x, y], [x + s, y], [x + s, y + s], [x, y + s]];
// A U open at the top: the notch between the arms is outside.
const u: Polygon = [[0, 0], [90, 0], [90, 90], [60, 90], [60, 30], [30, 30], [30, 90], [0, 90]];

describe('point in polygon', () => {
  it.each([
    [[15, 60], true],
    [[75, 60], true],
    [[45, 60], false],
    [[45, 15], true],
    [[-1, 10], false],
  ] as [Vec, boolean][])('%j in the U is %s', (p, inside) => {
    expect(pointInPolygon(p, u)).toBe(inside);
  });
});

describe('distance to the edge', () => {
  // The distance carries no sign: (45, 60) lies in the notch, outside the U, and still gives 15 to
  // either arm. From (100, 0) the nearest point is the corner (90, 0).
  it.each([
    [[45, 15], 15],
    [[15, 60], 15],
    [[45, 60], 15],
    [[100, 0], 10],
  ] as [Vec, number][])('from %j is %d', (p, d) => {
    expect(distanceToEdge(p, u)).toBeCloseTo(d, 6);
  });

  it('of a compound item is measured to the outline of the union, not to inner edges', () => {
    const spool = new ItemGeometry({
      angle: 0,
      rigidbodys: [
        { type: 'box', offset: [0, 51], size: [44, 55] },
        { type: 'box', offset: [0, -51], size: [44, 55] },
        { type: 'polygon', offset: [0, 0], points: [[-16, -30], [16, -30], [12, 0], [16, 30], [-16, 30], [-12, 0]] },
      ],
    });
    // (0, 40) is 10 from the waist's top edge, but that edge lies inside the box: the nearest real edge is a box side.
    expect(spool.contains([0, 40])).toBe(true);
    // The upper box is 44 wide, so its sides are 22 away. Its lower edge at y = 23.5 is just 16.5
    // away, but that stretch is hidden by the waist; the first exposed point, near x = 15.1, is
    // about 22.4 away.
    expect(spool.edgeDistance([0, 40])).toBeCloseTo(22, 6);
    expect(spool.contains([20, 0])).toBe(false);
  });
});

describe('polygon overlap', () => {
  // The rows need different evidence. In the plus no corner lies in the other shape, so edges must
  // be tested against each other; a square inside another has no crossing edges. With a gap of 5,
  // squares 4 apart count as overlapping and squares 6 apart do not.
  it.each([
    ['apart', square(0, 0, 10), square(20, 0, 10), 0, false],
    ['crossing', square(0, 0, 10), square(5, 5, 10), 0, true],
    ['one inside the other', square(0, 0, 30), square(10, 10, 5), 0, true],
    ['a plus of two bars, no corner inside', [[0, 10], [30, 10], [30, 20], [0, 20]], [[10, 0], [20, 0], [20, 30], [10, 30]], 0, true],
    ['apart by less than the gap', square(0, 0, 10), square(14, 0, 10), 5, true],
    ['apart by more than the gap', square(0, 0, 10), square(16, 0, 10), 5, false],
  ] as [string, Polygon, Polygon, number, boolean][])('%s', (_name, a, b, gap, overlap) => {
    expect(polygonsOverlap(a, b, gap)).toBe(overlap);
    // Swapping the arguments must not matter, which guards the containment row against a test that
    // looks one way.
    expect(polygonsOverlap(b, a, gap)).toBe(overlap);
  });

  it('ignores pieces that only share an edge, up to rounding, and finds real overlaps', () => {
    const left = square(0, 0, 10);
    const right: Polygon = [[10.0004, 0], [20, 0], [20, 10], [9.9996, 10]];
    // The slanted left side reaches 9.9996 at the top, so the shapes truly overlap by 0.0004. That
    // must pass as a shared edge, while the next square goes 2 units deep.
    expect(deepOverlap(left, right)).toBe(false);
    expect(deepOverlap(left, square(8, 2, 10))).toBe(true);
    expect(deepOverlap([[0, 10], [30, 10], [30, 20], [0, 20]], [[10, 0], [20, 0], [20, 30], [10, 30]])).toBe(true);
  });
});

describe('simple polygons and plate frames', () => {
  it('tells a bow tie from a concave outline', () => {
    expect(isSimplePolygon(u)).toBe(true);
    expect(isSimplePolygon([[0, 0], [10, 10], [10, 0], [0, 10]])).toBe(false);
  });

  it('turns counter-clockwise and back', () => {
    // The turn comes before the move: (10, 0) becomes (0, 10), then (100, 60). localPoint must
    // undo the two in reverse order.
    const w = placePoint([10, 0], [100, 50], 90);
    expect(w[0]).toBeCloseTo(100, 9);
    expect(w[1]).toBeCloseTo(60, 9);
    const back = localPoint(w, [100, 50], 90);
    expect(back[0]).toBeCloseTo(10, 9);
    expect(back[1]).toBeCloseTo(0, 9);
  });
});
