import { Component, Label, Sprite, Tween, tween, type Node, type ScrollView, type TouchEvent } from '../engine';
import type { CollectRecord } from '../script/managers/ConfigManage';
import { EventManage } from '../script/common/EventManage';
import { EventName } from '../script/names/EventName';
import { PopManage } from '../script/managers/PopManage';
import { SDK } from '../script/platform/SDK';
import { showItemCard } from './showItemCard';
import { popIn } from './popIn';

/** The record type of the dishes: their card speaks of eating, every other of going. */
const DISH = 1;

/** What the card's buttons say and the two pairs of lines its speech bubbles take turns with. */
interface Talk {
  buttons: [string, string];
  first: [string, string];
  second: [string, string];
}

const EAT: Talk = {
  buttons: ['请我吃', '快去吃'],
  first: ['看着好香!快请我吃!', '今晚就吃!'],
  second: ['流口水了!快带我去吃!', '咱们下班就去!'],
};
const GO: Talk = {
  buttons: ['带我玩', '一起去'],
  first: ['我要去!快带我去玩!', '好的呢,这周末就去!'],
  second: ['走走走!咱们一起去玩!', '走走走!放假走起!'],
};

/** The talk of an item's card, by its record type. */
export function talkOf(type: number): Talk {
  return type === DISH ? EAT : GO;
}

/** The arrow takes turns pointing at the two buttons. */
const ARROW_X = 147;
const FADE = 1;
const SPEECH_TURN = 2;

/**
 * The card of one unlocked item: its pictures, name, place and description,
 * two friends talking about it and two buttons that ask for a video to share
 * it. The arrow and the talk run for as long as the card is shown.
 */
export class GameCollectionDescription extends Component {
  item!: Node;
  button1!: Node;
  button2!: Node;
  jiantou!: Node;
  chat1!: Label;
  chat2!: Label;
  icon!: Sprite;
  description!: Label;
  /** The content that pops in, and the scroll view of the description. */
  tweenNode: Node | null = null;
  descriptionView: ScrollView | null = null;

  data: CollectRecord | null = null;

  onLoad(): void {
    EventManage.Instance.on(EventName.collectionDescription, this.collectionDescription, this);
  }

  onDisable(): void {
    if (this.tweenNode) this.tweenNode.scale = 0;
  }

  onDestroy(): void {
    EventManage.Instance.off(EventName.collectionDescription, this.collectionDescription, this);
  }

  /** Shows the card of an item record. */
  collectionDescription(record: unknown): void {
    if (!isItemRecord(record)) return;
    this.data = record;
    Tween.stopAllByTarget(this.node);
    if (this.tweenNode) popIn(this.tweenNode);
    showItemCard(record, { card: this.item, description: this.description, pictures: [this.icon] }, () => this.data === record && this.isValid);
    this.descriptionView?.scrollToTop();
    this.pointAtButtons();
    this.talk(talkOf(record.type));
  }

  click(_event: TouchEvent | null, data: string): void {
    if (data === 'close') PopManage.Instance?.collectionDescription(false);
    else if (data === 'share') this.share();
  }

  /** A video for the share; nothing is granted, and no earlier, abandoned offer is answered by it. */
  private share(): void {
    const sdk = SDK.Instance;
    sdk.videoHandle = null;
    sdk.wxVideo();
  }

  private pointAtButtons(): void {
    const arrow = this.jiantou;
    Tween.stopAllByTarget(arrow);
    arrow.opacity = 0;
    arrow.x = -ARROW_X;
    tween(arrow)
      .to(FADE, { opacity: 255 })
      .to(FADE, { opacity: 0 })
      .set({ x: ARROW_X })
      .to(FADE, { opacity: 255 })
      .to(FADE, { opacity: 0 })
      .set({ x: -ARROW_X })
      .repeatForever()
      .start();
  }

  private talk(talk: Talk): void {
    Tween.stopAllByTarget(this.chat1.node);
    setLabel(this.button1, talk.buttons[0]);
    setLabel(this.button2, talk.buttons[1]);
    const say = ([a, b]: [string, string]) => {
      this.chat1.string = a;
      this.chat2.string = b;
    };
    say(talk.first);
    tween(this.chat1.node)
      .delay(SPEECH_TURN)
      .call(() => say(talk.second))
      .delay(SPEECH_TURN)
      .call(() => say(talk.first))
      .repeatForever()
      .start();
  }
}

/** A button's caption is its child "New Label". */
function setLabel(button: Node, caption: string): void {
  const label = button.getChildByName('New Label')?.getComponent(Label);
  if (label) label.string = caption;
}

function isItemRecord(value: unknown): value is CollectRecord {
  return typeof value === 'object' && value !== null && typeof (value as CollectRecord).resourcesName === 'string';
}
