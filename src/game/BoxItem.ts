import { Component, Sprite, SpriteFrame, Tween, tween, type Node, type Vec2Like } from '../engine';
import { BundleManage } from '../script/managers/BundleManage';
import { BundleResPath } from '../script/names/BundleResPath';
import { AudionName } from '../script/names/AudionName';
import { AudioManage } from '../script/managers/AudioManage';
import { NailSp } from './NailSp';
import { NodePoolName } from './NodePoolName';
import { Screw } from './Screw';
import { BoxLayer } from './BoxLayer';
import { NailLayer } from './NailLayer';
import { boxLeft, boxSlidIn, isLevelDone } from './boardBooks';

/** Where the three screws of a box sit, in the order it fills. */
export const BOX_SCREW_PLACES = [
  { x: -30, y: 100 },
  { x: 30, y: 100 },
  { x: 0, y: 65 },
];
/** A box slides in from here (in the row's frame). */
const ENTRY_X = -360;
const LID_START_Y = 200;

/**
 * A colour box on the row: it shows the screws the books gave it, and when
 * the third comes it closes its lid, squashes and flies off.
 */
export class BoxItem extends Component {
  sp!: Sprite;
  nailNd!: Node;
  gaiNd!: Node;
  id = 0;
  index = 0;
  nails = 0;

  /** A fresh box of the colour slides into its slot. */
  init(color: number, slot: number, position: Vec2Like): void {
    Tween.stopAllByTarget(this.node);
    Tween.stopAllByTarget(this.gaiNd);
    this.node.scale = 1;
    this.node.zIndex = 10 - slot;
    this.nails = 0;
    this.id = color;
    this.index = slot;
    this.node.setPosition(ENTRY_X, position.y);
    tween(this.node)
      .to(0.1, { x: position.x, y: position.y }, { easing: 'sineIn' })
      .call(() => this.arrived())
      .start();
    const screw = Screw.Instence;
    for (const n of this.nailNd.children.slice()) screw?.putNode(NodePoolName.nailSp, n);
    this.loadPictures(color);
    this.gaiNd.opacity = 0;
    this.gaiNd.setPosition(0, LID_START_Y);
  }

  /** A screw flies in from a world position. */
  addNailWithAnim(worldPos: Vec2Like): void {
    const sp = this.takeScrew();
    sp?.init(this.id, worldPos, BOX_SCREW_PLACES[this.nails], true);
    this.counted(0.3);
  }

  /** A waiting screw is put in at once. */
  addNail(): void {
    const sp = this.takeScrew();
    sp?.add(this.id, BOX_SCREW_PLACES[this.nails]);
    this.counted(0.1);
  }

  /** Full: the slot is already free in the books; the lid closes, the box squashes and flies off. */
  finish(delay: number): void {
    BoxLayer.Instance?.popBox(this.index);
    tween(this.gaiNd)
      .delay(delay + 0.6)
      .set({ opacity: 255 })
      .to(0.2, { x: 0, y: 30 }, { easing: 'sineIn' })
      .start();
    tween(this.node)
      .delay(delay + 0.5)
      .to(0.2, { scaleX: 1, scaleY: 0.4 }, { easing: 'sineIn' })
      .to(0.12, { scaleX: 1, scaleY: 1 }, { easing: 'sineIn' })
      .by(0.15, { y: 300 }, { easing: 'sineIn' })
      .call(() => this.flownOff())
      .start();
  }

  /** Back to the pool: the body picture is cleared. */
  unuse(): void {
    Tween.stopAllByTarget(this.node);
    Tween.stopAllByTarget(this.gaiNd);
    this.sp.spriteFrame = null;
  }

  private takeScrew(): NailSp | null {
    const node = Screw.Instence?.getNode(NodePoolName.nailSp);
    if (!node) return null;
    this.nailNd.addChild(node);
    return node.getComponent(NailSp);
  }

  private counted(finishDelay: number): void {
    this.nails++;
    if (this.nails >= 3) this.finish(finishDelay);
  }

  private arrived(): void {
    const screw = Screw.Instence;
    if (screw && boxSlidIn(screw.books, this.index)) screw.later(0.8, () => NailLayer.Instance?.checkFail());
  }

  private flownOff(): void {
    const screw = Screw.Instence!;
    AudioManage.Instance?.playSound(AudionName.boxAppear);
    const slot = this.index;
    screw.putNode(NodePoolName.box, this.node);
    boxLeft(screw.books);
    screw.updateProgress();
    screw.sendBox(slot);
    if (isLevelDone(screw.books)) screw.gamePass();
  }

  private loadPictures(color: number): void {
    const bundle = BundleManage.gameBundle;
    if (!bundle) return;
    BundleManage.loadRes(bundle, BundleResPath.box + color, SpriteFrame, (f) => {
      if (this.id === color) this.sp.spriteFrame = f;
    });
    BundleManage.loadRes(bundle, BundleResPath.boxG + color, SpriteFrame, (f) => {
      if (this.id === color) this.gaiNd.getComponent(Sprite)!.spriteFrame = f;
    });
  }
}
