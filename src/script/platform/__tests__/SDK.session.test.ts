/*
 * Checks the life of the session token: received at login, kept in the local store, sent as a
 * Bearer header, and dropped when the backend refuses it. The fake backend checks that header on
 * each request that has one, and the tests follow what the facade does next. A refusal leads to a
 * new login, while an unreachable backend leaves the token alone. The last test covers the
 * identity used when there is no host.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Settings } from '../../net/Settings';
import { UserInfo } from '../../store/UserInfo';
import { GameData } from '../../store/GameData';
import { BACKEND, bootHost, callsAfterStart, shutDown, type Reply, type Sent } from './fakeHost';

afterEach(shutDown);

const ok = (body: unknown): Reply => ({ status: 200, body: JSON.stringify(body) });
const TOKEN = 'session-token-of-this-device-0123456789';
const record = { openid: 'o-7', nickName: '', avatarUrl: '', province: '', dataVersion: 0, gameData: '{}' };

function stored(host: { storage: { getItem(key: string): string | null } }): Record<string, any> {
  return JSON.parse(host.storage.getItem('UserData') ?? '{}');
}

/** Answers a login with the record and `token`, anything else with {}; a token other than `valid` is refused 401. */
function backend(token: string, valid = token): (sent: Sent) => Reply {
  return (sent) => {
    const session = sent.headers?.Authorization;
    // A request without a token passes this check, so a first login is not refused.
    if (session && session !== `Bearer ${valid}`) return { status: 401, body: '{"message":"log in again"}' };
    return sent.address === `${BACKEND}/login` ? ok({ dbData: record, token }) : ok({ code: 100 });
  };
}

describe('the session token', () => {
  it('is kept with the device-local keys, sent with every later request, and never uploaded', () => {
    const host = bootHost({ stored: { levelID: 4 }, reply: backend(TOKEN) });
    host.sdk.login(() => undefined);
    host.advance(0.05);
    expect(stored(host).sessionToken).toBe(TOKEN);
    expect(host.backend()[0].headers).toBeUndefined();

    // The login callback above discards its answer, so the player's id is set by hand for the
    // requests that follow.
    GameData.Instance.openId = 'o-7';
    host.sdk.pass();
    host.sdk.getLevelRank(() => undefined);
    // Comes last because it erases the store; its own request still carries the token.
    host.sdk.clearData();
    // Three calls make four requests, since `pass` also uploads. The first request, the login, is
    // skipped as it had no token yet.
    expect(host.backend().slice(1).map((s) => [s.address.slice(BACKEND.length), s.headers?.Authorization])).toEqual([
      ['/pass', `Bearer ${TOKEN}`],
      ['/upload', `Bearer ${TOKEN}`],
      ['/rank', `Bearer ${TOKEN}`],
      ['/deleteByOpenid', `Bearer ${TOKEN}`],
    ]);
    const upload = host.backend().find((s) => s.address.endsWith('/upload'))!;
    expect(JSON.parse(upload.body.gameData)).not.toHaveProperty('sessionToken');
  });

  it('is not replaced by a cloud save merged at login', () => {
    // Version 9 is newer than the local data, so its level 30 is taken over, but the token inside
    // it belongs to another device and must not win.
    const cloud = { ...record, dataVersion: 9, gameData: JSON.stringify({ levelID: 30, sessionToken: 'from-another-phone' }) };
    const host = bootHost({ stored: { openid: 'o-7', sessionToken: TOKEN }, reply: () => ok({ dbData: cloud, token: TOKEN }) });
    host.sdk.login((answer) => GameData.Instance.initData(answer?.dbData));
    host.advance(0.05);
    expect(stored(host)).toMatchObject({ levelID: 30, sessionToken: TOKEN });
  });

  // Each row reads what followed the refusal: on WeChat the adapter's calls, in the browser the
  // second request's identity, cut to its first four characters, "dev-".
  it.each([
    ['wechat', 'the runtime logs in', (host: ReturnType<typeof bootHost>) => callsAfterStart(host.adapter).map(([name]) => name)],
    ['browser', 'a development identity logs in', (host: ReturnType<typeof bootHost>) => host.backend().slice(1).map((s) => s.body.openid.slice(0, 4))],
  ] as const)('on %s, when the backend refuses the token, is dropped and %s at once', (kind, _then, next) => {
    // The stored token differs from the one the backend accepts, so the first login gets a 401.
    const host = bootHost({ kind, stored: { openid: 'o-7', sessionToken: 'expired-token-0123456789' }, reply: backend(TOKEN) });
    host.sdk.login(() => undefined);
    host.advance(0.05);
    expect(host.backend()[0].body).toEqual({ code: '', platform: 'DevarAR2', openid: 'o-7' });
    expect(next(host)).toEqual(kind === 'wechat' ? ['login'] : ['dev-']);
    // Checked for the browser alone, where the second login brings a new token; on WeChat the
    // runtime's login is left unanswered here.
    if (kind === 'browser') expect(stored(host).sessionToken).toBe(TOKEN);
  });

  it('is kept, and the player starts from local data, when the backend cannot be reached', () => {
    // A 503 says nothing about the token, unlike a 401, so it is kept, no other login is tried and
    // the answer is null.
    const host = bootHost({ kind: 'wechat', stored: { openid: 'o-7', sessionToken: TOKEN }, reply: () => ({ status: 503, body: '' }) });
    const answers: unknown[] = [];
    host.sdk.login((a) => answers.push(a));
    host.advance(0.05);
    expect(answers).toEqual([null]);
    expect(callsAfterStart(host.adapter)).toEqual([]);
    expect(UserInfo.Instance.getText('sessionToken', '')).toBe(TOKEN);
  });

  it('lets a player with a stored identity but no token log in through the runtime', () => {
    const host = bootHost({ kind: 'wechat', stored: { openid: 'o-7' } });
    host.sdk.login(() => undefined);
    expect(callsAfterStart(host.adapter).map(([name]) => name)).toEqual(['login']);
    expect(host.backend()).toEqual([]);
  });
});

describe('the desktop preview', () => {
  it('gives each device an identity of its own unless one is set', () => {
    const identities: string[] = [];
    // Shutting down between the rounds makes each boot a new device with nothing stored; the
    // second one also starts 1 ms later.
    for (const start of [0, 1]) {
      const host = bootHost();
      host.clock.now += start;
      host.sdk.login(() => undefined);
      identities.push(host.backend()[0].body.openid);
      shutDown();
    }
    expect(identities[0]).not.toBe(identities[1]);

    // A configured identity takes the place of the generated one and is sent unchanged.
    Settings.devOpenId = 'dev-designer';
    const host = bootHost();
    host.sdk.login(() => undefined);
    expect(host.backend()[0].body.openid).toBe('dev-designer');
  });
});
