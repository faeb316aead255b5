/** Rules of the item table and the two per-level tables. */
import type { ContentProblem } from '../lib/contentTypes';
import type { ItemTable } from './boardTypes';
import { isSimplePolygon } from './geometry';
import { genericShapeCount } from './genericShapes';
import { levelCount } from './levelKnobs';
import { boxBands, colourSlots } from './levelTables';

/** Reads a "|" list as the game does: every piece a number, an empty piece 0. */
export function parseList(text: string): number[] {
  // For example "3||6|" gives 3, 0, 6, 0, and an empty text gives a single 0. A piece that is not
  // a number becomes NaN, which the whole-number tests of the callers reject.
  return text.split('|').map((piece) => (piece === '' ? 0 : Number(piece)));
}

type Report = (where: string, rule: string) => void;

const nailKeys = ['ID', 'NailTotal', 'NailNum', 'NailPercent', 'NailPercentArry', 'NailLayer'];

/** Checks the screw table; returns each level's total and start layers for the level checks. */
export function checkNailTable(rows: unknown, file: string, problems: ContentProblem[]): Map<number, { total: number; nailLayer: number }> {
  // Holds the rows that get past the early returns below. A row can be reported for its lists and
  // still be entered, so that its level is compared with its total.
  const out = new Map<number, { total: number; nailLayer: number }>();
  const report: Report = (where, rule) => problems.push({ file, where, rule });
  if (!Array.isArray(rows)) {
    report('', 'expected an array of rows');
    return out;
  }
  // A wrong row count does not end the check; the rows that are there are still tested one by one.
  if (rows.length !== levelCount) report('', `expected ${levelCount} rows, found ${rows.length}`);
  rows.forEach((row: Record<string, unknown>, i) => {
    const where = `level ${i + 1}`;
    // A row's level is its position, so the ID has to agree with it. The optional access lets a
    // null row be reported instead of throwing, and leaving here means the code below can rely on
    // having an object.
    if (row?.ID !== i + 1) return report(`row ${i + 1}`, `"ID" should be ${i + 1}, found ${JSON.stringify(row?.ID)}`);
    if (Object.keys(row).join() !== nailKeys.join()) report(where, `keys should be ${nailKeys.join(', ')} in this order`);
    const total = row.NailTotal;
    // The sum below and the level check both compare against this number, so the row is dropped
    // without it.
    if (!Number.isInteger(total) || (total as number) <= 0) return report(where, '"NailTotal" must be a positive whole number');
    const texts = ['NailNum', 'NailPercent', 'NailPercentArry'];
    // parseList splits its argument, which would throw on a number or a missing value.
    if (texts.some((k) => typeof row[k] !== 'string')) return report(where, `${texts.join(', ')} must be texts`);
    const counts = parseList(row.NailNum as string);
    const bounds = parseList(row.NailPercent as string);
    const inPlay = parseList(row.NailPercentArry as string);
    // Since the entries must also add up to "NailTotal", a passing row has a total that is a
    // multiple of 3 as well.
    if (counts.some((c) => !Number.isInteger(c) || c < 0 || c % 3 !== 0)) report(where, '"NailNum" entries must be whole multiples of 3');
    // Entries beyond the colour slots are accepted if they are 0, which is what a trailing bar
    // produces; a real count there would belong to no colour.
    if (counts.length < colourSlots || counts.slice(colourSlots).some((c) => c !== 0)) {
      report(where, `"NailNum" must hold ${colourSlots} entries (a trailing bar adds a zero)`);
    }
    const sum = counts.reduce((a, b) => a + b, 0);
    if (sum !== total) report(where, `"NailNum" adds up to ${sum}, "NailTotal" is ${total}`);
    // The two lists are parallel: entry k of one goes with entry k of the other.
    if (bounds.length !== inPlay.length) report(where, '"NailPercent" and "NailPercentArry" differ in length');
    // The rise is strict: "30|60|100" passes and "30|30|100" does not. A trailing bar fails here,
    // unlike in "NailNum", because it makes the last entry 0.
    if (bounds.some((b, k) => k > 0 && b <= bounds[k - 1]) || bounds[bounds.length - 1] !== 100) {
      report(where, '"NailPercent" must rise and end at 100');
    }
    // Neighbours may be equal here, so "3|3|5" passes if there are at least 5 colour slots, while
    // "3|5|4" fails.
    if (inPlay.some((v, k) => !Number.isInteger(v) || v < 1 || v > colourSlots || (k > 0 && v < inPlay[k - 1]))) {
      report(where, `"NailPercentArry" must be whole numbers from 1 to ${colourSlots} that never fall`);
    }
    const nailLayer = row.NailLayer;
    if (!Number.isInteger(nailLayer) || (nailLayer as number) < 1) report(where, '"NailLayer" must be a whole number of at least 1');
    out.set(i + 1, { total: total as number, nailLayer: nailLayer as number });
  });
  return out;
}

/** Checks the box odds table: one row per level, "Num_0" to "Num_20" in file order, triples adding up to 100. */
export function checkBoxTable(rows: unknown, file: string, problems: ContentProblem[]): void {
  const report: Report = (where, rule) => problems.push({ file, where, rule });
  if (!Array.isArray(rows)) return report('', 'expected an array of rows');
  if (rows.length !== levelCount) report('', `expected ${levelCount} rows, found ${rows.length}`);
  // Built from boxBands, so the expected columns and the loop below stay in step when the number
  // of bands changes.
  const keys = ['ID', ...Array.from({ length: boxBands }, (_, k) => `Num_${k}`)];
  rows.forEach((row: Record<string, unknown>, i) => {
    const where = `level ${i + 1}`;
    if (row?.ID !== i + 1) return report(`row ${i + 1}`, `"ID" should be ${i + 1}`);
    if (Object.keys(row).join() !== keys.join()) report(where, `keys should be ID, Num_0 ... Num_${boxBands - 1} in this order`);
    for (let k = 0; k < boxBands; k++) {
      const text = row[`Num_${k}`];
      // A missing or non-text value becomes an empty list, which the length test below turns into
      // an ordinary report.
      const odds = typeof text === 'string' ? parseList(text) : [];
      // The length is tested first so that the three-way sum has its values. "20|30|50" passes,
      // "50|50" is too short, and "50|50|" passes because the trailing bar reads as 0.
      if (odds.length !== 3 || odds.some((v) => !Number.isInteger(v) || v < 0) || odds[0] + odds[1] + odds[2] !== 100) {
        report(`${where}, Num_${k}`, `must be three whole numbers adding up to 100, found ${JSON.stringify(text)}`);
      }
    }
  });
}

/** Checks the item table: generic ids 1 to 94, piece ids k * 1000 + j, angles, and sane colliders. */
export function checkItemTable(table: ItemTable, file: string, problems: ContentProblem[]): void {
  const report: Report = (where, rule) => problems.push({ file, where, rule });
  for (let id = 1; id <= genericShapeCount; id++) if (!table[String(id)]) report(`item ${id}`, 'missing');
  // Sets differ in how many pieces they have, so just the first of each is required: 1001, 2001
  // and so on to 26001.
  for (let k = 1; k <= 26; k++) if (!table[String(k * 1000 + 1)]) report(`piece set ${k}`, `missing its first piece ${k * 1000 + 1}`);
  for (const [key, shape] of Object.entries(table)) {
    // A key that is not a number becomes NaN, fails both range tests below and is reported as an
    // unknown id.
    const id = Number(key);
    const where = `item ${key}`;
    const generic = id >= 1 && id <= genericShapeCount;
    // Id 3002 is piece 2 of set 3. Ids such as 3000, with no piece number, and 27001, past the
    // last set, are refused.
    const piece = id > 1000 && id % 1000 > 0 && Math.floor(id / 1000) <= 26;
    if (!generic && !piece) report(where, 'id is neither 1 to 94 nor k * 1000 + j with k from 1 to 26');
    if (![0, 90, -90].includes(shape.angle)) report(where, '"angle" must be 0, 90 or -90');
    if (!Array.isArray(shape.rigidbodys) || shape.rigidbodys.length === 0) {
      report(where, '"rigidbodys" must list at least one collider');
      // Moves on to the next item, since there may be no array to loop over.
      continue;
    }
    shape.rigidbodys.forEach((c, n) => {
      const at = `${where}, collider ${n}`;
      // Written as "not greater than 0" so that a missing or NaN radius is caught too; a test for
      // "0 or less" would let both through.
      if (c.type === 'circle' && !(c.radius > 0)) report(at, 'circle radius must be positive');
      else if (c.type === 'box' && !(c.size[0] > 0 && c.size[1] > 0)) report(at, 'box size must be positive');
      else if (c.type === 'polygon') {
        // Settled before the other polygon tests, because the crossing test calculates with these
        // coordinates. The tests form a chain, so a polygon gets one report at most.
        const finite = c.points.every((p) => p.length === 2 && p.every(Number.isFinite));
        if (!finite) report(at, 'polygon has a vertex that is not a pair of numbers');
        else if (c.points.length < 6 || c.points.length > 45) report(at, `polygon has ${c.points.length} vertices, allowed 6 to 45`);
        else if (!isSimplePolygon(c.points)) report(at, 'polygon crosses itself');
      } else if (!['circle', 'box', 'polygon'].includes(c.type)) report(at, `unknown collider type ${JSON.stringify(c.type)}`);
    });
  }
}
