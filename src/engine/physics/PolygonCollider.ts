import { Polygon, type Shape } from 'planck';
import { Collider } from './Collider';
import type { Vec2Like } from '../math/Vec2';
import { decompose } from './decompose';

/** Shapes are never changed once made, so bodies with the same outline share them. */
const shapeCache = new Map<string, Shape[]>();
const CACHE_LIMIT = 2000;

/** A polygon collider: any simple outline, concave ones split into convex pieces. */
export class PolygonCollider extends Collider {
  points: Vec2Like[] = [
    { x: -50, y: -50 },
    { x: 50, y: -50 },
    { x: 50, y: 50 },
    { x: -50, y: 50 },
  ];

  protected shapes(): Shape[] {
    const key = `${this.offset.x},${this.offset.y}|${this.points.map((p) => `${p.x},${p.y}`).join(';')}`;
    let shapes = shapeCache.get(key);
    if (!shapes) {
      shapes = decompose(this.points).map((piece) => new Polygon(piece.map((p) => this.toMetres(p))));
      if (shapeCache.size >= CACHE_LIMIT) shapeCache.delete(shapeCache.keys().next().value!);
      shapeCache.set(key, shapes);
    }
    return shapes;
  }
}
