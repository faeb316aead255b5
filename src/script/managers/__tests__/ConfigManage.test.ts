/*
 * Checks how rows of the JSON meta tables become the registries ConfigManage holds, keyed by a
 * field of the row. The first group calls the converters directly with small in-memory tables and
 * needs no engine. The second loads tables through the engine's asset source, where frames have to
 * run before the registries are filled. The registries hang on the shared ConfigManage.Instance,
 * so the statics are reset after each test to keep rows from carrying over.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Engine, FRAME_TIME, JsonAsset, Log } from '../../../engine';
import { FileAssetSource } from '../../../engine/node/FileAssetSource';
import { ConfigManage } from '../ConfigManage';
import { GameStatics } from '../../common/GameStatics';

afterEach(() => {
  // The conversion tests create no engine, so Engine.current is read here just when one is
  // running.
  if (Engine.isRunning) Engine.current.dispose();
  Log.setSink(null);
  GameStatics.resetAll();
});

const asset = (json: unknown) => new JsonAsset('Fixture', json);

describe('meta table conversions', () => {
  it('converts collection rows to lower-case records keyed by unlock level, a later row replacing an earlier one', () => {
    const cm = ConfigManage.Instance;
    const row = { UnlockLevel: 2, Name: '\u00a0北京烤鸭', ResourcesName: 'beijingkaoya', Location: '北京', LocationDes: '起源于', CollectionID: 0, UnlockLevelNum: 1, Type: 1, Description: 'x' };
    cm.JsonArryCollectToObject(asset([row, { ...row, Name: '烤鸭' }, { ...row, UnlockLevel: 3 }]), cm.collectConfig);
    // Rows one and two share UnlockLevel 2, so the second name wins; the row at 3 keeps its
    // leading no-break space, as names are copied without trimming.
    expect(cm.collectConfig[2]).toEqual({ unlockLevel: 2, name: '烤鸭', resourcesName: 'beijingkaoya', location: '北京', locationDes: '起源于', collectionID: 0, unlockLevelNum: 1, type: 1, description: 'x' });
    expect(cm.collectConfig[3].name).toBe('\u00a0北京烤鸭');
    expect(cm.collectConfig[1]).toBeUndefined();
  });

  it.each([
    ['1|2|3', '3|3|3', [1, 2, 3], [3, 3, 3]],
    ['3', '2', [3], [2]],
  ])('reads reward lists "%s" and "%s"', (types, nums, t, n) => {
    const cm = ConfigManage.Instance;
    cm.JsonArryCollectRewardToObject(asset([{ ID: 0, CollectionType: types, TypeNum: nums }]), cm.collectRewardConfig);
    // The text is split at the bar into numbers, so 1|2|3 becomes [1, 2, 3]. A single 3 still
    // gives a list, [3], and not a bare number.
    expect(cm.collectRewardConfig[0]).toEqual({ id: 0, collectionType: t, typeNume: n });
  });

  it('converts skins and paintings', () => {
    const cm = ConfigManage.Instance;
    cm.JsonArrySkinToObject(asset([{ ID: 1, NailPercentArry: 0 }]), cm.skinConfig);
    cm.JsonArryHuaToObject(asset([{ ID: 1, Name: 'gou', Proportion: 1 }]), cm.huaConfig);
    expect(cm.skinConfig[1]).toEqual({ id: 1, nailPercentArry: 0 });
    expect(cm.huaConfig[1]).toEqual({ id: 1, name: 'gou', proportion: 1 });
  });

  it('logs a table that is not a list, and rows without a key, and keeps the good rows', () => {
    const logged: string[] = [];
    Log.setSink((_l, args) => logged.push(String(args[0])));
    const cm = ConfigManage.Instance;
    cm.JsonArrySkinToObject(asset({ ID: 1 }), cm.skinConfig);
    cm.JsonArrySkinToObject(asset([null, { NailPercentArry: 3 }, { ID: 2, NailPercentArry: 1 }]), cm.skinConfig);
    expect(Object.keys(cm.skinConfig)).toEqual(['2']);
    // A table that is no array costs one message and adds nothing. Row numbers are positions from
    // 0, so null is row 0 and the row without ID is row 1.
    expect(logged).toEqual(['Fixture: not a list of rows', 'Fixture: row 0 has no ID', 'Fixture: row 1 has no ID']);
  });
});

describe('loading the shipped meta tables', () => {
  it('fills the four registries from the resources bundle', () => {
    const engine = Engine.create({ assets: new FileAssetSource('assets') });
    const cm = ConfigManage.Instance;
    cm.loadTables();
    engine.advance(5 * FRAME_TIME);
    expect(Object.keys(cm.collectConfig)).toHaveLength(100);
    // Level 1 has no entry, so a lookup by level can give undefined.
    expect(cm.collectConfig[1]).toBeUndefined();
    expect(cm.collectConfig[101].collectionID).toBe(3);
    expect(Object.keys(cm.collectRewardConfig)).toHaveLength(4);
    expect(cm.skinConfig[1].nailPercentArry).toBe(0);
    expect(Object.keys(cm.huaConfig)).toHaveLength(25);
  });

  it('leaves a registry empty, logging its path, when its table cannot load', () => {
    const logged: string[] = [];
    Log.setSink((_l, args) => logged.push(String(args[0])));
    const engine = Engine.create({ assets: new FileAssetSource('/nonexistent') });
    ConfigManage.Instance.loadTables();
    engine.advance(5 * FRAME_TIME);
    expect(ConfigManage.Instance.collectConfig).toEqual({});
    expect(logged).toContain('CollectionItem loadFail!!!');
  });
});
