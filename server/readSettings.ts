import { isAbsolute, join, resolve } from 'node:path';

/** Where the repository is: the server's folder is one below it. */
const ROOT = resolve(import.meta.dirname, '..');

/** Everything the server can be told from outside, read once at start. */
export interface ServerSettings {
  port: number;
  host: string;
  /** A postgres:// address: PostgreSQL; none: SQLite in `dataDir`. */
  databaseUrl: string | null;
  dataDir: string;
  /** Connections of one server process to PostgreSQL. */
  poolSize: number;
  /** The built game served at "/"; served only when the folder exists. */
  distDir: string;
  /** The share configuration and share pictures, served under /share/. */
  shareDir: string;
  /** WeChat's code-exchange address and the app's credentials. */
  wechatAppId: string;
  wechatSecret: string;
  codeExchangeUrl: string;
  /** Accepts test login codes and lets the desktop preview register its own identities. */
  devMode: boolean;
  sessionDays: number;
  /** A newcomer counts for an inviter only while its record is younger than this. */
  inviteWindowMinutes: number;
  /** Requests per minute; 0 switches a limit off. */
  ratePerAddress: number;
  ratePerPlayer: number;
  /** Behind a load balancer: take the client's address from X-Forwarded-For. */
  trustProxy: boolean;
  logLevel: string;
}

type Env = Record<string, string | undefined>;

/** The settings from the environment; a value that cannot be read stops the start with a message naming it. */
export function readSettings(env: Env = process.env): ServerSettings {
  const wechatAppId = env.WX_APPID ?? '';
  const wechatSecret = env.WX_SECRET ?? '';
  const databaseUrl = env.DATABASE_URL ? env.DATABASE_URL : null;
  if (databaseUrl !== null && !/^postgres(ql)?:\/\//.test(databaseUrl)) {
    throw new Error('DATABASE_URL must be a postgres:// address (leave it unset for the embedded SQLite database)');
  }
  return {
    port: whole(env, 'PORT', 8080, 0, 65535),
    host: env.HOST || '127.0.0.1',
    databaseUrl,
    dataDir: folder(env.DATA_DIR, 'data'),
    poolSize: whole(env, 'PG_POOL_SIZE', 20, 1, 1000),
    distDir: folder(env.DIST_DIR, 'dist'),
    shareDir: folder(env.SHARE_DIR, join('server', 'share')),
    wechatAppId,
    wechatSecret,
    codeExchangeUrl: env.WX_CODE_EXCHANGE_URL || 'https://api.weixin.qq.com/sns/jscode2session',
    // With no credentials no real code can be exchanged, so development mode is the only way in.
    devMode: flag(env, 'LOGIN_DEV_MODE', wechatAppId === '' || wechatSecret === ''),
    sessionDays: whole(env, 'SESSION_DAYS', 30, 1, 3650),
    inviteWindowMinutes: whole(env, 'INVITE_WINDOW_MINUTES', 60, 1, 525_600),
    ratePerAddress: whole(env, 'RATE_LIMIT_PER_ADDRESS', 3000, 0, 1e9),
    ratePerPlayer: whole(env, 'RATE_LIMIT_PER_PLAYER', 300, 0, 1e9),
    trustProxy: flag(env, 'TRUST_PROXY', false),
    logLevel: env.LOG_LEVEL || 'info',
  };
}

function folder(value: string | undefined, fallback: string): string {
  const path = value || fallback;
  return isAbsolute(path) ? path : join(ROOT, path);
}

function whole(env: Env, name: string, fallback: number, min: number, max: number): number {
  const text = env[name];
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new Error(`${name} must be a whole number from ${min} to ${max}, not "${text}"`);
  }
  return value;
}

function flag(env: Env, name: string, fallback: boolean): boolean {
  const text = env[name];
  if (text === undefined || text === '') return fallback;
  if (['1', 'true', 'on', 'yes'].includes(text)) return true;
  if (['0', 'false', 'off', 'no'].includes(text)) return false;
  throw new Error(`${name} must be 1 or 0, not "${text}"`);
}
