import { Component, Sprite, type Label, type Node, type SpriteFrame, type TouchEvent } from '../engine';
import { EventManage } from '../script/common/EventManage';
import { EventName } from '../script/names/EventName';
import { GameData } from '../script/store/GameData';
import { PopManage } from '../script/managers/PopManage';
import { Scene } from '../script/boot/Scene';
import { toolName } from '../script/names/toolName';
import { HandleType, SDK, TDEvent, TDEventVideoValue, type RewardRequester } from '../script/platform/SDK';
import { popIn } from './popIn';

/** What the offer says and shows for each tool; `picture` indexes `sprites` (clear, add, glass). */
const OFFERS: Record<toolName, { title: string; text: string; picture: number; event: TDEvent; video: TDEventVideoValue }> = {
  [toolName.add]: { title: '加孔位', text: '新增一个螺丝洞', picture: 1, event: TDEvent.use_prop_1, video: TDEventVideoValue.toolAdd },
  [toolName.glass]: { title: '敲玻璃', text: '敲碎一块玻璃', picture: 2, event: TDEvent.use_prop_2, video: TDEventVideoValue.toolGlass },
  [toolName.clear]: { title: '清空孔位', text: '清空所有孔位上的螺丝', picture: 0, event: TDEvent.use_prop_3, video: TDEventVideoValue.toolClear },
};

function isTool(name: unknown): name is toolName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(OFFERS, name);
}

/**
 * The offer of one use of a tool whose stock is empty, for a rewarded video.
 * The granted tool is used at once; the stock stays as it is.
 */
export class GameUseProp extends Component implements RewardRequester {
  title!: Label;
  text!: Label;
  prop!: Node;
  /** The tool pictures: clear, add-hole, glass. */
  sprites: (SpriteFrame | null)[] = [null, null, null];
  tweenNode!: Node;
  video!: Node;
  share!: Node;

  /** The tool of the current offer. */
  type: toolName | null = null;

  onLoad(): void {
    EventManage.Instance.on(EventName.gameUseProp, this.gameUseProp, this);
  }

  onEnable(): void {
    SDK.Instance.JavaFun(71);
  }

  onDisable(): void {
    this.tweenNode.scale = 0;
    const sdk = SDK.Instance;
    // An answer that comes after the offer was closed must not use a tool.
    if (sdk.videoHandle === this) sdk.videoHandle = null;
    sdk.JavaFun(70);
  }

  onDestroy(): void {
    EventManage.Instance.off(EventName.gameUseProp, this.gameUseProp, this);
  }

  /** A new offer for the named tool. */
  gameUseProp(name: unknown): void {
    popIn(this.tweenNode);
    if (isTool(name)) {
      const offer = OFFERS[name];
      this.type = name;
      this.title.string = offer.title;
      this.text.string = offer.text;
      const sprite = this.prop.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = this.sprites[offer.picture];
    }
    this.share.active = false;
    this.video.active = true;
  }

  click(_event: TouchEvent | null, data: string): void {
    if (data === 'video') {
      if (!this.type) return;
      const sdk = SDK.Instance;
      sdk.videoHandle = this;
      sdk.share();
    } else if (data === 'close') this.close();
  }

  /** The reward's answer: a watched video uses the tool now; anything else leaves the offer open. */
  videoCall(ok: boolean): void {
    const tool = this.type;
    if (!ok || !tool || !this.node.activeInHierarchy) return;
    const sdk = SDK.Instance;
    const level = Scene.Instance?.LevelId ?? 1;
    const offer = OFFERS[tool];
    sdk.TDTrack(offer.event, sdk.TDToolData(level, sdk.curHandleType));
    if (sdk.curHandleType === HandleType.video) {
      GameData.Instance.AddVideoCount();
      sdk.TDTrack(TDEvent.v_watch_video, sdk.TDVideoData(level, offer.video));
    }
    // Closed first, so that nothing this popup does can grant the same tool twice.
    this.close();
    EventManage.Instance.emit(EventName.useProp, tool);
  }

  private close(): void {
    PopManage.Instance?.useProp(false);
  }
}
