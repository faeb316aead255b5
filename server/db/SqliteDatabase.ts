import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import Database, { type Statement } from 'better-sqlite3';
import type { SqlDatabase, SqlRunner } from './SqlDatabase';
import { SerialQueue } from './SerialQueue';

/** The embedded database's file inside the data folder. */
export const SQLITE_FILE = 'game.sqlite';

/**
 * The embedded database: one SQLite file in WAL mode, every commit synced to
 * disk before it is answered. SQLite has one connection here, so statements
 * and transactions are queued: a transaction that waits between its
 * statements never lets another request's statement in.
 */
export class SqliteDatabase implements SqlDatabase {
  readonly dialect = 'sqlite';
  readonly forUpdate = '';
  private readonly db: Database.Database;
  private readonly statements = new Map<string, Statement>();
  private readonly queue = new SerialQueue();
  private readonly direct: SqlRunner;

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

  transaction<T>(work: (tx: SqlRunner) => Promise<T>): Promise<T> {
    return this.queue.run(async () => {
      this.db.exec('BEGIN IMMEDIATE');
      try {
        const result = await work(this.direct);
        this.db.exec('COMMIT');
        return result;
      } catch (error) {
        if (this.db.inTransaction) this.db.exec('ROLLBACK');
        throw error;
      }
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
