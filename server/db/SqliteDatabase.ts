import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import Database, { type Statement } from 'better-sqlite3';
import type { SqlDatabase, SqlRunner } from './SqlDatabase';
import { SerialQueue } from './SerialQueue';

/** The embedded database's file inside the data folder. */
export const SQLITE_FILE = 'game.sqlite';
/** Transactions committed together at most. */
const MAX_GROUP = 256;

/**
 * The embedded database: one SQLite file in WAL mode, every commit synced to
 * disk before it is answered. SQLite has one connection here, so statements
 * and transactions are queued: a transaction that waits between its
 * statements never lets another request's statement in.
 */
export class SqliteDatabase implements SqlDatabase {
  readonly dialect = 'sqlite';
  readonly counterShards = 1;
  readonly forUpdate = '';
  private readonly db: Database.Database;
  private readonly statements = new Map<string, Statement>();
  private readonly queue = new SerialQueue();
  private readonly direct: SqlRunner;
  private readonly waiting: { work: (tx: SqlRunner) => Promise<unknown>; resolve: (value: unknown) => void; reject: (error: unknown) => void }[] = [];

  /** Opens (and makes, on first start) the database in `dataDir`; ":memory:" for one that is never stored. */
  constructor(dataDir: string) {
    if (dataDir !== ':memory:') mkdirSync(dataDir, { recursive: true });
    this.db = new Database(dataDir === ':memory:' ? ':memory:' : join(dataDir, SQLITE_FILE));
    this.db.pragma('journal_mode = WAL');
    // FULL syncs the log at every commit: an answered write survives a crash of the machine, not only of the process.
    this.db.pragma('synchronous = FULL');
    this.db.pragma('busy_timeout = 5000');
    this.direct = {
      all: async <T>(sql: string, params: unknown[] = []) => this.prepare(sql).all(bind(params)) as T[],
      one: async <T>(sql: string, params: unknown[] = []) => this.prepare(sql).get(bind(params)) as T | undefined,
      run: async (sql: string, params: unknown[] = []) => this.prepare(sql).run(bind(params)).changes,
      exec: async (sql: string) => void this.db.exec(sql),
    };
  }

  all<T>(sql: string, params?: unknown[]): Promise<T[]> {
    return this.queue.run(() => this.direct.all<T>(sql, params));
  }

  one<T>(sql: string, params?: unknown[]): Promise<T | undefined> {
    return this.queue.run(() => this.direct.one<T>(sql, params));
  }

  run(sql: string, params?: unknown[]): Promise<number> {
    return this.queue.run(() => this.direct.run(sql, params));
  }

  exec(sql: string): Promise<void> {
    return this.queue.run(() => this.direct.exec(sql));
  }

  /**
   * Transactions asked for in one turn of the event loop share one commit,
   * and so one sync to disk; each runs inside a savepoint of its own, so one
   * that fails leaves the others whole. None is answered before the commit.
   */
  transaction<T>(work: (tx: SqlRunner) => Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.waiting.push({ work, resolve: resolve as (value: unknown) => void, reject });
      if (this.waiting.length === 1) setImmediate(() => void this.queue.run(() => this.commitGroup()));
    });
  }

  private async commitGroup(): Promise<void> {
    const group = this.waiting.splice(0, MAX_GROUP);
    if (this.waiting.length > 0) setImmediate(() => void this.queue.run(() => this.commitGroup()));
    const outcomes: ({ ok: true; value: unknown } | { ok: false; error: unknown })[] = [];
    try {
      this.db.exec('BEGIN IMMEDIATE');
      for (const job of group) {
        this.db.exec('SAVEPOINT job');
        try {
          outcomes.push({ ok: true, value: await job.work(this.direct) });
          this.db.exec('RELEASE job');
        } catch (error) {
          outcomes.push({ ok: false, error });
          // An error that ended the whole transaction (a full disk, say) has lost the group's earlier work too.
          if (!this.db.inTransaction) throw error;
          this.db.exec('ROLLBACK TO job');
          this.db.exec('RELEASE job');
        }
      }
      this.db.exec('COMMIT');
    } catch (error) {
      if (this.db.inTransaction) this.db.exec('ROLLBACK');
      for (const job of group) job.reject(error);
      return;
    }
    group.forEach((job, i) => {
      const outcome = outcomes[i];
      if (outcome.ok) job.resolve(outcome.value);
      else job.reject(outcome.error);
    });
  }

  async close(): Promise<void> {
    await this.queue.run(async () => this.db.close());
  }

  /** Prepared once per text; `$n` placeholders become SQLite's named `@pn`. */
  private prepare(sql: string): Statement {
    let statement = this.statements.get(sql);
    if (!statement) {
      statement = this.db.prepare(sql.replace(/\$(\d+)/g, '@p$1'));
      this.statements.set(sql, statement);
    }
    return statement;
  }
}

function bind(params: unknown[]): Record<string, unknown> {
  const named: Record<string, unknown> = {};
  params.forEach((value, i) => (named[`p${i + 1}`] = value));
  return named;
}
