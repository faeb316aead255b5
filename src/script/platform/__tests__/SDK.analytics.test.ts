/*
 * Checks which records the facade hands to the analytics server: tracked events, user properties,
 * and none at all on Android. A test calls the facade, moves the host's time on and then reads the
 * requests sent to the analytics address. `reported` joins their batches into one list of records,
 * and `tracked` narrows that list to events.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Settings } from '../../net/Settings';
import { TDEventVideoValue, type SDK } from '../SDK';
import { ANALYTICS, START, bootHost, shutDown, type Host } from './fakeHost';

afterEach(shutDown);

/** What reached the analytics server, record by record. */
function reported(host: Host): any[] {
  // One request carries an array of records, so flattening keeps the tests independent of how
  // records are split over requests.
  return host.sent.filter((s) => s.address === ANALYTICS).flatMap((s) => s.body.data);
}

function tracked(host: Host): any[] {
  return reported(host).filter((r) => r.type === 'track');
}

describe('analytics events', () => {
  it('tracks level start and pass with the level and ISO times, the start times only when given', () => {
    const host = bootHost({ stored: {} });
    host.sdk.startGame(3);
    host.sdk.startGame(3, START, START + 1500);
    // Start and move times are given as milliseconds and the pass time as a `Date`, yet all come
    // out as ISO text: 60,000 ms after 08:00:00 is 08:01:00.
    host.sdk.passGame(3, START, START + 1500, new Date(START + 60_000));
    host.advance(5.1);
    expect(tracked(host).map((r) => [r.event, r.properties])).toEqual([
      ['start_level', { level_id: 3 }],
      ['start_level', { level_id: 3, start_time: '2026-03-01T08:00:00.000Z', move_time: '2026-03-01T08:00:01.500Z' }],
      [
        'pass_level',
        {
          level_id: 3,
          start_time: '2026-03-01T08:00:00.000Z',
          move_time: '2026-03-01T08:00:01.500Z',
          pass_time: '2026-03-01T08:01:00.000Z',
        },
      ],
    ]);
    expect(host.sent.find((s) => s.address === ANALYTICS)?.body.appid).toBe(Settings.analyticsProjectId);
  });

  // Kinds 0 and 1 have texts of their own; -1 and 7 show that other numbers fall back to a common
  // one.
  it.each([
    [0, '分享获取'],
    [1, '广告获取'],
    [-1, '正常使用'],
    [7, '正常使用'],
  ])('names a tool obtained as kind %d "%s"', (kind, text) => {
    expect(bootHost().sdk.TDToolData(3, kind)).toEqual({ level_id: 3, prpo_type: text });
  });

  it('describes a watched video by level and purpose', () => {
    expect(bootHost().sdk.TDVideoData(8, TDEventVideoValue.revive)).toEqual({ level_id: 8, v_type: '游戏复活' });
  });

  it('reports the launch, the account and the player properties at login', () => {
    // Being at level 3 means two levels passed, so the maximum is 2, and one video over two levels
    // gives the rate 0.5.
    const host = bootHost({ kind: 'wechat', stored: { levelID: 3, videoCount: 1 } });
    host.sdk.login(() => undefined);
    host.sdk.TDLogin('o-8');
    host.sdk.TDTrack('start_guide');
    host.advance(5.1);
    const records = reported(host);
    expect(records.filter((r) => r.type === 'user_set').map((r) => r.properties)).toEqual([
      { user_video_count: 1 },
      { user_max_levels: 2 },
      { user_video_level_rate: 0.5 },
    ]);
    expect(records.filter((r) => r.type === 'user_setOnce').map((r) => r.properties)).toEqual([
      { up_regtime: '2026-03-01T08:00:00.000Z' },
    ]);
    // The launch is tracked before `TDLogin` and so carries no account; the event after it carries
    // "o-8".
    expect(tracked(host).map((r) => [r.event, r.accountId])).toEqual([
      ['app_launch', undefined],
      ['start_guide', 'o-8'],
    ]);
  });

  it('tracks the game going to the background and back on WeChat', () => {
    const host = bootHost({ kind: 'wechat', stored: {} });
    // The facade registered this listener while booting. A recorded call is the name followed by
    // its arguments, so skipping the first element leaves the callback, which the test calls in
    // place of the runtime.
    const [, listener] = host.adapter.calls.find(([name]) => name === 'onShowHide') as [string, (shown: boolean) => void];
    listener(false);
    listener(true);
    host.advance(5.1);
    expect(tracked(host).map((r) => r.event)).toEqual(['app_hide', 'app_show']);
  });

  it('reports nothing on Android', () => {
    const host = bootHost({ kind: 'android', stored: { levelID: 4 } });
    const sdk: SDK = host.sdk;
    sdk.login(() => undefined);
    sdk.TDLogin('o-1');
    sdk.TDTrack('start_guide');
    sdk.TDUserSet('user_video_count', 2);
    sdk.TDUserSetOnce();
    sdk.startGame(4, START);
    // Waits far longer than the 5.1 s of the other tests, so that a record merely delayed would
    // show up.
    host.advance(30);
    expect(reported(host)).toEqual([]);
  });
});
