import { GameStatics } from '../script/common/GameStatics';
import { Component, type Node, type Vec2, type Vec2Like } from '../engine';
import { NailSp } from './NailSp';
import { NodePoolName } from './NodePoolName';
import { Screw } from './Screw';

const MAX_HOLES = 7;
const START_HOLES = 5;

/**
 * The holding holes below the box row: a screw that no box takes parks here.
 * When every hole in use is full the input is blocked and, unless an arriving
 * box frees some, the level is lost.
 */
export class NailLayer extends Component {
  static Instance: NailLayer | null = null;

  diNd!: Node;
  showNd!: Node;
  orginLen = START_HOLES;
  showPosX: number[] = [];
  showNailId: number[] = new Array(MAX_HOLES).fill(0);
  showNailNd: (Node | null)[] = new Array(MAX_HOLES).fill(null);
  isCheck = false;

  onLoad(): void {
    NailLayer.Instance = this;
  }

  onDestroy(): void {
    if (NailLayer.Instance === this) NailLayer.Instance = null;
  }

  /** Start of a level: five empty holes. */
  init(): void {
    this.orginLen = START_HOLES;
    // The sprites of the last level go with it: recycle them rather than drop them.
    for (const n of this.showNd.children.slice()) Screw.Instence?.putNode(NodePoolName.nailSp, n);
    this.showNailId = new Array(MAX_HOLES).fill(0);
    this.showNailNd = new Array(MAX_HOLES).fill(null);
    this.isCheck = false;
    this.initShowPos();
  }

  /** Parks a screw flying from a world position in the first empty hole; full holes block the input. */
  addNail(color: number, worldPos: Vec2Like): void {
    const screw = Screw.Instence!;
    const hole = this.showNailId.slice(0, this.orginLen).indexOf(0);
    if (hole >= 0) {
      this.showNailId[hole] = color;
      const node = screw.getNode(NodePoolName.nailSp);
      this.showNd.addChild(node);
      this.showNailNd[hole] = node;
      node.getComponent(NailSp)!.init(color, worldPos, { x: this.holeX(hole), y: 0 }, false);
    }
    if (this.occupied() < this.orginLen) return;
    screw.lock(true);
    if (screw.isBoxing >= 0) this.isCheck = true;
    else this.scheduleOnce(() => this.checkFail(), 1);
  }

  /** Frees up to `wanted` holes holding the colour, lowest first; answers where they were (world). */
  disNail(color: number, wanted: number): Vec2[] {
    const freed: Vec2[] = [];
    for (let i = 0; i < this.orginLen && wanted > 0; i++) {
      if (this.showNailId[i] !== color) continue;
      this.empty(i);
      freed.push(this.node.toWorld({ x: this.holeX(i), y: 0 }));
      wanted--;
    }
    return freed;
  }

  /** Every parked screw waits off the board for its box; the holes are empty. */
  clear(): void {
    const screw = Screw.Instence!;
    for (let i = 0; i < this.orginLen; i++) {
      if (this.showNailId[i] === 0) continue;
      screw.outNails.push(this.showNailId[i]);
      this.empty(i);
    }
  }

  /** The holes are still full a moment later: the level is lost. */
  checkFail(): void {
    const screw = Screw.Instence!;
    this.isCheck = false;
    screw.lock(false);
    if (this.occupied() >= this.orginLen) screw.gameFail();
  }

  /** One more hole, up to seven. */
  addPos(): void {
    if (this.orginLen >= MAX_HOLES) return;
    this.orginLen++;
    this.initShowPos();
  }

  /** Colours of the occupied holes, in hole order. */
  getNailIds(): number[] {
    return this.showNailId.slice(0, this.orginLen).filter((c) => c !== 0);
  }

  /** Shows the markers of the holes in use; a frame later, once the layout has moved them, parked screws follow. */
  initShowPos(): void {
    this.diNd.children.forEach((m, i) => (m.active = i < this.orginLen));
    this.scheduleOnce(() => {
      this.showPosX = this.diNd.children.slice(0, this.orginLen).map((m) => m.x + this.diNd.x);
      this.showNailNd.forEach((n, i) => n?.setPosition(this.holeX(i), 0));
    }, 0);
    // Until the layout has run, place holes from the markers' current spread.
    if (this.showPosX.length < this.orginLen) this.showPosX = this.diNd.children.slice(0, this.orginLen).map((m) => m.x + this.diNd.x);
  }

  private holeX(i: number): number {
    return this.showPosX[i] ?? 0;
  }

  private occupied(): number {
    return this.showNailId.slice(0, this.orginLen).filter((c) => c !== 0).length;
  }

  private empty(i: number): void {
    this.showNailId[i] = 0;
    const n = this.showNailNd[i];
    if (n) Screw.Instence?.putNode(NodePoolName.nailSp, n);
    this.showNailNd[i] = null;
  }
}

GameStatics.register(() => {
  NailLayer.Instance = null;
});
