import type { Body, Shape } from 'planck';
import { Component } from '../Component';
import { Engine } from '../Engine';
import { Vec2, type Vec2Like } from '../math/Vec2';
import { Affine } from '../math/Affine';
import { Collider } from './Collider';
import { UNITS_PER_METRE } from './PhysicsWorld';

export type BodyType = 'dynamic' | 'static' | 'kinematic';

const DEG = Math.PI / 180;

/**
 * A rigid body on its node. The body follows the node's world position and
 * angle when game code moves the node, and the node follows the body after
 * each step. It leaves the simulation while the node is inactive and is
 * destroyed with the component.
 */
export class RigidBody extends Component {
  private _type: BodyType = 'dynamic';
  private _gravityScale = 1;
  private _bullet = false;
  private _fixedRotation = false;
  private _allowSleep = true;
  private _group = 'default';
  linearDamping = 0;
  angularDamping = 0;

  /** @internal the planck body while it exists */
  body: Body | null = null;
  private seenX = NaN;
  private seenY = NaN;
  /** The world matrix's rotation terms when last seen: its angle is read from them only once they change. */
  private seenA = NaN;
  private seenB = NaN;
  /** Shapes of colliders kept off the world's pairing, which give the body mass: newest first, as the world lists fixtures. */
  private massShapes: { owner: Collider; shape: Shape; density: number }[] = [];

  get type(): BodyType {
    return this._type;
  }

  set type(t: BodyType) {
    this._type = t;
    this.body?.setType(t);
    // The world reckons the mass again from fixtures alone.
    if (this.massShapes.length > 0) this.updateMass();
  }

  get gravityScale(): number {
    return this._gravityScale;
  }

  set gravityScale(v: number) {
    this._gravityScale = v;
    if (this.body) {
      this.body.setGravityScale(v);
      this.body.setAwake(true);
    }
  }

  get bullet(): boolean {
    return this._bullet;
  }

  set bullet(v: boolean) {
    this._bullet = v;
    this.body?.setBullet(v);
  }

  get fixedRotation(): boolean {
    return this._fixedRotation;
  }

  set fixedRotation(v: boolean) {
    this._fixedRotation = v;
    this.body?.setFixedRotation(v);
    if (this.massShapes.length > 0) this.updateMass();
  }

  get allowSleep(): boolean {
    return this._allowSleep;
  }

  set allowSleep(v: boolean) {
    this._allowSleep = v;
    this.body?.setSleepingAllowed(v);
  }

  /** The collision group (a name of the world's matrix); all colliders of the body share it. */
  get group(): string {
    return this._group;
  }

  set group(name: string) {
    this._group = name;
    this.refreshFilter();
  }

  get awake(): boolean {
    return this.body?.isAwake() ?? false;
  }

  set awake(v: boolean) {
    this.body?.setAwake(v);
  }

  onEnable(): void {
    if (!this.body) this.createBody();
    else this.syncFromNode();
    this.body!.setActive(true);
    for (const c of this.node.getComponents(Collider)) if (c.enabledInHierarchy) c.attach(this);
  }

  onDisable(): void {
    this.body?.setActive(false);
  }

  onDestroy(): void {
    const world = Engine.current.physics;
    world.removeBody(this);
    if (this.body) world.world.destroyBody(this.body);
    this.body = null;
  }

  /** Puts the body where the node is now (position and angle), at rest. */
  syncFromNode(): void {
    if (!this.body) return;
    const m = this.node.worldMatrix;
    this.body.setTransform({ x: m.tx / UNITS_PER_METRE, y: m.ty / UNITS_PER_METRE }, m.angle * DEG);
    this.remember();
  }

  wakeUp(): void {
    this.body?.setAwake(true);
  }

  /** An impulse in units (mass times units per second) at a world point; wakes the body when asked. */
  applyLinearImpulse(impulse: Vec2Like, worldPoint: Vec2Like, wake = true): void {
    this.body?.applyLinearImpulse(
      { x: impulse.x / UNITS_PER_METRE, y: impulse.y / UNITS_PER_METRE },
      { x: worldPoint.x / UNITS_PER_METRE, y: worldPoint.y / UNITS_PER_METRE },
      wake,
    );
  }

  get linearVelocity(): Vec2 {
    const v = this.body?.getLinearVelocity();
    return v ? new Vec2(v.x * UNITS_PER_METRE, v.y * UNITS_PER_METRE) : new Vec2();
  }

  set linearVelocity(v: Vec2Like) {
    this.body?.setLinearVelocity({ x: v.x / UNITS_PER_METRE, y: v.y / UNITS_PER_METRE });
  }

  /** Degrees per second, counter-clockwise. */
  get angularVelocity(): number {
    return (this.body?.getAngularVelocity() ?? 0) / DEG;
  }

  set angularVelocity(v: number) {
    this.body?.setAngularVelocity(v * DEG);
  }

  /** @internal the group's filter changed: each collider takes it up */
  refreshFilter(): void {
    for (const c of this.node.getComponents(Collider)) if (c.attachedBody === this) c.refilter();
  }

  /** @internal a kept collider's shape joins the mass, as a new fixture of it would; the collider calls `updateMass` after its last */
  addMassShape(owner: Collider, shape: Shape, density: number): void {
    this.massShapes.unshift({ owner, shape, density });
    // On a turning body each new centre of mass shifts the velocity, as each new fixture would: follow
    // it shape by shape. At rest only the last sum counts, and a plate of many pieces is summed once.
    if (density > 0 && (this.body?.getAngularVelocity() ?? 0) !== 0) this.updateMass();
  }

  /** @internal a kept collider's shapes leave the mass one by one, in the order they came, as its fixtures would */
  removeMassShapes(owner: Collider): void {
    for (let i = this.massShapes.length - 1; i >= 0; i--) {
      if (this.massShapes[i].owner !== owner) continue;
      this.massShapes.splice(i, 1);
      this.updateMass();
    }
  }

  /**
   * @internal mass, centre and inertia from the fixtures and the kept shapes,
   * summed in the world's own order and arithmetic, so that a body moves alike
   * whether its shapes are fixtures or kept
   */
  updateMass(): void {
    const b = this.body;
    if (!b) return;
    if (this.massShapes.length === 0 || !b.isDynamic()) return void b.resetMassData();
    let mass = 0;
    let I = 0;
    const centre = { x: 0, y: 0 };
    const add = (shape: Shape, density: number) => {
      if (density === 0) return;
      const m = { mass: 0, center: { x: 0, y: 0 }, I: 0 };
      shape.computeMass(m, density);
      mass += m.mass;
      centre.x += m.mass * m.center.x;
      centre.y += m.mass * m.center.y;
      I += m.I;
    };
    for (let f = b.getFixtureList(); f; f = f.getNext()) add(f.getShape(), f.getDensity());
    for (const { shape, density } of this.massShapes) add(shape, density);
    if (mass > 0) {
      const inverse = 1 / mass;
      centre.x = inverse * centre.x;
      centre.y = inverse * centre.y;
    }
    b.setMassData({ mass, center: centre, I });
  }

  /** @internal moves the body when game code (or an ancestor) moved the node since the last step */
  syncFromNodeIfMoved(): void {
    if (!this.body || !this.body.isActive()) return;
    const m = this.node.worldMatrix;
    if (m.tx !== this.seenX || m.ty !== this.seenY) return this.syncFromNode();
    if ((m.a !== this.seenA || m.b !== this.seenB) && m.angle !== Affine.angleOf(this.seenA, this.seenB)) this.syncFromNode();
  }

  /** @internal after a step, the node takes the body's place */
  writeBack(): void {
    const b = this.body;
    if (!b || this._type === 'static' || !b.isAwake() || !b.isActive()) return;
    const p = b.getPosition();
    const wx = p.x * UNITS_PER_METRE;
    const wy = p.y * UNITS_PER_METRE;
    const parent = this.node.parent;
    if (parent) {
      const local = parent.toLocal({ x: wx, y: wy });
      this.node.setPosition(local.x, local.y);
    } else this.node.setPosition(wx, wy);
    this.node.angle = b.getAngle() / DEG - (parent ? parent.worldAngle : 0);
    this.remember();
  }

  private remember(): void {
    const m = this.node.worldMatrix;
    this.seenX = m.tx;
    this.seenY = m.ty;
    this.seenA = m.a;
    this.seenB = m.b;
  }

  private createBody(): void {
    const physics = Engine.current.physics;
    const m = this.node.worldMatrix;
    this.body = physics.world.createBody({
      type: this._type,
      position: { x: m.tx / UNITS_PER_METRE, y: m.ty / UNITS_PER_METRE },
      angle: m.angle * DEG,
      gravityScale: this._gravityScale,
      bullet: this._bullet,
      fixedRotation: this._fixedRotation,
      allowSleep: this._allowSleep,
      linearDamping: this.linearDamping,
      angularDamping: this.angularDamping,
    });
    this.body.setUserData(this);
    physics.addBody(this);
    this.remember();
  }
}
