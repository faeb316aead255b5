/*
 * Plays the headless game against a real backend on a free local port, once for each test
 * database, and checks that progress passes between phones and that analytics reach their table.
 * The server's address is written into the module-wide Settings and RemoteUrl before the tests,
 * and the former values are put back afterwards. Two clocks are at work: network answers need real
 * time, while the game moves only when advanced, so until() pushes both forward between checks.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { Log } from '../src/engine';
import { fetchTransport } from '../src/engine/http/fetchTransport';
import { HeadlessGame } from '../src/sim/HeadlessGame';
import { Bot } from '../src/sim/Bot';
import { GameData } from '../src/script/store/GameData';
import { RemoteUrl, Settings } from '../src/script/net/Settings';
import { PlayerStore } from '../server/db/PlayerStore';
import { buildServer } from '../server/buildServer';
import { readSettings } from '../server/readSettings';
import { databases, type TestDatabase } from '../server/__tests__/testDatabases';

Log.setSink(() => undefined);
/**
 * Copied while the module loads, before beforeAll changes the shared objects.
 */
const settingsBefore = { ...Settings };
const remoteBefore = { ...RemoteUrl };

/** Lets real time pass for the answers in flight, a frame of game time at a time, until `done` holds. */
async function until(game: HeadlessGame, what: string, done: () => boolean | Promise<boolean>): Promise<void> {
  const deadline = Date.now() + 5000;
  while (!(await done())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    // The timer lets the event loop deliver HTTP answers, and the frame after it lets the game act
    // on them. With 2 ms a round, the 5 s limit allows at most about 2,500 rounds, or some 41 s of
    // game time.
    await new Promise((resolve) => setTimeout(resolve, 2));
    game.advance(1 / 60);
  }
}

/**
 * Before the first save there is no UserData, and the empty object makes its fields read as
 * undefined, so polling can start early.
 */
const userData = (game: HeadlessGame) => JSON.parse(game.store().UserData ?? '{}');

describe.each(databases)("the game's cloud save against the server on $name", ({ open }) => {
  let database: TestDatabase;
  let store: PlayerStore;
  let app: FastifyInstance;
  let game: HeadlessGame;

  beforeAll(async () => {
    database = await open();
    store = new PlayerStore(database.db);
    const settings = readSettings({ LOG_LEVEL: 'silent', DIST_DIR: '/nonexistent' });
    app = await buildServer({ store, settings });
    // Port 0 lets the system choose, so the address is known only after listen() and the settings
    // are filled in from it.
    const base = await app.listen({ port: 0, host: '127.0.0.1' });
    Object.assign(Settings, { backendReleaseUrl: base, analyticsUrl: `${base}/analytics` });
    RemoteUrl.shareConfig = `${base}/share/shareConfig.json`;
  });
  afterEach(() => game?.dispose());
  afterAll(async () => {
    Object.assign(Settings, settingsBefore);
    Object.assign(RemoteUrl, remoteBefore);
    await app?.close();
    await database?.drop();
  });

  // Counts on across the tests of one database, giving dev-phone1, dev-phone2 and so on, so new
  // players do not meet each other's saves.
  let phones = 0;
  /** A phone; a new one registers a development identity of its own (headless clocks all start at one time). */
  const boot = (stored?: Record<string, unknown>) => {
    Settings.devOpenId = `dev-phone${++phones}`;
    return HeadlessGame.boot({ seed: 2, http: fetchTransport, store: stored ? { UserData: JSON.stringify(stored) } : {} });
  };

  it('saves a new player\'s first level, and a second phone with the token goes on from level 2', async () => {
    game = await boot();
    // The login's answer brings the token, so its presence in the store shows that the login is
    // finished.
    await until(game, 'the login', () => typeof userData(game).sessionToken === 'string');
    const { openid, sessionToken } = userData(game);
    expect(game.board().level).toBe(1);

    expect(new Bot(game, 2).playLevel(60).passed).toBe(true);
    await until(game, 'the success popup', () => game.popups().gameSuccess === true);
    const key = { platform: 'DevarAR2', openid };
    await until(game, 'the cloud save', async () => (await store.getPlayer(key))?.dataVersion === 1);
    const saved = await store.getPlayer(key);
    expect(JSON.parse(saved!.gameData)).toMatchObject({ levelID: 2, luosiDing: 12 });
    // The token belongs to the phone's own store and must not travel inside the cloud copy.
    expect(JSON.parse(saved!.gameData)).not.toHaveProperty('sessionToken');
    expect((await store.levelRanking(key, 100)).selfData.score).toBe(1);

    // Another phone: only the identity and its token, and a sound setting of its own that the save must not touch.
    const phoneSet = { bgm: false, sound: true, shake: false, auto: true };
    game = await boot({ openid, sessionToken, gameSet: phoneSet });
    // GameData.Instance belongs to the second phone by now; its version turns to 1 when the
    // server's save has been taken over.
    await until(game, 'the restore', () => GameData.Instance.dataVersion === 1);
    expect(userData(game)).toMatchObject({ levelID: 2, luosiDing: 12, dataVersion: 1, gameSet: phoneSet });
    // A login with a token replaces it with a new one. The next test uses that change as its sign
    // that the server has answered.
    expect(userData(game).sessionToken).not.toBe(sessionToken);
  });

  it('keeps a phone\'s own progress when its version is ahead of the server\'s', async () => {
    game = await boot();
    await until(game, 'the login', () => typeof userData(game).sessionToken === 'string');
    const { openid, sessionToken } = userData(game);
    // The server is given level 5 at version 3, while the phone below holds level 9 at version 6.
    // As 6 is above 3, the phone's progress has to stay.
    await store.upload({ platform: 'DevarAR2', openid }, 3, JSON.stringify({ levelID: 5 }), 4, Date.now());

    game = await boot({ openid, sessionToken, levelID: 9, dataVersion: 6 });
    // Without this wait the checks below would pass before the server's answer had any chance to
    // overwrite the phone's progress.
    await until(game, 'the login', () => userData(game).sessionToken !== sessionToken);
    expect(userData(game)).toMatchObject({ levelID: 9, dataVersion: 6 });
    expect(game.board().level).toBe(9);
  });

  it('stores the analytics batches the game sends', async () => {
    // A database driver may return a count as text, so it is made a number before it is compared.
    const count = async () => Number((await database.db.one<{ n: number }>('SELECT COUNT(*) AS n FROM analytics_events'))!.n);
    // Earlier tests on this database may have left events behind, so growth is checked and not a
    // fixed total.
    const before = await count();
    game = await boot();
    // The client sends its first batch 5 s of game time after the first record.
    game.advance(5.5);
    await until(game, 'the analytics batch', async () => (await count()) > before);
    const events = await database.db.all<{ event: string }>("SELECT event FROM analytics_events WHERE type = 'track'");
    expect(events.map((e) => e.event)).toContain('app_launch');
  });
});
