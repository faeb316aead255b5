/*
 * Plays games without a screen and checks the rules of the board: level set-up, taps, boxes,
 * tools, progress, passing a level, plates and the tutorial. A case boots a game with a fixed
 * seed, acts by taps, button presses or emitted game events, lets game time pass with `advance`,
 * and then reads the board. The game under test sits in one shared variable so that the hook after
 * each case can dispose it; a case that boots a further game disposes that one itself. Helpers
 * play towards the position a case needs and fail the case when it isn't reached.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { Log, type HttpRequest } from '../src/engine';
import { HeadlessGame } from '../src/sim/HeadlessGame';
import { Bot } from '../src/sim/Bot';
import { Screw } from '../src/game/Screw';
import { ScrewItem } from '../src/game/ScrewItem';
import { NailLayer } from '../src/game/NailLayer';
import { BoxItem } from '../src/game/BoxItem';
import { GameData } from '../src/script/store/GameData';
import type { ScrewInfo } from '../src/sim/GameView';

/**
 * Shared by all cases and filled from the first boot on, so a case that counts lines has to empty
 * it first.
 */
const logged: string[] = [];
Log.setSink((_level, args) => void logged.push(args.map(String).join(' ')));
let game: HeadlessGame;
afterEach(() => game?.dispose());

/**
 * One frame at 60 frames a second, in seconds: the unit for cases that pin down on which frame
 * something happens.
 */
const FRAME = 1 / 60;
/**
 * Computed anew on each call, because any screw taken can uncover others or unlock a layer. Don't
 * keep the result across an advance.
 */
const free = (g: HeadlessGame) => g.screws().filter((s) => s.unlocked && !s.covered);
/** A free screw whose colour has (or has not) an open box on the row. */
function freeScrew(g: HeadlessGame, boxed: boolean, not: number[] = []): ScrewInfo | undefined {
  // `boxes` holds one colour per slot and 0 where no box is open, so a screw's `id` found in it
  // means a box will take that screw. Passing `boxed` as false finds one that has to go to a hole.
  const open = g.board().boxes;
  return free(g).find((s) => open.includes(s.id) === boxed && !not.includes(s.index));
}
/** Parks screws that no box takes until `n` holes are held. */
function park(g: HeadlessGame, n: number): void {
  // Screws already held count towards `n`, so `park(g, 5)` after `park(g, 3)` adds two. The 40
  // tries and the break keep the loop finite when no fitting screw is left.
  for (let tries = 0; g.board().heldHoles < n && tries < 40; tries++) {
    const s = freeScrew(g, false);
    if (!s) break;
    g.tapScrew(s.index);
    g.advance(0.1);
  }
  // Turns a loop that gave up early into a failure here, rather than letting the case go on from a
  // position it didn't ask for.
  expect(g.board().heldHoles).toBe(n);
}
/** Presses the reachable button with that action text, as a finger would. */
function press(g: HeadlessGame, text: string): void {
  // Matches the action text only, and lets no time pass after the tap: the caller decides when to
  // look, and two presses in a row land in the same frame.
  const button = g.buttons().find((b) => b.reachable && b.text === text);
  expect(button, `a reachable "${text}" button`).toBeDefined();
  g.tap(button!.x, button!.y);
}
/** Advances frame by frame, checking the board after each. */
function advanceChecked(g: HeadlessGame, seconds: number): void {
  // Rounding gives a whole number of frames, 6 for 0.1 s and 30 for 0.5 s, even when the division
  // leaves a tiny fraction that would otherwise add a frame.
  for (let i = 0; i < Math.round(seconds / FRAME); i++) {
    g.advance(FRAME);
    // The invariant comes back as a list of what is broken, empty when the board holds. Checking
    // on each frame also catches a state that is wrong for a moment and then puts itself right.
    expect(g.invariant()).toEqual([]);
  }
}
/**
 * Reads the saved text rather than the live data, so an expectation on it also proves that the
 * change was written to the store.
 */
const stored = (g: HeadlessGame) => JSON.parse(g.store().UserData);
/** Box nodes on the row (open or flying off). */
const boxesShown = (g: HeadlessGame) => g.engine.scene.getComponentsInChildren(BoxItem).length;
/**
 * Plates that are no longer valid are left out, which is why a broken plate shows as the earlier
 * count less one.
 */
const plates = (g: HeadlessGame) => g.engine.scene.getComponentsInChildren(ScrewItem).filter((p) => p.isValid).length;

/** The game's assets with some level files replaced, in a folder of its own. */
function assetsWith(levels: Record<number, string>): string {
  // Everything but the replaced levels is a link to the real assets. The folders `resources` and
  // `resources/level` have to be real ones in the new root: written through a linked folder, a
  // replaced level would land in the real assets. The caller removes the folder.
  const root = mkdtempSync(join(tmpdir(), 'board-assets-'));
  // The source is made absolute because a relative link target would be looked up from the
  // temporary folder.
  const link = (from: string, to: string) => symlinkSync(resolve(from), join(root, to));
  for (const name of readdirSync('assets')) if (name !== 'resources') link(`assets/${name}`, name);
  mkdirSync(join(root, 'resources/level'), { recursive: true });
  for (const name of readdirSync('assets/resources')) if (name !== 'level') link(`assets/resources/${name}`, `resources/${name}`);
  for (const name of readdirSync('assets/resources/level')) {
    // Takes all the digits, so `level_40.json` is 40 and not 4. A name without a number gives NaN,
    // which finds no replacement, and the file is linked like the others.
    const n = Number(/level_(\d+)/.exec(name)?.[1]);
    if (levels[n] === undefined) link(`assets/resources/level/${name}`, `resources/level/${name}`);
    else writeFileSync(join(root, 'resources/level', name), levels[n]);
  }
  return root;
}

describe('level set-up', () => {
  it('starts level 1 with its three layers unlocked, twelve screws and two boxes in slots 0 and 1', async () => {
    game = await HeadlessGame.boot({ seed: 5, level: 1 });
    const b = game.board();
    expect(b.unlockLayer).toEqual([2, 1, 0]);
    expect(game.screws()).toHaveLength(12);
    // There are four box slots; the two a level opens with hold a colour, the other two stay 0
    // until a box is won for them.
    expect(b.boxes[0]).not.toBe(0);
    expect(b.boxes[1]).not.toBe(0);
    expect(b.boxes.slice(2)).toEqual([0, 0]);
    expect(b.holes).toEqual([0, 0, 0, 0, 0]);
    // Sorted by index so that `colours[i]` is the colour of screw i, whatever order the screws are
    // listed in.
    const colours = game.screws().sort((a, z) => a.index - z.index).map((s) => s.id);
    // Slots 0,1,2,1,2,1,0,2,0,0,0,0: the colour of screw 0 returns at 6 and 8 to 11.
    expect(new Set([colours[0], colours[6], colours[8], colours[9], colours[10], colours[11]]).size).toBe(1);
  });

  it('numbers the screws from the total - 1 (bottom) down to 0 (top)', async () => {
    game = await HeadlessGame.boot({ seed: 2, level: 12 });
    const screws = game.screws();
    const indexes = screws.map((s) => s.index).sort((a, z) => a - z);
    // Comparing the sorted list with 0 to total - 1 rules out both gaps and duplicates, which a
    // check of the length alone would let through.
    expect(indexes).toEqual(Array.from({ length: game.board().total }, (_, i) => i));
    const top = screws.find((s) => s.index === 0)!;
    expect(top.layer).toBe(Math.max(...screws.map((s) => s.layer)));
  });

  it('plays the same game for the same seed and taps', async () => {
    const run = async () => {
      const g = await HeadlessGame.boot({ seed: 9, level: 7 });
      for (let i = 0; i < 6; i++) {
        // A screw with an open box goes first, which keeps the holes from filling; any free screw
        // will do when there is none.
        const s = freeScrew(g, true) ?? free(g)[0];
        if (s) g.tapScrew(s.index);
        g.advance(0.4);
      }
      // The sounds are compared along with the board, so two runs that end alike but got there
      // differently still count as different.
      const result = JSON.stringify([g.board(), g.played()]);
      g.dispose();
      return result;
    };
    expect(await run()).toBe(await run());
  });

  it('sets a level up once when a second start comes within 50 ms: two boxes, every screw in place', async () => {
    game = await HeadlessGame.boot({ seed: 4, level: 12 });
    // The boot has already set level 12 up. These two starts are 0.02 s apart, well within the 50
    // ms, and must end in one set-up.
    game.emit('gameStart', 12);
    game.advance(0.02);
    game.emit('gameStart', 12);
    advanceChecked(game, 1);
    const b = game.board();
    expect(b.boxes.filter((c) => c !== 0)).toHaveLength(2);
    // Counts the box nodes in the scene as well as the slots: a second set-up could overwrite the
    // slots and still leave its extra boxes on the row.
    expect(boxesShown(game)).toBe(2);
    expect([b.onPlates, b.total, b.locked]).toEqual([game.screws().length, 48, false]);
  });
});

describe('damaged level files', () => {
  const level4 = JSON.parse(readFileSync('assets/resources/level/level_4.json', 'utf8'));
  const top = level4.length - 1;
  // The screws on the two plates about to be damaged are counted before the damage, since the
  // expected total is the level's 36 less these. One plate is in the last layer and gets a
  // position that isn't a number, the other is in the first and gets an id of 9999.
  const broken = [level4[top][0].points.length, level4[0][0].points.length];
  level4[top][0].pos = ['x', 0];
  level4[0][0].id = 9999;
  const level5 = JSON.parse(readFileSync('assets/resources/level/level_5.json', 'utf8'));
  // Here each plate of the level is damaged, so nothing remains to build. Level 4 loses just two
  // plates and stays playable.
  for (const layer of level5) for (const plate of layer) plate.angle = 'tilted';
  const assetsDir = assetsWith({ 3: '{ not a level', 4: JSON.stringify(level4), 5: JSON.stringify(level5) });
  afterAll(() => rmSync(assetsDir, { recursive: true, force: true }));

  it('skips a plate that cannot be built, logs it, and plays the rest', async () => {
    // Lines from earlier cases are still in the shared list and would be counted below.
    logged.length = 0;
    game = await HeadlessGame.boot({ seed: 2, level: 4, assetsDir });
    expect(logged.filter((l) => l.includes('skipped'))).toHaveLength(2);
    const b = game.board();
    expect(b.total).toBe(36 - broken[0] - broken[1]);
    expect([game.screws().length, b.locked]).toEqual([b.total, false]);
    const s = freeScrew(game, true)!;
    game.tapScrew(s.index);
    advanceChecked(game, 1);
    expect(game.screws().some((x) => x.index === s.index)).toBe(false);
  });

  it.each([
    ['is unreadable', 3],
    ['has no plate that can be built', 5],
  ])('shows an empty, locked board when the level file %s, whose settings button leads home', async (_what, level) => {
    // The level comes from the saved user data here, not from the `level` option, so the game gets
    // to it as a returning player would.
    game = await HeadlessGame.boot({ seed: 2, assetsDir, store: { UserData: JSON.stringify({ levelID: level }) } });
    expect(game.board().level).toBe(level);
    expect(game.screws()).toEqual([]);
    expect(game.board().locked).toBe(true);
    press(game, 'set');
    game.advance(0.5);
    expect(game.popups().set).toBe(true);
    press(game, 'back');
    game.advance(1);
    expect(game.screen().home).toBe(true);
  });
});

describe('taps', () => {
  it('plays the tap sound and changes nothing for a covered screw', async () => {
    game = await HeadlessGame.boot({ seed: 4, level: 20 });
    const covered = game.screws().find((s) => s.unlocked && s.covered)!;
    expect(covered).toBeDefined();
    // Kept as text, so that a later change to the board can't also change what it is compared
    // with.
    const before = JSON.stringify(game.board());
    game.tapScrew(covered.index);
    game.advance(0.5);
    expect(game.played().at(-1)).toBe('clickNail');
    expect(JSON.stringify(game.board())).toBe(before);
    expect(game.screws().some((s) => s.index === covered.index)).toBe(true);
  });

  it('answers a touch on the frame after the physics step that follows it, from plates the world never pairs', async () => {
    game = await HeadlessGame.boot({ seed: 8, level: 20 });
    expect(game.engine.physics.world.getProxyCount()).toBe(0);
    const s = freeScrew(game, true)!;
    game.tapScrew(s.index);
    // The first frame runs the physics step that follows the touch, and the screw is still there;
    // the second frame takes it. Both halves are checked, so an answer that comes too early fails
    // as well as one too late.
    game.advance(FRAME);
    expect(game.screws().map((x) => x.index)).toContain(s.index);
    game.advance(FRAME);
    expect(game.screws().map((x) => x.index)).not.toContain(s.index);
    // The glass too: the plate breaks on the frame after the step.
    const covered = game.screws().find((x) => x.unlocked && x.covered)!;
    game.emit('useProp', 'glass');
    // Counted after the glass is armed and before the touch, so the difference is the work of the
    // touch alone.
    const before = plates(game);
    game.tap(covered.x, covered.y);
    game.advance(FRAME);
    expect(plates(game)).toBe(before);
    game.advance(FRAME);
    expect(plates(game)).toBe(before - 1);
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
    park(game, 5);
    expect(game.board().locked).toBe(true);
    // Parking ends 0.1 s after the last tap, so this looks about 0.8 s after it and the next check
    // about 1.3 s after it, one on each side of the 1 s delay.
    game.advance(0.7);
    expect(game.board().lost).toBe(false);
    game.advance(0.5);
    expect(game.board().lost).toBe(true);
  });

  it('leaves the second of two screws tapped in one frame for the last hole on its plate', async () => {
    game = await HeadlessGame.boot({ seed: 3, level: 30 });
    park(game, 4);
    // Both screws have no open box and four of five holes are held, so the two compete for one
    // hole. The second search leaves out the first screw's index, or it would return the same
    // screw.
    const first = freeScrew(game, false)!;
    const second = freeScrew(game, false, [first.index])!;
    game.tapScrew(first.index);
    game.tapScrew(second.index);
    advanceChecked(game, 0.5);
    expect(game.board().heldHoles).toBe(5);
    expect(game.screws().map((s) => s.index)).toContain(second.index);
  });

  it('leaves a screw tapped while the revive box is still coming on its plate', async () => {
    game = await HeadlessGame.boot({ seed: 3, level: 30 });
    park(game, 5);
    game.advance(1.5);
    press(game, 'video');
    // Steps one frame at a time and stops as soon as the loss is lifted, so the tap below falls in
    // the short time when the board is unlocked but the revive box hasn't arrived. The limit of 60
    // frames keeps a revive that never comes from hanging the case.
    for (let i = 0; i < 60 && game.board().lost; i++) game.advance(FRAME);
    const s = freeScrew(game, false)!;
    expect(game.board().locked).toBe(false);
    game.tapScrew(s.index);
    advanceChecked(game, 1);
    expect(game.screws().map((x) => x.index)).toContain(s.index);
    expect(game.board().boxes[2]).not.toBe(0);
  });

  it('never lists a screw as free that its own tap cannot take (level 47, seed 1, screw 41)', async () => {
    game = await HeadlessGame.boot({ seed: 1, level: 47 });
    // Moves after which a tap beside screw 41's centre, which a neighbour takes, met a plate above it.
    for (const index of [9, 11, 2, 4, 18, 8, 31, 34, 23, 17, 0, 7, 30, 21, 20, 37, 26, 15, 24, 12, 10, 36, 25, 33, 28, 27, 35, 19, 14, 6, 1, 32]) {
      game.tapScrew(index);
      game.advance(0.35);
    }
    const s41 = game.screws().find((s) => s.index === 41)!;
    // The rule is tested only if the screw is listed as free at this point; a covered screw is
    // right to ignore its tap.
    if (!s41.covered) {
      game.tapScrew(41);
      game.advance(0.35);
      expect(game.screws().map((x) => x.index)).not.toContain(41);
    }
    // Every screw then listed as free and given a place is taken by its tap.
    for (let taps = 0; taps < 12; taps++) {
      const b = game.board();
      // A free screw still needs somewhere to go: an empty hole, or an open box of its colour.
      // Without either it rightly stays on its plate, so it is no use for this check.
      const s = free(game).find((x) => b.holes.includes(0) || b.boxes.includes(x.id));
      if (!s || b.locked) break;
      game.tapScrew(s.index);
      game.advance(0.35);
      expect(game.screws().map((x) => x.index), `screw ${s.index}`).not.toContain(s.index);
    }
  });
});

describe('boxes', () => {
  it('closes a full box, adds 3 to the count 0.97 s + 0.3 s later and sends the next box into that slot', async () => {
    game = await HeadlessGame.boot({ seed: 6, level: 1 });
    // The colour is kept before the taps because the slot reads 0 once its box has filled and is
    // leaving.
    const colour = game.board().boxes[0];
    for (let i = 0; i < 3; i++) {
      const s = free(game).find((x) => x.id === colour);
      if (!s) break;
      game.tapScrew(s.index);
      game.advance(0.05);
    }
    expect(game.board().boxInTransit).toBe(true);
    expect(game.board().boxes[0]).toBe(0);
    // The last tap was 0.05 s before this, so the count is read at about 1.15 s and again at 1.45
    // s, on either side of 0.97 + 0.3 = 1.27 s.
    game.advance(1.1);
    expect(game.board().count).toBe(0);
    game.advance(0.3);
    expect(game.board().count).toBe(3);
    game.advance(0.3);
    expect(game.played()).toContain('boxAppear');
  });

  it('sends the next box even when every screw it asked about was taken before answering', async () => {
    // Play level 2 until the last unlocked screws are free and a full box is flying off; take them
    // all in the frame it leaves. The first run finds that frame, the second takes them there.
    const play = async (takeAt: number | null) => {
      const g = await HeadlessGame.boot({ seed: 1, level: 2 });
      const unlocked = () => g.screws().filter((s) => s.unlocked);
      // The position wanted: a full box is leaving, at most three unlocked screws remain, all of
      // them free, and at least three holes are empty. Then every one of those screws can be taken
      // in a single frame.
      const ready = () => g.board().boxInTransit && unlocked().length <= 3 && free(g).length === unlocked().length && g.board().holes.filter((c) => c === 0).length >= 3;
      for (let moves = 0; !ready() && moves < 100; moves++) {
        const b = g.board();
        const s = free(g).find((x) => b.boxes.includes(x.id)) ?? free(g)[0];
        g.tapScrew(s.index);
        // A whole number of frames, 0.35 s, so the frames counted below start from the same point
        // in both runs.
        g.advance(21 * FRAME);
      }
      const slot = Screw.Instence!.isBoxing;
      const last = unlocked().map((s) => s.index);
      const count = g.board().count;
      let frame = 0;
      // The dry run, with `takeAt` null, stops in the frame that raises the count. The second run
      // goes the full 200 frames, which leaves time for the next box to come.
      for (; frame < 200 && (takeAt !== null || g.board().count === count); frame++) {
        // The taps go in before the frame is advanced, so they are waiting when the frame in which
        // the count rises begins.
        if (frame === takeAt) for (const i of last) g.tapScrew(i);
        g.advance(FRAME);
      }
      // The loop adds one before it tests its condition. If the count rises while frame 76 is
      // advanced, the loop ends at 77, and 76 is the frame to hand to the second run.
      return { g, frame: frame - 1, slot };
    };
    const dry = await play(null);
    dry.g.dispose();
    // The frame found in the dry run fits here only because the seed, the level and the choice of
    // moves are the same. Change one for both runs or for neither.
    const { g, slot } = await play(dry.frame);
    game = g;
    expect(game.board().waitingBoxes).toBeGreaterThan(0);
    expect(game.board().boxes[slot]).not.toBe(0);
    expect(game.invariant()).toEqual([]);
  });

  it('refuses the extra-box video with "当前盒子已足够" once six screws are left', async () => {
    game = await HeadlessGame.boot({ seed: 2, level: 1 });
    const tips: string[] = [];
    game.on('showTip', (t) => tips.push(t));
    const bot = new Bot(game, 2);
    // Level 1 has twelve screws and a full box counts three, so a count of 6 is two boxes gone and
    // six screws left.
    for (let moves = 0; game.board().count < 6 && moves < 60; moves++) {
      const s = bot.choose();
      if (s) game.tapScrew(s.index);
      game.advance(0.35);
    }
    press(game, '2');
    expect(tips).toEqual(['当前盒子已足够']);
  });

  it('opens the tapped lock, slot 3 before slot 2, with one box though it is tapped twice', async () => {
    game = await HeadlessGame.boot({ seed: 3, level: 30 });
    press(game, '3');
    press(game, '3');
    advanceChecked(game, 1);
    const b = game.board();
    expect(b.boxes[3]).not.toBe(0);
    expect(b.boxes[2]).toBe(0);
    // Two boxes from the start and one from the lock. A second box sent by the second press would
    // show here even if the slots looked right.
    expect(boxesShown(game)).toBe(3);
  });

  it('waits for a box on its way before the fail check, rather than losing a second after the holes filled', async () => {
    game = await HeadlessGame.boot({ seed: 6, level: 30 });
    park(game, 3);
    const colour = game.board().boxes.find((c) => c !== 0)!;
    // Fills the box of one colour with the holes at three, so that it is on its way out when the
    // last two holes are filled.
    for (let taps = 0; game.board().boxes.includes(colour) && taps < 3; taps++) {
      const s = free(game).find((x) => x.id === colour)!;
      game.tapScrew(s.index);
      game.advance(0.05);
    }
    expect(game.board().boxInTransit).toBe(true);
    park(game, 5);
    // Longer than the 1 s after which full holes lose the level when no box is moving, so a loss
    // that ignored the box would show by now.
    game.advance(1.2);
    expect(game.board().lost).toBe(false);
    advanceChecked(game, 2);
    const b = game.board();
    // Whether the arriving box frees a hole depends on its colour, so either end is accepted as
    // long as the loss agrees with the holes: lost with five held, not lost with fewer.
    expect(b.lost).toBe(b.heldHoles === 5);
  });
});

describe('tools', () => {
  it('adds holes up to seven, empties them into the waiting list, and makes the next boxes easy', async () => {
    game = await HeadlessGame.boot({ seed: 3, level: 30 });
    park(game, 2);
    // Taken in hole order, because the waiting list is expected to hold the same colours in that
    // same order.
    const parked = game.board().holes.filter((c) => c !== 0);
    game.emit('useProp', 'add');
    expect(game.board().holes).toHaveLength(6);
    game.emit('useProp', 'clear');
    expect(game.board().heldHoles).toBe(0);
    expect(game.board().outNails).toEqual(parked);
    expect(Screw.Instence!.toolEasy).toBe(game.board().progress + 5);
    // Three more uses on a row of six would make nine; the row has to stop at seven.
    for (let i = 0; i < 3; i++) game.emit('useProp', 'add');
    expect(game.board().holes).toHaveLength(7);
    advanceChecked(game, 0.5);
  });

  it('parks screws on their own holes after the add-hole tool, and at the next level on the new places', async () => {
    game = await HeadlessGame.boot({ seed: 3, level: 30 });
    game.emit('useProp', 'add');
    park(game, 6);
    advanceChecked(game, 0.8);
    const xs = NailLayer.Instance!.showNailNd.slice(0, 6).map((n) => n!.x);
    // Six different places in rising order mean that each hole's screw stands on its own spot from
    // left to right. Screws left on the places of the five-hole row would overlap or be out of
    // order.
    expect(new Set(xs).size).toBe(6);
    expect(xs).toEqual([...xs].sort((a, z) => a - z));
    // Six full holes lose the level; declining the revive and playing again starts over with five.
    game.advance(0.5);
    press(game, 'close');
    game.advance(1);
    press(game, 'restart');
    game.advance(1);
    expect(game.board().holes).toEqual([0, 0, 0, 0, 0]);
    // When each free screw has an open box, any free one is taken to move the game on, until one
    // comes up that has to be parked.
    for (let tries = 0; game.board().heldHoles === 0 && tries < 20; tries++) {
      game.tapScrew((freeScrew(game, false) ?? free(game)[0]).index);
      game.advance(0.1);
    }
    expect(game.board().heldHoles).toBeGreaterThan(0);
    advanceChecked(game, 1);
  });

  it('breaks the highest plate under the glass, sending its screws to boxes or the waiting list', async () => {
    game = await HeadlessGame.boot({ seed: 8, level: 20 });
    const covered = game.screws().find((s) => s.unlocked && s.covered)!;
    const holesBefore = game.board().holes;
    game.emit('useProp', 'glass');
    expect(Screw.Instence!.isGlassing).toBe(true);
    const before = plates(game);
    // A covered screw has a plate above it, so its position is a spot where the glass is sure to
    // meet one.
    game.tap(covered.x, covered.y);
    advanceChecked(game, 0.1);
    expect(plates(game)).toBe(before - 1);
    expect(Screw.Instence!.isGlassing).toBe(false);
    // The broken plate's screws must not use up holes, so the row has to be just as it was before
    // the touch.
    expect(game.board().holes).toEqual(holesBefore);
    expect(game.played()).toContain('glassBreak');
  });

  it('breaks one plate for one glass tool when two touches land in one frame; the second is an ordinary tap', async () => {
    game = await HeadlessGame.boot({ seed: 8, level: 20 });
    const covered = game.screws().find((s) => s.unlocked && s.covered)!;
    game.emit('useProp', 'glass');
    const before = plates(game);
    const other = freeScrew(game, true)!;
    // No time passes between the two touches. The first uses up the glass, so the second has to
    // take its screw in the ordinary way and not break another plate.
    game.tap(covered.x, covered.y);
    game.tapScrew(other.index);
    advanceChecked(game, 0.3);
    expect(plates(game)).toBe(before - 1);
    expect(game.screws().map((s) => s.index)).not.toContain(other.index);
  });

  it('keeps the glass armed and tips "请选择一个玻璃敲碎" when the touch meets no plate', async () => {
    game = await HeadlessGame.boot({ seed: 3, level: 30 });
    const tips: string[] = [];
    game.on('showTip', (t) => tips.push(t));
    game.emit('useProp', 'glass');
    game.tap(-360, -640);
    game.advance(0.1);
    expect(tips).toEqual(['请选择一个玻璃敲碎']);
    // A miss doesn't spend the tool. The touch on a real plate that follows proves that it still
    // works, beyond the flag being set.
    expect(Screw.Instence!.isGlassing).toBe(true);
    const before = plates(game);
    const covered = game.screws().find((s) => s.unlocked && s.covered)!;
    game.tap(covered.x, covered.y);
    game.advance(0.1);
    expect(plates(game)).toBe(before - 1);
  });
});

describe('progress', () => {
  it('shows the boxed share and pulses the icon back to its own scale when a box leaves', async () => {
    game = await HeadlessGame.boot({ seed: 2, level: 1 });
    const icon = Screw.Instence!.progressNd;
    const own = icon.scale;
    const bot = new Bot(game, 2);
    for (let moves = 0; game.board().count < 3 && moves < 60; moves++) {
      const s = bot.choose();
      if (s) game.tapScrew(s.index);
      game.advance(0.1);
    }
    // 3 of the 12 screws are boxed, and 3 / 12 is 25%. The loop moves in steps of 0.1 s, so this
    // is read soon after the box was counted.
    expect(Screw.Instence!.progressLb.string).toBe('进度:25%');
    game.advance(0.5);
    expect(icon.scale).toBe(own);
    expect(own).toBe(0.8);
  });
});

describe('passing a level', () => {
  it('credits the screws, advances the level once and opens the success popup', async () => {
    game = await HeadlessGame.boot({ seed: 1, level: 1, store: { UserData: JSON.stringify({ levelID: 1, luosiDing: 5, haveLuosi: 0 }) } });
    const earned: unknown[] = [];
    game.on('zuohua', (n) => earned.push(n));
    // Two passes in one frame must count once: a single 12 is earned, the level goes from 1 to 2
    // and not to 3, and the stock is 5 + 12 = 17.
    game.emit('gamePass');
    game.emit('gamePass');
    game.advance(0.5);
    expect(earned).toEqual([12]);
    expect([stored(game).levelID, stored(game).luosiDing]).toEqual([2, 17]);
    expect(game.popups().gameSuccess).toBe(true);
  });

  it('credits the given reward, and 0 earned once every picture is finished', async () => {
    game = await HeadlessGame.boot({ seed: 1, level: 4, store: { UserData: JSON.stringify({ huatuId: 26 }) } });
    const earned: unknown[] = [];
    game.on('zuohua', (n) => earned.push(n));
    game.emit('gamePass', 500);
    game.advance(0.1);
    // The two numbers part here: the listeners are told of 0 earned, while the stock still
    // receives the 500 given with the event.
    expect([earned, stored(game).luosiDing]).toEqual([[0], 500]);
  });

  it('reports the level just passed, every time, though the success popup is kept after its first opening', async () => {
    const sent: HttpRequest[] = [];
    // Records the request and answers it at once, so no network is used and the reports can be
    // read back in the order they were sent.
    const http = (request: HttpRequest) => (sent.push(request), { status: 200, body: '{}' });
    game = await HeadlessGame.boot({ seed: 1, level: 2, http, store: { UserData: JSON.stringify({ levelID: 2 }) } });
    const scores = (path: string) => sent.filter((r) => r.url.endsWith(path)).map((r) => JSON.parse(r.body!).score);
    game.emit('gamePass');
    game.advance(6);
    press(game, 'next');
    game.advance(1);
    // The second pass uses the popup kept from the first. A level number remembered from its first
    // opening would report 2 again instead of 3.
    game.emit('gamePass');
    game.advance(1);
    expect(scores('/pass')).toEqual([2, 3]);
    expect(scores('/upload')).toEqual([2, 3]);
  });

  it('credits the level played when a cloud save moves the current level during it', async () => {
    game = await HeadlessGame.boot({ seed: 1, level: 12, store: { UserData: JSON.stringify({ levelID: 12, luosiDing: 0, dataVersion: 1 }) } });
    const cloud = { openid: 'p1', nickName: '', avatarUrl: '', province: '', dataVersion: 9, gameData: JSON.stringify({ levelID: 30, luosiDing: 0 }) };
    // The cloud save has the higher data version, 9 against 1, and is taken over in the middle of
    // the level. The pass then credits the 48 screws of level 12, which was played, and leaves the
    // level at the cloud's 30.
    GameData.Instance.initData(cloud);
    game.emit('gamePass');
    game.advance(0.1);
    expect([stored(game).luosiDing, stored(game).levelID]).toEqual([48, 30]);
  });

  it('plays level 1 to its end with the bot', async () => {
    game = await HeadlessGame.boot({ seed: 2, level: 1 });
    const result = new Bot(game, 2).playLevel(60);
    expect(result.passed).toBe(true);
    // One tap for each of the twelve screws, so none of the bot's taps was wasted.
    expect(result.taps).toBe(12);
  });
});

describe('plates', () => {
  it('removes a plate that has fallen 1000 below where it hung, even one turned on its side', async () => {
    game = await HeadlessGame.boot({ seed: 2, level: 12 });
    const unlocked = game.engine.scene.getComponentsInChildren(ScrewItem).filter((p) => !p.lock);
    // Prefers a plate turned by 90 degrees or more, on which a fall measured along the plate's own
    // axes would come out wrong; if the level has none, the first unlocked plate is used.
    const turned = unlocked.find((p) => Math.abs(p.node.angle) >= 90) ?? unlocked[0];
    // Works on a copy of the children, since destroying one may change the list being walked. The
    // screws go without a tap, so the plate has to be told to look at its screws again.
    for (const n of turned.nailsNd.children.slice()) n.destroy();
    turned.checkNail();
    game.advance(4);
    expect(turned.node.destroyed).toBe(true);
  });

  it('loads the authored level 23 for the first level beyond 100', async () => {
    game = await HeadlessGame.boot({ seed: 2, level: 101 });
    expect(game.board().loadedLevel).toBe(23);
    // The player's level stays 101; just the layout is borrowed, and the choice is saved as
    // `repeatLevel`.
    expect(game.board().level).toBe(101);
    expect(stored(game).repeatLevel).toBe(23);
  });
});

describe('the tutorial', () => {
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
    // The finger's position is relative to the guide's node, so it is turned into world
    // coordinates before it is compared with the world position of the screw.
    const finger = guide.node.toWorld(guide.finger.position);
    expect(finger.x).toBeCloseTo(guide.worldPos[1].x, 3);
  });
});

describe('bad input', () => {
  // Each row gives a name and an abuse to carry out on a fresh game. For the sixty taps, level 12
  // has 48 screws, so the list is doubled and cut at 60, and the first twelve screws are tapped
  // twice in the frame.
  it.each([
    ['taps at NaN and far off the screen', (g: HeadlessGame) => [NaN, Infinity, -1e9, 1e12].forEach((v) => g.tap(v, v))],
    ['sixty taps in one frame', (g: HeadlessGame) => g.screws().concat(g.screws()).slice(0, 60).forEach((s) => g.tapScrew(s.index))],
    ['advances of nothing, less than nothing and no number', (g: HeadlessGame) => [0, -5, NaN, Infinity].forEach((t) => g.advance(t))],
    ['an advance of two minutes', (g: HeadlessGame) => g.advance(120)],
  ])('takes %s without a throw, and the board holds', async (_what, abuse) => {
    game = await HeadlessGame.boot({ seed: 5, level: 12 });
    expect(() => abuse(game)).not.toThrow();
    // Not throwing isn't enough: the second that follows shows that the input left nothing behind
    // that breaks the board once the game runs on.
    advanceChecked(game, 1);
  });
});
