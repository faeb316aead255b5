import { Component, Engine, Label, Log, Sprite, type Node, type TouchEvent } from '../engine';
import { GameData } from '../script/store/GameData';
import { Http } from '../script/net/Http';
import { HttpType } from '../script/names/HttpType';
import { PopManage } from '../script/managers/PopManage';
import { UserInfo } from '../script/store/UserInfo';
import { UserName } from '../script/names/UserName';
import { toolName } from '../script/names/toolName';
import { SDK } from '../script/platform/SDK';
import { readFriendsAnswer } from '../script/net/readFriendsAnswer';
import { popIn } from './popIn';
import { grantTools } from './rewardClaims';
import { claimableStage, HANREN_STAGES, hanrenView, stagesClaimed, type HanrenView } from './hanrenStages';

/** The invitation count is asked of the backend at most once per this interval. */
const COUNT_INTERVAL_MS = 60_000;

/**
 * The invitation reward in three stages: the count of new players the
 * player's share links brought in, the next stage's target and rewards, and
 * its claim, stored at once in `hanrenReward`.
 */
export class GameHanren extends Component {
  tweenNode!: Node;
  /** The reward icons `add`, `glass`, `clear`, each with its `text` label. */
  prop!: Node;
  /** The buttons `reward` ("领取") and `invite` ("邀请好友"). */
  btn!: Node;
  /** The claimed overlay and its stamp "已领取". */
  shadow!: Node;
  haveReward!: Node;
  /** The stage label. */
  level!: Label;
  /** How many more new players the stage needs. */
  need!: Label;
  /** The bar `db_jzt` and its label `num`. */
  progress!: Node;

  /** New players brought in; -1 until the backend answered. */
  friends = -1;
  /** The stage a claim grants: claimed stages + 1. */
  tag = 1;
  /** When the count was last asked for (0: never). */
  askTime = 0;

  onEnable(): void {
    popIn(this.tweenNode);
    if (this.claimed() < HANREN_STAGES.length) this.getFriends();
    else this.getReward(true);
  }

  onDisable(): void {
    this.tweenNode.scale = 0;
  }

  /** Shows what is known and asks for a fresh count, unless the last was asked for within a minute. */
  getFriends(): void {
    const now = Engine.current.now();
    this.getReward();
    if (this.friends >= 0 && now - this.askTime <= COUNT_INTERVAL_MS) return;
    this.askTime = now;
    const sdk = SDK.Instance;
    Http.Instance.postBody(HttpType.shareFriends, { openid: GameData.Instance.openId, platform: sdk.platFormString }, (answer) => {
      // A failed request or another code leaves the display as it was.
      const friends = readFriendsAnswer(answer);
      if (friends === null) return;
      this.friends = friends;
      this.getReward();
    });
  }

  /** Shows the stage to come (or, with every stage claimed, the last one as claimed). */
  getReward(allClaimed = false): void {
    const claimed = this.claimed();
    this.tag = Math.min(HANREN_STAGES.length, claimed + 1);
    this.show(hanrenView(this.friends, claimed, allClaimed));
  }

  click(_event: TouchEvent | null, data: string): void {
    switch (data) {
      case 'reward':
        return this.claim();
      case 'invite':
        return SDK.Instance.wxShare();
      case 'close':
        this.tweenNode.scale = 0;
        PopManage.Instance?.gameHanren(false);
        return;
    }
  }

  /** Grants the next stage when the count reaches it; what the store holds decides, not what is on screen. */
  private claim(): void {
    const stage = claimableStage(this.friends, this.claimed());
    if (stage === null) return;
    UserInfo.Instance.setUserInfo(UserName.hanrenReward, Array.from({ length: stage }, () => true));
    const { tools, each } = HANREN_STAGES[stage - 1];
    grantTools(tools.map((tool) => [tool, each] as const));
    if (stage < HANREN_STAGES.length) this.getFriends();
    else this.getReward(true);
  }

  /** Stages claimed, from the store; a stored value that is no list is logged and counts none. */
  private claimed(): number {
    const stored: unknown = UserInfo.Instance.getUserInfo(UserName.hanrenReward);
    if (stored !== undefined && !Array.isArray(stored)) Log.warn('hanrenReward is not a list; no invitation stage counts as claimed:', stored);
    return stagesClaimed(stored);
  }

  private show(view: HanrenView): void {
    const stage = HANREN_STAGES[view.stage - 1];
    this.level.string = stage.label;
    for (const tool of Object.values(toolName)) {
      const icon = this.prop.getChildByName(tool);
      if (!icon) continue;
      icon.active = stage.tools.includes(tool);
      const label = icon.getChildByName('text')?.getComponent(Label);
      if (label) label.string = 'X' + stage.each;
    }
    this.shadow.active = view.claimed;
    this.haveReward.active = view.claimed;
    this.need.node.active = view.need !== null;
    if (view.need !== null) this.need.string = view.need;
    const reward = this.btn.getChildByName('reward');
    const invite = this.btn.getChildByName('invite');
    if (reward) reward.active = view.reward;
    if (invite) invite.active = true;
    const bar = this.progress.getChildByName('db_jzt')?.getComponent(Sprite);
    if (bar) bar.fillRange = view.fraction;
    const num = this.progress.getChildByName('num');
    if (num) {
      num.active = view.num !== null;
      const label = num.getComponent(Label);
      if (label && view.num !== null) label.string = view.num;
    }
  }
}
