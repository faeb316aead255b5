import { Label, Sprite, type Node } from '../engine';
import type { CollectRecord } from '../script/managers/ConfigManage';
import { findNode } from './findNode';
import { loadItemPicture } from './loadItemPicture';

/** An item card: a node holding "sc_db" (with "skin" and "text") and "local", the description, and further pictures of the item. */
export interface ItemCard {
  card: Node;
  description: Label;
  pictures?: readonly Sprite[];
}

/** The place line: the words before the place, a full-width colon, the place. */
export function placeLine(record: CollectRecord): string {
  return record.locationDes + '：' + record.location;
}

/**
 * Writes an item's name, place and description on a card and loads its
 * picture; the picture lands only if `stillWanted` holds when it arrives.
 */
export function showItemCard(record: CollectRecord, parts: ItemCard, stillWanted: () => boolean): void {
  const holder = findNode(parts.card, 'sc_db');
  const skin = holder?.getChildByName('skin')?.getComponent(Sprite);
  loadItemPicture(record, [skin, ...(parts.pictures ?? [])], stillWanted);
  const name = holder?.getChildByName('text')?.getComponent(Label);
  if (name) name.string = record.name;
  const local = findNode(parts.card, 'local')?.getComponent(Label);
  if (local) local.string = placeLine(record);
  parts.description.string = record.description;
}
