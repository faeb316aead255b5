import type { LevelFile } from './boardTypes';
import type { ItemGeometry } from './ItemGeometry';
import { placePoint, pointInPolygon, type Polygon, type Vec } from './geometry';

/** One screw of a level with where it sits on the board and which plates above cover it. */
export interface StackScrew {
  layer: number;
  plate: number;
  world: Vec;
  coveredBy: number[];
}

/**
 * A level file seen as a stack: every plate's outline on the board and, for
 * every screw, the plates of higher layers that lie over its centre.
 */
export class StackModel {
  /** Plates in file order (layer by layer), with their layer and board outline. */
  readonly plates: { layer: number; polys: Polygon[]; screws: number }[] = [];
  readonly screws: StackScrew[] = [];
  readonly layerCount: number;

  constructor(level: LevelFile, geometry: (id: number) => ItemGeometry) {
    this.layerCount = level.length;
    level.forEach((layer, l) => {
      for (const rec of layer) {
        this.plates.push({ layer: l, polys: geometry(rec.id).placed(rec.pos, rec.angle), screws: rec.points.length });
      }
    });
    let plate = 0;
    level.forEach((layer, l) => {
      for (const rec of layer) {
        for (const p of rec.points) {
          const world = placePoint(p, rec.pos, rec.angle);
          const coveredBy: number[] = [];
          this.plates.forEach((q, qi) => {
            if (q.layer > l && q.polys.some((poly) => pointInPolygon(world, poly))) coveredBy.push(qi);
          });
          this.screws.push({ layer: l, plate, world, coveredBy });
        }
        plate++;
      }
    });
  }

  /** A screw by its number in the level: the last one created is number 0. */
  byIndex(index: number): StackScrew | undefined {
    return this.screws[this.screws.length - 1 - index];
  }

  /** Which of the given screw numbers cannot be taken at the start (covered, locked or missing). */
  notFreeAtStart(indexes: readonly number[], nailLayer: number): number[] {
    const free = new Set(this.freeAtStart(nailLayer));
    return indexes.filter((i) => {
      const s = this.byIndex(i);
      return !s || !free.has(s);
    });
  }

  /** The layers unlocked when the level starts: the top `nailLayer` ones (all of them if fewer). */
  startLayers(nailLayer: number): number[] {
    const out: number[] = [];
    for (let l = this.layerCount - 1; l >= 0 && out.length < nailLayer; l--) out.push(l);
    return out;
  }

  /** Share of the screws under a plate at most `reach` layers above: hidden while unlocked together with it. */
  hiddenShare(reach: number): number {
    const hidden = this.screws.filter((s) => s.coveredBy.some((p) => this.plates[p].layer <= s.layer + reach));
    return this.screws.length === 0 ? 0 : hidden.length / this.screws.length;
  }

  /** Screws that can be taken at the start: on an unlocked layer, with no plate above them. */
  freeAtStart(nailLayer: number): StackScrew[] {
    const open = new Set(this.startLayers(nailLayer));
    return this.screws.filter((s) => open.has(s.layer) && s.coveredBy.length === 0);
  }
}
