/*
 * Checks how the facade turns a request for a reward into a share, a video or a grant at once, and
 * which host operations reach the adapter of each platform. The asking screen is placed in
 * `videoHandle`, and `videoResult` answers it and clears the handle, so one request gets at most
 * one answer. A fake adapter records the calls made to it and returns the values set in `answers`;
 * `callsAfterStart` leaves out those made while booting.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Node } from '../../../engine';
import { EventName } from '../../names/EventName';
import { GameData } from '../../store/GameData';
import { HandleType, ShakeType, type SDK } from '../SDK';
import { bootHost, callsAfterStart, requester, shutDown } from './fakeHost';

afterEach(shutDown);

describe('reward requests without a host', () => {
  // Two separate reasons lead to a grant at once: no host, even with `isAd` on, or a host with
  // `isAd` off. In neither case is the adapter asked.
  it.each([
    ['share, with no host', 'browser', true, (sdk: SDK) => sdk.share()],
    ['a video, with no host', 'browser', true, (sdk: SDK) => sdk.wxVideo()],
    ['share, on WeChat with rewarded content off', 'wechat', false, (sdk: SDK) => sdk.share()],
    ['a video, on Android with rewarded content off', 'android', false, (sdk: SDK) => sdk.wxVideo()],
  ] as const)('grant %s at once, exactly once', (_case, kind, isAd, ask) => {
    const host = bootHost({ kind });
    host.sdk.isAd = isAd;
    const screen = requester();
    // The screen has to be in place before the request, because the grant arrives within the call.
    host.sdk.videoHandle = screen;
    ask(host.sdk);
    expect(screen.answers).toEqual([true]);
    expect(host.sdk.videoHandle).toBeNull();
    // The handle is already cleared, so this second result reaches nobody and the list stays at
    // one answer.
    host.sdk.videoResult(true);
    expect(screen.answers).toEqual([true]);
    expect(callsAfterStart(host.adapter)).toEqual([]);
  });
});

describe('reward requests on WeChat', () => {
  it('asks for videos along the shipped schedule, storing its position, until the schedule is used up', () => {
    const host = bootHost({ kind: 'wechat' });
    const changes = host.events(EventName.handleChange);
    for (let i = 0; i < 8; i++) host.sdk.share();
    expect(callsAfterStart(host.adapter)).toEqual(Array.from({ length: 8 }, () => ['showVideo']));
    expect(host.sdk.curHandleType).toBe(HandleType.video);
    // Each request moves the position by one, so eight requests leave it at 8, in memory as well
    // as in the store.
    expect(GameData.Instance.handerConfig).toBe(8);
    expect(JSON.parse(host.storage.getItem('UserData')!).handerConfig).toBe(8);
    expect(changes).toHaveLength(8);
  });

  it('asks for a rewarded share where the schedule says share', () => {
    const host = bootHost({ kind: 'wechat' });
    const { video, share } = HandleType;
    // Six entries serve seven requests: requests 2 to 6 take entries 1 to 5, and request 7 finds
    // the schedule used up.
    host.sdk.handerConfigs = [video, share, video, share, share, video];
    const kinds: HandleType[] = [];
    for (let i = 0; i < 7; i++) {
      host.sdk.share();
      kinds.push(host.sdk.curHandleType);
    }
    // The first request uses the initial kind; then entry 1, 2, ... of the schedule; past its end, videos.
    expect(kinds).toEqual([video, share, video, share, share, video, video]);
    // The argument false marks a share asked for as a reward; the plain `wxShare` passes true. The
    // three calls match the three share entries.
    expect(callsAfterStart(host.adapter).filter(([name]) => name === 'shareAppMessage')).toEqual(
      Array.from({ length: 3 }, () => ['shareAppMessage', false]),
    );
  });

  it('shows a video for wxVideo without moving the schedule, and hands the adapter\'s answer to the requester once', () => {
    const host = bootHost({ kind: 'wechat' });
    const screen = requester();
    host.sdk.videoHandle = screen;
    host.sdk.wxVideo();
    expect(callsAfterStart(host.adapter)).toEqual([['showVideo']]);
    // The position stays at 0, so a direct video request does not use up a step of the schedule.
    expect([host.sdk.curHandleType, GameData.Instance.handerConfig]).toEqual([HandleType.video, 0]);
    expect(screen.answers).toEqual([]);

    host.sdk.videoResult(false);
    // The first answer stands. A later true finds no handle, so a skipped video cannot turn into a
    // reward afterwards.
    host.sdk.videoResult(true);
    expect(screen.answers).toEqual([false]);
  });

  it('keeps the game running when a requester throws', () => {
    const host = bootHost();
    // With no host `share` grants within the call, so the error is thrown inside it and would
    // reach the caller if the facade did not catch and log it.
    host.sdk.videoHandle = {
      videoCall() {
        throw new Error('broken screen');
      },
    };
    expect(() => host.sdk.share()).not.toThrow();
    expect(host.logged.some((line) => line.includes('broken screen'))).toBe(true);
  });
});

describe('reward requests on Android', () => {
  // Each row lists the calls and tips of a single request. The test makes two, one through `share`
  // and one through `wxVideo`, and expects the lists doubled, as both lead to a video and
  // readiness is asked anew each time.
  it.each([
    ['sends command 6 when the host has a video ready', true, [['JavaVideoOk'], ['JavaFun', 6]], []],
    ['shows a tip and sends nothing when none is ready', false, [['JavaVideoOk']], [['广告获取失败，请稍后再试。']]],
  ])('%s', (_case, ready, calls, tips) => {
    const host = bootHost({ kind: 'android' });
    const shown = host.events(EventName.showTip);
    host.adapter.answers.JavaVideoOk = ready;
    const screen = requester();
    host.sdk.videoHandle = screen;
    host.sdk.share();
    host.sdk.wxVideo();
    expect(callsAfterStart(host.adapter)).toEqual([...calls, ...calls]);
    expect(shown).toEqual([...tips, ...tips]);
    // Neither a sent command nor a tip answers the screen; that is left to the host's later
    // report.
    expect(screen.answers).toEqual([]);
    // Requests on Android leave the share schedule where it was.
    expect(GameData.Instance.handerConfig).toBe(0);
  });
});

describe('host operations', () => {
  const node = new Node('club');
  const onFriend = () => undefined;
  // Each row holds the facade call and the adapter call expected from it, as method name and
  // arguments. The names can differ, as with `wxShare` and `shareAppMessage`.
  const wechatOnly: [string, (sdk: SDK) => unknown, unknown[]][] = [
    ['wxShare', (sdk) => sdk.wxShare(), ['shareAppMessage', true]],
    ['setScore', (sdk) => sdk.setScore(), ['setScore', 4]],
    ['getWxRank', (sdk) => sdk.getWxRank(), ['getRank']],
    ['getUserInfo', (sdk) => sdk.getUserInfo({ x: 0.5, y: 0.25 }), ['getUserInfo', { x: 0.5, y: 0.25 }]],
    ['getFriendInfo', (sdk) => sdk.getFriendInfo(onFriend), ['getFriendInfo', onFriend]],
    ['showWxButton', (sdk) => sdk.showWxButton(), ['showWxButton']],
    ['hideWxButton', (sdk) => sdk.hideWxButton(), ['hideWxButton']],
    ['copyToClipboard', (sdk) => sdk.copyToClipboard(), ['copyToClipboard']],
    ['gameClubInit', (sdk) => sdk.gameClubInit(node), ['gameClubInit', node]],
    ['gameClub', (sdk) => sdk.gameClub(false), ['gameClub', false]],
    ['getSceneId', (sdk) => sdk.getSceneId(), ['getSceneId']],
    ['subscribeWhatsNew', (sdk) => sdk.subscribeWhatsNew(), ['subscribeWhatsNew']],
    ['getWhatsNew', (sdk) => sdk.getWhatsNew(), ['getWhatsNew']],
  ];

  it.each(wechatOnly)('%s reaches the WeChat adapter only', (_name, call, expected) => {
    // Level 5 gives the score of 4 that the `setScore` row expects.
    const stored = { levelID: 5 };
    const wechat = bootHost({ kind: 'wechat', stored });
    call(wechat.sdk);
    expect(callsAfterStart(wechat.adapter)).toEqual([expected]);
    // One host is shut down before the next is booted, as the facade and its stores are shared and
    // would carry state over.
    shutDown();

    const android = bootHost({ kind: 'android', stored });
    expect(call(android.sdk)).toBeUndefined();
    expect(callsAfterStart(android.adapter)).toEqual([]);
    shutDown();

    // With no host the call must neither throw nor return a value.
    expect(call(bootHost({ stored }).sdk)).toBeUndefined();
  });

  it('answers the launch scene of the WeChat runtime', () => {
    const host = bootHost({ kind: 'wechat' });
    host.adapter.answers.getSceneId = 1044;
    expect(host.sdk.getSceneId()).toBe(1044);
  });

  it('sends bridge commands and asks for video readiness on Android only', () => {
    const android = bootHost({ kind: 'android' });
    android.adapter.answers.JavaVideoOk = true;
    android.sdk.JavaFun(555);
    expect([android.sdk.JavaVideoOk(), callsAfterStart(android.adapter)]).toEqual([true, [['JavaFun', 555], ['JavaVideoOk']]]);
    shutDown();

    const wechat = bootHost({ kind: 'wechat' });
    // The fake would answer true, so the false below shows that the facade decides by platform and
    // does not ask the adapter.
    wechat.adapter.answers.JavaVideoOk = true;
    wechat.sdk.JavaFun(555);
    expect([wechat.sdk.JavaVideoOk(), callsAfterStart(wechat.adapter)]).toEqual([false, []]);
  });

  it.each([
    ['wechat', true, [['shake', ShakeType.heavy]]],
    ['android', true, [['shake', ShakeType.heavy]]],
    ['wechat', false, []],
  ] as const)('vibrates on %s only while the setting is on (%s)', (kind, on, expected) => {
    // The other settings stay on, so the `shake` value alone decides whether the call goes
    // through.
    const host = bootHost({ kind, stored: { gameSet: { bgm: true, sound: true, shake: on, auto: true } } });
    host.sdk.shake(ShakeType.heavy);
    expect(callsAfterStart(host.adapter)).toEqual(expected);
  });

  it('starts the WeChat adapter with its rewarded-video ad, and the Android one on video requests', () => {
    const wechat = bootHost({ kind: 'wechat' });
    // The order is part of the check: `init` comes first, then the ad is created, then the show
    // and hide listener is set. Android skips the ad and starts with videos as its request kind.
    expect(wechat.adapter.calls.map(([name]) => name)).toEqual(['init', 'createRewardedVideoAd', 'onShowHide']);
    expect(wechat.sdk.platFormString).toBe('DevarAR2');
    shutDown();

    const android = bootHost({ kind: 'android' });
    expect(android.adapter.calls.map(([name]) => name)).toEqual(['init', 'onShowHide']);
    expect([android.sdk.platFormString, android.sdk.handleType]).toEqual(['QuilloHw', HandleType.video]);
  });

  it('runs without a host, logged, when no adapter is registered for the platform', () => {
    const host = bootHost({ kind: 'wechat', noAdapter: true });
    const screen = requester();
    host.sdk.videoHandle = screen;
    host.sdk.share();
    // Without an adapter the platform is null, and the share is granted as on a device with no
    // host.
    expect([host.sdk._platform, screen.answers]).toEqual([null, [true]]);
    expect(host.logged.some((line) => line.startsWith('error:') && line.includes('"wechat"'))).toBe(true);
  });
});
