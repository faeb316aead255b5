import { Component, instantiate, SpriteFrame, Sprite, Tween, tween, type Node, type Prefab, type Vec2Like } from '../engine';
import { BundleManage } from '../script/managers/BundleManage';
import { BundleResPath } from '../script/names/BundleResPath';
import { AudionName } from '../script/names/AudionName';
import { AudioManage } from '../script/managers/AudioManage';
import { MotionTrailDemo } from '../script/components/MotionTrailDemo';

/** Height the screw rises before it darts off, and sinks into its place. */
const LIFT = 26;

/**
 * A small screw sprite: it flies from a plate to a box or a holding hole
 * (pulled out with a twist, a dart with a streak, screwed in), then sits there.
 */
export class NailSp extends Component {
  iconNd!: Node;
  lenNd!: Node;
  tuowei!: Node;
  /** The burst played where a flight starts. */
  texiao: Prefab | null = null;
  /** The colour it shows. */
  color = 0;
  /** Where the dart ends, above the place (parent's space). */
  private dartGoal = { x: 0, y: 0 };
  /** The screw has darted to its place (or never flew): it sits at the target's x. */
  private landed = true;
  private flight = false;

  /** The screw is still on its way: pulled out, darting, or being screwed in. */
  get flying(): boolean {
    return this.flight;
  }

  /** Flies a screw of the colour from a world position to `target` (in the parent's space); 0.75 s. */
  init(color: number, worldPos: Vec2Like, target: Vec2Like, toBox = false): void {
    if (this.texiao) this.node.addChild(instantiate(this.texiao));
    this.setPictures(color, true);
    const parent = this.node.parent;
    this.node.position = parent ? parent.toLocal(worldPos) : worldPos;
    this.lenNd.scale = 0.4;
    this.iconNd.angle = 0;
    this.iconNd.scale = 1;
    tween(this.iconNd)
      .by(0.3, { angle: 180 }, { easing: 'sineIn' })
      .by(0.1, { angle: 60 }, { easing: 'sineIn' })
      .delay(0.1)
      .by(0.2, { angle: -240 }, { easing: 'sineIn' })
      .start();
    if (toBox) tween(this.iconNd).to(0.1, { scale: 0.8 }, { easing: 'sineIn' }).start();
    tween(this.lenNd)
      .to(0.2, { scale: 1 }, { easing: 'sineIn' })
      .delay(0.2)
      .to(0.2, { scale: 0.4 }, { easing: 'sineIn' })
      .start();
    const trail = this.tuowei.getComponent(MotionTrailDemo);
    // The dart reads its goal when it begins: a hole that moved before then is where the screw goes.
    this.dartGoal = { x: target.x, y: target.y + LIFT };
    this.landed = false;
    this.flight = true;
    tween(this.node)
      .delay(0.25)
      .by(0.2, { y: LIFT }, { easing: 'sineIn' })
      .call(() => trail && (trail.isActive = true))
      .to(0.1, this.dartGoal, { easing: 'sineIn' })
      .call(() => {
        // A hole that moved during the dart itself.
        this.landed = true;
        this.node.x = this.dartGoal.x;
        AudioManage.Instance?.playSound(toBox ? AudionName.correct : AudionName.clickNail);
      })
      .by(0.2, { y: -LIFT }, { easing: 'sineIn' })
      .call(() => {
        if (trail) trail.isActive = false;
        this.flight = false;
      })
      .start();
  }

  /** A hole's new place: a parked screw moves there, a flying one lands there. */
  moveX(x: number): void {
    this.dartGoal.x = x;
    if (this.landed) this.node.x = x;
  }

  /** Places a screw of the colour without a flight (head only, box scale). */
  add(color: number, position: Vec2Like): void {
    this.setPictures(color, false);
    this.landed = true;
    this.lenNd.scale = 0.4;
    this.iconNd.angle = 0;
    this.iconNd.scale = 0.8;
    this.node.position = position;
  }

  /** Back to the pool: every animation stopped, parts at rest, streak off. */
  unuse(): void {
    for (const n of [this.node, this.iconNd, this.lenNd]) {
      Tween.stopAllByTarget(n);
      n.setPosition(0, 0);
    }
    const trail = this.tuowei.getComponent(MotionTrailDemo);
    if (trail) trail.isActive = false;
    this.landed = true;
    this.flight = false;
  }

  private setPictures(color: number, withShank: boolean): void {
    this.color = color;
    const bundle = BundleManage.gameBundle;
    this.lenNd.active = withShank;
    if (!bundle) return;
    BundleManage.loadRes(bundle, BundleResPath.nail + color, SpriteFrame, (f) => setFrame(this.iconNd, f));
    if (withShank) BundleManage.loadRes(bundle, BundleResPath.nailL + color, SpriteFrame, (f) => setFrame(this.lenNd, f));
  }
}

function setFrame(node: Node, frame: SpriteFrame): void {
  if (node.destroyed) return;
  const sprite = node.getComponent(Sprite);
  if (sprite) sprite.spriteFrame = frame;
}
