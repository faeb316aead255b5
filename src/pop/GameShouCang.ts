import { Component, type Node, type TouchEvent } from '../engine';
import { EventManage } from '../script/common/EventManage';
import { EventName } from '../script/names/EventName';
import { PopManage } from '../script/managers/PopManage';
import { UserName } from '../script/names/UserName';
import { toolName } from '../script/names/toolName';
import { SDK } from '../script/platform/SDK';
import { popIn } from './popIn';
import { claimOnce, isClaimed, type ToolGrant } from './rewardClaims';

const REWARD: ToolGrant[] = [[toolName.glass, 1], [toolName.add, 1]];
/** The platform's launch scene of a game opened from the player's favourites. */
export const FAVOURITES_SCENE = 1104;

/**
 * The favourites reward: how to add the game to the player's mini-programs,
 * and, once the game was launched from there, the claim of a glass and an
 * add-hole tool, once.
 */
export class GameShouCang extends Component {
  tweenNode!: Node;
  /** The claim button "领取". */
  reward!: Node;
  /** The how-to button "去收藏". */
  shoucang!: Node;

  onEnable(): void {
    popIn(this.tweenNode);
    const claimable = SDK.Instance.getSceneId() === FAVOURITES_SCENE && !isClaimed(UserName.shoucangReward);
    this.reward.active = claimable;
    this.shoucang.active = !claimable;
  }

  onDisable(): void {
    this.tweenNode.scale = 0;
  }

  click(_event: TouchEvent | null, data: string): void {
    switch (data) {
      case 'reward':
        if (!claimOnce(UserName.shoucangReward, REWARD)) return;
        this.close();
        EventManage.Instance.emit(EventName.shoucangReward);
        return;
      case 'shoucang':
      case 'close':
        return this.close();
    }
  }

  private close(): void {
    this.tweenNode.scale = 0;
    PopManage.Instance?.gameShouCang(false);
  }
}
