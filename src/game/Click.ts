import { Component, Engine, type Collider, type Node, type Vec2Like } from '../engine';
import { EventManage } from '../script/common/EventManage';
import { EventName } from '../script/names/EventName';
import type { Nail } from './Nail';
import { ScrewItem } from './ScrewItem';
import { Screw } from './Screw';
import { LAYER_COUNT } from './buildablePlates';

/** The plates' collision groups, one per layer: they meet nothing, so the world never pairs them. */
export const PLATE_GROUPS: readonly string[] = Array.from({ length: LAYER_COUNT }, (_, k) => `layer_${k}`);
/** The groups of the layers above each layer (index -1: every layer). */
const GROUPS_ABOVE = Array.from({ length: LAYER_COUNT + 1 }, (_, k) => PLATE_GROUPS.slice(k));
/** The probe's radius (board units): a point, as far as the plates can tell. */
export const PROBE_RADIUS = 0.5;

/**
 * The touch probe dropped at a point: as the next physics step begins it asks
 * which plates lie under the point (their shapes in their bodies' frames),
 * and reports their layers once, on the frame after that step. A glass probe
 * breaks the highest plate met instead.
 */
export class Click extends Component {
  nailCom: Nail | null = null;
  callBack: ((layers: number[]) => void) | null = null;
  isGlass = false;
  Colliders: number[] = [];
  colliderNds: Node[] = [];
  /** The physics step count when armed: a glass probe decides once a step has run since. */
  private armedAtStep = -1;
  /** Counts armings and returns: an answer meant for an earlier arming is dropped. */
  private arming = 0;

  init(nail: Nail | null, callBack: ((layers: number[]) => void) | null, glass = false): void {
    this.nailCom = nail;
    this.callBack = callBack;
    this.isGlass = glass;
    const physics = Engine.current.physics;
    this.armedAtStep = physics.stepCount;
    const arming = ++this.arming;
    const at = this.node.worldPosition;
    physics.askAtNextStep(() => Click.platesAt(at), (plates) => arming === this.arming && this.met(plates));
  }

  /**
   * The plates under a world point (of the layers above `above`, when given),
   * each once: the one rule of what lies under a touch, shared by the probe
   * and by whoever asks at once.
   */
  static platesAt(point: Vec2Like, above = -1): ScrewItem[] {
    const plates: ScrewItem[] = [];
    const groups = GROUPS_ABOVE[Math.min(Math.max(above + 1, 0), LAYER_COUNT)];
    for (const collider of Engine.current.physics.overlapCircle(point, PROBE_RADIUS, groups)) {
      const plate = Click.plateOf(collider);
      if (plate && !plates.includes(plate)) plates.push(plate);
    }
    return plates;
  }

  /** The plate a collider belongs to (its root is the parent of the body node), if it is one. */
  private static plateOf(collider: Collider): ScrewItem | null {
    return collider.node.parent?.getComponent(ScrewItem) ?? null;
  }

  update(): void {
    // The glass decides on the frame after the step that found the plates.
    if (!this.isGlass || this.armedAtStep < 0 || Engine.current.physics.stepCount <= this.armedAtStep) return;
    this.armedAtStep = -1;
    this.pickGlass();
  }

  /** The report: the layers of all plates met, in the order found. */
  nailClick(): void {
    if (this.isGlass) return;
    if (this.nailCom) this.nailCom.nailClick(this.Colliders);
    if (this.callBack) this.callBack(this.Colliders);
  }

  unuse(): void {
    // A glass probe taken back before it could decide leaves the tool armed.
    if (this.isGlass && this.armedAtStep >= 0) Screw.Instence?.glassMissed();
    this.unscheduleAllCallbacks();
    this.arming++;
    this.nailCom = null;
    this.callBack = null;
    this.isGlass = false;
    this.Colliders = [];
    this.colliderNds = [];
    this.armedAtStep = -1;
  }

  /** The plates under the point as the step found them: the report follows on the next frame. */
  private met(plates: readonly ScrewItem[]): void {
    if (plates.length === 0) return;
    for (const plate of plates) {
      this.Colliders.push(plate.layer);
      this.colliderNds.push(plate.node);
    }
    this.scheduleOnce(this.nailClick, 0);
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
