import { Component, instantiate, Sprite, SpriteFrame, type Node, type Prefab, type ScrollView, type TouchEvent } from '../engine';
import { BundleManage } from '../script/managers/BundleManage';
import { ConfigManage } from '../script/managers/ConfigManage';
import { PopManage } from '../script/managers/PopManage';
import { UserInfo } from '../script/store/UserInfo';
import { UserName } from '../script/names/UserName';
import { chooseTab } from './chooseTab';
import { chosenSkin, normalSkinCells, rareSkinCells, type SkinCell } from './skinBook';
import { GameSkinItem } from './GameSkinItem';
import { popIn } from './popIn';

/** The tabs: the normal skins, unlocked by passing levels, and the rare ones still to come. */
const NORMAL = 1;

/**
 * The skins: the normal ones greyed until their level is passed, the chosen
 * one marked; the rare ones announced. A choice is stored at once. The
 * chosen tab is kept from one opening to the next.
 */
export class GameSkin extends Component {
  tweenNode!: Node;
  list!: ScrollView;
  btn_qy!: Node;
  skinItem!: Prefab;

  /** The chosen tab: 1 normal, 2 rare. */
  tag = NORMAL;

  onEnable(): void {
    popIn(this.tweenNode);
    this.buildList(this.tag);
  }

  onDisable(): void {
    this.tweenNode.scale = 0;
  }

  click(_event: TouchEvent | null, data: string): void {
    if (data !== 'close') return;
    this.tweenNode.scale = 0;
    PopManage.Instance?.gameSkin(false);
  }

  /** A tab was pressed: it becomes the chosen one. */
  updateBtn(tab: Node): void {
    this.tag = chooseTab(tab, this.btn_qy);
    this.buildList(this.tag);
  }

  private buildList(tag: number): void {
    const content = this.list.content;
    if (!content) return;
    content.destroyAllChildren();
    const store = UserInfo.Instance;
    const skins = ConfigManage.Instance.skinConfig;
    const cells = tag === NORMAL
      ? normalSkinCells(skins, store.getNumber(UserName.levelID, 1), chosenSkin(store.getUserInfo(UserName.skinId), skins))
      : rareSkinCells();
    for (const cell of cells) this.addCell(content, cell);
    this.list.scrollToTop();
  }

  private addCell(content: Node, cell: SkinCell): void {
    const node = instantiate(this.skinItem);
    content.addChild(node);
    const skin = node.getChildByName('skin')?.getComponent(Sprite);
    const home = BundleManage.homeBundle;
    // A picture that does not come leaves the cell's frame empty.
    if (skin && home) {
      BundleManage.loadRes(home, cell.picture, SpriteFrame, (frame) => {
        if (skin.isValid) skin.spriteFrame = frame;
      });
    }
    const item = node.getComponent(GameSkinItem);
    item?.init(content, cell.id, cell.record, cell.state);
    item?.mark(cell.chosen);
  }
}
