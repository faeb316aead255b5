/*
 * Builds a complete server for a test and gives it short ways to send requests. Requests are
 * injected straight into the app, so no port is opened. The clock object returned is the same one
 * the server reads, which lets a test expire sessions or rate limits by changing a number.
 */
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../buildServer';
import { PlayerStore } from '../db/PlayerStore';
import { readSettings, type ServerSettings } from '../readSettings';
import type { SqlDatabase } from '../db/SqlDatabase';
import { PlatFormStr } from '../../src/script/platform/platformNames';

export const WX = PlatFormStr.wx;
export const HW = PlatFormStr.hw;

/** A server over `db` with a clock the test moves; development mode on, limits off unless asked for. */
export async function testServer(db: SqlDatabase, settings: Partial<ServerSettings> = {}) {
  const clock = { now: Date.UTC(2026, 5, 1) };
  const base = readSettings({ LOG_LEVEL: 'silent', DIST_DIR: '/nonexistent', RATE_LIMIT_PER_ADDRESS: '0', RATE_LIMIT_PER_PLAYER: '0' });
  // The caller's settings are spread last and so win over the base. The time is read from the
  // clock at each call, so a change to clock.now takes effect at once.
  const app = await buildServer({ store: new PlayerStore(db), settings: { ...base, ...settings }, now: () => clock.now });
  await app.ready();
  return { app, clock, ...requests(app) };
}

export type TestServer = Awaited<ReturnType<typeof testServer>>;

interface Answer {
  status: number;
  body: any;
}

/** Requests as the game sends them, answered with their status and parsed body. */
function requests(app: FastifyInstance) {
  const send = async (method: 'GET' | 'POST', url: string, payload: unknown, token?: string): Promise<Answer> => {
    const headers: Record<string, string> = token ? { authorization: `Bearer ${token}` } : {};
    const response = await app.inject({ method, url, payload: payload as never, headers });
    // An empty answer becomes null, because JSON.parse throws on an empty string.
    return { status: response.statusCode, body: response.body ? JSON.parse(response.body) : null };
  };
  return {
    post: (path: string, body: unknown, token?: string) => send('POST', path, body, token),
    get: (path: string, query: Record<string, string>, token?: string) => send('GET', `${path}?${new URLSearchParams(query)}`, undefined, token),
    /** Logs in with a test code: the player's identity and token. */
    async player(name: string, platform = WX): Promise<{ openid: string; platform: string; token: string; login: any }> {
      const answer = await send('POST', '/login', { code: `test:${name}`, platform, openid: '' });
      // Fails here with the server's answer, rather than later through an undefined token.
      if (answer.status !== 200) throw new Error(`login of ${name}: ${answer.status} ${JSON.stringify(answer.body)}`);
      return { openid: `test-${name}`, platform, token: answer.body.token, login: answer.body };
    },
  };
}
