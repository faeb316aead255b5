import { Log } from '../../engine';
import type { LevelRecord } from './levelTypes';

/** A "|" list as numbers; an empty piece reads 0, so "6|3|" gives 6, 3 and 0. */
export function parseNumberList(text: unknown): number[] {
  return String(text ?? '')
    .split('|')
    .map((piece) => (piece.trim() === '' ? 0 : Number(piece)));
}

/** A level record from a nailType row (its box odds come later, from the BoxType table). */
export function levelRecordFromRow(row: Record<string, unknown>): LevelRecord {
  return {
    id: Number(row.ID),
    nailNum: parseNumberList(row.NailNum),
    nailTotal: Number(row.NailTotal),
    nailPercent: parseNumberList(row.NailPercent),
    nailPercentArry: parseNumberList(row.NailPercentArry),
    nailLayer: Number(row.NailLayer),
    boxPercentArry: [],
  };
}

/**
 * Fills the registry from the nailType rows: the first row of an ID wins; a
 * row whose band lists differ in length is logged and kept.
 */
export function readNailTypeRows(rows: readonly Record<string, unknown>[], registry: Record<number, LevelRecord>): void {
  for (const row of rows) {
    const record = levelRecordFromRow(row);
    if (!Number.isInteger(record.id)) {
      Log.error('钉子配置错误：', row.ID);
      continue;
    }
    if (registry[record.id] === undefined) registry[record.id] = record;
    if (record.nailPercent.length !== record.nailPercentArry.length) Log.error('钉子配置错误：' + record.id);
  }
}

/**
 * The box odds of one BoxType row: walking the keys in file order, a key is
 * taken only when it is exactly "Num_" + k, and then k grows by one.
 */
export function boxOddsOfRow(row: Record<string, unknown>): number[][] {
  const odds: number[][] = [];
  let k = 0;
  for (const key of Object.keys(row)) {
    if (key !== `Num_${k}`) continue;
    odds.push(parseNumberList(row[key]));
    k++;
  }
  return odds;
}

/**
 * Gives each level record its box odds from the BoxType rows. A triple that
 * does not sum to 100 is logged and kept; a row for a level that has no
 * record is logged and skipped.
 */
export function readBoxTypeRows(rows: readonly Record<string, unknown>[], registry: Record<number, LevelRecord>): void {
  for (const row of rows) {
    const id = Number(row.ID);
    const record = registry[id];
    if (!record) {
      Log.error('关卡：' + row.ID + '盒子配置没有对应的钉子配置，已跳过');
      continue;
    }
    record.boxPercentArry = boxOddsOfRow(row);
    record.boxPercentArry.forEach((triple, index) => {
      if (triple.reduce((a, b) => a + b, 0) !== 100) Log.error('关卡：' + id + '盒子错误,编号：' + index);
    });
  }
}
