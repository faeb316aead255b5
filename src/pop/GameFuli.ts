import { Component, Sprite, type Node, type SpriteFrame, type TouchEvent } from '../engine';
import { EventManage } from '../script/common/EventManage';
import { EventName } from '../script/names/EventName';
import { PopManage } from '../script/managers/PopManage';
import { UserInfo } from '../script/store/UserInfo';
import { UserName } from '../script/names/UserName';
import { popIn } from './popIn';
import { isClaimed } from './rewardClaims';
import { HANREN_STAGES, stagesClaimed } from './hanrenStages';

/** An entry's two pictures: before and after its reward is claimed. */
export interface EntryPictures {
  open: SpriteFrame | null;
  claimed: SpriteFrame | null;
}

/** The entries, by action: whether each one's reward is claimed. */
const CLAIMED: Record<'hanren' | 'shoucang' | 'yxq', () => boolean> = {
  hanren: () => stagesClaimed(UserInfo.Instance.getUserInfo(UserName.hanrenReward)) >= HANREN_STAGES.length,
  shoucang: () => isClaimed(UserName.shoucangReward),
  yxq: () => isClaimed(UserName.yxqReward),
};
type Entry = keyof typeof CLAIMED;

/**
 * The welfare centre: the entries of the invitation, favourites and
 * community rewards, each opening its popup over this one and showing its
 * claimed picture once its reward is claimed.
 */
export class GameFuli extends Component {
  tweenNode!: Node;
  /** The entry nodes by action, each with its `icon`. */
  entries!: Record<Entry, Node>;
  pictures!: Record<Entry, EntryPictures>;

  onLoad(): void {
    // Every claim grants tools: a change of the stock is when an entry may turn claimed.
    EventManage.Instance.on(EventName.toolChange, this.markClaimed, this);
  }

  onEnable(): void {
    popIn(this.tweenNode);
    this.markClaimed();
  }

  onDisable(): void {
    this.tweenNode.scale = 0;
  }

  onDestroy(): void {
    EventManage.Instance.off(EventName.toolChange, this.markClaimed, this);
  }

  /** Gives each entry's icon the picture of its state. */
  markClaimed(): void {
    for (const entry of Object.keys(CLAIMED) as Entry[]) {
      const sprite = this.entries[entry]?.getChildByName('icon')?.getComponent(Sprite);
      const pictures = this.pictures[entry];
      if (sprite && pictures) sprite.spriteFrame = CLAIMED[entry]() ? pictures.claimed : pictures.open;
    }
  }

  click(_event: TouchEvent | null, data: string): void {
    const pop = PopManage.Instance;
    switch (data) {
      case 'shoucang':
        return pop?.gameShouCang(true);
      case 'hanren':
        return pop?.gameHanren(true);
      case 'yxq':
        return pop?.gameYXQ(true);
      case 'close':
        this.tweenNode.scale = 0;
        return pop?.gameFuli(false);
    }
  }
}
