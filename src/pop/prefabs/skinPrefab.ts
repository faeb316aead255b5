import { comp, node, Prefab, Sprite, type Bundle, type Node, bind } from '../../engine';
import { Rotations } from '../../script/components/Rotations';
import { GameSkin } from '../GameSkin';
import { GameSkinItem } from '../GameSkinItem';
import { COMING_SOON_TIP } from '../skinBook';
import { action, backdrop, closeButton, outlined, panel, picture, popupRoot, ribbon, sliced, text, UI, WHITE } from './popKit';
import { scrollGrid } from './scrollGrid';
import { tabBar } from './tabBar';

const PANEL = { width: 640, height: 1060 };
const TABS_Y = 418;
const WELL = { y: -60, width: 588, height: 820 };
const CELL = { width: 176, height: 196 };
/** The frame wants the skin picture at 0.9 scale, centred 7 px above its middle. */
const SKIN = { y: 7, scale: 0.9 };
const INSETS: [number, number, number, number] = [40, 40, 48, 40];

/** The grey cover of a cell that cannot be chosen: a padlock and its unlock level, or "coming soon". */
function cover(bundle: Bundle): Node {
  return sliced(bundle, 'shadow', UI + 'skin_cover', CELL.width, CELL.height, INSETS, { active: false }, [
    node('locked', {}, [
      picture(bundle, 'lock', UI + 'icon_lock', { y: 16 }),
      text('tip', '', 20, { y: -66, color: WHITE }, outlined('#5A3E2B', 3)),
    ]),
    text('soon', COMING_SOON_TIP, 24, { y: -66, color: WHITE }, outlined('#5A3E2B', 3)),
  ]);
}

/** One skin cell: the frame, the turning glow and the picture, the cover, the check mark "已装备". */
export function skinCell(bundle: Bundle): Node {
  const root = sliced(bundle, 'skinItem', UI + 'skin_cell', CELL.width, CELL.height, INSETS);
  const item = root.addComponent(GameSkinItem);
  action(item, 'skin')(root);
  root.addChild(picture(bundle, 'guang_bg', UI + 'glow', { y: SKIN.y, scale: 0.55, opacity: 220, active: false, components: [comp(Rotations)] }));
  root.addChild(node('skin', { y: SKIN.y, scale: SKIN.scale, components: [comp(Sprite)] }));
  root.addChild(cover(bundle));
  root.addChild(node('icon_gou', { active: false }, [
    picture(bundle, 'check', UI + 'check', { x: 58, y: 68, scale: 0.7 }),
    text('label', '已装备', 22, { y: -74, color: WHITE }, outlined('#259A5D', 4)),
  ]));
  return root;
}

/** The skins: the tabs "普通" and "稀有" over a scrolling grid of skin cells. */
export function skinPrefab(bundle: Bundle): Node {
  const root = popupRoot('skin');
  const c = root.addComponent(GameSkin);
  const tabs = tabBar(bundle, ['普通', '稀有'], 200, (tab) => c.updateBtn(tab), { y: TABS_Y });
  const { well, list } = scrollGrid(bundle, WELL, CELL.width);
  const tweenNode = node('tweenNode', { scale: 0 }, [
    panel(bundle, PANEL.width, PANEL.height),
    ribbon(bundle, '我的皮肤', PANEL.height),
    tabs.row,
    well,
    closeButton(bundle, c, PANEL.width, PANEL.height),
  ]);
  root.addChild(backdrop());
  root.addChild(tweenNode);
  bind(c, { tweenNode, list, btn_qy: tabs.highlight, skinItem: new Prefab('skinItem', bundle, () => skinCell(bundle)) });
  return root;
}
