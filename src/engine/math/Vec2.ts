/** Anything with an x and a y: plain objects from data files work as well as `Vec2`. */
export interface Vec2Like {
  x: number;
  y: number;
}

/** A 2D vector or point, in design units with y up. */
export class Vec2 implements Vec2Like {
  constructor(public x = 0, public y = 0) {}

  static from(v: Vec2Like): Vec2 {
    return new Vec2(v.x, v.y);
  }

  clone(): Vec2 {
    return new Vec2(this.x, this.y);
  }

  set(x: number, y: number): this {
    this.x = x;
    this.y = y;
    return this;
  }

  add(v: Vec2Like): Vec2 {
    return new Vec2(this.x + v.x, this.y + v.y);
  }

  sub(v: Vec2Like): Vec2 {
    return new Vec2(this.x - v.x, this.y - v.y);
  }

  scale(k: number): Vec2 {
    return new Vec2(this.x * k, this.y * k);
  }

  length(): number {
    return Math.hypot(this.x, this.y);
  }

  equals(v: Vec2Like, epsilon = 1e-9): boolean {
    return Math.abs(this.x - v.x) <= epsilon && Math.abs(this.y - v.y) <= epsilon;
  }
}
