import type { PlacedPlate } from './boardSpace';
import { distanceToEdge, placePoint, pointInPolygon, type Vec } from './geometry';
import type { ScrewSpots } from './screwSpots';

/** Screw heads of layers this close in the stack should not sit on top of each other. */
const headClearance = 46;
/** A screw this close to the edge of a plate above counts as under it: the plate may shift over it. */
const coverMargin = 12;

/** What one plate's screws are to avoid and to seek. */
export interface SpotWish {
  /** Screw heads of the few layers beneath, in board coordinates. */
  heads: readonly Vec[];
  /** Plates of the next layers above. */
  above: readonly PlacedPlate[];
  /** How many of the screws should lie under a plate above (more than possible: as many as possible). */
  underWanted: number;
}

/** Whether a board point lies under one of the plates (or close enough to its edge to be hidden by a shift). */
function isUnder(w: Vec, plates: readonly PlacedPlate[]): boolean {
  return plates.some((a) => a.polys.some((poly) => pointInPolygon(w, poly) || distanceToEdge(w, poly) < coverMargin));
}

/**
 * The screw spots of a plate: a lone screw at the balance point (so the plate
 * hangs still); more screws on spread-out spots, as many of them under the
 * plates above as wished and the rest in the open, each group preferring
 * spots whose heads do not sit on a screw beneath. Also says how many went under.
 */
export function chooseScrewSpots(spots: ScrewSpots, p: PlacedPlate, count: number, wish: SpotWish): { points: Vec[]; under: number } {
  const world = (q: Vec): Vec => placePoint(q, p.pos, p.angle);
  if (count === 1) return { points: [spots.balance], under: isUnder(world(spots.balance), wish.above) ? 1 : 0 };
  const ranked = spots.spread.map((q, i) => {
    const w = world(q);
    const clear = wish.heads.every((h) => Math.hypot(h[0] - w[0], h[1] - w[1]) >= headClearance);
    return { q, i, clear, under: isUnder(w, wish.above) };
  });
  ranked.sort((a, b) => Number(b.clear) - Number(a.clear) || a.i - b.i);
  const wanted = Math.max(0, Math.min(count, wish.underWanted));
  const hidden = ranked.filter((r) => r.under).slice(0, wanted);
  const open = ranked.filter((r) => !r.under).slice(0, count - hidden.length);
  const chosen = [...hidden, ...open];
  // Too few of one kind: fill up with the best of the others, in spread order.
  for (const r of ranked) if (chosen.length < count && !chosen.includes(r)) chosen.push(r);
  chosen.sort((a, b) => a.i - b.i);
  return { points: chosen.map((r) => r.q), under: chosen.filter((r) => r.under).length };
}
