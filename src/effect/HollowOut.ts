import { Component, Log, Sprite, Vec2, type Cutout, type Vec2Like } from '../engine';

/** The kinds of cut-out. */
export enum HollowOutShape {
  Rect = 'Rect',
  Circle = 'Circle',
}

/**
 * Cuts soft-edged holes into the sprite on the same node: one rectangle, one
 * circle, or several circles (a plate's screw holes). Lengths are in the
 * node's units; every setter re-cuts at once. The holes are baked into the
 * picture by the renderer, so a holed sprite draws like any other.
 */
export class HollowOut extends Component {
  private _shape = HollowOutShape.Rect;
  private _center = new Vec2();
  private _centers: Vec2[] = [];
  private _width = 300;
  private _height = 300;
  private _round = 1;
  private _radius = 20;
  private _feather = 0.5;
  private active = false;

  get shape(): HollowOutShape {
    return this._shape;
  }
  set shape(v: HollowOutShape) {
    this._shape = v;
    this.apply();
  }

  get center(): Vec2 {
    return this._center.clone();
  }
  set center(v: Vec2Like) {
    this._center = Vec2.from(v);
    this.apply();
  }

  get centers(): Vec2[] {
    return this._centers.map((c) => c.clone());
  }
  set centers(list: Vec2Like[]) {
    this._centers = list.map((c) => Vec2.from(c));
    this.apply();
  }

  get width(): number {
    return this._width;
  }
  set width(v: number) {
    this._width = v;
    this.apply();
  }

  get height(): number {
    return this._height;
  }
  set height(v: number) {
    this._height = v;
    this.apply();
  }

  get round(): number {
    return this._round;
  }
  set round(v: number) {
    this._round = v;
    this.apply();
  }

  get radius(): number {
    return this._radius;
  }
  set radius(v: number) {
    this._radius = v;
    this.apply();
  }

  get feather(): number {
    return this._feather;
  }
  set feather(v: number) {
    this._feather = v;
    this.apply();
  }

  /** Fully transparent discs of `radius` at each centre (node coordinates), fading back in over `feather`. */
  circles(centers: Vec2Like[], radius: number, feather: number): void {
    this._shape = HollowOutShape.Circle;
    this._centers = centers.map((c) => Vec2.from(c));
    this._radius = radius;
    this._feather = feather;
    this.active = true;
    this.apply();
  }

  /** One rectangle with rounded corners. */
  rect(center: Vec2Like, width: number, height: number, round: number, feather: number): void {
    Object.assign(this, { _shape: HollowOutShape.Rect, _center: Vec2.from(center), _width: width, _height: height, _round: round, _feather: feather });
    this.active = true;
    this.apply();
  }

  private apply(): void {
    if (!this.active) return;
    const sprite = this.node.getComponent(Sprite);
    if (!sprite) {
      Log.error('HollowOut needs a sprite on its node:', this.node.name);
      return;
    }
    sprite.cutouts = this.cutouts();
  }

  private cutouts(): Cutout[] {
    if (this._shape === HollowOutShape.Circle) {
      const list = this._centers.length > 0 ? this._centers : [this._center];
      return list.map((c) => ({ x: c.x, y: c.y, radius: this._radius, feather: this._feather }));
    }
    const c = this._center;
    return [{ x: c.x, y: c.y, radius: this._round, feather: this._feather, width: this._width, height: this._height }];
  }
}
