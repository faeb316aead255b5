import { bind, comp, Layout, node, type Bundle, type Node } from '../../engine';
import { GameFail } from '../GameFail';
import { action, backdrop, kitButton, panel, picture, popupRoot, ribbon, SOFT_INK, text, UI } from './popKit';

const PANEL = { width: 600, height: 560 };

/** The fail popup: the holes are full; play again or go home. */
export function failPrefab(bundle: Bundle): Node {
  const root = popupRoot('gameFail');
  const c = root.addComponent(GameFail);
  const buttons = node('buttons', { y: -160, height: 104, components: [comp(Layout, (l) => bind(l, { type: 'HORIZONTAL', spacingX: 20, resizeMode: 'container' }))] }, [
    kitButton(bundle, 'back', 'blue', '返回', { components: [action(c, 'back')] }),
    kitButton(bundle, 'restart', 'orange', '重新挑战', { components: [action(c, 'restart')] }),
  ]);
  const tweenNode = node('tweenNode', { scale: 0 }, [
    panel(bundle, PANEL.width, PANEL.height),
    ribbon(bundle, '挑战失败', PANEL.height),
    picture(bundle, 'screw', UI + 'icon_screw', { y: 110, scale: 1.6, angle: 20 }),
    text('line', '孔位都被占满了', 34, { y: 10 }, (l) => (l.bold = true)),
    text('hint', '换个顺序，再试一次吧', 26, { y: -44, color: SOFT_INK }),
    buttons,
  ]);
  root.addChild(backdrop());
  root.addChild(tweenNode);
  c.tweenNode = tweenNode;
  return root;
}
