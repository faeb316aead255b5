import pg from 'pg';
import type { SqlDatabase, SqlRunner } from './SqlDatabase';

const INT8 = 20;

/**
 * PostgreSQL through a pool of connections. Several server processes may
 * share one database: every write is a transaction, and rows about to change
 * are locked as they are read.
 */
export class PostgresDatabase implements SqlDatabase {
  readonly dialect = 'postgres';
  readonly counterShards = 16;
  readonly forUpdate = ' FOR UPDATE';
  private readonly pool: pg.Pool;

  constructor(connectionString: string, poolSize = 20) {
    this.pool = new pg.Pool({
      connectionString,
      max: poolSize,
      // Counts and times in milliseconds are bigint columns; all of them fit a double.
      types: { getTypeParser: ((oid: number, format?: string) => (oid === INT8 ? Number : pg.types.getTypeParser(oid, format as never))) as never },
    });
    // A connection that breaks while idle is dropped by the pool; the next query gets a new one.
    this.pool.on('error', () => undefined);
  }

  all<T>(sql: string, params?: unknown[]): Promise<T[]> {
    return runner(this.pool).all<T>(sql, params);
  }

  one<T>(sql: string, params?: unknown[]): Promise<T | undefined> {
    return runner(this.pool).one<T>(sql, params);
  }

  run(sql: string, params?: unknown[]): Promise<number> {
    return runner(this.pool).run(sql, params);
  }

  exec(sql: string): Promise<void> {
    return runner(this.pool).exec(sql);
  }

  async transaction<T>(work: (tx: SqlRunner) => Promise<T>): Promise<T> {
    const client = await this.pool.connect();
    try {
      await client.query('BEGIN');
      const result = await work(runner(client));
      await client.query('COMMIT');
      return result;
    } catch (error) {
      await client.query('ROLLBACK').catch(() => undefined);
      throw error;
    } finally {
      client.release();
    }
  }

  close(): Promise<void> {
    return this.pool.end();
  }
}

function runner(on: pg.Pool | pg.PoolClient): SqlRunner {
  return {
    all: async <T>(sql: string, params: unknown[] = []) => (await on.query(sql, params)).rows as T[],
    one: async <T>(sql: string, params: unknown[] = []) => (await on.query(sql, params)).rows[0] as T | undefined,
    run: async (sql: string, params: unknown[] = []) => (await on.query(sql, params)).rowCount ?? 0,
    exec: async (sql: string) => void (await on.query(sql)),
  };
}
