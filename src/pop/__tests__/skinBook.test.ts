/*
 * Checks the skin book's rules on a small table: the state and mark of each normal skin cell, the
 * announced rare skins, the fallback for a stored choice, and the text for a locked skin.
 */
import { describe, expect, it } from 'vitest';
import type { SkinRecord } from '../../script/managers/ConfigManage';
import { chosenSkin, lockedSkinTip, normalSkinCells, rareSkinCells, SkinState } from '../skinBook';

/**
 * The keys are written out of order, yet the cells are expected by ascending id. `nailPercentArry`
 * acts as the level to pass, with 0 meaning open from the start.
 */
const skins: Record<number, SkinRecord> = { 3: { id: 3, nailPercentArry: 3 }, 1: { id: 1, nailPercentArry: 0 }, 2: { id: 2, nailPercentArry: 1 } };

describe('normalSkinCells', () => {
  // A skin opens once the level to play next is above its `nailPercentArry`: at level 2 skin 2
  // opens (1 < 2) while skin 3 stays locked (3), and at level 4 all three are open.
  it.each([
    ['a new player', 1, 1, [SkinState.selectable, SkinState.locked, SkinState.locked], [true, false, false]],
    ['after level 1, skin 2 chosen', 2, 2, [SkinState.selectable, SkinState.selectable, SkinState.locked], [false, true, false]],
    ['after level 3', 4, 1, [SkinState.selectable, SkinState.selectable, SkinState.selectable], [true, false, false]],
  ])('%s', (_name, levelID, chosen, states, marks) => {
    const cells = normalSkinCells(skins, levelID, chosen);
    expect(cells.map((c) => [c.id, c.picture])).toEqual([[1, 'texture/icon0/1'], [2, 'texture/icon0/2'], [3, 'texture/icon0/3']]);
    expect(cells.map((c) => c.state)).toEqual(states);
    expect(cells.map((c) => c.chosen)).toEqual(marks);
  });
});

describe('rareSkinCells', () => {
  it('announces eight skins, none of them choosable or chosen', () => {
    // Rare cells take no arguments, so neither progress nor the chosen skin can change them; their
    // pictures count from 1, and their `record` is null.
    const cells = rareSkinCells();
    expect(cells.map((c) => c.picture)).toEqual(Array.from({ length: 8 }, (_, i) => 'texture/icon1/' + (i + 1)));
    expect(cells.every((c) => c.state === SkinState.comingSoon && !c.chosen && c.record === null)).toBe(true);
  });
});

describe('chosenSkin', () => {
  // Whatever is not the number of a skin in the table falls back to skin 1. The text '2' is
  // refused too, although a skin 2 exists.
  it.each<[string, unknown, number]>([
    ['absent', undefined, 1],
    ['a skin of the table', 3, 3],
    ['an id of no skin', 40, 1],
    ['not a whole number', 2.5, 1],
    ['a text', '2', 1],
  ])('%s', (_name, stored, chosen) => {
    expect(chosenSkin(stored, skins)).toBe(chosen);
  });
});

it('tells a locked skin by its unlock level', () => {
  expect(lockedSkinTip({ id: 3, nailPercentArry: 3 })).toBe('通关第3关解锁');
});
