/*
 * Builds the home screen's node tree in code and hands the parts that change to a single Home
 * component. The root and its Home come first, because the click handlers and the easel need that
 * instance; the groups are then assembled, attached and bound to Home's fields. Clicks all go
 * through home.click, told apart by a short action text. Positions are offsets from the parent
 * node, while Widgets hold the groups at their distances from the edges.
 */
import { bind, BlockInput, Button, Color, comp, Label, node, outlined, picture, Sprite, SpriteFrame, text, Widget, type Bundle, type Node } from '../engine';
import { Home } from './Home';

const UI = 'texture/ui/';
const AGE_TEXT = [
  '1. 本游戏适合8周岁以上的用户使用。8周岁以上、未满18周岁的未成年人，建议在监护人的陪同和指导下游戏。',
  '2. 本游戏不涉及对真实历史和事件的改编，没有角色养成系统，也没有陌生人之间的社交系统。',
  '3. 本游戏已接入实名认证。未满8周岁的用户不能付费；8周岁以上未满16周岁的用户，单次付费不超过50元，每月累计不超过200元；16周岁以上未满18周岁的用户，单次付费不超过100元，每月累计不超过400元。未成年人仅可在周五、周六、周日和法定节假日的20:00至21:00进行游戏。',
];

/** A button whose click goes to the home screen's handler with its action text. */
function button(home: Home, text: string) {
  // The arrow function calls click as a method of `home`, so `this` stays bound inside the
  // handler.
  return comp(Button, (b) => {
    b.text = text;
    b.onClick((e, t) => home.click(e, t));
  });
}

/**
 * Takes only a y, since the column or button it hangs under gives the x. `action` picks what the
 * click does; `title` is just the caption, 72 below the centre.
 */
function roundButton(bundle: Bundle, home: Home, name: string, icon: string, title: string, action: string, y: number): Node {
  return picture(bundle, name, UI + icon, { y, components: [button(home, action)] }, [text('name', title, 26, { y: -72, color: '#FFFFFF' }, outlined('#5A3E2B'))]);
}

/** The painting on its easel: the frame that receives the picture, the cell holder, the completion. */
function easel(bundle: Bundle, home: Home): Node {
  // Cell centres in PAINTING_GRID run from -220 to 270 across and from 457 down to -33, with
  // midpoints 25 and 212. This offset cancels them, so the grid is centred on the origin of db_zp;
  // change one and the other must follow.
  const holder = node('huatuNode', { x: -25, y: -212 });
  const dbZp = picture(bundle, 'db_zp', 'texture/db_zp', { anchorY: 0.531 }, [holder]);
  const persent = text('persent', '完成度:60%', 26, { y: -300, color: '#FFFFFF' }, outlined('#259A5D'));
  // A filled sprite shows progress through its fillRange, so the node keeps its full 360 width at
  // any percentage.
  const barFill = node('jindu', { width: 360, height: 30, components: [comp(Sprite, (s) => bind(s, { sizeMode: 'custom', type: 'filled', fillType: 'horizontal', spriteFrame: bundle.frame(UI + 'bar_fill') }))] });
  const bar = picture(bundle, 'bar', UI + 'bar_track', { y: -345 }, [barFill]);
  bind(home, { db_zp: dbZp, huatuNode: holder, persent: persent.getComponent(Label)!, jindu: barFill.getComponent(Sprite)! });
  return node('center', { y: 107, components: [comp(Widget, (w) => (w.verticalCenter = 107))] }, [
    dbZp,
    picture(bundle, 'ribbon', 'texture/done_ribbon', { y: -300 }, []),
    persent,
    bar,
  ]);
}

/** The age notice's panel: the title band above the paragraphs, the room below them and between them. */
const AGE_PANEL = { width: 600, titleBand: 110, bottom: 50, gap: 18 };

/** Places nodes one under another from `top` down, each by its own height; answers where the last ends. */
function stackDown(nodes: readonly Node[], top: number, gap: number): number {
  let y = top;
  for (const n of nodes) {
    // `y` is the top edge for this node, and the anchor share above its origin is taken off. With
    // top 100, gap 18 and centred nodes 72 and 36 high, the origins land at 64 and -8, and the
    // result is -26, the second node's lower edge.
    n.y = y - n.height * (1 - n.anchorY);
    y -= n.height + gap;
  }
  return y + gap;
}

function agePanel(bundle: Bundle, home: Home): Node {
  const body = AGE_TEXT.map((t, i) => text(`p${i}`, t, 24, { width: 520, color: '#5A3E2B' }, (l) => {
    l.overflow = 'wrap';
    l.horizontalAlign = 'left';
    l.lineHeight = 36;
  }));
  // The paragraphs are stacked by their measured heights, and the panel grows to hold them.
  const { width, titleBand, bottom, gap } = AGE_PANEL;
  // With paragraphs 72, 72 and 216 high this gives 110 + 360 + 36 + 50 = 556. The text then starts
  // at 278 - 110 = 168 and ends at -228, leaving the 50 of `bottom` above the panel's edge at
  // -278.
  const height = titleBand + body.reduce((sum, p) => sum + p.height, 0) + gap * (body.length - 1) + bottom;
  stackDown(body, height / 2 - titleBand, gap);
  return node('slts', { components: [comp(Widget, (w) => bind(w, { top: 0, bottom: 0, left: 0, right: 0 })), comp(BlockInput)] }, [
    node('dim', { width: 2000, height: 3000, color: '#000000', opacity: 150, components: [comp(Sprite, (s) => bind(s, { sizeMode: 'custom', spriteFrame: SpriteFrame.WHITE }))] }),
    node('panel', { width, height, components: [comp(Sprite, (s) => bind(s, { sizeMode: 'custom', type: 'sliced', slice: { top: 44, right: 44, bottom: 52, left: 44 }, spriteFrame: bundle.frame(UI + 'panel') }))] }, [
      text('title', '适龄提示', 40, { y: height / 2 - 50, color: '#FFFFFF' }, outlined('#E07B1A')),
      ...body,
      picture(bundle, 'close', UI + 'btn_close', { x: width / 2 - 20, y: height / 2 - 20, components: [button(home, 'tipClose')] }),
    ]),
  ]);
}

/** The home layer: start button, the painting, the screw counter, the side buttons, the age notice. */
export function homeLayer(bundle: Bundle): Node {
  const root = node('homeLayer', { width: 750, height: 1334, components: [comp(Widget, (w) => bind(w, { top: 0, bottom: 0, left: 0, right: 0 }))] });
  const home = root.addComponent(Home);
  const blockNd = node('blockNd', { components: [comp(Widget, (w) => bind(w, { top: 0, bottom: 0, left: 0, right: 0 })), comp(BlockInput)] });
  // The subscribe button hangs under the settings button and slides with it.
  const setBtn = node('setBtn', { x: -325, width: 112, height: 112, scale: 0.8, components: [comp(Widget, (w) => (w.top = 80))] }, [
    picture(bundle, 'btn_set', UI + 'icon_set', { components: [button(home, 'set')] }),
    roundButton(bundle, home, 'btn_dy', 'icon_dingyue', '订阅', 'dingyue', -150),
  ]);
  const count = text('num', '0', 32, { x: 130, color: '#5A3E2B' }, (l) => (l.bold = true));
  const luosi = node('luosi', { x: -190, components: [comp(Widget, (w) => (w.top = 100))] }, [
    node('bg', { x: 100, width: 200, height: 64, components: [comp(Sprite, (s) => bind(s, { sizeMode: 'custom', type: 'sliced', slice: { top: 30, right: 30, bottom: 30, left: 30 }, spriteFrame: bundle.frame(UI + 'counter_bg') }))] }),
    picture(bundle, 'icon', UI + 'icon_screw', { x: 34 }),
    count,
  ]);
  const age = picture(bundle, 'age', UI + 'age8', { x: 320, scale: 0.8, components: [comp(Widget, (w) => (w.top = 80)), button(home, 'tip')] });
  const leftBtn = node('leftBtn', { x: -283 }, [
    roundButton(bundle, home, 'btn_phb', 'icon_rank', '排行榜', 'rank', 170),
    roundButton(bundle, home, 'btn_wdsj', 'icon_collect', '我的收藏', 'collect', 20),
  ]);
  const rightBtn = node('rightBtn', { x: 283 }, [
    roundButton(bundle, home, 'btn_fl', 'icon_fuli', '福利中心', 'fuli', 170),
    roundButton(bundle, home, 'btn_pf', 'icon_gallery', '我的作品', 'hua', 20),
    roundButton(bundle, home, 'btn_skin', 'icon_skin', '皮肤', 'skin', 320),
  ]);
  const paint = picture(bundle, 'paint', UI + 'btn_paint', { y: 150, components: [button(home, 'paint')] }, [
    picture(bundle, 'brush', UI + 'icon_paint', { x: -96, y: 4 }),
    text('label', '前往作画', 36, { x: 24, y: 4, color: '#FFFFFF' }, outlined('#E07B1A')),
  ]);
  const startNd = picture(bundle, 'startNd', UI + 'btn_start', { components: [button(home, 'start')] }, [
    text('num', '第1关', 44, { y: 4, color: '#FFFFFF' }, (l) => {
      l.bold = true;
      l.setOutline(Color.fromHex('#259A5D'), 5);
    }),
  ]);
  // The children's y values count from this node, so changing its bottom margin moves both columns
  // and the two large buttons together.
  const bottom = node('bottom', { components: [comp(Widget, (w) => (w.bottom = 174))] }, [leftBtn, rightBtn, paint, startNd]);
  const tipNode = agePanel(bundle, home);
  root.addChild(picture(bundle, 'bg', 'texture/home_bg', {}));
  // This is the sibling order: the background was added first, and the age notice goes in last so
  // that it lies over the rest.
  for (const n of [blockNd, easel(bundle, home), setBtn, luosi, age, bottom, tipNode]) root.addChild(n);
  // The easel has already bound its own four fields while the loop above ran. The keys here must
  // match Home's field names.
  bind(home, {
    startNd,
    setBtn,
    ageNd: age,
    leftBtn,
    rightBtn,
    luosi,
    haveNode: count.getComponent(Label)!,
    paint,
    tipNode,
    blockNd,
    // A factory, not a node, because the canvas needs a new square for each cell. The side of 10
    // equals the grid's pitch, so neighbours meet without gaps, and white lets the tint show the
    // table's colour unchanged.
    item: () => node('item', { width: 10, height: 10, components: [comp(Sprite, (s) => bind(s, { sizeMode: 'custom', spriteFrame: SpriteFrame.WHITE }))] }),
  });
  return root;
}
