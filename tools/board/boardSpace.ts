/**
 * The board area in the level node's frame and a coarse raster of it, used to
 * measure how much of a layer lies over the layers beneath.
 */
import type { ItemCatalog } from './ItemCatalog';
import { boundsOf, pointInPolygon, type Polygon, type Vec } from './geometry';

/**
 * Where plates may lie, in the level node's frame: the screen between the
 * holding holes and the tool bar (the level node sits 90 to 150 units below
 * the screen's centre, so this is about screen y -560 to 300).
 */
export const boardArea = { minX: -335, maxX: 335, minY: -410, maxY: 390 };
/** The point the stack is centred on. */
export const boardCentre: Vec = [0, -10];

/** A plate placed on the board: its item, pose and outline in the level node's frame. */
export interface PlacedPlate {
  id: number;
  pos: Vec;
  angle: number;
  polys: Polygon[];
  bounds: [number, number, number, number];
}

/** Places an item at pos, turned by angle degrees. */
export function placePlate(catalog: ItemCatalog, id: number, pos: Vec, angle: number): PlacedPlate {
  const polys = catalog.geometry(id).placed(pos, angle);
  return { id, pos, angle, polys, bounds: boundsOf(polys.flat()) };
}

/** Whether the plate lies wholly inside the board area. */
export function onBoard(p: PlacedPlate): boolean {
  const [x0, y0, x1, y1] = p.bounds;
  return x0 >= boardArea.minX && x1 <= boardArea.maxX && y0 >= boardArea.minY && y1 <= boardArea.maxY;
}

const cell = 10;
const cols = Math.ceil((boardArea.maxX - boardArea.minX) / cell);
const rows = Math.ceil((boardArea.maxY - boardArea.minY) / cell);

/** A cell mask of the board: 1 where some plate lies. */
export function rasterise(plates: readonly PlacedPlate[]): Uint8Array {
  const mask = new Uint8Array(cols * rows);
  for (const p of plates) {
    const [x0, y0, x1, y1] = p.bounds;
    const c0 = Math.max(0, Math.floor((x0 - boardArea.minX) / cell));
    const c1 = Math.min(cols - 1, Math.floor((x1 - boardArea.minX) / cell));
    const r0 = Math.max(0, Math.floor((y0 - boardArea.minY) / cell));
    const r1 = Math.min(rows - 1, Math.floor((y1 - boardArea.minY) / cell));
    for (let r = r0; r <= r1; r++) {
      for (let c = c0; c <= c1; c++) {
        const pt: Vec = [boardArea.minX + (c + 0.5) * cell, boardArea.minY + (r + 0.5) * cell];
        if (p.polys.some((poly) => pointInPolygon(pt, poly))) mask[r * cols + c] = 1;
      }
    }
  }
  return mask;
}

/** Share of the cells of `top` that are also set in `under` (0 when top is empty). */
export function overlapShare(top: Uint8Array, under: Uint8Array): number {
  let both = 0;
  let all = 0;
  for (let i = 0; i < top.length; i++) {
    if (!top[i]) continue;
    all++;
    if (under[i]) both++;
  }
  return all === 0 ? 0 : both / all;
}

/** The union of several masks. */
export function unionMask(masks: readonly Uint8Array[]): Uint8Array {
  const out = new Uint8Array(cols * rows);
  for (const m of masks) for (let i = 0; i < m.length; i++) out[i] |= m[i];
  return out;
}
