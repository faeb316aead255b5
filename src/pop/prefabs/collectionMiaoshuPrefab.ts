import { node, type Bundle, type Node, bind } from '../../engine';
import { GameCollectionMiaoshu } from '../GameCollectionMiaoshu';
import { itemCardHead } from './itemCardParts';
import { backdrop, closeButton, labelOf, panel, popupRoot, sliced, text, UI, wrapped } from './popKit';

const PANEL = { width: 600, height: 780 };
const HEAD_Y = 240;
const WELL = { y: -170, width: 520, height: 300 };

/** The card of the item the level being played unlocks: picture, name, place and description. */
export function collectionMiaoshuPrefab(bundle: Bundle): Node {
  const root = popupRoot('collectionMiaoshu');
  const c = root.addComponent(GameCollectionMiaoshu);
  const description = text('description', '', 24, { width: WELL.width - 48 }, (l) => {
    wrapped(36)(l);
    l.horizontalAlign = 'left';
  });
  const tweenNode = node('tweenNode', { scale: 0 }, [
    panel(bundle, PANEL.width, PANEL.height),
    ...itemCardHead(bundle, HEAD_Y),
    sliced(bundle, 'well', UI + 'panel_inner', WELL.width, WELL.height, [24, 24, 24, 24], { y: WELL.y }, [description]),
    closeButton(bundle, c, PANEL.width, PANEL.height),
  ]);
  root.addChild(backdrop());
  root.addChild(tweenNode);
  bind(c, { description: labelOf(description), tweenNode });
  return root;
}
