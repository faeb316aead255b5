import type { ItemGeometry } from './ItemGeometry';
import type { Vec } from './geometry';

/** Screws sit at least this far inside their plate's outline. */
export const screwEdgeClearance = 20;
/** Screws of one plate sit at least this far apart. */
export const screwSpacing = 40;
/** Most screws one plate carries. */
export const maxScrewsPerPlate = 9;

/** Where screws may go on one item, best first, and the balanced spot for a lone screw. */
export interface ScrewSpots {
  /** Spread-out spots in the order they are used: the first k are the layout for k screws (k >= 2). */
  spread: Vec[];
  /** The allowed spot nearest the item's centre of area: a plate hanging there does not swing. */
  balance: Vec;
}

/**
 * Finds the screw spots of an item. Spots keep a small margin over the rules
 * (2 units) so that rounding the positions never breaks them.
 */
export function screwSpots(geom: ItemGeometry, step = 5): ScrewSpots | null {
  const margin = screwEdgeClearance + 2;
  const [x0, y0, x1, y1] = geom.bounds;
  const allowed: Vec[] = [];
  let cx = 0;
  let cy = 0;
  let n = 0;
  for (let y = Math.ceil(y0 / step) * step; y <= y1; y += step) {
    for (let x = Math.ceil(x0 / step) * step; x <= x1; x += step) {
      if (!geom.contains([x, y])) continue;
      cx += x;
      cy += y;
      n++;
      if (geom.edgeDistance([x, y]) >= margin) allowed.push([x, y]);
    }
  }
  if (allowed.length === 0) return null;
  cx /= n;
  cy /= n;
  const byCentre = (p: Vec): number => Math.hypot(p[0] - cx, p[1] - cy);
  const balance = allowed.reduce((best, p) => (byCentre(p) < byCentre(best) ? p : best));
  return { spread: spreadOut(allowed, [cx, cy], screwSpacing + 4), balance };
}

/** Farthest-point order: start at the spot farthest from the centre, then keep taking the one farthest from all taken. */
function spreadOut(allowed: Vec[], centre: Vec, spacing: number): Vec[] {
  const far = allowed.reduce((best, p) =>
    Math.hypot(p[0] - centre[0], p[1] - centre[1]) > Math.hypot(best[0] - centre[0], best[1] - centre[1]) ? p : best,
  );
  const taken: Vec[] = [far];
  const nearest = allowed.map((p) => Math.hypot(p[0] - far[0], p[1] - far[1]));
  while (taken.length < maxScrewsPerPlate) {
    let best = -1;
    for (let i = 0; i < allowed.length; i++) if (best < 0 || nearest[i] > nearest[best]) best = i;
    if (best < 0 || nearest[best] < spacing) break;
    const p = allowed[best];
    taken.push(p);
    for (let i = 0; i < allowed.length; i++) {
      nearest[i] = Math.min(nearest[i], Math.hypot(allowed[i][0] - p[0], allowed[i][1] - p[1]));
    }
  }
  return taken;
}
