/** One step of the schema: applied once, in order, at start. Never edit a shipped step; add the next one. */
export interface Migration {
  /**
   * `migrate` sorts the steps by this number and skips those whose number is already recorded. It
   * compares against the set of recorded versions, not the highest one: with 1 and 3 recorded, a
   * step 2 added later would still run, after step 3. Two steps sharing a number would both run on
   * a new database, then the second record would break the table's primary key and roll back the
   * whole migration.
   */
  version: number;
  /**
   * Recorded beside the version but not compared, so the version alone decides whether a step
   * runs.
   */
  name: string;
  /**
   * Runs as one script through `exec`, inside a transaction already open, so it takes no `$1`
   * parameters and must not begin or commit one itself.
   */
  sqlite: string;
  /**
   * Must leave the same tables and columns as the `sqlite` script, because either one is recorded
   * under the same version. It also runs inside a transaction, which rules out statements such as
   * CREATE INDEX CONCURRENTLY.
   */
  postgres: string;
}

/**
 * Millisecond times are bigint in PostgreSQL because its integer has 32 bits; SQLite's INTEGER
 * holds 64. `shard` belongs to the counter tables' keys, so one counter can span several rows and
 * its value is their sum. `players_by_score` puts equal scores in order of the earlier `score_at`,
 * then `openid`, and leaves out players with score 0, so a query must itself ask for positive
 * scores to use it. The key of `invitations` allows a newcomer one inviter per platform.
 */
export const migrations: Migration[] = [
  {
    version: 1,
    name: 'players, sessions, rankings, invitations, analytics',
    sqlite: `
      CREATE TABLE players (
        platform TEXT NOT NULL,
        openid TEXT NOT NULL,
        nick_name TEXT NOT NULL DEFAULT '',
        avatar_url TEXT NOT NULL DEFAULT '',
        province TEXT NOT NULL DEFAULT '',
        data_version INTEGER NOT NULL DEFAULT 0,
        game_data TEXT NOT NULL DEFAULT '{}',
        score INTEGER NOT NULL DEFAULT 0,
        score_at INTEGER NOT NULL DEFAULT 0,
        created_at INTEGER NOT NULL,
        PRIMARY KEY (platform, openid)
      );
      CREATE INDEX players_by_score ON players (platform, score DESC, score_at, openid) WHERE score > 0;
      CREATE TABLE score_counts (
        platform TEXT NOT NULL,
        score INTEGER NOT NULL,
        shard INTEGER NOT NULL,
        players INTEGER NOT NULL,
        PRIMARY KEY (platform, score, shard)
      );
      CREATE TABLE score_buckets (
        platform TEXT NOT NULL,
        bucket INTEGER NOT NULL,
        shard INTEGER NOT NULL,
        players INTEGER NOT NULL,
        PRIMARY KEY (platform, bucket, shard)
      );
      CREATE TABLE province_totals (
        platform TEXT NOT NULL,
        province TEXT NOT NULL,
        shard INTEGER NOT NULL,
        pass INTEGER NOT NULL,
        PRIMARY KEY (platform, province, shard)
      );
      CREATE TABLE sessions (
        token_hash TEXT PRIMARY KEY,
        platform TEXT NOT NULL,
        openid TEXT NOT NULL,
        expires_at INTEGER NOT NULL
      );
      CREATE INDEX sessions_by_player ON sessions (platform, openid);
      CREATE TABLE invitations (
        platform TEXT NOT NULL,
        newcomer TEXT NOT NULL,
        inviter TEXT NOT NULL,
        created_at INTEGER NOT NULL,
        PRIMARY KEY (platform, newcomer)
      );
      CREATE INDEX invitations_by_inviter ON invitations (platform, inviter);
      CREATE TABLE analytics_events (
        id INTEGER PRIMARY KEY,
        received_at INTEGER NOT NULL,
        appid TEXT NOT NULL,
        type TEXT NOT NULL,
        event TEXT,
        distinct_id TEXT NOT NULL,
        account_id TEXT,
        time TEXT,
        properties TEXT NOT NULL
      );`,
    postgres: `
      CREATE TABLE players (
        platform text NOT NULL,
        openid text NOT NULL,
        nick_name text NOT NULL DEFAULT '',
        avatar_url text NOT NULL DEFAULT '',
        province text NOT NULL DEFAULT '',
        data_version integer NOT NULL DEFAULT 0,
        game_data text NOT NULL DEFAULT '{}',
        score integer NOT NULL DEFAULT 0,
        score_at bigint NOT NULL DEFAULT 0,
        created_at bigint NOT NULL,
        PRIMARY KEY (platform, openid)
      );
      CREATE INDEX players_by_score ON players (platform, score DESC, score_at, openid) WHERE score > 0;
      CREATE TABLE score_counts (
        platform text NOT NULL,
        score integer NOT NULL,
        shard integer NOT NULL,
        players integer NOT NULL,
        PRIMARY KEY (platform, score, shard)
      );
      CREATE TABLE score_buckets (
        platform text NOT NULL,
        bucket integer NOT NULL,
        shard integer NOT NULL,
        players integer NOT NULL,
        PRIMARY KEY (platform, bucket, shard)
      );
      CREATE TABLE province_totals (
        platform text NOT NULL,
        province text NOT NULL,
        shard integer NOT NULL,
        pass bigint NOT NULL,
        PRIMARY KEY (platform, province, shard)
      );
      CREATE TABLE sessions (
        token_hash text PRIMARY KEY,
        platform text NOT NULL,
        openid text NOT NULL,
        expires_at bigint NOT NULL
      );
      CREATE INDEX sessions_by_player ON sessions (platform, openid);
      CREATE TABLE invitations (
        platform text NOT NULL,
        newcomer text NOT NULL,
        inviter text NOT NULL,
        created_at bigint NOT NULL,
        PRIMARY KEY (platform, newcomer)
      );
      CREATE INDEX invitations_by_inviter ON invitations (platform, inviter);
      CREATE TABLE analytics_events (
        id bigint GENERATED ALWAYS AS IDENTITY PRIMARY KEY,
        received_at bigint NOT NULL,
        appid text NOT NULL,
        type text NOT NULL,
        event text,
        distinct_id text NOT NULL,
        account_id text,
        time text,
        properties text NOT NULL
      );`,
  },
];
