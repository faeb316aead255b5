/*
 * Exercises the analytics client against a simulated clock, an in-memory store and a fake server.
 * Tests queue records through the client, advance game time, and then read what the server
 * accepted. The module-level variables are shared by the helpers and rebuilt before each test,
 * while the store deliberately outlives a restart within one test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Engine, Log, type HttpRequest, type HttpResponse } from '../../../engine';
import { MemoryStore } from '../../../engine/storage/MemoryStore';
import { GameStatics } from '../../common/GameStatics';
import { Analytics } from '../Analytics';

const URL = 'http://analytics.test/collect';
const PROJECT = '0123456789abcdef0123456789abcdef';

let storage: MemoryStore;
let batches: { appid: string; data: any[] }[];
let answer: () => HttpResponse;
let warnings: string[];

/**
 * Asks `answer` anew on every request, so a test can break or mend the server midway. Only bodies
 * answered with 200 are kept; a refused or throwing attempt leaves nothing in `batches`.
 */
function transport(request: HttpRequest): HttpResponse {
  const reply = answer();
  if (reply.status === 200) batches.push(JSON.parse(request.body!));
  return reply;
}

/** A fresh client (as after a restart) over the same device storage. */
function start(autoTrack = { appShow: true, appHide: true }): Analytics {
  // The engine must exist before the client is initialised, since it supplies the storage,
  // transport and clock. Months count from zero in `Date.UTC`, so 4 means May.
  Engine.create({ storage, http: transport, wallClockStart: Date.UTC(2026, 4, 2, 9, 30) });
  const client = Analytics.Instance;
  client.init({ projectId: PROJECT, serverUrl: URL, autoTrack });
  return client;
}

function delivered(): any[] {
  return batches.flatMap((batch) => batch.data);
}

/**
 * Storage, `batches` and `answer` are left alone, so `delivered()` still holds the records from
 * before the restart, followed by the new ones.
 */
function restart(): Analytics {
  GameStatics.resetAll();
  return start();
}

beforeEach(() => {
  storage = new MemoryStore();
  batches = [];
  warnings = [];
  answer = () => ({ status: 200, body: '{}' });
  Log.setSink((level, args) => {
    // Keeps every level except plain `log`, joined into one line so that tests can search by
    // substring.
    if (level !== 'log') warnings.push(args.map(String).join(' '));
  });
});

afterEach(() => {
  GameStatics.resetAll();
  if (Engine.isRunning) Engine.current.dispose();
  Log.setSink(null);
});

describe('batches', () => {
  it('sends after 5 s of game time, or at once when 20 records wait', () => {
    const client = start();
    for (let i = 0; i < 19; i++) client.track('start_level', { level_id: i });
    // 19 records stay one short of the size limit, so only time can release them: 4.9 s is too
    // early, and 0.2 s more makes 5.1 s.
    Engine.current.advance(4.9);
    expect(batches).toEqual([]);
    Engine.current.advance(0.2);
    expect(delivered()).toHaveLength(19);

    for (let i = 0; i < 20; i++) client.track('pass_level', { level_id: i });
    // A single frame is far below 5 s, so this second batch can only come from reaching 20
    // records.
    Engine.current.advance(1 / 60);
    expect(batches).toHaveLength(2);
    expect(batches[1].data.map((r) => r.properties.level_id)).toEqual([...Array(20).keys()]);
  });

  it('writes each record with its type, ISO time, device and account', () => {
    const client = start();
    client.track('app_launch');
    client.login('o-42');
    Engine.current.advance(1);
    client.userSet({ user_video_count: 3 });
    client.flush();
    Engine.current.advance(1 / 60);
    const [launch, set] = delivered();
    expect(batches[0].appid).toBe(PROJECT);
    // `distinctId` is compared with itself here; the next check pins its format. `toEqual` also
    // rejects an `accountId`, so a record made before login must not gain one later.
    expect(launch).toEqual({ type: 'track', event: 'app_launch', time: '2026-05-02T09:30:00.000Z', distinctId: launch.distinctId, properties: {} });
    expect(launch.distinctId).toMatch(/^[0-9a-f]{32}$/);
    expect(set).toMatchObject({ type: 'user_set', accountId: 'o-42', distinctId: launch.distinctId, properties: { user_video_count: 3 } });
    expect(Date.parse(set.time) - Date.parse(launch.time)).toBe(1000);
  });

  it('keeps records made before it starts, and keeps the device identity across restarts', () => {
    Engine.create({ storage, http: transport });
    Analytics.Instance.track('newuser_start_loading');
    // Twice the sending delay passes, yet nothing may leave until `init` supplies the project and
    // address.
    Engine.current.advance(10);
    expect(batches).toEqual([]);
    Analytics.Instance.init({ projectId: PROJECT, serverUrl: URL });
    Engine.current.advance(5.1);
    const first = delivered()[0];
    expect(first.event).toBe('newuser_start_loading');

    restart().track('app_launch');
    Engine.current.advance(5.1);
    expect(delivered()[1].distinctId).toBe(first.distinctId);
  });

  it('drops a record that cannot be written as JSON, and keeps the rest', () => {
    const client = start();
    // `JSON.stringify` throws on a BigInt, which makes this record unwritable.
    client.track('bad', { n: 1n });
    client.track('good');
    Engine.current.advance(5.1);
    expect(delivered().map((r) => r.event)).toEqual(['good']);
    expect(warnings.some((line) => line.includes('bad'))).toBe(true);
  });
});

describe('set-once user properties', () => {
  it('sends each property once per player, even across restarts', () => {
    const client = start();
    client.userSetOnce({ up_regtime: 'A' });
    // Nothing has been sent yet, so `up_regtime` must already count as used once recorded; only
    // `first_pay` remains.
    client.userSetOnce({ up_regtime: 'B', first_pay: 1 });
    Engine.current.advance(5.1);
    restart().userSetOnce({ up_regtime: 'C', first_pay: 2 });
    Engine.current.advance(5.1);
    expect(delivered().map((r) => [r.type, r.properties])).toEqual([
      ['user_setOnce', { up_regtime: 'A' }],
      ['user_setOnce', { first_pay: 1 }],
    ]);
  });
});

describe('an analytics server that cannot be reached', () => {
  it.each([
    ['refuses the connection', () => {
      throw new Error('ECONNREFUSED');
    }],
    ['answers with an error status', () => ({ status: 503, body: '' })],
  ])('when it %s: logs once, throws nothing, and delivers everything later', (_case, failure) => {
    answer = failure as () => HttpResponse;
    const client = start();
    for (let i = 0; i < 50; i++) client.track('start_level', { level_id: i });
    expect(() => Engine.current.advance(120)).not.toThrow();
    expect(warnings.filter((line) => line.includes('cannot reach'))).toHaveLength(1);

    answer = () => ({ status: 200, body: '{}' });
    // Allows 61 s for the next attempt; a longer retry wait would fail here.
    Engine.current.advance(61);
    expect(delivered().map((r) => r.properties.level_id)).toEqual([...Array(50).keys()]);
  });

  it('keeps only the newest 500 records while it waits', () => {
    answer = () => ({ status: 500, body: '' });
    const client = start();
    for (let i = 0; i < 2000; i++) client.track('start_level', { level_id: i });
    Engine.current.advance(30);
    answer = () => ({ status: 200, body: '{}' });
    Engine.current.advance(61);
    const ids = delivered().map((r) => r.properties.level_id);
    // Of ids 0 to 1999 the oldest 1500 are dropped, leaving 1500 to 1999 in order.
    expect(ids).toEqual(Array.from({ length: 500 }, (_, i) => 1500 + i));
    expect(warnings.filter((line) => line.includes('dropping'))).toHaveLength(1);
  });
});

describe('automatic show and hide', () => {
  it('tracks the game going away and coming back, and sends at once on hide', () => {
    const client = start();
    client.appHidden();
    // No time is advanced first, so the hide record must be delivered within the `appHidden` call
    // itself.
    expect(delivered().map((r) => r.event)).toEqual(['app_hide']);
    client.appShown();
    Engine.current.advance(5.1);
    expect(delivered().map((r) => r.event)).toEqual(['app_hide', 'app_show']);
  });

  it('tracks neither when automatic tracking is off', () => {
    const client = start({ appShow: false, appHide: false });
    client.appHidden();
    client.appShown();
    // Waits past the 5 s delay, so a record merely queued would show up.
    Engine.current.advance(5.1);
    expect(batches).toEqual([]);
  });
});
