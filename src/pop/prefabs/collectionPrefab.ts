import { comp, node, Prefab, ProgressBar, Sprite, type Bundle, type Node, bind } from '../../engine';
import { Rotations } from '../../script/components/Rotations';
import { GameCollection } from '../GameCollection';
import { GameCollectionItem } from '../GameCollectionItem';
import { action, backdrop, closeButton, labelOf, panel, picture, popupRoot, ribbon, sliced, text, UI } from './popKit';
import { scrollGrid } from './scrollGrid';
import { tabBar } from './tabBar';

const PANEL = { width: 640, height: 1100 };
const TABS_Y = 438;
const PROGRESS_Y = 340;
const BAR = { x: -60, width: 400, height: 36 };
const GIFT = { x: 232, y: 336 };
/** The grid's well and the scrolled view inside it. */
const WELL = { y: -132, width: 588, height: 776 };
const CELL = { width: 176, height: 208 };
/** Where the cell frame wants its picture and its name (the frame's centre is the origin). */
const CELL_PICTURE = { y: 22, size: 130 };
const CELL_NAME_Y = -70;

/** One cell of the book: the frame "state" holding the item's picture and name. */
export function collectionCell(bundle: Bundle): Node {
  const root = node('collectItem', { width: CELL.width, height: CELL.height });
  const item = root.addComponent(GameCollectionItem);
  root.addChild(picture(bundle, 'state', UI + 'cell', {}, [
    node('skin', { y: CELL_PICTURE.y, width: CELL_PICTURE.size, height: CELL_PICTURE.size, components: [comp(Sprite, (s) => (s.sizeMode = 'custom'))] }),
    text('text', '', 22, { y: CELL_NAME_Y }),
  ]));
  action(item, 'item')(root);
  return root;
}

/** The progress row: "收集进度" over the bar, and the gift with its glow at the right. */
function progressRow(bundle: Bundle, c: GameCollection): { row: Node; progress: ProgressBar; label: Node; gift: Node; glow: Node } {
  const label = text('text', '收集进度0 / 25', 28, { x: BAR.x, y: 24 }, (l) => (l.bold = true));
  const fill = sliced(bundle, 'bar', UI + 'bar_fill', BAR.width, BAR.height, [18, 18, 18, 18]);
  const track = sliced(bundle, 'progress', UI + 'bar_track', BAR.width, BAR.height, [18, 18, 18, 18], { x: BAR.x, y: -24 }, [fill]);
  const bar = fill.getComponent(Sprite)!;
  bar.type = 'filled';
  bar.fillType = 'horizontal';
  const progress = track.addComponent(ProgressBar);
  progress.mode = 'filled';
  progress.bar = bar;
  const glow = picture(bundle, 'guang', UI + 'glow', { x: GIFT.x, y: GIFT.y - PROGRESS_Y, scale: 0.5, components: [comp(Rotations)] });
  const gift = picture(bundle, 'icon_lb', UI + 'gift', { x: GIFT.x, y: GIFT.y - PROGRESS_Y, components: [action(c, 'gift')] });
  return { row: node('progressRow', { y: PROGRESS_Y }, [label, track, glow, gift]), progress, label, gift, glow };
}

/** The collection book: four category tabs, the progress and gift, the scrolling grid of cells. */
export function collectionPrefab(bundle: Bundle): Node {
  const root = popupRoot('gameCollection');
  const c = root.addComponent(GameCollection);
  const tabs = tabBar(bundle, ['美食', '名胜', '植物', '动物'], 140, (tab) => c.updateBtn(tab), { y: TABS_Y });
  const { row, progress, label, gift, glow } = progressRow(bundle, c);
  const { well, list } = scrollGrid(bundle, WELL, CELL.width);
  const tweenNode = node('tweenNode', { scale: 0 }, [
    panel(bundle, PANEL.width, PANEL.height),
    ribbon(bundle, '我的收藏', PANEL.height),
    tabs.row,
    row,
    well,
    closeButton(bundle, c, PANEL.width, PANEL.height),
  ]);
  root.addChild(backdrop());
  root.addChild(tweenNode);
  bind(c, {
    tweenNode,
    list,
    btn_qy: tabs.highlight,
    progress,
    text: labelOf(label),
    lock: bundle.frame(UI + 'cell_lock'),
    icon_lb: gift,
    collectItem: new Prefab('collectItem', bundle, () => collectionCell(bundle)),
    guang: glow,
  });
  return root;
}
