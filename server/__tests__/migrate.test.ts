/*
 * Runs the schema migrations against each database the suite is given and checks two rules: a step
 * is applied once however many connections migrate, and a schema with a higher version than the
 * code knows is rejected. Each test opens its own database into the shared variable, and the hook
 * after it drops that database.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { migrate } from '../db/migrate';
import { migrations } from '../db/migrations';
import { openDatabase } from '../db/openDatabase';
import { databases, type TestDatabase } from './testDatabases';

describe.each(databases)('schema migrations on $name', ({ open }) => {
  let database: TestDatabase;
  afterEach(() => database?.drop());

  it('run each step once, also when a second server process starts on the same database', async () => {
    database = await open(false);
    // A second connection, as a second process would have. Processes share PostgreSQL at once; SQLite, one after the other.
    const other = openDatabase({ databaseUrl: database.env.DATABASE_URL ?? null, dataDir: database.env.DATA_DIR ?? '', poolSize: 2 });
    try {
      const together = database.db.dialect === 'postgres';
      const applied = together ? await Promise.all([migrate(database.db, 1), migrate(other, 2)]) : [await migrate(database.db, 1), await migrate(other, 2)];
      // The lists from both calls are joined, so a step applied by both would show as a repeated
      // version and a step left out as a gap.
      expect(applied.flat()).toEqual(migrations.map((m) => m.version));
      expect(await migrate(database.db, 3)).toEqual([]);
      expect(await database.db.one('SELECT COUNT(*) AS n FROM players')).toEqual({ n: 0 });
    } finally {
      await other.close();
    }
  });

  it('refuse a database that a newer server has migrated further', async () => {
    database = await open();
    await database.db.run('INSERT INTO schema_migrations (version, name, applied_at) VALUES ($1, $2, $3)', [99, 'from the future', 0]);
    await expect(migrate(database.db, 4)).rejects.toThrow(/schema 99, newer than this server's 1/);
  });
});
