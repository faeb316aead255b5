/** Rules of one level file: its records, its screws, its plates' places, and that it can be emptied. */
import type { ContentProblem } from '../lib/contentTypes';
import type { ItemCatalog } from './ItemCatalog';
import { StackModel } from './StackModel';
import type { LevelFile, PlateRecord } from './boardTypes';
import { boardArea } from './boardSpace';
import { emptyStack } from './emptyStack';
import { boundsOf, deepOverlap, type Vec } from './geometry';
import { pieceSetBase } from './pieceSets';
import { maxScrewsPerPlate, screwEdgeClearance, screwSpacing } from './screwSpots';

/**
 * Going over this limit is reported but does not stop the level from being measured.
 */
export const maxLayers = 26;
export const maxPlatesPerLayer = 8;
/** The start must offer at least this many free screws, and this share of the start layers' screws. */
export const minFreeAtStart = 5;
/**
 * Both floors apply. With 20 screws on the start layers the count of 5 decides, since a fifth is
 * 4; with 50 the share decides and asks for 10.
 */
export const minFreeShareAtStart = 0.2;
/** The first level's tutorial points at these screws, in this order: each must be free from the start. */
export const tutorialScrews = [8, 6, 0];

/** Figures of one level for the summary and the rules that span levels. */
export interface LevelStats {
  layers: number;
  plates: number;
  fixed: number;
  screws: number;
  /**
   * Screws that can be taken before any other is removed, counted on the start layers for this
   * level's "NailLayer".
   */
  freeAtStart: number;
  /**
   * From 0 to 1, taken over the screws of the whole level and not just those of the start layers.
   */
  coveredShare: number;
  /**
   * Set numbers, each being a piece's id divided by pieceSetBase and rounded down. Generic items
   * are left out, so a level without pieces has an empty set.
   */
  pieceSets: Set<number>;
}

/** Checks one level file; returns its figures when its records are well formed enough to measure. */
export function checkLevel(
  level: number,
  data: unknown,
  file: string,
  catalog: ItemCatalog,
  expected: { total: number; nailLayer: number } | undefined,
  problems: ContentProblem[],
): LevelStats | null {
  // An empty where stands for the level as a whole; otherwise the place is appended, as in "level
  // 7, layer 2, plate 0".
  const report = (where: string, rule: string): void => {
    problems.push({ file, where: where ? `level ${level}, ${where}` : `level ${level}`, rule });
  };
  // Has to come first: the code below casts the data, reads points and looks up geometry by id
  // without further tests.
  if (!wellFormed(data, catalog, report)) return null;
  const layers = data as LevelFile;
  const plates = layers.flat();
  const screws = plates.reduce((a, p) => a + p.points.length, 0);
  if (expected && screws !== expected.total) report('', `${screws} screw positions, "NailTotal" is ${expected.total}`);
  layers.forEach((layer, l) => layer.forEach((rec, p) => checkPlate(rec, catalog, (rule) => report(`layer ${l}, plate ${p}`, rule))));
  // Plates are compared within their own layer. Lying over plates of other layers is how screws
  // get covered, so that is no problem here.
  layers.forEach((layer, l) => checkLayerOverlaps(layer, catalog, (rule) => report(`layer ${l}`, rule)));

  // Without a usable row in the screw table, the stack is still tested, with 4 start layers.
  const nailLayer = expected?.nailLayer ?? 4;
  const stack = new StackModel(layers, (id) => catalog.geometry(id));
  // Plays the level through on the stack model. Screws left over mean the level has no way to be
  // finished, and stuckAt gives the layer to look at.
  const emptied = emptyStack(stack, nailLayer);
  if (emptied.left > 0) report(`layer ${emptied.stuckAt}`, `cannot be emptied: ${emptied.left} screws stay covered or locked`);
  const open = new Set(stack.startLayers(nailLayer));
  const onOpen = stack.screws.filter((s) => open.has(s.layer)).length;
  const free = stack.freeAtStart(nailLayer).length;
  // The first floor is capped by the level's own screw count, so a level with 3 screws needs 3
  // free, not 5. The second is measured against the screws on the start layers, so deeper layers
  // do not raise it.
  if (free < Math.min(minFreeAtStart, screws) || free < minFreeShareAtStart * onOpen) {
    report('', `only ${free} of the ${onOpen} screws on the start layers are free at the start`);
  }
  // The tutorial's screw numbers have meaning in level 1 alone; other levels get an empty list and
  // pass.
  const blocked = level === 1 ? stack.notFreeAtStart(tutorialScrews, nailLayer) : [];
  if (blocked.length > 0) report('', `the tutorial points at screws ${blocked.join(', ')}, which are not free at the start`);
  return {
    layers: layers.length,
    plates: plates.length,
    fixed: plates.filter((p) => p.fixed).length,
    screws,
    freeAtStart: free,
    coveredShare: stack.screws.filter((s) => s.coveredBy.length > 0).length / Math.max(1, screws),
    pieceSets: new Set(plates.filter((p) => p.id > pieceSetBase).map((p) => Math.floor(p.id / pieceSetBase))),
  };
}

/**
 * The order counts as well as the names, because the keys are compared as one joined string.
 */
const recordKeys = ['fixed', 'angle', 'id', 'pos', 'points'];
const isVec = (v: unknown): v is Vec => Array.isArray(v) && v.length === 2 && v.every((n) => typeof n === 'number' && Number.isFinite(n));

/** The file's shape: 1 to 26 layers of 1 to 8 plate records with known items and 1 to 9 screws each. */
function wellFormed(data: unknown, catalog: ItemCatalog, report: (where: string, rule: string) => void): boolean {
  if (!Array.isArray(data) || data.length === 0) {
    report('', 'must be a non-empty array of layers');
    return false;
  }
  if (data.length > maxLayers) report('', `${data.length} layers, at most ${maxLayers} fit the level node`);
  let ok = true;
  data.forEach((layer: unknown, l) => {
    if (!Array.isArray(layer) || layer.length === 0 || layer.length > maxPlatesPerLayer) {
      report(`layer ${l}`, `must hold 1 to ${maxPlatesPerLayer} plates`);
      ok = ok && Array.isArray(layer);
      return;
    }
    layer.forEach((rec: Record<string, unknown>, p) => {
      const where = `layer ${l}, plate ${p}`;
      // The first rule that fails gives the message, and the order protects the later tests: keys
      // are read once the value is known to be an object, and the points are counted once they are
      // known to be a list.
      const problem =
        typeof rec !== 'object' || rec === null ? 'is not an object'
        : Object.keys(rec).join() !== recordKeys.join() ? `keys should be ${recordKeys.join(', ')} in this order`
        : typeof rec.fixed !== 'boolean' ? '"fixed" must be true or false'
        : typeof rec.angle !== 'number' || !Number.isFinite(rec.angle) ? '"angle" must be a number'
        : !Number.isInteger(rec.id) || !catalog.table[String(rec.id)] ? `item ${JSON.stringify(rec.id)} is not in the item table`
        : !isVec(rec.pos) ? '"pos" must be [x, y]'
        : !Array.isArray(rec.points) || !rec.points.every(isVec) ? '"points" must be a list of [x, y]'
        : rec.points.length < 1 || rec.points.length > maxScrewsPerPlate ? `has ${rec.points.length} screws, allowed 1 to ${maxScrewsPerPlate}`
        : null;
      if (problem) {
        report(where, problem);
        // The loop carries on after a bad record, so one run reports the faults of the other
        // plates too.
        ok = false;
      }
    });
  });
  return ok;
}

/** Screws inside the plate, clear of its edge and of each other; the plate inside the board area. */
function checkPlate(rec: PlateRecord, catalog: ItemCatalog, report: (rule: string) => void): void {
  // Screw points are in the plate's own frame, as this geometry is, so they are tested without the
  // plate's position or angle. Turning and moving a plate leaves these distances unchanged.
  const geom = catalog.geometry(rec.id);
  rec.points.forEach((p, i) => {
    if (!geom.contains(p)) report(`screw ${i} at (${p}) is not on the plate`);
    else if (geom.edgeDistance(p) < screwEdgeClearance - 1e-6) {
      report(`screw ${i} is ${geom.edgeDistance(p).toFixed(1)} from the plate's edge, at least ${screwEdgeClearance} needed`);
    }
    // Comparing with earlier screws alone visits each pair once.
    for (let j = 0; j < i; j++) {
      const d = Math.hypot(p[0] - rec.points[j][0], p[1] - rec.points[j][1]);
      // The tiny allowance keeps a pair placed exactly at the limit from failing through
      // floating-point rounding.
      if (d < screwSpacing - 1e-6) report(`screws ${j} and ${i} are ${d.toFixed(1)} apart, at least ${screwSpacing} needed`);
    }
  });
  // The board area is in the level node's frame, so here the plate has to be turned and moved
  // first. The bounds span the outlines of its colliders together.
  const [x0, y0, x1, y1] = boundsOf(geom.placed(rec.pos, rec.angle).flat());
  // One unit of slack on each side: with the left edge at -335, a plate reaching -335.8 passes and
  // one reaching -336.5 is reported.
  const tol = 1;
  if (x0 < boardArea.minX - tol || x1 > boardArea.maxX + tol || y0 < boardArea.minY - tol || y1 > boardArea.maxY + tol) {
    report(`reaches outside the board area (x ${x0.toFixed(0)} to ${x1.toFixed(0)}, y ${y0.toFixed(0)} to ${y1.toFixed(0)})`);
  }
}

/**
 * Places each plate once, then tests each pair once. A plate may consist of several polygons, and
 * a single deep overlap between any two of them is enough; the pair is still reported just once.
 */
function checkLayerOverlaps(layer: PlateRecord[], catalog: ItemCatalog, report: (rule: string) => void): void {
  const placed = layer.map((rec) => catalog.geometry(rec.id).placed(rec.pos, rec.angle));
  for (let i = 0; i < placed.length; i++) {
    for (let j = i + 1; j < placed.length; j++) {
      if (placed[i].some((a) => placed[j].some((b) => deepOverlap(a, b)))) report(`plates ${i} and ${j} overlap`);
    }
  }
}
