/*
 * Checks that the rankings the store keeps up to date by counting agree with a plain recount of
 * the players table. A long random run of changes goes through the store first; then places,
 * province totals and the top list are computed again from the rows and compared. A second test
 * checks the cut-off of the list at 100 entries.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Random } from '../../src/engine/Random';
import { gameProvinces } from '../../src/script/names/gameProvinces';
import { PlayerStore, type PlayerKey } from '../db/PlayerStore';
import { databases, type TestDatabase } from './testDatabases';

const PLATFORM = 'DevarAR2';
/**
 * The hash differs for each n, and the expiry is so far ahead that no session ends during a run.
 */
const session = (n: number) => ({ hash: `hash-${n}`, expiresAt: Number.MAX_SAFE_INTEGER });

describe.each(databases)('rankings kept by counts on $name', ({ open }) => {
  let database: TestDatabase;
  let store: PlayerStore;
  beforeAll(async () => {
    database = await open();
    store = new PlayerStore(database.db);
  });
  afterAll(() => database?.drop());

  it('agree with a count over all players after any run of passes, saves, moves and deletions', async () => {
    // The fixed seed makes each run take the same steps, so a failure can be repeated.
    const random = new Random(15);
    const pick = <T>(list: readonly T[]) => list[random.nextUint32() % list.length];
    const keys: PlayerKey[] = Array.from({ length: 24 }, (_, i) => ({ platform: PLATFORM, openid: `r${i}` }));
    const provinces = ['', ...gameProvinces.slice(0, 4)];
    let clock = 1;
    for (let step = 0; step < 240; step++) {
      const key = pick(keys);
      const now = clock++;
      const record = await store.getPlayer(key);
      if (!record) {
        await store.login(key, 'create', session(step), now);
        continue;
      }
      const score = (await store.levelRanking(key, 1)).selfData.score;
      const roll = random.nextUint32() % 10;
      // Of ten rolls, 0 to 3 pass a level, 4 and 5 upload, 6 and 7 move province, 8 tries a lower
      // score that must be refused, and 9 deletes. A deleted player is created anew when next
      // picked.
      if (roll < 4) await store.pass(key, score + (random.nextUint32() % 60), pick(provinces), now);
      else if (roll < 6) await store.upload(key, record.dataVersion + 1, '{}', score + (random.nextUint32() % 30), now);
      else if (roll < 8) await store.profile(key, { province: pick(provinces) }, now);
      else if (roll < 9) expect(await store.pass(key, score - 1, '', now)).toMatchObject({ status: 409 });
      else await store.deletePlayer(key, now);
    }

    const players = await database.db.all<{ openid: string; score: number; province: string }>('SELECT openid, score, province FROM players WHERE platform = $1', [PLATFORM]);
    for (const key of keys) {
      const self = players.find((p) => p.openid === key.openid);
      const ranking = await store.levelRanking(key, 100);
      const expected = !self || self.score === 0 ? -1 : 1 + players.filter((p) => p.score > self.score).length;
      expect([key.openid, ranking.selfRank]).toEqual([key.openid, expected]);
    }
    const totals = await store.provinceTotals(PLATFORM);
    for (const province of gameProvinces.slice(0, 4)) {
      const sum = players.filter((p) => p.province === province).reduce((n, p) => n + Number(p.score), 0);
      expect([province, totals.get(province) ?? 0]).toEqual([province, sum]);
    }
    const top = (await store.levelRanking(keys[0], 100)).rank.map((e) => e.score);
    // With 24 players the limit of 100 cuts nothing off, so the list must match in full.
    expect(top).toEqual(players.map((p) => Number(p.score)).filter((s) => s > 0).sort((a, b) => b - a));
  });

  it('lists at most 100 players, while the place of the player below them is still counted', async () => {
    const now = 10_000;
    // Uses another platform than the first test, whose players would otherwise shift the places.
    const many = Array.from({ length: 105 }, (_, i) => ({ platform: 'QuilloHw', openid: `m${i}` }));
    for (const [i, key] of many.entries()) {
      await store.login(key, 'create', session(1000 + i), now);
      await store.pass(key, 200 - i, '', now + i);
    }
    const last = await store.levelRanking(many[104], 100);
    expect(last.rank).toHaveLength(100);
    // Scores run from 200 down to 96, so the hundredth is 200 - 99 = 101. The last player has 104
    // above and gets place 105.
    expect(last.rank[99].score).toBe(101);
    expect(last.selfRank).toBe(105);
  });
});
