import { Component } from '../../engine';

/** Degrees per second: one clockwise turn in 12 s. */
const SPEED = 30;

/** Keeps a decoration (a ray burst, a glow) turning clockwise. */
export class Rotations extends Component {
  update(dt: number): void {
    this.node.angle -= SPEED * dt;
  }
}
