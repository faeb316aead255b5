import { bind, node, type Bundle, type Node } from '../../engine';
import { DIM, GameFuhuo } from '../GameFuhuo';
import { action, backdrop, closeButton, kitButton, labelOf, outlined, panel, picture, popupRoot, ribbon, text, UI, WHITE, wrapped } from './popKit';

const PANEL = { width: 600, height: 700 };
/** The offer's button, in the popup's space (the screen's, centred). */
export const REVIVE_BUTTON = { x: 0, y: -200 };

/** The revive offer: the help on offer, the video button, and the hint about peeking at the board. */
export function fuhuoPrefab(bundle: Bundle): Node {
  const root = popupRoot('gameFuhuo');
  const c = root.addComponent(GameFuhuo);
  const buttonNd = backdrop('buttonNd');
  buttonNd.opacity = DIM;
  buttonNd.addChild(text('hint', '长按空白区域查看当前地图', 28, { y: -PANEL.height / 2 - 90, color: WHITE }, outlined('#5A3E2B', 3)));
  const prop = picture(bundle, 'prop', UI + 'revive_box', { y: 100 });
  const offer = text('text', '复活并获得一个盒子', 32, { y: -70, width: 480 }, wrapped(44));
  const video = kitButton(bundle, 'video', 'orange', '使用', { y: REVIVE_BUTTON.y, width: 300, mark: 'video', components: [action(c, 'video')] });
  const share = kitButton(bundle, 'share', 'orange', '求助好友', { y: REVIVE_BUTTON.y, width: 300, mark: 'share', active: false, components: [action(c, 'video')] });
  const tweenNode = node('tweenNode', { scale: 0 }, [
    panel(bundle, PANEL.width, PANEL.height),
    ribbon(bundle, '复活', PANEL.height),
    prop,
    offer,
    video,
    share,
    closeButton(bundle, c, PANEL.width, PANEL.height),
  ]);
  root.addChild(buttonNd);
  root.addChild(tweenNode);
  bind(c, {
    text: labelOf(offer),
    prop,
    video,
    share,
    tweenNode,
    buttonNd,
    sprites: [bundle.frame(UI + 'revive_box'), bundle.frame(UI + 'revive_clear')],
  });
  return root;
}
