/*
 * Plays the reward popups of the game as a player would: a headless game is booted, buttons are
 * found by what they say, tapped, and the clock is advanced by hand. home() replaces the shared
 * game, server and logged, so the helpers read whichever game was booted last and must be called
 * after it. A claim is judged by the tool counts in GameData, by the stored map and by what the
 * popup or the welfare centre then shows. Several tests also call click on a popup component
 * directly, which goes past the buttons and reaches the claim code itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Log, Sprite, type HttpTransport, type PlatformKind } from '../src/engine';
import { HeadlessGame } from '../src/sim/HeadlessGame';
import { BundleManage } from '../src/script/managers/BundleManage';
import { GameData } from '../src/script/store/GameData';
import { fakeAdapter, type FakeAdapter } from '../src/script/platform/__tests__/fakeHost';
import { GameDingYue } from '../src/pop/GameDingYue';
import { GameHanren } from '../src/pop/GameHanren';
import { dingYuePrefab } from '../src/pop/prefabs/dingYuePrefab';
import { pop, storedMap, find, textOf, frameOf } from './fixtures';

let game: HeadlessGame;
let logged: string[] = [];
// The sink looks up logged at each message, so home() can swap in a new array without setting the
// sink again.
Log.setSink((level, args) => logged.push(`${level}: ${args.map(String).join(' ')}`));
// The optional call covers a first boot that fails before game is set; the boot error then stays
// the one reported.
afterEach(() => game?.dispose());

/** The backend as far as these popups reach it: the invitation count, whatever it is told to answer. */
function backend() {
  // status and answer are read when a request arrives, so a test can change them between two
  // openings of a popup. answer is unknown because malformed replies are given as well.
  const server = { status: 200, answer: { code: 100, friends: 0 } as unknown, asked: [] as unknown[] };
  const transport: HttpTransport = (request) => {
    // Requests to other paths are refused with 404, which keeps asked a pure count of invitation
    // requests.
    if (!request.url.endsWith('/getShareFriends')) return { status: 404, body: '' };
    // Recorded before the status is looked at, so a request that is answered with 500 counts too.
    server.asked.push(JSON.parse(request.body ?? 'null'));
    // JSON drops an undefined field: { code: 100, friends: undefined } goes out as {"code":100},
    // which is how the row without a count is made.
    return { status: server.status, body: JSON.stringify(server.answer) };
  };
  // Object.assign returns the same object the transport closes over. A spread copy would break
  // that link, and later writes to server.answer would go unseen.
  return Object.assign(server, { transport });
}
let server: ReturnType<typeof backend>;

/** A WeChat adapter double that logs in with no server record and answers the launch scene. */
function wechat(scene?: number): FakeAdapter {
  const adapter = fakeAdapter();
  adapter.login = (done) => done(null);
  adapter.answers.getSceneId = scene;
  return adapter;
}

/** A player at home on level 3 with `data` stored, on a plain browser unless a platform and adapter are given. */
async function home(data: Record<string, unknown> = {}, platform?: PlatformKind, adapter?: FakeAdapter): Promise<void> {
  // Emptied before the boot rather than after it, so messages logged while booting are kept.
  logged = [];
  server = backend();
  // data is spread after levelID and could therefore override the level. The fixed seed gives each
  // boot the same random start.
  game = await HeadlessGame.boot({ seed: 1, platform, adapter, http: server.transport, store: { UserData: JSON.stringify({ levelID: 3, ...data }) } });
  game.emit('goHome');
  game.advance(0.8);
}

const saved = () => storedMap(game);
/**
 * A copy, so the counts taken before a claim cannot move with the live ones.
 */
const stock = () => ({ ...GameData.Instance.toolNum });
/**
 * Needs a booted game, because the frames come out of the loaded pop bundle. Tables given to
 * it.each are built before any boot, so they hold frame names and the test maps them here.
 */
const uiFrame = (name: string) => BundleManage.popBundle!.frame('texture/ui/' + name);

/** A finger on the button that reads `label` (or has that action), which must be reachable now. */
function press(label: string, wait = 0.4): void {
  // label is the wording on the button, text its action, such as "close" or "hanren". Covered
  // buttons are skipped, so the same wording can first open a popup and then press the button of
  // that name inside it.
  const button = game.buttons().find((b) => b.reachable && (b.label === label || b.text === label));
  if (!button) throw new Error(`no button "${label}" can be pressed now`);
  game.tap(button.x, button.y);
  // Gives the popup time to open or close before the next step looks for buttons.
  game.advance(wait);
}
const reachable = (label: string) => game.buttons().some((b) => b.reachable && b.label === label);
const reachableAction = (action: string) => game.buttons().some((b) => b.reachable && b.text === action);

/** Every tool icon flight started from now on, by tool. */
function flights(): string[] {
  const seen: string[] = [];
  const manager = pop();
  // Bound before the spy takes the method's place. Calling manager.addTool inside the mock would
  // call the mock again without end.
  const fly = manager.addTool.bind(manager);
  vi.spyOn(manager, 'addTool').mockImplementation((tool) => {
    seen.push(tool);
    fly(tool);
  });
  // The live array, which goes on filling after the return; a test empties it in place to start a
  // new count.
  return seen;
}

/** What the invitation popup shows. */
function invitation() {
  const c = pop().gameHanrenPage!.getComponent(GameHanren)!;
  // Only active reward nodes are taken, so a stage that does not give a tool has no key for it:
  // stage 1 yields add and glass, without clear.
  const rewards = Object.fromEntries(c.prop.children.filter((n) => n.active).map((n) => [n.name, textOf(find(n, 'text'))]));
  const num = find(c.progress, 'num');
  // A hidden label is reported as null, so text left over in an inactive node is not mistaken for
  // something shown.
  return {
    stage: c.level.string,
    rewards,
    claimed: c.shadow.active && c.haveReward.active,
    need: c.need.node.active ? c.need.string : null,
    claim: find(c.btn, 'reward').active,
    invite: find(c.btn, 'invite').active,
    num: num.active ? textOf(num) : null,
    fill: find(c.progress, 'db_jzt').getComponent(Sprite)!.fillRange,
  };
}

async function openInvitation(data: Record<string, unknown>, friends: unknown): Promise<void> {
  await home(data);
  // Has to come after home(), which makes a new server, and before the popup opens and sends its
  // request.
  server.answer = { code: 100, friends };
  press('福利中心');
  press('邀请好友');
}

describe('the welfare centre', () => {
  // The pictures stand in the order hanren, shoucang, yxq: a fuli_ frame while the reward is open,
  // a flzx_ frame once it is claimed. The invitation counts as claimed with all three stages, so
  // [true, true] still gives fuli_hr.
  it.each([
    ['nothing claimed', {}, ['fuli_hr', 'fuli_sc', 'fuli_yxq']],
    ['two invitation stages, favourites', { hanrenReward: [true, true], shoucangReward: true }, ['fuli_hr', 'flzx_sc', 'fuli_yxq']],
    ['every reward', { hanrenReward: [true, true, true], shoucangReward: true, yxqReward: true }, ['flzx_hr', 'flzx_sc', 'flzx_yxq']],
  ])('opens from the home screen and marks the claimed entries (%s)', async (_case, data, pictures) => {
    await home(data);
    press('福利中心');
    const page = pop().gameFuliPage!;
    expect(page.active).toBe(true);
    expect(['hanren', 'shoucang', 'yxq'].map((entry) => frameOf(find(find(page, entry), 'icon')))).toEqual(pictures.map(uiFrame));
  });

  it('opens the invitation, favourites and community popups over itself, each closing back to it', async () => {
    await home();
    press('福利中心');
    for (const [entry, popup] of [['邀请好友', 'gameHanren'], ['去收藏', 'gameShouCang'], ['去加圈', 'gameYXQ']]) {
      press(entry);
      expect(game.popups()).toMatchObject({ gameFuli: true, [popup]: true });
      // The welfare centre's entries lie under the popup now.
      expect(reachableAction('hanren')).toBe(false);
      // While the popup is open its own close button is the reachable one. The welfare centre's
      // can be pressed only after the popup has gone, which is what the last press of the test
      // does.
      press('close');
      expect(game.popups()).toMatchObject({ gameFuli: true, [popup]: false });
    }
    press('close');
    expect(game.popups().gameFuli).toBe(false);
  });
});

describe('the invitation popup', () => {
  // The stages need 1, 3 and 5 new players in total, not per stage. With stage 1 claimed and 2
  // players, stage 2 shows 2/3 and asks for 3 - 2 = 1 more; with 5 players stage 3 shows 5/5, asks
  // for 0 and can be claimed. A count below an already claimed stage brings that stage back on
  // show, without a claim button.
  it.each([
    ['2 new players, stage 1 claimed', [true], 2, { stage: '第2阶段', rewards: { add: 'X1', glass: 'X1', clear: 'X1' }, need: '再邀请1个新人可以获得奖励', claim: false, num: '2/3' }],
    ['0 new players, stage 1 claimed: stage 1 again', [true], 0, { stage: '第1阶段', rewards: { add: 'X1', glass: 'X1' }, need: '再邀请1个新人可以获得奖励', claim: false, num: '0/1' }],
    ['1 new player, nothing claimed', [], 1, { stage: '第1阶段', rewards: { add: 'X1', glass: 'X1' }, need: '再邀请0个新人可以获得奖励', claim: true, num: '1/1' }],
    ['5 new players, two stages claimed', [true, true], 5, { stage: '第3阶段', rewards: { add: 'X2', glass: 'X2', clear: 'X2' }, need: '再邀请0个新人可以获得奖励', claim: true, num: '5/5' }],
    ['a fraction of a player counts its whole ones', [true], 2.7, { stage: '第2阶段', need: '再邀请1个新人可以获得奖励', claim: false, num: '2/3' }],
  ])('shows the stage to come: %s', async (_case, claims, friends, shown) => {
    await openInvitation({ hanrenReward: claims }, friends);
    expect(server.asked).toEqual([{ openid: '', platform: 'DevarAR2' }]);
    expect(invitation()).toMatchObject({ ...shown, claimed: false, invite: true });
  });

  it('with every stage claimed shows the last one as claimed and asks for no count', async () => {
    await openInvitation({ hanrenReward: [true, true, true] }, 9);
    expect(server.asked).toEqual([]);
    // The server would answer 9, yet the bar reads 5/5 and is full: with nothing left to claim,
    // the numbers come from the last stage and need no request.
    expect(invitation()).toEqual({
      stage: '第3阶段', rewards: { add: 'X2', glass: 'X2', clear: 'X2' }, claimed: true, need: null, claim: false, invite: true, num: '5/5', fill: 1,
    });
  });

  it('claims the stages in turn, stored at once, with an icon flight per tool; the third marks the welfare entry', async () => {
    // Five players are enough for all three stages, so the three claims can follow each other on
    // one answer.
    await openInvitation({}, 5);
    const flown = flights();
    const before = stock();
    press('领取');
    expect(saved().hanrenReward).toEqual([true]);
    expect(stock()).toEqual({ add: before.add + 1, glass: before.glass + 1, clear: before.clear });
    // Within the minute the known count serves: stage 2 is claimable at once.
    expect(invitation()).toMatchObject({ stage: '第2阶段', claim: true, num: '5/3' });
    press('领取');
    // Two flights from stage 1 (add, glass) and three from stage 2 (add, glass, clear).
    expect(flown.length).toBe(5);
    flown.length = 0;

    press('领取', 0.5);
    // Totals over the three stages: add and glass 1 + 1 + 2 = 4, clear 0 + 1 + 2 = 3.
    expect(saved()).toMatchObject({ hanrenReward: [true, true, true], toolNum: { add: before.add + 4, glass: before.glass + 4, clear: before.clear + 3 } });
    expect(flown.sort()).toEqual(['add', 'add', 'clear', 'clear', 'glass', 'glass']);
    expect(invitation()).toMatchObject({ stage: '第3阶段', claimed: true, claim: false, need: null });
    expect(server.asked).toHaveLength(1);
    press('close');
    expect(frameOf(find(find(pop().gameFuliPage!, 'hanren'), 'icon'))).toBe(uiFrame('flzx_hr'));

    // Nothing is claimable any more, by a tap or otherwise.
    pop().gameHanrenPage!.getComponent(GameHanren)!.click(null, 'reward');
    expect(saved().toolNum).toEqual({ add: before.add + 4, glass: before.glass + 4, clear: before.clear + 3 });
  });

  it('asks for the count at most once a minute; a failed or refused request keeps what it showed', async () => {
    await openInvitation({ hanrenReward: [true] }, 2);
    const shown = invitation();
    press('close');
    server.answer = { code: 100, friends: 3 };
    // Still inside the minute, so the new answer of 3 players must stay unseen, although it would
    // make stage 2 claimable.
    game.advance(30);
    press('邀请好友');
    expect(server.asked).toHaveLength(1);
    expect(invitation()).toEqual(shown);

    // Three ways to fail: a bad HTTP status, a code other than 100, and a body that is no record.
    // The first two carry friends: 3, so taking the number without checking the rest would change
    // the popup from 2/3 to 3/3.
    for (const [status, answer] of [[500, { code: 100, friends: 3 }], [200, { code: 7, friends: 3 }], [200, 'busy']] as const) {
      press('close');
      // Past the minute, so each round really sends a request: one at the start and three here
      // make the 4 counted below.
      game.advance(61);
      server.status = status;
      server.answer = answer;
      press('邀请好友');
      expect(invitation()).toEqual(shown);
    }
    expect(server.asked).toHaveLength(4);
  });

  // The text '3' is not converted, although it looks like a number. 1e300 passes for an integer in
  // JavaScript but lies far beyond 2^53 - 1, where whole numbers are no longer exact, so it is
  // refused rather than treated as enough players.
  it.each([
    ['a negative count', [], -4],
    ['a count that is no number', [], '3'],
    ['a count past every whole number', [true, true], 1e300],
    ['no count at all', [true], undefined],
  ])('grants nothing on %s, and shows no made-up count', async (_case, claims, friends) => {
    await openInvitation({ hanrenReward: claims }, friends);
    const before = stock();
    // No claim button is shown in this state, so the click goes straight to the component to prove
    // that the claim itself refuses.
    pop().gameHanrenPage!.getComponent(GameHanren)!.click(null, 'reward');
    expect(stock()).toEqual(before);
    expect(invitation()).toMatchObject({ claim: false, need: null, num: null, fill: 0 });
    expect(logged.some((line) => line.includes('friends is not a count'))).toBe(true);
  });

  // Columns after the stored value: players, stages that may be granted, the list stored
  // afterwards, the stage shown, and whether a warning is logged. 'yes' with 1 player grants stage
  // 1 and stops, since stage 2 needs 3. Five entries count as all claimed, so 50 players grant
  // nothing and the list is not cut to three.
  it.each([
    ['a value that is no list: no stage counts as claimed', 'yes', 1, 1, [true], '第2阶段', true],
    ['a list longer than the stages: all claimed, kept as it is', [true, true, true, true, true], 50, 0, [true, true, true, true, true], '第3阶段', false],
  ])('reads a stored hanrenReward that is %s, and grants no stage past what the count allows', async (_case, stored, friends, stages, after, stage, warned) => {
    await openInvitation({ hanrenReward: stored }, friends);
    const before = stock();
    const c = pop().gameHanrenPage!.getComponent(GameHanren)!;
    // Four clicks, one more than there are stages, so a missing limit would show.
    for (let tap = 0; tap < 4; tap++) c.click(null, 'reward');
    // Stage 1 gives exactly one add tool, so the rise in add equals the number of stages granted
    // in both rows.
    expect(stock().add - before.add).toBe(stages);
    expect(saved().hanrenReward).toEqual(after);
    expect(invitation().stage).toBe(stage);
    expect(logged.some((line) => line.includes('hanrenReward is not a list'))).toBe(warned);
  });

  it('shares a plain card carrying the player for "邀请好友"', async () => {
    const adapter = wechat();
    await home({}, 'wechat', adapter);
    press('福利中心');
    press('邀请好友');
    // This second press finds the popup's own invite button, as the welfare entry with the same
    // words is now covered.
    press('邀请好友');
    expect(adapter.calls.filter(([name]) => name === 'shareAppMessage')).toEqual([['shareAppMessage', true]]);
  });
});

describe('the subscription popup', () => {
  const accepted = { subscriptionsSetting: { mainSwitch: true, itemSettings: { SYS_MSG_TYPE_WHATS_NEW: 'accept' } } };

  /** On WeChat, at home, the subscribe button pressed: the adapter answers with `record`. */
  async function subscribe(record: unknown, data: Record<string, unknown> = {}): Promise<FakeAdapter> {
    const adapter = wechat();
    // pop() is called inside the arrow, when the button asks, because no game exists yet at this
    // point. The answer opens the popup with the given record.
    adapter.getWhatsNew = () => pop().gameDingYue(true, record);
    await home(data, 'wechat', adapter);
    press('dingyue');
    return adapter;
  }
  const dingyue = () => pop().gameDingYuePage!.getComponent(GameDingYue)!;
  const faces = () => {
    const c = dingyue();
    // Each flag belongs to the node alone and does not follow its parent: a claimed reward gives
    // reward true while button, the parent, is false.
    return { reward: find(c.btn, 'reward').active, dingyue: find(c.btn, 'dingyue').active, button: c.btn.active, claimed: c.shadow.active && c.haveReward.active };
  };

  it.each([
    ['a player who takes the messages', accepted, {}, { reward: true, dingyue: false, button: true, claimed: false }],
    ['the error record', { errMsg: 'getSetting:fail' }, {}, { reward: false, dingyue: true, button: true, claimed: false }],
    ['a claimed reward', accepted, { dingyueReward: true }, { reward: true, dingyue: false, button: false, claimed: true }],
  ])('opens from the home screen with the face for %s', async (_case, record, data, shown) => {
    await subscribe(record, data);
    expect(game.popups().gameDingYue).toBe(true);
    expect(textOf(find(pop().gameDingYuePage!, 'text'))).toBe('再也不会错过新功能了，新关卡了！');
    expect(faces()).toEqual(shown);
  });

  it('asks for the subscription and closes for "订阅"', async () => {
    const adapter = await subscribe({ errMsg: 'getSetting:fail' });
    press('订阅');
    expect(adapter.calls.filter(([name]) => name === 'subscribeWhatsNew')).toHaveLength(1);
    expect(game.popups().gameDingYue).toBe(false);
  });

  it('grants a glass and an add-hole tool once, also for a second tap at once and a second popup', async () => {
    await subscribe(accepted);
    const announced: unknown[] = [];
    game.on('dingyueReward', () => announced.push(true));
    const second = dingYuePrefab(BundleManage.popBundle!);
    pop().node.addChild(second);
    // The second popup was not there when the button was pressed, so the accepted record is sent
    // out again before its claim is tried.
    game.emit('gameDingYue', accepted);
    game.advance(0.25);
    const flown = flights();
    const before = stock();
    // The position is taken once, so both taps land on the same spot with no time between them.
    // press() would advance the clock after the first tap and let the popup close.
    const button = find(dingyue().btn, 'reward').worldPosition;
    game.tap(button.x, button.y);
    game.tap(button.x, button.y);
    // Third and fourth attempts, one past the button and one from the other popup: the reward has
    // to be guarded by shared state, not by one popup's own flag.
    dingyue().click(null, 'get');
    second.getComponent(GameDingYue)!.click(null, 'get');
    game.advance(0.3);
    expect(stock()).toEqual({ ...before, glass: before.glass + 1, add: before.add + 1 });
    // The stored counts must equal the live ones, so a claim cannot be marked as taken without its
    // tools being saved.
    expect(saved()).toMatchObject({ dingyueReward: true, toolNum: stock() });
    expect(flown.sort()).toEqual(['add', 'glass']);
    expect(announced).toEqual([true]);
    expect(game.popups().gameDingYue).toBe(false);
  });

  it('is not offered without the WeChat runtime', async () => {
    await home();
    expect(game.buttons().some((b) => b.text === 'dingyue')).toBe(false);
  });
});

describe('the favourites popup', () => {
  it.each([
    ['launched from the favourites', 1104, {}, true],
    ['launched from the favourites, claimed', 1104, { shoucangReward: true }, false],
    ['launched another way', 1001, {}, false],
  ])('%s: shows the claim button or the how-to', async (_case, scene, data, claim) => {
    await home(data, 'wechat', wechat(scene));
    press('福利中心');
    press('去收藏');
    // Exactly one of the two may be pressed. The welfare entry also reads "去收藏" but lies under the
    // popup, so a match here is the popup's own button.
    expect([reachable('领取'), reachable('去收藏')]).toEqual([claim, !claim]);
    expect(['step1', 'step2', 'step3'].map((n) => textOf(find(pop().gameShouCangPage!, n)))).toEqual(['1.点击右上角图标', '2.添加到小程序', '3.从我的小程序进去即可领取奖励！']);
  });

  it('grants a glass and an add-hole tool once, closes and announces it', async () => {
    await home({}, 'wechat', wechat(1104));
    const announced: unknown[] = [];
    game.on('shoucangReward', () => announced.push(true));
    press('福利中心');
    press('去收藏');
    const before = stock();
    press('领取', 0.5);
    expect(stock()).toEqual({ ...before, glass: before.glass + 1, add: before.add + 1 });
    expect(saved().shoucangReward).toBe(true);
    expect(announced).toEqual([true]);
    expect(game.popups().gameShouCang).toBe(false);
    expect(frameOf(find(find(pop().gameFuliPage!, 'shoucang'), 'icon'))).toBe(uiFrame('flzx_sc'));
    // The launch scene is still 1104; it is the stored claim that now turns the popup to the
    // how-to.
    press('去收藏');
    expect([reachable('领取'), reachable('去收藏')]).toEqual([false, true]);
  });
});

describe('the community popup', () => {
  it('lays the game-club button over "去加圈" 0.2 s into its first showing, shows and hides it with the popup, and claims a glass tool once by it', async () => {
    const adapter = wechat();
    await home({}, 'wechat', adapter);
    press('福利中心');
    // The two calls are kept in the order made: gameClub carries whether the button shows,
    // gameClubInit the node it is laid over.
    const club = () => adapter.calls.filter(([name]) => name === 'gameClubInit' || name === 'gameClub');
    press('去加圈', 0.1);
    expect(club()).toEqual([['gameClub', true]]);
    // 0.1 s had passed, so this goes beyond the 0.2 s mark and the button is laid over its node.
    game.advance(0.2);
    expect(club().map(([name]) => name)).toEqual(['gameClub', 'gameClubInit']);
    expect(club()[1][1]).toBe(find(pop().gameYXQPage!, 'buttonNd'));
    expect(textOf(find(pop().gameYXQPage!, 'text'))).toBe('进入游戏圈可获得');

    const before = stock();
    // Sent twice with no time between: the second must find the reward already claimed, so glass
    // rises by 1 and not by 2.
    game.emit('clickYxq');
    game.emit('clickYxq');
    game.advance(0.3);
    expect(stock()).toEqual({ ...before, glass: before.glass + 1 });
    expect(saved().yxqReward).toBe(true);
    expect(game.popups().gameYXQ).toBe(false);
    expect(club().slice(2)).toEqual([['gameClub', false]]);

    // Shown again: the claim is remembered and the club button is made only once.
    press('去加圈');
    const page = pop().gameYXQPage!;
    expect([find(page, 'shadow').active, find(page, 'haveReward').active]).toEqual([true, true]);
    game.emit('clickYxq');
    expect(stock()).toEqual({ ...before, glass: before.glass + 1 });
    // Although more than 0.2 s have passed since this showing began, the only new call is the one
    // that shows the button; a second gameClubInit would appear here.
    expect(club().slice(3)).toEqual([['gameClub', true]]);
    expect(frameOf(find(find(pop().gameFuliPage!, 'yxq'), 'icon'))).toBe(uiFrame('flzx_yxq'));
  });
});
