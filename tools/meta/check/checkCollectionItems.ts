/*
 * Checks the collection table row by row and collects the problems instead of stopping at the
 * first. A row's position decides its level and its category, while its other fields are held
 * against fixed forms and word lists. Picture names seen so far are remembered across rows to find
 * repeats within a category.
 */
import type { ContentProblem } from '../../lib/contentTypes';
import { FIRST_ITEM_LEVEL, ITEMS_PER_CATEGORY } from '../tables/fixedRows';

const KEYS = ['UnlockLevel', 'Name', 'ResourcesName', 'Location', 'LocationDes', 'CollectionID', 'UnlockLevelNum', 'Type', 'Description'];
const LOCATION_WORDS = ['起源于', '位于', '城市'];
const CATEGORIES = 4;
/**
 * Counted in code points, not UTF-16 units, so a character outside the basic plane counts once.
 */
const DESCRIPTION_MAX = 210;

/** Every rule of the collection table: one item per level 2 to 101 in four blocks of 25, and well-formed fields. */
export function checkCollectionItems(rows: unknown, file: string): ContentProblem[] {
  if (!Array.isArray(rows)) return [{ file, rule: 'must be a list of rows' }];
  const problems: ContentProblem[] = [];
  // 4 * 25 = 100 rows, so the levels run from 2 to 2 + 100 - 1 = 101.
  const total = CATEGORIES * ITEMS_PER_CATEGORY;
  if (rows.length !== total) problems.push({ file, rule: `must have ${total} rows, one per level ${FIRST_ITEM_LEVEL} to ${FIRST_ITEM_LEVEL + total - 1}; has ${rows.length}` });
  // Category and picture name, mapped to the one-based row that used the pair first.
  const names = new Map<string, number>();
  rows.forEach((row: Record<string, unknown>, i) => {
    const where = `row ${i + 1}${row && 'UnlockLevel' in row ? ` (UnlockLevel ${String(row.UnlockLevel)})` : ''}`;
    const fail = (rule: string) => problems.push({ file, where, rule });
    if (typeof row !== 'object' || row === null) return fail('must be an object');
    // Compares names and order at once. A mismatch does not end the row, so a missing key is
    // usually reported again by its field's own rule.
    if (Object.keys(row).join() !== KEYS.join()) fail(`keys must be ${KEYS.join(', ')}, in this order`);
    // Indices 0 to 24 give category 0, 25 to 49 give 1, and so on.
    const category = Math.floor(i / ITEMS_PER_CATEGORY);
    if (row.UnlockLevel !== FIRST_ITEM_LEVEL + i) fail(`UnlockLevel must be ${FIRST_ITEM_LEVEL + i}: levels run from ${FIRST_ITEM_LEVEL} in order, one item each`);
    if (row.CollectionID !== category) fail(`CollectionID must be ${category}: categories come in consecutive blocks of ${ITEMS_PER_CATEGORY} (dishes, sights, plants, animals)`);
    // Judged by the row's own CollectionID, not by its block, so a row in the wrong block is not
    // also blamed for its type.
    if (row.Type !== (row.CollectionID === 0 ? 1 : 2)) fail('Type must be 1 for dishes and 2 for every other category');
    if (row.UnlockLevelNum !== 1) fail('UnlockLevelNum must be 1');
    if (!LOCATION_WORDS.includes(row.LocationDes as string)) fail(`LocationDes must be one of ${LOCATION_WORDS.join(', ')}`);
    for (const key of ['Name', 'Location']) if (typeof row[key] !== 'string' || (row[key] as string).trim() === '') fail(`${key} must be a text`);
    // -1 marks a value that is not a text; the message shows it as 0.
    const description = typeof row.Description === 'string' ? [...row.Description].length : -1;
    if (description <= 0 || description > DESCRIPTION_MAX) fail(`Description must be a text of 1 to ${DESCRIPTION_MAX} characters; has ${Math.max(description, 0)}`);
    const resource = row.ResourcesName;
    // Returns here so that a malformed name never enters the map of used names; keep this check
    // ahead of the lookup.
    if (typeof resource !== 'string' || !/^[a-z]+$/.test(resource)) return fail('ResourcesName must be pinyin in lower case letters only');
    const key = `${String(row.CollectionID)}/${resource}`;
    if (names.has(key)) fail(`ResourcesName "${resource}" is already used by row ${names.get(key)} of the same category`);
    else names.set(key, i + 1);
  });
  return problems;
}
