import type { LevelRankAnswer, LevelRankEntry, LoginRecord } from '../../src/script/net/backendRecords';
import type { SqlDatabase, SqlRunner } from './SqlDatabase';

/** A player is an identity on one platform. */
export interface PlayerKey {
  platform: string;
  openid: string;
}

/** The player's record as the login answer carries it: the game's own description of it. */
export type PlayerRecord = LoginRecord;
export type RankEntry = LevelRankEntry;

export interface LevelRanking extends LevelRankAnswer {
  selfData: RankEntry;
}

export type LoginMode = 'existing' | 'create' | 'new';

/** A write that was refused, and why. */
export interface Refusal {
  status: 404 | 409;
  message: string;
}

export interface AnalyticsRow {
  appid: string;
  type: string;
  event: string | null;
  distinctId: string;
  accountId: string | null;
  time: string | null;
  properties: string;
}

/** What a player counts for in the rankings: levels passed, and the province they count for. */
interface Standing {
  score: number;
  province: string;
}

interface PlayerRow {
  openid: string;
  nick_name: string;
  avatar_url: string;
  province: string;
  data_version: number;
  game_data: string;
  score: number;
}

const PLAYER_COLUMNS = 'openid, nick_name, avatar_url, province, data_version, game_data, score';
/**
 * Scores are also counted in buckets of this many, so that a place is a sum
 * over a few hundred counters at most, however far the scores spread.
 */
export const BUCKET = 100;
/** Sessions a player keeps at once (one per device); older ones go when a new one comes. */
const SESSIONS_PER_PLAYER = 20;

/**
 * Players, their cloud saves, sessions, rankings and invitations, on either
 * database. A place in the ranking is never counted over the players: the
 * number of players at each score (and in each bucket of scores), and each
 * province's total of passed levels, change in the same transaction as the
 * score or province that moves them.
 */
export class PlayerStore {
  constructor(readonly db: SqlDatabase) {}

  async getPlayer(key: PlayerKey): Promise<PlayerRecord | null> {
    const row = await this.db.one<PlayerRow>(`SELECT ${PLAYER_COLUMNS} FROM players WHERE platform = $1 AND openid = $2`, [key.platform, key.openid]);
    return row ? toRecord(row) : null;
  }

  /**
   * Starts a session for the player and stores the token's hash beside the
   * record. `mode` says which record may be logged into: only an existing
   * one, one made now if absent ("create"), or only one made now ("new").
   * Null when there is no such record.
   */
  async login(key: PlayerKey, mode: LoginMode, session: { hash: string; expiresAt: number }, now: number): Promise<{ record: PlayerRecord; created: boolean } | null> {
    return this.db.transaction(async (tx) => {
      let created = false;
      if (mode !== 'existing') {
        created = (await tx.run('INSERT INTO players (platform, openid, created_at) VALUES ($1, $2, $3) ON CONFLICT DO NOTHING', [key.platform, key.openid, now])) > 0;
        if (mode === 'new' && !created) return null;
      }
      const row = await tx.one<PlayerRow>(`SELECT ${PLAYER_COLUMNS} FROM players WHERE platform = $1 AND openid = $2`, [key.platform, key.openid]);
      if (!row) return null;
      const player = [key.platform, key.openid];
      await tx.run('DELETE FROM sessions WHERE platform = $1 AND openid = $2 AND expires_at <= $3', [...player, now]);
      await tx.run('INSERT INTO sessions (token_hash, platform, openid, expires_at) VALUES ($1, $2, $3, $4)', [session.hash, ...player, session.expiresAt]);
      await tx.run(
        `DELETE FROM sessions WHERE platform = $1 AND openid = $2 AND expires_at < (
           SELECT expires_at FROM sessions WHERE platform = $1 AND openid = $2 ORDER BY expires_at DESC LIMIT 1 OFFSET $3)`,
        [...player, SESSIONS_PER_PLAYER - 1],
      );
      return { record: toRecord(row), created };
    });
  }

  /** The player a session token's hash stands for, while it has not expired. */
  async findSession(hash: string, now: number): Promise<PlayerKey | null> {
    const row = await this.db.one<PlayerKey>('SELECT platform, openid FROM sessions WHERE token_hash = $1 AND expires_at > $2', [hash, now]);
    return row ? { platform: row.platform, openid: row.openid } : null;
  }

  /** A level-pass report: the score may stay or rise, never fall; an empty province keeps the stored one. */
  pass(key: PlayerKey, score: number, province: string, now: number): Promise<Refusal | null> {
    return this.db.transaction(async (tx) => {
      const before = await this.lockStanding(tx, key);
      if (!before) return missing(key);
      if (score < before.score) return scoreDown(score, before.score);
      await this.move(tx, key, before, { score, province: province || before.province }, now);
      return null;
    });
  }

  /** A cloud save: only a newer version than the stored one is kept, and its score may not fall. */
  upload(key: PlayerKey, dataVersion: number, gameData: string, score: number, now: number): Promise<Refusal | null> {
    return this.db.transaction(async (tx) => {
      const before = await this.lockStanding(tx, key);
      if (!before) return missing(key);
      if (dataVersion <= before.dataVersion) {
        return { status: 409, message: `dataVersion ${dataVersion} is not newer than the stored ${before.dataVersion}` };
      }
      if (score < before.score) return scoreDown(score, before.score);
      await tx.run('UPDATE players SET data_version = $3, game_data = $4 WHERE platform = $1 AND openid = $2', [key.platform, key.openid, dataVersion, gameData]);
      await this.move(tx, key, before, { score, province: before.province }, now);
      return null;
    });
  }

  /** Nickname, avatar and province; an empty or absent one keeps what is stored. */
  profile(key: PlayerKey, change: { nickName?: string; avatarUrl?: string; province?: string }, now: number): Promise<Refusal | null> {
    return this.db.transaction(async (tx) => {
      const before = await this.lockStanding(tx, key);
      if (!before) return missing(key);
      await tx.run(
        `UPDATE players SET nick_name = CASE WHEN $3 = '' THEN nick_name ELSE $3 END,
           avatar_url = CASE WHEN $4 = '' THEN avatar_url ELSE $4 END WHERE platform = $1 AND openid = $2`,
        [key.platform, key.openid, change.nickName ?? '', change.avatarUrl ?? ''],
      );
      await this.move(tx, key, before, { score: before.score, province: change.province || before.province }, now);
      return null;
    });
  }

  /** The best `limit` players of the platform, and the player's own entry and place. */
  async levelRanking(key: PlayerKey, limit: number): Promise<LevelRanking> {
    const [top, self] = await Promise.all([
      this.db.all<RankEntry>(
        `SELECT nick_name AS "nickName", score, avatar_url AS "avatarUrl" FROM players
         WHERE platform = $1 AND score > 0 ORDER BY score DESC, score_at, openid LIMIT $2`,
        [key.platform, limit],
      ),
      // Players above: whole buckets above the player's own, then the scores above theirs inside it.
      this.db.one<RankEntry & { above: number | null; within: number | null }>(
        `SELECT nick_name AS "nickName", score, avatar_url AS "avatarUrl",
           (SELECT SUM(players) FROM score_buckets WHERE platform = $1 AND bucket > p.score / ${BUCKET}) AS above,
           (SELECT SUM(players) FROM score_counts WHERE platform = $1 AND score > p.score AND score < (p.score / ${BUCKET} + 1) * ${BUCKET}) AS within
         FROM players p WHERE platform = $1 AND openid = $2`,
        [key.platform, key.openid],
      ),
    ]);
    const selfData = entry(self ?? { nickName: '', score: 0, avatarUrl: '' });
    const selfRank = selfData.score > 0 ? 1 + Number(self?.above ?? 0) + Number(self?.within ?? 0) : -1;
    return { rank: top.map(entry), selfData, selfRank };
  }

  /** Each province's total of passed levels on the platform; provinces nobody counts for are absent. */
  async provinceTotals(platform: string): Promise<Map<string, number>> {
    const rows = await this.db.all<{ province: string; pass: number }>('SELECT province, SUM(pass) AS pass FROM province_totals WHERE platform = $1 GROUP BY province', [platform]);
    return new Map(rows.map((r) => [r.province, Number(r.pass)]));
  }

  /**
   * Counts `newcomer` for `inviter` when the newcomer's record is new (made
   * after `newSince`), the inviter has a record, and the newcomer has counted
   * for nobody yet. Answers whether it counted.
   */
  invite(platform: string, newcomer: string, inviter: string, newSince: number, now: number): Promise<boolean> {
    if (newcomer === inviter) return Promise.resolve(false);
    return this.db.transaction(async (tx) => {
      const fresh = await tx.one('SELECT 1 AS ok FROM players WHERE platform = $1 AND openid = $2 AND created_at > $3', [platform, newcomer, newSince]);
      const known = await tx.one('SELECT 1 AS ok FROM players WHERE platform = $1 AND openid = $2', [platform, inviter]);
      if (!fresh || !known) return false;
      const added = await tx.run('INSERT INTO invitations (platform, newcomer, inviter, created_at) VALUES ($1, $2, $3, $4) ON CONFLICT DO NOTHING', [platform, newcomer, inviter, now]);
      return added > 0;
    });
  }

  /** How many newcomers the player brought in. */
  async friends(key: PlayerKey): Promise<number> {
    const row = await this.db.one<{ n: number }>('SELECT COUNT(*) AS n FROM invitations WHERE platform = $1 AND inviter = $2', [key.platform, key.openid]);
    return Number(row?.n ?? 0);
  }

  /** Drops everything of the player: record, rankings share, sessions and invitations. Answers whether there was a record. */
  deletePlayer(key: PlayerKey, now: number): Promise<boolean> {
    return this.db.transaction(async (tx) => {
      const before = await this.lockStanding(tx, key);
      if (before) await this.move(tx, key, before, { score: 0, province: '' }, now);
      const player = [key.platform, key.openid];
      await tx.run('DELETE FROM sessions WHERE platform = $1 AND openid = $2', player);
      await tx.run('DELETE FROM invitations WHERE platform = $1 AND (newcomer = $2 OR inviter = $2)', player);
      await tx.run('DELETE FROM players WHERE platform = $1 AND openid = $2', player);
      return before !== null;
    });
  }

  async addAnalytics(rows: AnalyticsRow[], now: number): Promise<void> {
    await this.db.transaction(async (tx) => {
      for (const r of rows) {
        await tx.run(
          'INSERT INTO analytics_events (received_at, appid, type, event, distinct_id, account_id, time, properties) VALUES ($1, $2, $3, $4, $5, $6, $7, $8)',
          [now, r.appid, r.type, r.event, r.distinctId, r.accountId, r.time, r.properties],
        );
      }
    });
  }

  private async lockStanding(tx: SqlRunner, key: PlayerKey): Promise<(Standing & { dataVersion: number }) | null> {
    const row = await tx.one<{ score: number; province: string; data_version: number }>(
      `SELECT score, province, data_version FROM players WHERE platform = $1 AND openid = $2${this.db.forUpdate}`,
      [key.platform, key.openid],
    );
    return row ? { score: Number(row.score), province: row.province, dataVersion: Number(row.data_version) } : null;
  }

  /**
   * Moves the player from one standing to another and the counters with
   * them, all on one shard of the counters. Each counter table changes in one
   * statement, its rows in key order, so that concurrent transactions lock
   * them in one order; a counter whose changes cancel out is not touched.
   */
  private async move(tx: SqlRunner, key: PlayerKey, before: Standing, after: Standing, now: number): Promise<void> {
    if (after.score === before.score && after.province === before.province) return;
    await tx.run(
      `UPDATE players SET score_at = CASE WHEN score <> $3 THEN $4 ELSE score_at END, score = $3, province = $5
       WHERE platform = $1 AND openid = $2`,
      [key.platform, key.openid, after.score, now, after.province],
    );
    const shard = Math.floor(Math.random() * this.db.counterShards);
    const scores: [number, number][] = [[before.score, -1], [after.score, 1]];
    const ranked = scores.filter(([score]) => score > 0);
    const provinces: [string, number][] = [[before.province, -before.score], [after.province, after.score]];
    const add = (table: string, column: string, changes: [string | number, number][]) => this.addToCounters(tx, table, column, key.platform, shard, changes);
    await add('score_counts', 'score', ranked);
    await add('score_buckets', 'bucket', ranked.map(([score, delta]) => [Math.floor(score / BUCKET), delta]));
    await add('province_totals', 'province', provinces.filter(([province]) => province !== ''));
  }

  /**
   * Adds the net change of each key to its row on one shard of a counter
   * (players at a score, in a bucket; a province's passes). Only the sum over
   * the shards means anything, so one row may go below 0; a row at 0 goes.
   */
  private async addToCounters(tx: SqlRunner, table: string, column: string, platform: string, shard: number, changes: [string | number, number][]): Promise<void> {
    const net = new Map<string | number, number>();
    for (const [at, delta] of changes) net.set(at, (net.get(at) ?? 0) + delta);
    const rows = [...net].filter(([, delta]) => delta !== 0).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    if (rows.length === 0) return;
    const value = table === 'province_totals' ? 'pass' : 'players';
    const tuples = rows.map((_, i) => `($1, $${i * 2 + 3}, $2, $${i * 2 + 4})`).join(', ');
    await tx.run(
      `INSERT INTO ${table} (platform, ${column}, shard, ${value}) VALUES ${tuples}
       ON CONFLICT (platform, ${column}, shard) DO UPDATE SET ${value} = ${table}.${value} + excluded.${value}`,
      [platform, shard, ...rows.flat()],
    );
    const emptied = rows.filter(([, delta]) => delta < 0);
    if (emptied.length === 0) return;
    const keys = emptied.map((_, i) => `$${i + 3}`).join(', ');
    await tx.run(`DELETE FROM ${table} WHERE platform = $1 AND shard = $2 AND ${column} IN (${keys}) AND ${value} = 0`, [platform, shard, ...emptied.map(([at]) => at)]);
  }
}

function toRecord(row: PlayerRow): PlayerRecord {
  return {
    openid: row.openid,
    nickName: row.nick_name,
    avatarUrl: row.avatar_url,
    province: row.province,
    dataVersion: Number(row.data_version),
    gameData: row.game_data,
  };
}

function entry(row: RankEntry): RankEntry {
  return { nickName: row.nickName, score: Number(row.score), avatarUrl: row.avatarUrl };
}

function missing(key: PlayerKey): Refusal {
  return { status: 404, message: `no record of player ${key.openid}` };
}

function scoreDown(score: number, stored: number): Refusal {
  return { status: 409, message: `score ${score} is below the stored ${stored}: scores never go down` };
}
