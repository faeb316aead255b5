import { bind, comp, Layout, node, Prefab, Sprite, type Bundle, type Node } from '../../engine';
import { BundleManage } from '../../script/managers/BundleManage';
import { Rotations } from '../../script/components/Rotations';
import { GameSuccess } from '../GameSuccess';
import { action, backdrop, celebration, kitButton, panel, picture, popupRoot, ribbon, text, UI } from './popKit';

const PANEL_WIDTH = 600;
/** The panel's top edge; its bottom follows what the column under the item shows. */
const PANEL_TOP = 390;
const PANEL_BOTTOM_PAD = 48;
/** The item icon lands here (the popup's space); the glow turns behind it. */
const ICON = { x: 0, y: 30 };
const ITEM_SIZE = 180;
/** The column under the item: the painting (or finished) panel, then the button row. */
const COLUMN_TOP = -140;
const PART_HEIGHT = 190;
const PAINT_Y = -45;
/** Where the painting button sits on the screen (the popup's space is the screen's, centred). */
export const PAINT_BUTTON = { x: 0, y: COLUMN_TOP - PART_HEIGHT / 2 + PAINT_Y };

/** A sprite drawn at a fixed size, whatever the size of the picture put on it. */
function itemSprite(name: string, size: number, props: Parameters<typeof node>[1] = {}, children: Node[] = []): Node {
  return node(name, { ...props, width: size, height: size, components: [comp(Sprite, (s) => (s.sizeMode = 'custom')), ...(props.components ?? [])] }, children);
}

/** The level-passed popup: title, the item flying in over a turning glow, the painting panel and the buttons. */
export function successPrefab(bundle: Bundle): Node {
  const root = popupRoot('gameSuccess');
  const c = root.addComponent(GameSuccess);
  const titleNd = ribbon(bundle, '挑战成功', 0);
  titleNd.y = PANEL_TOP + 14;
  const stars = node('stars', { y: PANEL_TOP - 80 }, [
    picture(bundle, 'left', UI + 'star', { x: -110, y: -12, scale: 1.2 }),
    picture(bundle, 'middle', UI + 'star', { scale: 1.7 }),
    picture(bundle, 'right', UI + 'star', { x: 110, y: -12, scale: 1.2 }),
  ]);
  const glow = picture(bundle, 'guang', UI + 'glow', { x: ICON.x, y: ICON.y, scale: 1.1, components: [comp(Rotations)] });
  const iconNd = node('iconNd', { x: ICON.x, y: ICON.y, width: ITEM_SIZE, height: ITEM_SIZE, components: [action(c, 'skin')] }, [
    itemSprite('sp', ITEM_SIZE),
    text('text', '', 30, { y: -ITEM_SIZE / 2 - 26 }, (l) => (l.bold = true)),
  ]);
  const paint = kitButton(bundle, 'paint', 'orange', '前往作画', { y: PAINT_Y, width: 300, components: [action(c, 'huatu')] });
  const huatuNode = node('huatuNode', { height: PART_HEIGHT }, [text('decs', '恭喜!收集到0枚螺丝', 30, { y: 50 }), paint]);
  const skin = itemSprite('skin', 84, { x: -150, y: PAINT_Y, components: [action(c, 'skin')] }, [
    text('text', '', 26, { x: 54, anchorX: 0 }, (l) => (l.horizontalAlign = 'left')),
  ]);
  const successNode = node('successNode', { height: PART_HEIGHT, active: false }, [
    text('label', '所有作品都画完啦！', 30, { y: 50 }),
    skin,
    kitButton(bundle, 'btn_wdsj', 'green', '收集', { x: 150, y: PAINT_Y, width: 220, scale: 0.8, components: [action(c, 'collect')] }),
  ]);
  const nextNode = kitButton(bundle, 'next', 'green', '下一关', { components: [action(c, 'next')] });
  const laoutNode = node('laoutNode', { height: 104, components: [comp(Layout, (l) => bind(l, { type: 'HORIZONTAL', spacingX: 20, resizeMode: 'container' }))] }, [
    kitButton(bundle, 'btn_lan', 'blue', '返回', { components: [action(c, 'back')] }),
    nextNode,
  ]);
  const column = node('column', { y: COLUMN_TOP, anchorY: 1, components: [comp(Layout, (l) => bind(l, { type: 'VERTICAL', spacingY: 24, resizeMode: 'container' }))] }, [huatuNode, successNode, laoutNode]);
  // After level 1 there is no button row: the panel ends under the painting.
  const frame = panel(bundle, PANEL_WIDTH, 800);
  const fit = () => {
    frame.height = PANEL_TOP - (COLUMN_TOP - column.height) + PANEL_BOTTOM_PAD;
    frame.y = PANEL_TOP - frame.height / 2;
  };
  column.on('size-changed', fit);
  fit();
  for (const n of [backdrop(), frame, titleNd, stars, glow, iconNd, column]) root.addChild(n);
  bind(c, {
    titleNd,
    iconNd,
    skin,
    laoutNode,
    successNode,
    huatuNode,
    faceSpF: BundleManage.gameBundle?.frame('texture/progress/face') ?? null,
    nextNode,
    paint,
    lizi: new Prefab('lizi', bundle, () => celebration(bundle, ICON.y + 120)),
  });
  return root;
}
