/*
 * Builds the node tree of the level-passed popup and wires it to its `GameSuccess` component. The
 * component is put on the root first, so that every button made afterwards can name it as the
 * target of its action. The parts are then built from a few shared measurements, added to the root
 * in order, and finally handed to the component as fields. The painting row and the all-painted
 * row occupy the same place, and the second starts hidden.
 */
import { comp, Layout, node, Prefab, Sprite, type Bundle, type Node } from '../../engine';
import { BundleManage } from '../../script/BundleManage';
import { Rotations } from '../../script/Rotations';
import { GameSuccess } from '../GameSuccess';
import { action, backdrop, celebration, kitButton, panel, picture, popupRoot, ribbon, text, UI } from './popKit';

/**
 * The panel is centred on y = -60, so it reaches from -510 to 390; the title, stars and bottom
 * buttons are placed from these edges.
 */
const PANEL = { width: 600, height: 900, y: -60 };
/** The item icon lands here (the popup's space); the glow turns behind it. */
const ICON = { x: 0, y: 30 };
const ITEM_SIZE = 180;
const PANEL_ROW_Y = -196;
const PAINT_Y = -88;
/** Where the painting button sits on the screen (the popup's space is the screen's, centred). */
export const PAINT_BUTTON = { x: 0, y: PANEL_ROW_Y + PAINT_Y };

/** A sprite drawn at a fixed size, whatever the size of the picture put on it. */
function itemSprite(name: string, size: number, props: Parameters<typeof node>[1] = {}, children: Node[] = []): Node {
  // Width and height come after the spread, so `size` wins over anything in `props`. The caller's
  // components are appended to the sprite rather than replacing it.
  return node(name, { ...props, width: size, height: size, components: [comp(Sprite, (s) => (s.sizeMode = 'custom')), ...(props.components ?? [])] }, children);
}

/** The level-passed popup: title, the item flying in over a turning glow, the painting panel and the buttons. */
export function successPrefab(bundle: Bundle): Node {
  const root = popupRoot('gameSuccess');
  const c = root.addComponent(GameSuccess);
  // With the present panel this is -60 + 450 = 390, which puts the title at 404 and the stars at
  // 310.
  const top = PANEL.y + PANEL.height / 2;
  const titleNd = ribbon(bundle, '挑战成功', 0);
  titleNd.y = top + 14;
  const stars = node('stars', { y: top - 80 }, [
    picture(bundle, 'left', UI + 'star', { x: -110, y: -12, scale: 1.2 }),
    picture(bundle, 'middle', UI + 'star', { scale: 1.7 }),
    picture(bundle, 'right', UI + 'star', { x: 110, y: -12, scale: 1.2 }),
  ]);
  const glow = picture(bundle, 'guang', UI + 'glow', { x: ICON.x, y: ICON.y, scale: 1.1, components: [comp(Rotations)] });
  const iconNd = node('iconNd', { x: ICON.x, y: ICON.y, width: ITEM_SIZE, height: ITEM_SIZE, components: [action(c, 'skin')] }, [
    itemSprite('sp', ITEM_SIZE),
    text('text', '', 30, { y: -ITEM_SIZE / 2 - 26 }, (l) => (l.bold = true)),
  ]);
  // `PAINT_BUTTON` repeats this position as the row's y plus the button's: -196 - 88 = -284.
  // Moving or scaling the row or the button by other means would leave that export pointing
  // elsewhere.
  const paint = kitButton(bundle, 'paint', 'orange', '前往作画', { y: PAINT_Y, width: 300, components: [action(c, 'huatu')] });
  const huatuNode = node('huatuNode', { y: PANEL_ROW_Y }, [text('decs', '恭喜!收集到0枚螺丝', 30), paint]);
  const skin = itemSprite('skin', 84, { x: -150, y: -66, components: [action(c, 'skin')] }, [
    text('text', '', 26, { x: 54, anchorX: 0 }, (l) => (l.horizontalAlign = 'left')),
  ]);
  // Shares its y with `huatuNode`, so the two would overlap if both were active.
  const successNode = node('successNode', { y: PANEL_ROW_Y, active: false }, [
    text('label', '所有作品都画完啦！', 30, { y: 22 }),
    skin,
    kitButton(bundle, 'btn_wdsj', 'green', '收集', { x: 150, y: -66, width: 220, scale: 0.8, components: [action(c, 'collect')] }),
  ]);
  const nextNode = kitButton(bundle, 'next', 'green', '下一关', { components: [action(c, 'next')] });
  // The row sits 96 above the panel's lower edge, at -510 + 96 = -414. The layout spaces the
  // buttons, which is why they carry no x of their own.
  const laoutNode = node('laoutNode', { y: PANEL.y - PANEL.height / 2 + 96, height: 104, components: [comp(Layout, (l) => Object.assign(l, { type: 'HORIZONTAL', spacingX: 20, resizeMode: 'container' }))] }, [
    kitButton(bundle, 'btn_lan', 'blue', '返回', { components: [action(c, 'back')] }),
    nextNode,
  ]);
  // The order matters: the backdrop and panel come first so the rest lies over them, and the glow
  // comes before the icon it turns behind.
  for (const n of [
    backdrop(),
    panel(bundle, PANEL.width, PANEL.height, { y: PANEL.y }),
    titleNd,
    stars,
    glow,
    iconNd,
    huatuNode,
    successNode,
    laoutNode,
  ]) root.addChild(n);
  // The keys must match the field names of `GameSuccess` exactly; `Object.assign` lets a misspelt
  // one compile and leaves the real field unset. `faceSpF` is null when there is no game bundle.
  // `lizi` holds a function, so the celebration is built when the prefab is used, 120 above the
  // icon at y = 150.
  Object.assign(c, {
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
