import { Random } from '../../src/engine/Random';
import type { ItemCatalog } from './ItemCatalog';
import { StackModel } from './StackModel';
import { arrangeLayer } from './arrangeLayer';
import type { LevelFile, PlateRecord } from './boardTypes';
import { tutorialScrews } from './checkLevel';
import { boardCentre, overlapShare, rasterise, unionMask, type PlacedPlate } from './boardSpace';
import { genericShapeCount } from './genericShapes';
import { placePoint, type Vec } from './geometry';
import { chooseScrewSpots } from './chooseScrewSpots';
import type { LevelKnobs } from './levelKnobs';
import type { PieceSet } from './pieceSets';
import { placePieceCopy } from './placePieceCopy';
import { maxScrewsPerPlate } from './screwSpots';

/** How hard the builder looks: fresh layouts per level, candidate arrangements per generic layer. */
export interface BuilderSearch {
  attempts: number;
  candidatesPerLayer: number;
}

/** The search the shipped levels are built with. */
export const fullSearch: BuilderSearch = { attempts: 24, candidatesPerLayer: 60 };
/** Screw heads of layers this close in the stack should not sit on top of each other. */
const headReach = 3;
/**
 * Score per unit a layer's footprint lies off the board's centre: enough to
 * keep a level together, little enough that a layer meant to cover less
 * may move aside to the free parts of the board.
 */
const centrePull = 0.0001;
/** A screw counts as hidden under the plates of this many layers above it: the rest of the four unlocked at a time. */
const coverReach = 3;
/** How far the first layout's share of hidden screws may miss the knob; each further layout may miss by half as much again. */
const coverTolerance = 0.03;

/** Builds one level file from its knobs: the layers bottom up, then the screws, then the fixed plates. */
export class LevelBuilder {
  constructor(
    private readonly catalog: ItemCatalog,
    private readonly sets: readonly PieceSet[],
    private readonly level: number,
    private readonly knobs: LevelKnobs,
    private readonly search: BuilderSearch = fullSearch,
  ) {}

  /**
   * The level file; tries fresh layouts until one leaves enough screws free
   * at the start and hides about the wished share of screws, else keeps the nearest.
   */
  build(): LevelFile {
    let best: { file: LevelFile; miss: number } | null = null;
    for (let attempt = 0; attempt < this.search.attempts; attempt++) {
      const rng = new Random(this.knobs.seed + attempt * 7777);
      const layers = this.knobs.pieceSet > 0 ? this.pieceLayers(rng) : this.genericLayers(rng);
      const file = layers && this.screwDown(layers, rng);
      if (!file) continue;
      const stack = this.stack(file);
      if (this.level === 1 && stack.notFreeAtStart(tutorialScrews, this.knobs.nailLayer).length > 0) continue;
      const short = Math.max(0, this.knobs.freeAtStart - this.freeShare(stack));
      const off = Math.max(0, Math.abs(stack.hiddenShare(coverReach) - this.knobs.cover) - coverTolerance * (1 + attempt / 2));
      const miss = short + off;
      if (miss === 0) return file;
      if (!best || miss < best.miss) best = { file, miss };
    }
    if (best) return best.file;
    throw new Error(`level ${this.level}: no layout fits ${this.knobs.nailTotal} screws on ${this.knobs.layers} layers`);
  }

  /** Share of the screws on the start layers that are free when the level starts. */
  private stack(file: LevelFile): StackModel {
    return new StackModel(file, (id) => this.catalog.geometry(id));
  }

  private freeShare(stack: StackModel): number {
    const open = new Set(stack.startLayers(this.knobs.nailLayer));
    const onOpen = stack.screws.filter((s) => open.has(s.layer)).length;
    return onOpen === 0 ? 0 : stack.freeAtStart(this.knobs.nailLayer).length / onOpen;
  }

  private targetOverlap(layer: number): number {
    return layer >= this.knobs.layers - this.knobs.nailLayer ? this.knobs.topOverlap : this.knobs.overlap;
  }

  private genericLayers(rng: Random): PlacedPlate[][] | null {
    const { layers: count, plates } = this.knobs;
    const sizes = splitCount(rng, plates, count, 1, 8);
    // Each level draws on its own small family of shapes, so that it has a look of its own.
    const family = rng.shuffle(this.genericIds()).slice(0, 30);
    const masks: Uint8Array[] = [];
    const out: PlacedPlate[][] = [];
    for (let l = 0; l < count; l++) {
      const previous = new Set((out[l - 1] ?? []).map((p) => p.id));
      const pool = family.filter((id) => !previous.has(id));
      const under = masks.length > 0 ? unionMask(masks.slice(-3)) : null;
      const layer = this.bestLayer(rng, pool, sizes[l], under, this.targetOverlap(l));
      if (!layer) return null;
      out.push(layer);
      masks.push(rasterise(layer));
    }
    return out;
  }

  private bestLayer(rng: Random, pool: number[], n: number, under: Uint8Array | null, target: number): PlacedPlate[] | null {
    let best: { plates: PlacedPlate[]; score: number } | null = null;
    const candidates = this.search.candidatesPerLayer;
    for (let k = 0; k < candidates * 3 && (!best || k < candidates); k++) {
      const plates = arrangeLayer(rng, this.catalog, pool, n);
      if (!plates) continue;
      const mask = rasterise(plates);
      const centre = footprintCentre(plates);
      const off = Math.hypot(centre[0] - boardCentre[0], centre[1] - boardCentre[1]);
      const fit = under ? Math.abs(overlapShare(mask, under) - target) : 0;
      const score = fit + off * centrePull;
      if (!best || score < best.score) best = { plates, score };
    }
    return best?.plates ?? null;
  }

  private genericIds(): number[] {
    const ids: number[] = [];
    for (let id = 1; id <= genericShapeCount; id++) if (this.catalog.capacity(id) > 0) ids.push(id);
    return ids;
  }

  /** Copies of the set's picture stacked up, each spread over a few layers. */
  private pieceLayers(rng: Random): PlacedPlate[][] | null {
    const set = this.sets.find((s) => s.set === this.knobs.pieceSet);
    if (!set) throw new Error(`level ${this.level}: piece set ${this.knobs.pieceSet} does not exist`);
    const { layers: count, plates } = this.knobs;
    const m = set.pieces.length;
    const perCopy = Math.max(1, Math.min(m, Math.round((m * count) / plates)));
    const out: PlacedPlate[][] = [];
    while (out.length < count) {
      const g = Math.min(perCopy, count - out.length);
      const masks = out.slice(-3).map(rasterise);
      const under = masks.length > 0 ? unionMask(masks) : null;
      const copy = placePieceCopy(rng, this.catalog, set, splitCount(rng, m, g, 1, 8), under, this.targetOverlap(out.length));
      if (!copy) return null;
      out.push(...copy);
    }
    return out;
  }

  /** Puts exactly nailTotal screws on the plates, by area, and turns the chosen plates fixed. */
  private screwDown(layers: PlacedPlate[][], rng: Random): LevelFile | null {
    const flat = layers.flat();
    const total = this.knobs.nailTotal;
    const caps = flat.map((p) => Math.min(maxScrewsPerPlate, this.catalog.capacity(p.id)));
    if (flat.length > total || caps.reduce((a, b) => a + b, 0) < total) return null;
    const weights = flat.map((p) => this.catalog.geometry(p.id).area() ** 0.9);
    const sum = weights.reduce((a, b) => a + b, 0);
    const counts = flat.map((_, i) => Math.max(1, Math.min(caps[i], Math.round((total * weights[i]) / sum))));
    let placed = counts.reduce((a, b) => a + b, 0);
    while (placed !== total) {
      // Add where a screw carries the most area, take away where it carries the least.
      let pick = -1;
      for (let i = 0; i < flat.length; i++) {
        const ok = placed < total ? counts[i] < caps[i] : counts[i] > 1;
        if (!ok) continue;
        const load = weights[i] / counts[i];
        if (pick < 0 || (placed < total ? load > weights[pick] / counts[pick] : load < weights[pick] / counts[pick])) pick = i;
      }
      counts[pick] += placed < total ? 1 : -1;
      placed += placed < total ? 1 : -1;
    }
    const fixed = this.pickFixed(layers, counts, rng);
    const heads: Vec[][] = [];
    let k = 0;
    let placedSoFar = 0;
    let underSoFar = 0;
    return layers.map((layer, l) => {
      const near = heads.slice(Math.max(0, l - headReach)).flat();
      const above = layers.slice(l + 1, l + 1 + coverReach).flat();
      const records = layer.map((p) => {
        const i = k++;
        const spots = this.catalog.spots(p.id);
        if (!spots) throw new Error(`item ${p.id} takes no screw`);
        // Steer the level's share of hidden screws towards the knob, plate by plate.
        const underWanted = Math.round(this.knobs.cover * (placedSoFar + counts[i])) - underSoFar;
        const { points, under } = chooseScrewSpots(spots, p, counts[i], { heads: near, above, underWanted });
        placedSoFar += counts[i];
        underSoFar += under;
        return this.record(p, points, fixed.has(i));
      });
      heads.push(records.flatMap((r) => r.points.map((q) => placePoint(q, r.pos, r.angle))));
      return records;
    });
  }

  /** Fixed plates: large plates of the middle of the stack with two screws or more, else any with two below the top. */
  private pickFixed(layers: PlacedPlate[][], counts: number[], rng: Random): Set<number> {
    const lo = Math.floor(layers.length * 0.2);
    const hi = layers.length - this.knobs.nailLayer;
    const preferred: number[] = [];
    const others: number[] = [];
    let k = 0;
    layers.forEach((layer, l) => {
      for (const p of layer) {
        if (counts[k] >= 2 && l < layers.length - 1) {
          const good = l >= lo && l < hi && this.catalog.geometry(p.id).area() > 12000;
          (good ? preferred : others).push(k);
        }
        k++;
      }
    });
    return new Set([...rng.shuffle(preferred), ...rng.shuffle(others)].slice(0, this.knobs.fixedPlates));
  }

  private record(p: PlacedPlate, points: Vec[], fixed: boolean): PlateRecord {
    const r3 = (v: number): number => Math.round(v * 1000) / 1000 || 0;
    const angle = r3(((p.angle % 360) + 540) % 360 - 180);
    return { fixed, angle, id: p.id, pos: [r3(p.pos[0]), r3(p.pos[1])], points: points.map(([x, y]) => [x, y] as Vec) };
  }
}

/** Splits a total into `parts` whole numbers between lo and hi, near equal with some play. */
function splitCount(rng: Random, total: number, parts: number, lo: number, hi: number): number[] {
  const target = Math.max(lo * parts, Math.min(hi * parts, total));
  const out = Array.from({ length: parts }, () => Math.floor(target / parts));
  for (let left = target - out.reduce((a, b) => a + b, 0); left > 0; left--) out[rng.int(0, parts - 1)]++;
  // Some play: move a plate from one layer to another now and then, within the bounds.
  for (let i = 0; i < parts; i++) {
    const a = rng.int(0, parts - 1);
    const b = rng.int(0, parts - 1);
    if (rng.next() < 0.5 && out[a] > lo && out[b] < hi) {
      out[a]--;
      out[b]++;
    }
  }
  return out;
}

function footprintCentre(plates: PlacedPlate[]): Vec {
  const x0 = Math.min(...plates.map((p) => p.bounds[0]));
  const y0 = Math.min(...plates.map((p) => p.bounds[1]));
  const x1 = Math.max(...plates.map((p) => p.bounds[2]));
  const y1 = Math.max(...plates.map((p) => p.bounds[3]));
  return [(x0 + x1) / 2, (y0 + y1) / 2];
}
