/*
 * Loads each table that buildTables lists from disk and checks it, then checks the pictures named
 * by the shipped Painting table, the spare colour table and the optional pictures. Problems from
 * all steps gather in one array, so a missing or malformed file is reported and the run goes on.
 * The table loop has to come first, because it fills the map that the row counts, the picture
 * names and the optional picture check read from.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { CheckResult, ContentProblem } from '../lib/contentTypes';
import { checkCollectionItems } from './check/checkCollectionItems';
import { checkExactRows } from './check/checkExactRows';
import { badColourEntry, checkPicture, type BundleReader } from './check/checkPicture';
import { checkOptionalPictures } from './check/checkOptionalPictures';
import { PICTURE_LAYOUT } from './pictureLayout';
import { buildTables } from './tables/buildTables';

const RESOURCES = 'assets/resources';
const HOME = 'assets/home';

/** Checks the shipped meta tables and every picture they imply. */
export function checkMeta(root: string): CheckResult {
  const problems: ContentProblem[] = [];
  const tables = new Map<string, unknown>();
  for (const { file, rows } of buildTables()) {
    const path = `${RESOURCES}/${file}`;
    const shipped = readJsonFile(root, path, problems);
    // Stored even when undefined, so that a table that failed to load counts 0 rows and names no
    // pictures below.
    tables.set(file, shipped);
    if (shipped === undefined) continue;
    // This table is checked without the generated rows; the others are compared with them.
    if (file === 'CollectionItem.json') problems.push(...checkCollectionItems(shipped, path));
    else problems.push(...checkExactRows(shipped, rows, path, RULES[file]));
  }
  const count = (file: string) => { const rows = tables.get(file); return Array.isArray(rows) ? rows.length : 0; };
  const summary = [`tables: CollectionItem ${count('CollectionItem.json')} rows, CollectionReward ${count('CollectionReward.json')}, NormalSkin ${count('NormalSkin.json')}, Painting ${count('Painting.json')}`];

  // Null for a missing file lets checkPicture report it, where readFileSync alone would throw and
  // end the run.
  const readHome: BundleReader = (path) => (existsSync(join(root, HOME, path)) ? readFileSync(join(root, HOME, path)) : null);
  const cells: number[] = [];
  for (const name of paintingNames(tables.get('Painting.json'))) {
    const result = checkPicture(name, readHome, HOME);
    problems.push(...result.problems);
    if (result.cells !== undefined) cells.push(result.cells);
  }
  const spare = `${PICTURE_LAYOUT.colourPath('color')}.json`;
  const spareTable = readJsonFile(root, `${HOME}/${spare}`, problems);
  // Undefined means readJsonFile has already reported the file; passing it on would add a second
  // problem for the same cause.
  const bad = spareTable === undefined ? null : badColourEntry(spareTable);
  if (bad) problems.push({ file: `${HOME}/${spare}`, where: bad, rule: 'every entry must be [red, green, blue], whole numbers 0 to 255' });
  summary.push(cellSummary(cells));

  const optional = checkOptionalPictures(root, tables.get('CollectionItem.json'), tables.get('NormalSkin.json'));
  problems.push(...optional.problems);
  summary.push(...optional.summary);
  return { problems, summary };
}

/**
 * Keyed by file name as buildTables gives it. CollectionItem.json takes the other branch and needs
 * no entry; any further table without one would pass undefined to checkExactRows.
 */
const RULES: Record<string, string> = {
  'CollectionReward.json': 'tools granted per completed collection',
  'NormalSkin.json': 'skin unlock levels',
  'Painting.json': 'pictures in painting order',
};

function paintingNames(rows: unknown): string[] {
  if (!Array.isArray(rows)) return [];
  return rows.flatMap((row) => (typeof row?.Name === 'string' ? [row.Name] : []));
}

function cellSummary(cells: number[]): string {
  if (cells.length === 0) return 'pictures: none could be read';
  // Sorts a copy, since sort works in place, and by number, since the default order compares text
  // and puts 1000 before 900.
  const sorted = [...cells].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  // An even count averages the middle two: 900, 1000, 1100, 1300 gives mid 2 and (1000 + 1100) / 2
  // = 1050.
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return `pictures: ${cells.length}, cells per picture min ${sorted[0]} / median ${median} / max ${sorted[sorted.length - 1]}`;
}

function readJsonFile(root: string, path: string, problems: ContentProblem[]): unknown {
  // `void` turns the push result into undefined, the sign of failure for callers; parsed JSON is
  // never undefined, though it can be null.
  if (!existsSync(join(root, path))) return void problems.push({ file: path, rule: 'is missing' });
  try {
    return JSON.parse(readFileSync(join(root, path), 'utf8'));
  } catch (error) {
    return void problems.push({ file: path, rule: `is not valid JSON (${(error as Error).message})` });
  }
}
