import type { ItemTable } from './boardTypes';
import { ItemGeometry } from './ItemGeometry';
import { screwSpots, type ScrewSpots } from './screwSpots';

/** The item table with the derived facts the level builder asks for, computed once per item. */
export class ItemCatalog {
  private readonly geoms = new Map<number, ItemGeometry>();
  private readonly spotCache = new Map<number, ScrewSpots | null>();

  constructor(readonly table: ItemTable) {}

  /** The outline of an item; throws for an id the table does not hold. */
  geometry(id: number): ItemGeometry {
    let g = this.geoms.get(id);
    if (!g) {
      const shape = this.table[String(id)];
      if (!shape) throw new Error(`item ${id} is not in the item table`);
      g = new ItemGeometry(shape);
      this.geoms.set(id, g);
    }
    return g;
  }

  /** Where screws may sit on an item (null when not even one fits). */
  spots(id: number): ScrewSpots | null {
    if (!this.spotCache.has(id)) this.spotCache.set(id, screwSpots(this.geometry(id)));
    return this.spotCache.get(id) ?? null;
  }

  /** How many screws fit on an item. */
  capacity(id: number): number {
    return this.spots(id)?.spread.length ?? 0;
  }

  /** Whether the item looks the same mirrored left to right (so a mirrored copy may use it turned the other way). */
  mirrorSymmetric(id: number): boolean {
    const g = this.geometry(id);
    const [x0, y0, x1, y1] = g.bounds;
    if (Math.abs(x0 + x1) > 1) return false;
    for (let y = y0 + 3; y < y1; y += 9) {
      for (let x = 3; x < x1; x += 9) {
        if (g.contains([x, y]) !== g.contains([-x, y]) && g.edgeDistance([x, y]) > 2) return false;
      }
    }
    return true;
  }
}
