/*
 * Drives the game's HTTP interface from login to deletion and checks the answers, mostly through
 * further requests and now and then by a look into the tables. One database, one server and one
 * movable clock serve the whole suite, so tests stay apart by making new players rather than by
 * cleaning up. A test usually logs a player in, sends requests with that player's token and then
 * logs in or asks for a ranking to see what was stored. Tests that need other settings start a
 * second server on the same database and close it themselves.
 */
import { createHash } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { gameProvinces } from '../../src/script/names/gameProvinces';
import { BODY_LIMIT } from '../buildServer';
import { databases, type TestDatabase } from './testDatabases';
import { HW, WX, testServer, type TestServer } from './testServer';

const DAY = 86_400_000;
/**
 * The text differs for each level, so comparing gameData shows which upload was kept: save(7) is
 * {"levelID":7,"luosiDing":21}.
 */
const save = (levelID: number) => JSON.stringify({ levelID, luosiDing: levelID * 3 });

describe.each(databases)('the backend on $name', ({ open }) => {
  let database: TestDatabase;
  let server: TestServer;
  // Counts up across all tests, because the players of earlier tests stay in the shared database.
  // Right after newPlayer() it still holds that player's number, which the login test uses to
  // build the expected openid.
  let names = 0;
  /** A new player, logged in by a test code. */
  const newPlayer = () => server.player(`p${++names}`);
  // Leaves out the token and the login answer, so that a request body names the player and nothing
  // more.
  const who = (p: { openid: string; platform: string }) => ({ openid: p.openid, platform: p.platform });

  beforeAll(async () => {
    database = await open();
    server = await testServer(database.db);
  });
  afterAll(async () => {
    // The server goes first, since it still uses the database. Both calls tolerate undefined in
    // case beforeAll failed halfway.
    await server?.app.close();
    await database?.drop();
  });

  describe('login', () => {
    it('makes a new player an empty record and a session token, stored only as its hash', async () => {
      const { login, token } = await newPlayer();
      expect(login.dbData).toEqual({ openid: `test-p${names}`, nickName: '', avatarUrl: '', province: '', dataVersion: 0, gameData: '{}' });
      // 43 characters of this alphabet are what 32 bytes give in base64url without padding.
      expect(token).toMatch(/^[A-Za-z0-9_-]{43}$/);
      const stored = await database.db.all<{ token_hash: string }>('SELECT token_hash FROM sessions WHERE openid = $1', [`test-p${names}`]);
      // Comparing the whole list also proves that one login made exactly one session.
      expect(stored.map((s) => s.token_hash)).toEqual([createHash('sha256').update(token).digest('hex')]);
    });

    it('logs a returning player in by the stored openid with its token, and restores the save on a second device', async () => {
      const first = await newPlayer();
      await server.post('/upload', { ...who(first), dataVersion: 3, gameData: save(7), score: 6 }, first.token);

      const again = await server.post('/login', { code: '', ...who(first) }, first.token);
      expect(again.status).toBe(200);
      expect(again.body.dbData).toMatchObject({ openid: first.openid, dataVersion: 3, gameData: save(7) });
      expect(again.body.token).not.toBe(first.token);

      // The other phone logs in by its runtime's code and finds the same save; the first phone's token still works.
      const second = await server.player(first.openid.slice('test-'.length));
      // The stored openid "test-p5" is cut to "p5", which player() sends as the code "test:p5" and
      // so reaches the same identity without a token.
      expect(second.login.dbData).toMatchObject({ dataVersion: 3, gameData: save(7) });
      expect((await server.post('/rank', { ...who(first), rank: 'score' }, first.token)).status).toBe(200);
    });

    // The two statuses differ in meaning: 401 when the token leads to no session, 403 when it
    // leads to a session of somebody else. The made-up token has the length and alphabet of a real
    // one.
    it.each([
      ['no token', () => undefined, 401],
      ['a token nobody was given', () => 'x'.repeat(43), 401],
      ["another player's token", (other: string) => other, 403],
    ])('refuses a login by openid with %s', async (_case, token, status) => {
      const [player, other] = [await newPlayer(), await newPlayer()];
      const answer = await server.post('/login', { code: '', ...who(player) }, token(other.token));
      expect(answer.status).toBe(status);
    });

    it('lets the desktop preview register an identity of its own once, then only with its token', async () => {
      // Taking a number from the shared counter keeps this openid unused in the database, which
      // the first login below depends on.
      const body = { code: '', platform: WX, openid: `dev-${names++}abc` };
      const first = await server.post('/login', body);
      expect(first.status).toBe(200);
      // The body is the same as before, but the identity now exists, so naming it is no longer
      // enough.
      expect((await server.post('/login', body)).status).toBe(401);
      expect((await server.post('/login', body, first.body.token)).status).toBe(200);
    });

    it('lets nothing in by a test code or a preview identity outside development mode', async () => {
      // Shares the database with the main server and differs in devMode alone, so the refusals
      // below come from that setting.
      const release = await testServer(database.db, { devMode: false });
      try {
        // Outside development mode CodeExchange answers null for a code of the test form before it
        // looks at any credentials or sends a request.
        expect((await release.post('/login', { code: 'test:someone', platform: WX, openid: '' })).status).toBe(401);
        expect((await release.post('/login', { code: '', platform: WX, openid: 'dev-unseen' })).status).toBe(401);
      } finally {
        await release.app.close();
      }
    });

    it('lets a session expire after its days', async () => {
      const player = await newPlayer();
      // The clock belongs to the whole suite, so the finally block must turn it back even when an
      // expectation fails; otherwise later tests would run a month ahead.
      server.clock.now += 31 * DAY;
      try {
        expect((await server.post('/pass', { ...who(player), score: 1, province: '' }, player.token)).status).toBe(401);
        expect((await server.post('/login', { code: '', ...who(player) }, player.token)).status).toBe(401);
      } finally {
        server.clock.now -= 31 * DAY;
      }
    });
  });

  describe('writes in the name of the session only', () => {
    // Each function completes an identity into a body that is valid for its path. The last request
    // in the test expects 200 for that same shape, which shows that the earlier refusals were
    // about identity and not about a field.
    it.each([
      ['/pass', (p: any) => ({ ...p, score: 1, province: '' })],
      ['/upload', (p: any) => ({ ...p, dataVersion: 1, gameData: '{}', score: 1 })],
      ['/wxuser', (p: any) => ({ ...p, avatarUrl: '', nickName: 'X' })],
      ['/rank', (p: any) => ({ ...p, rank: 'score' })],
      ['/getShareFriends', (p: any) => p],
      ['/wxshare', (p: any) => ({ ...p, shareOpenid: 'test-p1' })],
    ])('%s: 401 without a token, 403 naming another player or platform', async (path, body) => {
      const [player, victim] = [await newPlayer(), await newPlayer()];
      expect((await server.post(path, body(who(victim)))).status).toBe(401);
      expect((await server.post(path, body(who(victim)), player.token)).status).toBe(403);
      // The openid is the player's own here and the platform alone is wrong: a session is bound to
      // the pair of both.
      expect((await server.post(path, body({ ...who(player), platform: HW }), player.token)).status).toBe(403);
      expect((await server.post(path, body(who(player)), player.token)).status).toBe(200);
      // Logging the victim in by test code shows the record as stored; slice(5) takes "test-" off
      // the openid. A nickname "X" or a dataVersion of 1 would mean that a refused write got
      // through.
      expect((await server.player(victim.openid.slice(5))).login.dbData).toMatchObject({ nickName: '', dataVersion: 0 });
    });

    it('deletes only with the token, in the query, of the player named', async () => {
      const [player, victim] = [await newPlayer(), await newPlayer()];
      expect((await server.get('/deleteByOpenid', who(victim), player.token)).status).toBe(403);
      expect((await server.get('/deleteByOpenid', who(victim))).status).toBe(401);
      expect(await database.db.one('SELECT 1 AS ok FROM players WHERE openid = $1', [victim.openid])).toBeDefined();
    });
  });

  describe('cloud save', () => {
    it('keeps only a newer version, and never a lower score', async () => {
      const player = await newPlayer();
      // The score follows from the level as level - 1, so upload(2, 5) stores version 2 with score
      // 4.
      const upload = (dataVersion: number, level: number) => server.post('/upload', { ...who(player), dataVersion, gameData: save(level), score: level - 1 }, player.token);
      expect((await upload(2, 5)).status).toBe(200);
      // An equal version is refused as well as a lower one; the stored version must be strictly
      // exceeded.
      expect((await upload(2, 6)).status).toBe(409);
      expect((await upload(1, 6)).status).toBe(409);
      // A newer version from a phone that is behind would put the score down.
      expect((await upload(3, 4)).body.message).toMatch(/score 3 is below the stored 4/);
      expect((await upload(4, 8)).status).toBe(200);
      const restored = await server.post('/login', { code: '', ...who(player) }, player.token);
      // Version 4 is accepted although version 3 was refused: versions may skip numbers, and a
      // refused upload leaves the stored version at 2.
      expect(restored.body.dbData).toMatchObject({ dataVersion: 4, gameData: save(8) });
    });
  });

  describe('rankings', () => {
    it('lists the best players first, earlier first among equals, with ties sharing the player\'s place', async () => {
      // Everyone else in this suite has scores below 50.
      const [a, b, c, d] = [await newPlayer(), await newPlayer(), await newPlayer(), await newPlayer()];
      // The nicknames make the ranking entries readable below, where each is compared as name and
      // score in one string.
      for (const [p, nickName] of [[a, 'A'], [b, 'B'], [c, 'C'], [d, 'D']] as const) {
        await server.post('/wxuser', { ...who(p), avatarUrl: '', nickName }, p.token);
      }
      const pass = async (p: typeof a, score: number) => {
        // Each pass gets its own second, because equal scores are ordered by time. Without this
        // step B and A, both at 70, would have no defined order.
        server.clock.now += 1000;
        expect((await server.post('/pass', { ...who(p), score, province: '' }, p.token)).status).toBe(200);
      };
      await pass(b, 70);
      await pass(c, 90);
      await pass(a, 70);
      await pass(d, 60);
      const ranking = (p: typeof a) => server.post('/rank', { ...who(p), rank: 'score' }, p.token).then((r) => r.body);
      const top = await ranking(a);
      // B comes before A because B reached 70 two passes earlier.
      expect(top.rank.slice(0, 4).map((e: any) => `${e.nickName}${e.score}`)).toEqual(['C90', 'B70', 'A70', 'D60']);
      // A stands third in the list, yet its place is 2: the place is one more than the number of
      // players with a higher score, and C alone is above 70. D has three players above and gets
      // 4.
      expect(top).toMatchObject({ selfData: { score: 70 }, selfRank: 2 });
      expect(await ranking(b)).toMatchObject({ selfRank: 2 });
      expect(await ranking(d)).toMatchObject({ selfRank: 4 });
      const newcomer = await newPlayer();
      // A score of 0 means unranked, reported as -1 and not as a last place.
      expect(await ranking(newcomer)).toMatchObject({ selfData: { score: 0 }, selfRank: -1 });
    });

    it('answers all 34 provinces by the levels their players passed, and moves a player with their province', async () => {
      const [a, b] = [await newPlayer(), await newPlayer()];
      // These scores are higher than those in the ranking test above, which reads the first four
      // places, so this test has to run after it.
      await server.post('/pass', { ...who(a), score: 500, province: '西藏' }, a.token);
      await server.post('/pass', { ...who(b), score: 300, province: '西藏' }, b.token);
      // An empty province leaves the stored one in place, and the new score replaces the old one
      // in the total: 500 + 301 = 801, not 500 + 300 + 301.
      await server.post('/pass', { ...who(b), score: 301, province: '' }, b.token);
      const provinces = async () => (await server.post('/rank', { ...who(a), rank: 'province' }, a.token)).body.rank as { province: string; pass: number }[];
      const before = await provinces();
      // Both sides are sorted because the answer is ordered by total, not by name. This also
      // covers provinces without players, which must still be listed.
      expect(before.map((p) => p.province).sort()).toEqual([...gameProvinces].sort());
      expect(before[0]).toEqual({ province: '西藏', pass: 801 });
      // The spread makes a copy first, since sort works in place and would otherwise reorder the
      // very array it is compared with.
      expect(before.map((p) => p.pass)).toEqual([...before.map((p) => p.pass)].sort((x, y) => y - x));

      // The move carries b's whole score along: 801 - 301 leaves 500, and the other province rises
      // from 0 to 301. The exact 301 holds as long as no other test puts a player there.
      await server.post('/wxuser', { ...who(b), avatarUrl: '', nickName: '', province: '澳门' }, b.token);
      const after = await provinces();
      expect(after.find((p) => p.province === '西藏')!.pass).toBe(500);
      expect(after.find((p) => p.province === '澳门')!.pass).toBe(301);
    });
  });

  describe('profile', () => {
    it('keeps the nickname and avatar when only the province is sent, as the province picker does', async () => {
      const player = await newPlayer();
      await server.post('/wxuser', { ...who(player), avatarUrl: 'https://img.test/a.png', nickName: '林' }, player.token);
      // Empty strings for the nickname and avatar mean "not given" here, so they must not
      // overwrite the stored values.
      await server.post('/wxuser', { ...who(player), avatarUrl: '', nickName: '', province: '福建' }, player.token);
      const again = await server.post('/login', { code: '', ...who(player) }, player.token);
      expect(again.body.dbData).toMatchObject({ nickName: '林', avatarUrl: 'https://img.test/a.png', province: '福建' });
    });
  });

  describe('invitations', () => {
    const report = (p: { openid: string; platform: string; token: string }, inviter: string) =>
      server.post('/wxshare', { ...who(p), shareOpenid: inviter }, p.token).then((r) => r.body.counted);
    const friends = (p: { openid: string; platform: string; token: string }) => server.post('/getShareFriends', who(p), p.token).then((r) => r.body);

    it('counts each new player once, for one inviter, never for themselves', async () => {
      const [inviter, other, newcomer] = [await newPlayer(), await newPlayer(), await newPlayer()];
      // The cases build on each other. After the one counted report, the same newcomer is refused
      // both for the same inviter and for another, and an inviter without a record counts for
      // nobody.
      expect(await report(inviter, inviter.openid)).toBe(false);
      expect(await report(newcomer, inviter.openid)).toBe(true);
      expect(await report(newcomer, inviter.openid)).toBe(false);
      expect(await report(newcomer, other.openid)).toBe(false);
      expect(await report(await newPlayer(), 'test-nobody')).toBe(false);
      expect([await friends(inviter), await friends(other)]).toEqual([{ code: 100, friends: 1 }, { code: 100, friends: 0 }]);
    });

    it('does not count a player whose record is not new, and drops a newcomer who deletes their data', async () => {
      const [inviter, old] = [await newPlayer(), await newPlayer()];
      // Ages the first two players by two hours, while the next one is created at the new time.
      // The clock is not turned back, so later tests simply go on from here.
      server.clock.now += 2 * 3_600_000;
      const fresh = await newPlayer();
      expect(await report(old, inviter.openid)).toBe(false);
      expect(await report(fresh, inviter.openid)).toBe(true);
      await server.get('/deleteByOpenid', who(fresh), fresh.token);
      // The report above had raised this to 1, so 0 shows that the deletion took the newcomer out
      // of the count.
      expect((await friends(inviter)).friends).toBe(0);
    });
  });

  describe('deletion', () => {
    it('drops the record, its ranking share and its sessions', async () => {
      const player = await newPlayer();
      await server.post('/pass', { ...who(player), score: 40, province: '江西' }, player.token);
      await server.post('/upload', { ...who(player), dataVersion: 5, gameData: save(41), score: 40 }, player.token);
      // The function refers to watcher, declared on the next line; this works because it is first
      // called after that assignment. A second player has to ask, since the deleted player's token
      // no longer works.
      const totals = async () => (await server.post('/rank', { ...who(watcher), rank: 'province' }, watcher.token)).body.rank.find((p: any) => p.province === '江西').pass;
      const watcher = await newPlayer();
      const before = await totals();

      expect(await server.get('/deleteByOpenid', who(player), player.token)).toEqual({ status: 200, body: { code: 100 } });
      // The upload repeated the score of 40 from the pass, so the player's share of the total is
      // 40 and not 80.
      expect(await totals()).toBe(before - 40);
      expect((await server.post('/pass', { ...who(player), score: 41, province: '' }, player.token)).status).toBe(401);
      const back = await server.player(player.openid.slice(5));
      expect(back.login.dbData).toMatchObject({ dataVersion: 0, gameData: '{}', province: '' });
    });
  });

  describe('bad input', () => {
    // This one string already fills the limit, so the JSON around it is certain to push the body
    // over.
    const big = 'x'.repeat(BODY_LIMIT);
    // Each row spoils one thing in an otherwise complete request. The message is matched too,
    // since a bare 400 could come from a different field than the one meant.
    it.each([
      ['a body over 64 KB', '/upload', (p: any) => ({ ...p, dataVersion: 9, gameData: JSON.stringify({ big }), score: 9 }), 413, /too large/i],
      ['a score that is text', '/pass', (p: any) => ({ ...p, score: '9', province: '' }), 400, /body\/score must be integer/],
      ['a negative score', '/pass', (p: any) => ({ ...p, score: -1, province: '' }), 400, /body\/score must be >= 0/],
      ['a fractional score', '/upload', (p: any) => ({ ...p, dataVersion: 9, gameData: '{}', score: 1.5 }), 400, /body\/score/],
      ['a platform of neither build', '/pass', (p: any) => ({ ...p, platform: 'Other', score: 9, province: '' }), 400, /body\/platform/],
      ['a province outside the list', '/pass', (p: any) => ({ ...p, score: 9, province: '火星' }), 400, /body\/province/],
      ['a missing field', '/pass', (p: any) => ({ openid: p.openid, score: 9, province: '' }), 400, /platform/],
      ['gameData that is a list', '/upload', (p: any) => ({ ...p, dataVersion: 9, gameData: '[1]', score: 9 }), 400, /body\/gameData must be the JSON text of an object/],
      ['gameData that is not JSON', '/upload', (p: any) => ({ ...p, dataVersion: 9, gameData: '{"levelID":', score: 9 }), 400, /body\/gameData/],
      ['gameData that is an object, not text', '/upload', (p: any) => ({ ...p, dataVersion: 9, gameData: { levelID: 3 }, score: 9 }), 400, /body\/gameData must be string/],
      ['an avatar that is no web address', '/wxuser', (p: any) => ({ ...p, avatarUrl: 'javascript:alert(1)', nickName: 'x' }), 400, /body\/avatarUrl/],
      ['a ranking kind of neither name', '/rank', (p: any) => ({ ...p, rank: 'friends' }), 400, /body\/rank/],
      ['a path that does not exist', '/uploadAll', (p: any) => p, 404, /no such path/],
    ])('refuses %s, stores nothing and keeps serving', async (_case, path, body, status, message) => {
      const player = await newPlayer();
      const answer = await server.post(path, body(who(player)), player.token);
      // Status and message are compared together so that a failure shows both at once.
      expect([answer.status, answer.body.message]).toEqual([status, expect.stringMatching(message)]);
      const record = await server.post('/login', { code: '', ...who(player) }, player.token);
      expect(record.body.dbData).toMatchObject({ dataVersion: 0, gameData: '{}', province: '', nickName: '' });
      // The login answer carries no score, so it has to be read from the ranking.
      expect((await server.post('/rank', { ...who(player), rank: 'score' }, player.token)).body.selfData.score).toBe(0);
    });

    it('refuses a body that is not JSON', async () => {
      // Goes past the post helper because broken JSON must be sent as raw text, with the content
      // type set by hand.
      const response = await server.app.inject({ method: 'POST', url: '/login', payload: '{"code":', headers: { 'content-type': 'application/json' } });
      expect(response.statusCode).toBe(400);
    });

    it('answers 429 to too many requests from one player or one address, and serves the next minute', async () => {
      // The limits interlock: the login and four rankings use 5 of the 8 requests for the address,
      // the refused ranking included, so three more logins pass and the next two get 429. The
      // player's own limit of 3 is not touched by the login.
      const limited = await testServer(database.db, { ratePerPlayer: 3, ratePerAddress: 8 });
      try {
        const player = await limited.player(`limited${names++}`);
        const rank = () => limited.post('/rank', { ...who(player), rank: 'score' }, player.token).then((r) => r.status);
        expect([await rank(), await rank(), await rank(), await rank()]).toEqual([200, 200, 200, 429]);
        const statuses: number[] = [];
        for (let i = 0; i < 5; i++) statuses.push((await limited.post('/login', { code: 'test:x', platform: WX, openid: '' })).status);
        expect(statuses).toEqual([200, 200, 200, 429, 429]);
        // Moving the clock by one minute is enough to start the counts afresh, without any real
        // waiting.
        limited.clock.now += 60_000;
        expect(await rank()).toBe(200);
      } finally {
        await limited.app.close();
      }
    });
  });
});
