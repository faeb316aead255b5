import { Button, Component, instantiate, isValid, Label, Sprite, type Node, type Prefab, type ProgressBar, type ScrollView, type SpriteFrame, type TouchEvent } from '../engine';
import { ConfigManage, type CollectRecord } from '../script/managers/ConfigManage';
import { EventManage } from '../script/common/EventManage';
import { EventName } from '../script/names/EventName';
import { PopManage } from '../script/managers/PopManage';
import { UserInfo } from '../script/store/UserInfo';
import { UserName } from '../script/names/UserName';
import { SDK } from '../script/platform/SDK';
import { bookPage, claimedCategories, groupByCategory, isUnlocked } from './collectionBook';
import { chooseTab } from './chooseTab';
import { GameCollectionItem } from './GameCollectionItem';
import { loadItemPicture } from './loadItemPicture';
import { popIn } from './popIn';

const SHOWN = 71;
const HIDDEN = 70;
/** How long the list takes to scroll back to its top on a refresh. */
const TO_TOP = 0.1;

/**
 * The collection book: four category tabs, the chosen category's progress,
 * a cell per item and the gift that claims the category's reward once every
 * item is unlocked. The chosen tab is kept from one opening to the next.
 */
export class GameCollection extends Component {
  tweenNode!: Node;
  list!: ScrollView;
  btn_qy!: Node;
  progress!: ProgressBar;
  text!: Label;
  lock: SpriteFrame | null = null;
  icon_lb!: Node;
  collectItem!: Prefab;
  guang!: Node;

  /** The item records by category, each in ascending unlock level. */
  data: CollectRecord[][] = [];
  /** The chosen tab, 1 to 4. */
  tag = 1;
  /** The chosen tab's items. */
  checkData: CollectRecord[] = [];

  onLoad(): void {
    EventManage.Instance.on(EventName.gameReward, this.refreshShown, this);
    this.tweenNode.scale = 0;
    this.data = groupByCategory(ConfigManage.Instance.collectConfig);
  }

  onEnable(): void {
    popIn(this.tweenNode);
    SDK.Instance.JavaFun(SHOWN);
    this.refresh(this.tag);
  }

  onDisable(): void {
    SDK.Instance.JavaFun(HIDDEN);
  }

  onDestroy(): void {
    EventManage.Instance.off(EventName.gameReward, this.refreshShown, this);
  }

  click(_event: TouchEvent | null, data: string): void {
    if (data === 'gift') PopManage.Instance?.gameReward(true, this.checkData);
    else if (data === 'close') this.close();
  }

  /** A tab was pressed: it becomes the chosen one. */
  updateBtn(tab: Node): void {
    this.refresh(chooseTab(tab, this.btn_qy));
  }

  /** Rebuilds the cells of tab `t` and shows its progress and its gift. */
  refresh(t: number): void {
    this.tag = t;
    const levelID = UserInfo.Instance.getNumber(UserName.levelID, 1);
    const claimed = claimedCategories(UserInfo.Instance.getUserInfo(UserName.rewardState));
    // The table may have come in after the book was made.
    if (this.data.every((group) => group.length === 0)) this.data = groupByCategory(ConfigManage.Instance.collectConfig);
    this.checkData = this.data[t - 1] ?? [];
    this.clearCells();
    for (const record of this.checkData) this.addCell(record, isUnlocked(record, levelID));
    this.list.scrollToTop(TO_TOP);
    const page = bookPage(this.checkData, t - 1, levelID, claimed);
    this.text.string = page.label;
    this.progress.progress = page.progress;
    const gift = this.icon_lb.getComponent(Button);
    if (gift) gift.interactable = page.giftActive;
    const giftSprite = this.icon_lb.getComponent(Sprite);
    if (giftSprite) giftSprite.grayscale = !page.giftActive;
    this.guang.active = page.giftActive;
    this.icon_lb.active = page.giftShown;
  }

  /** The reward popup has granted a category: its gift goes. */
  private refreshShown(): void {
    if (this.node.activeInHierarchy) this.refresh(this.tag);
  }

  private addCell(record: CollectRecord, unlocked: boolean): void {
    const cell = instantiate(this.collectItem);
    const state = cell.getChildByName('state');
    if (unlocked) {
      const skin = state?.getChildByName('skin')?.getComponent(Sprite);
      loadItemPicture(record, [skin], () => isValid(cell));
      const name = state?.getChildByName('text')?.getComponent(Label);
      if (name) name.string = record.name;
    } else {
      const frame = state?.getComponent(Sprite);
      if (frame) frame.spriteFrame = this.lock;
    }
    cell.getComponent(GameCollectionItem)?.init(record, !unlocked);
    this.list.content?.addChild(cell);
  }

  private clearCells(): void {
    this.list.content?.destroyAllChildren();
  }

  private close(): void {
    PopManage.Instance?.gameCollection(false);
    this.tweenNode.scale = 0;
    this.clearCells();
  }
}
