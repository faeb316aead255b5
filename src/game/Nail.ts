import { Component, Engine, Label, RevoluteJoint, RigidBody, Sprite, SpriteFrame, type Node, type TouchEvent, type Vec2, type Vec2Like } from '../engine';
import { BundleManage } from '../script/managers/BundleManage';
import { BundleResPath } from '../script/names/BundleResPath';
import { AudionName } from '../script/names/AudionName';
import { AudioManage } from '../script/managers/AudioManage';
import { Guide } from '../script/components/Guide';
import { Scene } from '../script/boot/Scene';
import { SDK, ShakeType, TDEvent } from '../script/platform/SDK';
import { BoxLayer } from './BoxLayer';
import { NailLayer } from './NailLayer';
import { Screw } from './Screw';
import type { ScrewItem } from './ScrewItem';
import { placeFor, screwLeft } from './boardBooks';

/** How hard the plate is kicked where a screw came out (each axis, board units). */
const KICK = 1000;
/** The guide points at these screws of level 1, in this order. */
const GUIDE_SCREWS = [8, 6, 0];

/**
 * A screw: it pins its plate at one hole through a revolute joint, takes its
 * number and colour when its plate creates it, and leaves the board when it
 * is tapped and no plate of a higher layer covers it.
 */
export class Nail extends Component {
  spNd!: Node;
  numLb!: Label;
  revoluteJoint: RevoluteJoint | null = null;
  layer = 0;
  screwItem: ScrewItem | null = null;
  index = 0;
  id = 0;

  onLoad(): void {
    this.revoluteJoint = this.node.getComponent(RevoluteJoint);
    this.node.on('touchstart', this.onTouch, this);
  }

  /** Pins the plate at a hole: numbers and colours the screw, unlocks it when its layer is. */
  setConnect(position: Vec2Like, plate: ScrewItem, angle: number): void {
    const screw = Screw.Instence!;
    this.node.position = position;
    this.node.angle = -angle;
    // The screw may not have loaded yet (its plate's layer is locked): its joint is set up all the same.
    this.revoluteJoint ??= this.node.getComponent(RevoluteJoint);
    if (this.revoluteJoint) {
      this.revoluteJoint.connectedBody = plate.rigidBodyNd.getComponent(RigidBody);
      this.revoluteJoint.connectedAnchor.set(position.x, position.y);
      this.revoluteJoint.apply();
    }
    this.layer = plate.layer;
    this.screwItem = plate;
    this.index = --screw.total;
    screw.nails.set(this.index, this);
    this.numLb.string = String(this.index);
    this.id = screw.nailColors[this.index];
    this.loadHead();
    const guideSlot = GUIDE_SCREWS.indexOf(this.index);
    if (guideSlot >= 0 && Guide.Instance) Guide.Instance.worldPos[guideSlot] = this.node.worldPosition;
    if (screw.unlockLayer.includes(this.layer)) this.unlock();
    if (this.index === 0) screw.screwsPlaced();
  }

  /** Shown and counted as unlocked. */
  unlock(): void {
    const screw = Screw.Instence!;
    this.node.opacity = 255;
    screw.addUnlockNail(this.id);
    screw.addNailUnlockMap(this.index, this.node);
  }

  /** Whether plates of these layers, found under a point of the screw, cover it: one of them lies higher. */
  coveredBy(layers: readonly number[]): boolean {
    return layers.some((l) => l > this.layer);
  }

  /**
   * The probe's report for a tap: the layers of the plates under the finger.
   * A free screw leaves only when the books have a place for it now (a box
   * or a hole); otherwise the tap changes nothing, as on full holes.
   */
  nailClick(layers: number[]): void {
    if (!this.isValid || this.coveredBy(layers)) return;
    const screw = Screw.Instence!;
    if (!placeFor(screw.books, this.id)) return;
    screw.firstMove();
    SDK.Instance.shake(ShakeType.heavy);
    const at = this.node.worldPosition;
    const plateBody = this.screwItem?.rigidBodyNd.getComponent(RigidBody) ?? null;
    this.leave();
    if (!BoxLayer.Instance?.addNail(this.id, at)) NailLayer.Instance?.addNail(this.id, at);
    this.screwItem?.checkNail();
    if (Scene.Instance?.LevelId === 1) this.advanceGuide(screw);
    screw.later(0.1, () => kick(plateBody, at));
  }

  /** Asks the probe whether the screw can be taken now: true when no higher plate covers its centre. */
  testClick(answer: (free: boolean) => void): void {
    Screw.Instence?.testClick(this.node.worldPosition, (layers) => answer(!this.coveredBy(layers)));
  }

  /** Broken out with its glass plate: straight into a box, or to the waiting list; never into a hole. */
  glass(): void {
    const screw = Screw.Instence!;
    const at = this.node.worldPosition;
    this.leave();
    if (!BoxLayer.Instance?.addNail(this.id, at)) screw.outNails.push(this.id);
  }

  private onTouch(event: TouchEvent): void {
    event.stopPropagation();
    AudioManage.Instance?.playSound(AudionName.clickNail);
    Screw.Instence?.addClick(event.location, this);
  }

  /** Off the board: the screw node goes, and the books no longer count it on a plate. */
  private leave(): void {
    const screw = Screw.Instence;
    this.node.destroy();
    if (!screw) return;
    screwLeft(screw.books);
    screw.disNailUnlockMap(this.index);
    screw.nails.delete(this.index);
  }

  private advanceGuide(screw: Screw): void {
    const guide = Guide.Instance;
    if (!guide) return;
    guide.step++;
    const events = [TDEvent.finish_guide1, TDEvent.finish_guide2, TDEvent.finish_guide3];
    if (guide.step >= 1 && guide.step <= 3) SDK.Instance.TDTrack(events[guide.step - 1]);
    guide.hideMask();
    screw.later(0.4, () => guide.showFinger());
  }

  private loadHead(): void {
    const bundle = BundleManage.gameBundle;
    if (!bundle) return;
    BundleManage.loadRes(bundle, BundleResPath.nail + this.id, SpriteFrame, (frame) => {
      const sprite = this.spNd.destroyed ? null : this.spNd.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = frame;
    });
  }
}

/** The random kick a plate gets where its screw came out (a sleeping plate is not woken). */
function kick(body: RigidBody | null, at: Vec2): void {
  if (!body || !body.isValid) return;
  const r = Engine.current.random;
  body.applyLinearImpulse({ x: r.range(-KICK, KICK), y: r.range(-KICK, KICK) }, at, false);
}
