/*
 * Checks the facade's traffic with the game backend: login, rankings, cloud save, profile and the
 * remote share configuration. `bootHost` supplies the platform, the stored player data and the
 * server's replies; the tests then read the requests sent, the answers handed to callbacks and the
 * local store. Time limits are crossed by moving `clock.now` by hand, while `advance` lets replies
 * and delayed work arrive. On Android the backend is left out entirely.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { EventName } from '../../names/EventName';
import { GameData } from '../../store/GameData';
import type { LoginAnswer } from '../../net/backendRecords';
import { BACKEND, SHARE_CONFIG, START, bootHost, callsAfterStart, shutDown, type Reply, type Sent } from './fakeHost';

afterEach(shutDown);

const ok = (body: unknown): Reply => ({ status: 200, body: JSON.stringify(body) });

/**
 * The player data lies as one JSON text under a single key; an empty store reads as an empty
 * object.
 */
function stored(host: { storage: { getItem(key: string): string | null } }): Record<string, any> {
  return JSON.parse(host.storage.getItem('UserData') ?? '{}');
}

describe('login', () => {
  const record = { openid: 'o-7', nickName: 'Lin', avatarUrl: '', province: '福建', dataVersion: 2, gameData: '{}' };

  it('logs in with the development identity when there is no host, and stamps the launch', () => {
    const host = bootHost({ reply: () => ok({ dbData: record }) });
    const answers: unknown[] = [];
    host.sdk.login((answer) => answers.push(answer));
    host.advance(0.05);
    // The identity is generated, so it is matched by its form, "dev-" and 16 hex digits, instead
    // of a fixed value.
    expect(host.backend()).toMatchObject([
      { method: 'POST', address: `${BACKEND}/login`, body: { code: '', platform: 'DevarAR2', openid: expect.stringMatching(/^dev-[0-9a-f]{16}$/) } },
    ]);
    expect(answers).toEqual([{ dbData: record }]);
    expect(stored(host).lastLaunchTime).toBe(new Date(START).toISOString());
  });

  it('on WeChat logs a known player in by the stored identity and session, without the runtime', () => {
    // Identity and session are both needed for this path; with the identity alone the runtime
    // would be asked to log in.
    const host = bootHost({ kind: 'wechat', stored: { openid: 'o-7', sessionToken: 'session-of-o-7-on-this-phone' }, reply: () => ok({ dbData: record }) });
    let answer: LoginAnswer | null = null;
    host.sdk.login((a) => (answer = a));
    host.advance(0.05);
    expect(host.backend().map((s) => s.body)).toEqual([{ code: '', platform: 'DevarAR2', openid: 'o-7' }]);
    expect(answer).toEqual({ dbData: record });
    expect(callsAfterStart(host.adapter)).toEqual([]);
  });

  it('on WeChat lets the runtime log a new player in, and passes its answer on', () => {
    const host = bootHost({ kind: 'wechat' });
    const answers: unknown[] = [];
    host.sdk.login((a) => answers.push(a));
    // Takes the first call made after start apart into its name and its callback, so that the test
    // can answer in place of the runtime.
    const [[name, done]] = callsAfterStart(host.adapter) as [string, (answer: unknown) => void][];
    expect(name).toBe('login');
    done({ dbData: record });
    expect(answers).toEqual([{ dbData: record }]);
    // The runtime's answer is passed on as it is, and the facade adds no login request of its own.
    expect(host.backend()).toEqual([]);
  });

  it('on Android answers null at once and asks nobody', () => {
    const host = bootHost({ kind: 'android' });
    const answers: unknown[] = [];
    host.sdk.login((a) => answers.push(a));
    // Checked before any time passes, so the answer must come within the call itself.
    expect(answers).toEqual([null]);
    host.advance(0.05);
    expect([host.backend(), callsAfterStart(host.adapter)]).toEqual([[], []]);
  });

  // A reply that failed or is not an object becomes null. An object keeps its other fields and
  // loses just a `dbData` that is no record, so `{ dbData: 'none', code: 1 }` becomes `{ code: 1
  // }`.
  it.each([
    ['a failed request', { status: 500, body: '{}' }, null],
    ['an answer that is not JSON', { status: 200, body: 'oops' }, null],
    ['an answer that is not an object', ok([1, 2]), null],
    ['a dbData that is not a record', ok({ dbData: 'none', code: 1 }), { code: 1 }],
    ['no dbData', ok({ code: 1 }), { code: 1 }],
  ])('hands on %s as no record', (_case, answer, expected) => {
    const host = bootHost({ reply: () => answer });
    const answers: unknown[] = [];
    host.sdk.login((a) => answers.push(a));
    host.advance(0.05);
    expect(answers).toEqual([expected]);
  });
});

describe('rankings', () => {
  it.each([
    ['level', 'score', 'getLevelRank', 'rankLevelData'],
    ['province', 'province', 'getProvinceRank', 'rankProvinceData'],
  ] as const)('asks for the %s ranking at most once per 100 s, answering from the stored result in between', (_kind, rank, ask, slot) => {
    const fresh = { rank: [{ nickName: 'A', score: 9, avatarUrl: '' }], selfData: { score: 1 }, selfRank: 4 };
    const host = bootHost({ reply: () => ok(fresh) });
    GameData.Instance.openId = 'o-1';
    const answers: unknown[] = [];
    host.sdk[ask]((a) => answers.push(a));
    host.advance(0.05);
    expect(answers).toEqual([fresh]);
    expect(host.backend().map((s) => s.body)).toEqual([{ openid: 'o-1', platform: 'DevarAR2', rank }]);

    // Putting a different object into the slot shows where the next answer comes from: `toBe`
    // passes only for this very object, not for an equal one from the network.
    const kept = { rank: [] };
    host.sdk[slot] = kept as never;
    // 99 s after the first request is still inside the 100 s limit, so the stored object answers
    // at once. The 2 s added below make 101 s, and a second request goes out.
    host.clock.now += 99_000;
    host.sdk[ask]((a) => answers.push(a));
    expect(answers[1]).toBe(kept);
    host.clock.now += 2_000;
    host.sdk[ask]((a) => answers.push(a));
    host.advance(0.05);
    expect(host.backend()).toHaveLength(2);
    // Three questions got three answers from two requests, so the limit costs a caller no answer.
    expect(answers).toHaveLength(3);
  });

  it('answers null for a ranking that failed or is not an object', () => {
    // Replies are used up in order: the level ranking gets the 502, the province ranking a valid
    // JSON text that is not an object. Exactly two requests are expected, as a third would find no
    // reply left.
    const replies = [{ status: 502, body: '' }, ok('busy')];
    const host = bootHost({ reply: () => replies.shift()! });
    const answers: unknown[] = [];
    host.sdk.getLevelRank((a) => answers.push(a));
    host.sdk.getProvinceRank((a) => answers.push(a));
    host.advance(0.05);
    expect(answers).toEqual([null, null]);
  });
});

describe('cloud save', () => {
  // The numbers below follow from this player: level 6 gives a score of 5, and version 3 makes the
  // first upload version 4.
  const player = { levelID: 6, dataVersion: 3, luosiDing: 40, openid: 'o-3', myProvince: '云南', gameSet: { bgm: false, sound: true, shake: true, auto: true } };

  it('uploads at most once per 5 s, each time as a new version', () => {
    const host = bootHost({ stored: player });
    host.sdk.saveData();
    // 4 s after the first upload is too early, so this save sends nothing and the count stays at
    // one.
    host.clock.now += 4_000;
    host.sdk.saveData();
    expect(host.backend()).toHaveLength(1);
    const [upload] = host.backend();
    expect(upload).toMatchObject({ address: `${BACKEND}/upload`, body: { dataVersion: 4, openid: 'o-3', platform: 'DevarAR2', score: 5 } });
    expect(JSON.parse(upload.body.gameData)).toMatchObject({ levelID: 6, luosiDing: 40 });
    // The settings belong to the device and stay out of the uploaded data.
    expect(JSON.parse(upload.body.gameData)).not.toHaveProperty('gameSet');
    // The raised version is kept in memory and in the store, so the next upload counts on from it:
    // 4, then 5.
    expect([GameData.Instance.dataVersion, stored(host).dataVersion]).toEqual([4, 4]);

    // Makes exactly 5 s since the first upload, which is already enough: the limit includes its
    // end.
    host.clock.now += 1_000;
    host.sdk.saveData();
    expect(host.backend().map((s) => s.body.dataVersion)).toEqual([4, 5]);
  });

  it('reports a pass, then saves and hands the friend ranking the score', () => {
    const host = bootHost({ kind: 'wechat', stored: player });
    host.sdk.pass();
    // The order matters here: the pass is reported before the save, and both carry the score of 5.
    expect(host.backend().map((s: Sent) => [s.address, s.body.score])).toEqual([
      [`${BACKEND}/pass`, 5],
      [`${BACKEND}/upload`, 5],
    ]);
    expect(host.backend()[0].body).toEqual({ openid: 'o-3', platform: 'DevarAR2', score: 5, province: '云南' });
    expect(callsAfterStart(host.adapter)).toEqual([['setScore', 5]]);
  });

  it('deletes the record, erases the store and sends no save afterwards', () => {
    const host = bootHost({ stored: player });
    host.sdk.clearData();
    expect(host.backend()).toEqual([
      { method: 'GET', address: `${BACKEND}/deleteByOpenid`, query: { openid: 'o-3', platform: 'DevarAR2' }, body: undefined },
    ]);
    expect(host.storage.keys()).toEqual([]);
    // A minute is well past the 5 s upload limit, so the absence of an upload below comes from the
    // deletion and not from the limit.
    host.clock.now += 60_000;
    host.sdk.saveData();
    host.sdk.pass();
    // `pass` still sends its own report after the deletion, but the save that normally follows it
    // is held back; otherwise the erased record would be written again.
    expect(host.backend().map((s) => s.address)).toEqual([`${BACKEND}/deleteByOpenid`, `${BACKEND}/pass`]);
  });

  it('saves the profile with the province only when one is given', () => {
    const host = bootHost({ kind: 'wechat', stored: player });
    host.sdk.saveUserInfo('http://a/1.png', 'Lin');
    host.sdk.saveUserInfo('http://a/1.png', 'Lin', '海南');
    // Saving the province alone uses the same request, with name and picture sent as empty texts.
    host.sdk.saveProvince('西藏');
    expect(host.backend().map((s) => s.body)).toEqual([
      { avatarUrl: 'http://a/1.png', nickName: 'Lin', openid: 'o-3', platform: 'DevarAR2' },
      { avatarUrl: 'http://a/1.png', nickName: 'Lin', openid: 'o-3', platform: 'DevarAR2', province: '海南' },
      { avatarUrl: '', nickName: '', openid: 'o-3', platform: 'DevarAR2', province: '西藏' },
    ]);
  });

  it('sends nothing to the backend on Android', () => {
    const host = bootHost({ kind: 'android', stored: player });
    host.sdk.pass();
    host.sdk.saveData();
    host.sdk.saveProvince('西藏');
    host.sdk.saveUserInfo('', 'Lin');
    host.sdk.clearData();
    host.sdk.getLevelRank(() => undefined);
    host.advance(0.05);
    expect(host.backend()).toEqual([]);
    // The local data also stays as it was: `clearData` erased nothing and `saveData` did not raise
    // the version from 3.
    expect(stored(host)).toMatchObject({ levelID: 6, dataVersion: 3 });
  });
});

describe('remote share configuration', () => {
  // Answers the configuration address with the given list and any other address with an empty
  // object, so other requests do not disturb the case.
  const config = (gmIDs: unknown): ((sent: Sent) => Reply) => (sent) => (sent.address === SHARE_CONFIG ? ok({ gmIDs }) : ok({}));

  // On WeChat the player must be in the list. With no host an empty list is enough, but it has to
  // be a list: the plain text "o-1" does not count, although it equals the player's id.
  it.each([
    ['on WeChat, for a listed player', 'wechat', config(['o-1', 'o-5']), true],
    ['on WeChat, not for an unlisted player', 'wechat', config(['o-2']), false],
    ['with no host, for anyone', 'browser', config([]), true],
    ['not when the document has no list', 'browser', config('o-1'), false],
    ['not when the fetch fails', 'browser', () => ({ status: 404, body: '' }), false],
  ] as const)('announces the developer panel 2 s after it arrives %s', (_case, kind, reply, expected) => {
    const host = bootHost({ kind, reply });
    GameData.Instance.openId = 'o-1';
    const gm = host.events(EventName.gmID);
    host.advance(1.9);
    expect(gm).toEqual([]);
    // Brings the total to 2.1 s, just past the 2 s delay, where 1.9 s showed nothing yet.
    host.advance(0.2);
    expect(gm.length).toBe(expected ? 1 : 0);
    expect(host.sent.filter((s) => s.address === SHARE_CONFIG)).toHaveLength(1);
  });
});
