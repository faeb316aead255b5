/*
 * Checks that an upload answered with 200 survives the sudden death of the server process. The
 * server runs as a child process, is killed under load and is started again on the same database,
 * where each player's stored version is compared with the last one acknowledged. A separate test
 * checks the embedded database's journal settings.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { afterAll, describe, expect, it } from 'vitest';
import { databases, type TestDatabase } from './testDatabases';

const MAIN = fileURLToPath(new URL('../main.ts', import.meta.url));
const PLAYERS = 16;

/** The server as its own process on a free port; resolves with its address once it listens. */
function startServer(env: Record<string, string>): Promise<{ child: ChildProcess; base: string }> {
  const child = spawn(process.execPath, ['--import', 'tsx', MAIN], {
    env: { ...process.env, ...env, PORT: '0', DIST_DIR: '/nonexistent', RATE_LIMIT_PER_ADDRESS: '0', RATE_LIMIT_PER_PLAYER: '0', LOGIN_DEV_MODE: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    const seen = (chunk: Buffer) => {
      // Output comes in arbitrary chunks, so it is gathered until the whole address can be
      // matched; port 0 means the address is known only from this line.
      output += chunk;
      const match = /Server listening at (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (match) resolve({ child, base: match[1] });
    };
    child.stdout!.on('data', seen);
    child.stderr!.on('data', seen);
    // Once the promise has resolved this rejection has no effect, so killing the server later does
    // not fail the test.
    child.on('exit', (code) => reject(new Error(`server exited (${code}) before listening:\n${output}`)));
  });
}

async function post(base: string, path: string, body: unknown, token?: string): Promise<{ status: number; body: any }> {
  const response = await fetch(base + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

describe.each(databases)('a server killed while players upload, on $name', ({ open }) => {
  let database: TestDatabase;
  const children: ChildProcess[] = [];
  afterAll(async () => {
    for (const child of children) child.kill('SIGKILL');
    await database?.drop();
  });

  it('has every upload it answered 200 after a restart', async () => {
    database = await open();
    const first = await startServer(database.env);
    children.push(first.child);
    const players = await Promise.all(
      Array.from({ length: PLAYERS }, async (_, i) => {
        // The login code "test:kill0" stands for the player "test-kill0", which relies on the
        // development mode set in `startServer`.
        const login = await post(first.base, '/login', { code: `test:kill${i}`, platform: 'DevarAR2', openid: '' });
        return { openid: `test-kill${i}`, token: login.body.token as string, acked: 0 };
      }),
    );

    // Each player uploads version after version; an upload counts once it is answered 200.
    let answered = 0;
    const uploading = players.map(async (p) => {
      for (let version = 1; ; version++) {
        try {
          const body = { dataVersion: version, gameData: JSON.stringify({ version }), openid: p.openid, platform: 'DevarAR2', score: version };
          if ((await post(first.base, '/upload', body, p.token)).status !== 200) return;
          // Raised only after the answer has arrived, so `acked` is a lower bound for what must be
          // stored.
          p.acked = version;
          answered++;
        } catch {
          // The kill breaks the open requests, and that is how each player's endless loop ends.
          return;
        }
      }
    });
    // 300 answers over 16 players is about 19 each, so the kill lands while uploads are in full
    // flow.
    while (answered < 300) await new Promise((resolve) => setTimeout(resolve, 5));
    // SIGKILL cannot be caught, so the server has no chance to flush or close anything.
    first.child.kill('SIGKILL');
    await Promise.all(uploading);

    const second = await startServer(database.env);
    children.push(second.child);
    for (const p of players) {
      // The token was issued by the first server, so it has to stay valid across the restart.
      const login = await post(second.base, '/login', { code: '', openid: p.openid, platform: 'DevarAR2' }, p.token);
      const { dataVersion, gameData } = login.body.dbData;
      // One upload may have been stored without its answer getting out; none answered may be missing.
      expect(dataVersion).toBeGreaterThanOrEqual(p.acked);
      // The data must belong to the version stored beside it; a half-applied upload would fail
      // here.
      expect(JSON.parse(gameData)).toEqual({ version: dataVersion });
    }
    second.child.kill('SIGTERM');
  }, 60_000);
});

it('keeps the embedded database in WAL mode, synced to disk at every commit', async () => {
  // Relies on the embedded database being first in the list.
  const file = await databases[0].open();
  try {
    expect(await file.db.one('PRAGMA journal_mode')).toEqual({ journal_mode: 'wal' });
    expect(await file.db.one('PRAGMA synchronous')).toEqual({ synchronous: 2 });
  } finally {
    await file.drop();
  }
});
