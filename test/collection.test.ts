/*
 * Tests the collection book, the item cards and the skin list in the headless game, from the taps
 * that open them to what is left in the store. A test boots a game with a chosen store, opens a
 * popup, advances game time so that it is ready, and reads the node tree and the saved data. The
 * helpers work on the module's current game, so they are of use only after a boot. A restart is
 * played by booting again with what saved() returned.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Button, Label, Log, type Node } from '../src/engine';
import { HeadlessGame } from '../src/sim/HeadlessGame';
import { BundleManage } from '../src/script/managers/BundleManage';
import { ConfigManage, type CollectRecord } from '../src/script/managers/ConfigManage';
import { GameData } from '../src/script/store/GameData';
import { Screw } from '../src/game/Screw';
import { SDK } from '../src/script/platform/SDK';
import { GameCollection } from '../src/pop/GameCollection';
import { GameCollectionDescription } from '../src/pop/GameCollectionDescription';
import { GameCollectionMiaoshu } from '../src/pop/GameCollectionMiaoshu';
import { GameSkin } from '../src/pop/GameSkin';
import { GameSkinItem } from '../src/pop/GameSkinItem';
import { Reward } from '../src/pop/Reward';
import { GameSuccess } from '../src/pop/GameSuccess';
import { itemPicturePath } from '../src/pop/loadItemPicture';
import type { GameEventName } from '../src/script/names/GameEvents';
import { store, storedMap, pop, find, textOf, frameOf } from './fixtures';

Log.setSink(() => undefined);
let game: HeadlessGame;
afterEach(() => game?.dispose());

const saved = () => storedMap(game);
const itemFrame = (r: CollectRecord) => BundleManage.popBundle!.frame(itemPicturePath(r));
/**
 * Taps the node's place on the screen and does not call its handler, so a popup lying above the
 * node would take the touch instead.
 */
function press(n: Node): void {
  const p = n.worldPosition;
  game.tap(p.x, p.y);
}
/**
 * Has to be called before the action, since it hears only later events; the returned list then
 * fills as they come. An entry is one event's list of values, so a single tip reads as [['未解锁']].
 */
function heard(name: GameEventName): unknown[][] {
  const list: unknown[][] = [];
  game.on(name, (...values: unknown[]) => void list.push(values));
  return list;
}

/** The whole game with this player's store (home and pop bundles in). */
async function bootWith(data: Record<string, unknown>): Promise<void> {
  game = await HeadlessGame.boot({ seed: 2, store: store(data) });
}

// ---- collection book -------------------------------------------------------

async function openBook(): Promise<GameCollection> {
  pop().gameCollection(true);
  // The popup gets time to open before a test taps in it.
  game.advance(0.3);
  return pop().gameCollectionPage!.getComponent(GameCollection)!;
}
/**
 * The row's first child is not a tab, so tabs start at child 1 and tabsOf(c)[2] is the third one.
 */
const tabsOf = (c: GameCollection) => c.btn_qy.parent!.children.slice(1);
/** What the book shows for its chosen tab. */
function page(c: GameCollection) {
  // A locked cell leaves its text empty, so named counts the unlocked ones. The gift is 'active'
  // when its button can be pressed and guang is shown, 'idle' when it is visible without both, and
  // 'gone' when its node is off.
  const cells = c.list.content!.children;
  return {
    label: c.text.string,
    progress: c.progress.progress,
    cells: cells.length,
    named: cells.filter((cell) => textOf(find(cell, 'text')) !== '').length,
    gift: c.icon_lb.active ? (c.icon_lb.getComponent(Button)!.interactable && c.guang.active ? 'active' : 'idle') : 'gone',
  };
}

describe('collection book', () => {
  it('after level 26 shows the dishes complete; the claim grants 3 add-hole and 3 glass tools and the gift is gone for good', async () => {
    // levelID is the level to play next, so 27 means that 26 levels are passed. The first category
    // holds the items of levels 2 to 26, which makes 25.
    await bootWith({ levelID: 27 });
    const c = await openBook();
    expect(page(c)).toEqual({ label: '收集进度25 / 25', progress: 1, cells: 25, named: 25, gift: 'active' });
    const first = c.list.content!.children[0];
    // The config is indexed by unlock level, and the first item belongs to level 2.
    const duck = ConfigManage.Instance.collectConfig[2];
    expect([textOf(find(first, 'text')), frameOf(find(first, 'skin'))]).toEqual([duck.name, itemFrame(duck)]);

    // Pressing the gift only opens the reward popup; the tools are granted by the claim button
    // there.
    press(c.icon_lb);
    game.advance(0.3);
    press(find(pop().gameRewardPage!, 'claim'));
    game.advance(1);
    expect(GameData.Instance.toolNum).toEqual({ add: 3, glass: 3, clear: 0 });
    // Claimed categories are stored counting from 0, so the first tab's claim is kept as 0,
    // although tag counts tabs from 1.
    expect(saved().rewardState).toEqual([0]);
    expect(page(c).gift).toBe('gone');
    // Closed and opened again, and after a restart of the game: still gone.
    c.click(null, 'close');
    // Closing empties the list and opening builds the cells again, so cell nodes taken earlier are
    // of no use afterwards.
    expect(c.list.content!.childrenCount).toBe(0);
    await openBook();
    // The same component is read after reopening, because the page is kept and not made anew.
    expect(page(c).gift).toBe('gone');
    // The claim has to come back from the store here, not from what the running game remembers.
    await bootWith(saved());
    expect(page(await openBook()).gift).toBe('gone');
  });

  it('after level 1 shows every tab at 0 of 25 with an idle gift, and keeps the tab chosen when reopened', async () => {
    await bootWith({ levelID: 2 });
    const c = await openBook();
    // The tabs share one list, so each page is read straight after its press, before the next tab
    // refills it.
    const seen = tabsOf(c).map((tab) => {
      press(tab);
      return page(c);
    });
    expect(seen).toEqual(Array.from({ length: 4 }, () => ({ label: '收集进度0 / 25', progress: 0, cells: 25, named: 0, gift: 'idle' })));
    expect(c.list.content!.children.every((cell) => frameOf(find(cell, 'state')) === c.lock)).toBe(true);
    press(tabsOf(c)[2]);
    // The third tab, at index 2, has tag 3.
    expect(c.tag).toBe(3);
    // btn_qy moves to the x of the chosen tab, and that tab's label takes the outline colour.
    expect([c.btn_qy.x, find(tabsOf(c)[2], 'label').getComponent(Label)!.outlineColor?.toHex()]).toEqual([tabsOf(c)[2].x, '#757617']);
    c.click(null, 'close');
    await openBook();
    expect(c.tag).toBe(3);
    // With 25 items to a category and the first at level 2, the third category starts at 2 + 2 *
    // 25 = 52.
    expect(c.checkData[0].unlockLevel).toBe(52);
  });

  it('a locked cell tips "未解锁" and opens nothing; an unlocked one opens its card', async () => {
    await bootWith({ levelID: 4 });
    const c = await openBook();
    const tips = heard('showTip');
    // With levelID 4 the items of levels 2 and 3 are unlocked and that of level 4 is not, so the
    // first and third cells show both cases.
    const [open, , locked] = c.list.content!.children;
    press(locked);
    expect(tips).toEqual([['未解锁']]);
    // A popup that has not been opened yet is missing from popups(), hence undefined; one that was
    // opened and closed reads false.
    expect(game.popups().collectionDescription).toBeUndefined();
    press(open);
    game.advance(0.3);
    expect(game.popups().collectionDescription).toBe(true);
  });

  it('the book and the level item card tell the Android host 71 when shown and 70 when hidden', async () => {
    game = await HeadlessGame.boot({ seed: 2, platform: 'android', store: store({ levelID: 3 }) });
    const c = await openBook();
    c.click(null, 'close');
    Screw.Instence!.click(null, 'icon');
    game.advance(0.3);
    pop().collectionMiaoshuPage!.getComponent(GameCollectionMiaoshu)!.click(null, 'close');
    // Other commands to the host are filtered out. The order shows that both popups report opening
    // before closing.
    expect(game.facade.commands.filter((code) => code === 70 || code === 71)).toEqual([71, 70, 71, 70]);
  });
});

// ---- item cards ------------------------------------------------------------

describe('item card', () => {
  // Levels 2 and 40 fall in different categories (2 to 26 and 27 to 51), which have their own
  // button captions and lines of talk.
  it.each([
    [2, '请我吃', '快去吃', ['看着好香!快请我吃!', '今晚就吃!'], ['流口水了!快带我去吃!', '咱们下班就去!']],
    [40, '带我玩', '一起去', ['我要去!快带我去玩!', '好的呢,这周末就去!'], ['走走走!咱们一起去玩!', '走走走!放假走起!']],
  ])('of level %i: pictures, name, place, and the talk taking turns every 2 s while the arrow moves between the buttons', async (level, b1, b2, first, second) => {
    await bootWith({ levelID: 3 });
    const record = ConfigManage.Instance.collectConfig[level];
    pop().collectionDescription(true, record);
    game.advance(0.1);
    const c = pop().collectionDescriptionPage!.getComponent(GameCollectionDescription)!;
    const head = find(c.item, 'sc_db');
    expect([frameOf(find(head, 'skin')), c.icon.spriteFrame]).toEqual([itemFrame(record), itemFrame(record)]);
    expect([textOf(find(head, 'text')), textOf(find(c.item, 'local')), c.description.string]).toEqual([record.name, record.locationDes + '：' + record.location, record.description]);
    expect([textOf(find(c.button1, 'New Label')), textOf(find(c.button2, 'New Label'))]).toEqual([b1, b2]);
    const talk = () => [c.chat1.string, c.chat2.string];
    expect(talk()).toEqual(first);
    // Two turns are enough to show the cycle: the talk changes after 2 s and is back at the first
    // pair after 4 s, while the arrow goes from x 147 to -147.
    game.advance(2);
    expect(talk()).toEqual(second);
    expect(c.jiantou.x).toBe(147);
    game.advance(2);
    expect(talk()).toEqual(first);
    expect(c.jiantou.x).toBe(-147);
  });

  it('"share" asks for a video, answers no earlier offer left waiting and grants nothing', async () => {
    await bootWith({ levelID: 3 });
    pop().collectionDescription(true, ConfigManage.Instance.collectConfig[2]);
    game.advance(0.1);
    const answered: boolean[] = [];
    const sdk = SDK.Instance;
    // Plants an offer that is still waiting for its video. If the share button settled it,
    // answered would receive a value.
    sdk.videoHandle = { videoCall: (ok: boolean) => void answered.push(ok) };
    const before = saved();
    press(find(pop().collectionDescriptionPage!, 'button1'));
    expect(answered).toEqual([]);
    // The whole stored map is compared, so a grant of whatever kind would show up as a difference.
    expect(saved()).toEqual(before);
    press(find(pop().collectionDescriptionPage!, 'btn_close'));
    expect(game.popups().collectionDescription).toBe(false);
  });

  it('the board\'s icon shows the card of the level being played, on one level and then another', async () => {
    game = await HeadlessGame.boot({ seed: 2, level: 5, store: store({ levelID: 5 }) });
    const card = () => {
      Screw.Instence!.click(null, 'icon');
      game.advance(0.3);
      const c = pop().collectionMiaoshuPage!.getComponent(GameCollectionMiaoshu)!;
      const head = find(c.node, 'sc_db');
      return [frameOf(find(head, 'skin')), textOf(find(head, 'text')), textOf(find(c.node, 'local')), c.description.string];
    };
    // Lists the expected values in the same order as card() reads them, so the two can be compared
    // directly.
    const shows = (level: number) => {
      const r = ConfigManage.Instance.collectConfig[level];
      return [itemFrame(r), r.name, r.locationDes + '：' + r.location, r.description];
    };
    expect(card()).toEqual(shows(5));
    pop().collectionMiaoshu(false);
    // Level 5 passed, and on to level 6.
    game.emit('gamePass');
    // The success popup has to be up before its component can be fetched and told to go on.
    game.advance(0.8);
    pop().gameSuccessPage!.getComponent(GameSuccess)!.click(null, 'next');
    game.advance(0.5);
    expect(game.board().level).toBe(6);
    expect(card()).toEqual(shows(6));
  });
});

// ---- skins -----------------------------------------------------------------

async function openSkins(): Promise<GameSkin> {
  pop().gameSkin(true);
  game.advance(0.3);
  return pop().gameSkinPage!.getComponent(GameSkin)!;
}
const cellsOf = (c: GameSkin) => c.list.content!.children;
/**
 * Gives the ids of the marked skins, not their places in the list: the first cell's skin is 1.
 */
const marked = (c: GameSkin) => cellsOf(c).filter((cell) => find(cell, 'icon_gou').active).map((cell) => cell.getComponent(GameSkinItem)!.id);
const greyed = (c: GameSkin) => cellsOf(c).filter((cell) => find(cell, 'shadow').active).length;

describe('skins', () => {
  it('a new player has skin 1 marked and every other greyed; skin 3 tells its unlock level', async () => {
    await bootWith({ levelID: 1 });
    const c = await openSkins();
    expect([cellsOf(c).length, greyed(c), marked(c)]).toEqual([18, 17, [1]]);
    expect(frameOf(find(cellsOf(c)[0], 'skin'))).toBe(BundleManage.homeBundle!.frame('texture/icon0/1'));
    const tips = heard('showTip');
    press(cellsOf(c)[2]);
    expect(tips).toEqual([['通关第3关解锁']]);
    // A refused tap must not write a choice, so skinId is still missing from the store.
    expect(saved().skinId).toBeUndefined();
  });

  it('after level 1 skin 2 can be chosen: the mark moves at once, it is stored and survives a restart', async () => {
    await bootWith({ levelID: 2 });
    // Listening starts before the list opens, so the count of 1 below also shows that opening it
    // sends no change.
    const changed = heard('changeSkin');
    const c = await openSkins();
    press(cellsOf(c)[1]);
    expect([marked(c), saved().skinId, changed.length]).toEqual([[2], 2, 1]);
    expect(find(cellsOf(c)[1], 'guang_bg').active).toBe(true);
    await bootWith(saved());
    expect(marked(await openSkins())).toEqual([2]);
  });

  it('shows eight rare skins greyed, each answering "敬请期待！", and keeps that tab when reopened', async () => {
    await bootWith({ levelID: 80 });
    const c = await openSkins();
    // Child 0 of the row is not a tab, so child 2 is the second tab and gives tag 2.
    press(c.btn_qy.parent!.children[2]);
    expect([c.tag, cellsOf(c).length, greyed(c), marked(c)]).toEqual([2, 8, 8, []]);
    const tips = heard('showTip');
    for (const cell of cellsOf(c)) press(cell);
    expect(tips).toEqual(Array.from({ length: 8 }, () => ['敬请期待！']));
    c.click(null, 'close');
    // Read without advancing the game, so closing has to hide the popup and set its scale to 0
    // within the call.
    expect([game.popups().gameSkin, c.tweenNode.scale]).toEqual([false, 0]);
    await openSkins();
    expect([c.tag, cellsOf(c).length]).toEqual([2, 8]);
  });
});

// ---- entry points ----------------------------------------------------------

describe('entry points', () => {
  const buttonOf = (root: Node, name: string) => find(root, name);

  it('the home screen\'s "我的收藏" and "皮肤" and the painting popup\'s two buttons open the book and the skins above them', async () => {
    await bootWith({ levelID: 3, luosiDing: 5, haveLuosi: 0 });
    game.emit('goHome');
    game.advance(0.7);
    // Looks through the whole scene and takes the first button whose node has this name, so the
    // home screen must be up by then.
    const homeButton = (name: string) => game.engine.scene.getComponentsInChildren(Button).find((b) => b.node.name === name)!.node;
    // as const keeps the names as literal types, so that they can index both popups() and the
    // methods of pop().
    for (const [name, popup] of [['btn_wdsj', 'gameCollection'], ['btn_skin', 'gameSkin']] as const) {
      press(homeButton(name));
      game.advance(0.3);
      expect(game.popups()[popup]).toBe(true);
      // Closed before the next round, because press() is a real tap that an open popup could take.
      pop()[popup](false);
    }
    pop().gameHuaTu(true, 0, 0, 0);
    game.advance(0.3);
    const painting = pop().gameHuaTuPage!;
    for (const [name, popup] of [['btn_wdsj', 'gameCollection'], ['btn_skin', 'gameSkin']] as const) {
      press(buttonOf(painting, name));
      game.advance(0.3);
      expect(game.popups()[popup]).toBe(true);
      // Above the painting: a touch on its close button reaches it.
      const page = pop()[popup === 'gameCollection' ? 'gameCollectionPage' : 'gameSkinPage']!;
      press(find(page, 'btn_close'));
      expect(game.popups()[popup]).toBe(false);
    }
  });

  it('the success popup\'s "收集" opens the book and its item card opens the card of the level just passed', async () => {
    // Level 7 is both the level on the board and the stored one, so after the pass the player
    // stands at 8 while the card must still show 7.
    game = await HeadlessGame.boot({ seed: 2, level: 7, store: store({ levelID: 7, huatuId: 26, paintGuide: true }) });
    game.emit('gamePass');
    game.advance(0.8);
    const success = pop().gameSuccessPage!;
    press(find(success, 'btn_wdsj'));
    game.advance(0.3);
    expect(game.popups().gameCollection).toBe(true);
    pop().gameCollection(false);
    press(find(success, 'skin'));
    game.advance(0.3);
    const card = pop().collectionDescriptionPage!.getComponent(GameCollectionDescription)!;
    // toBe asks for the very record from the config, not one with equal contents.
    expect(card.data).toBe(ConfigManage.Instance.collectConfig[7]);
  });
});

// ---- bad input -------------------------------------------------------------

describe('bad input', () => {
  // A row gives the stored value and what must be there after the claim. A value that cannot be
  // read as a list gives way to [0], while unknown entries stay and 0 is added after them; the
  // lone 2 becomes [2, 0].
  it.each<[string, unknown, unknown]>([
    ['not a list', 'claimed', [0]],
    ['a list with unknown categories', [7, 'x'], [7, 'x', 0]],
    ['a lone number for another category', 2, [2, 0]],
  ])('a stored rewardState %s: the dishes can be claimed once, and what was stored is kept where it can be', async (_name, stored, after) => {
    await bootWith({ levelID: 30, rewardState: stored });
    const c = await openBook();
    // None of the stored values contains category 0, so the gift must still be on offer.
    expect(page(c).gift).toBe('active');
    press(c.icon_lb);
    game.advance(0.3);
    const reward = pop().gameRewardPage!.getComponent(Reward)!;
    press(find(reward.node, 'claim'));
    game.advance(1);
    expect(saved().rewardState).toEqual(after);
    // A second claim of the same category, however it comes, grants nothing more.
    pop().gameReward(true, c.checkData);
    game.advance(0.3);
    // The reward popup was opened directly with the same items, since the gift is gone by now. The
    // tools must stay at 3 and 3; a second grant would make them 6.
    press(find(reward.node, 'claim'));
    game.advance(1);
    expect(GameData.Instance.toolNum).toEqual({ add: 3, glass: 3, clear: 0 });
    expect(saved().rewardState).toEqual(after);
  });

  it('a stored skinId that names no skin reads as skin 1 and is left in the store until a choice', async () => {
    // The ordinary skins number 18, so 99 matches none of them.
    await bootWith({ levelID: 5, skinId: 99 });
    const c = await openSkins();
    expect(marked(c)).toEqual([1]);
    // Opening the list falls back to skin 1 for display only and does not write that back.
    expect(saved().skinId).toBe(99);
  });

  it('a missing item picture keeps the cell\'s frame and its neighbours\' pictures', async () => {
    await bootWith({ levelID: 27 });
    const duck = ConfigManage.Instance.collectConfig[2];
    // Changed before the book is opened, because the cells take their pictures while they are
    // being built.
    duck.resourcesName = 'no-such-picture';
    const c = await openBook();
    const [first, second] = c.list.content!.children;
    // The picture is missing, so skin has no frame, but the cell keeps its unlocked background and
    // its name.
    expect([frameOf(find(first, 'skin')), frameOf(find(first, 'state')), textOf(find(first, 'text'))]).toEqual([null, BundleManage.popBundle!.frame('texture/ui/cell'), duck.name]);
    expect(frameOf(find(second, 'skin'))).toBe(itemFrame(ConfigManage.Instance.collectConfig[3]));
  });
});
