import { GameStatics } from '../script/common/GameStatics';
import { Component, Layout, type Node, type Vec2, type Vec2Like } from '../engine';
import { NailSp } from './NailSp';
import { NodePoolName } from './NodePoolName';
import { Screw } from './Screw';
import { addHole, clearHoles, failCheck, holeColors, MAX_HOLES, parkInHole, START_HOLES } from './boardBooks';

/**
 * The holding holes below the box row: a screw that no box takes parks here.
 * When every hole in use is full the input is blocked and, unless an arriving
 * box frees some, the level is lost. Which hole holds what is in the board's
 * books; the row shows it.
 */
export class NailLayer extends Component {
  static Instance: NailLayer | null = null;

  diNd!: Node;
  showNd!: Node;
  showPosX: number[] = [];
  showNailNd: (Node | null)[] = new Array(MAX_HOLES).fill(null);

  /** Holes in use, 5 to 7. */
  get orginLen(): number {
    return Screw.Instence?.books.holesInUse ?? START_HOLES;
  }

  /** The colour of the screw in each hole; 0 when empty. */
  get showNailId(): number[] {
    return Screw.Instence?.books.holes ?? new Array(MAX_HOLES).fill(0);
  }

  /** The holes are full and a fail check waits for an arriving box. */
  get isCheck(): boolean {
    return Screw.Instence?.books.isCheck ?? false;
  }

  onLoad(): void {
    NailLayer.Instance = this;
  }

  onDestroy(): void {
    if (NailLayer.Instance === this) NailLayer.Instance = null;
  }

  /** Start of a level: five empty holes. */
  init(): void {
    // The sprites of the last level go with it: recycle them rather than drop them.
    for (const n of this.showNd.children.slice()) Screw.Instence?.putNode(NodePoolName.nailSp, n);
    this.showNailNd = new Array(MAX_HOLES).fill(null);
    this.initShowPos();
  }

  /** Parks a screw flying from a world position in the first empty hole; full holes block the input. */
  addNail(color: number, worldPos: Vec2Like): void {
    const screw = Screw.Instence!;
    const park = parkInHole(screw.books, color);
    if (!park) return;
    const node = screw.getNode(NodePoolName.nailSp);
    this.showNd.addChild(node);
    this.showNailNd[park.hole] = node;
    node.getComponent(NailSp)!.init(color, worldPos, { x: this.holeX(park.hole), y: 0 }, false);
    if (!park.full) return;
    screw.lock(true);
    if (!park.waitsForBox) screw.later(1, () => this.checkFail());
  }

  /** Frees the holes the books emptied for a box; answers where they were (world). */
  disNail(holes: readonly number[]): Vec2[] {
    return holes.map((i) => {
      this.empty(i);
      return this.node.toWorld({ x: this.holeX(i), y: 0 });
    });
  }

  /** Every parked screw waits off the board for its box; the holes are empty. */
  clear(): void {
    for (const i of clearHoles(Screw.Instence!.books)) this.empty(i);
  }

  /** The holes are still full a moment later: the level is lost. */
  checkFail(): void {
    const screw = Screw.Instence!;
    const full = failCheck(screw.books);
    screw.lock(false);
    if (full) screw.gameFail();
  }

  /** One more hole, up to seven. */
  addPos(): void {
    if (addHole(Screw.Instence!.books)) this.initShowPos();
  }

  /** Colours of the occupied holes, in hole order. */
  getNailIds(): number[] {
    const screw = Screw.Instence;
    return screw ? holeColors(screw.books) : [];
  }

  /**
   * Shows the markers of the holes in use and reads their places once their
   * layout has settled; a frame later the parked screws move to them (a screw
   * still flying lands there).
   */
  initShowPos(): void {
    this.diNd.children.forEach((m, i) => (m.active = i < this.orginLen));
    this.diNd.getComponent(Layout)?.updateLayout();
    this.showPosX = this.diNd.children.slice(0, this.orginLen).map((m) => m.x + this.diNd.x);
    this.scheduleOnce(() => {
      this.showNailNd.forEach((n, i) => n?.getComponent(NailSp)?.moveX(this.holeX(i)));
    }, 0);
  }

  private holeX(i: number): number {
    return this.showPosX[i] ?? 0;
  }

  private empty(i: number): void {
    const n = this.showNailNd[i];
    if (n) Screw.Instence?.putNode(NodePoolName.nailSp, n);
    this.showNailNd[i] = null;
  }
}

GameStatics.register(() => {
  NailLayer.Instance = null;
});
