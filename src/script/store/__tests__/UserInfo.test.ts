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

function boot(stored: Record<string, string> = {}): UserInfo {
  storage = new MemoryStore(stored);
  Engine.create({ storage });
  logged = [];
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
    expect(savedMap().luosiDing).toBe(7);
    store.setUserInfo(UserName.paintGuide, true);
    expect(savedMap()).toEqual({ levelID: 4, luosiDing: 9, skinId: 2, huatuId: 3, paintGuide: true });

    store.setUserInfo(UserName.skinId, undefined);
    expect(savedMap()).not.toHaveProperty('skinId');
    expect(store.getUserInfo(UserName.skinId)).toBeUndefined();
  });

  it('keeps any key as plain data, "__proto__" included', () => {
    const store = boot({ UserData: '{"__proto__":{"polluted":1},"levelID":2}' });
    store.init();
    store.setData(JSON.parse('{"__proto__":{"other":2}}'));
    store.setUserInfo(UserName.levelID, 3);
    const saved = savedMap();
    expect(Object.getOwnPropertyDescriptor(saved, '__proto__')?.value).toEqual({ other: 2 });
    expect(store.getUserInfo('polluted')).toBeUndefined();
    expect(store.getUserInfo(UserName.levelID)).toBe(3);
  });

  it('starts a new player when nothing is stored, and tells analytics', () => {
    const store = boot();
    const track = vi.spyOn(SDK.Instance, 'TDTrack');
    store.init();
    expect(SDK.Instance.newUser).toBe(true);
    expect(track).toHaveBeenCalledExactlyOnceWith(TDEvent.newuser_start_loading);
    expect(store.getUserInfo(UserName.levelID)).toBeUndefined();
    expect(storage.getItem('UserData')).toBeNull();
  });

  it.each(['{"levelID":', 'not json', '[1,2]', 'null', '7', '"text"'])(
    'keeps an unreadable map (%s) aside, logs it and starts a new player',
    (text) => {
      const store = boot({ UserData: text });
      store.init();
      expect(SDK.Instance.newUser).toBe(true);
      expect(storage.getItem('UserData.corrupt')).toBe(text);
      expect(logged.some((line) => line.startsWith('error:') && line.includes('UserData.corrupt'))).toBe(true);

      store.setUserInfo(UserName.levelID, 1);
      expect(savedMap()).toEqual({ levelID: 1 });
      expect(storage.getItem('UserData.corrupt')).toBe(text);
    },
  );

  it('does not overwrite an earlier backup with a second, different unreadable map', () => {
    boot({ UserData: '{second', 'UserData.corrupt': '{first' }).init();
    const backups = storage.keys().filter((key) => key.startsWith('UserData.corrupt'));
    expect(backups.map((key) => storage.getItem(key)).sort()).toEqual(['{first', '{second']);
  });

  it('uploads everything but the device-local keys', () => {
    const store = boot({
      UserData: JSON.stringify({ levelID: 9, gameSet: { bgm: false }, gameDoc: 1, challengeDoc: 2, luosiDing: 5 }),
    });
    store.init();
    expect(JSON.parse(store.getUserUpData())).toEqual({ levelID: 9, luosiDing: 5 });
    expect(store.getUserInfo(UserName.gameSet)).toEqual({ bgm: false });
  });

  it('clears every key of the storage but keeps the map in memory; the next launch is a new player', () => {
    const store = boot({ UserData: '{"levelID":6}', 'UserData.corrupt': 'x', other: 'y' });
    store.init();
    store.clearUserInfo();
    expect(storage.keys()).toEqual([]);
    expect(store.getUserInfo(UserName.levelID)).toBe(6);

    GameStatics.resetAll();
    UserInfo.Instance.init();
    expect(SDK.Instance.newUser).toBe(true);
  });
});

describe('provinces', () => {
  it('lists 34 distinct names in the picker order', () => {
    expect(new Set(gameProvinces).size).toBe(34);
    expect([gameProvinces[0], gameProvinces[9], gameProvinces[33]]).toEqual(['北京', '黑龙江', '澳门']);
  });
});
