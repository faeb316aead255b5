/*
 * Gives the base collider one planck box in metres, or no shape when a side is not positive.
 */
import { Box, type Shape } from 'planck';
import { Collider } from './Collider';
import { Size } from '../math/Size';
import { UNITS_PER_METRE } from './PhysicsWorld';

/** A box collider of `size`, centred on `offset`. */
export class BoxCollider extends Collider {
  size = new Size(100, 100);

  protected shapes(): Shape[] {
    // Planck takes half extents: a width of 100 gives 100 / 2 / 32 = 1.5625 metres.
    const hw = this.size.width / 2 / UNITS_PER_METRE;
    const hh = this.size.height / 2 / UNITS_PER_METRE;
    return hw > 0 && hh > 0 ? [new Box(hw, hh, this.toMetres({ x: 0, y: 0 }), 0)] : [];
  }
}
