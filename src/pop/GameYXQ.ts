import { Component, type Node, type TouchEvent } from '../engine';
import { EventManage } from '../script/common/EventManage';
import { EventName } from '../script/names/EventName';
import { PopManage } from '../script/managers/PopManage';
import { UserName } from '../script/names/UserName';
import { toolName } from '../script/names/toolName';
import { SDK } from '../script/platform/SDK';
import { popIn } from './popIn';
import { claimOnce, isClaimed, type ToolGrant } from './rewardClaims';

const REWARD: ToolGrant[] = [[toolName.glass, 1]];
/** The pop-in is over by then, so the platform's button lands where `buttonNd` rests. */
const CLUB_BUTTON_DELAY = 0.2;

/**
 * The community reward: the platform's own game-club button lies, invisible,
 * over `buttonNd` while the popup is shown; a tap on it opens the club and
 * claims a glass tool once.
 */
export class GameYXQ extends Component {
  tweenNode!: Node;
  /** The "去加圈" button, under the platform's game-club button. */
  buttonNd!: Node;
  shadow!: Node;
  haveReward!: Node;

  start(): void {
    // Engine timers wait while the popup is hidden, so this runs 0.2 s into a showing.
    this.scheduleOnce(() => SDK.Instance.gameClubInit(this.buttonNd), CLUB_BUTTON_DELAY);
  }

  onEnable(): void {
    popIn(this.tweenNode);
    EventManage.Instance.on(EventName.clickYxq, this.clickYxq, this);
    SDK.Instance.gameClub(true);
    const claimed = isClaimed(UserName.yxqReward);
    this.shadow.active = claimed;
    this.haveReward.active = claimed;
  }

  onDisable(): void {
    this.tweenNode.scale = 0;
    SDK.Instance.gameClub(false);
    EventManage.Instance.off(EventName.clickYxq, this.clickYxq, this);
  }

  /** A tap on the platform's game-club button. */
  clickYxq(): void {
    this.claim();
  }

  click(_event: TouchEvent | null, data: string): void {
    switch (data) {
      case 'reward':
        return this.claim();
      case 'join':
        return SDK.Instance.subscribeWhatsNew();
      case 'close':
        return this.close();
    }
  }

  private claim(): void {
    if (claimOnce(UserName.yxqReward, REWARD)) this.close();
  }

  private close(): void {
    this.tweenNode.scale = 0;
    PopManage.Instance?.gameYXQ(false);
  }
}
