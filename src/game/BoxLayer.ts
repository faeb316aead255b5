import { GameStatics } from '../script/common/GameStatics';
import { Component, type Node, type Vec2Like } from '../engine';
import { BoxItem } from './BoxItem';
import { BoxVideo } from './BoxVideo';
import { NailLayer } from './NailLayer';
import { NodePoolName } from './NodePoolName';
import { Screw } from './Screw';

/** The x of each of the four box slots, in the row's frame. */
export const SLOT_X = [-240, -80, 80, 240];

/** The row of four box slots: two open at the start of a level, two behind locks. */
export class BoxLayer extends Component {
  static Instance: BoxLayer | null = null;

  orginLen = 2;
  boxNum = [0, 0, 0, 0];
  boxNdArry: (Node | null)[] = [null, null, null, null];

  onLoad(): void {
    BoxLayer.Instance = this;
  }

  onDestroy(): void {
    if (BoxLayer.Instance === this) BoxLayer.Instance = null;
  }

  /** Start of a level: locks back, every box back to the pool, two open slots. */
  init(): void {
    BoxVideo.Instance?.init();
    const screw = Screw.Instence;
    for (const box of this.node.children.filter((n) => n.getComponent(BoxItem))) screw?.putNode(NodePoolName.box, box);
    this.boxNum = [0, 0, 0, 0];
    this.boxNdArry = [null, null, null, null];
    this.orginLen = 2;
  }

  /** A new box of the colour into the slot: it first takes the waiting screws of its colour, then those in the holes. */
  addBox(color: number, slot: number): void {
    const screw = Screw.Instence!;
    const node = screw.getNode(NodePoolName.box);
    const box = node.getComponent(BoxItem)!;
    this.boxNum[slot] = color;
    this.boxNdArry[slot] = node;
    this.node.addChild(node);
    box.init(color, slot, { x: SLOT_X[slot], y: 0 });
    for (let i = 0; i < 3 && box.nails < 3; i++) {
      const at = screw.outNails.indexOf(color);
      if (at < 0) break;
      screw.outNails.splice(at, 1);
      box.addNail();
    }
    if (box.nails >= 3) return;
    for (const from of NailLayer.Instance?.disNail(color, 3 - box.nails) ?? []) box.addNailWithAnim(from);
  }

  /** Offers a screw to the row: the open box of its colour with the most screws takes it (true). */
  addNail(color: number, worldPos: Vec2Like): boolean {
    let best: BoxItem | null = null;
    this.boxNum.forEach((c, slot) => {
      if (c !== color) return;
      const box = this.boxNdArry[slot]?.getComponent(BoxItem);
      if (box && (!best || box.nails > best.nails)) best = box;
    });
    if (!best) return false;
    (best as BoxItem).addNailWithAnim(worldPos);
    return true;
  }

  /** The slot's box has filled and leaves the books. */
  popBox(slot: number): void {
    this.boxNum[slot] = 0;
    this.boxNdArry[slot] = null;
  }

  /** Nothing left to do: no box to dispatch, no unlocked screw unboxed, no open box. */
  checkGamePass(): boolean {
    const screw = Screw.Instence!;
    return screw.boxIdArry.length === 0 && screw.unlockNailNum.length === 0 && this.boxNum.every((c) => c === 0);
  }
}

GameStatics.register(() => {
  BoxLayer.Instance = null;
});
