import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import pg from 'pg';
import type { SqlDatabase } from '../db/SqlDatabase';
import { SqliteDatabase } from '../db/SqliteDatabase';
import { PostgresDatabase } from '../db/PostgresDatabase';
import { migrate } from '../db/migrate';

/** A fresh, migrated database for one suite, and how to reach it from another process. */
export interface TestDatabase {
  db: SqlDatabase;
  /** The settings a server process needs to open the same database. */
  env: Record<string, string>;
  drop(): Promise<void>;
}

export interface DatabaseCase {
  name: string;
  /** A fresh database, migrated unless asked otherwise. */
  open(migrated?: boolean): Promise<TestDatabase>;
}

/** PostgreSQL is tested when TEST_DATABASE_URL names a server where schemas may be made and dropped. */
const postgresUrl = process.env.TEST_DATABASE_URL ?? '';

/** The databases every server suite runs on: SQLite always, PostgreSQL when one is given. */
export const databases: DatabaseCase[] = [
  { name: 'SQLite', open: openSqlite },
  ...(postgresUrl ? [{ name: 'PostgreSQL', open: openPostgres }] : []),
];

async function openSqlite(migrated = true): Promise<TestDatabase> {
  const dir = mkdtempSync(join(tmpdir(), 'screw-server-'));
  const db = new SqliteDatabase(dir);
  if (migrated) await migrate(db, Date.now());
  return {
    db,
    env: { DATA_DIR: dir },
    async drop() {
      await db.close().catch(() => undefined);
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** A schema of its own inside the test server's database, so that suites run side by side. */
async function openPostgres(migrated = true): Promise<TestDatabase> {
  const schema = `test_${process.pid}_${Math.random().toString(36).slice(2, 10)}`;
  const admin = new pg.Client({ connectionString: postgresUrl });
  await admin.connect();
  await admin.query(`CREATE SCHEMA ${schema}`);
  await admin.end();
  const url = new URL(postgresUrl);
  url.searchParams.set('options', `-c search_path=${schema}`);
  const db = new PostgresDatabase(url.toString(), 8);
  if (migrated) await migrate(db, Date.now());
  return {
    db,
    env: { DATABASE_URL: url.toString() },
    async drop() {
      await db.close().catch(() => undefined);
      const cleaner = new pg.Client({ connectionString: postgresUrl });
      await cleaner.connect();
      await cleaner.query(`DROP SCHEMA ${schema} CASCADE`);
      await cleaner.end();
    },
  };
}
