/*
 * Tests login by WeChat code, from the exchange class alone up to the HTTP route, and the settings
 * that govern it. A local HTTP server takes the place of WeChat and records each query it gets, so
 * the tests can check both the answers and what was asked. It must be listening before an exchange
 * is made, since its address is known only then.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CodeExchange } from '../auth/CodeExchange';
import { readSettings } from '../readSettings';
import { databases, type TestDatabase } from './testDatabases';
import { WX, testServer } from './testServer';

const SECRET = 'app-secret-never-to-be-logged';
let wechat: Server;
let exchangeUrl: string;
const asked: URLSearchParams[] = [];

/** A stand-in for WeChat's code-exchange service: "good-N" is player oWX-N, "slow" never answers, anything else an error. */
beforeAll(async () => {
  wechat = createServer((req, res) => {
    // `req.url` holds just the path and query, so a base is needed to parse it; its host is not
    // used.
    const query = new URL(req.url!, 'http://x').searchParams;
    asked.push(query);
    const code = query.get('js_code') ?? '';
    // The request is left open on purpose, so only the caller's own timeout can end it.
    if (code === 'slow') return;
    res.setHeader('Content-Type', 'application/json');
    const good = /^good-(\d+)$/.exec(code);
    res.end(JSON.stringify(good ? { openid: `oWX-${good[1]}`, session_key: 'key' } : { errcode: 40029, errmsg: 'invalid code' }));
  });
  await new Promise<void>((resolve) => wechat.listen(0, '127.0.0.1', resolve));
  exchangeUrl = `http://127.0.0.1:${(wechat.address() as AddressInfo).port}/sns/jscode2session`;
});
afterAll(() => {
  // The "slow" request may still hold its connection, and `close` waits for open connections to
  // end.
  wechat.closeAllConnections();
  return new Promise((resolve) => wechat.close(resolve));
});

describe('the code exchange', () => {
  // Shared by the tests of this group, so the check for the secret also covers warnings left by
  // earlier cases.
  const warnings: string[] = [];
  const exchange = (devMode: boolean, appId = 'wx-app', timeoutMs = 2000) =>
    new CodeExchange({ url: exchangeUrl, appId, secret: SECRET, devMode, timeoutMs, warn: (m) => warnings.push(m) });

  it.each([
    ['a code WeChat accepts', true, 'good-7', 'oWX-7'],
    ['a code WeChat refuses', true, 'expired', null],
    ['a test code in development mode', true, 'test:amy', 'test-amy'],
    ['a test code outside development mode', false, 'test:amy', null],
    ['a service that does not answer in time', false, 'slow', null],
  ])('answers %s with its identity or null', async (_case, devMode, code, identity) => {
    // 300 ms instead of the default 2000 keeps the unanswered case short.
    expect(await exchange(devMode, 'wx-app', 300).exchange(code)).toBe(identity);
  });

  it('asks WeChat with the app credentials, and never writes the secret in a warning', async () => {
    // Emptied in place, because the server's callback pushes to this same array.
    asked.length = 0;
    await exchange(false).exchange('expired');
    expect(Object.fromEntries(asked[0])).toEqual({ appid: 'wx-app', secret: SECRET, js_code: 'expired', grant_type: 'authorization_code' });
    expect(warnings.join('\n')).toMatch(/40029/);
    expect(warnings.join('\n')).not.toContain(SECRET);
  });

  it('does not call WeChat without credentials', async () => {
    asked.length = 0;
    // The local service would accept "good-1", so null together with an empty `asked` shows that
    // no request was made.
    expect(await exchange(true, '').exchange('good-1')).toBeNull();
    expect(asked).toEqual([]);
  });
});

describe.each(databases)('a login by WeChat code on $name', ({ open }) => {
  let database: TestDatabase;
  beforeAll(async () => {
    database = await open();
  });
  afterAll(() => database?.drop());

  it('names the player by what the code stands for, and refuses a body naming another', async () => {
    // With development mode off, the codes have to go through the exchange.
    const server = await testServer(database.db, { codeExchangeUrl: exchangeUrl, wechatAppId: 'wx-app', wechatSecret: SECRET, devMode: false });
    try {
      const login = await server.post('/login', { code: 'good-3', platform: WX, openid: '' });
      expect([login.status, login.body.dbData.openid]).toEqual([200, 'oWX-3']);
      // "good-3" stands for oWX-3, so a body claiming oWX-4 is refused with 403, while a code that
      // names nobody gets 401.
      expect((await server.post('/login', { code: 'good-3', platform: WX, openid: 'oWX-4' })).status).toBe(403);
      expect((await server.post('/login', { code: 'nonsense', platform: WX, openid: '' })).status).toBe(401);
    } finally {
      await server.app.close();
    }
  });
});

describe('settings', () => {
  it('turns development mode on by default only when no app credentials are set', () => {
    expect(readSettings({}).devMode).toBe(true);
    expect(readSettings({ WX_APPID: 'wx-app', WX_SECRET: SECRET }).devMode).toBe(false);
    // An explicit setting wins over the default drawn from the credentials.
    expect(readSettings({ WX_APPID: 'wx-app', WX_SECRET: SECRET, LOGIN_DEV_MODE: '1' }).devMode).toBe(true);
  });

  it.each([
    [{ PORT: 'eighty' }, /PORT must be a whole number/],
    [{ PORT: '70000' }, /PORT must be a whole number from 0 to 65535/],
    [{ DATABASE_URL: 'mysql://db/game' }, /DATABASE_URL must be a postgres:\/\/ address/],
    [{ LOGIN_DEV_MODE: 'maybe' }, /LOGIN_DEV_MODE must be 1 or 0/],
  ])('stops the start on %j with a message naming the setting', (env, message) => {
    // The call is wrapped in a function so that `expect` can catch what it throws. 70000 is a
    // whole number and fails on the range alone.
    expect(() => readSettings(env)).toThrow(message);
  });
});
