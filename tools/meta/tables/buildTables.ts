import { ANIMALS } from './animals';
import { DISHES } from './dishes';
import { COLLECTION_REWARDS, FIRST_ITEM_LEVEL, PAINTING_NAMES, SKIN_UNLOCK_LEVELS } from './fixedRows';
import { PLANTS } from './plants';
import { SIGHTS } from './sights';

/** One shipped table: its file name under the resources bundle and its rows, keys in table order. */
export interface MetaTable {
  file: string;
  rows: Record<string, string | number>[];
}

/** The collection lists in category order: dishes, sights, plants, animals. */
export const COLLECTION_CATEGORIES = [DISHES, SIGHTS, PLANTS, ANIMALS];

/** The four meta tables as they ship. */
export function buildTables(): MetaTable[] {
  const items = COLLECTION_CATEGORIES.flatMap((entries, category) => entries.map((entry) => ({ entry, category })));
  return [
    {
      file: 'CollectionItem.json',
      rows: items.map(({ entry, category }, index) => ({
        UnlockLevel: FIRST_ITEM_LEVEL + index,
        Name: entry.name,
        ResourcesName: entry.resourcesName,
        Location: entry.location,
        LocationDes: entry.locationDes,
        CollectionID: category,
        UnlockLevelNum: 1,
        // Dishes get the eating dialogue in the description card; the rest the travelling one.
        Type: category === 0 ? 1 : 2,
        Description: entry.description,
      })),
    },
    { file: 'CollectionReward.json', rows: COLLECTION_REWARDS.map((row) => ({ ...row })) },
    { file: 'NormalSkin.json', rows: SKIN_UNLOCK_LEVELS.map((level, i) => ({ ID: i + 1, NailPercentArry: level })) },
    { file: 'Painting.json', rows: PAINTING_NAMES.map((name, i) => ({ ID: i + 1, Name: name, Proportion: 1 })) },
  ];
}
