import { CircleShape, PolygonShape, testOverlap, type AABBValue, type Fixture, type Shape, type TransformValue } from 'planck';
import { Component } from '../Component';
import { Engine } from '../Engine';
import { Vec2, type Vec2Like } from '../math/Vec2';
import { RigidBody } from './RigidBody';
import { UNITS_PER_METRE } from './PhysicsWorld';

/** Slack on the quick bounds test of a kept collider (metres), far above rounding and far below a board unit. */
const BOUNDS_SLACK = 1e-6;

/**
 * A collision shape of the rigid body on the same node, in the node's local
 * units, moved by `offset`. Change its properties, then call `apply()`.
 *
 * A collider whose body's group meets no group is kept off the world's
 * pairing altogether: the world has nothing to pair it with. Its shapes still
 * give the body its mass and answer the world's shape queries, in the body's
 * frame.
 */
export abstract class Collider extends Component {
  offset = new Vec2();
  density = 1;
  friction = 0.2;
  restitution = 0;
  /** A sensor reports contacts but never pushes. */
  sensor = false;

  private fixtures: Fixture[] = [];
  private attachedTo: RigidBody | null = null;
  /** The shapes kept off the pairing (metres, body frame), or null while in the world's pairing. */
  private keptShapes: Shape[] | null = null;
  /** Bounds of all kept shapes, then of each, in the body frame with their skins. */
  private keptBounds: AABBValue | null = null;
  private shapeBounds: AABBValue[] = [];
  /** The category bit of the body's group while kept. */
  private keptCategory = 0;

  /** The shapes of this collider in metres, relative to the body. */
  protected abstract shapes(): Shape[];

  onEnable(): void {
    const body = this.node.getComponent(RigidBody);
    if (body?.body) this.attach(body);
  }

  onDisable(): void {
    this.detach();
  }

  onDestroy(): void {
    this.detach();
  }

  /** Rebuilds the fixtures after a change of shape or material. */
  apply(): void {
    const body = this.attachedTo ?? this.node.getComponent(RigidBody);
    this.detach();
    if (body?.body && this.enabledInHierarchy) this.attach(body);
  }

  /** @internal */
  attach(body: RigidBody): void {
    if (this.attachedTo === body || !body.body) return;
    this.detach();
    const physics = Engine.current.physics;
    this.attachedTo = body;
    if (physics.pairsNothing(body.group)) this.keep(body);
    else this.makeFixtures(body);
    body.updateMass();
    body.wakeUp();
  }

  /** @internal the group's filter changed: back into the pairing or out of it, or a new filter on the fixtures */
  refilter(): void {
    const body = this.attachedTo;
    if (!body) return;
    if ((this.keptShapes !== null) !== Engine.current.physics.pairsNothing(body.group)) return this.apply();
    const { category, mask } = Engine.current.physics.filterOf(body.group);
    this.keptCategory = category;
    for (const f of this.fixtures) f.setFilterData({ groupIndex: 0, categoryBits: category, maskBits: mask });
  }

  /** The body this collider is on, while attached. */
  get attachedBody(): RigidBody | null {
    return this.attachedTo;
  }

  /**
   * @internal whether a kept collider of one of these category bits overlaps a
   * circle (metres, at a world transform), by the test a sensor's contact with
   * it would make
   */
  keptOverlaps(circle: Shape, at: TransformValue, categories: number): boolean {
    const body = this.attachedTo?.body;
    const b = this.keptBounds;
    if (!body || !b || !this.keptShapes || (this.keptCategory & categories) === 0 || !body.isActive()) return false;
    const xf = body.getTransform();
    // The circle's centre in the body's frame, against the shapes' bounds there.
    const dx = at.p.x - xf.p.x;
    const dy = at.p.y - xf.p.y;
    const x = xf.q.c * dx + xf.q.s * dy;
    const y = xf.q.c * dy - xf.q.s * dx;
    const r = circle.getRadius() + BOUNDS_SLACK;
    if (!near(b, x, y, r)) return false;
    for (let i = 0; i < this.keptShapes.length; i++) {
      const shape = this.keptShapes[i];
      if (!near(this.shapeBounds[i], x, y, r)) continue;
      const clear = plainlyOverlaps(shape, x, y, circle.getRadius());
      if (clear ?? testOverlap(shape, 0, circle, 0, xf, at)) return true;
    }
    return false;
  }

  private makeFixtures(body: RigidBody): void {
    const { category, mask } = Engine.current.physics.filterOf(body.group);
    for (const shape of this.shapes()) {
      const fixture = body.body!.createFixture(shape, {
        density: this.density,
        friction: this.friction,
        restitution: this.restitution,
        isSensor: this.sensor,
        filterCategoryBits: category,
        filterMaskBits: mask,
        filterGroupIndex: 0,
      });
      fixture.setUserData(this);
      this.fixtures.push(fixture);
    }
  }

  /** Off the pairing: the body takes the shapes' mass one by one, as it would take fixtures. */
  private keep(body: RigidBody): void {
    const shapes = this.shapes();
    this.keptShapes = shapes;
    this.shapeBounds = shapes.map((shape) => boundsOf([shape]));
    this.keptBounds = boundsOf(shapes);
    this.keptCategory = Engine.current.physics.filterOf(body.group).category;
    for (const shape of shapes) body.addMassShape(this, shape, this.density);
    Engine.current.physics.keep(this);
  }

  private detach(): void {
    const body = this.attachedTo;
    if (this.keptShapes) {
      Engine.current.physics.forget(this);
      body?.removeMassShapes(this);
    } else if (body?.body) {
      for (const f of this.fixtures) body.body.destroyFixture(f);
    }
    if (body?.body) body.updateMass();
    this.fixtures = [];
    this.keptShapes = null;
    this.keptBounds = null;
    this.shapeBounds = [];
    this.attachedTo = null;
  }

  /** A point of the node's local space, in metres. */
  protected toMetres(p: Vec2Like): { x: number; y: number } {
    return { x: (p.x + this.offset.x) / UNITS_PER_METRE, y: (p.y + this.offset.y) / UNITS_PER_METRE };
  }
}

/**
 * Whether a circle (centre in the shape's frame) overlaps a polygon or circle
 * shape, when that is plain from the distances to its edges or centre: true
 * well inside, false well outside, null near the outline, where the exact test
 * decides. Well means by more than `BOUNDS_SLACK`, far above rounding.
 */
function plainlyOverlaps(shape: Shape, x: number, y: number, r: number): boolean | null {
  const reach = r + shape.getRadius();
  if (shape instanceof PolygonShape) {
    // Outside the polygon the distance is at least the largest distance past an edge's line.
    let past = -Infinity;
    for (let i = 0; i < shape.m_count; i++) {
      const v = shape.m_vertices[i];
      const n = shape.m_normals[i];
      past = Math.max(past, n.x * (x - v.x) + n.y * (y - v.y));
    }
    if (past > reach + BOUNDS_SLACK) return false;
    return past < -BOUNDS_SLACK ? true : null;
  }
  if (shape instanceof CircleShape) {
    const d = Math.hypot(x - shape.m_p.x, y - shape.m_p.y);
    if (d > reach + BOUNDS_SLACK) return false;
    return d < reach - BOUNDS_SLACK ? true : null;
  }
  return null;
}

/** True when a point lies within `r` of the bounds. */
function near(b: AABBValue, x: number, y: number, r: number): boolean {
  return x >= b.lowerBound.x - r && x <= b.upperBound.x + r && y >= b.lowerBound.y - r && y <= b.upperBound.y + r;
}

/** The bounds of shapes in their own frame (skins included). */
function boundsOf(shapes: readonly Shape[]): AABBValue {
  const out = { lowerBound: { x: Infinity, y: Infinity }, upperBound: { x: -Infinity, y: -Infinity } };
  const one = { lowerBound: { x: 0, y: 0 }, upperBound: { x: 0, y: 0 } };
  const identity = { p: { x: 0, y: 0 }, q: { s: 0, c: 1 } };
  // Box, circle and polygon shapes have one child each.
  for (const shape of shapes) {
    shape.computeAABB(one, identity, 0);
    out.lowerBound.x = Math.min(out.lowerBound.x, one.lowerBound.x);
    out.lowerBound.y = Math.min(out.lowerBound.y, one.lowerBound.y);
    out.upperBound.x = Math.max(out.upperBound.x, one.upperBound.x);
    out.upperBound.y = Math.max(out.upperBound.y, one.upperBound.y);
  }
  return out;
}
