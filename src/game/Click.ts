import { Component, Engine, type Collider, type Node, type PhysicsContact } from '../engine';
import { EventManage } from '../script/common/EventManage';
import { EventName } from '../script/names/EventName';
import type { Nail } from './Nail';
import { ScrewItem } from './ScrewItem';
import { Screw } from './Screw';

/** The probe's collision group, which meets the plates of every layer and nothing else. */
export const PROBE_GROUP = 'probe';
/** The probe's radius (board units): a point, as far as the plates can tell. */
export const PROBE_RADIUS = 0.5;

/**
 * The touch probe: a small sensor dropped at a point, which collects every
 * plate it overlaps in the next physics step and then reports their layers
 * once, on a later frame. A glass probe breaks the highest plate met instead.
 */
export class Click extends Component {
  nailCom: Nail | null = null;
  callBack: ((layers: number[]) => void) | null = null;
  isGlass = false;
  Colliders: number[] = [];
  colliderNds: Node[] = [];
  /** The physics step count when armed: a glass probe decides once a step has run since. */
  private armedAtStep = -1;

  init(nail: Nail | null, callBack: ((layers: number[]) => void) | null, glass = false): void {
    this.nailCom = nail;
    this.callBack = callBack;
    this.isGlass = glass;
    this.armedAtStep = Engine.current.physics.stepCount;
  }

  /** The plate a collider belongs to (its root is the parent of the body node), if it is one. */
  static plateOf(collider: Collider): ScrewItem | null {
    return collider.node.parent?.getComponent(ScrewItem) ?? null;
  }

  onBeginContact(_contact: PhysicsContact, _self: Collider, other: Collider): void {
    const plate = Click.plateOf(other);
    if (!plate) return;
    this.Colliders.push(plate.layer);
    this.colliderNds.push(plate.node);
    this.unschedule(this.nailClick);
    this.scheduleOnce(this.nailClick, 0);
  }

  update(): void {
    // The glass decides on the frame after the step that gathered the contacts.
    if (!this.isGlass || this.armedAtStep < 0 || Engine.current.physics.stepCount <= this.armedAtStep) return;
    this.armedAtStep = -1;
    this.pickGlass();
  }

  /** The report: the layers of all plates met, in the order of contact. */
  nailClick(): void {
    if (this.isGlass) return;
    if (this.nailCom) this.nailCom.nailClick(this.Colliders);
    if (this.callBack) this.callBack(this.Colliders);
  }

  unuse(): void {
    // A glass probe taken back before it could decide leaves the tool armed.
    if (this.isGlass && this.armedAtStep >= 0) Screw.Instence?.glassMissed();
    this.unscheduleAllCallbacks();
    this.nailCom = null;
    this.callBack = null;
    this.isGlass = false;
    this.Colliders = [];
    this.colliderNds = [];
    this.armedAtStep = -1;
  }

  /** Breaks the plate of the highest layer under the point (the first met among equals). */
  private pickGlass(): void {
    let best: ScrewItem | null = null;
    for (const nd of this.colliderNds) {
      const plate = nd.destroyed ? null : nd.getComponent(ScrewItem);
      if (plate && (!best || plate.layer > best.layer)) best = plate;
    }
    if (best) best.glass();
    else {
      Screw.Instence?.glassMissed();
      EventManage.Instance.emit(EventName.showTip, '请选择一个玻璃敲碎');
    }
  }
}
