import { SpriteFrame, type Sprite } from '../engine';
import { BundleManage } from '../script/managers/BundleManage';
import type { CollectRecord } from '../script/managers/ConfigManage';

/** Where an item's picture is in the pop bundle. */
export function itemPicturePath(record: CollectRecord): string {
  return 'texture/' + record.collectionID + '/' + record.resourcesName;
}

/**
 * Puts the item's picture on the sprites when it arrives, if `stillWanted`
 * then holds (the cell still exists, the card still shows that item). A
 * picture that fails to load leaves the sprites as they were.
 */
export function loadItemPicture(record: CollectRecord, sprites: readonly (Sprite | null | undefined)[], stillWanted: () => boolean): void {
  const bundle = BundleManage.popBundle;
  if (!bundle) return;
  BundleManage.loadRes(bundle, itemPicturePath(record), SpriteFrame, (frame) => {
    if (!stillWanted()) return;
    for (const sprite of sprites) if (sprite?.isValid) sprite.spriteFrame = frame;
  });
}
