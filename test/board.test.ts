import { afterEach, describe, expect, it } from 'vitest';
import { Log } from '../src/engine';
import { HeadlessGame } from '../src/sim/HeadlessGame';
import { Screw } from '../src/game/Screw';
import { NailLayer } from '../src/game/NailLayer';
import { BoxLayer } from '../src/game/BoxLayer';
import { ScrewItem } from '../src/game/ScrewItem';
import { PopManage } from '../src/script/managers/PopManage';
import type { ScrewInfo } from '../src/sim/GameView';

Log.setSink(() => undefined);
let game: HeadlessGame;
afterEach(() => game?.dispose());

const free = (g: HeadlessGame) => g.screws().filter((s) => s.unlocked && !s.covered);
/** A free screw whose colour has (or has not) an open box on the row. */
function freeScrew(g: HeadlessGame, boxed: boolean): ScrewInfo | undefined {
  const open = g.board().boxes;
  return free(g).find((s) => open.includes(s.id) === boxed);
}

describe('level set-up', () => {
  it('starts level 1 with its three layers unlocked, twelve screws and two boxes in slots 0 and 1', async () => {
    game = await HeadlessGame.boot({ seed: 5, level: 1 });
    const b = game.board();
    expect(b.unlockLayer).toEqual([2, 1, 0]);
    expect(game.screws()).toHaveLength(12);
    expect(b.boxes[0]).not.toBe(0);
    expect(b.boxes[1]).not.toBe(0);
    expect(b.boxes.slice(2)).toEqual([0, 0]);
    expect(b.holes).toEqual([0, 0, 0, 0, 0]);
    const colours = game.screws().sort((a, z) => a.index - z.index).map((s) => s.id);
    // Slots 0,1,2,1,2,1,0,2,0,0,0,0: the colour of screw 0 returns at 6 and 8 to 11.
    expect(new Set([colours[0], colours[6], colours[8], colours[9], colours[10], colours[11]]).size).toBe(1);
  });

  it('numbers the screws from the total - 1 (bottom) down to 0 (top)', async () => {
    game = await HeadlessGame.boot({ seed: 2, level: 12 });
    const screws = game.screws();
    const indexes = screws.map((s) => s.index).sort((a, z) => a - z);
    expect(indexes).toEqual(Array.from({ length: game.board().total }, (_, i) => i));
    const top = screws.find((s) => s.index === 0)!;
    expect(top.layer).toBe(Math.max(...screws.map((s) => s.layer)));
  });

  it('plays the same game for the same seed and taps', async () => {
    const run = async () => {
      const g = await HeadlessGame.boot({ seed: 9, level: 7 });
      for (let i = 0; i < 6; i++) {
        const s = freeScrew(g, true) ?? free(g)[0];
        if (s) g.tapScrew(s.index);
        g.advance(0.4);
      }
      const result = JSON.stringify([g.board(), g.played()]);
      g.dispose();
      return result;
    };
    expect(await run()).toBe(await run());
  });
});

describe('taps', () => {
  it('plays the tap sound and changes nothing for a covered screw', async () => {
    game = await HeadlessGame.boot({ seed: 4, level: 20 });
    const covered = game.screws().find((s) => s.unlocked && s.covered)!;
    expect(covered).toBeDefined();
    const before = JSON.stringify(game.board());
    game.tapScrew(covered.index);
    game.advance(0.5);
    expect(game.played().at(-1)).toBe('clickNail');
    expect(JSON.stringify(game.board())).toBe(before);
    expect(game.screws().some((s) => s.index === covered.index)).toBe(true);
  });

  it('sends a free screw into the open box of its colour, which plays "correct" as it lands', async () => {
    game = await HeadlessGame.boot({ seed: 4, level: 1 });
    const s = freeScrew(game, true)!;
    game.tapScrew(s.index);
    game.advance(0.3);
    expect(game.screws().some((x) => x.index === s.index)).toBe(false);
    expect(game.board().holes.every((c) => c === 0)).toBe(true);
    game.advance(0.6);
    expect(game.played()).toContain('correct');
  });

  it('parks a screw that no box takes in the first hole, and a full row of holes ends in the revive offer 1 s later', async () => {
    game = await HeadlessGame.boot({ seed: 3, level: 30 });
    let parked = 0;
    for (let tries = 0; parked < 5 && tries < 40; tries++) {
      const s = freeScrew(game, false);
      if (!s) break;
      game.tapScrew(s.index);
      game.advance(0.1);
      parked = game.board().holes.filter((c) => c !== 0).length;
    }
    expect(parked).toBe(5);
    expect(Screw.Instence!.lockNd.active).toBe(true);
    game.advance(0.7);
    expect(game.board().lost).toBe(false);
    game.advance(0.5);
    expect(game.board().lost).toBe(true);
  });
});

describe('boxes', () => {
  it('closes a full box, adds 3 to the count 0.97 s + 0.3 s later and sends the next box into that slot', async () => {
    game = await HeadlessGame.boot({ seed: 6, level: 1 });
    const colour = game.board().boxes[0];
    for (let i = 0; i < 3; i++) {
      const s = free(game).find((x) => x.id === colour);
      if (!s) break;
      game.tapScrew(s.index);
      game.advance(0.05);
    }
    const screw = Screw.Instence!;
    expect(screw.isBoxing).toBe(0);
    expect(game.board().boxes[0]).toBe(0);
    game.advance(1.1);
    expect(game.board().count).toBe(0);
    game.advance(0.3);
    expect(game.board().count).toBe(3);
    game.advance(0.3);
    expect(game.played()).toContain('boxAppear');
  });

  it('refuses the extra-box video when few screws are left', async () => {
    game = await HeadlessGame.boot({ seed: 6, level: 1 });
    const tips: string[] = [];
    game.on('showTip', (t) => tips.push(t));
    Screw.Instence!.count = 6;
    BoxLayer.Instance!.node.parent!.getChildByName('boxVideo');
    const { BoxVideo } = await import('../src/game/BoxVideo');
    BoxVideo.Instance!.click(null, '2');
    expect(tips).toEqual(['当前盒子已足够']);
  });
});

describe('tools', () => {
  it('adds a hole up to seven, empties the holes into the waiting list, and makes the next boxes easy', async () => {
    game = await HeadlessGame.boot({ seed: 3, level: 30 });
    for (let i = 0; i < 2; i++) {
      const s = freeScrew(game, false)!;
      game.tapScrew(s.index);
      game.advance(0.1);
    }
    const parked = game.board().holes.filter((c) => c !== 0);
    game.emit('useProp', 'add');
    game.advance(0.05);
    expect(game.board().holes).toHaveLength(6);
    game.emit('useProp', 'clear');
    expect(game.board().holes.every((c) => c === 0)).toBe(true);
    expect(game.board().outNails).toEqual(parked);
    expect(Screw.Instence!.toolEasy).toBe(game.board().progress + 5);
    for (let i = 0; i < 3; i++) NailLayer.Instance!.addPos();
    expect(NailLayer.Instance!.orginLen).toBe(7);
  });

  it('breaks the highest plate under the glass, sending its screws to boxes or the waiting list', async () => {
    game = await HeadlessGame.boot({ seed: 8, level: 20 });
    const covered = game.screws().find((s) => s.unlocked && s.covered)!;
    const holesBefore = game.board().holes;
    game.emit('useProp', 'glass');
    expect(Screw.Instence!.isGlassing).toBe(true);
    const plates = () => game.engine.scene.getComponentsInChildren(ScrewItem).filter((p) => p.isValid).length;
    const before = plates();
    game.tap(covered.x, covered.y);
    game.advance(0.1);
    expect(plates()).toBe(before - 1);
    expect(Screw.Instence!.isGlassing).toBe(false);
    expect(game.board().holes).toEqual(holesBefore);
    expect(game.played()).toContain('glassBreak');
  });
});

describe('passing a level', () => {
  it('credits the screws, advances the level once and asks for the success popup', async () => {
    game = await HeadlessGame.boot({ seed: 1, level: 1, store: { UserData: JSON.stringify({ levelID: 1, luosiDing: 5, haveLuosi: 0 }) } });
    const asked: unknown[][] = [];
    const pop = PopManage.Instance!;
    pop.gameSuccess = (...args: unknown[]) => void asked.push(args);
    const earned: unknown[] = [];
    game.on('zuohua', (n) => earned.push(n));
    game.emit('gamePass');
    game.emit('gamePass');
    game.advance(0.1);
    expect(asked).toEqual([[true, 12, 17, 1]]);
    expect(earned).toEqual([12]);
    const stored = JSON.parse(game.store().UserData);
    expect([stored.levelID, stored.luosiDing]).toEqual([2, 17]);
  });

  it('credits the given reward, and 0 earned once every picture is finished', async () => {
    game = await HeadlessGame.boot({ seed: 1, level: 4, store: { UserData: JSON.stringify({ huatuId: 26 }) } });
    const asked: unknown[][] = [];
    PopManage.Instance!.gameSuccess = (...args: unknown[]) => void asked.push(args);
    game.emit('gamePass', 500);
    game.advance(0.1);
    expect(asked).toEqual([[true, 0, 500, 26]]);
  });

  it('plays level 1 to its end with the bot', async () => {
    game = await HeadlessGame.boot({ seed: 2, level: 1 });
    const { Bot } = await import('../src/sim/Bot');
    const result = new Bot(game, 2).playLevel(60);
    expect(result.passed).toBe(true);
    expect(result.taps).toBe(12);
  });
});

describe('plates', () => {
  it('removes a plate that has fallen 1000 below where it hung, even one turned on its side', async () => {
    game = await HeadlessGame.boot({ seed: 2, level: 12 });
    const plates = game.engine.scene.getComponentsInChildren(ScrewItem).filter((p) => !p.lock);
    const turned = plates.find((p) => Math.abs(((p.node.angle % 360) + 360) % 360 - 180) < 60 || Math.abs(p.node.angle) >= 90) ?? plates[0];
    for (const n of turned.nailsNd.children.slice()) n.destroy();
    turned.checkNail();
    game.advance(4);
    expect(turned.node.destroyed).toBe(true);
  });

  it('loads the authored level 23 for the first level beyond 100', async () => {
    game = await HeadlessGame.boot({ seed: 2, level: 101 });
    expect(game.board().loadedLevel).toBe(23);
    expect(game.board().level).toBe(101);
    expect(JSON.parse(game.store().UserData).repeatLevel).toBe(23);
  });
});

describe('more board rules', () => {
  it('points the level-1 tutorial at the screws 8, 6 and 0, one after each removal', async () => {
    game = await HeadlessGame.boot({ seed: 3, level: 1 });
    const { Guide } = await import('../src/script/components/Guide');
    const guide = Guide.Instance!;
    const at = (i: number) => game.screws().find((s) => s.index === i)!;
    expect(guide.node.active).toBe(true);
    expect([guide.worldPos[0].x, guide.worldPos[2].y]).toEqual([at(8).x, at(0).y]);
    expect(guide.step).toBe(0);
    game.tapScrew(8);
    game.advance(0.5);
    expect(guide.step).toBe(1);
    const finger = guide.node.toWorld(guide.finger.position);
    expect(finger.x).toBeCloseTo(guide.worldPos[1].x, 3);
  });

  it('fills a new box from the waiting screws at once, which then leaves and is replaced in its slot', async () => {
    game = await HeadlessGame.boot({ seed: 3, level: 30 });
    const screw = Screw.Instence!;
    const colour = screw.boxIdArry[0];
    screw.outNails.push(colour, colour, colour);
    BoxLayer.Instance!.popBox(2);
    BoxLayer.Instance!.addBox(colour, 2);
    expect(screw.outNails).toEqual([]);
    expect(game.board().boxes[2]).toBe(0);
    expect(screw.isBoxing).toBe(2);
    game.advance(1.2);
    expect(game.board().count).toBe(3);
  });

  it('waits for a box in transit before the fail check, and finds the holes freed', async () => {
    game = await HeadlessGame.boot({ seed: 3, level: 30 });
    const screw = Screw.Instence!;
    screw.isBoxing = 0;
    for (let i = 0; i < 5; i++) NailLayer.Instance!.addNail(7, { x: 0, y: 0 });
    expect(NailLayer.Instance!.isCheck).toBe(true);
    game.advance(2);
    expect(game.board().lost).toBe(false);
    NailLayer.Instance!.disNail(7, 3);
    NailLayer.Instance!.checkFail();
    expect(game.board().lost).toBe(false);
    expect(screw.lockNd.active).toBe(false);
  });

  it.each([
    ['a tool at 40 %', 60, 150, 'tool', 'toolEasy', 45],
    ['a first extra box at 40 %', 60, 150, 'box', 'boxEasy', 55],
  ])('makes dispatch easy after %s', async (_what, count, total, kind, field, expected) => {
    game = await HeadlessGame.boot({ seed: 3, level: 30 });
    const screw = Screw.Instence!;
    Object.assign(screw, { count, totalNail: total });
    if (kind === 'tool') screw.toolUse('add');
    else {
      const { BoxVideo } = await import('../src/game/BoxVideo');
      BoxVideo.Instance!.addPercent();
      expect(screw.boxEasy).toBe(expected);
      screw.count = 90;
      BoxVideo.Instance!.addPercent();
      expect(screw.boxEasy).toBe(85);
      return;
    }
    expect((screw as unknown as Record<string, number>)[field]).toBe(expected);
  });

  it('shows "进度:57%" for 87 boxed screws of 150', async () => {
    game = await HeadlessGame.boot({ seed: 3, level: 30 });
    const screw = Screw.Instence!;
    Object.assign(screw, { count: 87, totalNail: 150 });
    screw.updateProgress();
    expect(screw.progressLb.string).toBe('进度:57%');
  });

  it('keeps the glass armed and tips "请选择一个玻璃敲碎" when the touch meets no plate', async () => {
    game = await HeadlessGame.boot({ seed: 3, level: 30 });
    const tips: string[] = [];
    game.on('showTip', (t) => tips.push(t));
    game.emit('useProp', 'glass');
    game.tap(-360, -640);
    game.advance(0.1);
    expect(tips).toEqual(['请选择一个玻璃敲碎']);
    expect(Screw.Instence!.isGlassing).toBe(true);
  });

  it('builds an empty, locked board for a level without a file', async () => {
    game = await HeadlessGame.boot({ seed: 3, level: 3, assetsDir: 'assets' });
    const { Global } = await import('../src/script/common/Global');
    delete Global.levelData[3];
    game.emit('gameStart', 3);
    game.advance(0.5);
    expect(game.screws()).toEqual([]);
    expect(Screw.Instence!.lockNd.active).toBe(true);
  });
});
