import { Circle, testOverlap, Transform, World, type Contact, type Fixture } from 'planck';
import type { RigidBody } from './RigidBody';
import type { Collider } from './Collider';
import { Vec2, type Vec2Like } from '../math/Vec2';
import { Log } from '../Log';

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
  /** The bodies in the order they came, as the frame walks them twice: made again after a body comes or goes. */
  private bodyList: RigidBody[] | null = null;
  private groups = new Map<string, number>([['default', 0]]);
  private masks = new Map<string, number>();
  /** The category bits of group lists that queries name, until the matrix changes. */
  private queryBits = new WeakMap<readonly string[], number>();
  /** The category bits of the groups the world pairs (the only ones its fixtures carry), until the matrix changes. */
  private pairedBits: number | null = null;
  private begun: [Fixture, Fixture][] = [];
  /** Colliders kept off the pairing (their group meets nothing), in the order they came: the shape queries look at them. */
  private kept = new Set<Collider>();
  /** Questions for the start of the next step, and their answers waiting for the end of the frame's steps. */
  private asks: { ask: () => unknown; answer: (result: any) => void }[] = [];
  /** The asks of this frame's steps and what each found, handed over together after the steps. */
  private answering: { ask: () => unknown; answer: (result: any) => void }[] = [];
  private results: unknown[] = [];
  /** The shape queries' last circle and their transform, kept: the probes ask with one radius, many times a frame. */
  private probeCircleKept: Circle | null = null;
  private readonly probeAt = new Transform({ x: 0, y: 0 }, 0);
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
    this.queryBits = new WeakMap();
    this.pairedBits = null;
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

  /** True when a group meets no group: the world never pairs its colliders (they are kept for mass and queries). */
  pairsNothing(group: string): boolean {
    return this.filterOf(group).mask === 0;
  }

  /** @internal a collider kept off the pairing, for the shape queries */
  keep(collider: Collider): void {
    this.kept.add(collider);
  }

  /** @internal */
  forget(collider: Collider): void {
    this.kept.delete(collider);
  }

  /** @internal */
  addBody(body: RigidBody): void {
    this.bodies.add(body);
    this.bodyList = null;
  }

  /** @internal */
  removeBody(body: RigidBody): void {
    this.bodies.delete(body);
    this.bodyList = null;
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
    const bodies = (this.bodyList ??= [...this.bodies]);
    for (let i = 0; i < bodies.length; i++) bodies[i].syncFromNodeIfMoved();
    this.runAsks();
    try {
      while (steps-- > 0) {
        this.world.step(this.fixedStep, this.velocityIterations, this.positionIterations);
        this.stepCount++;
      }
    } finally {
      // A step that threw leaves the world locked; unlock it so the next frame can step and add bodies.
      (this.world as unknown as { m_locked: boolean }).m_locked = false;
      for (let i = 0; i < bodies.length; i++) bodies[i].writeBack();
      this.deliverContacts();
      this.deliverAnswers();
    }
  }

  /**
   * The colliders of these groups (all groups when none are named) that a
   * circle at a world point overlaps, by the test a sensor circle there would
   * make against their shapes in their bodies' frames; active bodies only,
   * each collider once, those the world pairs first, then the kept ones in
   * the order they came.
   */
  overlapCircle(point: Vec2Like, radius: number, groups?: readonly string[]): Collider[] {
    const k = 1 / UNITS_PER_METRE;
    const centre = { x: point.x * k, y: point.y * k };
    if (!Number.isFinite(centre.x) || !Number.isFinite(centre.y)) return [];
    const circle = this.probeCircle(Math.max(radius, 0.01) * k);
    const at = this.probeAt;
    at.p.x = centre.x;
    at.p.y = centre.y;
    const bits = groups ? this.bitsOf(groups) : ~0;
    const r = circle.getRadius();
    const found: Collider[] = [];
    // Groups kept off the pairing have no fixture in the world: a query of those alone skips its tree.
    if ((bits & this.pairingBits()) !== 0) this.world.queryAABB({ lowerBound: { x: centre.x - r, y: centre.y - r }, upperBound: { x: centre.x + r, y: centre.y + r } }, (fixture: Fixture) => {
      const collider = fixture.getUserData() as Collider | null;
      const wanted = (fixture.getFilterCategoryBits() & bits) !== 0;
      if (collider && wanted && !found.includes(collider) && testOverlap(fixture.getShape(), 0, circle, 0, fixture.getBody().getTransform(), at)) found.push(collider);
      return true;
    });
    for (const collider of this.kept) if (collider.keptOverlaps(circle, at, bits)) found.push(collider);
    return found;
  }

  /**
   * Asks a question of the world as the next step begins (the bodies where
   * that step finds them) and hands the answer over after the frame's steps,
   * with the contacts: a shape query answered at the moment a sensor placed
   * now would report. `ask` must not change the world.
   */
  askAtNextStep<T>(ask: () => T, answer: (result: T) => void): void {
    this.asks.push({ ask, answer });
  }

  dispose(): void {
    this.bodies.clear();
    this.bodyList = null;
    this.begun = [];
    this.kept.clear();
    this.asks = [];
    this.answering = [];
    this.results = [];
    this.carried = 0;
    for (let b = this.world.getBodyList(); b; ) {
      const next = b.getNext();
      this.world.destroyBody(b);
      b = next;
    }
  }

  private deliverContacts(): void {
    const begun = this.begun;
    if (begun.length === 0) return;
    this.begun = [];
    for (let i = 0; i < begun.length; i++) {
      const a = begun[i][0].getUserData() as Collider | null;
      const b = begun[i][1].getUserData() as Collider | null;
      if (!a || !b) continue;
      const contact: PhysicsContact = { colliderA: a, colliderB: b };
      notify(a, b, contact);
      notify(b, a, contact);
    }
  }

  private runAsks(): void {
    const asks = this.asks;
    if (asks.length === 0) return;
    this.asks = [];
    for (let i = 0; i < asks.length; i++) {
      try {
        const result = asks[i].ask();
        this.answering.push(asks[i]);
        this.results.push(result);
      } catch (error) {
        Log.error('physics question failed:', error);
      }
    }
  }

  private deliverAnswers(): void {
    const answering = this.answering;
    const results = this.results;
    if (answering.length === 0) return;
    this.answering = [];
    this.results = [];
    for (let i = 0; i < answering.length; i++) {
      try {
        answering[i].answer(results[i]);
      } catch (error) {
        Log.error('physics answer failed:', error);
      }
    }
  }

  private probeCircle(radius: number): Circle {
    if (this.probeCircleKept?.getRadius() !== radius) this.probeCircleKept = new Circle({ x: 0, y: 0 }, radius);
    return this.probeCircleKept;
  }

  private pairingBits(): number {
    if (this.pairedBits === null) {
      let bits = 0;
      for (const name of this.groups.keys()) if (!this.pairsNothing(name)) bits |= this.bit(name);
      this.pairedBits = bits;
    }
    return this.pairedBits;
  }

  /** The category bits of the named groups (an unknown name adds none). */
  private bitsOf(groups: readonly string[]): number {
    let bits = this.queryBits.get(groups);
    if (bits === undefined) {
      bits = groups.reduce((a, g) => a | (this.groups.has(g) ? this.bit(g) : 0), 0);
      this.queryBits.set(groups, bits);
    }
    return bits;
  }

  private bit(group: string): number {
    return 1 << (this.groups.get(group) ?? 0);
  }
}

function notify(self: Collider, other: Collider, contact: PhysicsContact): void {
  if (!self.isValid || !other.isValid) return;
  const components = self.node.components as any[];
  for (let i = 0; i < components.length; i++) {
    const c = components[i];
    if (typeof c.onBeginContact !== 'function' || !c.enabledInHierarchy) continue;
    try {
      c.onBeginContact(contact, self, other);
    } catch (error) {
      Log.error(`${c.constructor.name}.onBeginContact failed:`, error);
    }
  }
}
