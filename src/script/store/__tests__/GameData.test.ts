/*
 * Checks how the working copies of player data follow the stored map, a login record and the tools
 * a player gains or spends. Each test seeds a MemoryStore through `boot`, which starts an engine
 * and reads the store into UserInfo; the test then calls `localData`, `readStore` or `initData`
 * itself, since `boot` loads no working copy. Results are read twice where it matters: from the
 * GameData fields and, through `saved`, from the text in storage. `storage` and `errors` are
 * module variables that each `boot` replaces, so a test has to boot before it uses them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Engine, Log, Node } from '../../../engine';
import { MemoryStore } from '../../../engine/storage/MemoryStore';
import { GameStatics } from '../../common/GameStatics';
import { UserInfo } from '../UserInfo';
import { GameData } from '../GameData';
import { EventManage } from '../../common/EventManage';
import { EventName } from '../../names/EventName';
import { PopManage } from '../../managers/PopManage';
import { Scene } from '../../boot/Scene';
import { toolName } from '../../names/toolName';
import { SDK } from '../../platform/SDK';
import type { LoginRecord } from '../../net/backendRecords';

let storage: MemoryStore;
let errors: string[];

/** An engine over `stored`, with the store read, as at boot. */
function boot(stored: Record<string, unknown> = {}): GameData {
  storage = new MemoryStore({ UserData: JSON.stringify(stored) });
  Engine.create({ storage });
  errors = [];
  // Every level except plain 'log' is collected, so warnings count as errors here too.
  Log.setSink((level, args) => {
    if (level !== 'log') errors.push(args.join(' '));
  });
  // The store has to be read before the test loads GameData, which takes its values from that map.
  UserInfo.Instance.init();
  return GameData.Instance;
}

/**
 * Parses the text in storage, not the map in memory, so a change that was never written does not
 * show. With no stored text it answers null, and reading a key of that throws.
 */
function saved(): Record<string, any> {
  return JSON.parse(storage.getItem('UserData')!);
}

/**
 * `fields` is spread last and typed `unknown`, so a test can put in a value of the wrong type. An
 * explicit `province: undefined` also replaces the default '福建'.
 */
function record(fields: Partial<Record<keyof LoginRecord, unknown>>): LoginRecord {
  return { openid: 'o-1', nickName: 'Lin', avatarUrl: 'http://a/1.png', province: '福建', ...fields } as LoginRecord;
}

/**
 * Answers an object, not a number, because the handler goes on counting after the return. Call it
 * before the action under test; earlier events are missed.
 */
function countEvents(name: EventName): { count: number } {
  const seen = { count: 0 };
  EventManage.Instance.on(name, () => seen.count++);
  return seen;
}

// The singletons and the engine outlive a test unless dropped here; a left-over instance would
// carry one test's player into the next.
afterEach(() => {
  GameStatics.resetAll();
  if (Engine.isRunning) Engine.current.dispose();
  Log.setSink(null);
  vi.restoreAllMocks();
});

describe('loading the working copies', () => {
  it('gives every key its default on a new player and stores the level back', () => {
    const data = boot();
    const sceneNode = new Node('Canvas');
    const scene = sceneNode.addComponent(Scene);
    Engine.current.scene.addChild(sceneNode);
    // Any value but 1 will do: the 1 expected below can then only come from `localData`.
    scene.LevelId = 9;
    data.localData();
    expect({ ...data }).toMatchObject({
      toolNum: { add: 0, glass: 0, clear: 0 },
      gameSet: { bgm: true, sound: true, shake: true, auto: true },
      handerConfig: 0,
      watchVideoCount: 0,
      province: '',
      openId: '',
    });
    expect(scene.LevelId).toBe(1);
    expect(saved().levelID).toBe(1);
  });

  it('takes stored values, and the default for each one of the wrong type', () => {
    const data = boot({
      gameSet: { bgm: false, sound: 'off' },
      toolNum: { add: 2, glass: 'many' },
      handerConfig: 3,
      videoCount: 'four',
      myProvince: '上海',
      openid: 'o-9',
      levelID: 12,
    });
    data.localData();
    // Settings fall back one by one: 'off' is no boolean, so `sound` becomes true, while the valid
    // `bgm: false` beside it stays.
    expect(data.gameSet).toEqual({ bgm: false, sound: true, shake: true, auto: true });
    expect(data.toolNum).toEqual({ add: 2, glass: 0, clear: 0 });
    expect([data.handerConfig, data.watchVideoCount, data.province, data.openId]).toEqual([3, 0, '上海', 'o-9']);
    expect(saved().levelID).toBe(12);
  });
});

describe('login record', () => {
  const device = { dataVersion: 3, levelID: 4, luosiDing: 10, gameSet: { bgm: false, sound: true, shake: true, auto: true } };
  // Differs from `device` in every key they share and adds `huatuId`, so a result shows which side
  // each value came from.
  const cloud = JSON.stringify({ levelID: 30, luosiDing: 99, huatuId: 4, gameSet: { bgm: true } });

  it.each([
    ['newer', 5, { levelID: 30, luosiDing: 99, huatuId: 4, dataVersion: 5 }],
    ['equal', 3, { levelID: 4, luosiDing: 10, dataVersion: 3 }],
    ['older', 2, { levelID: 4, luosiDing: 10, dataVersion: 3 }],
  ])('merges the cloud save only when its version is newer (%s)', (_case, version, expected) => {
    const data = boot(device);
    data.initData(record({ dataVersion: version, gameData: cloud }));
    expect(saved()).toMatchObject(expected);
    // `huatuId` exists only in the cloud text, so its absence proves that an equal or older save
    // adds nothing, not even keys the device lacks.
    if (version <= 3) expect(saved()).not.toHaveProperty('huatuId');
    // The settings belong to the device: even version 5 over 3, with `bgm: true` in the cloud,
    // leaves the local `bgm: false`.
    expect(saved().gameSet).toEqual(device.gameSet);
    expect(data.gameSet.bgm).toBe(false);
    expect(data.dataVersion).toBe(expected.dataVersion);
  });

  it.each([
    ['unreadable text', '{"levelID":'],
    ['a list', '[1,2]'],
    ['a plain text', '"x"'],
    ['no text at all', 42],
    ['missing', undefined],
  ])('logs a cloud save that is %s and keeps the local data and version', (_case, gameData) => {
    const data = boot(device);
    // Version 8 would win over 3 if the text could be used. Since the version stays at 3 too, a
    // later readable save with version 8 still counts as newer.
    data.initData(record({ dataVersion: 8, gameData }));
    expect(saved()).toMatchObject({ levelID: 4, luosiDing: 10, dataVersion: 3 });
    expect(data.dataVersion).toBe(3);
    expect(errors.some((line) => line.includes('gameData'))).toBe(true);
  });

  it('takes the identity and province; a record without a province clears it', () => {
    const data = boot({ myProvince: '北京', openid: 'o-1' });
    data.initData(record({ province: undefined, dataVersion: 0 }));
    expect([data.name, data.avaUrl, data.openId, data.province]).toEqual(['Lin', 'http://a/1.png', 'o-1', '']);
    // A cleared province removes the key from the store; no empty text is written in its place.
    expect(saved()).not.toHaveProperty('myProvince');

    data.initData(record({ province: '福建' }));
    expect([data.province, saved().myProvince]).toEqual(['福建', '福建']);
  });

  it.each([
    ['no record', null],
    ['a record that is not an object', 'oops'],
    ['a version that is not a whole number', { dataVersion: 8.5, gameData: cloud }],
    ['a version above any reachable one', { dataVersion: 1e308, gameData: cloud }],
  ])('with %s runs on the local data', (_case, given) => {
    const data = boot(device);
    data.initData(given as LoginRecord | null);
    // Both bad versions are greater than 3, so a bare comparison would merge them. 1e308 even
    // passes as a whole number; only the upper limit, MAX_DATA_VERSION, rules it out.
    expect(saved()).toMatchObject({ levelID: 4, luosiDing: 10, dataVersion: 3 });
    expect(data.dataVersion).toBe(3);
  });

  it('reads the numbers of a cloud save by the store\'s rule; a broken one leaves the local value standing', () => {
    const data = boot({ dataVersion: 3, levelID: 12, luosiDing: 30, toolNum: { add: 1, glass: 2, clear: 3 } });
    const broken = { levelID: '50', luosiDing: -4, huatuId: 2.5, videoCount: 'lots', toolNum: { add: '5', glass: -1, clear: 4 } };
    data.initData(record({ dataVersion: 4, gameData: JSON.stringify(broken) }));
    // '50' and '5' count as their numbers. -4 and -1 are out of range, so the local 30 screws and
    // 2 glass stay, while the sound `clear: 4` replaces the local 3.
    expect(saved()).toMatchObject({ levelID: 50, luosiDing: 30, toolNum: { add: 5, glass: 2, clear: 4 }, dataVersion: 4 });
    // 2.5 and 'lots' have no local value to fall back on, so their keys stay absent rather than
    // taking a default.
    expect(saved()).not.toHaveProperty('huatuId');
    expect(saved()).not.toHaveProperty('videoCount');
    expect(data.toolNum).toEqual({ add: 5, glass: 2, clear: 4 });
    expect(errors.some((line) => line.includes('luosiDing -4'))).toBe(true);
  });

  it('keeps the time of this launch when a newer cloud save comes, and still uploads it', () => {
    const data = boot({ dataVersion: 1, lastLaunchTime: '2026-05-02T08:00:00.000Z' });
    data.initData(record({ dataVersion: 2, gameData: JSON.stringify({ levelID: 9, lastLaunchTime: '2025-01-01T00:00:00.000Z' }) }));
    // `levelID` 9 shows that the merge did take place and that only the launch time was held back.
    expect(saved()).toMatchObject({ levelID: 9, lastLaunchTime: '2026-05-02T08:00:00.000Z' });
    expect(JSON.parse(UserInfo.Instance.getUserUpData()).lastLaunchTime).toBe('2026-05-02T08:00:00.000Z');
  });

  it('does not take a cloud save larger than 64 KB, which could never be uploaded again', () => {
    const data = boot(device);
    // The limit is in bytes: 22,000 characters of three UTF-8 bytes each make 66,000, above
    // 65,536, though the character count alone would pass.
    const huge = JSON.stringify({ levelID: 30, pad: '螺'.repeat(22_000) });
    data.initData(record({ dataVersion: 9, gameData: huge }));
    expect(saved()).toMatchObject({ levelID: 4, dataVersion: 3 });
    expect(errors.some((line) => line.includes('65536'))).toBe(true);
  });

  it('stands on the stored version from boot, before any login answer', () => {
    const data = boot({ dataVersion: 7, levelID: 5 });
    data.readStore();
    expect(data.dataVersion).toBe(7);
    // The login answer then merges against that version: an equal one changes nothing.
    data.initData(record({ dataVersion: 7, gameData: JSON.stringify({ levelID: 2 }) }));
    expect(saved()).toMatchObject({ levelID: 5, dataVersion: 7 });
  });
});

describe('user properties', () => {
  it.each([
    ['before any level is passed', { videoCount: 3 }, { user_video_count: 3, user_max_levels: 0, user_video_level_rate: 0 }],
    ['after four levels', { videoCount: 2, levelID: 5 }, { user_video_count: 2, user_max_levels: 4, user_video_level_rate: 0.5 }],
  ])('reports video count, levels passed and their ratio %s', (_case, stored, expected) => {
    const data = boot(stored);
    const set = vi.spyOn(SDK.Instance, 'TDUserSet');
    data.initData(null);
    // Each call is a name and value pair, so the list of calls turns straight into an object.
    // Level 5 means four passed, and 2 videos / 4 levels = 0.5; with none passed the rate is 0,
    // not a division by zero.
    expect(Object.fromEntries(set.mock.calls)).toEqual(expected);
  });

  it('reports the launch time once the login step has stored it', () => {
    const data = boot({ lastLaunchTime: '2026-01-01T00:00:00.000Z' });
    const set = vi.spyOn(SDK.Instance, 'TDUserSet');
    data.initData(null);
    expect(set).toHaveBeenCalledWith('up_lastlaunchtime', '2026-01-01T00:00:00.000Z');
    // The three figures of the test above plus the launch time.
    expect(set).toHaveBeenCalledTimes(4);
  });
});

describe('tool stock', () => {
  it('raises the stock at once, announces it once, and flies one icon every 100 ms from the next tick', () => {
    const data = boot();
    const changes = countEvents(EventName.toolChange);
    const flights: { tool: string; ms: number }[] = [];
    const popRoot = new Node('popRoot');
    const pop = popRoot.addComponent(PopManage);
    Engine.current.scene.addChild(popRoot);
    // Replaces the icon flight with a note of the engine time, turned from seconds into
    // milliseconds.
    vi.spyOn(pop, 'addTool').mockImplementation((tool) => void flights.push({ tool, ms: Engine.current.time * 1000 }));

    data.AddTool(toolName.glass, 3);
    expect(data.toolNum.glass).toBe(3);
    expect(saved().toolNum).toEqual({ add: 0, glass: 3, clear: 0 });
    expect(changes.count).toBe(1);
    // Nothing flies inside the call itself; the icons wait for the engine to advance, while stock,
    // store and event are already done.
    expect(flights).toEqual([]);

    Engine.current.advance(0.5);
    expect(flights.map((f) => f.tool)).toEqual(['glass', 'glass', 'glass']);
    const frame = 1000 / 60;
    expect(flights[0].ms).toBeCloseTo(frame);
    flights.forEach((flight, k) => {
      // A flight can only start on a frame, so each may be up to one frame late: the third falls
      // between 200 and about 216.7 ms. The 0.001 absorbs rounding.
      expect(flight.ms).toBeGreaterThanOrEqual(k * 100 - 0.001);
      expect(flight.ms).toBeLessThanOrEqual(k * 100 + frame + 0.001);
    });
  });

  it('spends a tool only when one is there', () => {
    const data = boot({ toolNum: { add: 0, glass: 0, clear: 1 } });
    // Loads the stored stock into the working copy, which `PayTool` is then tested against.
    data.localData();
    const changes = countEvents(EventName.toolChange);

    expect(data.PayTool(toolName.add)).toBe(false);
    expect(changes.count).toBe(0);
    expect(data.PayTool(toolName.clear)).toBe(true);
    // The single `clear` is gone, so the second payment is refused: the stock stops at 0 and no
    // second event goes out.
    expect(data.PayTool(toolName.clear)).toBe(false);
    expect(saved().toolNum.clear).toBe(0);
    expect(changes.count).toBe(1);
  });

  it('counts watched videos into the store', () => {
    const data = boot({ videoCount: 2 });
    data.localData();
    data.AddVideoCount();
    data.AddVideoCount();
    expect(saved().videoCount).toBe(4);
  });
});
