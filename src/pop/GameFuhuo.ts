import { Component, Label, Sprite, Tween, tween, type Node, type SpriteFrame, type TouchEvent } from '../engine';
import { EventManage } from '../script/common/EventManage';
import { EventName } from '../script/names/EventName';
import { GameData } from '../script/store/GameData';
import { PopManage } from '../script/managers/PopManage';
import { Scene } from '../script/boot/Scene';
import { HandleType, SDK, TDEvent, TDEventVideoValue, type RewardRequester } from '../script/platform/SDK';
import { popIn } from './popIn';

/** Opacity of the dim backdrop. */
export const DIM = 150;
/** A press on the backdrop this long shows the board. */
const PEEK_DELAY = 0.5;
const PEEK_FADE = 0.3;
const LEAVE = 0.2;

/**
 * The revive offer after the holding holes filled up: one more box, or every
 * hole emptied, for a rewarded video. A long press on the backdrop lets the
 * player look at the board; declining leads to the fail popup.
 */
export class GameFuhuo extends Component implements RewardRequester {
  text!: Label;
  prop!: Node;
  video!: Node;
  share!: Node;
  tweenNode!: Node;
  buttonNd!: Node;
  /** The offered help: 0 one more box, 1 the emptied holes. */
  sprites: (SpriteFrame | null)[] = [null, null];

  /** True when the offer is one more box. */
  box = false;
  /** Set once the offer is taken or declined: the popup is on its way out and hears no more. */
  private leaving = false;

  onLoad(): void {
    EventManage.Instance.on(EventName.gameFuhuo, this.gameFuhuo, this);
    this.tweenNode.scale = 0;
  }

  onEnable(): void {
    this.buttonNd.on('touchstart', this.peekStart, this);
    this.buttonNd.on('touchend', this.peekEnd, this);
    this.buttonNd.on('touchcancel', this.peekEnd, this);
  }

  onDisable(): void {
    Tween.stopAllByTarget(this.tweenNode);
    Tween.stopAllByTarget(this.buttonNd);
    this.unschedule(this.peek);
    this.tweenNode.scale = 0;
    this.tweenNode.opacity = 255;
    this.buttonNd.opacity = DIM;
    this.buttonNd.targetOff(this);
    this.forgetRequest();
  }

  onDestroy(): void {
    EventManage.Instance.off(EventName.gameFuhuo, this.gameFuhuo, this);
  }

  /** A new offer: one more box when the flag is set, else the emptied holes. */
  gameFuhuo(box: unknown): void {
    this.box = box === true;
    this.leaving = false;
    this.text.string = this.box ? '复活并获得一个盒子' : '复活并清空所有孔位上的螺丝';
    const sprite = this.prop.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = this.sprites[this.box ? 0 : 1];
    this.share.active = false;
    this.video.active = true;
    this.buttonNd.opacity = DIM;
    this.tweenNode.opacity = 255;
    popIn(this.tweenNode);
  }

  click(_event: TouchEvent | null, data: string): void {
    if (this.leaving) return;
    if (data === 'video') {
      const sdk = SDK.Instance;
      sdk.videoHandle = this;
      sdk.share();
    } else if (data === 'close') {
      this.forgetRequest();
      this.leave(() => PopManage.Instance?.gameFail(true));
    }
  }

  /** The reward's answer: a watched video revives; anything else leaves the offer open. */
  videoCall(ok: boolean): void {
    if (!ok || this.leaving || !this.node.activeInHierarchy) return;
    const sdk = SDK.Instance;
    if (sdk.curHandleType === HandleType.video) {
      GameData.Instance.AddVideoCount();
      sdk.TDTrack(TDEvent.v_watch_video, sdk.TDVideoData(Scene.Instance?.LevelId ?? 1, TDEventVideoValue.revive));
    }
    const box = this.box;
    this.leave(() => EventManage.Instance.emit(EventName.fuhuo, box));
  }

  /** Shrinks the offer and fades the dim, then closes and hands over. */
  private leave(then: () => void): void {
    this.leaving = true;
    this.unschedule(this.peek);
    Tween.stopAllByTarget(this.tweenNode);
    Tween.stopAllByTarget(this.buttonNd);
    tween(this.buttonNd).to(LEAVE, { opacity: 0 }, { easing: 'sineIn' }).start();
    tween(this.tweenNode)
      .to(LEAVE, { scale: 0 }, { easing: 'sineIn' })
      .delay(LEAVE)
      .call(() => {
        PopManage.Instance?.gameFuhuo(false);
        then();
      })
      .start();
  }

  /** A reward still on its way must not land after the player declined. */
  private forgetRequest(): void {
    const sdk = SDK.Instance;
    if (sdk.videoHandle === this) sdk.videoHandle = null;
  }

  private peekStart(): void {
    if (this.leaving || this.tweenNode.scale !== 1) return;
    this.scheduleOnce(this.peek, PEEK_DELAY);
  }

  private peekEnd(): void {
    if (this.leaving || this.tweenNode.scale !== 1) return;
    this.unschedule(this.peek);
    Tween.stopAllByTarget(this.tweenNode);
    Tween.stopAllByTarget(this.buttonNd);
    tween(this.tweenNode).to(PEEK_FADE, { opacity: 255 }, { easing: 'sineIn' }).start();
    tween(this.buttonNd).to(PEEK_FADE, { opacity: DIM }, { easing: 'sineIn' }).start();
  }

  /** The board shows through: offer and dim fade out while the finger stays down. */
  private readonly peek = (): void => {
    Tween.stopAllByTarget(this.tweenNode);
    Tween.stopAllByTarget(this.buttonNd);
    tween(this.tweenNode).to(PEEK_FADE, { opacity: 0 }, { easing: 'sineIn' }).start();
    tween(this.buttonNd).to(PEEK_FADE, { opacity: 0 }, { easing: 'sineIn' }).start();
  };
}

