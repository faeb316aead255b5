/*
 * Compares the pictures on disk with a plan and returns the problems with a one-line summary. The
 * README's kit table is read first, because its rows supply the kit sizes to expect; they join the
 * items and skins in one list, and a single pass checks existence, format, size and repeats while
 * adding up bytes. The shipped collection table is checked last and on its own. Faults in the
 * content are collected, not thrown, so one run reports them together.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { CheckResult, ContentProblem } from '../lib/contentTypes';
import { itemPath } from './artPaths';
import type { ArtItem } from './items';
import { parseKitTable } from './kitTable';
import { pngSize } from './pngSize';

/** What the check expects to find: the pictures of an item list, the skin pictures, the kit of the README. */
export interface ArtPlan {
  /**
   * Only the fields needed to find a picture, so tests can pass plain objects without an art name.
   */
  items: readonly Pick<ArtItem, 'collectionID' | 'resourcesName' | 'unlockLevel'>[];
  itemSize: number;
  skins: readonly string[];
  skinSize: number;
  /** The kit pictures the code draws (paths under `assets/`), to keep the README table honest. */
  kit: readonly string[];
  /**
   * Path from the root; it is also the file name shown in problems about the kit table.
   */
  readme: string;
  /**
   * Counted in units of 1024 bytes, over the collection, skin and kit pictures together.
   */
  budgetKB: number;
}

/**
 * One file to look for. `path` is relative to `assets/`; `group` picks the counter and the wording
 * of a missing picture.
 */
interface Expected {
  path: string;
  width: number;
  height: number;
  group: 'collection' | 'skin' | 'kit';
}

/** Each row of the shipped collection table, when there is one, must have its picture. */
function tableProblems(root: string): ContentProblem[] {
  const file = 'assets/resources/CollectionItem.json';
  // The table is optional: without it there is nothing to compare and no problem.
  if (!existsSync(join(root, file))) return [];
  let rows: unknown;
  try {
    rows = JSON.parse(readFileSync(join(root, file), 'utf8'));
  } catch (e) {
    return [{ file, rule: `does not parse as JSON: ${(e as Error).message}` }];
  }
  if (!Array.isArray(rows)) return [{ file, rule: 'must hold an array of rows' }];
  const problems: ContentProblem[] = [];
  for (const row of rows as Record<string, unknown>[]) {
    // The fields are unchecked JSON, so they are converted first. A row without a name looks for
    // `undefined.png` and is reported as having no picture.
    const path = itemPath({ collectionID: Number(row.CollectionID), resourcesName: String(row.ResourcesName) });
    if (!existsSync(join(root, 'assets', path))) {
      problems.push({ file, where: `UnlockLevel ${String(row.UnlockLevel)}`, rule: `no picture assets/${path} for this row (add it to tools/metaart/items.ts)` });
    }
  }
  return problems;
}

/** Checks that every expected picture exists as a PNG of its size, that none repeats another, and the byte budget. */
export function checkMetaart(root: string, plan: ArtPlan): CheckResult {
  const problems: ContentProblem[] = [];
  let rows: { path: string; width: number; height: number }[] = [];
  try {
    rows = parseKitTable(readFileSync(join(root, plan.readme), 'utf8'), plan.readme);
  } catch (e) {
    // `rows` stays empty after a failure, so each kit picture of the plan is then also reported as
    // lacking, and no kit file is looked at.
    problems.push({ file: plan.readme, rule: (e as Error).message });
  }
  const listed = new Set(rows.map((r) => r.path));
  // The table and the code are compared in both directions, so neither a new drawing nor a removed
  // one can leave the README behind unnoticed.
  for (const path of plan.kit.filter((p) => !listed.has(p))) problems.push({ file: plan.readme, rule: `kit table lacks ${path}: run npm run content -- metaart` });
  for (const path of [...listed].filter((p) => !plan.kit.includes(p))) problems.push({ file: plan.readme, rule: `kit table lists ${path}, which no kit drawing makes: run npm run content -- metaart` });
  // Kit entries come from the README rows, not from `plan.kit`, so the documented size is what the
  // file is measured against.
  const expected: Expected[] = [
    ...plan.items.map((item): Expected => ({ path: itemPath(item), width: plan.itemSize, height: plan.itemSize, group: 'collection' })),
    ...plan.skins.map((path): Expected => ({ path, width: plan.skinSize, height: plan.skinSize, group: 'skin' })),
    ...rows.map((r): Expected => ({ ...r, group: 'kit' })),
  ];
  let bytes = 0;
  const counts = { collection: 0, skin: 0, kit: 0 };
  const firstWithHash = new Map<string, string>();
  for (const e of expected) {
    const file = `assets/${e.path}`;
    if (!existsSync(join(root, file))) {
      problems.push({ file, rule: `missing ${e.group} picture` });
      continue;
    }
    const data = readFileSync(join(root, file));
    // Added before the format check, so a file that is not a PNG still counts towards the budget.
    bytes += data.length;
    const size = pngSize(data);
    if (!size) {
      problems.push({ file, rule: 'is not a PNG file' });
      continue;
    }
    if (size.width !== e.width || size.height !== e.height) problems.push({ file, rule: `is ${size.width} x ${size.height}, expected ${e.width} x ${e.height}` });
    // Counts pictures that exist and are PNGs, including those of the wrong size or repeated; the
    // summary is therefore no proof that they passed.
    counts[e.group]++;
    // Kit pictures may be identical to one another, so they stay out of the twin search.
    if (e.group === 'kit') continue;
    // Hashes the file's bytes, so only files that match byte for byte count as the same picture.
    const hash = createHash('sha1').update(data).digest('hex');
    const twin = firstWithHash.get(hash);
    // The map keeps the first path for a hash, so a third copy is also reported against the first.
    if (twin) problems.push({ file, rule: `is the same picture as assets/${twin}; every item and skin needs its own` });
    else firstWithHash.set(hash, e.path);
  }
  const kb = bytes / 1024;
  // Using exactly the budget still passes.
  if (kb > plan.budgetKB) problems.push({ file: 'assets', rule: `this area's pictures take ${kb.toFixed(1)} KB, over the budget of ${plan.budgetKB} KB` });
  problems.push(...tableProblems(root));
  return {
    problems,
    summary: [`${counts.collection} collection pictures, ${counts.skin} skin pictures, ${counts.kit} kit pictures, ${kb.toFixed(1)} KB of ${plan.budgetKB} KB`],
  };
}
