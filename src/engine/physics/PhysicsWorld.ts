import { Circle, testOverlap, Transform, World, type Contact, type Fixture } from 'planck';
import type { RigidBody } from './RigidBody';
import type { Collider } from './Collider';
import { Vec2, type Vec2Like } from '../math/Vec2';
import { guard } from '../Log';

/** Board units per metre: the world simulates in metres, the game speaks in units (design pixels). */
export const UNITS_PER_METRE = 32;
const MAX_GROUPS = 32;
/**
 * A frame up to this part of a step short still steps, owing the rest to the
 * next frame: display frames a hair under 1/60 s then take one step each
 * instead of alternating between none and two.
 */
const STEP_SLACK = 0.25;

/** What a begin-contact callback receives: the two colliders that began to touch. */
export interface PhysicsContact {
  colliderA: Collider;
  colliderB: Collider;
}

/**
 * The rigid-body world (planck underneath): gravity, named collision groups
 * with a matrix of which groups meet. Each frame it advances by the frame's
 * time in fixed steps, so that bodies move at the same speed at any frame
 * rate. The world is locked during a step: contacts are collected then and
 * handed to the bodies' node components (`onBeginContact(contact, self,
 * other)`) after the frame's steps, so that callbacks may create or destroy
 * bodies freely.
 */
export class PhysicsWorld {
  readonly world = new World({ gravity: { x: 0, y: 0 } });
  /** The world steps only while enabled. */
  enabled = false;
  velocityIterations = 8;
  positionIterations = 3;
  /** The length of one step: the world always advances by whole steps of it. */
  fixedStep = 1 / 60;
  /** At most this many steps in one frame: a longer frame slows the world down rather than the game. */
  maxSubSteps = 8;

  /** Steps run so far: a probe knows from it that the world has seen it. */
  stepCount = 0;

  private bodies = new Set<RigidBody>();
  private groups = new Map<string, number>([['default', 0]]);
  private masks = new Map<string, number>();
  private begun: [Fixture, Fixture][] = [];
  /** Frame time not yet stepped (or, below zero, stepped ahead), carried to the next frame. */
  private carried = 0;

  constructor() {
    this.world.on('begin-contact', (contact: Contact) => {
      this.begun.push([contact.getFixtureA(), contact.getFixtureB()]);
    });
  }

  /** Gravity in units per second squared. */
  get gravity(): Vec2 {
    const g = this.world.getGravity();
    return new Vec2(g.x * UNITS_PER_METRE, g.y * UNITS_PER_METRE);
  }

  set gravity(g: Vec2Like) {
    this.world.setGravity({ x: g.x / UNITS_PER_METRE, y: g.y / UNITS_PER_METRE });
    for (const b of this.bodies) b.wakeUp();
  }

  /**
   * Declares the collision groups and which pairs meet. Groups not named in
   * `collides` meet nobody; the pairs are symmetric.
   */
  setCollisionMatrix(collides: Record<string, readonly string[]>): void {
    const names = new Set<string>(['default', ...Object.keys(collides), ...Object.values(collides).flat()]);
    if (names.size > MAX_GROUPS) throw new Error(`at most ${MAX_GROUPS} collision groups, got ${names.size}`);
    this.groups = new Map([...names].map((n, i) => [n, i]));
    this.masks = new Map([...names].map((n) => [n, 0]));
    for (const [a, list] of Object.entries(collides)) {
      for (const b of list) {
        this.masks.set(a, this.masks.get(a)! | this.bit(b));
        this.masks.set(b, this.masks.get(b)! | this.bit(a));
      }
    }
    for (const body of this.bodies) body.refreshFilter();
  }

  /** Category and mask bits of a group; an unknown group is the default one. */
  filterOf(group: string): { category: number; mask: number } {
    const name = this.groups.has(group) ? group : 'default';
    return { category: this.bit(name), mask: this.masks.get(name) ?? 0xffffffff };
  }

  /**
   * The colliders at a world point (within `reach` units of it, tested at the
   * point and four points that far around it), active bodies only.
   */
  collidersAt(point: Vec2Like, reach = 0): Collider[] {
    const k = 1 / UNITS_PER_METRE;
    const r = Math.max(reach, 0.01) * k;
    const x = point.x * k;
    const y = point.y * k;
    const probes = reach > 0 ? [{ x, y }, { x: x + r, y }, { x: x - r, y }, { x, y: y + r }, { x, y: y - r }] : [{ x, y }];
    const found = new Set<Collider>();
    this.world.queryAABB({ lowerBound: { x: x - r, y: y - r }, upperBound: { x: x + r, y: y + r } }, (fixture: Fixture) => {
      const collider = fixture.getUserData() as Collider | null;
      if (collider && !found.has(collider) && probes.some((p) => fixture.testPoint(p))) found.add(collider);
      return true;
    });
    return [...found];
  }

  /** @internal */
  addBody(body: RigidBody): void {
    this.bodies.add(body);
  }

  /** @internal */
  removeBody(body: RigidBody): void {
    this.bodies.delete(body);
  }

  get bodyCount(): number {
    return this.bodies.size;
  }

  /** Advances the world by a frame of `dt` seconds: as many fixed steps as it holds, up to `maxSubSteps`. */
  step(dt: number): void {
    if (!this.enabled || !(dt > 0)) return;
    this.carried = Math.min(this.carried + dt, this.fixedStep * this.maxSubSteps);
    let steps = Math.floor(this.carried / this.fixedStep + STEP_SLACK);
    if (steps === 0) return;
    this.carried -= steps * this.fixedStep;
    for (const b of this.bodies) b.syncFromNodeIfMoved();
    try {
      while (steps-- > 0) {
        this.world.step(this.fixedStep, this.velocityIterations, this.positionIterations);
        this.stepCount++;
      }
    } finally {
      // A step that threw leaves the world locked; unlock it so the next frame can step and add bodies.
      (this.world as unknown as { m_locked: boolean }).m_locked = false;
      for (const b of this.bodies) b.writeBack();
      this.deliverContacts();
    }
  }

  /**
   * The colliders that a circle at a world point would touch, as a sensor of
   * that group placed there would find them in the next step (same shapes,
   * same test, same filter), active bodies only.
   */
  overlapCircle(point: Vec2Like, radius: number, group: string): Collider[] {
    const k = 1 / UNITS_PER_METRE;
    const centre = { x: point.x * k, y: point.y * k };
    if (!Number.isFinite(centre.x) || !Number.isFinite(centre.y)) return [];
    const circle = new Circle(centre, Math.max(radius, 0.01) * k);
    const at = Transform.identity();
    const filter = this.filterOf(group);
    const r = circle.getRadius();
    const found: Collider[] = [];
    this.world.queryAABB({ lowerBound: { x: centre.x - r, y: centre.y - r }, upperBound: { x: centre.x + r, y: centre.y + r } }, (fixture: Fixture) => {
      const collider = fixture.getUserData() as Collider | null;
      const meets = (fixture.getFilterCategoryBits() & filter.mask) !== 0 && (filter.category & fixture.getFilterMaskBits()) !== 0;
      if (collider && meets && !found.includes(collider) && testOverlap(circle, 0, fixture.getShape(), 0, at, fixture.getBody().getTransform())) found.push(collider);
      return true;
    });
    return found;
  }

  dispose(): void {
    this.bodies.clear();
    this.begun = [];
    this.carried = 0;
    for (let b = this.world.getBodyList(); b; ) {
      const next = b.getNext();
      this.world.destroyBody(b);
      b = next;
    }
  }

  private deliverContacts(): void {
    const begun = this.begun;
    this.begun = [];
    for (const [fa, fb] of begun) {
      const a = fa.getUserData() as Collider | null;
      const b = fb.getUserData() as Collider | null;
      if (!a || !b) continue;
      const contact: PhysicsContact = { colliderA: a, colliderB: b };
      notify(a, b, contact);
      notify(b, a, contact);
    }
  }

  private bit(group: string): number {
    return 1 << (this.groups.get(group) ?? 0);
  }
}

function notify(self: Collider, other: Collider, contact: PhysicsContact): void {
  if (!self.isValid || !other.isValid) return;
  for (const c of self.node.components as any[]) {
    if (typeof c.onBeginContact === 'function' && c.enabledInHierarchy) {
      guard(`${c.constructor.name}.onBeginContact`, () => c.onBeginContact(contact, self, other));
    }
  }
}
