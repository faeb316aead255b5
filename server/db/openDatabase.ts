import type { ServerSettings } from '../readSettings';
import type { SqlDatabase } from './SqlDatabase';
import { PostgresDatabase } from './PostgresDatabase';
import { SqliteDatabase } from './SqliteDatabase';

/** PostgreSQL when DATABASE_URL names one, else the embedded SQLite file in the data folder. */
export function openDatabase(settings: Pick<ServerSettings, 'databaseUrl' | 'dataDir' | 'poolSize'>): SqlDatabase {
  return settings.databaseUrl ? new PostgresDatabase(settings.databaseUrl, settings.poolSize) : new SqliteDatabase(settings.dataDir);
}
