/*
 * Runs the physics components inside a real engine and compares node positions, angles and
 * contacts after simulated time. The small builders create bodies in the current engine's scene,
 * so an engine has to exist before they are called. A large part concerns groups that the
 * collision matrix lets meet nothing: their colliders stay out of the world's pairing, yet must
 * move exactly like ordinary ones and be found by circle queries at the same points as a sensor
 * probe. The last tests cover questions held until the next step, and frames in which something
 * throws.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../Engine';
import { Node } from '../Node';
import { Component } from '../Component';
import { RigidBody } from '../physics/RigidBody';
import { BoxCollider } from '../physics/BoxCollider';
import { CircleCollider } from '../physics/CircleCollider';
import { PolygonCollider } from '../physics/PolygonCollider';
import { RevoluteJoint } from '../physics/RevoluteJoint';
import { decompose } from '../physics/decompose';
import type { Collider } from '../physics/Collider';
import type { PhysicsContact } from '../physics/PhysicsWorld';
import { Log } from '../Log';
import type { Vec2Like } from '../math/Vec2';

let engine: Engine;

/**
 * The node joins the scene before the component is added, so the body is already awake when its
 * type and group are set.
 */
function body(x: number, y: number, type: 'dynamic' | 'static' | 'kinematic' = 'dynamic', group = 'default'): RigidBody {
  const n = new Node('body');
  n.setPosition(x, y);
  engine.scene.addChild(n);
  const b = n.addComponent(RigidBody);
  b.type = type;
  b.group = group;
  return b;
}

function plate(x: number, y: number, group = 'default'): RigidBody {
  const b = body(x, y, 'dynamic', group);
  const c = b.node.addComponent(BoxCollider);
  c.size.width = 200;
  c.size.height = 40;
  // The collider woke with its default size when it was added, so the new size has to be applied
  // afterwards.
  c.apply();
  return b;
}

/**
 * Fixes a point of the target in place: a static body is put where that point now lies in the
 * world, and the joint ties the two together there. Going through toWorld() keeps this right for
 * turned bodies, such as one standing at 30 degrees.
 */
function pin(target: RigidBody, localX: number): RevoluteJoint {
  const p = target.node.toWorld({ x: localX, y: 0 });
  const screw = body(p.x, p.y, 'static');
  const joint = screw.node.addComponent(RevoluteJoint);
  joint.connectedBody = target;
  joint.connectedAnchor.set(localX, 0);
  joint.apply();
  return joint;
}

/**
 * Notes who was met and in which frame, so that tests can check the timing of contacts as well as
 * the partners.
 */
class Recorder extends Component {
  met: string[] = [];
  frames: number[] = [];
  onBeginContact(_c: PhysicsContact, _self: Collider, other: Collider) {
    this.met.push(other.node.name);
    this.frames.push(engine.frame);
  }
}

describe('physics', () => {
  beforeEach(() => {
    engine = Engine.create();
    engine.physics.enabled = true;
    engine.physics.gravity = { x: 0, y: -1200 };
  });
  afterEach(() => engine.dispose());

  it('holds a plate still with two joints, lets it swing about one, and frees it with none', () => {
    const p = plate(0, 0);
    const a = pin(p, -80);
    pin(p, 80);
    engine.advance(1);
    // A precision of 0 accepts a difference below 0.5, which leaves room for the small give of the
    // joints.
    expect(p.node.y).toBeCloseTo(0, 0);
    expect(p.node.angle).toBeCloseTo(0, 0);
    // Destroying the left screw's node takes its joint along, leaving the right one at (80, 0) as
    // the pivot.
    a.node.destroy();
    engine.advance(1);
    // Hanging from its right end, the plate turns down towards the vertical.
    expect(Math.abs(p.node.angle)).toBeGreaterThan(45);
    // The centre must stay 80 units from the pivot; a precision of -1 accepts a difference below
    // 5.
    expect(p.node.worldPosition.sub({ x: 80, y: 0 }).length()).toBeCloseTo(80, -1);
  });

  it('keeps a body still under gravity when its gravity scale is 0, and drops it at 1', () => {
    const p = plate(0, 0);
    p.gravityScale = 0;
    engine.advance(1);
    expect(p.node.y).toBe(0);
    p.gravityScale = 1;
    engine.advance(0.5);
    // Free fall over half a second is about 1200 * 0.5 * 0.5 / 2 = 150 units, so the bound of 100
    // leaves a margin.
    expect(p.node.y).toBeLessThan(-100);
  });

  it('simulates a concave 20-vertex outline as several convex pieces', () => {
    // A star: 10 outer and 10 inner points.
    const star = Array.from({ length: 20 }, (_, i) => {
      // Even points lie at radius 100 and odd ones at 45, 18 degrees apart; the inner points are
      // the notches that make the outline concave.
      const r = i % 2 === 0 ? 100 : 45;
      const a = (i * Math.PI) / 10;
      return { x: r * Math.cos(a), y: r * Math.sin(a) };
    });
    const pieces = decompose(star);
    expect(pieces.length).toBeGreaterThan(1);
    expect(pieces.every((p) => p.length <= 12)).toBe(true);
    const b = body(0, 0);
    const c = b.node.addComponent(PolygonCollider);
    c.points = star;
    c.apply();
    const floor = body(0, -300, 'static');
    const f = floor.node.addComponent(BoxCollider);
    f.size.width = 1000;
    f.apply();
    engine.advance(2);
    // It lands on the floor (top at -250) on its points rather than falling through.
    expect(b.node.y).toBeGreaterThan(-260);
    // Resting on two neighbouring points, the centre is about 100 * cos(18°) = 95 above the
    // floor's top, near -155. Falling through would take it far below -260.
    expect(b.node.y).toBeLessThan(-150);
  });

  it('lets groups that the matrix separates pass through each other', () => {
    // Both layers may meet probes, but neither lists the other, so plates in different layers do
    // not collide.
    engine.physics.setCollisionMatrix({ layer_0: ['probe'], layer_1: ['probe'] });
    const floor = body(0, -100, 'static', 'layer_0');
    const f = floor.node.addComponent(BoxCollider);
    f.size.width = 1000;
    f.apply();
    const falling = plate(0, 0, 'layer_1');
    engine.advance(1);
    // The floor lies at -100, and one second of free fall covers roughly 600 units, so ending
    // below -300 means that the plate went through it.
    expect(falling.node.y).toBeLessThan(-300);
  });

  it('reports every body under a new probe in one burst of begin-contacts after the next step', () => {
    engine.physics.setCollisionMatrix({ layer_0: ['probe'], layer_1: ['probe'] });
    engine.physics.gravity = { x: 0, y: 0 };
    const a = plate(0, 0, 'layer_0');
    a.node.name = 'A';
    const b = plate(10, 0, 'layer_1');
    b.node.name = 'B';
    engine.advance(0.5);
    const probe = body(5, 0, 'kinematic', 'probe');
    probe.bullet = true;
    const rec = probe.node.addComponent(Recorder);
    // The circle at x = 5 lies within both plates, which span -100 to 100 and -90 to 110, so one
    // step must report two contacts.
    const c = probe.node.addComponent(CircleCollider);
    c.radius = 5;
    c.sensor = true;
    c.apply();
    const placedAt = engine.frame;
    engine.tick(1 / 60);
    expect(rec.met.sort()).toEqual(['A', 'B']);
    // Both contacts fall in the frame after the probe was placed: adding the collider reports
    // nothing by itself.
    expect(rec.frames).toEqual([placedAt + 1, placedAt + 1]);
    // A sensor never pushes.
    expect(a.node.x).toBe(0);
  });

  it('turns a body hit by an impulse off its centre', () => {
    engine.physics.gravity = { x: 0, y: 0 };
    const p = plate(0, 0);
    // The push goes up at a point 90 units right of the centre, so the plate rises and also turns
    // counter-clockwise, which gives a positive angle.
    p.applyLinearImpulse({ x: 0, y: 1000 }, p.node.toWorld({ x: 90, y: 0 }));
    engine.advance(0.2);
    expect(p.node.angle).toBeGreaterThan(5);
    expect(p.node.y).toBeGreaterThan(0);
  });

  it('moves the body with its node when game code moves the node', () => {
    engine.physics.gravity = { x: 0, y: 0 };
    const p = plate(0, 0);
    engine.advance(0.1);
    // The parent is the scene itself. The plate's own position stays as it was, so the body has to
    // follow a change made further up the tree.
    p.node.parent!.x = 50;
    engine.advance(0.1);
    // The body's position is 1/32 of the node's, so 50 units correspond to 1.5625 in the world.
    expect(p.body!.getPosition().x * 32).toBeCloseTo(50, 6);
    engine.scene.x = 0;
  });

  it.each([15, 20, 30, 60, 120])('lets a plate fall as far in one second of game time at %i frames a second', (fps) => {
    const fall = (frameRate: number) => {
      const p = plate(0, 0);
      for (let i = 0; i < frameRate; i++) engine.tick(1 / frameRate);
      const y = p.node.y;
      // Removed before the next run, which starts a new plate at the same place.
      p.node.destroy();
      return y;
    };
    const reference = fall(60);
    expect(reference).toBeLessThan(-400);
    // The fall at each frame rate may differ from the one at 60 by at most 5 percent of its
    // distance, so game speed does not hang on the display.
    expect(Math.abs(fall(fps) - reference)).toBeLessThan(Math.abs(reference) * 0.05);
  });

});

/**
 * The same small stack twice: its layers in the world's pairing (they meet a
 * probe group) or kept off it (they meet nothing). Three plates of three
 * kinds of outline, turned and offset, one swinging on a screw.
 */
function stack(paired: boolean): RigidBody[] {
  engine = Engine.create();
  engine.physics.enabled = true;
  engine.physics.gravity = { x: 0, y: -1200 };
  // The matrix is the only difference between the two variants; the calls that follow are
  // identical, so any difference in motion comes from how the colliders are kept.
  engine.physics.setCollisionMatrix(paired ? { layer_0: ['probe'], layer_1: ['probe'] } : { layer_0: [], layer_1: [] });
  const box = body(0, 0, 'dynamic', 'layer_0');
  box.node.angle = 30;
  const b = box.node.addComponent(BoxCollider);
  b.size.width = 220;
  b.size.height = 50;
  b.offset.set(10, -5);
  b.apply();
  const concave = body(40, 20, 'dynamic', 'layer_1');
  concave.node.angle = -20;
  // Given its outline before it wakes: the body takes the mass of its pieces once.
  concave.node.addComponent(PolygonCollider, (l) => (l.points = star(7, 95, 40)));
  const ring = concave.node.addComponent(CircleCollider);
  ring.radius = 35;
  ring.offset.set(60, 40);
  ring.apply();
  const round = body(-60, 50, 'dynamic', 'layer_1');
  const c = round.node.addComponent(CircleCollider);
  c.radius = 45;
  c.apply();
  // Two pins hold the box, one lets the concave plate swing, and the round one has none: its
  // gravity scale of 0 keeps it from falling.
  pin(box, -80);
  pin(box, 80);
  pin(concave, -65);
  round.gravityScale = 0;
  const bodies = [box, concave, round];
  // The names carry the index, because the recorder notes names and the comparison needs to know
  // which plate was met.
  bodies.forEach((b, i) => (b.node.name = `plate${i}`));
  return bodies;
}

/** A star of `points` points: several convex pieces. */
function star(points: number, outer: number, inner: number): { x: number; y: number }[] {
  // Outer and inner points alternate over a full turn: 7 points give 14 vertices, about 25.7
  // degrees apart.
  return Array.from({ length: points * 2 }, (_, i) => {
    const r = i % 2 === 0 ? outer : inner;
    const a = (i * Math.PI) / points;
    return { x: r * Math.cos(a), y: r * Math.sin(a) };
  });
}

/** Where each body is now, to the last bit. */
const poses = (bodies: RigidBody[]) => bodies.map((b) => [b.body!.getPosition().x, b.body!.getPosition().y, b.body!.getAngle()]);

/**
 * 441 points row by row, 15 units apart: index 0 is (-150, -150), index 20 is (150, -150), and
 * index 21 starts the next row at y = -135.
 */
const GRID = Array.from({ length: 21 * 21 }, (_, i) => ({ x: -150 + (i % 21) * 15, y: -150 + Math.floor(i / 21) * 15 }));

/**
 * The grid, and fine steps across outlines where a probe starts to touch
 * (its radius plus the shapes' skin past the edge): out from the middle of
 * the box's long edge, out from its corner (where an edge's line is nearer
 * than the box), and out from the ring's rim, in a twentieth of a unit.
 */
function probePoints(bodies: RigidBody[]): Vec2Like[] {
  // Distances from -1 inside the outline to 60 * 0.05 - 1 = 2 outside it. STRIP is declared
  // further down, which works because it is read when the function is called, after the module has
  // been set up.
  const steps = Array.from({ length: STRIP }, (_, i) => -1 + i * 0.05);
  // The box is 220 by 50 with offset (10, -5), so its upper edge is at y = -5 + 25 = 20 and its
  // right edge at x = 10 + 110 = 120. The corner used next is therefore (120, 20).
  const acrossEdge = steps.map((d) => bodies[0].node.toWorld({ x: 10, y: 20 + d }));
  // Scaling both coordinates by the square root of one half makes d the true distance along the
  // diagonal, as in the other strips.
  const offCorner = steps.map((d) => bodies[0].node.toWorld({ x: 120 + d * Math.SQRT1_2, y: 20 + d * Math.SQRT1_2 }));
  const acrossRim = steps.map((d) => bodies[1].node.toWorld({ x: 60 + 35 + d, y: 40 }));
  return [...GRID, ...acrossEdge, ...offCorner, ...acrossRim];
}
const STRIP = 61;

describe('colliders of groups that meet nothing', () => {
  afterEach(() => engine.dispose());

  it('stay out of the pairing, yet move to the last bit as the same bodies with fixtures, also after dropping their colliders', () => {
    // Plays the same sequence on either variant and keeps the poses at several moments, so a
    // mismatch can be placed: swinging, after growing, or after losing colliders.
    const run = (paired: boolean) => {
      const bodies = stack(paired);
      const proxies = engine.physics.world.getProxyCount();
      engine.advance(1.5);
      bodies[1].applyLinearImpulse({ x: 400, y: 900 }, bodies[1].node.toWorld({ x: 80, y: 0 }));
      engine.advance(0.5);
      const swinging = poses(bodies);
      // A piece added to a swinging plate shifts its centre and so its velocity, piece by piece, as fixtures would.
      bodies[1].node.addComponent(PolygonCollider, (l) => {
        l.points = star(5, 50, 20);
        l.offset.set(13, 7);
      });
      engine.advance(0.5);
      const grown = poses(bodies);
      // A plate that loses its colliders mid-swing (a falling plate) changes its mass as the world would.
      for (const c of bodies[1].node.getComponents(CircleCollider)) c.enabled = false;
      engine.advance(0.5);
      // With the circles gone already, this takes the last colliders off the plate, so its mass is
      // worked out both with some colliders left and with none.
      for (const c of bodies[1].node.getComponents(PolygonCollider)) c.enabled = false;
      engine.advance(0.5);
      return { proxies, swinging, grown, end: poses(bodies) };
    };
    const paired = run(true);
    const kept = run(false);
    expect(paired.proxies).toBeGreaterThan(0);
    // No entry in the world's broad phase at all, although the stack has several colliders: they
    // exist outside the pairing.
    expect(kept.proxies).toBe(0);
    // toEqual compares the numbers without a tolerance, so both ways of computing must round alike
    // at each step.
    expect(kept.swinging).toEqual(paired.swinging);
    expect(kept.grown).toEqual(paired.grown);
    expect(kept.end).toEqual(paired.end);
    // The swing really moved them: the comparison is not of bodies at rest.
    expect(kept.swinging[1]).not.toEqual(poses(stack(false))[1]);
  });

  it('are found by a circle query wherever a sensor probe of the pairing meets them, and nowhere else', () => {
    const sensed = (): string[] => {
      const bodies = stack(true);
      engine.advance(1);
      const probes = probePoints(bodies).map(({ x, y }) => {
        const probe = body(x, y, 'kinematic', 'probe');
        const rec = probe.node.addComponent(Recorder);
        const c = probe.node.addComponent(CircleCollider);
        c.radius = 0.5;
        // Sensors report contacts without pushing, so hundreds of probes can be placed at once and
        // leave the plates' motion alone.
        c.sensor = true;
        c.apply();
        return rec;
      });
      engine.tick(1 / 60);
      // Writes each probe's finds as the plates' indices in order: '01' means that it met the box
      // and the concave plate, '' that it met nothing.
      return probes.map((rec) => bodies.map((b, i) => (rec.met.includes(b.node.name) ? i : '')).join(''));
    };
    const queried = (): string[] => {
      const bodies = stack(false);
      engine.advance(1);
      // Asked as the next step begins, as the probes above were met.
      let answers: string[] = [];
      const layers = ['layer_0', 'layer_1'];
      // The first function asks and the second receives its result. Asking before the step moves
      // the plates matters, since at the fine steps of a twentieth of a unit a slight movement
      // would change the answers.
      engine.physics.askAtNextStep(
        () => probePoints(bodies).map((p) => engine.physics.overlapCircle(p, 0.5, layers).map((c) => c.node)),
        (found) => (answers = found.map((nodes) => bodies.map((b, i) => (nodes.includes(b.node) ? i : '')).join(''))),
      );
      engine.tick(1 / 60);
      // The plates are in the two layers, so a query limited to another group finds nothing, even
      // at a point near them.
      expect(engine.physics.overlapCircle({ x: 0, y: 0 }, 0.5, ['probe'])).toEqual([]);
      return answers;
    };
    const expected = sensed();
    const got = queried();
    expect(got).toEqual(expected);
    // The grid meets nothing, each plate alone, and overlaps of two.
    expect([...new Set(got)]).toEqual(expect.arrayContaining(['', '0', '1', '2', '01', '12']));
    // Each fine strip crosses from touching to not.
    const strip = (k: number) => new Set(got.slice(GRID.length + k * STRIP, GRID.length + (k + 1) * STRIP));
    // The strips follow the grid in order, 61 answers each. Exactly two distinct answers per strip
    // mean that it holds touching and free points and that no other plate interferes.
    expect([strip(0), strip(1), strip(2)]).toEqual([new Set(['0', '']), new Set(['0', '']), new Set(['1', ''])]);
  });

  it('join the pairing when the matrix lets their group meet another', () => {
    const [box] = stack(false);
    // Changed after the colliders were made, so existing ones have to enter the pairing. layer_1
    // still meets nothing and stays outside.
    engine.physics.setCollisionMatrix({ layer_0: ['probe'], layer_1: [] });
    expect(engine.physics.world.getProxyCount()).toBeGreaterThan(0);
    const probe = body(box.node.x, box.node.y, 'kinematic', 'probe');
    const rec = probe.node.addComponent(Recorder);
    const c = probe.node.addComponent(CircleCollider);
    c.sensor = true;
    c.apply();
    engine.tick(1 / 60);
    expect(rec.met).toHaveLength(1);
    // The query must go on finding the box after it has moved into the pairing, and must list it
    // once.
    expect(engine.physics.overlapCircle(box.node.worldPosition, 0.5, ['layer_0']).map((f) => f.node)).toEqual([box.node]);
  });
});

describe('a question for the next step', () => {
  afterEach(() => engine.dispose());

  it('is asked as the next step begins and answered after the frame\'s steps; a frame without a step leaves it waiting', () => {
    engine = Engine.create();
    engine.physics.enabled = true;
    engine.physics.gravity = { x: 0, y: -1200 };
    const p = plate(0, 0);
    engine.advance(0.2);
    const before = p.node.y;
    const seen: number[] = [];
    // Stores two values: the height returned when the question was asked, and the height at the
    // time of the answer.
    engine.physics.askAtNextStep(() => p.node.y, (y) => seen.push(y, p.node.y));
    // Too short for a physics step to fall due, so the question is neither asked nor answered in
    // this frame.
    engine.tick(0.001);
    expect(seen).toEqual([]);
    engine.tick(1 / 60);
    expect(seen[0]).toBe(before);
    // The plate is already lower when the answer arrives, so the answer comes after the step and
    // not in the middle of it.
    expect(seen[1]).toBeLessThan(before);
    engine.tick(1 / 60);
    // Another step adds nothing: a question is asked once and then forgotten.
    expect(seen).toHaveLength(2);
  });
});

describe('a frame that throws', () => {
  afterEach(() => engine.dispose());

  it('logs a failing component, timer or physics step, and runs the next frame', () => {
    engine = Engine.create();
    engine.physics.enabled = true;
    const errors: unknown[] = [];
    // setSink() returns the sink it replaces, which is put back below before the expectations run.
    const previous = Log.setSink((level, args) => level === 'error' && errors.push(args[0]));
    class Breaks extends Component {
      frames = 0;
      update() {
        // Counted before the throw, so the total shows whether the component is still updated in
        // the frame after its failure.
        this.frames++;
        throw new Error('update');
      }
    }
    const n = new Node('breaks');
    engine.scene.addChild(n);
    const c = n.addComponent(Breaks);
    engine.setTimeout(() => {
      throw new Error('timer');
    }, 0);
    // Keeps the real step bound to its world, because the property is replaced next and the
    // wrapper calls the real one without an object.
    const step = engine.physics.world.step.bind(engine.physics.world);
    let calls = 0;
    engine.physics.world.step = (...args: Parameters<typeof step>) => {
      // Fails on the first call only, so that the second frame can show a normal step after a
      // failed one.
      if (calls++ === 0) throw new Error('step');
      step(...args);
    };
    engine.tick(1 / 60);
    engine.tick(1 / 60);
    Log.setSink(previous);
    expect(c.frames).toBe(2);
    expect(calls).toBe(2);
    expect(engine.physics.world.isLocked()).toBe(false);
    // At least four entries are due: two from update, one for each frame, one from the timer and
    // one from the failed step.
    expect(errors.length).toBeGreaterThanOrEqual(4);
  });
});
