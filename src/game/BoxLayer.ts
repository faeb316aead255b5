import { GameStatics } from '../script/common/GameStatics';
import { Component, type Node, type Vec2Like } from '../engine';
import { BoxItem } from './BoxItem';
import { BoxVideo } from './BoxVideo';
import { NailLayer } from './NailLayer';
import { NodePoolName } from './NodePoolName';
import { Screw } from './Screw';
import { checkGamePass, openSlots, putBox, SLOTS, takeIntoBox } from './boardBooks';

/** The x of each of the four box slots, in the row's frame. */
export const SLOT_X = [-240, -80, 80, 240];

/**
 * The row of four box slots: two open at the start of a level, two behind
 * locks. Which box sits where, and what it holds, is in the board's books;
 * the row shows it.
 */
export class BoxLayer extends Component {
  static Instance: BoxLayer | null = null;

  boxNdArry: (Node | null)[] = new Array(SLOTS).fill(null);

  /** Open slots, 2 to 4. */
  get orginLen(): number {
    const screw = Screw.Instence;
    return screw ? openSlots(screw.books) : 2;
  }

  /** The colour of the box in each slot; 0 when the slot has no open box. */
  get boxNum(): number[] {
    return Screw.Instence?.books.boxNum ?? new Array(SLOTS).fill(0);
  }

  onLoad(): void {
    BoxLayer.Instance = this;
  }

  onDestroy(): void {
    if (BoxLayer.Instance === this) BoxLayer.Instance = null;
  }

  /** Start of a level: locks back, every box back to the pool. */
  init(): void {
    BoxVideo.Instance?.init();
    const screw = Screw.Instence;
    for (const box of this.node.children.filter((n) => n.getComponent(BoxItem))) screw?.putNode(NodePoolName.box, box);
    this.boxNdArry = new Array(SLOTS).fill(null);
  }

  /** A new box of the colour into the slot: it first takes the waiting screws of its colour, then those in the holes. */
  addBox(color: number, slot: number): void {
    const screw = Screw.Instence!;
    const arrival = putBox(screw.books, color, slot);
    const node = screw.getNode(NodePoolName.box);
    const box = node.getComponent(BoxItem)!;
    this.boxNdArry[slot] = node;
    this.node.addChild(node);
    box.init(color, slot, { x: SLOT_X[slot], y: 0 });
    for (let i = 0; i < arrival.waiting; i++) box.addNail();
    for (const from of NailLayer.Instance?.disNail(arrival.holes) ?? []) box.addNailWithAnim(from);
  }

  /** Offers a screw to the row: the open box of its colour with the most screws takes it (true). */
  addNail(color: number, worldPos: Vec2Like): boolean {
    const screw = Screw.Instence!;
    const take = takeIntoBox(screw.books, color);
    if (!take) return false;
    this.boxNdArry[take.slot]?.getComponent(BoxItem)?.addNailWithAnim(worldPos);
    return true;
  }

  /** The slot's box has filled and left the row. */
  popBox(slot: number): void {
    this.boxNdArry[slot] = null;
  }

  /** Nothing left to do: no box to dispatch, no unlocked screw unboxed, no open box. */
  checkGamePass(): boolean {
    const screw = Screw.Instence;
    return !!screw && checkGamePass(screw.books);
  }
}

GameStatics.register(() => {
  BoxLayer.Instance = null;
});
