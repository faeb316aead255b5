import { GameStatics } from '../script/common/GameStatics';
import { Button, Component, Tween, tween, type Node, type TouchEvent } from '../engine';
import { EventManage } from '../script/common/EventManage';
import { EventName } from '../script/names/EventName';
import { GameData } from '../script/store/GameData';
import { SDK, HandleType, TDEvent, TDEventVideoValue } from '../script/platform/SDK';
import { BoxLayer } from './BoxLayer';
import { Screw } from './Screw';
import { extraBox, openSlot } from './boardBooks';

/**
 * The two locks over box slots 2 and 3: a rewarded video opens the tapped
 * one with an extra box (dispatched in easy mode); the revive opens the next
 * locked one with a box of the revive's colour.
 */
export class BoxVideo extends Component {
  static Instance: BoxVideo | null = null;

  /** The locks over slot 2 and slot 3. */
  locks: Node[] = [];

  onLoad(): void {
    BoxVideo.Instance = this;
    for (const lock of this.locks) lock.getComponent(Button)?.onClick(this.click, this);
  }

  onDestroy(): void {
    if (BoxVideo.Instance === this) BoxVideo.Instance = null;
  }

  /** Both locks shown, fully opaque; a fade of the level before is stopped. */
  init(): void {
    for (const lock of this.locks) {
      Tween.stopAllByTarget(lock);
      lock.active = true;
      lock.opacity = 255;
    }
  }

  click(_event: TouchEvent | null, action: string): void {
    const screw = Screw.Instence!;
    // A lock already opening asks for no second video.
    if (!screw.books.lockedSlots[Number(action)]) return;
    const left = screw.getLeftCount();
    const open = BoxLayer.Instance?.orginLen ?? 2;
    if (left <= 6 || (open === 3 && left <= 9)) {
      EventManage.Instance.emit(EventName.showTip, '当前盒子已足够');
      return;
    }
    const sdk = SDK.Instance;
    sdk.videoCmd = action;
    sdk.videoHandle = this;
    sdk.wxVideo();
  }

  /** The video's outcome: watched to the end opens the slot with an easy-odds box. */
  videoCall(ok: boolean): void {
    if (!ok) return;
    const sdk = SDK.Instance;
    const screw = Screw.Instence!;
    const slot = Number(sdk.videoCmd);
    const lock = this.locks[slot - 2];
    // The books open the slot at once: a second answer for the same lock opens nothing more.
    if (!lock || !openSlot(screw.books, slot)) return;
    tween(lock)
      .to(0.2, { opacity: 0 }, { easing: 'sineIn' })
      .call(() => {
        lock.active = false;
        screw.sendBox(slot, true);
        this.addPercent();
      })
      .start();
    sdk.TDTrack(TDEvent.use_prop_4, sdk.TDToolData(screw.leveId, sdk.curHandleType));
    if (sdk.curHandleType === HandleType.video) {
      GameData.Instance.AddVideoCount();
      sdk.TDTrack(TDEvent.v_watch_video, sdk.TDVideoData(screw.leveId, TDEventVideoValue.addBox));
    }
  }

  /**
   * The revive's extra box of a colour, into the slot the books opened for it
   * (the first one still locked, as the locks may have been opened out of
   * order): its lock fades, then the box comes.
   */
  fuhuo(color: number, slot: number): void {
    const lock = this.locks[slot - 2];
    if (!lock) return;
    tween(lock)
      .to(0.2, { opacity: 0 }, { easing: 'sineIn' })
      .call(() => {
        BoxLayer.Instance?.addBox(color, slot);
        lock.active = false;
        this.addPercent();
      })
      .start();
  }

  /** An extra box makes the next dispatches easy for a while: 15 points of progress, 25 for a second one. */
  addPercent(): void {
    extraBox(Screw.Instence!.books);
  }
}

GameStatics.register(() => {
  BoxVideo.Instance = null;
});
