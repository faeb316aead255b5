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

let engine: Engine;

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
  c.apply();
  return b;
}

function pin(target: RigidBody, localX: number): RevoluteJoint {
  const p = target.node.toWorld({ x: localX, y: 0 });
  const screw = body(p.x, p.y, 'static');
  const joint = screw.node.addComponent(RevoluteJoint);
  joint.connectedBody = target;
  joint.connectedAnchor.set(localX, 0);
  joint.apply();
  return joint;
}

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
    expect(p.node.y).toBeCloseTo(0, 0);
    expect(p.node.angle).toBeCloseTo(0, 0);
    a.node.destroy();
    engine.advance(1);
    // Hanging from its right end, the plate turns down towards the vertical.
    expect(Math.abs(p.node.angle)).toBeGreaterThan(45);
    expect(p.node.worldPosition.sub({ x: 80, y: 0 }).length()).toBeCloseTo(80, -1);
  });

  it('keeps a body still under gravity when its gravity scale is 0, and drops it at 1', () => {
    const p = plate(0, 0);
    p.gravityScale = 0;
    engine.advance(1);
    expect(p.node.y).toBe(0);
    p.gravityScale = 1;
    engine.advance(0.5);
    expect(p.node.y).toBeLessThan(-100);
  });

  it('simulates a concave 20-vertex outline as several convex pieces', () => {
    // A star: 10 outer and 10 inner points.
    const star = Array.from({ length: 20 }, (_, i) => {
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
    expect(b.node.y).toBeLessThan(-150);
  });

  it('lets groups that the matrix separates pass through each other', () => {
    engine.physics.setCollisionMatrix({ layer_0: ['probe'], layer_1: ['probe'] });
    const floor = body(0, -100, 'static', 'layer_0');
    const f = floor.node.addComponent(BoxCollider);
    f.size.width = 1000;
    f.apply();
    const falling = plate(0, 0, 'layer_1');
    engine.advance(1);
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
    const c = probe.node.addComponent(CircleCollider);
    c.radius = 5;
    c.sensor = true;
    c.apply();
    const placedAt = engine.frame;
    engine.tick(1 / 60);
    expect(rec.met.sort()).toEqual(['A', 'B']);
    expect(rec.frames).toEqual([placedAt + 1, placedAt + 1]);
    // A sensor never pushes.
    expect(a.node.x).toBe(0);
  });

  it('turns a body hit by an impulse off its centre', () => {
    engine.physics.gravity = { x: 0, y: 0 };
    const p = plate(0, 0);
    p.applyLinearImpulse({ x: 0, y: 1000 }, p.node.toWorld({ x: 90, y: 0 }));
    engine.advance(0.2);
    expect(p.node.angle).toBeGreaterThan(5);
    expect(p.node.y).toBeGreaterThan(0);
  });

  it('moves the body with its node when game code moves the node', () => {
    engine.physics.gravity = { x: 0, y: 0 };
    const p = plate(0, 0);
    engine.advance(0.1);
    p.node.parent!.x = 50;
    engine.advance(0.1);
    expect(p.body!.getPosition().x * 32).toBeCloseTo(50, 6);
    engine.scene.x = 0;
  });

  it.each([15, 20, 30, 60, 120])('lets a plate fall as far in one second of game time at %i frames a second', (fps) => {
    const fall = (frameRate: number) => {
      const p = plate(0, 0);
      for (let i = 0; i < frameRate; i++) engine.tick(1 / frameRate);
      const y = p.node.y;
      p.node.destroy();
      return y;
    };
    const reference = fall(60);
    expect(reference).toBeLessThan(-400);
    expect(Math.abs(fall(fps) - reference)).toBeLessThan(Math.abs(reference) * 0.05);
  });

  it('finds with a circle query the plates a sensor probe there meets, by the probe\'s filter', () => {
    engine.physics.setCollisionMatrix({ layer_0: ['probe'], layer_1: ['probe'] });
    engine.physics.gravity = { x: 0, y: 0 };
    const a = plate(0, 0, 'layer_0');
    const b = plate(150, 0, 'layer_1');
    const outsider = plate(60, 0, 'default');
    engine.advance(0.1);
    const names = (x: number, y: number) => {
      const found = engine.physics.overlapCircle({ x, y }, 0.5, 'probe').map((c) => c.node);
      return [a, b, outsider].filter((p) => found.includes(p.node)).map((p) => (p === a ? 'A' : p === b ? 'B' : 'C'));
    };
    expect(names(60, 0)).toEqual(['A', 'B']);
    expect(names(-99, 0)).toEqual(['A']);
    expect(names(0, 30)).toEqual([]);
    expect(names(NaN, 0)).toEqual([]);
  });
});

describe('a frame that throws', () => {
  afterEach(() => engine.dispose());

  it('logs a failing component, timer or physics step, and runs the next frame', () => {
    engine = Engine.create();
    engine.physics.enabled = true;
    const errors: unknown[] = [];
    const previous = Log.setSink((level, args) => level === 'error' && errors.push(args[0]));
    class Breaks extends Component {
      frames = 0;
      update() {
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
    const step = engine.physics.world.step.bind(engine.physics.world);
    let calls = 0;
    engine.physics.world.step = (...args: Parameters<typeof step>) => {
      if (calls++ === 0) throw new Error('step');
      step(...args);
    };
    engine.tick(1 / 60);
    engine.tick(1 / 60);
    Log.setSink(previous);
    expect(c.frames).toBe(2);
    expect(calls).toBe(2);
    expect(engine.physics.world.isLocked()).toBe(false);
    expect(errors.length).toBeGreaterThanOrEqual(4);
  });
});
