/*
 * Drives the registered Android adapter through the SDK facade against a recording host and checks
 * both directions of the channel: JSON commands going out, and reports of a kind and a value
 * coming in. `android()` builds the whole stack and returns observers over it; a test then asks
 * for a video, calls the facade or sends a report. Engine, log sink and stores are shared globals,
 * so each test builds its own stack and the hook after it takes everything down again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Engine, Log, Node, RecordingHostLink } from '../../../engine';
import { GameStatics } from '../../common/GameStatics';
import { EventManage } from '../../common/EventManage';
import { UserInfo } from '../../store/UserInfo';
import { GameData } from '../../store/GameData';
import { EventName } from '../../names/EventName';
import type { GameEventName } from '../../names/GameEvents';
import { registerHostAdapters } from '../registerHostAdapters';
import { Hwapi } from '../Hwapi';
import { HandleType, SDK, ShakeType } from '../SDK';

const NOT_READY = '广告获取失败，请稍后再试。';

// The engine is disposed only when one is running, and the sink is cleared so that later log lines
// do not land in the array of a finished test.
afterEach(() => {
  GameStatics.resetAll();
  if (Engine.isRunning) Engine.current.dispose();
  Log.setSink(null);
});

/** The facade started on Android as the boot starts it, over a recording host (or none, with `link` null). */
function android(link: RecordingHostLink | null = new RecordingHostLink()) {
  // The sink is set before the engine is created, so start-up lines are caught too. Each line is
  // kept as "level: arguments", the prefix by which the tests count warnings and find commands.
  const logged: string[] = [];
  Log.setSink((level, args) => void logged.push(`${level}: ${args.map(String).join(' ')}`));
  Engine.create({ platform: 'android', host: link ?? undefined });
  // Registration has to come before `sdk.init()`, which looks up the adapter for the platform;
  // with none registered the facade would run as if there were no host.
  registerHostAdapters();
  const sdk = SDK.Instance;
  sdk.init();
  UserInfo.Instance.init();
  GameData.Instance.initData(null);
  // Returns a live array that gains one argument list per emission, so one tip with one text reads
  // `[[text]]`.
  const heard = (name: GameEventName) => {
    const seen: unknown[][] = [];
    EventManage.Instance.on(name, (...values: unknown[]) => void seen.push(values));
    return seen;
  };
  const answers: boolean[] = [];
  return {
    sdk,
    logged,
    tips: heard(EventName.showTip),
    logins: heard('login'),
    /** A screen asking for a rewarded video; its answers land in `answers`. */
    ask() {
      // The handle is set before the request, because the facade answers whoever is waiting at
      // that moment. Each call installs a new handle, while the answers of all of them go to one
      // array.
      sdk.videoHandle = { videoCall: (ok) => void answers.push(ok) };
      sdk.wxVideo();
    },
    answers,
    // Collects the codes since the start, not since the last look; without a link the list is
    // empty.
    commands: () => (link?.sent ?? []).map((m) => JSON.parse(m).code as number),
    /** The host calls the entry point; the report is handled on the next frame. */
    report(kind: unknown, value: unknown) {
      link?.report(kind, value);
      Engine.current.tick(1 / 60);
    },
  };
}

describe('rewarded videos on the Android host', () => {
  it('tips before any video is loaded, plays one per request once one is, and tips again once none is', () => {
    const host = android();
    host.ask();
    expect([host.commands(), host.tips]).toEqual([[], [[NOT_READY]]]);

    host.report('videoload', 1);
    host.ask();
    expect(host.commands()).toEqual([6]);
    // Sending the command grants nothing yet: the answer waits for the host's "video" report.
    expect([host.answers, host.sdk.curHandleType]).toEqual([[], HandleType.video]);
    host.report('video', true);
    // The first report cleared the handle, so this repeat finds nobody to answer. It is logged,
    // and one video yields one reward.
    host.report('video', true);
    expect(host.answers).toEqual([true]);
    expect(host.logged.some((l) => l.includes('no screen waiting'))).toBe(true);

    host.report('videoload', 0);
    host.ask();
    // The list still reads `[6]` from the earlier request, which shows that this one sent no
    // command and produced the second tip instead.
    expect([host.commands(), host.tips]).toEqual([[6], [[NOT_READY], [NOT_READY]]]);
  });

  it('tells the screen of a skipped video that no reward comes', () => {
    const host = android();
    host.report('videoload', 1);
    host.ask();
    host.report('video', false);
    expect([host.answers, host.sdk.videoHandle]).toEqual([[false], null]);
  });

  it('counts a ready video once asked, as the host reports no change in between', () => {
    // The comma runs `android()` first for its effects and then takes the adapter instance, so the
    // instance belongs to the stack just built.
    const hwapi = (android(), Hwapi.Instance);
    // The elements are evaluated left to right: the flag is undefined before the question, the
    // question answers false, and the flag then holds false.
    expect([hwapi.videoInitedSuccess, hwapi.JavaVideoOk(), hwapi.videoInitedSuccess]).toEqual([undefined, false, false]);
    hwapi.videoInitedSuccess = true;
    // Asking does not use up the readiness, so a second question also gets true.
    expect([hwapi.JavaVideoOk(), hwapi.JavaVideoOk()]).toEqual([true, true]);
  });
});

describe('reports the host does not send', () => {
  it.each([
    ['"video" with a text', 'video', 'true'],
    ['"video" with a number', 'video', 1],
    ['a kind of no meaning', 'reward', true],
    ['no kind at all', undefined, undefined],
  ])('%s is logged and ignored: the waiting screen still waits', (_case, kind, value) => {
    const host = android();
    host.report('videoload', 1);
    host.ask();
    host.report(kind, value);
    // `expect.anything()` matches whatever is not null or undefined, so the handle must still be
    // in place.
    expect([host.answers, host.sdk.videoHandle]).toEqual([[], expect.anything()]);
    expect(host.logged.filter((l) => l.startsWith('warn:'))).toHaveLength(1);
  });

  type Host = ReturnType<typeof android>;
  // Values are compared by type as well: the text "1" is not the number 1. Each row observes the
  // effect its own way, the first by asking for a video and reading the tip.
  it.each([
    ['"videoload" with the text "1" counts as not loaded', 'videoload', (host: Host) => (host.ask(), host.tips), [[NOT_READY]]],
    ['"login" with the text "1" counts as failed', 'login', (host: Host) => host.logins, [[0]]],
  ])('%s, logged', (_case, kind, observe, expected) => {
    const host = android();
    host.report(kind, '1');
    expect(observe(host)).toEqual(expected);
    expect(host.logged.filter((l) => l.startsWith('warn:'))).toHaveLength(1);
  });
});

describe('commands and the login report', () => {
  it('sends each command as one message with its whole number, logging it; a fraction is not sent', () => {
    const link = new RecordingHostLink();
    const host = android(link);
    host.sdk.JavaFun(5008);
    host.sdk.shake(ShakeType.light);
    // The fraction appears in the log but not among the sent messages, so a logged code is no
    // proof that it was sent.
    host.sdk.JavaFun(5.5);
    expect(link.sent).toEqual(['{"code":5008}', '{"code":0}']);
    expect(host.logged.filter((l) => l.startsWith('log: code = '))).toEqual(['log: code = 5008', 'log: code = 0', 'log: code = 5.5']);
  });

  it('passes the login result on as the "login" event', () => {
    const host = android();
    host.report('login', 0);
    host.report('login', 1);
    expect(host.logins).toEqual([[0], [1]]);
  });

  it('does nothing for the operations the host has no use for', () => {
    const link = new RecordingHostLink();
    android(link);
    const hwapi = Hwapi.Instance;
    const none = () => undefined;
    // These go to the adapter directly, as the facade holds many of them back on Android and they
    // would not be reached through it.
    const results = [
      hwapi.onShowHide(none), hwapi.createRewardedVideoAd(), hwapi.showVideo(), hwapi.shareAppMessage(false),
      hwapi.login(none), hwapi.setScore(3), hwapi.getRank(), hwapi.getUserInfo({ x: 0, y: 0 }), hwapi.getFriendInfo(none),
      hwapi.showWxButton(), hwapi.hideWxButton(), hwapi.getSceneId(), hwapi.subscribeWhatsNew(), hwapi.getWhatsNew(),
      hwapi.copyToClipboard(), hwapi.gameClubInit(new Node('club')), hwapi.gameClub(true),
    ];
    expect([results.every((r) => r === undefined), link.sent]).toEqual([true, []]);
  });

  it('without the host channel logs it, sends nothing and grants nothing', () => {
    const host = android(null);
    // With no link this report goes nowhere and just a frame passes, so no video becomes ready and
    // the request below ends in a tip.
    host.report('videoload', 1);
    host.ask();
    host.sdk.JavaFun(3);
    expect([host.answers, host.tips]).toEqual([[], [[NOT_READY]]]);
    expect(host.logged.some((l) => l.startsWith('error: no Android host channel'))).toBe(true);
  });
});
