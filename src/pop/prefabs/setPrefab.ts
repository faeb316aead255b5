import { bind, comp, Layout, node, type Bundle, type Node } from '../../engine';
import { Set } from '../Set';
import { action, backdrop, closeButton, kitButton, labelOf, outlined, panel, popupRoot, ribbon, sliced, SOFT_INK, text, UI, WHITE } from './popKit';

const PANEL_WIDTH = 600;
const SWITCH = { width: 150, height: 72, x: 140 };

/** One switch row, named after its settings key: its caption and the "on" and "off" looks of the switch. */
function switchRow(bundle: Bundle, c: Set, key: string, data: string, caption: string, y: number): Node {
  const on = sliced(bundle, 'on', UI + 'btn_green', SWITCH.width, SWITCH.height, [24, 30, 30, 30], { x: SWITCH.x }, [
    text('label', '开', 32, { y: 3, color: WHITE }, outlined('#259A5D')),
  ]);
  const off = sliced(bundle, 'off', UI + 'tab', SWITCH.width, SWITCH.height, [30, 30, 30, 30], { x: SWITCH.x, active: false }, [
    text('label', '关', 32, { color: SOFT_INK }, (l) => (l.bold = true)),
  ]);
  // The whole row is the switch: a finger need not find the small pill.
  return node(key, { y, width: 500, height: 90, components: [action(c, data)] }, [text('caption', caption, 34, { x: -130 }, (l) => (l.bold = true)), on, off]);
}

/** The settings popup: three switches, the player's id and copy button, the in-level row, the host's pages. */
export function setPrefab(bundle: Bundle): Node {
  const root = popupRoot('set');
  const c = root.addComponent(Set);
  const contentNd = node('contentNd', { height: 320 }, [
    switchRow(bundle, c, 'bgm', 'music', '音乐', 110),
    switchRow(bundle, c, 'sound', 'sound', '音效', 0),
    switchRow(bundle, c, 'shake', 'shake', '震动', -110),
  ]);
  const openId = text('openId', 'id:', 24, { color: SOFT_INK });
  const copy = kitButton(bundle, 'btn_qy', 'blue', '复制id', { width: 220, scale: 0.8, components: [action(c, 'copy')] });
  const row = (name: string, spacing: number, children: Node[]) =>
    node(name, { height: 104, components: [comp(Layout, (l) => bind(l, { type: 'HORIZONTAL', spacingX: spacing, resizeMode: 'container' }))] }, children);
  const game = row('game', 12, [
    kitButton(bundle, 'back', 'blue', '返回主页', { width: 172, components: [action(c, 'back')] }),
    kitButton(bundle, 'continue', 'green', '继续游戏', { width: 172, components: [action(c, 'continue')] }),
    kitButton(bundle, 'restart', 'orange', '重新开始', { width: 172, components: [action(c, 'restart')] }),
  ]);
  const pages = row('pages', 80, [
    text('privacy', '隐私政策', 26, { color: SOFT_INK, components: [action(c, 'privacy')] }),
    text('agree', '用户协议', 26, { color: SOFT_INK, components: [action(c, 'agree')] }),
  ]);
  pages.height = 48;
  // The panel fits what is shown: the in-level row, the id and the host's pages come and go.
  const body = node('body', { y: -20, components: [comp(Layout, (l) => bind(l, { type: 'VERTICAL', spacingY: 22, resizeMode: 'container' }))] }, [contentNd, openId, copy, game, pages]);
  const frame = panel(bundle, PANEL_WIDTH, 600);
  const title = ribbon(bundle, '设置', 600);
  const close = closeButton(bundle, c, PANEL_WIDTH, 600);
  body.on('size-changed', () => {
    frame.height = body.height + 150;
    frame.y = body.y + 20;
    title.y = frame.y + frame.height / 2 + 14;
    close.y = frame.y + frame.height / 2 - 18;
  });
  const tweenNode = node('tweenNode', { scale: 0 }, [frame, title, body, close]);
  root.addChild(backdrop());
  root.addChild(tweenNode);
  bind(c, { game, tweenNode, contentNd, openId: labelOf(openId), copyNd: copy, hostPages: [pages] });
  return root;
}
