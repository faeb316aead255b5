/*
 * Checks how the level tables are parsed, first on in-memory rows and then through
 * Global.loadConfig on real files. The parsing tests pass hand-made rows and a fresh registry
 * straight to the readers. The loading tests write a small asset tree to a temporary folder, boot
 * an engine on it and advance a few frames before looking at Global. Both groups read failures
 * from one shared log buffer, which captureLog must empty and attach before the code under test
 * runs.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Engine, FRAME_TIME, Log } from '../../../engine';
import { FileAssetSource } from '../../../engine/node/FileAssetSource';
import { boxOddsOfRow, parseNumberList, readBoxTypeRows, readNailTypeRows } from '../levelTables';
import { Global } from '../../common/Global';
import { GameStatics } from '../../common/GameStatics';
import type { LevelRecord } from '../levelTypes';

const logged: string[] = [];
/**
 * Empties the buffer in place, since the sink and the tests hold the same array. Each log call
 * becomes one string, its arguments joined by spaces and non-strings written as JSON; the level is
 * dropped, so warnings and errors look alike here.
 */
function captureLog(): void {
  logged.length = 0;
  Log.setSink((_level, args) => logged.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' ')));
}
afterEach(() => {
  Log.setSink(null);
  // Static state such as BundleManage's bundles outlives a test, so it is reset before the next
  // one.
  GameStatics.resetAll();
});

/**
 * A valid nailType row: both band lists have ten entries, so it logs nothing unless `extra`,
 * spread last, overrides a field.
 */
const row = (id: number, extra: Record<string, unknown> = {}) => ({
  ID: id,
  NailTotal: 12,
  NailNum: '6|3|3|0|0|0|0|0|0|0|',
  NailPercent: '10|20|30|40|50|60|70|80|90|100',
  NailPercentArry: '1|1|1|2|2|2|3|3|3|3',
  NailLayer: 4,
  ...extra,
});

describe('level tables', () => {
  it.each([
    ['6|3|3|0|0|0|0|0|0|0|', [6, 3, 3, 0, 0, 0, 0, 0, 0, 0, 0]],
    ['1|2|3', [1, 2, 3]],
    ['3', [3]],
    ['100||0', [100, 0, 0]],
  ])('reads the list "%s"', (text, expected) => {
    expect(parseNumberList(text)).toEqual(expected);
  });

  it('keeps the first row of an ID and logs, but keeps, a row whose band lists differ', () => {
    captureLog();
    const registry: Record<number, LevelRecord> = {};
    readNailTypeRows([row(1), row(1, { NailTotal: 99 }), row(2, { NailPercentArry: '5|6' })], registry);
    expect(registry[1].nailTotal).toBe(12);
    // The list has ten numbers and a trailing "|", whose empty last piece reads as an eleventh 0.
    expect(registry[1].nailNum).toHaveLength(11);
    expect(registry[2].nailPercentArry).toEqual([5, 6]);
    // The exact match also shows that the repeated ID 1 is dropped without a log entry.
    expect(logged).toEqual(['钉子配置错误：2']);
  });

  it('walks BoxType keys "Num_" + k in file order, stopping the count at a gap', () => {
    expect(boxOddsOfRow({ ID: 3, Num_0: '100|0|0', Num_1: '90|10|0', Num_3: '80|20|0' })).toEqual([
      [100, 0, 0],
      [90, 10, 0],
    ]);
    // Num_1 comes while k is still 0 and is passed over for good; Num_0 then raises k to 1, which
    // Num_1x does not match exactly.
    expect(boxOddsOfRow({ Num_1: '1|1|1', Num_0: '100|0|0', Num_1x: '5|5|5' })).toEqual([[100, 0, 0]]);
  });

  it('logs a triple that does not sum to 100 with its level and index, keeping it, and skips a row with no level record', () => {
    captureLog();
    const registry: Record<number, LevelRecord> = {};
    readNailTypeRows([row(7)], registry);
    readBoxTypeRows(
      [
        { ID: 7, Num_0: '100|0|0', Num_1: '100|0|0', Num_2: '100|0|0', Num_3: '90|5|0' },
        { ID: 8, Num_0: '100|0|0' },
      ],
      registry,
    );
    // The triple sums to 95, so it is logged under index 3 yet stored unchanged.
    expect(registry[7].boxPercentArry[3]).toEqual([90, 5, 0]);
    expect(registry[8]).toBeUndefined();
    expect(logged[0]).toBe('关卡：7盒子错误,编号：3');
    expect(logged[1]).toMatch(/关卡：8/);
  });
});

describe('loadConfig', () => {
  let root: string;
  beforeAll(() => {
    root = mkdtempSync(join(tmpdir(), 'levels-'));
    const put = (path: string, data: unknown) => {
      mkdirSync(join(root, path, '..'), { recursive: true });
      // Strings are written as they are, which lets a file hold malformed JSON; other values are
      // serialised.
      writeFileSync(join(root, path), typeof data === 'string' ? data : JSON.stringify(data));
    };
    put('resources/config/nailType.json', [row(1), row(12)]);
    put('resources/config/BoxType.json', [{ ID: 1, Num_0: '100|0|0' }, { ID: 12, Num_0: '70|30|0' }]);
    put('resources/config/item.json', { '5': { angle: 0, rigidbodys: [{ type: 'circle', offset: [0, 0], radius: 40 }] } });
    put('resources/level/level_1.json', [[{ fixed: false, angle: 0, id: 5, pos: [0, 0], points: [[0, 0]] }]]);
    put('resources/level/level_12.json', [[]]);
    put('resources/level/level_13.json', '{"broken":');
    // Lies outside the resources folder, so level 2 must not turn up in Global.levelData.
    put('other/level/level_2.json', []);
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  function boot(dir: string): { done: number[]; engine: Engine } {
    const engine = Engine.create({ assets: new FileAssetSource(dir) });
    const done: number[] = [];
    Global.loadConfig(() => done.push(engine.frame));
    engine.advance(10 * FRAME_TIME);
    return { done, engine };
  }

  it('loads the tables, the shapes and every level file, and calls done once the files are in', () => {
    captureLog();
    const { done, engine } = boot(root);
    expect(done).toHaveLength(1);
    // Odds are attached only to an existing record, so this also proves the nailType rows were
    // read before the BoxType rows.
    expect(Global.levelConfig[12].boxPercentArry).toEqual([[70, 30, 0]]);
    expect(Global.itemData?.['5'].rigidbodys[0].radius).toBe(40);
    // Integer-like keys are listed in ascending order, whatever order the files arrived in. The
    // malformed level 13 is left out without holding back done.
    expect(Object.keys(Global.levelData)).toEqual(['1', '12']);
    expect(Global.levelData[1][0][0].id).toBe(5);
    expect(logged.some((l) => l.startsWith('关卡配置：'))).toBe(true);
    expect(logged.some((l) => l.includes('level_13'))).toBe(true);
    engine.dispose();
  });

  it('never calls done when the level folder is missing, logging it', () => {
    captureLog();
    const empty = mkdtempSync(join(tmpdir(), 'nolevels-'));
    mkdirSync(join(empty, 'resources/config'), { recursive: true });
    writeFileSync(join(empty, 'resources/config/item.json'), '{}');
    const { done, engine } = boot(empty);
    expect(done).toEqual([]);
    expect(logged).toContain('level loadFail!!!');
    expect(logged).toContain('config/nailType loadFail!!!');
    // The item shapes still load although the nailType table and the level folder are missing.
    expect(Global.itemData).toEqual({});
    engine.dispose();
    rmSync(empty, { recursive: true, force: true });
  });
});
