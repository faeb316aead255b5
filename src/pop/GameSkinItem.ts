import { Button, Component, Label, type Node, type TouchEvent } from '../engine';
import type { SkinRecord } from '../script/managers/ConfigManage';
import { EventManage } from '../script/common/EventManage';
import { EventName } from '../script/names/EventName';
import { UserInfo } from '../script/store/UserInfo';
import { UserName } from '../script/names/UserName';
import { COMING_SOON_TIP, lockedSkinTip, SkinState } from './skinBook';

/**
 * One cell of the skins list: a tap chooses the skin at once, or tells why
 * it cannot be chosen. A cell that cannot be chosen lies under the grey
 * cover "shadow", which says the same as the tap would.
 */
export class GameSkinItem extends Component {
  /** The list's content node, holding every cell. */
  parent: Node | null = null;
  id = 0;
  data: SkinRecord | null = null;
  canTouch = SkinState.comingSoon;

  init(parent: Node, id: number, data: SkinRecord | null, canTouch: SkinState): void {
    this.parent = parent;
    this.id = id;
    this.data = data;
    this.canTouch = canTouch;
    const button = this.getComponent(Button);
    if (button) button.interactable = true;
    const shadow = this.node.getChildByName('shadow');
    if (shadow) shadow.active = canTouch !== SkinState.selectable;
    const locked = shadow?.getChildByName('locked');
    if (locked) locked.active = canTouch === SkinState.locked;
    const soon = shadow?.getChildByName('soon');
    if (soon) soon.active = canTouch === SkinState.comingSoon;
    const tip = locked?.getChildByName('tip')?.getComponent(Label);
    if (tip && data) tip.string = lockedSkinTip(data);
  }

  /** Shows or hides this cell's check mark and glow. */
  mark(chosen: boolean): void {
    for (const name of ['icon_gou', 'guang_bg']) {
      const part = this.node.getChildByName(name);
      if (part) part.active = chosen;
    }
  }

  click(_event: TouchEvent | null = null): void {
    const bus = EventManage.Instance;
    if (this.canTouch === SkinState.selectable) {
      for (const cell of this.parent?.children ?? []) cell.getComponent(GameSkinItem)?.mark(false);
      this.mark(true);
      UserInfo.Instance.setUserInfo(UserName.skinId, this.id);
      bus.emit(EventName.changeSkin);
    } else if (this.canTouch === SkinState.locked && this.data) bus.emit(EventName.showTip, lockedSkinTip(this.data));
    else bus.emit(EventName.showTip, COMING_SOON_TIP);
  }
}
