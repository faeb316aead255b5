/** The board's content check: every table and level rule, and a one-screen summary. */
import { existsSync, readFileSync } from 'node:fs';
import { relative } from 'node:path';
import type { CheckResult, ContentProblem } from '../lib/contentTypes';
import { ItemCatalog } from './ItemCatalog';
import { boardPaths } from './boardPaths';
import type { ItemTable } from './boardTypes';
import { checkLevel, type LevelStats } from './checkLevel';
import { checkPictures } from './checkPictures';
import { checkBoxTable, checkItemTable, checkNailTable } from './checkTables';
import { levelCount, pieceSetLevels } from './levelKnobs';

/** Checks the board's shipped files under the repository root. */
export function checkBoard(root: string): CheckResult {
  const paths = boardPaths(root);
  const problems: ContentProblem[] = [];
  const name = (file: string): string => relative(root, file);
  // Undefined means the problem has already been recorded, so a caller can skip the file without
  // reporting again. Valid JSON holding null comes back as null and is left to the caller's own
  // checks.
  const read = (file: string): unknown => {
    if (!existsSync(file)) {
      problems.push({ file: name(file), rule: 'file is missing' });
      return undefined;
    }
    try {
      return JSON.parse(readFileSync(file, 'utf8'));
    } catch (e) {
      problems.push({ file: name(file), rule: `not valid JSON: ${(e as Error).message}` });
      return undefined;
    }
  };

  const table = read(paths.items) as ItemTable | undefined;
  // Plate geometry, pictures and level checks need the item table, so without one the run ends
  // here with an empty summary.
  if (!table || typeof table !== 'object') return { problems, summary: [] };
  checkItemTable(table, name(paths.items), problems);
  const catalog = new ItemCatalog(table);
  // Keyed by level number. A level whose row was too broken to use is absent; checkLevel then gets
  // undefined, skips the comparison with "NailTotal" and falls back to its own number of start
  // layers.
  const expected = checkNailTable(read(paths.nailType), name(paths.nailType), problems);
  checkBoxTable(read(paths.boxType), name(paths.boxType), problems);
  const pictureBytes = checkPictures(root, table, paths, problems);

  const stats = new Map<number, LevelStats>();
  for (let level = 1; level <= levelCount; level++) {
    const file = paths.level(level);
    const data = read(file);
    if (data === undefined) continue;
    // Null means the records could not be measured. Such a level gets no entry in stats, so the
    // rules and averages below have to cope with gaps.
    const s = checkLevel(level, data, name(file), catalog, expected.get(level), problems);
    if (s) stats.set(level, s);
  }
  crossLevelRules(stats, name(paths.levels), problems);
  return { problems, summary: summary(stats, table, pictureBytes) };
}

/** Rules about the levels together: layer counts, the piece-set levels, and the rise of difficulty. */
function crossLevelRules(stats: Map<number, LevelStats>, dir: string, problems: ContentProblem[]): void {
  const report = (level: number, rule: string): void => {
    problems.push({ file: `${dir}/level_${level}.json`, where: `level ${level}`, rule });
  };
  for (const [level, s] of stats) {
    if (level === 1 && (s.layers !== 3 || s.screws !== 12)) report(level, 'the first level has 3 layers and 12 screws');
    if (level > 1 && (s.layers < 12 || s.layers > 22)) report(level, `${s.layers} layers, levels after the first have 12 to 22`);
    const set = pieceSetLevels[level];
    // True for levels 1 to 10, then 15, 20 and so on up to 80. Level 12 is free to mix, and so is
    // 85, which is past the limit.
    const mustUseSet = level <= 10 || (level % 5 === 0 && level <= 80);
    // Two ways to fail: plates from no set or from several, or from one set that differs from the
    // one pieceSetLevels names. Where it names none, any single set will do.
    if (mustUseSet && (s.pieceSets.size !== 1 || (set !== undefined && !s.pieceSets.has(set)))) {
      report(level, `must use the pieces of one piece set${set ? ` (set ${set})` : ''}, uses ${[...s.pieceSets].join(', ') || 'none'}`);
    }
  }
  // Starts at 10, so level 5 is not held to this. Neighbours without figures are dropped, so the
  // last level is compared with the one before it alone. A tie counts as a failure: 60 screws
  // beside 60 is reported.
  for (let level = 10; level <= levelCount; level += 5) {
    const s = stats.get(level);
    const around = [stats.get(level - 1), stats.get(level + 1)].filter((x): x is LevelStats => !!x);
    if (s && around.some((o) => o.screws >= s.screws)) report(level, 'a multiple of 5 must have more screws than the levels beside it');
  }
  // Averages over the levels that have figures; the divisor of at least 1 makes an empty range
  // give 0 instead of NaN.
  const mean = (from: number, to: number, f: (s: LevelStats) => number): number => {
    const xs = [...stats].filter(([l]) => l >= from && l <= to).map(([, s]) => f(s));
    return xs.reduce((a, b) => a + b, 0) / Math.max(1, xs.length);
  };
  // The same comparison runs once for screw counts and once for the covered share. Equal averages
  // fail, and the problem is filed under level 81, where the later range starts.
  for (const [what, f] of [['screws', (s: LevelStats) => s.screws], ['covered screws', (s: LevelStats) => s.coveredShare]] as const) {
    if (mean(81, 100, f) <= mean(2, 21, f)) report(81, `levels 81 to 100 must have more ${what} on average than levels 2 to 21`);
  }
}

function summary(stats: Map<number, LevelStats>, table: ItemTable, pictureBytes: number): string[] {
  const all = [...stats.values()];
  // With no levels, the minimum and median below would come out as undefined and Infinity.
  if (all.length === 0) return ['no level could be read'];
  // The explicit comparison matters: the default sort compares as text and would put 12 before 3.
  // With an even count, the median printed is the upper of the two middle values.
  const layers = all.map((s) => s.layers).sort((a, b) => a - b);
  const sum = (f: (s: LevelStats) => number): number => all.reduce((a, s) => a + f(s), 0);
  // Each level weighs the same whatever its screw count: one level at 25% and one at 75% give 50%.
  const share = (from: number, to: number): string => {
    const xs = [...stats].filter(([l]) => l >= from && l <= to).map(([, s]) => s.coveredShare);
    return `${Math.round((100 * xs.reduce((a, b) => a + b, 0)) / Math.max(1, xs.length))}%`;
  };
  const ids = Object.keys(table).map(Number);
  const pieces = ids.filter((id) => id > 1000);
  // The picture count is two per item in the table, while the size adds up the files that were
  // found.
  return [
    `levels ${all.length}; layers min/median/max ${layers[0]}/${layers[Math.floor(layers.length / 2)]}/${layers[layers.length - 1]}`,
    `plates ${sum((s) => s.plates)} (${sum((s) => s.fixed)} fixed); screws ${sum((s) => s.screws)}; ` +
      `free at start at least ${Math.min(...all.map((s) => s.freeAtStart))} per level`,
    `screws covered at start: levels 2-21 ${share(2, 21)}, 41-60 ${share(41, 60)}, 81-100 ${share(81, 100)}`,
    `items ${ids.length} (${ids.length - pieces.length} generic, ${pieces.length} pieces); ` +
      `pictures ${ids.length * 2}, ${Math.round(pictureBytes / 1024)} KB`,
  ];
}
