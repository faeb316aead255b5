/**
 * Writes the board's content: the item table and plate pictures, the hundred
 * level files and the two tuning tables. A file is rewritten only when its
 * bytes change, so re-tuning one level touches only that level's files.
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { ItemCatalog } from './ItemCatalog';
import { LevelBuilder } from './LevelBuilder';
import { boardPaths } from './boardPaths';
import type { ItemTable, LevelFile } from './boardTypes';
import { buildItemTable } from './buildItemTable';
import { levelCount, levelKnobs } from './levelKnobs';
import { boxTypeRow, nailTypeRow } from './levelTables';
import { platePictures } from './platePictures';
import { readTuning } from './readTuning';

/** Generates every board file under the repository root. */
export function generateBoard(root: string): void {
  const paths = boardPaths(root);
  const tuning = readTuning(paths.tuning);
  const { table, sets } = buildItemTable();
  const catalog = new ItemCatalog(table);
  let changed = 0;
  const put = (file: string, data: string | Buffer): void => {
    if (writeIfChanged(file, data)) changed++;
  };

  put(paths.items, itemJson(table));
  for (const id of Object.keys(table).map(Number)) {
    const { fill, outline } = platePictures(table[String(id)]);
    put(paths.fill(id), fill);
    put(paths.outline(id), outline);
  }
  removeStrays(paths.fills, /^i(\d+)\.png$/, (id) => !table[id]);
  removeStrays(paths.outlines, /^o(\d+)\.png$/, (id) => !table[id]);

  const nailRows: string[] = [];
  const boxRows: string[] = [];
  for (let level = 1; level <= levelCount; level++) {
    const knobs = levelKnobs(level, tuning.get(level));
    put(paths.level(level), levelJson(new LevelBuilder(catalog, sets, level, knobs).build()));
    nailRows.push(JSON.stringify(nailTypeRow(level, knobs)));
    boxRows.push(JSON.stringify(boxTypeRow(level, knobs)));
  }
  removeStrays(paths.levels, /^level_(\d+)\.json$/, (n) => Number(n) > levelCount);
  put(paths.nailType, `[\n${nailRows.join(',\n')}\n]\n`);
  put(paths.boxType, `[\n${boxRows.join(',\n')}\n]\n`);
  console.log(`board: ${changed} file(s) changed`);
}

/** One item per line, ids in numeric order. */
function itemJson(table: ItemTable): string {
  const ids = Object.keys(table).sort((a, b) => Number(a) - Number(b));
  return `{\n${ids.map((id) => `${JSON.stringify(id)}: ${JSON.stringify(table[id])}`).join(',\n')}\n}\n`;
}

/** One plate per line, layers bottom first. */
function levelJson(level: LevelFile): string {
  const layers = level.map((layer) => `  [\n${layer.map((p) => `    ${JSON.stringify(p)}`).join(',\n')}\n  ]`);
  return `[\n${layers.join(',\n')}\n]\n`;
}

function writeIfChanged(file: string, data: string | Buffer): boolean {
  const bytes = typeof data === 'string' ? Buffer.from(data) : data;
  if (existsSync(file) && readFileSync(file).equals(bytes)) return false;
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
  return true;
}

/** Deletes generated files that no longer belong to anything (an item or level that went away). */
function removeStrays(dir: string, pattern: RegExp, stray: (key: string) => boolean): void {
  if (!existsSync(dir)) return;
  for (const name of readdirSync(dir)) {
    const m = pattern.exec(name);
    if (m && stray(m[1])) rmSync(join(dir, name));
  }
}
