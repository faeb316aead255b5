import { Polygon, type Shape } from 'planck';
import { Collider } from './Collider';
import type { Vec2Like } from '../math/Vec2';
import { decompose } from './decompose';

/** A polygon collider: any simple outline, concave ones split into convex pieces. */
export class PolygonCollider extends Collider {
  points: Vec2Like[] = [
    { x: -50, y: -50 },
    { x: 50, y: -50 },
    { x: 50, y: 50 },
    { x: -50, y: 50 },
  ];

  protected shapes(): Shape[] {
    return decompose(this.points).map((piece) => new Polygon(piece.map((p) => this.toMetres(p))));
  }
}
