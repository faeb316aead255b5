import type { ItemTable } from './boardTypes';
import { genericShapes } from './genericShapes';
import { pieceSets, type PieceSet } from './pieceSets';

/** The whole item table (generic shapes, then the piece sets) and the sets' assembly offsets. */
export function buildItemTable(): { table: ItemTable; sets: PieceSet[] } {
  const table: ItemTable = {};
  for (const [id, shape] of genericShapes()) table[String(id)] = shape;
  const { sets, items } = pieceSets();
  for (const [id, shape] of items) table[String(id)] = shape;
  return { table, sets };
}
