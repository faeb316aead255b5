import { Circle, type Shape } from 'planck';
import { Collider } from './Collider';
import { UNITS_PER_METRE } from './PhysicsWorld';

/** A circle collider of `radius`, centred on `offset`. */
export class CircleCollider extends Collider {
  radius = 50;

  protected shapes(): Shape[] {
    return this.radius > 0 ? [new Circle(this.toMetres({ x: 0, y: 0 }), this.radius / UNITS_PER_METRE)] : [];
  }
}
