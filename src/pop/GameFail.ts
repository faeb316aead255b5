import { Component, type Node, type TouchEvent } from '../engine';
import { AudioManage } from '../script/managers/AudioManage';
import { AudionName } from '../script/names/AudionName';
import { EventManage } from '../script/common/EventManage';
import { EventName } from '../script/names/EventName';
import { PopManage } from '../script/managers/PopManage';
import { UserInfo } from '../script/store/UserInfo';
import { UserName } from '../script/names/UserName';
import { SDK } from '../script/platform/SDK';
import { popIn } from './popIn';

/** The level is lost and the revive was declined: play it again, or go home. */
export class GameFail extends Component {
  tweenNode!: Node;

  onEnable(): void {
    SDK.Instance.JavaFun(71);
    AudioManage.Instance?.playSound(AudionName.gameLose);
    popIn(this.tweenNode);
  }

  onDisable(): void {
    this.tweenNode.scale = 0;
    SDK.Instance.JavaFun(70);
  }

  click(_event: TouchEvent | null, data: string): void {
    const bus = EventManage.Instance;
    if (data === 'restart') {
      // A loss does not move the level on: the stored one is the level just lost.
      bus.emit(EventName.gameStart, UserInfo.Instance.getNumber(UserName.levelID, 1));
      this.close();
    } else if (data === 'back') {
      bus.emit(EventName.goHome);
      this.close();
    }
  }

  private close(): void {
    PopManage.Instance?.gameFail(false);
  }
}
