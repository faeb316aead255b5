import { bind, Button, comp, Layout, Mask, node, Prefab, ScrollView, type Bundle, type Node } from '../../engine';
import { Place } from '../Place';
import { Province } from '../Province';
import { action, backdrop, closeButton, kitButton, panel, popupRoot, ribbon, sliced, text, UI } from './popKit';

const PANEL = { width: 640, height: 820 };
const VIEW = { width: 580, height: 560, y: 40 };
const BUTTON = { width: 108, height: 64 };
const SURE_Y = -320;

/** Where the chooser's "确定" is, in its space (browser tests press it there). */
export const PLACE_SURE = { x: 0, y: SURE_Y };
/** Where the chooser's province buttons sit, in its space: 5 across from the top left of the list. */
export function provinceButtonPosition(index: number): { x: number; y: number } {
  const column = index % 5;
  const row = Math.floor(index / 5);
  return { x: -VIEW.width / 2 + BUTTON.width / 2 + column * (BUTTON.width + 10), y: VIEW.y + VIEW.height / 2 - BUTTON.height / 2 - row * (BUTTON.height + 14) };
}

/** One province button: its name on a tab that turns orange when picked. */
function provinceButton(bundle: Bundle): Node {
  const button = sliced(bundle, 'province', UI + 'tab', BUTTON.width, BUTTON.height, [30, 30, 30, 30], {}, [
    text('text', '', 28, {}, (l) => (l.bold = true)),
  ]);
  const province = button.addComponent(Province);
  province.sprites = [bundle.frame(UI + 'tab'), bundle.frame(UI + 'tab_on')];
  button.addComponent(Button).onClick(province.click, province);
  return button;
}

/** The province chooser: 34 provinces in a grid, and "确定". */
export function placePrefab(bundle: Bundle): Node {
  const root = popupRoot('place');
  const c = root.addComponent(Place);
  const content = node('content', { y: VIEW.height / 2, width: VIEW.width, anchorY: 1, components: [comp(Layout, (l) => bind(l, { type: 'GRID', resizeMode: 'container', spacingX: 10, spacingY: 14 }))] });
  const view = node('view', { y: VIEW.y, width: VIEW.width, height: VIEW.height, components: [comp(Mask)] }, [content]);
  c.scrollView = view.addComponent(ScrollView);
  c.scrollView.content = content;
  c.province = new Prefab('province', bundle, provinceButton);
  c.tweenNode = node('tweenNode', { scale: 0 }, [
    panel(bundle, PANEL.width, PANEL.height),
    ribbon(bundle, '请选择你的省份', PANEL.height),
    view,
    kitButton(bundle, 'sure', 'green', '确定', { y: SURE_Y, components: [action(c, 'sure')] }),
    closeButton(bundle, c, PANEL.width, PANEL.height),
  ]);
  root.addChild(backdrop());
  root.addChild(c.tweenNode);
  return root;
}
