import { Component, Engine, type Label, type Node, type TouchEvent } from '../engine';
import { AudioManage } from '../script/managers/AudioManage';
import { EventManage } from '../script/common/EventManage';
import { EventName } from '../script/names/EventName';
import { GameData, type GameSet } from '../script/store/GameData';
import { PopManage } from '../script/managers/PopManage';
import { UserInfo } from '../script/store/UserInfo';
import { UserName } from '../script/names/UserName';
import { setType } from '../script/names/setType';
import { SDK } from '../script/platform/SDK';
import { popIn } from './popIn';

/** The switch of each action, by settings key. */
const SWITCHES: Record<string, keyof GameSet> = { music: 'bgm', sound: 'sound', shake: 'shake' };
const PRIVACY_POLICY = 402;
const USER_AGREEMENT = 401;

/**
 * The settings popup: music, sound and vibration switches stored at once,
 * the player's id with a copy button and, opened from a level, the buttons
 * to go home, go on or start the level again.
 */
export class Set extends Component {
  game!: Node;
  tweenNode!: Node;
  contentNd!: Node;
  openId!: Label;
  /** The copy button "btn_qy". */
  copyNd!: Node;
  /** The privacy policy and user agreement buttons: the Android host shows those pages. */
  hostPages: Node[] = [];

  onLoad(): void {
    EventManage.Instance.on(EventName.gameSet, this.gameSet, this);
    const android = Engine.current.platform.isAndroid;
    this.openId.node.active = !android;
    this.copyNd.active = !android;
    for (const button of this.hostPages) button.active = android;
  }

  onEnable(): void {
    const flags = GameData.Instance.gameSet;
    for (const row of this.contentNd.children) {
      const key = row.name as keyof GameSet;
      if (key in flags) showSwitch(row, flags[key]);
    }
    this.openId.string = 'id:' + GameData.Instance.openId;
  }

  onDisable(): void {
    this.tweenNode.scale = 0;
  }

  onDestroy(): void {
    EventManage.Instance.off(EventName.gameSet, this.gameSet, this);
  }

  /** Opened from a level (`game`) or from home: only a level shows the in-level row. */
  gameSet(kind: unknown): void {
    this.game.active = kind === setType.game;
    popIn(this.tweenNode);
  }

  click(_event: TouchEvent | null, data: string): void {
    const bus = EventManage.Instance;
    const sdk = SDK.Instance;
    const key = SWITCHES[data];
    if (key) return this.flip(key);
    switch (data) {
      case 'back':
        bus.emit(EventName.goHome);
        return this.close();
      case 'continue':
        return this.close();
      case 'restart':
        bus.emit(EventName.gameStart, UserInfo.Instance.getNumber(UserName.levelID, 1));
        return this.close();
      case 'copy':
        return sdk.copyToClipboard();
      case 'privacy':
        return sdk.JavaFun(PRIVACY_POLICY);
      case 'agree':
        return sdk.JavaFun(USER_AGREEMENT);
      case 'close':
        return this.close();
    }
  }

  /** Flips one setting, shows it and stores it at once; the music follows its switch. */
  private flip(key: keyof GameSet): void {
    const data = GameData.Instance;
    data.gameSet[key] = !data.gameSet[key];
    const row = this.contentNd.getChildByName(key);
    if (row) showSwitch(row, data.gameSet[key]);
    UserInfo.Instance.setUserInfo(UserName.gameSet, { ...data.gameSet });
    if (key === 'bgm') AudioManage.Instance?.playBgm();
  }

  private close(): void {
    this.tweenNode.scale = 0;
    PopManage.Instance?.gameSet(false);
  }
}

/** A switch shows exactly one of its "on" and "off" children. */
function showSwitch(row: Node, on: boolean): void {
  const onNd = row.getChildByName('on');
  const offNd = row.getChildByName('off');
  if (onNd) onNd.active = on;
  if (offNd) offNd.active = !on;
}
