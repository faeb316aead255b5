import type { Vec2Like } from './Vec2';

/**
 * A 2D affine transform [a c tx; b d ty; 0 0 1], mapping (x, y) to
 * (a x + c y + tx, b x + d y + ty). Used for node world transforms (y up).
 */
export class Affine {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  /** The local transform of a node: scale, then rotate (degrees, counter-clockwise), then move. */
  static compose(x: number, y: number, angleDeg: number, sx: number, sy: number, out = new Affine()): Affine {
    const r = (angleDeg * Math.PI) / 180;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    out.a = cos * sx;
    out.b = sin * sx;
    out.c = -sin * sy;
    out.d = cos * sy;
    out.tx = x;
    out.ty = y;
    return out;
  }

  /** this × m: first m, then this. */
  multiply(m: Affine, out = new Affine()): Affine {
    const { a, b, c, d, tx, ty } = this;
    out.a = a * m.a + c * m.b;
    out.b = b * m.a + d * m.b;
    out.c = a * m.c + c * m.d;
    out.d = b * m.c + d * m.d;
    out.tx = a * m.tx + c * m.ty + tx;
    out.ty = b * m.tx + d * m.ty + ty;
    return out;
  }

  invert(out = new Affine()): Affine {
    const { a, b, c, d, tx, ty } = this;
    const det = a * d - b * c;
    if (det === 0) {
      out.a = out.d = 1;
      out.b = out.c = out.tx = out.ty = 0;
      return out;
    }
    out.a = d / det;
    out.b = -b / det;
    out.c = -c / det;
    out.d = a / det;
    out.tx = (c * ty - d * tx) / det;
    out.ty = (b * tx - a * ty) / det;
    return out;
  }

  apply(p: Vec2Like): { x: number; y: number } {
    return { x: this.a * p.x + this.c * p.y + this.tx, y: this.b * p.x + this.d * p.y + this.ty };
  }

  copyFrom(m: Affine): this {
    this.a = m.a;
    this.b = m.b;
    this.c = m.c;
    this.d = m.d;
    this.tx = m.tx;
    this.ty = m.ty;
    return this;
  }

  /** Rotation of the transformed x axis, in degrees counter-clockwise. */
  get angle(): number {
    return Affine.angleOf(this.a, this.b);
  }

  /** The angle of a matrix with these first-column terms, in degrees counter-clockwise. */
  static angleOf(a: number, b: number): number {
    return (Math.atan2(b, a) * 180) / Math.PI;
  }

  get scaleX(): number {
    return Math.hypot(this.a, this.b);
  }

  get scaleY(): number {
    const det = this.a * this.d - this.b * this.c;
    return (det < 0 ? -1 : 1) * Math.hypot(this.c, this.d);
  }
}
