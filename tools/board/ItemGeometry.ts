import type { ShapeRecord } from './boardTypes';
import {
  boundsOf,
  boxPolygon,
  circlePolygon,
  distanceToSegments,
  edgesOf,
  placePoint,
  pointInPolygon,
  segmentCrossing,
  signedArea,
  type Polygon,
  type Vec,
} from './geometry';

/** The outline of one item as polygons in the plate's frame, with the tests the tools need. */
export class ItemGeometry {
  /** Every collider as a polygon (circles as 72-gons), offsets applied. */
  readonly parts: Polygon[];
  /** The outline of the union of the parts, as segments. */
  readonly outline: [Vec, Vec][];
  readonly bounds: [number, number, number, number];
  /** Largest distance of an outline point from the origin. */
  readonly reach: number;

  constructor(shape: ShapeRecord) {
    this.parts = shape.rigidbodys.map((c) => {
      if (c.type === 'circle') return circlePolygon(c.offset, c.radius);
      if (c.type === 'box') return boxPolygon(c.offset, c.size[0], c.size[1]);
      return c.points.map(([x, y]) => [x + c.offset[0], y + c.offset[1]] as Vec);
    });
    this.outline = this.parts.length === 1 ? edgesOf(this.parts[0]) : unionOutline(this.parts);
    const all = this.parts.flat();
    this.bounds = boundsOf(all);
    this.reach = Math.max(...all.map(([x, y]) => Math.hypot(x, y)));
  }

  /** Whether a point of the plate's frame lies on the item. */
  contains(p: Vec): boolean {
    return this.parts.some((poly) => pointInPolygon(p, poly));
  }

  /** Distance from a point of the plate's frame to the item's outline. */
  edgeDistance(p: Vec): number {
    return distanceToSegments(p, this.outline);
  }

  /** Area of the union, by the parts when single, else by sampling. */
  area(): number {
    if (this.parts.length === 1) return Math.abs(signedArea(this.parts[0]));
    const [x0, y0, x1, y1] = this.bounds;
    const step = 2;
    let hits = 0;
    for (let y = y0 + step / 2; y < y1; y += step) {
      for (let x = x0 + step / 2; x < x1; x += step) if (this.contains([x, y])) hits++;
    }
    return hits * step * step;
  }

  /** The parts moved to a plate placed at pos and turned by angle degrees. */
  placed(pos: Vec, angle: number): Polygon[] {
    return this.parts.map((poly) => poly.map((p) => placePoint(p, pos, angle)));
  }
}

/** The outline of overlapping polygons: each edge split where others cross it, kept where it is outside them all. */
function unionOutline(parts: Polygon[]): [Vec, Vec][] {
  const out: [Vec, Vec][] = [];
  parts.forEach((poly, i) => {
    for (const [a, b] of edgesOf(poly)) {
      const cuts = [0, 1];
      parts.forEach((other, j) => {
        if (j === i) return;
        for (const [c, d] of edgesOf(other)) {
          const t = segmentCrossing(a, b, c, d);
          if (t !== null) cuts.push(t);
        }
      });
      cuts.sort((p, q) => p - q);
      for (let k = 0; k + 1 < cuts.length; k++) {
        const p: Vec = [a[0] + (b[0] - a[0]) * cuts[k], a[1] + (b[1] - a[1]) * cuts[k]];
        const q: Vec = [a[0] + (b[0] - a[0]) * cuts[k + 1], a[1] + (b[1] - a[1]) * cuts[k + 1]];
        const mid: Vec = [(p[0] + q[0]) / 2, (p[1] + q[1]) / 2];
        if (!parts.some((other, j) => j !== i && pointInPolygon(mid, other))) out.push([p, q]);
      }
    }
  });
  return out;
}
