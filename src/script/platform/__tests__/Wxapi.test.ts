/*
 * Drives the real WeChat adapter against an in-memory runtime double and fake servers, and checks
 * what the player, the backend and the runtime get to see. A test boots a host, plays the player's
 * part through `wx` (return, leave, tap, close a video) or calls the adapter, then compares
 * recorded requests, events and runtime calls. The runtime's notifications are handled inside an
 * engine frame, so a test that depends on one must run `frame`, `settle` or `advance` before its
 * expectations. The facade and adapter are shared instances, so a boot has to be undone before the
 * next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Engine, Node } from '../../../engine';
import { EventName } from '../../names/EventName';
import { RemoteUrl, Settings } from '../../net/Settings';
import { ShakeType } from '../SDK';
import { PopManage } from '../../managers/PopManage';
import { Wxapi } from '../Wxapi';
import { pickShareEntry } from '../pickShareEntry';
import { bootHost, requester, shutDown, BACKEND, type HostOptions } from './fakeHost';
import { wechatDouble, type DoubleAnswers } from './wechatDouble';

// `bootHost` overwrites fields of `Settings` and `RemoteUrl`, creates the engine and sets the log
// sink. This puts them back and resets the statics, so that shared instances and identities do not
// leak into the next test.
afterEach(shutDown);

const OWN_ID = 'oMe_own-id-0001';

/** The game on WeChat over a runtime double, with the player's identity known. */
function bootWechat(answers: Partial<DoubleAnswers> = {}, stored: Record<string, unknown> = {}, reply?: HostOptions['reply']) {
  // The double comes first because its runtime is handed to the engine inside `bootHost`. Answers
  // that are read during start-up, such as `launch`, must therefore be passed in here.
  const wx = wechatDouble(answers);
  // `stored` is spread after `openid`, so a test may replace the identity as well as add fields to
  // the player map.
  const host = bootHost({ kind: 'wechat', adapter: Wxapi.Instance, wechat: wx.runtime, stored: { openid: OWN_ID, ...stored }, reply });
  /** Runs one frame without moving the wall clock: the runtime's notifications are handled there. */
  const frame = () => Engine.current.tick(1 / 60);
  /** Lets promise callbacks run, then one frame. */
  const settle = async () => {
    // A failed ad show runs a chain of promises (show, load, show), and one turn of the microtask
    // queue would not reach its end. Five turns cover the chains used here; a longer chain would
    // need more.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    frame();
  };
  return { wx, host, frame, settle, api: Wxapi.Instance };
}

/**
 * Cutting by length is sound because `backend()` has already kept just the addresses that start
 * with `BACKEND`.
 */
const paths = (host: ReturnType<typeof bootHost>) => host.backend().map((s) => s.address.slice(BACKEND.length));

describe('start on WeChat', () => {
  it('shows the share menu and creates the rewarded video with the ad unit of the settings', () => {
    const { wx } = bootWechat();
    expect(wx.called('showShareMenu')[0].args[0]).toMatchObject({ withShareTicket: true, menus: ['shareAppMessage', 'shareTimeline'] });
    expect(wx.called('createRewardedVideoAd')[0].args[0]).toEqual({ adUnitId: Settings.adUnitId });
  });

  it.each([
    ['another player\'s link', { openid: 'oInviter_42' }, ['oInviter_42']],
    ['the player\'s own link', { openid: OWN_ID }, []],
    ['no query at all', undefined, []],
    ['an openid that is no plain id', { openid: 'x"; DROP TABLE users; --' }, []],
    ['an openid that is not text', { openid: { $ne: 1 } }, []],
    ['an openid far too long', { openid: 'a'.repeat(65) }, []],
  ])('reports a launch through %s 3000 ms later, only for another player', (_case, query, inviters) => {
    // 2.9 s is 174 frames, still before the 3000 ms timer; 0.2 s more makes 186 frames, or 3.1 s,
    // which is past it. The pair pins the delay from both sides.
    const { host } = bootWechat({ launch: { scene: 1007, query } });
    host.advance(2.9);
    expect(paths(host)).not.toContain('/wxshare');
    host.advance(0.2);
    const reports = host.backend().filter((s) => s.address.endsWith('/wxshare'));
    // The whole list is compared, so a row with no inviters demands that no report was sent, and
    // the first row demands exactly one.
    expect(reports.map((r) => r.body)).toEqual(inviters.map((shareOpenid) => ({ openid: OWN_ID, platform: 'DevarAR2', shareOpenid })));
  });
});

describe('rewarded shares, judged by the time away', () => {
  // The limit is 3000 ms and inclusive: 2900 ms away gives the tip and no reward, 3000 ms gives
  // the reward and no tip.
  it.each([
    ['2.9 s', 2900, [], ['试试分享到不同的群！']],
    ['3.0 s', 3000, [true], []],
    ['a minute', 60_000, [true], []],
  ])('a return %s after sending', (_case, away, granted, tips) => {
    const { host, wx, frame, api } = bootWechat();
    const shown = host.events(EventName.showTip);
    const screen = requester();
    // `videoHandle` is where a reward is delivered, for shares as for videos; the requester stands
    // in for the screen that asked.
    host.sdk.videoHandle = screen;
    // `false` makes this a share that can earn a reward, which the adapter marks by noting the
    // wall clock in `shareTime`.
    api.shareAppMessage(false);
    expect(api.shareTime).toBe(host.clock.now);
    // The wall clock is moved directly. `advance` would add it up in steps of 1000 / 60 ms, and
    // rounding could blur the exact 3000 ms boundary.
    host.clock.now += away;
    wx.show({ query: {} });
    frame();
    expect(screen.answers).toEqual(granted);
    expect(shown.map(([text]) => text)).toEqual(tips);
    // Zero means that no share is pending. It is reset after a return that came too early as well,
    // so the player must share again instead of merely coming back again.
    expect(api.shareTime).toBe(0);
    // The next return, with nothing pending, neither grants nor tips.
    wx.show({});
    frame();
    expect(screen.answers).toEqual(granted);
    expect(shown).toHaveLength(tips.length);
  });

  it('a return with no share pending only runs the invitation report', () => {
    const { host, wx, frame } = bootWechat();
    const shown = host.events(EventName.showTip);
    const screen = requester();
    host.sdk.videoHandle = screen;
    wx.show({ query: { openid: 'oSomeone' } });
    frame();
    expect(screen.answers).toEqual([]);
    expect(shown).toEqual([]);
    // One frame is enough here: the report for a return goes out without the 3000 ms wait that
    // applies to a launch.
    expect(host.backend().filter((s) => s.address.endsWith('/wxshare')).map((s) => s.body.shareOpenid)).toEqual(['oSomeone']);
  });

  it('a plain share brings no reward, however long the player is away', () => {
    const { host, wx, frame, api } = bootWechat();
    const screen = requester();
    host.sdk.videoHandle = screen;
    // `true` makes it a plain share. The 10 s away are well over the limit, so the missing reward
    // can be due to the flag alone.
    api.shareAppMessage(true);
    host.clock.now += 10_000;
    wx.show({});
    frame();
    expect(screen.answers).toEqual([]);
  });

  it('sends the card with the player\'s identity, and the title and picture of the drawn entry', () => {
    const { host, wx, api } = bootWechat();
    api.shareAppMessage(true);
    // Before the test sets any share entries, the card carries just the query. `toEqual` treats an
    // undefined title or picture as absent.
    expect(wx.shares[0]).toEqual({ query: 'openid=' + OWN_ID });
    // A single entry of weight 100 covers r from 0 to 99, which keeps the random draw from making
    // the test unsteady.
    host.sdk.shareConfigs = [{ picPercent: 100, picDes: '快来一起拧螺丝', picLink: 'card1.png' }];
    api.shareAppMessage(true);
    expect(wx.shares[1]).toEqual({ query: 'openid=' + OWN_ID, title: '快来一起拧螺丝', imageUrl: RemoteUrl.sharePic + 'card1.png' });
  });
});

describe('the share entry drawn', () => {
  // The weights add up along the list: the first entry covers r from 0 to 29, the second from 30
  // to 99. The rows below test both sides of that border.
  const entries = [
    { picPercent: 30, picDes: 'first', picLink: 'a.png' },
    { picPercent: 70, picDes: 'second', picLink: 'b.png' },
  ];
  it.each([
    [0, 'first'],
    [29, 'first'],
    [30, 'second'],
    [99, 'second'],
  ])('r = %i picks the %s entry of 30 / 70', (r, title) => {
    expect(pickShareEntry(entries, r)?.picDes).toBe(title);
  });

  it('picks none when the weights do not reach r, or there are no entries', () => {
    // A weight of 40 covers 0 to 39, so r = 40 falls just outside it and there is no fallback to
    // the last entry.
    expect(pickShareEntry([{ picPercent: 40, picDes: 'a', picLink: 'a' }], 40)).toBeNull();
    expect(pickShareEntry([], 0)).toBeNull();
  });
});

describe('the rewarded video', () => {
  // An explicit `false` is what withholds the reward; a close without a result counts as watched.
  it.each([
    ['watched to the end', true, [true]],
    ['closed with no notification value', undefined, [true]],
    ['closed early', false, []],
  ])('%s', async (_case, ended, granted) => {
    const { wx, host, settle, api } = bootWechat();
    const screen = requester();
    host.sdk.videoHandle = screen;
    api.showVideo();
    await settle();
    wx.closeVideo(ended);
    await settle();
    expect(screen.answers).toEqual(granted);
    // An early close leaves the requester waiting for the next video.
    expect(host.sdk.videoHandle).toBe(granted.length ? null : screen);
  });

  // The columns are the number of failing shows, whether loading fails, and the ad calls expected.
  // With two failures the show after the load is rejected too, and no third attempt follows; with
  // a failed load the second show is never tried.
  it.each([
    ['shows at once', 0, false, ['ad.show']],
    ['loads and shows again after a failed show', 1, false, ['ad.show', 'ad.load', 'ad.show']],
    ['gives up quietly after a second failure', 2, false, ['ad.show', 'ad.load', 'ad.show']],
    ['gives up quietly when loading fails', 1, true, ['ad.show', 'ad.load']],
  ])('%s', async (_case, adShowFailures, adLoadFails, seen) => {
    const { wx, host, settle, api } = bootWechat({ adShowFailures, adLoadFails });
    const screen = requester();
    host.sdk.videoHandle = screen;
    api.showVideo();
    await settle();
    expect(wx.calls.map((c) => c.name).filter((n) => n.startsWith('ad.'))).toEqual(seen);
    // No close was played, so even a video that shows successfully has not earned anything yet.
    expect(screen.answers).toEqual([]);
    expect(host.logged.some((l) => l.startsWith('error'))).toBe(false);
  });
});

describe('going to the background', () => {
  it('sends the cloud save', () => {
    // The expected upload follows from these values: level 5 is sent as score 4, one less than the
    // level, and data version 2 goes out as 3.
    const { wx, host, frame } = bootWechat({}, { levelID: 5, dataVersion: 2 });
    wx.hide();
    frame();
    const upload = host.backend().find((s) => s.address.endsWith('/upload'));
    expect(upload?.body).toMatchObject({ openid: OWN_ID, platform: 'DevarAR2', score: 4, dataVersion: 3 });
  });
});

describe('login by code', () => {
  it('posts the runtime\'s code to /login and hands the answer on', () => {
    const answer = { dbData: { openid: 'oNew', dataVersion: 1, gameData: '{}' } };
    const { host, api } = bootWechat({}, {}, () => ({ status: 200, body: JSON.stringify(answer) }));
    // Emptying the array in place matters because `backend()` reads this same array. It drops the
    // start-up requests, so the comparison below sees the login alone.
    host.sent.length = 0;
    const seen: unknown[] = [];
    api.login((a) => seen.push(a));
    host.advance(0.1);
    expect(host.backend()).toMatchObject([{ method: 'POST', body: { code: 'code-1', platform: 'DevarAR2', openid: '' } }]);
    expect(seen).toEqual([answer]);
  });

  // In the last row `login` throws synchronously rather than calling `fail`; the caller must still
  // get its one `null`, or it would wait forever.
  it.each([
    ['a success without a code', {}],
    ['a failed login', 'fail' as const],
    ['a runtime that throws', 'throw' as const],
  ])('answers null for %s, with no request', (_case, login) => {
    const { host, api } = bootWechat({ login });
    host.sent.length = 0;
    const seen: unknown[] = [];
    api.login((a) => seen.push(a));
    host.advance(0.1);
    expect(seen).toEqual([null]);
    expect(paths(host)).not.toContain('/login');
  });
});

describe('the user-info button', () => {
  it('is created once, with one tap handler, however often it is asked for; a tap saves the profile', () => {
    const { wx, host, frame, api } = bootWechat();
    const told = host.events(EventName.getUserInfo);
    for (let i = 0; i < 3; i++) {
      // The position is a fraction of the screen, measured from the top left: 0.1 * 375 = 37.5 and
      // 0.2 * 812 = 162.4. The size is in design units, so 230 of 750 becomes 115 points.
      api.getUserInfo({ x: 0.1, y: 0.2 });
      frame();
    }
    expect(wx.buttons).toHaveLength(1);
    const button = wx.buttons[0];
    // A handler added on each request would save the profile several times for one tap.
    expect(button.taps).toHaveLength(1);
    expect(told).toEqual([[false], [false], [false]]);
    // The screen is 375 x 812 points; the visible area 750 x 1334 design units.
    expect(button.options).toEqual({
      type: 'text',
      text: '获取用户信息',
      style: {
        left: 37.5, top: 162.4, width: (375 / 750) * 230, height: (812 / 1334) * 126, lineHeight: 40,
        backgroundColor: '#00000000', color: '#ffffff00', textAlign: 'center', fontSize: 16, borderRadius: 4,
      },
    });
    // A tap that brings a profile posts it together with the player's identity, announces `true`
    // and hides the button.
    button.tap({ userInfo: { avatarUrl: 'http://avatar.test/b.png', nickName: '阿花' } });
    frame();
    expect(host.backend().find((s) => s.address.endsWith('/wxuser'))?.body).toEqual({
      avatarUrl: 'http://avatar.test/b.png', nickName: '阿花', openid: OWN_ID, platform: 'DevarAR2',
    });
    expect(told.at(-1)).toEqual([true]);
    expect(button.shown).toBe(false);
  });

  it('with the permission granted, saves the profile at once and lays no button', () => {
    const { wx, host, frame, api } = bootWechat({ settings: { authSetting: { 'scope.userInfo': true } } });
    const told = host.events(EventName.getUserInfo);
    api.getUserInfo({ x: 0, y: 0 });
    // The runtime is asked for the settings and then for the profile; two frames leave room for
    // both answers.
    frame();
    frame();
    expect(wx.buttons).toEqual([]);
    expect(told).toEqual([[true]]);
    expect(host.backend().find((s) => s.address.endsWith('/wxuser'))?.body.nickName).toBe('小明');
  });

  it('a tap without a profile (the player declined) changes nothing', () => {
    const { wx, host, frame, api } = bootWechat();
    api.getUserInfo({ x: 0, y: 0 });
    frame();
    // The result has no `userInfo`, so nothing is posted, and the button stays visible for another
    // try.
    wx.buttons[0].tap({});
    frame();
    expect(paths(host)).not.toContain('/wxuser');
    expect(wx.buttons[0].shown).toBe(true);
  });
});

describe('the friend permission', () => {
  // The callback can run twice: `false` at once when the permission is not there, then `true` if
  // the player grants it. A refusal adds no second call. Settings that fail or come back empty
  // count as not granted.
  it.each([
    ['granted already', { authSetting: { 'scope.WxFriendInteraction': true } }, 'success', [true], 0],
    ['granted when asked', { authSetting: {} }, 'success', [false, true], 1],
    ['refused when asked', { authSetting: {} }, 'fail', [false], 1],
    ['unreadable settings, then granted', 'fail', 'success', [false, true], 1],
    ['settings that call back with nothing, then granted', undefined, 'success', [false, true], 1],
  ] as const)('%s', (_case, settings, authorize, answers, asked) => {
    // An explicit `undefined` for `settings` overrides the double's default in its spread, so
    // `success` really is called with nothing.
    const { wx, frame, api } = bootWechat({ settings, authorize });
    const seen: boolean[] = [];
    api.getFriendInfo((g) => seen.push(g));
    frame();
    frame();
    expect(seen).toEqual(answers);
    expect(wx.called('authorize')).toHaveLength(asked);
  });
});

describe('the game-club button', () => {
  it('is laid once over the join control, shown and hidden, and a tap announces the community reward', () => {
    const { wx, host, frame, api } = bootWechat();
    const taps = host.events(EventName.clickYxq);
    const join = new Node('buttonNd');
    Engine.current.scene.addChild(join);
    // The button is placed from the node's position, so the node has to be in the scene and
    // positioned before `gameClubInit`.
    join.setPosition(0, -200);
    api.gameClubInit(join);
    api.gameClubInit(join);
    expect(wx.buttons).toHaveLength(1);
    const style = wx.buttons[0].options.style;
    // (-160, 50) of a node at (0, -200): 215 from the left, 517 from the bottom of a 750 x 1334 area.
    expect(style.left).toBeCloseTo(375 * (215 / 750));
    // Design coordinates count upwards and native ones downwards, hence the subtraction: 1334 -
    // 517 = 817 units from the top, about 497.3 points.
    expect(style.top).toBeCloseTo(812 * ((1334 - 517) / 1334));
    expect(style).toMatchObject({ width: (375 / 750) * 320, height: (812 / 1334) * 99, backgroundColor: '#00000000' });
    api.gameClub(false);
    expect(wx.buttons[0].shown).toBe(false);
    api.gameClub(true);
    wx.buttons[0].tap();
    frame();
    expect(taps).toEqual([[]]);
  });
});

describe('the subscription settings', () => {
  it.each([
    ['the settings record', { authSetting: {}, subscriptionsSetting: { mainSwitch: true, itemSettings: { SYS_MSG_TYPE_WHATS_NEW: 'accept' } } }],
    ['the error record when they cannot be read', 'fail' as const],
  ])('open the subscription popup with %s', (_case, settings) => {
    const { wx, frame, api } = bootWechat({ settings });
    const popups = new Node('popRoot');
    const manager = popups.addComponent(PopManage);
    // The spy replaces the popup's opening, so the test sees the arguments without needing the
    // popup itself.
    const opened = vi.spyOn(manager, 'gameDingYue').mockImplementation(() => undefined);
    Engine.current.scene.addChild(popups);
    api.getWhatsNew();
    frame();
    expect(wx.called('getSetting')[0].args[0]).toMatchObject({ withSubscriptions: true });
    // On failure the popup still opens and receives the error record, while `api.setting` stays
    // `null`.
    const expected = settings === 'fail' ? { errMsg: 'getSetting:fail' } : settings;
    expect(opened.mock.calls).toEqual([[true, expected]]);
    expect(api.setting).toEqual(settings === 'fail' ? null : settings);
  });
});

describe('the small services', () => {
  it('vibrate, copy the identity, talk to the open data context, read the launch scene, subscribe', () => {
    // Level 9 is stored so that the score message below carries 8, the same level minus one as in
    // the cloud save.
    const { wx, host, api } = bootWechat({ launch: { scene: 1104, query: {} } }, { levelID: 9 });
    host.sdk.shake(ShakeType.medium);
    api.copyToClipboard();
    host.sdk.setScore();
    api.getRank();
    api.subscribeWhatsNew();
    expect(wx.called('vibrateShort')[0].args).toEqual(['medium']);
    expect(wx.called('setClipboardData')[0].args).toEqual([OWN_ID]);
    expect(wx.messages).toEqual([{ event: 'setScore', score: 8, openId: OWN_ID }, { event: 'getRank' }]);
    expect(api.getSceneId()).toBe(1104);
    expect(wx.called('requestSubscribeSystemMessage')[0].args).toEqual([['SYS_MSG_TYPE_WHATS_NEW']]);
  });

  it('without the runtime, every operation does nothing and nothing throws', () => {
    // The kind is still WeChat and the real adapter is registered, but no runtime is handed to the
    // engine.
    const host = bootHost({ kind: 'wechat', adapter: Wxapi.Instance });
    const api = Wxapi.Instance;
    const seen: unknown[] = [];
    expect(() => {
      api.showVideo();
      api.shareAppMessage(false);
      api.login((a) => seen.push(a));
      api.getUserInfo({ x: 0, y: 0 });
      api.getFriendInfo((g) => seen.push(g));
      api.gameClubInit(new Node('n'));
      api.shake(ShakeType.light);
      api.getWhatsNew();
    }).not.toThrow();
    host.advance(0.1);
    // The two operations with a callback must still answer, in call order: `null` from the login,
    // `false` from the friend permission.
    expect(seen).toEqual([null, false]);
    expect(api.getSceneId()).toBeUndefined();
    expect(host.logged.some((l) => l.includes('WeChat runtime is not there'))).toBe(true);
  });
});
