/** The 25 pictures, in painting order. */
export const PAINTING_NAMES = [
  'gou', 'xm', 'hu', 'atm', 'hou', 'mao', 'hsq', 'ji', 'long', 'ma', 'gou2', 'mao2', 'md',
  'msn', 'gou3', 'niu', 'pkq', 'she', 'shu', 'ss', 'st', 'swk', 'tuzi', 'xxm', 'yang',
] as const;

/** Levels a skin needs passed, by skin id 1 to 18. */
export const SKIN_UNLOCK_LEVELS = [0, 1, 3, 5, 7, 9, 11, 15, 19, 23, 27, 31, 36, 41, 46, 51, 56, 61] as const;

/** Tools granted for each completed collection (1 add, 2 glass, 3 clear), by collection id. */
export const COLLECTION_REWARDS = [
  { ID: 0, CollectionType: '1|2', TypeNum: '3|3' },
  { ID: 1, CollectionType: '2|3', TypeNum: '3|3' },
  { ID: 2, CollectionType: '1|2|3', TypeNum: '3|3|3' },
  { ID: 3, CollectionType: '1|2|3', TypeNum: '3|3|3' },
] as const;

/** The first level that unlocks a collection item, and how many items each category holds. */
export const FIRST_ITEM_LEVEL = 2;
export const ITEMS_PER_CATEGORY = 25;
