/*
 * Runs overlapping transactions on an in-memory SQLite database to check that each is applied
 * whole or not at all, and stays unseen until it ends. Every test gets a fresh table whose primary
 * key makes a repeated insert fail.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SqliteDatabase } from '../db/SqliteDatabase';

describe('transactions on the embedded database', () => {
  let db: SqliteDatabase;
  beforeEach(async () => {
    db = new SqliteDatabase(':memory:');
    await db.exec('CREATE TABLE t (k TEXT PRIMARY KEY)');
  });
  afterEach(() => db.close());

  const keys = async () => (await db.all<{ k: string }>('SELECT k FROM t ORDER BY k')).map((r) => r.k);

  it('keep each one whole when several share a commit and one of them fails', async () => {
    // All four are started before any is awaited, so that they can overlap.
    const results = await Promise.allSettled([
      db.transaction(async (tx) => tx.run("INSERT INTO t VALUES ('a')")),
      db.transaction(async (tx) => {
        await tx.run("INSERT INTO t VALUES ('b')");
        throw new Error('refused halfway');
      }),
      db.transaction(async (tx) => {
        await tx.run("INSERT INTO t VALUES ('c')");
        // A constraint error inside the transaction, after its own first write.
        return tx.run("INSERT INTO t VALUES ('a')");
      }),
      db.transaction(async (tx) => tx.run("INSERT INTO t VALUES ('d')")),
    ]);
    expect(results.map((r) => r.status)).toEqual(['fulfilled', 'rejected', 'rejected', 'fulfilled']);
    // "b" and "c" were both inserted before their transactions failed, so their absence shows the
    // rollback, and "d" shows that it spared the neighbours.
    expect(await keys()).toEqual(['a', 'd']);
  });

  it('let no other statement in while one waits between its statements', async () => {
    // `written` reports that the row is in; `gate` then holds the transaction open.
    let release!: () => void;
    let written!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const halfway = new Promise<void>((resolve) => (written = resolve));
    const slow = db.transaction(async (tx) => {
      await tx.run("INSERT INTO t VALUES ('x')");
      written();
      await gate;
      throw new Error('rolled back');
    });
    await halfway;
    // Not awaited until after `release`: a read made to wait for the transaction would otherwise
    // block the test forever.
    const seen = db.all<{ k: string }>('SELECT k FROM t');
    release();
    await expect(slow).rejects.toThrow('rolled back');
    expect(await seen).toEqual([]);
  });
});
