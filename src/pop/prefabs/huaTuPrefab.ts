import { bind, Button, comp, Label, node, Prefab, Sprite, SpriteFrame, Widget, type Bundle, type Node } from '../../engine';
import { BundleManage } from '../../script/managers/BundleManage';
import { ChangAn } from '../../script/components/ChangAn';
import { GameHuaTu } from '../GameHuaTu';
import { action, backdrop, celebration, INK, kitButton, labelOf, outlined, picture, popupRoot, ribbon, text, UI, WHITE } from './popKit';

/** The easel and its cell holder sit as on the home screen, so that the cells meet the picture. */
const EASEL = { y: 140, anchorY: 0.531, holderX: -25, holderY: -212 };
/** Screw heads of the board: the five looks of the pile and of the flying screws. */
const SCREW_LOOKS = ['n1', 'n3', 'n4', 'n6', 'n8'];
const FIRE_Y = -470;
/** Where the fire button (and in its place "继续游戏" and "下一幅") and the gallery button sit on a 1334-high screen. */
export const FIRE_BUTTON = { x: 0, y: FIRE_Y };
export const GALLERY_BUTTON = { x: 282, y: FIRE_Y + 10 };
/** The collection and skins buttons stand over the share and gallery buttons. */
const COLLECTION_BUTTON = { x: -282, y: FIRE_Y + 175 };
const SKIN_BUTTON = { x: 282, y: FIRE_Y + 175 };

/** A group that keeps to one edge of the screen; its children are laid out on the 1334-high design screen. */
function edgeGroup(name: string, edge: 'top' | 'bottom', children: Node[]): Node {
  return node(name, { width: 750, height: 1334, components: [comp(Widget, (w) => (w[edge] = 0))] }, children);
}

/** The home bundle's picture of that path, when the bundle is there. */
function homePicture(name: string, path: string, props: Parameters<typeof node>[1] = {}, children: Node[] = []): Node {
  return picture(BundleManage.homeBundle, name, path, props, children);
}

/** The five screw looks, from the board's screw heads (the kit's screw icon when the board is not loaded). */
function screwLooks(bundle: Bundle): Prefab[] {
  const board = BundleManage.gameBundle;
  return SCREW_LOOKS.map((look) => {
    const frame = board?.frame('texture/nail/' + look) ?? null;
    return new Prefab('luosi_' + look, bundle, () =>
      frame ? node('luosi', { components: [comp(Sprite, (s) => (s.spriteFrame = frame))] }) : picture(bundle, 'luosi', UI + 'icon_screw', { scale: 0.7 }),
    );
  });
}

/** The easel with its cell holder, and under it the completion ribbon and bar ("kuang"). */
function easel(): { centre: Node; dbZp: Node; holder: Node; persent: Label; jindu: Sprite; pass: Node } {
  // Drawn over the picture instance that the canvas puts into the frame after it.
  const holder = node('huatuNode', { x: EASEL.holderX, y: EASEL.holderY, zIndex: 1 });
  const dbZp = homePicture('db_zp', 'texture/db_zp', { anchorY: EASEL.anchorY }, [holder]);
  const persent = text('persent', '完成度:0%', 26, { y: -300, color: WHITE }, outlined('#259A5D'));
  const barFill = node('jindu', { width: 360, height: 30, components: [comp(Sprite, (s) => bind(s, { sizeMode: 'custom', type: 'filled', fillType: 'horizontal', fillRange: 0, spriteFrame: BundleManage.homeBundle?.frame(UI + 'bar_fill') ?? null }))] });
  const kuang = node('kuang', {}, [homePicture('ribbon', 'texture/done_ribbon', { y: -300 }), persent, homePicture('bar', UI + 'bar_track', { y: -345 }, [barFill])]);
  const pass = node('pass', { y: 330, active: false });
  const centre = node('centre', { y: EASEL.y }, [dbZp, kuang, pass]);
  return { centre, dbZp, holder, persent: labelOf(persent), jindu: barFill.getComponent(Sprite)!, pass };
}

/** The painting popup: the room, the easel, the held screws, the pile, the fire button and the gallery. */
export function huaTuPrefab(bundle: Bundle): Node {
  const root = popupRoot('gameHuaTu');
  const c = root.addComponent(GameHuaTu);
  const room = homePicture('room', 'texture/home_bg');
  root.on('size-changed', () => (room.scale = Math.max(root.width / 750, root.height / 1334)));
  const { centre, dbZp, holder, persent, jindu, pass } = easel();
  const banner = ribbon(bundle, '作品完成！', 0);
  banner.y = 0;
  pass.addChild(banner);
  for (const [x, s] of [[-190, 1.1], [190, 1.1]] as const) pass.addChild(picture(bundle, 'star', UI + 'star', { x, y: 10, scale: s }));

  const count = text('num', '0', 32, { x: 50 }, (l) => (l.bold = true));
  const counter = node('counter', { x: 205, y: 590 }, [
    homePicture('bg', UI + 'counter_bg'),
    picture(bundle, 'icon', UI + 'icon_screw', { x: -64, scale: 0.8 }),
    count,
  ]);
  const top = edgeGroup('top', 'top', [
    kitButton(bundle, 'btn_zy', 'blue', '首页', { x: -262, y: 590, width: 180, scale: 0.85, components: [action(c, 'home')] }),
    counter,
  ]);

  const btn = kitButton(bundle, 'btn', 'orange', '发射螺丝', { y: FIRE_Y, width: 300, components: [comp(Button, (b) => (b.zoomScale = 1)), comp(ChangAn)] });
  const continueNode = node('continueNode', { y: FIRE_Y, active: false }, [
    text('line', '螺丝用完啦，去关卡赢取更多吧', 28, { y: 92, color: INK }, (l) => (l.bold = true)),
    kitButton(bundle, 'continue', 'green', '继续游戏', { width: 300, components: [action(c, 'continue')] }),
  ]);
  const luosiNode = node('luosiNode');
  const bottom = edgeGroup('bottom', 'bottom', [
    luosiNode,
    node('have', { y: -300 }),
    btn,
    text('tex', '长按连续发射', 26, { y: FIRE_Y - 86, color: INK }),
    continueNode,
    kitButton(bundle, 'next', 'green', '下一幅', { y: FIRE_Y, width: 300, active: false, components: [action(c, 'next')] }),
    kitButton(bundle, 'btn_zp', 'blue', '分享', { x: -262, y: FIRE_Y, width: 180, mark: 'share', scale: 0.85, components: [action(c, 'share')] }),
    homePicture('btn_pf', UI + 'icon_gallery', { ...GALLERY_BUTTON, components: [action(c, 'hua')] }, [
      text('name', '我的作品', 24, { y: -70, color: WHITE }, outlined(INK)),
    ]),
    homePicture('btn_wdsj', UI + 'icon_collect', { ...COLLECTION_BUTTON, components: [action(c, 'collect')] }, [
      text('name', '我的收藏', 24, { y: -70, color: WHITE }, outlined(INK)),
    ]),
    homePicture('btn_skin', UI + 'icon_skin', { ...SKIN_BUTTON, components: [action(c, 'skin')] }, [
      text('name', '皮肤', 24, { y: -70, color: WHITE }, outlined(INK)),
    ]),
  ]);
  for (const n of [backdrop(), room, centre, top, bottom, node('prefabNode')]) root.addChild(n);
  bind(c, {
    item: () => node('item', { width: 10, height: 10, components: [comp(Sprite, (s) => bind(s, { sizeMode: 'custom', spriteFrame: SpriteFrame.WHITE }))] }),
    btn,
    haveNode: labelOf(count),
    persent,
    jindu,
    continueNode,
    db_zp: dbZp,
    huatuNode: holder,
    luosiNode,
    luosi: screwLooks(bundle),
    lizi: new Prefab('lizi', bundle, () => celebration(bundle, 300)),
  });
  return root;
}
