/*
 * Checks the rules of the collection book on plain records: how items are grouped, what a page
 * shows for a given level and set of claims, and which stored claims count. No engine is needed,
 * since the functions take data and return data.
 */
import { describe, expect, it } from 'vitest';
import type { CollectRecord } from '../../script/managers/ConfigManage';
import { bookPage, claimedCategories, groupByCategory } from '../collectionBook';

const item = (unlockLevel: number, collectionID: number): CollectRecord => ({
  unlockLevel, collectionID, name: 'n' + unlockLevel, resourcesName: 'r' + unlockLevel, location: '', locationDes: '', unlockLevelNum: 1, type: 1, description: '',
});

describe('groupByCategory', () => {
  it('groups by category in ascending unlock level and leaves unknown categories out', () => {
    // Levels 3 and 2 share category 0 and come out as [2, 3]; 9 and 7 become [7, 9]. Level 5 names
    // category 7, which has no group, so it is dropped, while categories 2 and 3 keep their empty
    // groups.
    const config = { 9: item(9, 1), 3: item(3, 0), 7: item(7, 1), 2: item(2, 0), 5: item(5, 7) };
    expect(groupByCategory(config).map((g) => g.map((r) => r.unlockLevel))).toEqual([[2, 3], [7, 9], [], []]);
  });
});

describe('bookPage', () => {
  // An item counts as unlocked when its level is below the level to play next: 4 unlocks levels 2
  // and 3, and it takes 5 to unlock all three.
  const dishes = [2, 3, 4].map((level) => item(level, 0));

  it.each([
    ['nothing passed yet', 2, [], 0, '收集进度0 / 3', true, false],
    ['part of the category passed', 4, [], 2, '收集进度2 / 3', true, false],
    ['every item passed', 5, [], 3, '收集进度3 / 3', true, true],
    ['every item passed and claimed', 5, [0], 3, '收集进度3 / 3', false, false],
    ['another category claimed', 5, [1, 3], 3, '收集进度3 / 3', true, true],
  ])('%s', (_name, levelID, claimed, unlocked, label, giftShown, giftActive) => {
    expect(bookPage(dishes, 0, levelID, claimed)).toEqual({ unlocked, total: 3, progress: unlocked / 3, label, giftShown, giftActive });
  });

  it('offers no gift for a category whose items never loaded', () => {
    // Here unlocked equals total, 0 and 0, so only the check for a non-empty group keeps the gift
    // inactive and the progress at 0 instead of NaN.
    expect(bookPage([], 2, 200, [])).toEqual({ unlocked: 0, total: 0, progress: 0, label: '收集进度0 / 0', giftShown: true, giftActive: false });
  });
});

describe('claimedCategories', () => {
  // Only whole numbers survive. The 9 is kept although there are just four categories, because the
  // range is not checked.
  it.each<[string, unknown, number[]]>([
    ['absent', undefined, []],
    ['a list', [0, 2], [0, 2]],
    ['a list with strangers', [1, 'x', null, 2.5, 9, { id: 3 }], [1, 9]],
    ['a lone number', 3, [3]],
    ['a text', '0,1', []],
    ['an object', { 0: true }, []],
  ])('%s', (_name, stored, claimed) => {
    expect(claimedCategories(stored)).toEqual(claimed);
  });
});
