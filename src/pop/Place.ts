import { Component, instantiate, Label, Log, type Node, type Prefab, type ScrollView, type TouchEvent } from '../engine';
import { EventManage } from '../script/common/EventManage';
import { EventName } from '../script/names/EventName';
import { GameData } from '../script/store/GameData';
import { PopManage } from '../script/managers/PopManage';
import { UserInfo } from '../script/store/UserInfo';
import { UserName } from '../script/names/UserName';
import { gameProvinces } from '../script/names/gameProvinces';
import { SDK } from '../script/platform/SDK';
import { popIn } from './popIn';
import { Province } from './Province';

/**
 * The province chooser: one button per province; "确定" stores the one
 * picked, tells the rankings, and saves it on the backend, whose rankings
 * then count the player's levels for that province.
 */
export class Place extends Component {
  tweenNode!: Node;
  scrollView!: ScrollView;
  province!: Prefab;
  /** The province picked, none at first. */
  myProvince: string | null = null;

  start(): void {
    const content = this.scrollView.content;
    if (!content) return;
    for (const name of gameProvinces) {
      const button = instantiate(this.province);
      const label = button.getChildByName('text')?.getComponent(Label);
      if (label) label.string = name;
      button.getComponent(Province)?.init(this);
      content.addChild(button);
    }
  }

  onEnable(): void {
    popIn(this.tweenNode);
  }

  onDisable(): void {
    this.tweenNode.scale = 0;
  }

  click(_event: TouchEvent | null, action: string): void {
    if (action === 'sure') return this.sure();
    if (action === 'close') PopManage.Instance?.gamePlace(false);
  }

  /** Closes; a province of the list is stored, announced, sent to the backend and taken by the game data. */
  private sure(): void {
    PopManage.Instance?.gamePlace(false);
    const picked = this.myProvince;
    if (!picked) return;
    if (!gameProvinces.includes(picked)) return void Log.warn('not a province of the list:', picked);
    UserInfo.Instance.setUserInfo(UserName.myProvince, picked);
    EventManage.Instance.emit(EventName.changeProvince);
    SDK.Instance.saveProvince(picked);
    GameData.Instance.province = picked;
  }
}
