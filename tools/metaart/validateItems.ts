import type { ArtItem } from './items';
import type { Drawing } from './collection/Drawing';

/** How many items each category holds. */
export const PER_CATEGORY = 25;

/**
 * What is wrong with an item list, as messages naming the item: the count per
 * category, unlock levels in one run from 2, pinyin names, and a drawing for each.
 */
export function validateItems(items: readonly ArtItem[], drawings: readonly Readonly<Record<string, Drawing>>[]): string[] {
  const problems: string[] = [];
  const categories = drawings.length;
  if (items.length !== categories * PER_CATEGORY) problems.push(`${items.length} items, expected ${categories * PER_CATEGORY}`);
  const seen = new Set<string>();
  items.forEach((item, i) => {
    const label = `item ${i + 1} (${item.resourcesName})`;
    const category = Math.floor(i / PER_CATEGORY);
    if (item.unlockLevel !== 2 + i) problems.push(`${label}: unlock level ${item.unlockLevel}, expected ${2 + i}`);
    if (item.collectionID !== category) problems.push(`${label}: category ${item.collectionID}, expected ${category}`);
    if (!/^[a-z]+$/.test(item.resourcesName)) problems.push(`${label}: ResourcesName must be lower-case letters only`);
    const key = `${item.collectionID}/${item.resourcesName}`;
    if (seen.has(key)) problems.push(`${label}: ResourcesName used twice in category ${item.collectionID}`);
    seen.add(key);
    if (!drawings[item.collectionID]?.[item.art]) problems.push(`${label}: no drawing "${item.art}" in category ${item.collectionID}`);
  });
  return problems;
}
