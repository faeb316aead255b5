import { Component, type Node, type TouchEvent } from '../engine';
import { EventManage } from '../script/common/EventManage';
import { EventName } from '../script/names/EventName';
import { PopManage } from '../script/managers/PopManage';
import { UserName } from '../script/names/UserName';
import { toolName } from '../script/names/toolName';
import { SDK } from '../script/platform/SDK';
import { popIn } from './popIn';
import { claimOnce, isClaimed, type ToolGrant } from './rewardClaims';
import { whatsNewAccepted } from './whatsNewAccepted';

const REWARD: ToolGrant[] = [[toolName.glass, 1], [toolName.add, 1]];

/**
 * The subscription reward: a player who takes the game's what's-new messages
 * claims a glass and an add-hole tool once; anyone else is asked to subscribe.
 * Opened by the platform with the player's settings record.
 */
export class GameDingYue extends Component {
  tweenNode!: Node;
  /** The button, with its claim face `reward` ("领取") and its subscribe face `dingyue` ("订阅"). */
  btn!: Node;
  /** The claimed overlay over the rewards and its stamp "已领取". */
  shadow!: Node;
  haveReward!: Node;

  /** The settings record the popup was opened with. */
  record: unknown = null;

  onLoad(): void {
    EventManage.Instance.on(EventName.gameDingYue, this.init, this);
  }

  onDisable(): void {
    this.tweenNode.scale = 0;
  }

  onDestroy(): void {
    EventManage.Instance.off(EventName.gameDingYue, this.init, this);
  }

  /** Shows the face the settings record calls for, or the claimed overlay. */
  init(record: unknown): void {
    this.record = record;
    popIn(this.tweenNode);
    const accepted = whatsNewAccepted(record);
    const face = (name: string, on: boolean) => {
      const n = this.btn.getChildByName(name);
      if (n) n.active = on;
    };
    face('reward', accepted);
    face('dingyue', !accepted);
    const claimed = isClaimed(UserName.dingyueReward);
    this.shadow.active = claimed;
    this.haveReward.active = claimed;
    this.btn.active = !claimed;
  }

  click(_event: TouchEvent | null, data: string): void {
    switch (data) {
      case 'get':
        if (!claimOnce(UserName.dingyueReward, REWARD)) return;
        this.close();
        EventManage.Instance.emit(EventName.dingyueReward);
        return;
      case 'dingyue':
        SDK.Instance.subscribeWhatsNew();
        return this.close();
      case 'close':
        return this.close();
    }
  }

  private close(): void {
    this.tweenNode.scale = 0;
    PopManage.Instance?.gameDingYue(false);
  }
}
