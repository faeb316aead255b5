import { Component, instantiate, Label, Sprite, SpriteFrame, Tween, tween, type Node, type Prefab, type TouchEvent } from '../engine';
import { AudioManage } from '../script/managers/AudioManage';
import { AudionName } from '../script/names/AudionName';
import { BundleManage } from '../script/managers/BundleManage';
import { ConfigManage } from '../script/managers/ConfigManage';
import { Configs } from '../script/level/Configs';
import { EventManage } from '../script/common/EventManage';
import { EventName } from '../script/names/EventName';
import { Global } from '../script/common/Global';
import { Guide } from '../script/components/Guide';
import { PopManage } from '../script/managers/PopManage';
import { Scene } from '../script/boot/Scene';
import { UserInfo } from '../script/store/UserInfo';
import { UserName } from '../script/names/UserName';
import { SDK } from '../script/platform/SDK';
import { itemPicturePath } from './loadItemPicture';

/** How long the celebration burst stays. */
const LIZI_LIFE = 3;
/** Where the item icon lands, in the popup's space. */
const ICON_HOME = { x: 0, y: 30 };

/**
 * The level-passed popup: the collection item of the level flies in from the
 * board's progress icon, the screws earned are told, and the player goes on
 * to the painting, the next level, home or the collection.
 */
export class GameSuccess extends Component {
  titleNd!: Node;
  iconNd!: Node;
  skin!: Node;
  laoutNode!: Node;
  successNode!: Node;
  huatuNode!: Node;
  faceSpF: SpriteFrame | null = null;
  nextNode!: Node;
  paint!: Node;
  lizi: Prefab | null = null;

  /** The values of the latest opening: screws earned, screws held, picture number. */
  earned = 0;
  held = 0;
  pictureId = 1;
  /** Bumped at every opening, so that a slow picture never lands on a later one. */
  private opening = 0;

  onLoad(): void {
    EventManage.Instance.on(EventName.gameSuccess, this.gameSuccess, this);
  }

  onEnable(): void {
    const sdk = SDK.Instance;
    sdk.JavaFun(71);
    this.celebrate();
    AudioManage.Instance?.playSound(AudionName.success);
    const n = this.levelPassed();
    const allPainted = UserInfo.Instance.getNumber(UserName.huatuId, 1) > Configs.maxHua;
    this.successNode.active = allPainted;
    this.huatuNode.active = !allPainted;
    if (!UserInfo.Instance.getUserInfo(UserName.paintGuide)) this.scheduleOnce(this.pointAtPaint, 0.3);
    const firstLevel = n === 1;
    const back = this.laoutNode.getChildByName('btn_lan');
    if (back) back.active = !firstLevel;
    this.nextNode.active = !firstLevel;
    // With both buttons gone the row itself goes, and the panel ends under the painting.
    this.laoutNode.active = !firstLevel;
    this.showItem(n);
    this.animateTitle();
    this.flyIcon();
    sdk.pass();
  }

  onDisable(): void {
    Tween.stopAllByTarget(this.titleNd);
    Tween.stopAllByTarget(this.iconNd);
    this.unschedule(this.pointAtPaint);
    SDK.Instance.JavaFun(70);
  }

  onDestroy(): void {
    EventManage.Instance.off(EventName.gameSuccess, this.gameSuccess, this);
  }

  /** The opening's values: screws earned, screws held, picture number. */
  gameSuccess(earned: number, held: number, pictureId: number): void {
    this.earned = Number(earned) || 0;
    this.held = Number(held) || 0;
    this.pictureId = Number(pictureId) || 1;
    const decs = this.huatuNode.getChildByName('decs')?.getComponent(Label);
    if (decs) decs.string = '恭喜!收集到' + this.earned + '枚螺丝';
  }

  click(_event: TouchEvent | null, data: string): void {
    const pop = PopManage.Instance;
    const bus = EventManage.Instance;
    switch (data) {
      case 'next':
        bus.emit(EventName.gameStart, UserInfo.Instance.getNumber(UserName.levelID, 1));
        return this.close();
      case 'back':
        bus.emit(EventName.goHome);
        return this.close();
      case 'collect':
        return pop?.gameCollection(true);
      case 'skin': {
        const record = ConfigManage.Instance.collectConfig[this.levelPassed()];
        if (record) pop?.collectionDescription(true, record);
        return;
      }
      case 'huatu':
        this.close();
        Guide.Instance?.hideMask();
        UserInfo.Instance.setUserInfo(UserName.paintGuide, true);
        return pop?.gameHuaTu(true, this.earned, this.held, this.pictureId);
    }
  }

  /** The level just passed: the controller has already moved the current level on. */
  private levelPassed(): number {
    return (Scene.Instance?.LevelId ?? 2) - 1;
  }

  private close(): void {
    PopManage.Instance?.gameSuccess(false, 0, 0, 1);
  }

  private celebrate(): void {
    if (!this.lizi) return;
    const fx = instantiate(this.lizi);
    this.node.addChild(fx);
    this.scheduleOnce(() => fx.destroy(), LIZI_LIFE);
  }

  private readonly pointAtPaint = (): void => {
    const guide = Guide.Instance;
    if (!guide) return;
    guide.paintPos = this.paint.worldPosition;
    guide.showPaint(0);
  };

  /** The level's collection item on the icon and the card; the face when the level has none. */
  private showItem(n: number): void {
    const opening = ++this.opening;
    const record = n === 1 || n > Configs.MaxPicLevel ? undefined : ConfigManage.Instance.collectConfig[n];
    const card = this.successNode.getChildByName('skin');
    const cardButton = this.successNode.getChildByName('btn_wdsj');
    const iconSprite = this.iconNd.getChildByName('sp')?.getComponent(Sprite);
    if (!record) {
      if (card) card.active = false;
      if (cardButton) cardButton.active = false;
      if (iconSprite) iconSprite.spriteFrame = this.faceSpF;
      return;
    }
    const bundle = BundleManage.popBundle;
    if (!bundle) return;
    // A picture that does not come leaves the card and the icon as the previous opening left them.
    BundleManage.loadRes(bundle, itemPicturePath(record), SpriteFrame, (frame) => {
      if (opening !== this.opening || !this.isValid) return;
      if (iconSprite) iconSprite.spriteFrame = frame;
      const cardSprite = this.skin.getComponent(Sprite);
      if (cardSprite) cardSprite.spriteFrame = frame;
      for (const holder of [this.iconNd, this.skin]) {
        const label = holder.getChildByName('text')?.getComponent(Label);
        if (label) label.string = record.name;
      }
      if (card) card.active = true;
      if (cardButton) cardButton.active = true;
    });
  }

  private animateTitle(): void {
    const title = this.titleNd;
    Tween.stopAllByTarget(title);
    title.opacity = 0;
    title.scale = 3;
    tween(title)
      .delay(0.1)
      .parallel(tween(title).to(0.2, { scale: 1 }, { easing: 'backOut' }), tween(title).to(0.2, { opacity: 255 }))
      .start();
  }

  /** The icon starts small and faint over the board's progress icon and flies into place. */
  private flyIcon(): void {
    const icon = this.iconNd;
    Tween.stopAllByTarget(icon);
    icon.opacity = 120;
    icon.scale = 0.4;
    const parent = icon.parent ?? this.node;
    icon.position = parent.toLocal(Global.collectWorldPos);
    tween(icon)
      .parallel(
        tween(icon).to(0.3, { scale: 1 }, { easing: 'backOut' }),
        tween(icon).to(0.3, { opacity: 255 }),
        tween(icon).to(0.3, { x: ICON_HOME.x, y: ICON_HOME.y }, { easing: 'backOut' }),
      )
      .start();
  }
}
