/*
 * Opens the rankings popup in a headless game and compares its rows, tabs and own-player row with
 * what a scripted backend or adapter answered. boot() starts a game on such a backend and from
 * then on collects error messages; openRank() shows the popup and returns its component, and
 * rows() and own() turn what is on screen into plain values. The nationwide and province rankings
 * come over HTTP and are reused for 100 s, while the friends tab depends on a permission answer
 * from the adapter. The tests move the clock themselves to cross these waits.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Label, Log, OpenDataView, type HttpRequest, type HttpResponse, type Node } from '../src/engine';
import { HeadlessGame } from '../src/sim/HeadlessGame';
import { PopManage } from '../src/script/managers/PopManage';
import { BundleManage } from '../src/script/managers/BundleManage';
import { GameData } from '../src/script/store/GameData';
import { gameProvinces } from '../src/script/names/gameProvinces';
import { GameRank } from '../src/pop/GameRank';
import { GameRankItem } from '../src/pop/GameRankItem';
import { Place } from '../src/pop/Place';
import { RapidListView } from '../src/script/rapidScrollView/RapidListView';
import { PLACE_SURE, provinceButtonPosition } from '../src/pop/prefabs/placePrefab';
import { fakeAdapter } from '../src/script/platform/__tests__/fakeHost';
import type { PlatformAdapter } from '../src/script/platform/PlatformAdapter';

let game: HeadlessGame;
let errors: unknown[][];
afterEach(() => {
  game?.dispose();
  // The sink set in boot() writes into this file's errors array, so it is taken out after each
  // test.
  Log.setSink(null);
});

type Answer = (body: any) => HttpResponse;
const ok = (body: unknown): HttpResponse => ({ status: 200, body: JSON.stringify(body) });

/** Players in ranking order: 玩家1 with the most levels. */
function players(count: number) {
  // Scores fall by one per place, 500, 499, 498, and seven avatar addresses repeat down the list.
  return Array.from({ length: count }, (_, i) => ({ nickName: `玩家${i + 1}`, score: 500 - i, avatarUrl: `https://avatar.test/${i % 7}.jpg` }));
}
/**
 * Ten provinces from index 10 of the full list, with 9000 down to 8100 passes. The ranking order
 * therefore differs from the index the chooser's buttons use.
 */
const PROVINCES = { rank: gameProvinces.slice(10, 20).map((province, i) => ({ province, pass: 9000 - i * 100 })) };

/** A backend that answers the rankings (and takes everything else), remembering what it was sent. */
function backend(level: Answer, province: Answer = () => ok(PROVINCES)) {
  const sent: { path: string; body: any }[] = [];
  const transport = (request: HttpRequest): HttpResponse => {
    // The base matters for requests that carry a bare path; an absolute URL ignores it.
    const path = new URL(request.url, 'http://game.test').pathname;
    const body = request.body ? JSON.parse(request.body) : undefined;
    sent.push({ path, body });
    // Both rankings share this path and are told apart by rank in the body: 'score' is the
    // nationwide one, anything else is answered as the provinces.
    if (path !== '/rank') return ok({});
    return body.rank === 'score' ? level(body) : province(body);
  };
  return { transport, sent, ranks: () => sent.filter((s) => s.path === '/rank').map((s) => s.body.rank) };
}

async function boot(server: ReturnType<typeof backend>, stored: Record<string, unknown> = {}, platform: 'browser' | 'wechat' = 'browser', adapter?: PlatformAdapter) {
  game = await HeadlessGame.boot({ seed: 3, store: { UserData: JSON.stringify({ levelID: 4, ...stored }) }, http: server.transport, platform, adapter });
  // Set after the boot, so the checks for no errors cover the popup and not the start of the game.
  errors = [];
  Log.setSink((level, args) => level === 'error' && errors.push(args));
}

const pop = () => PopManage.Instance!;
const rank = () => pop().gameRankPage!.getComponent(GameRank)!;
const uiFrame = (name: string) => BundleManage.popBundle!.frame('texture/ui/' + name);

function openRank(): GameRank {
  pop().gameRank(true);
  game.advance(0.5);
  return rank();
}

function press(n: Node): void {
  const p = n.worldPosition;
  game.tap(p.x, p.y);
  game.advance(0.1);
}

/** The rows shown, top first, as a player reads them. */
function rows(c: GameRank) {
  const scroll = c.list.getComponent(RapidListView)!.rapidScroll!;
  // The list holds row nodes only for the part in view, so tests expect at least seven rows and
  // not the full forty.
  return scroll.shownIndexes().map((i) => {
    const p = (scroll.showItemMap.get(i) as GameRankItem).parts;
    return { rank: p.rank.string, name: p.name.string, score: p.score.string, bg: p.bg.spriteFrame, badge: p.rankIcon.spriteFrame, avatar: p.db_tx.active };
  });
}

/**
 * The row is hidden by opacity and keeps its texts, so shown has to be checked apart from them.
 */
const own = (c: GameRank) => ({ rank: c.own.rank.string, name: c.own.name.string, score: c.own.score.string, badge: c.own.rankIcon.spriteFrame, shown: c.myRank.opacity === 255 });

describe('the rankings popup', () => {
  it('opens from the home screen\'s ranking button on the friends tab, with the hint where no friend ranking can be drawn', async () => {
    const server = backend(() => ok({ rank: players(30), selfData: { score: 3 }, selfRank: -1 }));
    await boot(server);
    game.emit('goHome');
    game.advance(0.8);
    const button = game.buttons().find((b) => b.text === 'rank' && b.reachable)!;
    game.tap(button.x, button.y);
    game.advance(0.6);
    const c = rank();
    expect(game.popups().gameRank).toBe(true);
    expect([c.friendList.active, c.quanxian.opacity, c.list.opacity, c.myRank.opacity]).toEqual([false, 255, 0, 0]);
    // The home screen asked for the provinces at boot; the popup asks for both, within the facade's 100 s only the nationwide one goes out.
    expect(server.ranks()).toEqual(['province', 'score']);
    expect(errors).toEqual([]);
  });

  it.each([
    [-1, '未上榜', 'rank_icon4'],
    [2, '2', 'rank_icon2'],
  ])('shows the nationwide ranking with the player\'s own row below it: place %i reads "%s"', async (selfRank, label, badge) => {
    await boot(backend(() => ok({ rank: players(40), selfData: { score: 3 }, selfRank })));
    const c = openRank();
    // Children 1, 2 and 3 of the tab bar are the friends, province and nationwide tabs.
    press(c.tabBar.children[3]);
    expect([c.tag, c.quanxian.opacity, c.list.opacity]).toEqual([3, 0, 255]);
    expect(own(c)).toEqual({ rank: label, name: GameData.Instance.name, score: '3', badge: uiFrame(badge), shown: true });
    const shown = rows(c);
    expect(shown.length).toBeGreaterThanOrEqual(7);
    expect(shown.slice(0, 4).map((r) => [r.rank, r.name, r.score, r.avatar])).toEqual([
      ['1', '玩家1', '500', true], ['2', '玩家2', '499', true], ['3', '玩家3', '498', true], ['4', '玩家4', '497', true],
    ]);
    // Places 1 to 3 have pictures of their own; from the fourth on they share number 4, hence 4
    // twice. A player without a place gets the same badge.
    expect(shown.slice(0, 5).map((r) => [r.bg, r.badge])).toEqual([1, 2, 3, 4, 4].map((k) => [uiFrame(`rank_bg${k}`), uiFrame(`rank_icon${k}`)]));
    const outline = (k: number) => c.tabBar.children[k].getComponentInChildren(Label)!.outlineColor!;
    // The selected tab has its own outline colour and the other two share one; btn_qy is moved to
    // the selected tab.
    expect([1, 2, 3].map((k) => [outline(k).r, outline(k).g, outline(k).b])).toEqual([[36, 40, 50], [36, 40, 50], [117, 118, 23]]);
    expect(c.btn_qy.position).toEqual(c.tabBar.children[3].position);
  });

  it('on the province tab with no province stored opens the chooser and hides the own row; the pick is stored, sent and placed', async () => {
    const server = backend(() => ok({ rank: players(5), selfData: { score: 3 }, selfRank: 4 }));
    await boot(server);
    const c = openRank();
    const heard: unknown[] = [];
    game.on('changeProvince', () => heard.push(GameData.Instance.province));
    press(c.tabBar.children[2]);
    game.advance(0.3);
    expect(game.popups().place).toBe(true);
    expect(own(c).shown).toBe(false);
    const shown = rows(c);
    expect(shown.length).toBeGreaterThanOrEqual(7);
    // A province's place is its position in the answer, which carries no rank, and its rows show
    // no avatar.
    expect(shown.map((r) => [r.rank, r.name, r.score, r.avatar])).toEqual(PROVINCES.rank.slice(0, shown.length).map((p, i) => [String(i + 1), p.province, String(p.pass), false]));

    const chooser = pop().PlacePage!;
    const zhejiang = gameProvinces.indexOf('浙江');
    expect(PROVINCES.rank.findIndex((p) => p.province === '浙江')).toBe(6);
    // The prefab gives button positions relative to tweenNode, while a tap needs world
    // coordinates.
    const at = (p: { x: number; y: number }) => chooser.getChildByName('tweenNode')!.toWorld(p);
    const button = at(provinceButtonPosition(zhejiang));
    game.tap(button.x, button.y);
    // The tap marks a choice in the popup; the confirm button that follows closes the chooser with
    // the choice stored and sent.
    expect(chooser.getComponent(Place)!.myProvince).toBe('浙江');
    const sure = at(PLACE_SURE);
    game.tap(sure.x, sure.y);
    game.advance(0.2);
    expect(game.popups().place).toBe(false);
    expect(JSON.parse(game.store().UserData).myProvince).toBe('浙江');
    expect(GameData.Instance.province).toBe('浙江');
    expect(heard).toEqual(['']);
    expect(server.sent.filter((s) => s.path === '/wxuser').map((s) => s.body.province)).toEqual(['浙江']);
    // On this tab the own row stands for the province: index 6 gives rank 7 and 9000 - 600 = 8400
    // passes.
    expect(own(c)).toEqual({ rank: '7', name: '浙江', score: String(PROVINCES.rank[6].pass), badge: uiFrame('rank_icon4'), shown: true });
  });

  it('closes the chooser without a pick and stores nothing', async () => {
    const server = backend(() => ok({ rank: [], selfData: { score: 0 }, selfRank: -1 }));
    await boot(server);
    pop().gamePlace(true);
    game.advance(0.5);
    // Confirming with nothing chosen closes the chooser, but must neither write the key nor send a
    // user update.
    pop().PlacePage!.getComponent(Place)!.click(null, 'sure');
    game.advance(0.1);
    expect(game.popups().place).toBe(false);
    expect(JSON.parse(game.store().UserData).myProvince).toBeUndefined();
    expect(server.sent.filter((s) => s.path === '/wxuser')).toEqual([]);
  });

  it('asks again only after 100 s, and keeps what it showed when the answer is null', async () => {
    let failing = false;
    const server = backend(() => (failing ? { status: 500, body: '' } : ok({ rank: players(20), selfData: { score: 9 }, selfRank: 12 })));
    await boot(server, { myProvince: '江苏' });
    let c = openRank();
    press(c.tabBar.children[3]);
    const before = rows(c);
    const asked = server.ranks().length;
    pop().gameRank(false);
    game.advance(30);
    // No tab is pressed after reopening, so the same rows also show that the popup comes back on
    // the nationwide tab.
    c = openRank();
    expect(server.ranks().length).toBe(asked);
    expect(rows(c)).toEqual(before);
    pop().gameRank(false);
    failing = true;
    // Together with the 30 s before, well past the limit: both rankings are asked for again, and
    // the nationwide one now fails.
    game.advance(101);
    c = openRank();
    expect(server.ranks().slice(asked)).toEqual(['province', 'score']);
    expect(rows(c)).toEqual(before);
    expect(own(c)).toMatchObject({ rank: '12', score: '9' });
  });

  it('shows only the well-formed entries of a bad answer, and never throws', async () => {
    // Four entries are dropped: one without a name, a negative score, a score of 1e300 and a bare
    // string. An odd avatarUrl does not cost an entry its row, and a name of 200 characters is cut
    // to 16. Ranks are given after the dropping, so the three left read 1, 2, 3 without gaps.
    const entries = [
      { nickName: '好', score: 30, avatarUrl: 'javascript:alert(1)' },
      { score: 29, avatarUrl: 'https://avatar.test/1.jpg' },
      { nickName: '负', score: -3 },
      { nickName: '大', score: 1e300 },
      'nobody',
      { nickName: '长'.repeat(200), score: 20 },
      { nickName: '', score: 10, avatarUrl: 42 },
    ];
    // Only 上海 is left: 火星 is not a known province, 北京 has no pass count, and null is no entry.
    const provinces = { rank: [{ province: '火星', pass: 5 }, { province: '北京' }, { province: '上海', pass: 7 }, null] };
    await boot(backend(() => ok({ rank: entries, selfData: 'none', selfRank: 'first' }), () => ok(provinces)), { myProvince: '火星' });
    const c = openRank();
    press(c.tabBar.children[3]);
    expect(rows(c).map((r) => [r.rank, r.name, r.score])).toEqual([['1', '好', '30'], ['2', '长'.repeat(16), '20'], ['3', '', '10']]);
    // selfData and selfRank of the wrong type fall back to a score of 0 and to no place.
    expect(own(c)).toMatchObject({ rank: '未上榜', score: '0' });
    press(c.tabBar.children[2]);
    game.advance(0.2);
    // A stored province outside the list counts as none: the chooser opens.
    expect(game.popups().place).toBe(true);
    expect(rows(c).map((r) => [r.name, r.score])).toEqual([['上海', '7']]);
    expect(errors).toEqual([]);
  });
});

describe('the friends tab on WeChat', () => {
  /** A game on WeChat whose adapter is a recording double. */
  async function onWechat() {
    const adapter = fakeAdapter();
    await boot(backend(() => ok({ rank: players(10), selfData: { score: 1 }, selfRank: 3 })), {}, 'wechat', adapter);
    const asked: ((granted: boolean) => void)[] = [];
    // The callbacks are kept and not answered, so a test chooses when the permission arrives and
    // whether it is granted.
    adapter.getFriendInfo = (done) => void asked.push(done);
    return { adapter, asked, names: () => adapter.calls.map((call) => call[0]) };
  }

  it('lays the user-info button over "设置昵称" and draws the friends once the permission is granted', async () => {
    const host = await onWechat();
    const c = openRank();
    game.advance(0.6);
    expect(host.names()).toEqual(expect.arrayContaining(['showWxButton', 'getUserInfo']));
    const [, spot] = host.adapter.calls.find((call) => call[0] === 'getUserInfo')!;
    // The button's upper left corner in the node's own coordinates, turned into world coordinates.
    const corner = c.setName.toWorld({ x: -165, y: 63 });
    // The host gets fractions of a 750 by 1334 screen measured from the top left, while the world
    // has its origin in the middle and y pointing up. World (0, 0) becomes (0.5, 0.5), and (-375,
    // 667) becomes (0, 0).
    expect(spot).toEqual({ x: (corner.x + 375) / 750, y: (667 - corner.y) / 1334 });
    host.asked[0](true);
    expect([c.friendList.active, c.quanxian.opacity, !!c.friendList.getComponent(OpenDataView)]).toEqual([true, 0, true]);
    expect(host.names()).toContain('getRank');
    game.emit('getUserInfo', true);
    expect(c.setName.active).toBe(false);
    c.click(null, 'share');
    expect(host.adapter.calls.at(-1)).toEqual(['shareAppMessage', true]);
    c.click(null, 'close');
    expect(game.popups().gameRank).toBe(false);
    // Closing has to take the host's button away too, since it is laid over the game and is not
    // part of the popup's nodes.
    expect(host.names().at(-1)).toBe('hideWxButton');
  });

  it('hides the permission hint when the answer comes after the player moved to another tab', async () => {
    const host = await onWechat();
    const c = openRank();
    game.advance(0.6);
    press(c.tabBar.children[3]);
    // A refusal arriving late must not bring the hint up over the nationwide list, which stays
    // fully visible.
    host.asked[0](false);
    expect([c.friendList.active, c.quanxian.opacity, c.list.opacity]).toEqual([false, 0, 255]);
  });
});
