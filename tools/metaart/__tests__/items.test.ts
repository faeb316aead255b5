/*
 * Covers the way from the hand-written item lists to finished pictures. `artItems` turns four
 * category lists into numbered items, `validateItems` compares those with the drawings, and
 * `drawItem` makes the markup. Faults are tried on a synthetic list built by `fixture`, so these
 * cases do not depend on the shipped names.
 */
import { describe, expect, it } from 'vitest';
import { ITEM_SIZE, drawItem } from '../collection/drawItem';
import { DRAWINGS } from '../collection/drawings';
import type { Drawing } from '../collection/Drawing';
import { artItems, type ArtItem } from '../items';
import { validateItems } from '../validateItems';

/**
 * Validation only asks whether a drawing exists under the name, so one that does nothing will do.
 */
const noop: Drawing = () => undefined;

/** Four categories of 25 with a drawing named after each item. */
function fixture(): { items: ArtItem[]; drawings: Record<string, Drawing>[] } {
  // Names use letters only, as the name rule demands: category 1, index 5 gives `itembf`. The
  // second field is left empty.
  const rows = [0, 1, 2, 3].map((c) => Array.from({ length: 25 }, (_, i): [string, string] => [`item${'abcd'[c]}${'abcdefghijklmnopqrstuvwxy'[i]}`, '']));
  const items = artItems(rows);
  // One record per category, in category order, since a drawing is looked up within its item's
  // category.
  const drawings = rows.map((list) => Object.fromEntries(list.map(([name]) => [name, noop])));
  return { items, drawings };
}

describe('the item list', () => {
  it('numbers unlock levels from 2 in one run across the categories', () => {
    const items = artItems();
    expect(items).toHaveLength(100);
    expect(items.map((i) => i.unlockLevel)).toEqual(Array.from({ length: 100 }, (_, i) => i + 2));
    // Looks at both sides of a category border: index 24 is the last of category 0 at level 26,
    // and index 25 opens category 1 at level 27.
    expect([items[0], items[24], items[25], items[99]].map((i) => [i.unlockLevel, i.collectionID])).toEqual([[2, 0], [26, 0], [27, 1], [101, 3]]);
  });

  it('draws an item by its art name, so a renamed item keeps its picture', () => {
    // The third field is the art name. Without one, as in the fixture, the item's own name finds
    // the drawing.
    const [item] = artItems([[['kaoya', '北京烤鸭', 'beijingkaoya']], [], [], []]);
    expect(item).toMatchObject({ resourcesName: 'kaoya', art: 'beijingkaoya' });
    // Equal markup shows that the new name changes neither the choice of drawing nor any random
    // detail in it.
    expect(drawItem(item)).toBe(drawItem({ ...item, resourcesName: 'beijingkaoya' }));
  });

  it('passes the shipped list: every item has its drawing and a proper name', () => {
    expect(validateItems(artItems(), DRAWINGS)).toEqual([]);
  });

  // Messages count items from 1: index 30 is item 31, and as 30 - 25 = 5 its name ends in b and f.
  // Levels start at 2, so index 50 expects 52.
  it.each<[string, (f: ReturnType<typeof fixture>) => void, string]>([
    ['a name with capitals', (f) => { f.items[3].resourcesName = 'Jiaozi'; }, 'item 4 (Jiaozi): ResourcesName must be lower-case letters only'],
    ['a name twice in a category', (f) => { f.items[5].resourcesName = f.items[4].resourcesName; }, 'item 6 (itemae): ResourcesName used twice in category 0'],
    ['a missing drawing', (f) => { f.items[30].art = 'nothing'; }, 'item 31 (itembf): no drawing "nothing" in category 1'],
    ['an item in the wrong category', (f) => { f.items[26].collectionID = 2; }, 'item 27 (itembb): category 2, expected 1'],
    ['a gap in the levels', (f) => { f.items[50].unlockLevel = 60; }, 'item 51 (itemca): unlock level 60, expected 52'],
    ['a short list', (f) => { f.items.pop(); }, '99 items, expected 100'],
  ])('names the fault: %s', (_what, breakIt, message) => {
    const f = fixture();
    // Proves the untouched fixture is valid, so the fault found afterwards comes from `breakIt`.
    // The fixture is built per case because `breakIt` changes it in place.
    expect(validateItems(f.items, f.drawings)).toEqual([]);
    breakIt(f);
    expect(validateItems(f.items, f.drawings).some((p) => p.startsWith(message))).toBe(true);
  });
});

describe('drawItem', () => {
  it('refuses an item without a drawing, naming the item and the list', () => {
    const [item] = artItems([[['mystery', '?']], [], [], []]);
    expect(() => drawItem(item)).toThrow('tools/metaart/items.ts: no drawing "mystery" in category 0 for item mystery (level 2)');
  });

  it('makes a different picture for every item, at the picture size', () => {
    const svgs = artItems().map(drawItem);
    expect(new Set(svgs).size).toBe(100);
    // The size is looked for in the markup itself; nothing is rendered here.
    expect(svgs.every((s) => s.includes(`width="${ITEM_SIZE}" height="${ITEM_SIZE}"`))).toBe(true);
  });
});
