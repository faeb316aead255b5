import { Component, type TouchEvent } from '../engine';
import type { CollectRecord } from '../script/managers/ConfigManage';
import { EventManage } from '../script/common/EventManage';
import { EventName } from '../script/names/EventName';
import { PopManage } from '../script/managers/PopManage';

export const LOCKED_TIP = '未解锁';

/** One cell of the collection book: an unlocked item opens its card, a locked one says so. */
export class GameCollectionItem extends Component {
  isLock = true;
  data: CollectRecord | null = null;

  init(data: CollectRecord, isLock: boolean): void {
    this.data = data;
    this.isLock = isLock;
  }

  click(_event: TouchEvent | null = null): void {
    if (this.isLock || !this.data) EventManage.Instance.emit(EventName.showTip, LOCKED_TIP);
    else PopManage.Instance?.collectionDescription(true, this.data);
  }
}
