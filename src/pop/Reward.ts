import { Component, Label, Log, type Node, type TouchEvent } from '../engine';
import { ConfigManage, type CollectRecord, type CollectRewardRecord } from '../script/managers/ConfigManage';
import { EventManage } from '../script/common/EventManage';
import { EventName } from '../script/names/EventName';
import { GameData } from '../script/store/GameData';
import { PopManage } from '../script/managers/PopManage';
import { UserInfo } from '../script/store/UserInfo';
import { UserName } from '../script/names/UserName';
import { toolName } from '../script/names/toolName';
import { claimedCategories } from './collectionBook';
import { popIn } from './popIn';

/** The tool of each reward kind: 1 add-hole, 2 glass, anything else clear. */
function toolOfKind(kind: number): toolName {
  return kind === 1 ? toolName.add : kind === 2 ? toolName.glass : toolName.clear;
}

/** The row of each tool in the content: add-hole, glass, clear. */
const ROW_OF: Record<toolName, number> = { [toolName.add]: 0, [toolName.glass]: 1, [toolName.clear]: 2 };

/** The claim screen of a completed collection category: its tools, granted on "领取". */
export class Reward extends Component {
  content!: Node;
  tweenNode: Node | null = null;

  /** The category being claimed, with its reward record; none when the list had no known category. */
  private claim: { collectionID: number; record: CollectRewardRecord } | null = null;

  onLoad(): void {
    EventManage.Instance.on(EventName.reward, this.reward, this);
  }

  onEnable(): void {
    if (this.tweenNode) popIn(this.tweenNode);
  }

  onDisable(): void {
    for (const row of this.content.children) row.active = false;
    this.claim = null;
  }

  onDestroy(): void {
    EventManage.Instance.off(EventName.reward, this.reward, this);
  }

  /** The items of one category: the rows of its reward record are shown. */
  reward(items: unknown): void {
    for (const row of this.content.children) row.active = false;
    const first = Array.isArray(items) ? (items[0] as CollectRecord | undefined) : undefined;
    const record = first ? ConfigManage.Instance.collectRewardConfig[first.collectionID] : undefined;
    if (!first || !record) {
      Log.error('reward: no reward record for', first?.collectionID);
      this.claim = null;
      return;
    }
    this.claim = { collectionID: first.collectionID, record };
    record.collectionType.forEach((kind, i) => {
      const row = this.content.children[ROW_OF[toolOfKind(kind)]];
      if (!row) return;
      row.active = true;
      const label = row.getChildByName('text')?.getComponent(Label);
      if (label) label.string = 'X' + record.typeNume[i];
    });
  }

  click(_event: TouchEvent | null, data: string): void {
    if (data === 'reward') this.grant();
    else if (data === 'close') this.close();
  }

  private grant(): void {
    const claim = this.claim;
    // Taken at once, so that a second tap before the popup is gone grants nothing more.
    this.claim = null;
    const store = UserInfo.Instance;
    const stored = store.getUserInfo(UserName.rewardState);
    // A category is granted once: a claim already stored grants nothing more.
    if (claim && !claimedCategories(stored).includes(claim.collectionID)) {
      const { record, collectionID } = claim;
      record.collectionType.forEach((kind, i) => {
        const count = record.typeNume[i];
        if (Number.isInteger(count) && count > 0) GameData.Instance.AddTool(toolOfKind(kind), count);
      });
      // What the list held is kept as it was, entries this game does not know included.
      const claimed = Array.isArray(stored) ? [...stored] : claimedCategories(stored);
      if (stored !== undefined && !Array.isArray(stored)) Log.error('rewardState was not a list:', stored);
      claimed.push(collectionID);
      store.setUserInfo(UserName.rewardState, claimed);
      EventManage.Instance.emit(EventName.gameReward);
    }
    this.close();
  }

  private close(): void {
    PopManage.Instance?.gameReward(false, null);
  }
}
