import type { Fixture, Shape } from 'planck';
import { Component } from '../Component';
import { Engine } from '../Engine';
import { Vec2, type Vec2Like } from '../math/Vec2';
import { RigidBody } from './RigidBody';
import { UNITS_PER_METRE } from './PhysicsWorld';

/**
 * A collision shape of the rigid body on the same node, in the node's local
 * units, moved by `offset`. Change its properties, then call `apply()`.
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
    const { category, mask } = Engine.current.physics.filterOf(body.group);
    for (const shape of this.shapes()) {
      const fixture = body.body.createFixture(shape, {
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
    this.attachedTo = body;
    body.body.resetMassData();
    body.wakeUp();
  }

  private detach(): void {
    const body = this.attachedTo?.body;
    if (body) {
      for (const f of this.fixtures) body.destroyFixture(f);
      body.resetMassData();
    }
    this.fixtures = [];
    this.attachedTo = null;
  }

  /** A point of the node's local space, in metres. */
  protected toMetres(p: Vec2Like): { x: number; y: number } {
    return { x: (p.x + this.offset.x) / UNITS_PER_METRE, y: (p.y + this.offset.y) / UNITS_PER_METRE };
  }
}
