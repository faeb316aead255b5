import { bind, comp, Layout, Mask, node, ScrollView, type Bundle, type Node } from '../../engine';
import { GameMyHua } from '../GameMyHua';
import { backdrop, closeButton, closeButtonPosition, panel, popupRoot, ribbon, sliced, UI } from './popKit';

const PANEL = { width: 640, height: 1000 };
/** The gallery's close button, in the popup's space. */
export const GALLERY_CLOSE = closeButtonPosition(PANEL.width, PANEL.height);
const VIEW = { width: 572, height: 860 };
const ITEM = 270;

/** One gallery place: a cream well holding a picture at its centre. */
function galleryItem(bundle: Bundle): Node {
  return node('item', { width: ITEM, height: ITEM }, [sliced(bundle, 'well', UI + 'panel_inner', ITEM - 10, ITEM - 10, [24, 24, 24, 24]), node('picture')]);
}

/** The gallery: every picture in a scrolling grid of two columns. */
export function myHuaPrefab(bundle: Bundle): Node {
  const root = popupRoot('myHua');
  const c = root.addComponent(GameMyHua);
  const content = node('content', { y: VIEW.height / 2, width: VIEW.width, anchorY: 1, components: [comp(Layout, (l) => bind(l, { type: 'GRID', resizeMode: 'container', spacingX: 12, spacingY: 12, paddingLeft: 10, paddingTop: 6, paddingBottom: 6 }))] });
  const view = node('view', { y: -30, width: VIEW.width, height: VIEW.height, components: [comp(Mask)] }, [content]);
  const list = view.addComponent(ScrollView);
  list.content = content;
  const tweenNode = node('tweenNode', { scale: 0 }, [
    panel(bundle, PANEL.width, PANEL.height),
    ribbon(bundle, '我的作品', PANEL.height),
    view,
    closeButton(bundle, c, PANEL.width, PANEL.height),
  ]);
  root.addChild(backdrop());
  root.addChild(tweenNode);
  bind(c, { tweenNode, list, skinItem: () => galleryItem(bundle) });
  return root;
}
