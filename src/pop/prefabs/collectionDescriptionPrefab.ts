import { comp, Mask, node, ScrollView, Sprite, type Bundle, type Node, bind } from '../../engine';
import { GameCollectionDescription } from '../GameCollectionDescription';
import { itemCardHead, sizedPicture } from './itemCardParts';
import { action, backdrop, closeButton, kitButton, labelOf, panel, picture, popupRoot, ribbon, sliced, text, UI, wrapped } from './popKit';

const PANEL = { width: 620, height: 1080 };
/** The game's own title: the card reads as a share card of the game. */
const GAME_TITLE = '螺丝拼板';
const HEAD_Y = 335;
const WELL = { y: 10, width: 540, height: 196 };
const VIEW = { width: 500, height: 172 };
const BUTTON_X = 147;
const BUTTON_Y = -452;
const ARROW_Y = -372;

/** A speech bubble with its line; the right one is mirrored so that its tail points the other way. */
function bubble(bundle: Bundle, name: string, x: number, y: number, mirrored: boolean): { bubble: Node; line: Node } {
  const line = text(name, '', 24, { x, y: y + 6 });
  const back = sliced(bundle, name + 'Bubble', UI + 'bubble', 360, 96, [30, 30, 46, 30], { x, y, scaleX: mirrored ? -1 : 1 });
  return { bubble: back, line };
}

/** One of the two share buttons; its caption is the child "New Label". */
function shareButton(bundle: Bundle, c: GameCollectionDescription, name: string, colour: 'orange' | 'green', x: number): Node {
  const button = kitButton(bundle, name, colour, '', { x, y: BUTTON_Y, width: 250, mark: 'share', components: [action(c, 'share')] });
  button.getChildByName('label')!.name = 'New Label';
  return button;
}

/** The card of an unlocked item: picture, name, place, the scrolling description, the talk and the share buttons. */
export function collectionDescriptionPrefab(bundle: Bundle): Node {
  const root = popupRoot('collectionDescription');
  const c = root.addComponent(GameCollectionDescription);
  const item = node('item', {}, itemCardHead(bundle, HEAD_Y));
  const description = text('description', '', 24, { width: VIEW.width, anchorY: 1 }, (l) => {
    wrapped(36)(l);
    l.horizontalAlign = 'left';
  });
  const content = node('content', { y: VIEW.height / 2, width: VIEW.width, anchorY: 1 }, [description]);
  description.on('size-changed', () => (content.height = description.height));
  const view = node('view', { width: VIEW.width, height: VIEW.height, components: [comp(Mask)] }, [content]);
  const scroll = view.addComponent(ScrollView);
  scroll.content = content;
  const chat1 = bubble(bundle, 'chat1', 60, -150, false);
  const chat2 = bubble(bundle, 'chat2', 30, -262, true);
  const icon = sizedPicture('icon', 130, { x: -205, y: -200 });
  const jiantou = picture(bundle, 'jiantou', UI + 'arrow', { x: -BUTTON_X, y: ARROW_Y, angle: -90, opacity: 0 });
  const button1 = shareButton(bundle, c, 'button1', 'orange', -BUTTON_X);
  const button2 = shareButton(bundle, c, 'button2', 'green', BUTTON_X);
  const tweenNode = node('tweenNode', { scale: 0 }, [
    panel(bundle, PANEL.width, PANEL.height),
    ribbon(bundle, GAME_TITLE, PANEL.height),
    item,
    sliced(bundle, 'well', UI + 'panel_inner', WELL.width, WELL.height, [24, 24, 24, 24], { y: WELL.y }, [view]),
    icon,
    chat1.bubble,
    chat1.line,
    chat2.bubble,
    chat2.line,
    jiantou,
    button1,
    button2,
    closeButton(bundle, c, PANEL.width, PANEL.height),
  ]);
  root.addChild(backdrop());
  root.addChild(tweenNode);
  bind(c, {
    item,
    button1,
    button2,
    jiantou,
    chat1: labelOf(chat1.line),
    chat2: labelOf(chat2.line),
    icon: icon.getComponent(Sprite)!,
    description: labelOf(description),
    tweenNode,
    descriptionView: scroll,
  });
  return root;
}
