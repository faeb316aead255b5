/*
 * Paints pictures in the headless game by firing screws at the canvas, and checks cells, counts
 * and the stored map after each step, then how the gallery shows the result. Tests set the start
 * through the store: `luosiDing` is the screws left, `haveLuosi` the cells painted and `huatuId`
 * the current picture. A shot moves one from the first to the second at once, while the flying
 * screw is only shown later. The variable `game` has to be booted before the helpers are used.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { Log, Sprite, type Node } from '../src/engine';
import { HeadlessGame } from '../src/sim/HeadlessGame';
import { BundleManage } from '../src/script/managers/BundleManage';
import { ConfigManage } from '../src/script/managers/ConfigManage';
import { Guide } from '../src/script/components/Guide';
import { Home } from '../src/home/Home';
import { GameHuaTu } from '../src/pop/GameHuaTu';
import { GameMyHua } from '../src/pop/GameMyHua';
import { storedMap, pop, find } from './fixtures';

Log.setSink(() => undefined);
let game: HeadlessGame;
afterEach(() => game?.dispose());

/** Cells of a shipped picture: one per entry of its colour table. */
const cellsOf = (name: string) => (JSON.parse(readFileSync(`assets/home/color/${name}.json`, 'utf8')) as unknown[]).length;
/**
 * Sizes of the first and the last picture, read from the shipped tables so that the tests near
 * completion follow the assets. The path is relative, so the tests must run from the project root.
 */
const GOU = cellsOf('gou');
const YANG = cellsOf('yang');
const saved = () => storedMap(game);

/** Boots the whole game with this store and opens the painting popup over the level. */
async function openPainting(data: Record<string, unknown>): Promise<GameHuaTu> {
  // `data` is spread last, so a test can also replace the level.
  game = await HeadlessGame.boot({ seed: 4, store: { UserData: JSON.stringify({ levelID: 3, ...data }) } });
  // The three zeros are no counts the tests rely on; the popup takes its numbers from the store.
  pop().gameHuaTu(true, 0, 0, 0);
  game.advance(0.2);
  return pop().gameHuaTuPage!.getComponent(GameHuaTu)!;
}
/**
 * Inactive cells are those not yet painted, so this counts without waiting for their fade.
 */
const painted = (c: GameHuaTu) => c.canvas.items.filter((cell) => cell.active).length;
/**
 * Waits 0.05 s after each tap, which is shorter than a screw's flight: after the last tap screws
 * may still be in the air.
 */
function tapFire(c: GameHuaTu, times = 1): void {
  for (let i = 0; i < times; i++) {
    press(c.btn);
    game.advance(0.05);
  }
}
const shown = (c: GameHuaTu, name: string) => find(c.node, name).active;
function press(n: Node): void {
  const p = n.worldPosition;
  game.tap(p.x, p.y);
}

describe('painting popup', () => {
  it('points the hand at the fire button until the first shot, which stores the pointer as done', async () => {
    const c = await openPainting({ luosiDing: 20, haveLuosi: 0 });
    const guide = Guide.Instance!;
    expect([guide.node.active, guide.finger.angle]).toEqual([true, -180]);
    expect(guide.paintPos).toEqual(c.btn.worldPosition);
    tapFire(c);
    expect(guide.node.active).toBe(false);
    expect(saved().huatuGuide).toBe(true);
  });

  it('fires while the button is held: ten shots by 1.2 s, and none after letting go', async () => {
    const c = await openPainting({ luosiDing: 150, haveLuosi: 0, huatuGuide: true });
    const input = game.engine.input;
    const p = c.btn.worldPosition;
    input.pointerDown(1, p.x, p.y);
    // The marks are 9 shots at 1.15 s, 10 at 1.2 s and 14 at 1.4 s, so by then a shot falls every
    // 0.05 s.
    game.advance(1.15);
    expect(painted(c)).toBe(9);
    game.advance(0.05);
    expect(painted(c)).toBe(10);
    game.advance(0.2);
    expect(painted(c)).toBe(14);
    input.pointerUp(1, p.x, p.y);
    game.advance(1);
    expect(painted(c)).toBe(14);
    // Of 150 screws 14 are spent, which leaves 136, in the store and on the label alike.
    expect([saved().haveLuosi, saved().luosiDing, c.haveNode.string]).toEqual([14, 136, '136']);
    expect(c.persent.string).toBe('完成度:' + Math.floor((14 / GOU) * 100) + '%');
  });

  it.each([
    [0, 0],
    [3, 3],
  ])('with %i screws held paints %i cells, writing the store after every shot, then offers to play on', async (held, cells) => {
    const c = await openPainting({ luosiDing: held, haveLuosi: 0, huatuGuide: true });
    const before = game.facade.tracked.length;
    // With no screws held there is still one tap, since it is the tap that brings up the offer to
    // play on.
    for (let shot = 1; shot <= Math.max(1, held); shot++) {
      tapFire(c);
      if (held > 0) expect([saved().haveLuosi, saved().luosiDing]).toEqual([shot, held - shot]);
    }
    game.advance(0.4);
    expect(painted(c)).toBe(cells);
    expect(c.canvas.items.slice(0, cells).every((cell) => cell.opacity === 255)).toBe(true);
    expect([c.continueNode.active, c.btn.active, shown(c, 'tex')]).toEqual([true, false, false]);
    // The event marks screws used up, so a player who came with none must not cause it.
    expect(game.facade.trackedNames().slice(before).includes('finish_screw')).toBe(held > 0);
  });

  it('lays a pile of 30 screws for 100 held, and takes the last 30 shots off the pile', async () => {
    const c = await openPainting({ luosiDing: 100, haveLuosi: 0, huatuGuide: true });
    const pile = c.luosiNode;
    expect(pile.childrenCount).toBe(30);
    // The pile lies in a box 260 wide and 80 high; the upper limits are excluded.
    expect(pile.children.every((s) => s.x >= -130 && s.x < 130 && s.y >= -350 && s.y < -270)).toBe(true);
    // Fires directly and without advancing time. After 70 of 100 shots 30 screws are left, as many
    // as the pile shows, so it is still whole; shot 71 is the first to take one away.
    for (let i = 0; i < 70; i++) c.fashe();
    game.advance(0.4);
    expect(pile.childrenCount).toBe(30);
    c.fashe();
    game.advance(0.4);
    expect(pile.childrenCount).toBe(29);
  });

  it('lays no pile below 100 screws', async () => {
    // One below the limit, as 100 already lays a pile.
    const c = await openPainting({ luosiDing: 99, haveLuosi: 0 });
    expect(c.luosiNode.childrenCount).toBe(0);
  });

  it('completes a picture on the shot after its last cell, then "下一幅" sends it to the gallery and builds the next', async () => {
    // One cell short of full. The first tap paints it and shows 100%, but the picture does not
    // count as finished until the second.
    const c = await openPainting({ luosiDing: 5, haveLuosi: GOU - 1, huatuGuide: true });
    tapFire(c);
    expect([painted(c), c.persent.string, saved().haveLuosi]).toEqual([GOU, '完成度:100%', GOU]);
    tapFire(c);
    expect([shown(c, 'pass'), shown(c, 'next'), c.btn.active]).toEqual([true, true, false]);
    // The finishing shot costs nothing: 5 screws became 4 with the last cell and stay 4. The
    // picture moves to 2 and its cell count back to 0.
    expect([saved().huatuId, saved().haveLuosi, saved().luosiDing]).toEqual([2, 0, 4]);
    expect(game.played()).toContain('success');
    press(find(c.node, 'next'));
    game.advance(1.05);
    // The copy has reached the gallery button; the frame slides back in.
    expect(c.node.children.filter((n) => n.name === 'db_zp')).toEqual([]);
    game.advance(1.1);
    // 2.15 s after the press the frame is back at x 0, with the next picture empty and the fire
    // button ready.
    expect([c.db_zp.x, c.canvas.itemNode?.name, painted(c), c.btn.active, shown(c, 'pass')]).toEqual([0, 'xm', 0, true, false]);
    tapFire(c);
    expect([painted(c), saved().luosiDing]).toEqual([1, 3]);
  });

  it('after the last picture, "下一幅" starts the current level instead of building one', async () => {
    // Picture 25 is already full, so a single tap finishes it and moves the id to 26, where there
    // is no picture to build.
    const c = await openPainting({ luosiDing: 2, haveLuosi: YANG, huatuId: 25, huatuGuide: true });
    tapFire(c);
    expect(saved().huatuId).toBe(26);
    const started: unknown[] = [];
    game.on('gameStart', (level) => started.push(level));
    c.click(null, 'next');
    // Longer than the 2.15 s in which the change to a next picture was complete above.
    game.advance(2.2);
    expect(started).toEqual([3]);
    expect(game.popups().gameHuaTu).toBe(false);
  });

  it('when the last cell took the last screw, the next opening\'s first shot completes the picture', async () => {
    let c = await openPainting({ luosiDing: 1, haveLuosi: GOU - 1, huatuGuide: true });
    tapFire(c);
    expect([c.continueNode.active, saved().luosiDing]).toEqual([true, 0]);
    c.click(null, 'home');
    pop().gameHuaTu(true, 0, 0, 0);
    c = pop().gameHuaTuPage!.getComponent(GameHuaTu)!;
    // The button is offered although no screws are left, because the full picture still needs its
    // finishing shot, which is free.
    expect(c.btn.active).toBe(true);
    tapFire(c);
    expect([shown(c, 'pass'), saved().huatuId]).toEqual([true, 2]);
  });

  it.each(['home', 'continue'])('closed by "%s" while screws are in flight, shows every painted cell when opened again', async (button) => {
    const c = await openPainting({ luosiDing: 120, haveLuosi: 0, huatuGuide: true });
    // Three taps take 0.15 s, so the popup is closed with screws still on their way. The cells
    // were counted at the shot and must not depend on the landing.
    tapFire(c, 3);
    c.click(null, button);
    game.advance(0.5);
    pop().gameHuaTu(true, 0, 0, 0);
    game.advance(0.2);
    expect(painted(c)).toBe(3);
    expect(c.canvas.items.filter((cell) => cell.active).every((cell) => cell.opacity === 255)).toBe(true);
    // No screw from the cut-off flights may be left hanging in the reopened popup.
    expect(find(c.node, 'prefabNode').childrenCount).toBe(0);
  });

  it('keeps its canvas between openings and reads the store afresh', async () => {
    const c = await openPainting({ luosiDing: 20, haveLuosi: 0, huatuGuide: true });
    tapFire(c, 5);
    const picture = c.canvas.itemNode;
    c.click(null, 'continue');
    pop().gameHuaTu(true, 0, 0, 0);
    game.advance(0.2);
    // The picture is the same node and not a rebuilt one, the label shows 20 - 5 = 15, and `count`
    // starts again at 0.
    expect([c.canvas.itemNode, painted(c), c.haveNode.string, c.count]).toEqual([picture, 5, '15', 0]);
  });

  it('spends nothing while its picture does not load', async () => {
    // Boots by hand instead of through `openPainting`, because the picture's record must be
    // swapped after the boot and before the popup opens.
    game = await HeadlessGame.boot({ seed: 4, store: { UserData: JSON.stringify({ levelID: 3, luosiDing: 20, haveLuosi: 7, huatuGuide: true }) } });
    ConfigManage.Instance.huaConfig[1] = { id: 1, name: 'missing', proportion: 1 };
    pop().gameHuaTu(true, 0, 0, 0);
    game.advance(0.3);
    const c = pop().gameHuaTuPage!.getComponent(GameHuaTu)!;
    tapFire(c, 5);
    // Five taps without a canvas must leave screws, cells and picture as they were; the id was
    // never written, so it stays undefined.
    expect([saved().luosiDing, saved().haveLuosi, saved().huatuId]).toEqual([20, 7, undefined]);
    expect(c.haveNode.string).toBe('20');
  });

  it('with every picture finished shows the last one complete and only offers to play on', async () => {
    // Id 26 has no picture of its own, so the last one is shown full even though the store says 0
    // painted cells.
    const c = await openPainting({ luosiDing: 40, haveLuosi: 0, huatuId: 26, huatuGuide: true });
    expect([c.canvas.itemNode?.name, painted(c)]).toEqual(['yang', YANG]);
    expect([c.btn.active, c.continueNode.active]).toEqual([false, true]);
    // The button is hidden, so the shot is fired directly, to show that the method itself refuses
    // it too.
    c.fashe();
    expect([saved().luosiDing, saved().huatuId]).toEqual([40, 26]);
  });
});

describe('gallery', () => {
  it('shows pictures 1 and 2 finished, picture 3 as the canvas stands, and 4 to 25 as empty frames', async () => {
    // With picture 3 current, 1 and 2 are finished; the 50 painted cells belong to picture 3.
    const c = await openPainting({ luosiDing: 0, haveLuosi: 50, huatuId: 3 });
    c.click(null, 'hua');
    game.advance(0.3);
    const gallery = pop().gameHuaPage!.getComponent(GameMyHua)!;
    const items = gallery.list.content!.children;
    expect(items).toHaveLength(25);
    // Each list item holds its picture as the first child of its "picture" node, whatever kind it
    // is.
    const held = items.map((item) => find(item, 'picture').children[0]);
    const home = BundleManage.homeBundle!;
    held.slice(0, 2).forEach((p, k) => {
      expect(p.scale).toBe(1);
      expect(find(p, 'kuang2').getComponent(Sprite)!.spriteFrame).toBe(home.frame('texture/finish/' + ['gou', 'xm'][k]));
    });
    expect(held[2].name).toBe('db_zp');
    // The current picture is the painting frame itself, scaled to 0.4, while finished ones are
    // ready-made images at scale 1.
    expect(held[2].scale).toBe(0.4);
    expect(find(held[2], 'huatuNode').childrenCount).toBe(50);
    for (const p of held.slice(3)) {
      expect([p.scale, find(p, 'polygon').active]).toEqual([0.4, false]);
      expect(find(p, 'kuang2').getComponent(Sprite)!.spriteFrame).toBe(home.frame('texture/kuang2'));
    }
    gallery.click(null, 'close');
    expect(game.popups().gameHua).toBe(false);
  });

  it('gets a copy from the home screen, whose own canvas stays where it is', async () => {
    game = await HeadlessGame.boot({ seed: 4, store: { UserData: JSON.stringify({ levelID: 3, haveLuosi: 30 }) } });
    game.emit('goHome');
    game.advance(1);
    const home = Home.Instance!;
    // Remembered before the gallery opens, to prove that the home screen's frame was not moved
    // into it.
    const parent = home.db_zp.parent;
    home.click(null, 'hua');
    game.advance(0.3);
    expect(home.db_zp.parent).toBe(parent);
    expect(home.canvas.items.filter((cell) => cell.active)).toHaveLength(30);
    const first = find(pop().gameHuaPage!.getComponent(GameMyHua)!.list.content!.children[0], 'picture');
    // A different node with the same 30 cells, so it is a copy.
    expect(first.children[0]).not.toBe(home.db_zp);
    expect(find(first.children[0], 'huatuNode').childrenCount).toBe(30);
  });
});
