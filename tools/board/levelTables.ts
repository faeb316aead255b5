/** The rows of the screw table and the box odds table for one level, from its knobs. */
import { Random } from '../../src/engine/Random';
import type { BoxTypeRow, NailTypeRow } from './boardTypes';
import type { LevelKnobs } from './levelKnobs';

export const colourSlots = 10;
export const boxBands = 21;
export const colourBandBounds = '10|20|30|40|50|60|70|80|90|100';

/** The usual odds by box band (free now, covered, not yet uncovered); rows vary this in bands 10 to 18. */
const typicalOdds: [number, number, number][] = [
  [100, 0, 0], [100, 0, 0], [100, 0, 0], [100, 0, 0], [100, 0, 0], [90, 10, 0], [90, 10, 0], [80, 20, 0], [80, 20, 0],
  [75, 25, 0], [70, 30, 0], [70, 30, 0], [65, 35, 0], [60, 40, 0], [60, 40, 0], [20, 70, 10], [20, 70, 10],
  [20, 50, 30], [80, 20, 0],
  [100, 0, 0], [100, 0, 0],
];

/** The screw table row: total, screws per colour slot (whole boxes, mostly falling), bands and start layers. */
export function nailTypeRow(level: number, knobs: LevelKnobs): NailTypeRow {
  const perSlot = level === 1 ? '6|3|3|0|0|0|0|0|0|0|' : colourCounts(level, knobs.nailTotal).join('|');
  return {
    ID: level,
    NailTotal: knobs.nailTotal,
    NailNum: perSlot,
    NailPercent: colourBandBounds,
    NailPercentArry: knobs.colourBands.join('|'),
    NailLayer: knobs.nailLayer,
  };
}

/** Screws per colour slot: boxes of three dealt by falling weights; now and then the first two change places. */
function colourCounts(level: number, total: number): number[] {
  const rng = new Random(level * 613 + 11);
  const boxes = total / 3;
  const weights = Array.from({ length: colourSlots }, (_, k) => (1 - 0.07 * k) * rng.range(0.92, 1.08));
  const sum = weights.reduce((a, b) => a + b, 0);
  const exact = weights.map((w) => (boxes * w) / sum);
  const counts = exact.map(Math.floor);
  const order = exact.map((e, k) => [e - Math.floor(e), k]).sort((a, b) => b[0] - a[0] || a[1] - b[1]);
  for (let i = 0, left = boxes - counts.reduce((a, b) => a + b, 0); i < left; i++) counts[order[i][1]]++;
  counts.sort((a, b) => b - a);
  if (rng.next() < 0.12 && counts[0] > counts[1]) [counts[0], counts[1]] = [counts[1], counts[0]];
  return counts.map((c) => c * 3);
}

/** The box odds row: level 1 always offers a free colour; others lean more on covered and new colours the harder they are. */
export function boxTypeRow(level: number, knobs: LevelKnobs): BoxTypeRow {
  const rng = new Random(level * 389 + 3);
  const row: BoxTypeRow = { ID: level };
  for (let band = 0; band < boxBands; band++) {
    const odds = level === 1 ? [100, 0, 0] : band >= 10 && band <= 18 ? varied(typicalOdds[band], knobs.boxPressure, rng) : typicalOdds[band];
    row[`Num_${band}`] = odds.join('|');
  }
  return row;
}

function varied([free, _covered, hidden]: [number, number, number], pressure: number, rng: Random): number[] {
  const shift = Math.round((pressure - 0.4) * 30 + rng.int(-6, 6));
  const h = Math.max(0, Math.min(35, hidden + (pressure > 0.5 ? rng.int(0, 5) : rng.int(0, 2))));
  const f = Math.max(5, Math.min(100 - h, free - shift));
  return [f, 100 - f - h, h].map((v) => Math.max(0, v));
}
