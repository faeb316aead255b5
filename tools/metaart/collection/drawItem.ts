import { Random } from '../../../src/engine/Random';
import type { ArtItem } from '../items';
import { seedOf } from '../seedOf';
import { Sketch } from '../svg/Sketch';
import { DRAWINGS } from './drawings';
import { backdrop } from './parts/backdrop';

/** Side of a collection picture in pixels. */
export const ITEM_SIZE = 200;

/** Backdrop tint per category; sights paint their own scene instead. */
const TINTS: readonly (string | null)[] = ['#FFE6C4', null, '#E3F5D8', '#FFF0C8'];

/** The SVG of one collection picture; throws naming the item when its drawing is missing. */
export function drawItem(item: ArtItem): string {
  const draw = DRAWINGS[item.collectionID]?.[item.art];
  if (!draw) {
    throw new Error(`tools/metaart/items.ts: no drawing "${item.art}" in category ${item.collectionID} for item ${item.resourcesName} (level ${item.unlockLevel})`);
  }
  const s = new Sketch(ITEM_SIZE, ITEM_SIZE);
  const tint = TINTS[item.collectionID];
  if (tint) backdrop(s, tint);
  draw(s, new Random(seedOf(item.art)));
  return s.toString();
}
