import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import type { TestProject } from 'vitest/node';
import { buildWechat } from '../../tools/wechat/buildWechat';
import { MINIGAME_BACKEND } from './minigameBackend';
import { buildServer } from '../../server/buildServer';
import { migrate } from '../../server/db/migrate';
import { PlayerStore } from '../../server/db/PlayerStore';
import { SqliteDatabase } from '../../server/db/SqliteDatabase';
import { readSettings } from '../../server/readSettings';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

/**
 * Builds the game (and the mini-game package beside it) once and serves it for every browser test as `npm start`
 * does: the game and its backend on one free port, over a database that
 * lives only for this run.
 */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  await build({ logLevel: 'warn' });
  // The mini-game package beside it, for the runtime double page.
  // The mini-game talks to the backend address built into it, which its test answers itself.
  await buildWechat('dist/minigame', MINIGAME_BACKEND);
  const dataDir = mkdtempSync(join(tmpdir(), 'screw-browser-'));
  const db = new SqliteDatabase(dataDir);
  await migrate(db, Date.now());
  const settings = readSettings({ LOG_LEVEL: 'warn', DATA_DIR: dataDir, LOGIN_DEV_MODE: '1', RATE_LIMIT_PER_ADDRESS: '0' });
  const server = await buildServer({ store: new PlayerStore(db), settings });
  const address = await server.listen({ port: 0, host: '127.0.0.1' });
  project.provide('baseUrl', `${address}/`);
  return async () => {
    await server.close();
    await db.close();
    rmSync(dataDir, { recursive: true, force: true });
  };
}
