/**
 * Starts the server: `npm start` (after building the game) or `npm run server`.
 * Settings come from the environment (server/README.md lists them).
 */
import { buildServer } from './buildServer';
import { migrate } from './db/migrate';
import { openDatabase } from './db/openDatabase';
import { PlayerStore } from './db/PlayerStore';
import { readSettings } from './readSettings';

try {
  const settings = readSettings();
  const db = openDatabase(settings);
  const applied = await migrate(db, Date.now());
  const app = await buildServer({ store: new PlayerStore(db), settings });
  const where = settings.databaseUrl ? 'PostgreSQL' : `SQLite in ${settings.dataDir}`;
  if (applied.length > 0) app.log.info(`schema migrated to version ${applied.at(-1)}`);
  const address = await app.listen({ port: settings.port, host: settings.host });
  app.log.info(`game and backend at ${address}/ on ${where}; login development mode ${settings.devMode ? 'on' : 'off'}`);

  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      app.log.info(`${signal}: finishing the requests under way`);
      void app.close().then(() => db.close()).then(() => process.exit(0));
    });
  }
} catch (error) {
  // A bad setting, a database that cannot be reached or migrated, a port in use.
  console.error(`server not started: ${(error as Error).message}`);
  process.exit(1);
}
