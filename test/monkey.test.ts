/*
 * Lets a random player loose on the headless game and checks that the state stays consistent, then
 * damages a board on purpose to show that the check notices. The first half reads the result of a
 * finished run: what broke, whether it stalled, the frames and the moves. The second half calls
 * the game's own `invariant`, which returns a list of complaints and an empty list when all is
 * well.
 */
import { describe, expect, it } from 'vitest';
import { Log } from '../src/engine';
import { HeadlessGame } from '../src/sim/HeadlessGame';
import { Monkey } from '../src/sim/Monkey';
import { Nail } from '../src/game/Nail';
import { NailLayer } from '../src/game/NailLayer';

Log.setSink(() => undefined);

/**
 * Uses one seed for both the game and the player, so level, seed and duration fix the whole run.
 * The result outlives the game, which is disposed here.
 */
async function monkeyGame(level: number, seed: number, seconds: number) {
  const game = await HeadlessGame.boot({ seed, level });
  const result = new Monkey(game, seed).play(seconds);
  game.dispose();
  return result;
}

describe('the fuzzing player', () => {
  // A short run of `npm run simulate -- --monkey`: a small level it passes, and deeper ones.
  it.each([
    [1, 1],
    [12, 2],
    [47, 1],
    [88, 3],
  ])('finds the board whole after every frame and never stalled on level %i (seed %i)', async (level, seed) => {
    const result = await monkeyGame(level, seed, 25);
    expect(result.broke).toBeNull();
    expect(result.stalled).toBeNull();
    // 25 s at 60 frames a second make 1,500, so the run was not cut short.
    expect(result.frames).toBe(1500);
    // Guards against a run that passes because the player hardly did anything.
    expect(result.moves.length).toBeGreaterThan(100);
    // A deep level checked after each of 1,500 frames takes seconds on a busy machine.
  }, 30_000);

  it('makes the same moves for the same seed, so a failure replays', async () => {
    // A function, so that each call boots its own game; nothing carries over from the first run.
    const moves = async () => (await monkeyGame(3, 7, 8)).moves;
    expect(await moves()).toEqual(await moves());
  });
});

describe('the invariant', () => {
  it('names a screw gone from its plate with no place in the books, and a parked screw drawn off its hole', async () => {
    const game = await HeadlessGame.boot({ seed: 3, level: 30 });
    // The board starts without complaints, so those found below come from the damage.
    expect(game.invariant()).toEqual([]);
    const open = game.board().boxes;
    // Picks a free screw whose id no open box wants, so a tap must send it to a hole and not into
    // a box.
    const s = game.screws().find((x) => x.unlocked && !x.covered && !open.includes(x.id))!;
    game.tapScrew(s.index);
    game.advance(1);
    // Looks for a nail still on a plate; destroying its node below leaves the books unchanged.
    const nail = game.engine.scene.getComponentsInChildren(Nail).find((n) => n.isValid && n.screwItem && !n.screwItem.lock)!;
    nail.node.destroy();
    NailLayer.Instance!.showNailNd[0]!.x += 40;
    // The first three complaints come from the destroyed nail, seen in the count, the roster and
    // the boxes; the last from the screw moved by 40.
    expect(game.invariant()).toEqual([
      `${game.board().onPlates - 1} screws on the plates, the books say ${game.board().onPlates}`,
      expect.stringMatching(/^the roster lists screws .*, the plates hold /),
      expect.stringMatching(/^unlocked screws not in a box are/),
      expect.stringMatching(/^the screw of hole 0 sits at x/),
    ]);
    game.dispose();
  });
});
