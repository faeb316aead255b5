/*
 * Plays the popups of a level on a headless game and checks them from the outside: which are open,
 * what their nodes show, what the store holds and what was said on the event bus. A test boots the
 * game with a chosen store, opens a popup by an event, a tap or the popup manager, then advances
 * game time by hand, since nothing moves between two calls of `advance`. The variable `game` is
 * shared with the helpers, so the boot must come before they are used. Listeners must be set
 * before the action they watch, because past events are not replayed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FRAME_TIME, Label, Log, type Node } from '../src/engine';
import { HeadlessGame } from '../src/sim/HeadlessGame';
import { BundleManage } from '../src/script/managers/BundleManage';
import { ConfigManage } from '../src/script/managers/ConfigManage';
import { GameData } from '../src/script/store/GameData';
import { Global } from '../src/script/common/Global';
import { Guide } from '../src/script/components/Guide';
import { Scene } from '../src/script/boot/Scene';
import { Screw } from '../src/game/Screw';
import { SDK } from '../src/script/platform/SDK';
import { findNode } from '../src/pop/findNode';
import { GameSuccess } from '../src/pop/GameSuccess';
import { GameFuhuo } from '../src/pop/GameFuhuo';
import { GameUseProp } from '../src/pop/GameUseProp';
import { Reward } from '../src/pop/Reward';
import { Set as Settings } from '../src/pop/Set';
import type { GameEventName } from '../src/script/names/GameEvents';
import { store, storedMap, pop, find, textOf, frameOf } from './fixtures';

// Drops all log output of the run, so messages provoked on purpose by the bad-input cases do not
// fill the test report.
Log.setSink(() => undefined);
/**
 * Set by the boot in each test and read by `saved`, `press` and `heard`, which fail when called
 * before it.
 */
let game: HeadlessGame;
// The optional call covers a first boot that threw, when there is no game to dispose yet.
afterEach(() => game?.dispose());

/**
 * Parses the stored string again on each call, so a check sees what was really written and not a
 * value still held in memory.
 */
const saved = () => storedMap(game);
/**
 * The frames are compared with `toBe`, that is by identity, so the expected one is taken from the
 * same bundle the popup draws from. The bundle is looked up at call time because it is there only
 * after the boot.
 */
const uiFrame = (name: string) => BundleManage.popBundle!.frame('texture/ui/' + name);
/** A finger on the middle of a node. */
function press(n: Node): void {
  // Goes through the input with the node's world position, so a press also proves that the button
  // can be reached at that spot, unlike the direct `click` calls elsewhere.
  const p = n.worldPosition;
  game.tap(p.x, p.y);
}
/** Everything said on the event bus under that name, with the game time it came at. */
function heard(name: GameEventName): { at: number; values: unknown[] }[] {
  // The returned list goes on filling after the return. Call this before the action and read the
  // list after it; an empty list then means that nothing was said.
  const list: { at: number; values: unknown[] }[] = [];
  game.on(name, (...values: unknown[]) => list.push({ at: game.engine.time, values }));
  return list;
}

describe('success popup', () => {
  // The levels stand in pairs on both sides of a change: level 1 has no item and 2 has one, 101
  // has one and 102 has none. Level 1 also stands apart because its popup offers no next-level
  // button.
  it.each([
    [1, false],
    [2, true],
    [101, true],
    [102, false],
  ])('after level %i (collection item: %s): the item or the face, the next-level button only after level 1, the paint pointer on a fresh install', async (level, hasItem) => {
    game = await HeadlessGame.boot({ seed: 1, level, store: store({ levelID: level }) });
    // Must listen before `gamePass`, as the count comes while the pass is handled. Its first value
    // is the number the popup text has to repeat.
    const earned = heard('zuohua');
    game.emit('gamePass');
    game.advance(0.6);
    const page = pop().gameSuccessPage!;
    const c = page.getComponent(GameSuccess)!;
    expect(page.active).toBe(true);
    expect(textOf(find(c.huatuNode, 'decs'))).toBe(`恭喜!收集到${earned[0].values[0]}枚螺丝`);
    // Two nodes have to agree here: at level 1 both are off, at the other three levels both are
    // on.
    expect([c.nextNode.active, find(c.laoutNode, 'btn_lan').active]).toEqual([level !== 1, level !== 1]);
    // Levels without an item may have no record at all, so its fields are read only in the branch
    // with an item.
    const record = ConfigManage.Instance.collectConfig[level];
    const icon = frameOf(find(c.iconNd, 'sp'));
    if (hasItem) {
      expect(icon).toBe(BundleManage.popBundle!.frame(`texture/${record.collectionID}/${record.resourcesName}`));
      // The item name stands in two places, on the flying icon and on the skin panel, and both
      // have to follow the record.
      expect([textOf(find(c.iconNd, 'text')), textOf(find(c.skin, 'text'))]).toEqual([record.name, record.name]);
    } else expect(icon).toBe(BundleManage.gameBundle!.frame('texture/progress/face'));
    expect([find(c.successNode, 'skin').active, find(c.successNode, 'btn_wdsj').active]).toEqual([hasItem, hasItem]);
    // Fresh install: the hand points at the painting button.
    expect(Guide.Instance!.node.active).toBe(true);
    expect(Guide.Instance!.paintPos).toEqual(c.paint.worldPosition);
  });

  it('shows the finished panel instead of the painting panel once every picture is painted', async () => {
    // Picture 26 is one past the last picture, 25, which is how the store says that all are
    // painted. With `paintGuide` already true the hand has no reason to appear either.
    game = await HeadlessGame.boot({ seed: 1, level: 5, store: store({ levelID: 5, huatuId: 26, paintGuide: true }) });
    game.emit('gamePass');
    game.advance(0.6);
    const c = pop().gameSuccessPage!.getComponent(GameSuccess)!;
    expect([c.successNode.active, c.huatuNode.active]).toEqual([true, false]);
    // The painting panel is hidden here, yet its text is still filled in, with 0 screws earned.
    expect(textOf(find(c.huatuNode, 'decs'))).toBe('恭喜!收集到0枚螺丝');
    expect(Guide.Instance!.node.active).toBe(false);
  });

  it('flies the item icon in from the progress icon and grows the title from scale 3', async () => {
    game = await HeadlessGame.boot({ seed: 1, level: 3, store: store({ levelID: 3 }) });
    // Seen as the popup is shown, when its values arrive.
    const first: unknown[] = [];
    // Taken inside the event because the tweens start from these values; after the first advanced
    // frames they would have moved on.
    game.on('gameSuccess', () => {
      const c = pop().gameSuccessPage!.getComponent(GameSuccess)!;
      // The progress icon's place is kept in world coordinates, so it is turned into the space of
      // the icon's parent. A difference of 0 on both axes means the flight starts exactly there.
      const start = c.iconNd.parent!.toLocal(Global.collectWorldPos);
      first.push([c.iconNd.x - start.x, c.iconNd.y - start.y, c.iconNd.scale, c.iconNd.opacity], [c.titleNd.scale, c.titleNd.opacity]);
    });
    game.emit('gamePass');
    // By 0.35 s both tweens have to be at rest: the icon at (0, 30) in full size, the title shrunk
    // from 3 to 1.
    game.advance(0.35);
    // The rows are position, scale and opacity of the icon, then scale and opacity of the title.
    // Exactly two rows also proves that the event came once.
    expect(first).toEqual([[0, 0, 0.4, 120], [3, 0]]);
    const c = pop().gameSuccessPage!.getComponent(GameSuccess)!;
    expect([c.iconNd.x, c.iconNd.y, c.iconNd.scale, c.iconNd.opacity]).toEqual([0, 30, 1, 255]);
    expect([c.titleNd.scale, c.titleNd.opacity]).toEqual([1, 255]);
  });

  // The last column holds the values the event must carry. "next" after level 3 starts level 4;
  // "back" carries none.
  it.each<[string, GameEventName, number[]]>([
    ['next', 'gameStart', [4]],
    ['back', 'goHome', []],
  ])('"%s" closes the popup and emits %s', async (data, event, values) => {
    game = await HeadlessGame.boot({ seed: 1, level: 3, store: store({ levelID: 3 }) });
    game.emit('gamePass');
    game.advance(0.6);
    // Listens only now, so that a `gameStart` from the boot is not counted with the one from the
    // button.
    const said = heard(event);
    pop().gameSuccessPage!.getComponent(GameSuccess)!.click(null, data);
    // Comparing the whole list demands exactly one event, with exactly these values.
    expect(said.map((s) => s.values)).toEqual([values]);
    expect(game.popups().gameSuccess).toBe(false);
  });

  it('"前往作画" stores the pointer as done and opens the painting with the three values, where the hand moves to the fire button', async () => {
    // The 5 screws already in the store make the sum visible: the 12 earned by this level bring
    // the total to 17, and both numbers are handed on to the painting popup below.
    game = await HeadlessGame.boot({ seed: 1, level: 1, store: store({ levelID: 1, luosiDing: 5, haveLuosi: 0 }) });
    game.emit('gamePass');
    game.advance(0.6);
    const opened = heard('gameHuaTu');
    press(pop().gameSuccessPage!.getComponent(GameSuccess)!.paint);
    game.advance(0.2);
    expect(game.popups()).toMatchObject({ gameSuccess: false, gameHuaTu: true });
    expect(opened.map((o) => o.values)).toEqual([[12, 17, 1]]);
    expect(saved().paintGuide).toBe(true);
    const fire = findNode(pop().gameHuaTuPage!, 'btn')!;
    // Showing the first pointer as done does not end the guidance: the hand is now on the fire
    // button, with its finger turned to -180.
    expect([Guide.Instance!.paintPos, Guide.Instance!.finger.angle]).toEqual([fire.worldPosition, -180]);
  });

});

describe('revive and fail popups', () => {
  // Opens the revive offer straight through the popup manager, without losing a level first. The
  // 0.3 s let the pop-in finish, so that buttons are at their final place when pressed. The `box`
  // flag picks text and picture and comes back as the value of the `fuhuo` event.
  async function openRevive(box: boolean): Promise<GameFuhuo> {
    game = await HeadlessGame.boot({ seed: 3, level: 30, store: store({ levelID: 30 }) });
    pop().gameFuhuo(true, box);
    game.advance(0.3);
    return pop().gameFuhuoPage!.getComponent(GameFuhuo)!;
  }

  it.each([
    [true, '复活并获得一个盒子', 'revive_box'],
    [false, '复活并清空所有孔位上的螺丝', 'revive_clear'],
  ])('with the box flag %s offers "%s" and revives only after the 0.2 s shrink and the 0.2 s wait', async (box, offer, picture) => {
    const c = await openRevive(box);
    expect(c.text.string).toBe(offer);
    expect(frameOf(c.prop)).toBe(uiFrame(picture));
    expect([c.video.active, c.share.active]).toEqual([true, false]);
    const revived = heard('fuhuo');
    // Remembered before the press, to measure the full delay up to the event.
    const asked = game.engine.time;
    press(c.video);
    // Shrink and wait add up to 0.4 s. At 0.35 s nothing may have been granted and the popup must
    // still count as open; the further 0.1 s go past the mark.
    game.advance(0.35);
    expect(revived).toEqual([]);
    expect(game.popups().gameFuhuo).toBe(true);
    game.advance(0.1);
    expect(revived.map((r) => r.values)).toEqual([[box]]);
    // Game time is a sum of frame steps, so a rounding error of up to 1e-9 is let through.
    expect(revived[0].at - asked).toBeGreaterThanOrEqual(0.4 - 1e-9);
    expect(game.popups().gameFuhuo).toBe(false);
    // Once closed, the panel rests at scale 0, while the buttons stay at opacity 150, the same
    // value they return to after a peek.
    expect([c.tweenNode.scale, c.buttonNd.opacity]).toEqual([0, 150]);
  });

  it('counts a watched video and tracks it as the revive', async () => {
    const c = await openRevive(true);
    // Makes the facade answer the request as a video watched. It must be set before the press that
    // asks for it.
    game.facade.rewards = 'watched';
    // Tracking already holds entries from the boot; cutting at this length leaves those caused by
    // the press.
    const before = game.facade.tracked.length;
    press(c.video);
    // No time is advanced after the press, so the count must be stored with the answer and not
    // after the shrink and wait that delay the revive itself.
    expect(saved().videoCount).toBe(1);
    expect(game.facade.tracked.slice(before)).toEqual([['v_watch_video', { level_id: 30, v_type: '游戏复活' }]]);
  });

  it('grants one revive for two quick taps on the video button', async () => {
    const c = await openRevive(true);
    const revived = heard('fuhuo');
    press(c.video);
    game.advance(0.1);
    // This tap falls 0.1 s into the 0.2 s shrink, while the popup still counts as open. The full
    // second afterwards gives a second revive time to show itself.
    press(c.video);
    game.advance(1);
    expect(revived).toHaveLength(1);
  });

  it('declining opens the fail popup, whose "重新挑战" starts the same level again', async () => {
    const c = await openRevive(true);
    press(find(c.tweenNode, 'btn_close'));
    game.advance(0.35);
    // Undefined and not false: the fail popup has not been opened at all so far. It has to come
    // between 0.35 s and 0.55 s after the press.
    expect(game.popups().gameFail).toBeUndefined();
    game.advance(0.2);
    expect(game.popups()).toMatchObject({ gameFuhuo: false, gameFail: true });
    expect(game.played()).toContain('gameLose');
    // Set after the fail popup is up, so the start of the level at boot is not in the list.
    const started = heard('gameStart');
    press(find(pop().gameFailPage!, 'restart'));
    expect(started.map((s) => s.values)).toEqual([[30]]);
    expect(game.popups().gameFail).toBe(false);
  });

  it('a long press on the backdrop fades the offer out to show the board, and letting go brings it back', async () => {
    const c = await openRevive(false);
    const input = game.engine.input;
    // Pressed down without letting go, at a point below the offer. After 0.45 s the offer is still
    // fully visible, so an ordinary tap on the backdrop does not make it flicker.
    input.pointerDown(1, 0, -620);
    game.advance(0.45);
    expect(c.tweenNode.opacity).toBe(255);
    game.advance(0.4);
    // After 0.85 s of holding, both the panel and the buttons are gone.
    expect([c.tweenNode.opacity, c.buttonNd.opacity]).toEqual([0, 0]);
    input.pointerUp(1, 0, -620);
    game.advance(0.35);
    // The two come back to different values: the panel to 255, the buttons to their resting 150.
    expect([c.tweenNode.opacity, c.buttonNd.opacity]).toEqual([255, 150]);
  });

  it('starts no peek while the offer is still popping in', async () => {
    game = await HeadlessGame.boot({ seed: 3, level: 30 });
    pop().gameFuhuo(true, true);
    // Two frames are enough for the page to exist but not for the pop-in to finish. `openRevive`
    // would wait too long, so the popup is opened here by hand.
    game.advance(2 * FRAME_TIME);
    const c = pop().gameFuhuoPage!.getComponent(GameFuhuo)!;
    expect(c.tweenNode.scale).toBeLessThan(1);
    game.engine.input.pointerDown(1, 0, -620);
    // Well beyond the 0.85 s after which the same hold has faded the offer in the test above, so a
    // peek that was merely delayed would show too.
    game.advance(1.5);
    expect(c.tweenNode.opacity).toBe(255);
  });
});

describe('tool offer', () => {
  it.each([
    ['add', 'tooladd', '加孔位', '新增一个螺丝洞', 'tool_add_big'],
    ['glass', 'toolglass', '敲玻璃', '敲碎一块玻璃', 'tool_glass_big'],
    ['clear', 'toolclear', '清空孔位', '清空所有孔位上的螺丝', 'tool_clear_big'],
  ])('offers the %s tool for a video when its stock is empty, uses it at once and leaves the stock alone', async (tool, button, title, about, picture) => {
    // Booted without a store, so the stock of all three tools is 0 and a tool button leads to the
    // offer instead of using a tool.
    game = await HeadlessGame.boot({ seed: 3, level: 30 });
    const screw = Screw.Instence!;
    press(find(screw.bottomNd, button));
    game.advance(0.3);
    const c = pop().gameUsePropPage!.getComponent(GameUseProp)!;
    expect([c.title.string, c.text.string, frameOf(c.prop)]).toEqual([title, about, uiFrame(picture)]);
    const used = heard('useProp');
    press(c.video);
    // Checked right after the press, with no time advanced: unlike the revive, the tool is used
    // and the popup closed in the same step.
    expect(used.map((u) => u.values)).toEqual([[tool]]);
    expect(game.popups().useProp).toBe(false);
    // The stock stays at 0 because the tool goes straight to the board by the event; it is never
    // added and then taken off.
    expect(GameData.Instance.toolNum).toEqual({ add: 0, glass: 0, clear: 0 });
    // The glass tool still needs a plate to be chosen, so its effect at this point is a mode of
    // the board. The add tool has done its work already and the board has six holes.
    if (tool === 'glass') expect(screw.isGlassing).toBe(true);
    if (tool === 'add') expect(game.board().holes).toHaveLength(6);
  });

  it('shows the second tool of two offers in a row, and closing emits nothing and leaves the board', async () => {
    game = await HeadlessGame.boot({ seed: 3, level: 30 });
    pop().useProp(true, 'clear' as never);
    game.advance(0.3);
    // The first offer is still open. No time passes before the check, so title and picture must be
    // replaced within this call.
    pop().useProp(true, 'glass' as never);
    const c = pop().gameUsePropPage!.getComponent(GameUseProp)!;
    expect([c.title.string, frameOf(c.prop)]).toEqual(['敲玻璃', uiFrame('tool_glass_big')]);
    const used = heard('useProp');
    // Taken with the offer open, so the comparison covers just the closing.
    const before = game.board();
    press(find(c.tweenNode, 'btn_close'));
    expect(used).toEqual([]);
    expect(game.board()).toEqual(before);
    expect(Screw.Instence!.isGlassing).toBe(false);
  });
});

describe('reward popup', () => {
  // The popup is handed the records of a collection and not its id; it has to find the category
  // from them.
  const itemsOf = (id: number) => Object.values(ConfigManage.Instance.collectConfig).filter((r) => r.collectionID === id);

  it('grants the food category its 3 add-hole and 3 glass tools with six icon flights, and records the claim', async () => {
    game = await HeadlessGame.boot({ seed: 1, level: 3 });
    let flights = 0;
    // Counts the icon flights instead of playing them. The stock still reaches 3 and 3 below, so
    // the grant does not depend on this call. Six flights are one for each tool given.
    pop().addTool = () => void flights++;
    pop().gameReward(true, itemsOf(0));
    game.advance(0.3);
    const c = pop().gameRewardPage!.getComponent(Reward)!;
    // Hidden rows become null, since the text left in them means nothing. The order of the rows is
    // add, glass, clear.
    const rows = c.content.children.map((r) => (r.active ? textOf(find(r, 'text')) : null));
    expect(rows).toEqual(['X3', 'X3', null]);
    const claimed = heard('gameReward');
    press(find(c.node, 'claim'));
    game.advance(0.6);
    expect(GameData.Instance.toolNum).toEqual({ add: 3, glass: 3, clear: 0 });
    expect(flights).toBe(6);
    // The food category has id 0, which is falsy: a check for a missing id must not swallow it.
    expect(saved().rewardState).toEqual([0]);
    expect(claimed).toHaveLength(1);
    expect(game.popups().gameReward).toBe(false);
    // The next opening shows only its own rows.
    pop().gameReward(true, itemsOf(1));
    // The popup component is reused, so the add row of the first opening has to be switched off
    // again, and the clear row switched on.
    expect(c.content.children.map((r) => r.active)).toEqual([false, true, true]);
  });

  it('grants nothing and records nothing for a list without a known category', async () => {
    game = await HeadlessGame.boot({ seed: 1, level: 3 });
    pop().gameReward(true, []);
    game.advance(0.3);
    // Calls the handler directly and so claims even with no row on show.
    pop().gameRewardPage!.getComponent(Reward)!.click(null, 'reward');
    expect(GameData.Instance.toolNum).toEqual({ add: 0, glass: 0, clear: 0 });
    // Undefined means the key was never written; an empty list would already be a write.
    expect(saved().rewardState).toBeUndefined();
    expect(game.popups().gameReward).toBe(false);
  });
});

describe('settings popup', () => {
  // Boots level 2 with a known player id and opens the settings from `kind`, home or game. Options
  // left out are undefined: `JSON.stringify` drops an undefined `gameSet`, so the game then starts
  // on its default settings.
  async function openSettings(kind: string, options: { platform?: 'android'; gameSet?: object } = {}): Promise<Settings> {
    game = await HeadlessGame.boot({ seed: 1, level: 2, platform: options.platform, store: store({ levelID: 2, openid: 'player-7', gameSet: options.gameSet }) });
    pop().gameSet(true, kind as never);
    game.advance(0.3);
    return pop().gameSetPage!.getComponent(Settings)!;
  }
  // Reads the state from the "on" picture of a row, so it tests what the player sees and not the
  // stored value.
  const shows = (c: Settings, key: string) => (find(c.contentNd, key).getChildByName('on')!.active ? 'on' : 'off');

  it.each([
    ['home', false],
    ['game', true],
  ])('opened from %s shows the in-level row: %s', async (kind, shown) => {
    const c = await openSettings(kind);
    expect(c.game.active).toBe(shown);
    expect(c.openId.string).toBe('id:player-7');
  });

  it('stores each switch at once; music off stops the track, on starts it again from the start', async () => {
    const c = await openSettings('game');
    const audio = game.engine.audio as unknown as { played: { id: number; name: string }[]; isPlaying(id: number): boolean };
    // A function, because the list has to be filtered again after each switch.
    const track = () => audio.played.filter((p) => p.name === 'bgm');
    expect(audio.isPlaying(track()[0].id)).toBe(true);
    c.click(null, 'music');
    // The button is called "music" but the stored key is `bgm`. The whole record is written, with
    // `auto` keeping its value although no switch here touches it.
    expect(saved().gameSet).toEqual({ bgm: false, sound: true, shake: true, auto: true });
    expect(shows(c, 'bgm')).toBe('off');
    expect(track().some((p) => audio.isPlaying(p.id))).toBe(false);
    c.click(null, 'music');
    // A second entry shows that the track was started anew; resuming the old one would have left
    // the list at one.
    expect(track()).toHaveLength(2);
    expect(audio.isPlaying(track()[1].id)).toBe(true);
    c.click(null, 'sound');
    c.click(null, 'shake');
    expect(saved().gameSet).toEqual({ bgm: true, sound: false, shake: false, auto: true });
    expect([shows(c, 'sound'), shows(c, 'shake')]).toEqual(['off', 'off']);
  });

  it('shows the stored settings after a restart of the game', async () => {
    // A fresh boot from a store with mixed values stands for the restart; two switches are off and
    // one is on, so defaults would not pass.
    const c = await openSettings('home', { gameSet: { bgm: false, sound: true, shake: false, auto: true } });
    expect(['bgm', 'sound', 'shake'].map((k) => shows(c, k))).toEqual(['off', 'on', 'off']);
  });

  it.each<[string, GameEventName | null, number[]]>([
    ['restart', 'gameStart', [2]],
    ['back', 'goHome', []],
    ['continue', null, []],
  ])('"%s" closes the settings (event: %s)', async (data, event, values) => {
    const c = await openSettings('game');
    // "continue" has no event to listen for, so for that row only the closing below is tested.
    const said = event ? heard(event) : [];
    c.click(null, data);
    expect(said.map((s) => s.values)).toEqual(event ? [values] : []);
    // No time is advanced: the popup is closed and its panel at scale 0 straight after the click.
    expect([game.popups().set, c.tweenNode.scale]).toEqual([false, 0]);
  });

  it('on the Android host hides the id and its copy button and shows the pages the host opens', async () => {
    const c = await openSettings('home', { platform: 'android' });
    const before = game.facade.commands.length;
    // `every` here and `some` in the next test are chosen so that a single page in the wrong state
    // fails either one.
    expect([c.openId.node.active, c.copyNd.active, c.hostPages.every((n) => n.active)]).toEqual([false, false, true]);
    c.click(null, 'privacy');
    c.click(null, 'agree');
    // The commands come in the order of the clicks: 402 for "privacy", 401 for "agree". Those sent
    // during the boot are cut off by `before`.
    expect(game.facade.commands.slice(before)).toEqual([402, 401]);
  });

  it('elsewhere shows the id and copy button, without the Android pages', async () => {
    const c = await openSettings('home');
    expect([c.openId.node.active, c.copyNd.active, c.hostPages.some((n) => n.active)]).toEqual([true, true, false]);
  });
});

describe('tips', () => {
  it('floats each message on its own node, rising and fading out 1.5 s after it appeared', async () => {
    game = await HeadlessGame.boot({ seed: 1 });
    const holder = Scene.Instance!.tipNode;
    // The messages are 0.3 s apart, so when the loop ends the tips are 0.9, 0.6 and 0.3 s old.
    for (const message of ['当前盒子已足够', '请选择一个玻璃敲碎', '孔位已添加至上限']) {
      game.emit('showTip', message);
      game.advance(0.3);
    }
    // A copy of the list: destroyed tips leave the holder, but the test still has to ask them for
    // their state.
    const tips = holder.children.slice();
    expect(tips.map((t) => t.getComponentInChildren(Label)!.string)).toEqual(['当前盒子已足够', '请选择一个玻璃敲碎', '孔位已添加至上限']);
    // Older tips have risen further.
    expect(tips[0].y).toBeGreaterThan(tips[1].y);
    expect(tips[1].y).toBeGreaterThan(tips[2].y);
    // The ages are now 1.6, 1.3 and 1.0 s, so only the first tip is past its 1.5 s.
    game.advance(0.7);
    expect(tips.map((t) => t.destroyed)).toEqual([true, false, false]);
    // Now 2.2, 1.9 and 1.6 s: all are past it and the holder must be empty.
    game.advance(0.6);
    expect(holder.childrenCount).toBe(0);
  });
});

describe('bad input', () => {
  it('shows a success popup asked for before the pop bundle is in once it has come, losing nothing from the store', async () => {
    game = await HeadlessGame.boot({ seed: 1, level: 3, store: store({ levelID: 3, luosiDing: 4, haveLuosi: 0 }) });
    // Puts the game back into the state before the bundle arrived, so the popup has to wait for a
    // new load.
    BundleManage.popBundle = null;
    game.emit('gamePass');
    game.advance(0.5);
    expect(game.popups().gameSuccess).toBe(true);
    // Progress must not depend on the popup: the level goes from 3 to 4, and the screws of the
    // whole board are added to the 4 in the store.
    expect(saved()).toMatchObject({ levelID: 4, luosiDing: 4 + game.board().total });
  });

  it('makes one popup for two openings while it loads, with the latest values', async () => {
    game = await HeadlessGame.boot({ seed: 1, level: 3 });
    pop().gameSuccess(true, 5, 5, 1);
    // No time passes between the calls, so the first page is not there yet when the second one
    // asks for it.
    pop().gameSuccess(true, 7, 9, 1);
    game.advance(0.2);
    // Counts pages by their component, as a second page under the manager would otherwise go
    // unseen behind `gameSuccessPage`.
    const pages = pop().node.children.filter((n) => n.getComponent(GameSuccess));
    expect(pages).toHaveLength(1);
    expect(textOf(find(pages[0], 'decs'))).toBe('恭喜!收集到7枚螺丝');
  });

  it('leaves the item card as the previous opening left it when the item picture does not load', async () => {
    game = await HeadlessGame.boot({ seed: 1, level: 2, store: store({ levelID: 2 }) });
    game.emit('gamePass');
    game.advance(0.6);
    const c = pop().gameSuccessPage!.getComponent(GameSuccess)!;
    // Picture, name and skin panel of level 2, which loaded normally, are the state that must
    // survive.
    const before = [frameOf(find(c.iconNd, 'sp')), textOf(find(c.iconNd, 'text')), find(c.successNode, 'skin').active];
    c.click(null, 'next');
    game.advance(0.5);
    // Changed only now, after level 2 has been shown, and before level 3 is passed, when its
    // record is read. No picture has this name, so the load fails.
    ConfigManage.Instance.collectConfig[3].resourcesName = 'missing';
    game.emit('gamePass');
    game.advance(0.6);
    expect([frameOf(find(c.iconNd, 'sp')), textOf(find(c.iconNd, 'text')), find(c.successNode, 'skin').active]).toEqual(before);
  });

  // The openings and pages are functions because the table is built before a game exists; they run
  // after the boot inside the test.
  it.each<[string, () => void, () => Node, GameEventName]>([
    ['revive', () => pop().gameFuhuo(true, true), () => pop().gameFuhuoPage!, 'fuhuo'],
    ['tool offer', () => pop().useProp(true, 'clear' as never), () => pop().gameUsePropPage!, 'useProp'],
  ])('%s: stays open while the reward never comes, and an answer after it was closed grants nothing', async (_name, open, page, granted) => {
    game = await HeadlessGame.boot({ seed: 3, level: 30 });
    open();
    game.advance(0.3);
    // The facade takes the request and gives no answer, which leaves the popup waiting.
    game.facade.rewards = 'withheld';
    const said = heard(granted);
    press(find(page(), 'video'));
    game.advance(5);
    expect(page().active).toBe(true);
    press(find(page(), 'btn_close'));
    game.advance(0.5);
    // Delivers the answer by hand after the popup was closed. The request is still known to have
    // been made, but its reward must no longer reach the board.
    SDK.Instance.videoResult(true);
    game.advance(0.5);
    expect(said).toEqual([]);
    expect(page().active).toBe(false);
  });
});
