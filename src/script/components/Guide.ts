import { Component, Tween, tween, Vec2, type Node, type Vec2Like } from '../../engine';
import { GameStatics } from '../common/GameStatics';
import { EventManage } from '../common/EventManage';
import { EventName } from '../names/EventName';
import { Global } from '../common/Global';
import { ScaleName } from '../names/ScaleName';
import { BOARD_TOP_BAR } from '../level/boardTopBar';

/** Where the highlight waits while no pointer is shown: off screen. */
const PARKED = { x: 900, y: 0 };

/**
 * The tutorial pointer: a pulsing hand and ring with a highlight. In level 1
 * it points at three screws one after another; later it points once at each
 * painting button until the player has used it.
 */
export class Guide extends Component {
  static Instance: Guide | null = null;

  finger!: Node;
  quanNd!: Node;
  maskNd!: Node;
  tipNode!: Node;
  /** The level-1 screws to point at, in order. */
  worldPos: Vec2[] = [new Vec2(), new Vec2(), new Vec2()];
  /** The painting button to point at. */
  paintPos = new Vec2();
  /** Level-1 screws taken since the tutorial began. */
  step = 0;

  onLoad(): void {
    Guide.Instance = this;
    this.node.active = false;
    // The level-1 pointer belongs to its level: leaving it unfinished takes the pointer away.
    EventManage.Instance.on(EventName.goHome, this.endLevelTutorial, this);
    EventManage.Instance.on(EventName.gameStart, this.endLevelTutorial, this);
  }

  onDestroy(): void {
    if (Guide.Instance === this) Guide.Instance = null;
    EventManage.Instance.off(EventName.goHome, this.endLevelTutorial, this);
    EventManage.Instance.off(EventName.gameStart, this.endLevelTutorial, this);
  }

  /** The level-1 tutorial, when it shows, goes with the level; a painting pointer stays. */
  private endLevelTutorial(): void {
    if (this.node.active && this.tipNode.active) this.hide();
  }

  /** The level-1 tutorial: the text panel and the hand at the first screw. */
  show(): void {
    this.node.active = true;
    this.step = 0;
    this.tipNode.active = true;
    this.placeTip();
    this.pointAt(this.worldPos[0], 0);
  }

  /** A painting pointer, the hand turned by `angle` degrees. */
  showPaint(angle = 0): void {
    this.node.active = true;
    this.step = 0;
    this.tipNode.active = false;
    this.pointAt(this.paintPos, angle);
  }

  /** The hand moves to the next level-1 screw. */
  showFinger(): void {
    const at = this.worldPos[this.step];
    if (this.node.active && at) this.pointAt(at, 0);
  }

  /** Hand and ring vanish, the highlight leaves; after the third screw the overlay goes. */
  hideMask(): void {
    this.finger.angle = 0;
    this.maskNd.setPosition(PARKED.x, PARKED.y);
    this.finger.opacity = 0;
    this.quanNd.opacity = 0;
    if (this.step === 3) this.node.active = false;
  }

  hide(): void {
    this.finger.angle = 0;
    this.node.active = false;
  }

  /** The text bubble sits just under the board's top bar of this screen class, clear of its boxes and holes. */
  private placeTip(): void {
    const fit = BOARD_TOP_BAR[Global.screenScale] ?? BOARD_TOP_BAR[ScaleName.small];
    const tip = this.tipNode;
    tip.y = this.node.height * (1 - this.node.anchorY) - fit.tip - tip.height * (1 - tip.anchorY);
  }

  private pointAt(world: Vec2Like, angle: number): void {
    if (!this.node.active) return;
    const at = this.node.toLocal(world);
    this.maskNd.position = at;
    Tween.stopAllByTarget(this.finger);
    this.finger.position = at;
    this.finger.opacity = 255;
    this.finger.angle = angle;
    tween(this.finger).to(0.8, { scale: 1.1 }, { easing: 'sineIn' }).to(0.8, { scale: 1 }, { easing: 'sineIn' }).repeatForever().start();
    Tween.stopAllByTarget(this.quanNd);
    this.quanNd.position = at;
    this.quanNd.opacity = 255;
    tween(this.quanNd).to(0.8, { scale: 1 }, { easing: 'sineIn' }).to(0.8, { scale: 0.8 }, { easing: 'sineIn' }).repeatForever().start();
  }
}

GameStatics.register(() => {
  Guide.Instance = null;
});
