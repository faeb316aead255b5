/*
 * Boots headless games and checks the order of loading around the `gameStart` event. Each test
 * calls `boot` without awaiting it, subscribes to the event on the shared bus, and only then
 * awaits the game. What the handler sees or does at that moment is compared with the state once
 * the boot has finished.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Log, SpriteFrame } from '../src/engine';
import { HeadlessGame } from '../src/sim/HeadlessGame';
import { EventManage } from '../src/script/common/EventManage';
import { BundleManage } from '../src/script/managers/BundleManage';
import { PopManage } from '../src/script/managers/PopManage';
import { Global } from '../src/script/common/Global';
import { levelPictures } from '../src/script/level/levelPictures';

Log.setSink(() => undefined);
let game: HeadlessGame;
afterEach(() => game?.dispose());

describe('what the start fetches, and when', () => {
  it.each([1, 37])('starts level %i with its pictures in, before it fetches the popups and the sounds, which follow', async (level) => {
    const booting = HeadlessGame.boot({ seed: 2, level });
    // The boot has made the new game's engine and bus by now, and runs on once this test listens.
    const atStart: { popups: boolean; missing: string[] }[] = [];
    EventManage.Instance.on('gameStart', () => {
      const board = BundleManage.gameBundle!;
      // A picture counts as missing both when the bundle has no such frame and when the frame is
      // there but not loaded.
      const missing = levelPictures(Global.levelData[level]).filter((p) => !board.get(p, SpriteFrame)?.loaded);
      // Stored as a boolean now, because `popBundle` is set by the time the assertions run.
      atStart.push({ popups: BundleManage.popBundle !== null, missing });
    });
    game = await booting;
    // The single entry also proves that the event fired exactly once; with no event the list would
    // be empty and fail.
    expect(atStart).toEqual([{ popups: false, missing: [] }]);
    expect(BundleManage.popBundle).not.toBeNull();
    expect(game.played()).toContain('bgm');
  });

  it('opens a popup asked for before the popups have come, once they have', async () => {
    const booting = HeadlessGame.boot({ seed: 2, level: 5 });
    EventManage.Instance.on('gameStart', () => {
      expect(BundleManage.popBundle).toBeNull();
      PopManage.Instance!.collectionMiaoshu(true);
    });
    game = await booting;
    expect(game.popups()).toMatchObject({ collectionMiaoshu: true });
  });
});
