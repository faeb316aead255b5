/*
 * Looks on disk for the pictures that the collection and skin tables call for. Each folder is
 * either skipped as a whole when it is absent or searched for its full set of files. Missing files
 * become problems, while skipped folders appear in the summary alone, so an absent folder never
 * fails the check.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { CheckResult, ContentProblem } from '../../lib/contentTypes';

/**
 * The rare set does not come from the skins table: its files are expected as 1.png to 8.png.
 */
const RARE_SKINS = 8;

/**
 * The collection pictures (pop bundle) and skin pictures (home bundle) that the tables imply.
 * They are drawn elsewhere, so each folder is checked only once it exists; the summary says which were.
 */
export function checkOptionalPictures(root: string, items: unknown, skins: unknown): CheckResult {
  const problems: ContentProblem[] = [];
  const summary: string[] = [];
  const folder = (path: string) => existsSync(join(root, path));
  const need = (path: string, rule: string, where?: string) => {
    // `where` is added only when given, so problems without a place lack the key altogether.
    if (!existsSync(join(root, path))) problems.push({ file: path, rule, ...(where ? { where } : {}) });
  };
  const checked: string[] = [];
  const skipped: string[] = [];
  // A table that is not a list counts as empty here and adds no problem of its own.
  const rows = (Array.isArray(items) ? items : []) as Record<string, unknown>[];
  for (const id of [0, 1, 2, 3]) {
    const dir = `assets/pop/texture/${id}`;
    if (!folder(dir)) { skipped.push(dir); continue; }
    checked.push(dir);
    // Walks the whole table for each folder, so the reported number is the row's place in the
    // table, not within its category.
    rows.forEach((row, i) => {
      if (row?.CollectionID === id) need(`${dir}/${String(row.ResourcesName)}.png`, 'collection picture is missing', `CollectionItem row ${i + 1}`);
    });
  }
  const skinRows = (Array.isArray(skins) ? skins : []) as Record<string, unknown>[];
  const sets: [string, string[]][] = [
    ['assets/home/texture/icon0', skinRows.map((row) => String(row?.ID))],
    ['assets/home/texture/icon1', Array.from({ length: RARE_SKINS }, (_, i) => String(i + 1))],
  ];
  for (const [dir, ids] of sets) {
    if (!folder(dir)) { skipped.push(dir); continue; }
    checked.push(dir);
    for (const id of ids) need(`${dir}/${id}.png`, 'skin picture is missing');
  }
  summary.push(`other pictures: checked ${checked.length ? checked.join(', ') : 'none'}; not there yet, so skipped: ${skipped.length ? skipped.join(', ') : 'none'}`);
  return { problems, summary };
}
