import { Component, Log, type Label, type Node, type TouchEvent } from '../engine';
import { ConfigManage, type CollectRecord } from '../script/managers/ConfigManage';
import { PopManage } from '../script/managers/PopManage';
import { Scene } from '../script/boot/Scene';
import { SDK } from '../script/platform/SDK';
import { showItemCard } from './showItemCard';
import { popIn } from './popIn';

const HIDDEN = 70;

/** The card of the item that the level being played unlocks, opened from the board's collection icon. */
export class GameCollectionMiaoshu extends Component {
  description!: Label;
  tweenNode: Node | null = null;

  /** The item shown, so that a late picture of an earlier level never lands. */
  private shown: CollectRecord | null = null;

  onEnable(): void {
    if (this.tweenNode) popIn(this.tweenNode);
    const level = Scene.Instance?.LevelId ?? 1;
    const record = ConfigManage.Instance.collectConfig[level];
    if (!record) {
      Log.error('collectionMiaoshu: no collection item for level', level);
      return;
    }
    this.shown = record;
    showItemCard(record, { card: this.node, description: this.description }, () => this.shown === record && this.isValid);
  }

  onDisable(): void {
    if (this.tweenNode) this.tweenNode.scale = 0;
    // The level controller said 71 when it opened the card.
    SDK.Instance.JavaFun(HIDDEN);
  }

  click(_event: TouchEvent | null, data: string): void {
    if (data === 'close') PopManage.Instance?.collectionMiaoshu(false);
  }
}
