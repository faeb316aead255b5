/**
 * Tidy arrangements of the generic plates of one layer: a single plate, a
 * row, a grid, a ring or a cross, mirrored so that the layer reads as one
 * designed piece, then turned and moved as a whole.
 */
import type { Random } from '../../src/engine/Random';
import type { ItemCatalog } from './ItemCatalog';
import { boardCentre, onBoard, placePlate, type PlacedPlate } from './boardSpace';
import { placePoint, polygonsOverlap, type Vec } from './geometry';

/** Plates of one layer keep at least this much air between them. */
export const plateGap = 8;

interface Slot {
  at: Vec;
  angle: number;
  id: number;
}

/** Width and height of an item turned by angle degrees. */
function extent(catalog: ItemCatalog, id: number, angle: number): [number, number] {
  const pts = catalog.geometry(id).parts.flat().map((p) => placePoint(p, [0, 0], angle));
  const xs = pts.map((p) => p[0]);
  const ys = pts.map((p) => p[1]);
  return [Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys)];
}

/** A roughly normal draw from the sum of three uniform ones. */
function gauss(rng: Random): number {
  return (rng.next() + rng.next() + rng.next() - 1.5) * 2;
}

/**
 * One candidate layer of n plates drawn from `pool`, or null when the draw
 * does not fit on the board or its plates touch.
 */
export function arrangeLayer(rng: Random, catalog: ItemCatalog, pool: number[], n: number): PlacedPlate[] | null {
  const id = rng.pick(pool);
  const second = rng.next() < 0.3 ? rng.pick(pool) : id;
  const slots = pattern(rng, catalog, n, id, second);
  if (!slots) return null;
  const turn = rng.pick([0, 0, 0, 0, 90, 45, -45, 30, -30, 15, -15, rng.int(-180, 180)]);
  const centre: Vec = [boardCentre[0] + gauss(rng) * 70, boardCentre[1] + gauss(rng) * 95];
  const plates = slots.map((s) => placePlate(catalog, s.id, placePoint(s.at, centre, turn), s.angle + turn));
  if (!plates.every(onBoard)) return null;
  for (let i = 0; i < plates.length; i++) {
    for (let j = i + 1; j < plates.length; j++) if (platesTouch(plates[i], plates[j])) return null;
  }
  return plates;
}

/** Whether two plates of one layer come closer than the gap. */
export function platesTouch(a: PlacedPlate, b: PlacedPlate): boolean {
  return a.polys.some((p) => b.polys.some((q) => polygonsOverlap(p, q, plateGap)));
}

function pattern(rng: Random, catalog: ItemCatalog, n: number, id: number, second: number): Slot[] | null {
  if (n === 1) return [{ at: [0, 0], angle: rng.pick([0, 0, 90, 45, -45, 30, -30]), id }];
  const choices: (() => Slot[] | null)[] = [() => row(rng, catalog, n, id)];
  if (n >= 3) choices.push(() => ring(rng, catalog, n, id, second));
  if (n === 4 || n === 6 || n === 8) choices.push(() => grid(rng, catalog, n, id, second));
  if (n === 5) choices.push(() => cross(rng, catalog, id, second));
  return rng.pick(choices)();
}

/** A plate angle and its mirror image: mirror-symmetric items turn the other way, others turn half round. */
function mirrored(catalog: ItemCatalog, id: number, angle: number): number {
  return catalog.mirrorSymmetric(id) ? -angle : angle + 180;
}

function row(rng: Random, catalog: ItemCatalog, n: number, id: number): Slot[] | null {
  const angle = rng.pick([0, 0, 90, 20, -20, 35]);
  const [w] = extent(catalog, id, angle);
  const step = w + plateGap + rng.range(4, 40);
  if (step * (n - 1) + w > 640) return null;
  return Array.from({ length: n }, (_, i) => {
    const x = (i - (n - 1) / 2) * step;
    return { at: [x, 0] as Vec, angle: x < -1e-6 ? mirrored(catalog, id, angle) : angle, id };
  });
}

function grid(rng: Random, catalog: ItemCatalog, n: number, id: number, second: number): Slot[] | null {
  const cols = n === 4 ? 2 : rng.pick(n === 6 ? [2, 3] : [2, 4]);
  const rows = n / cols;
  const angle = rng.pick([0, 0, 90]);
  const [w1, h1] = extent(catalog, id, angle);
  const [w2, h2] = extent(catalog, second, angle);
  const sx = Math.max(w1, w2) + plateGap + rng.range(4, 30);
  const sy = Math.max(h1, h2) + plateGap + rng.range(4, 30);
  const out: Slot[] = [];
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      const use = (r + c) % 2 === 0 ? id : second;
      const at: Vec = [(c - (cols - 1) / 2) * sx, (r - (rows - 1) / 2) * sy];
      out.push({ at, angle: at[0] < -1e-6 ? mirrored(catalog, use, angle) : angle, id: use });
    }
  }
  return out;
}

function ring(rng: Random, catalog: ItemCatalog, n: number, id: number, second: number): Slot[] | null {
  const withCentre = n >= 5 && rng.next() < 0.5;
  const k = withCentre ? n - 1 : n;
  const lean = rng.pick([0, 90]);
  const [w] = extent(catalog, id, lean);
  // Neighbours on the ring must clear each other: the chord between them is at least one plate width.
  let radius = (w + plateGap + rng.range(6, 30)) / (2 * Math.sin(Math.PI / k));
  const out: Slot[] = [];
  if (withCentre) {
    const reach = catalog.geometry(second).reach;
    radius = Math.max(radius, reach + catalog.geometry(id).reach + plateGap);
    out.push({ at: [0, 0], angle: 0, id: second });
  }
  const start = rng.pick([90, 90 + 180 / k]);
  for (let i = 0; i < k; i++) {
    const t = start + (360 * i) / k;
    const r = (t * Math.PI) / 180;
    out.push({ at: [radius * Math.cos(r), radius * Math.sin(r)], angle: Math.round((t - 90 + lean) * 1000) / 1000, id });
  }
  return out;
}

function cross(rng: Random, catalog: ItemCatalog, id: number, second: number): Slot[] | null {
  const reach = catalog.geometry(second).reach;
  const [w, h] = extent(catalog, id, 0);
  const arm = reach + Math.max(w, h) / 2 + plateGap + rng.range(0, 24);
  const out: Slot[] = [{ at: [0, 0], angle: 0, id: second }];
  for (let i = 0; i < 4; i++) out.push({ at: placePoint([arm, 0], [0, 0], 90 * i), angle: 90 * i, id });
  return out;
}
