/*
 * Checks the player map that UserInfo holds in memory and writes as one JSON text under
 * 'UserData': reading, changing, repairing, backing up and uploading it. `boot` only prepares the
 * storage, the engine and the log; a test calls `init` itself, so it can place spies first. Most
 * tests then make a change with `setUserInfo` and compare the stored text, through `savedMap`,
 * with what memory should hold. A last test checks the province list.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Engine, Log } from '../../../engine';
import { MemoryStore } from '../../../engine/storage/MemoryStore';
import { GameStatics } from '../../common/GameStatics';
import { UserInfo } from '../UserInfo';
import { UserName } from '../../names/UserName';
import { gameProvinces } from '../../names/gameProvinces';
import { SDK } from '../../platform/SDK';
import { TDEvent } from '../../platform/analyticsNames';

let storage: MemoryStore;
let logged: string[];

/**
 * Takes raw texts, unlike a seeded object, so that broken JSON can be stored as well. `quota`
 * limits the storage and makes writes fail once it is full.
 */
function boot(stored: Record<string, string> = {}, quota?: number): UserInfo {
  storage = new MemoryStore(stored, quota);
  Engine.create({ storage });
  logged = [];
  // The level goes in front of each line, so tests can tell an error from a notice with
  // `startsWith('error:')`.
  Log.setSink((level, args) => logged.push(`${level}: ${args.join(' ')}`));
  return UserInfo.Instance;
}

function savedMap(): Record<string, unknown> {
  return JSON.parse(storage.getItem('UserData')!);
}

afterEach(() => {
  GameStatics.resetAll();
  if (Engine.isRunning) Engine.current.dispose();
  Log.setSink(null);
  vi.restoreAllMocks();
});

describe('player store', () => {
  it('reads the stored map and rewrites it whole on every change, but not on setData', () => {
    const store = boot({ UserData: '{"levelID":4,"luosiDing":7}' });
    store.init();
    expect(SDK.Instance.newUser).toBe(false);
    expect(store.getUserInfo(UserName.levelID)).toBe(4);

    store.setUserInfo(UserName.skinId, 2);
    expect(savedMap()).toEqual({ levelID: 4, luosiDing: 7, skinId: 2 });

    store.setData({ luosiDing: 9, huatuId: 3 });
    // `setData` changes memory only: storage still holds 7 until the next `setUserInfo` writes the
    // whole map, and the 9 with it.
    expect(savedMap().luosiDing).toBe(7);
    store.setUserInfo(UserName.paintGuide, true);
    expect(savedMap()).toEqual({ levelID: 4, luosiDing: 9, skinId: 2, huatuId: 3, paintGuide: true });

    // Setting undefined removes the key.
    store.setUserInfo(UserName.skinId, undefined);
    expect(savedMap()).not.toHaveProperty('skinId');
    expect(store.getUserInfo(UserName.skinId)).toBeUndefined();
  });

  it('keeps any key as plain data, "__proto__" included', () => {
    const store = boot({ UserData: '{"__proto__":{"polluted":1},"levelID":2}' });
    store.init();
    // JSON.parse makes "__proto__" an ordinary own key, but a plain assignment while merging would
    // set the prototype instead and lose it from the saved text.
    store.setData(JSON.parse('{"__proto__":{"other":2}}'));
    store.setUserInfo(UserName.levelID, 3);
    const saved = savedMap();
    expect(Object.getOwnPropertyDescriptor(saved, '__proto__')?.value).toEqual({ other: 2 });
    expect(store.getUserInfo('polluted')).toBeUndefined();
    expect(store.getUserInfo(UserName.levelID)).toBe(3);
  });

  it('starts a new player when nothing is stored, and tells analytics', () => {
    const store = boot();
    // The spy has to be in place before `init`, which sends the event.
    const track = vi.spyOn(SDK.Instance, 'TDTrack');
    store.init();
    expect(SDK.Instance.newUser).toBe(true);
    expect(track).toHaveBeenCalledExactlyOnceWith(TDEvent.newuser_start_loading);
    expect(store.getUserInfo(UserName.levelID)).toBeUndefined();
    // A new player leaves no trace in storage until the first change is made.
    expect(storage.getItem('UserData')).toBeNull();
  });

  // The last four are valid JSON but not a map of keys, so parsing without an error is not enough
  // to accept a text.
  it.each(['{"levelID":', 'not json', '[1,2]', 'null', '7', '"text"'])(
    'keeps an unreadable map (%s) aside, logs it and starts a new player',
    (text) => {
      const store = boot({ UserData: text });
      store.init();
      expect(SDK.Instance.newUser).toBe(true);
      expect(storage.getItem('UserData.corrupt')).toBe(text);
      expect(logged.some((line) => line.startsWith('error:') && line.includes('UserData.corrupt'))).toBe(true);

      // The first change replaces the unreadable text under 'UserData', which is why the copy must
      // already exist by then.
      store.setUserInfo(UserName.levelID, 1);
      expect(savedMap()).toEqual({ levelID: 1 });
      expect(storage.getItem('UserData.corrupt')).toBe(text);
    },
  );

  it('does not overwrite an earlier backup with a second, different unreadable map', () => {
    boot({ UserData: '{second', 'UserData.corrupt': '{first' }).init();
    // Only the prefix is assumed, as the second backup needs a key of its own beside the one
    // already taken.
    const backups = storage.keys().filter((key) => key.startsWith('UserData.corrupt'));
    expect(backups.map((key) => storage.getItem(key)).sort()).toEqual(['{first', '{second']);
  });

  it('uploads everything but the device-local keys', () => {
    const store = boot({
      UserData: JSON.stringify({ levelID: 9, gameSet: { bgm: false }, gameDoc: 1, challengeDoc: 2, luosiDing: 5 }),
    });
    store.init();
    expect(JSON.parse(store.getUserUpData())).toEqual({ levelID: 9, luosiDing: 5 });
    // The keys are left out of the upload only; the map itself still has them.
    expect(store.getUserInfo(UserName.gameSet)).toEqual({ bgm: false });
  });

  it('clears every key of the storage but keeps the map in memory; the next launch is a new player', () => {
    const store = boot({ UserData: '{"levelID":6}', 'UserData.corrupt': 'x', other: 'y' });
    store.init();
    store.clearUserInfo();
    expect(storage.keys()).toEqual([]);
    expect(store.getUserInfo(UserName.levelID)).toBe(6);

    // Drops the singletons but not the engine, so the new instance reads the same, now empty,
    // storage as a relaunch would.
    GameStatics.resetAll();
    UserInfo.Instance.init();
    expect(SDK.Instance.newUser).toBe(true);
  });
});

describe('broken numbers', () => {
  it.each([
    [{ levelID: 0 }, { levelID: 1 }],
    [{ levelID: -3 }, { levelID: 1 }],
    [{ levelID: 2.5 }, { levelID: 1 }],
    [{ levelID: '7' }, { levelID: 7 }],
    [{ levelID: null }, { levelID: 1 }],
    [{ levelID: 1e12 }, { levelID: 1 }],
    [{ luosiDing: '30', huatuId: 0 }, { luosiDing: 30, huatuId: 1 }],
    [{ luosiDing: -5, haveLuosi: 1e9 }, { luosiDing: 0, haveLuosi: 0 }],
    [{ huatuId: 2.5, videoCount: 'x', skinId: true }, { huatuId: 1, videoCount: 0, skinId: 1 }],
    [{ toolNum: { add: '2', glass: -1, clear: 2.5 } }, { toolNum: { add: 2, glass: 0, clear: 0 } }],
    [{ dataVersion: 1e308, handerConfig: ' 4 ' }, { dataVersion: 0, handerConfig: 4 }],
    [{ repeatLevel: 'x', max: -1, toolNum: 'x', levelID: 3 }, { levelID: 3 }],
  ])('reads %j as %j, logs it and keeps the stored text aside', (stored, expected) => {
    const text = JSON.stringify(stored);
    const store = boot({ UserData: text });
    store.init();
    expect(SDK.Instance.newUser).toBe(false);
    store.setUserInfo(UserName.paintGuide, true);
    expect(savedMap()).toEqual({ ...expected, paintGuide: true });
    expect(storage.getItem('UserData.corrupt')).toBe(text);
    expect(logged.some((line) => line.startsWith('error:') && line.includes('broken numbers'))).toBe(true);
  });

  it('leaves a sound store as it is: nothing logged, nothing kept aside', () => {
    const text = JSON.stringify({ levelID: 40, luosiDing: 0, huatuId: 26, toolNum: { add: 1, glass: 0, clear: 2 }, max: 0, repeatLevel: 23 });
    boot({ UserData: text }).init();
    expect(storage.keys()).toEqual(['UserData']);
    expect(logged).toEqual([]);
  });
});

describe('a full storage', () => {
  /** Room for a small map and little more. */
  const ROOM = 120;

  it('logs a failed write, keeps the change in memory and writes everything with the next change once there is room', () => {
    const store = boot({ UserData: '{"levelID":4}', filler: 'x'.repeat(90) }, ROOM);
    store.init();
    store.setUserInfo(UserName.luosiDing, 123456789);
    store.setUserInfo(UserName.huatuId, 3);
    expect(savedMap()).toEqual({ levelID: 4 });
    expect(logged.filter((line) => line.includes('could not be saved'))).toHaveLength(2);

    storage.removeItem('filler');
    store.setUserInfo(UserName.skinId, 2);
    expect(savedMap()).toEqual({ levelID: 4, luosiDing: 123456789, huatuId: 3, skinId: 2 });
  });

  it('never overwrites an unreadable store before its backup is written', () => {
    const text = '{"levelID":40,"luosiDing":' + '1'.repeat(20);
    const store = boot({ UserData: text, filler: 'x'.repeat(60) }, ROOM);
    store.init();
    expect(logged.some((line) => line.includes('could not be kept'))).toBe(true);
    expect(logged.some((line) => line.includes('is kept under'))).toBe(false);
    store.setUserInfo(UserName.levelID, 1);
    expect(storage.getItem('UserData')).toBe(text);
    expect(storage.getItem('UserData.corrupt')).toBeNull();

    storage.removeItem('filler');
    store.setUserInfo(UserName.levelID, 1);
    expect(storage.getItem('UserData.corrupt')).toBe(text);
    expect(savedMap()).toEqual({ levelID: 1 });
  });
});

describe('provinces', () => {
  it('lists 34 distinct names in the picker order', () => {
    expect(new Set(gameProvinces).size).toBe(34);
    expect([gameProvinces[0], gameProvinces[9], gameProvinces[33]]).toEqual(['北京', '黑龙江', '澳门']);
  });
});
