import type { SqlDatabase } from './SqlDatabase';
import { migrations as shipped, type Migration } from './migrations';

/** Any number, the same in every server process: they queue on it while one of them migrates. */
const MIGRATION_LOCK = 7_150_015;

/**
 * Brings the schema up to date: every step not yet recorded runs, in order,
 * inside one transaction with its record. Processes that start together wait
 * for each other. Answers the versions applied now.
 */
export async function migrate(db: SqlDatabase, now: number, migrations: Migration[] = shipped): Promise<number[]> {
  return db.transaction(async (tx) => {
    if (db.dialect === 'postgres') await tx.one('SELECT pg_advisory_xact_lock($1)', [MIGRATION_LOCK]);
    await tx.exec('CREATE TABLE IF NOT EXISTS schema_migrations (version integer PRIMARY KEY, name text NOT NULL, applied_at bigint NOT NULL)');
    const done = new Set((await tx.all<{ version: number }>('SELECT version FROM schema_migrations')).map((r) => Number(r.version)));
    const applied: number[] = [];
    for (const step of [...migrations].sort((a, b) => a.version - b.version)) {
      if (done.has(step.version)) continue;
      await tx.exec(db.dialect === 'postgres' ? step.postgres : step.sqlite);
      await tx.run('INSERT INTO schema_migrations (version, name, applied_at) VALUES ($1, $2, $3)', [step.version, step.name, now]);
      applied.push(step.version);
    }
    const newest = Math.max(0, ...migrations.map((m) => m.version));
    const stored = Math.max(0, ...done);
    if (stored > newest) throw new Error(`the database is at schema ${stored}, newer than this server's ${newest}: update the server`);
    return applied;
  });
}
