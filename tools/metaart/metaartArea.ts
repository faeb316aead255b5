/*
 * Ties the picture generator and its checks into one content area object. The check collects the
 * items, skins, kit paths and README path, passes them to checkMetaart with the size budget, and
 * merges the findings with those on the item list itself.
 */
import type { ContentArea } from '../lib/contentTypes';
import { README, skinPaths } from './artPaths';
import { checkMetaart } from './checkMetaart';
import { ITEM_SIZE } from './collection/drawItem';
import { DRAWINGS } from './collection/drawings';
import { generateMetaart } from './generateMetaart';
import { artItems } from './items';
import { kitPictures } from './kit/kitPictures';
import { SKIN_SIZE } from './skins/figure';
import { validateItems } from './validateItems';

/** All of this area's pictures together may take at most this many kilobytes. */
export const BUDGET_KB = 1800;

/** Collection pictures, skin pictures and the interface kit. */
export const metaartArea: ContentArea = {
  name: 'metaart',
  generate: generateMetaart,
  check: (root) => {
    const items = artItems();
    const result = checkMetaart(root, {
      items, itemSize: ITEM_SIZE, skins: skinPaths(), skinSize: SKIN_SIZE,
      kit: kitPictures().map((p) => p.path), readme: README, budgetKB: BUDGET_KB,
    });
    // validateItems reports bare rules, so the file name is added here. These problems come first
    // in the result.
    const listProblems = validateItems(items, DRAWINGS).map((rule) => ({ file: 'tools/metaart/items.ts', rule }));
    return { problems: [...listProblems, ...result.problems], summary: result.summary };
  },
};
