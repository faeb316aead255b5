import { RevoluteJoint as PlanckRevoluteJoint } from 'planck';
import { Component } from '../Component';
import { Engine } from '../Engine';
import { Vec2 } from '../math/Vec2';
import { RigidBody } from './RigidBody';
import { UNITS_PER_METRE } from './PhysicsWorld';

/**
 * Pins the body on this node to a connected body: `anchor` (on this body) and
 * `connectedAnchor` (on the other, in its node's local units) are held
 * together, and the bodies may only turn about that point.
 */
export class RevoluteJoint extends Component {
  connectedBody: RigidBody | null = null;
  anchor = new Vec2();
  connectedAnchor = new Vec2();
  collideConnected = false;

  private joint: PlanckRevoluteJoint | null = null;

  onEnable(): void {
    this.apply();
  }

  onDisable(): void {
    this.destroyJoint();
  }

  onDestroy(): void {
    this.destroyJoint();
  }

  /** (Re)creates the joint from the current settings; nothing happens until both bodies exist. */
  apply(): void {
    this.destroyJoint();
    const own = this.node.getComponent(RigidBody);
    const other = this.connectedBody;
    if (!this.enabledInHierarchy || !own?.body || !other?.body || !other.isValid) return;
    const k = 1 / UNITS_PER_METRE;
    this.joint = new PlanckRevoluteJoint({
      bodyA: own.body,
      bodyB: other.body,
      localAnchorA: { x: this.anchor.x * k, y: this.anchor.y * k },
      localAnchorB: { x: this.connectedAnchor.x * k, y: this.connectedAnchor.y * k },
      referenceAngle: other.body.getAngle() - own.body.getAngle(),
      collideConnected: this.collideConnected,
    });
    Engine.current.physics.world.createJoint(this.joint);
  }

  get isConnected(): boolean {
    return this.joint !== null;
  }

  private destroyJoint(): void {
    if (!this.joint) return;
    // A body destroyed before us took its joints with it.
    if (isListed(this.joint.getBodyA(), this.joint)) Engine.current.physics.world.destroyJoint(this.joint);
    this.joint = null;
  }
}

function isListed(body: { getJointList(): { joint: unknown; next: any } | null }, joint: unknown): boolean {
  for (let e = body.getJointList(); e; e = e.next) if (e.joint === joint) return true;
  return false;
}
