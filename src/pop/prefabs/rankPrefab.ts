import { Button, Color, comp, node, OpenDataView, Prefab, Sprite, type Bundle, type Node } from '../../engine';
import { BundleManage } from '../../script/managers/BundleManage';
import { rapidListNode } from '../../script/rapidScrollView/rapidListNode';
import { GameRank } from '../GameRank';
import { GameRankItem, NAME_X } from '../GameRankItem';
import { action, backdrop, closeButton, closeButtonPosition, kitButton, labelOf, outlined, panel, picture, popupRoot, ribbon, sliced, SOFT_INK, text, UI, WHITE } from './popKit';

const PANEL = { width: 670, height: 1140 };
const ROW = { width: 600, height: 100 };
const LIST = { width: 600, height: 700, y: 60 };
const TAB = { width: 180, height: 76, y: 470, xs: [-182, 0, 182] };
const OWN_ROW_Y = -350;
const BUTTONS_Y = -490;
const BADGE_X = -245;
const AVATAR_X = -160;
const SCORE_X = 228;
const ROW_INSETS: [number, number, number, number] = [34, 34, 40, 34];

/** Where the popup's controls are, in its space (browser tests press them there). */
export const RANK_CLOSE = closeButtonPosition(PANEL.width, PANEL.height);
export const RANK_TABS = TAB.xs.map((x) => ({ x, y: TAB.y }));
export const RANK_LIST = LIST;
export const RANK_CHANGE = { x: 5, y: BUTTONS_Y };

/** The friend ranking's hint where no friend ranking can be drawn. */
const NO_FRIENDS = '暂无好友排行\n请在微信中授权好友信息后查看';

/** The picture of a player with no avatar: the game's little fellow. */
function defaultAvatar() {
  return BundleManage.homeBundle?.frame('texture/icon0/1') ?? null;
}

/** The place badge with its number on the medal's disc. */
function badge(bundle: Bundle): { icon: Node; rank: Node } {
  const rank = text('rank', '1', 24, { y: -8, width: 52, height: 30, color: WHITE }, (l) => {
    l.overflow = 'shrink';
    outlined('#5A3E2B', 3)(l);
  });
  return { icon: picture(bundle, 'rankIcon', UI + 'rank_icon4', { x: BADGE_X }), rank };
}

/** The avatar: a cream frame with the picture inside. */
function avatar(bundle: Bundle): { frame: Node; tx: Node } {
  const tx = node('tx', { width: 64, height: 64, components: [comp(Sprite, (s) => ((s.sizeMode = 'custom'), (s.spriteFrame = defaultAvatar())))] });
  return { frame: sliced(bundle, 'db_tx', UI + 'panel_inner', 76, 76, [24, 24, 24, 24], { x: AVATAR_X }, [tx]), tx };
}

function nameLabel(): Node {
  return text('name', '', 30, { x: NAME_X.nationwide, width: 250, height: 40 }, (l) => {
    l.overflow = 'shrink';
    l.bold = true;
  });
}

function scoreLabel(): Node {
  return text('score', '0', 32, { x: SCORE_X, width: 110, height: 40, color: '#E07B1A' }, (l) => {
    l.overflow = 'shrink';
    l.bold = true;
  });
}

/**
 * One ranking row, in three layers that each sit at the row's origin: the
 * background, the pictures (badge, avatar), the texts. The list hangs each
 * layer with the same layer of the other rows, so like parts draw together.
 */
export function rankItemPrefab(bundle: Bundle): Node {
  const { icon, rank } = badge(bundle);
  rank.x = BADGE_X;
  const { frame, tx } = avatar(bundle);
  const name = nameLabel();
  const score = scoreLabel();
  const bg = sliced(bundle, 'bg', UI + 'rank_bg4', ROW.width, ROW.height, ROW_INSETS);
  const row = node('rankItem', { width: ROW.width, height: ROW.height }, [bg, node('pictures', {}, [icon, frame]), node('texts', {}, [rank, name, score])]);
  const item = row.addComponent(GameRankItem);
  item.parts = {
    bg: bg.getComponent(Sprite)!,
    rankIcon: icon.getComponent(Sprite)!,
    rank: labelOf(rank),
    name: labelOf(name),
    score: labelOf(score),
    db_tx: frame,
    tx: tx.getComponent(Sprite)!,
  };
  item.defaultAvatar = defaultAvatar();
  return row;
}

/** The player's own row below the list, with the parts the popup fills. */
function ownRow(bundle: Bundle, c: GameRank): Node {
  const { icon, rank } = badge(bundle);
  icon.addChild(rank);
  const { frame, tx } = avatar(bundle);
  const name = nameLabel();
  const score = scoreLabel();
  const row = sliced(bundle, 'myRank', UI + 'rank_bg1', ROW.width, ROW.height, ROW_INSETS, { y: OWN_ROW_Y }, [icon, frame, name, score]);
  c.own = { name: labelOf(name), score: labelOf(score), rankIcon: icon.getComponent(Sprite)!, rank: labelOf(rank), db_tx: frame, tx: tx.getComponent(Sprite)! };
  return row;
}

/** The three tabs over a cream track, the highlight behind the chosen one. */
function tabBar(bundle: Bundle, c: GameRank): Node {
  const highlight = sliced(bundle, 'btn_qy', UI + 'tab_on', TAB.width, TAB.height, [30, 30, 30, 30], { x: TAB.xs[0] });
  const tabs = ['好友', '各省', '全国'].map((caption, i) =>
    node('tab' + (i + 1), { x: TAB.xs[i], width: TAB.width, height: TAB.height, components: [comp(Button, (b) => b.onClick((e) => c.updateBtn(e)))] }, [
      text('label', caption, 30, { color: WHITE }, (l) => {
        l.bold = true;
        l.setOutline(i === 0 ? new Color(117, 118, 23) : new Color(36, 40, 50), 3);
      }),
    ]),
  );
  const bar = node('tabs', { y: TAB.y }, [highlight, ...tabs]);
  c.btn_qy = highlight;
  c.tabBar = bar;
  return bar;
}

/** The rankings popup: the tabs, the list with the player's row below it, and the name, province and share buttons. */
export function rankPrefab(bundle: Bundle): Node {
  const root = popupRoot('rankLayer');
  const c = root.addComponent(GameRank);
  c.rankItem = new Prefab('rankItem', bundle, rankItemPrefab);
  c.rankBg = [1, 2, 3, 4].map((k) => bundle.frame(`${UI}rank_bg${k}`));
  c.rankIcon = [1, 2, 3, 4].map((k) => bundle.frame(`${UI}rank_icon${k}`));
  c.defaultAvatar = defaultAvatar();
  c.list = rapidListNode('list', { width: LIST.width, height: LIST.height, template: c.rankItem, paddingTop: 8, paddingBottom: 8, spacingY: 10 }, { y: LIST.y });
  c.friendList = node('friendList', { y: LIST.y, width: LIST.width, height: LIST.height, active: false, components: [comp(OpenDataView)] });
  c.quanxian = node('quanxian', { y: LIST.y + 60 }, [
    picture(bundle, 'lock', UI + 'icon_lock', { y: 90 }),
    text('hint', NO_FRIENDS, 28, { color: SOFT_INK, y: -20 }, (l) => (l.lineHeight = 44)),
  ]);
  c.myRank = ownRow(bundle, c);
  c.setName = kitButton(bundle, 'setName', 'blue', '设置昵称', { x: -200, y: BUTTONS_Y, width: 240, components: [action(c, 'setname')] });
  const change = kitButton(bundle, 'change', 'orange', '更改', { ...RANK_CHANGE, width: 150, components: [action(c, 'change')] });
  const share = kitButton(bundle, 'share', 'green', '分享', { x: 200, y: BUTTONS_Y, width: 200, mark: 'share', components: [action(c, 'share')] });
  c.tweenNode = node('tweenNode', { scale: 0 }, [
    panel(bundle, PANEL.width, PANEL.height),
    ribbon(bundle, '排行榜', PANEL.height),
    tabBar(bundle, c),
    sliced(bundle, 'well', UI + 'panel_inner', LIST.width + 28, LIST.height + 20, [24, 24, 24, 24], { y: LIST.y }),
    c.list,
    c.friendList,
    c.quanxian,
    c.myRank,
    c.setName,
    change,
    share,
    closeButton(bundle, c, PANEL.width, PANEL.height),
  ]);
  root.addChild(backdrop());
  root.addChild(c.tweenNode);
  return root;
}
