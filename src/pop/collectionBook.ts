import type { CollectRecord } from '../script/managers/ConfigManage';

/** The book's categories: dishes, sights, plants, animals. Tab t shows category t - 1. */
export const CATEGORY_COUNT = 4;

/** What one tab of the book shows: the progress and the state of its gift. */
export interface BookPage {
  unlocked: number;
  total: number;
  /** Unlocked share, 0 to 1. */
  progress: number;
  /** "收集进度" + unlocked + " / " + total. */
  label: string;
  /** Hidden for good once the category's reward was claimed. */
  giftShown: boolean;
  /** Pressable (and glowing) only when every item is unlocked. */
  giftActive: boolean;
}

/** The item records grouped by category, each group in ascending unlock level; an unknown category is left out. */
export function groupByCategory(config: Readonly<Record<number, CollectRecord>>): CollectRecord[][] {
  const groups: CollectRecord[][] = Array.from({ length: CATEGORY_COUNT }, () => []);
  const levels = Object.keys(config).map(Number).sort((a, b) => a - b);
  for (const level of levels) groups[config[level].collectionID]?.push(config[level]);
  return groups;
}

/** Passing level L unlocks the item of level L: the level to play next lies beyond it. */
export function isUnlocked(record: CollectRecord, levelID: number): boolean {
  return record.unlockLevel < levelID;
}

/**
 * The categories whose reward was claimed, from the stored value: a list
 * keeps its whole numbers, a lone number stands for itself, anything else
 * claims nothing.
 */
export function claimedCategories(stored: unknown): number[] {
  const values = Array.isArray(stored) ? stored : [stored];
  return values.filter((v): v is number => Number.isInteger(v));
}

/** The page of one category: its progress, its label and its gift. */
export function bookPage(group: readonly CollectRecord[], category: number, levelID: number, claimed: readonly number[]): BookPage {
  const unlocked = group.filter((r) => isUnlocked(r, levelID)).length;
  const total = group.length;
  // A category whose items never loaded has nothing to complete.
  const complete = total > 0 && unlocked === total;
  return {
    unlocked,
    total,
    progress: total > 0 ? unlocked / total : 0,
    label: '收集进度' + unlocked + ' / ' + total,
    giftShown: !claimed.includes(category),
    giftActive: complete && !claimed.includes(category),
  };
}
