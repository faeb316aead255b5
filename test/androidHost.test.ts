/*
 * Plays one session of the game against a recorded host link and checks which command codes the
 * game sends to it. The game is booted once and every case picks up the state the case before it
 * left, so their order matters and a case can't be run or moved on its own. Helpers act as the
 * player or the host and let game time pass; the codes sent are then read from a cursor that moves
 * on with each reading.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Log, RecordingHostLink } from '../src/engine';
import { HeadlessGame } from '../src/sim/HeadlessGame';
import { Scene } from '../src/script/boot/Scene';
import { PopManage } from '../src/script/managers/PopManage';

Log.setSink(() => undefined);

/**
 * One session inside the Android host, played in order: each step does what
 * a player or the host does and checks the commands the host received since
 * the step before, through the real channel.
 */
describe('a session inside the Android host', () => {
  const host = new RecordingHostLink();
  let game: HeadlessGame;
  let seen = 0;
  // Reading consumes: the cursor jumps to the end, so a second call with no new message gives [].
  // A step that sends codes but doesn't read them leaves them to the next step's expectation.
  const sentSince = () => {
    const codes = host.sent.slice(seen).map((m) => JSON.parse(m).code);
    seen = host.sent.length;
    return codes;
  };
  const press = (what: string) => {
    const button = game.buttons().find((b) => b.reachable && (b.label === what || b.text === what));
    // Without the throw a missing or covered button would pass unnoticed and only a later
    // expectation would fail, far from the cause.
    if (!button) throw new Error(`no button "${what}" can be pressed now`);
    game.tap(button.x, button.y);
    game.advance(0.6);
  };
  const report = (kind: string, value: unknown) => {
    host.report(kind, value);
    game.advance(0.1);
  };
  // Gathers tips over the whole session and is never emptied, so the exact comparison in the video
  // case also says that no earlier step showed one.
  const tips: string[] = [];

  beforeAll(async () => {
    game = await HeadlessGame.boot({ seed: 2, host, store: { UserData: JSON.stringify({ levelID: 3 }) } });
    game.on('showTip', (text: string) => tips.push(text));
  });
  afterAll(() => game?.dispose());

  it('runs in the Android mode, found by the channel alone', () => {
    expect(game.engine.platform.kind).toBe('android');
  });

  it('tells the host of the home screen, the level screen starting and, 2 s after the layers, the end of loading', () => {
    game.advance(2);
    expect(sentSince()).toEqual([3, 556, 1002]);
  });

  it('shows the login panel on a failed host login, asks the host again from its button, hides it on success', () => {
    const scene = Scene.Instance!;
    report('login', 0);
    expect([scene.loginNode.active, scene.loadingNd.active]).toEqual([true, true]);
    press('登陆');
    expect(sentSince()).toEqual([5008]);
    report('login', 1);
    expect([scene.loginNode.active, scene.loadingNd.active]).toEqual([false, false]);
  });

  it('opens the user agreement and the privacy policy from the settings', () => {
    press('set');
    press('用户协议');
    press('隐私政策');
    press('继续游戏');
    expect(sentSince()).toEqual([401, 402]);
  });

  it('plays a video for the tool offer only once the host has one loaded, and grants the tool once', () => {
    press('加孔位');
    expect(sentSince()).toEqual([71]);
    press('使用');
    expect([sentSince(), tips]).toEqual([[], ['广告获取失败，请稍后再试。']]);
    report('videoload', 1);
    press('使用');
    expect(sentSince()).toEqual([6]);
    const holes = game.board().holes.length;
    // The host's report is sent twice on purpose: the hole count may rise by one only, and the
    // popup's closing code 70 may come once.
    report('video', true);
    report('video', true);
    game.advance(0.5);
    expect([sentSince(), game.popups().useProp, game.board().holes.length]).toEqual([[70], false, holes + 1]);
  });

  it('vibrates when a screw is taken', () => {
    const free = game.screws().find((s) => s.unlocked && !s.covered)!;
    game.tapScrew(free.index);
    game.advance(0.5);
    expect(sentSince()).toEqual([0]);
  });

  it('tells the host when the level\'s collection icon opens its card, and when the card closes', () => {
    press('icon');
    expect(sentSince()).toEqual([71]);
    press('close');
    expect(sentSince()).toEqual([70]);
  });

  it('follows the popups from the pass through the painting to the home screen and its gallery', () => {
    game.emit('gamePass');
    game.advance(1);
    expect(sentSince()).toEqual([71]);
    press('前往作画');
    expect(sentSince()).toEqual([70, 555]);
    press('首页');
    expect(sentSince()).toEqual([556, 556]);
    press('我的作品');
    expect(sentSince()).toEqual([71]);
    PopManage.Instance!.gameHua(false, undefined, 1);
    game.advance(0.3);
    expect(sentSince()).toEqual([70]);
    press('前往作画');
    expect(sentSince()).toEqual([555, 555]);
  });

  it('tells the host of the fail popup shown and hidden', () => {
    PopManage.Instance!.gameFail(true);
    game.advance(0.5);
    expect(sentSince()).toEqual([71]);
    PopManage.Instance!.gameFail(false);
    expect(sentSince()).toEqual([70]);
  });

  it('sent every command as the one message form the host reads', () => {
    // Looks at the whole recording from the boot on, not just at what came after the cursor, so it
    // has to stay the last case.
    expect(host.sent.every((m) => /^\{"code":\d+\}$/.test(m))).toBe(true);
  });
});
