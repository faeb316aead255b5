import { afterEach, describe, expect, it } from 'vitest';
import { Log } from '../src/engine';
import { HeadlessGame } from '../src/sim/HeadlessGame';
import { offScreen, overlapping } from './uiLayout';

Log.setSink(() => undefined);
let game: HeadlessGame;
afterEach(() => game?.dispose());

/** Phones of each screen class, as CSS pixels; the design area is 750 wide. */
const PHONES = [
  { name: '16:9', width: 375, height: 667 },
  { name: '18.5:9', width: 360, height: 740 },
  { name: '19.5:9', width: 390, height: 844 },
  { name: '19.5:9 large', width: 430, height: 932 },
];

describe('the board\'s top bar', () => {
  it.each(PHONES)('on a $name phone ($width x $height): no two buttons, labels, boxes or holes overlap, none leaves the screen', async ({ width, height }) => {
    const screen = { width: 750, height: (750 * height) / width };
    // A new player: level 1 with its tutorial bubble under the bar.
    game = await HeadlessGame.boot({ seed: 3, screen });
    const items = game.ui();
    expect(items.map((i) => i.name)).toEqual(expect.arrayContaining(['set', 'levelLb', 'lock_2', 'lock_3', 'box', 'hole0', 'progressNd', 'progressLb', 'tipNode', 'tooladd']));
    expect(overlapping(items)).toEqual([]);
    expect(offScreen(items, screen.width, screen.height, 4)).toEqual([]);
  });
});
