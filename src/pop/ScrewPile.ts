import { Engine, instantiate, tween, Tween, type Node, type Prefab } from '../engine';

/** A shot under way: the screw flying, the pile screw flying with it, and the cell they land in. */
interface Flight {
  fly: Node;
  pileScrew: Node | null;
  cell: Node;
}

/** A pile is laid when at least this many screws are held; it holds this many screws. */
const PILE_FROM = 100;
const PILE_SIZE = 30;
/** The last 30 screws come off the pile. */
const PILE_USE = 30;
const FLIGHT = 0.3;

/**
 * The painting popup's screws: the pile at the bottom and the screws that
 * fly into the cells, one per shot, from beside the counter or, for the
 * last 30, off the pile.
 */
export class ScrewPile {
  /** The pile screw that goes next. */
  luosiNum = PILE_SIZE - 1;
  private flightsUnderWay: Flight[] = [];

  constructor(
    /** The pile's holder. */
    private readonly pile: Node,
    /** The holder of the screws in flight. */
    private readonly flights: Node,
    /** Where flying screws start. */
    private readonly start: Node,
    /** The five screw looks. */
    private readonly looks: readonly Prefab[],
  ) {}

  /** Empties pile and flights; lays 30 screws when at least 100 are held. */
  lay(held: number): void {
    this.land();
    this.pile.destroyAllChildren();
    this.flights.destroyAllChildren();
    this.luosiNum = PILE_SIZE - 1;
    if (held < PILE_FROM || this.looks.length === 0) return;
    const random = Engine.current.random;
    for (let i = 0; i < PILE_SIZE; i++) {
      const s = this.screw();
      s.setPosition(random.range(-130, 130), random.range(-350, -270));
      this.pile.addChild(s);
    }
  }

  /** Sends one screw into the cell, which shows fully when it lands; `held` is counted before the shot. */
  shoot(cell: Node, held: number, shot: number): void {
    if (this.looks.length === 0) {
      cell.opacity = 255;
      return;
    }
    const fly = this.screw();
    fly.scale = 0.5;
    this.flights.addChild(fly);
    const from = this.flights.toLocal(this.start.worldPosition);
    // Successive shots leave from alternate sides.
    fly.setPosition(from.x + (shot % 2 === 0 ? -30 : 30), from.y);
    const pileScrew = held <= PILE_USE && this.luosiNum >= 0 ? (this.pile.children[this.luosiNum] ?? null) : null;
    if (pileScrew) {
      fly.position = this.flights.toLocal(pileScrew.worldPosition);
      pileScrew.scale = 0.5;
      const to = this.pile.toLocal(cell.worldPosition);
      tween(pileScrew).to(FLIGHT, { x: to.x, y: to.y }).set({ opacity: 0 }).call(() => pileScrew.destroy()).start();
      this.luosiNum -= 1;
    }
    const flight: Flight = { fly, pileScrew, cell };
    this.flightsUnderWay.push(flight);
    const to = this.flights.toLocal(cell.worldPosition);
    tween(fly)
      .to(FLIGHT, { x: to.x, y: to.y })
      .call(() => this.arrive(flight))
      .start();
  }

  /** Every shot under way lands at once: its cell shows, its screws go (the popup is closing). */
  land(): void {
    for (const flight of [...this.flightsUnderWay]) this.arrive(flight);
  }

  private arrive(flight: Flight): void {
    const at = this.flightsUnderWay.indexOf(flight);
    if (at < 0) return;
    this.flightsUnderWay.splice(at, 1);
    for (const n of [flight.fly, flight.pileScrew]) {
      if (!n || n.destroyed) continue;
      Tween.stopAllByTarget(n);
      n.destroy();
    }
    if (!flight.cell.destroyed) flight.cell.opacity = 255;
  }

  /** One of the five looks; the first and the last come half as often. */
  private screw(): Node {
    const look = Math.round(4 * Engine.current.random.next());
    return instantiate(this.looks[look] ?? this.looks[0]);
  }
}
