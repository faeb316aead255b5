import { Component, instantiate, isValid, Node, Prefab, Sprite, SpriteFrame, type ScrollView, type TouchEvent } from '../engine';
import { BundleManage } from '../script/managers/BundleManage';
import { ConfigManage } from '../script/managers/ConfigManage';
import { EventManage } from '../script/common/EventManage';
import { EventName } from '../script/names/EventName';
import { PopManage } from '../script/managers/PopManage';
import { UserInfo } from '../script/store/UserInfo';
import { UserName } from '../script/names/UserName';
import { SDK, TDEvent } from '../script/platform/SDK';
import { popIn } from './popIn';

/** A picture in the list is shown at this scale; a finished one is drawn at this size already. */
const THUMB = 0.4;

/**
 * The gallery: every picture in order, the finished ones with their
 * finished art, the current one as it stands on the easel, the others as
 * empty frames.
 */
export class GameMyHua extends Component {
  tweenNode!: Node;
  list!: ScrollView;
  skinItem!: () => Node;

  /** The copy of the current canvas it was given, and the current picture number. */
  copy: Node | null = null;
  pictureId = 0;
  /** Bumped at every build, so that pictures of an earlier one never land in a later list. */
  private build = 0;

  onLoad(): void {
    EventManage.Instance.on(EventName.gameMyHua, this.init, this);
  }

  onEnable(): void {
    popIn(this.tweenNode);
    SDK.Instance.JavaFun(71);
  }

  onDisable(): void {
    this.tweenNode.scale = 0;
    SDK.Instance.JavaFun(70);
  }

  onDestroy(): void {
    EventManage.Instance.off(EventName.gameMyHua, this.init, this);
  }

  /** Shows the gallery with a copy of the current canvas and the current picture number. */
  init(copy: unknown, pictureId: unknown): void {
    SDK.Instance.TDTrack(TDEvent.painting_screw);
    this.copy = copy instanceof Node ? copy : null;
    this.pictureId = typeof pictureId === 'number' ? pictureId : 0;
    this.buildList();
  }

  click(_event: TouchEvent | null, data: string): void {
    if (data === 'close') PopManage.Instance?.gameHua(false, undefined, 1);
  }

  private buildList(): void {
    const build = ++this.build;
    const current = this.pictureId || UserInfo.Instance.getNumber(UserName.huatuId, 1);
    const content = this.list.content;
    const bundle = BundleManage.homeBundle;
    if (!content) return;
    content.destroyAllChildren();
    this.list.scrollToTop();
    if (!bundle) return;
    const pictures = Object.values(ConfigManage.Instance.huaConfig).sort((a, b) => a.id - b.id);
    // The items go in at once, in order; each picture fills its own when it arrives.
    const items = pictures.map((p) => {
      const item = this.skinItem();
      content.addChild(item);
      return { item, picture: p };
    });
    // Each picture loads on its own: one that fails leaves only its own place empty.
    items.forEach(({ item, picture }) => {
      BundleManage.loadRes(bundle, 'prefab/' + picture.name, Prefab, (prefab) => {
        if (build !== this.build || !isValid(item)) return;
        this.fill(item, prefab, picture.name, picture.id, current);
      });
    });
  }

  private fill(item: Node, prefab: Prefab, name: string, number: number, current: number): void {
    const slot = item.getChildByName('picture') ?? item;
    if (number === current && this.copy && isValid(this.copy)) {
      this.copy.setPosition(0, 0);
      this.copy.scale = THUMB;
      slot.addChild(this.copy);
      return;
    }
    const picture = instantiate(prefab);
    picture.setPosition(0, 0);
    picture.scale = THUMB;
    const polygon = picture.getChildByName('polygon');
    if (polygon) polygon.active = false;
    slot.addChild(picture);
    if (number >= current) return;
    const frame = picture.getChildByName('kuang2')?.getComponent(Sprite);
    const bundle = BundleManage.homeBundle;
    if (!frame || !bundle) return;
    BundleManage.loadRes(bundle, 'texture/finish/' + name, SpriteFrame, (art) => {
      if (!isValid(picture)) return;
      // The finished art is drawn at the thumbnail's size: it is shown as it is.
      frame.sizeMode = 'raw';
      frame.spriteFrame = art;
      picture.scale = 1;
    });
  }
}
