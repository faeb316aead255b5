/** An axis-aligned rectangle: (x, y) is its lower-left corner, y up. */
export class Rect {
  constructor(public x = 0, public y = 0, public width = 0, public height = 0) {}

  get xMax(): number {
    return this.x + this.width;
  }

  get yMax(): number {
    return this.y + this.height;
  }

  contains(px: number, py: number): boolean {
    return px >= this.x && px <= this.xMax && py >= this.y && py <= this.yMax;
  }

  /** True when the two rectangles overlap or touch. */
  intersects(other: Rect): boolean {
    return this.x <= other.xMax && other.x <= this.xMax && this.y <= other.yMax && other.y <= this.yMax;
  }
}
