import type { PlayerStore } from './db/PlayerStore';
import type { CodeExchange } from './auth/CodeExchange';
import type { RateLimiter } from './auth/RateLimiter';
import type { ServerSettings } from './readSettings';

/** What every route is given: the store, the settings, the clock and the shared limiters. */
export interface ServerContext {
  store: PlayerStore;
  settings: ServerSettings;
  codes: CodeExchange;
  /** Milliseconds since the epoch. */
  now: () => number;
  perPlayer: RateLimiter;
}
