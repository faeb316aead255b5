/*
 * Builds in code the node trees of the game board and of the pieces placed on it; each builder
 * makes fresh nodes on every call. The board builder puts one Screw component on its root, and the
 * tool, progress and settings buttons all report their clicks to that instance. Once the tree
 * stands, the same component is bound to the nodes, labels and widget it works with, then to the
 * other builders wrapped as prefabs. The exported module lists the builders by name as well, so a
 * renamed one has to be changed in both places.
 */
import {
  bind,
  BlockInput,
  Button,
  Color,
  comp,
  fill,
  outlined,
  picture,
  text,
  Graphics,
  Label,
  Layout,
  node,
  ParticleBurst,
  RevoluteJoint,
  RigidBody,
  Sprite,
  Widget,
  Prefab,
  type Bundle,
  type BundleModule,
  type Node,
  type NodeProps,
} from '../engine';
import { HollowOut } from '../effect/HollowOut';
import { MotionTrailDemo } from '../script/components/MotionTrailDemo';
import { BundlePrefab } from '../script/names/BundlePrefab';
import { BoxItem } from './BoxItem';
import { BoxLayer } from './BoxLayer';
import { BoxVideo } from './BoxVideo';
import { Click } from './Click';
import { Glass } from './Glass';
import { Nail } from './Nail';
import { NailLayer } from './NailLayer';
import { NailSp } from './NailSp';
import { Screw } from './Screw';
import { ScrewItem } from './ScrewItem';

const INK = Color.fromHex('#5A3E2B');
/**
 * Has to agree with LAYER_COUNT in buildablePlates, which accepts layers 0 to 25: with fewer nodes
 * here, a plate accepted there would have no layer to sit on.
 */
const LAYERS = 26;
const HOLES = 7;

/** Board captions are bold, outlined when a colour is given. */
function label(name: string, value: string, size: number, props: NodeProps = {}, outline: Color | null = null): Node {
  return text(name, value, size, props, outline ? outlined(outline) : (l) => (l.bold = true));
}

/** A tool button: its picture, its name under it, its count badge and the video mark of an empty stock. */
function toolButton(bundle: Bundle, name: string, action: string, x: number, title: string, screw: Screw): Node {
  // The action string does double duty: 'add' picks the picture texture/tool/add and is also the
  // button's text, so renaming an action means renaming its texture. The count badge and the video
  // mark share one spot at (46, 46), which is why the mark starts inactive.
  return picture(
    bundle,
    name,
    `texture/tool/${action}`,
    { x, components: [comp(Button, (b) => {
      b.text = action;
      b.onClick((e, t) => screw.click(e, t));
    })] },
    [
      label('name', title, 22, { y: -40, color: '#FFFFFF' }, INK),
      picture(bundle, 'num', 'texture/tool/badge', { x: 46, y: 46 }, [label('lab', '0', 22, { color: '#FFFFFF' }, Color.fromHex('#D63B40'))]),
      picture(bundle, 'video', 'texture/tool/badgeVideo', { x: 46, y: 46, active: false }),
    ],
  );
}

/**
 * The slot number goes into both the node name and the button's text, so slot 2 gives lock_2 and
 * '2'. The anchor comes to about 0.587, a point 62/150 of the height below the top edge.
 */
function lock(bundle: Bundle, slot: number, x: number): Node {
  return picture(bundle, `lock_${slot}`, 'texture/lock/lock', { x, anchorY: 1 - 62 / 150, components: [comp(Button, (b) => (b.text = String(slot)))] }, [
    label('lab', '解锁', 28, { y: -72, color: '#FFFFFF' }, INK),
  ]);
}

/** The board layer: the level, the box row and holding holes, the tool bar, progress, blockers. */
function gameLayer(bundle: Bundle): Node {
  const root = node('gameLayer', { width: 750, height: 1334, components: [fill()] });
  // Added before the rest of the tree because the button handlers below capture it; its own fields
  // are filled only after those nodes exist.
  const screw = root.addComponent(Screw);
  const gameNd = node('gameNd', { y: -120 });
  const boxVideo = node('boxVideo', { components: [comp(Widget, (w) => (w.top = 200))] }, [lock(bundle, 2, 80), lock(bundle, 3, 240)]);
  // A copy of the child list, so adding or removing children of boxVideo later does not change
  // which nodes count as locks.
  boxVideo.addComponent(BoxVideo).locks = boxVideo.children.slice();
  const di = node('di', { components: [comp(Layout, (l) => bind(l, { type: 'HORIZONTAL', spacingX: 18, resizeMode: 'container' }))] },
    Array.from({ length: HOLES }, (_, i) => picture(bundle, `hole${i}`, 'texture/hole/seat')));
  const show = node('show');
  const nailLayer = node('nailLayer', { components: [comp(Widget, (w) => (w.top = 350))] }, [di, show]);
  bind(nailLayer.addComponent(NailLayer), { diNd: di, showNd: show });
  // Sibling order is drawing order: the locks come over the box row, and the holes with their
  // screws over both.
  const topNd = node('topNd', { components: [fill()] }, [
    node('boxLayer', { components: [comp(Widget, (w) => (w.top = 200)), comp(BoxLayer)] }),
    boxVideo,
    nailLayer,
  ]);
  const bottomNd = node('bottomNd', { components: [comp(Widget, (w) => (w.bottom = 120))] }, [
    toolButton(bundle, 'tooladd', 'add', -220, '加孔位', screw),
    toolButton(bundle, 'toolglass', 'glass', 0, '敲玻璃', screw),
    toolButton(bundle, 'toolclear', 'clear', 220, '清空孔位', screw),
  ]);
  // Three pictures stacked on one spot: a dim grey icon, the same-sized sprite filled vertically
  // over it, and the frame on top. The fill range starts at 0, so the coloured part shows nothing
  // until it is raised. The two lower sprites have no frame yet; Screw is handed the face picture
  // as faceSpf.
  const progressNd = node('progressNd', { x: 300, scale: 0.8, components: [comp(Widget, (w) => (w.top = 340)), comp(Button, (b) => {
    b.text = 'icon';
    b.onClick((e, t) => screw.click(e, t));
  })], width: 110, height: 110 }, [
    node('icon', { scale: 0.44, opacity: 110, components: [comp(Sprite, (s) => (s.grayscale = true))] }),
    node('pro', { scale: 0.44, components: [comp(Sprite, (s) => bind(s, { type: 'filled', fillType: 'vertical', fillRange: 0 }))] }),
    picture(bundle, 'frame', 'texture/progress/frame'),
  ]);
  const levelLb = label('levelLb', '第1关', 48, { color: '#FFFFFF', components: [comp(Widget, (w) => (w.top = 50))] }, INK);
  const progressLb = label('progressLb', '进度:0%', 24, { x: 300, color: '#5A3E2B', components: [comp(Widget, (w) => (w.top = 430))] });
  const setting = picture(bundle, 'set', 'texture/ui/settings', { x: -310, components: [comp(Widget, (w) => (w.top = 80)), comp(Button, (b) => {
    b.text = 'set';
    b.onClick((e, t) => screw.click(e, t));
  })] });
  const glassNd = node('glassNd', { components: [fill(), comp(Graphics), comp(Glass), comp(BlockInput)] }, [
    picture(bundle, 'hammer', 'texture/glass/hammer', { y: 420 }),
    label('tip', '点一块板子把它敲碎', 34, { y: 340, color: '#FFFFFF' }, INK),
  ]);
  // Covers the whole layer and swallows touches for everything added before it, the glass overlay
  // included.
  const lockNd = node('lockNd', { components: [fill(), comp(BlockInput)] });
  root.addChild(picture(bundle, 'bg', 'texture/bg/board', {}));
  // The settings button stays above the input lock: a board that never opens (an unreadable level) still leads home.
  for (const n of [gameNd, topNd, bottomNd, progressNd, levelLb, progressLb, glassNd, lockNd, setting]) root.addChild(n);
  // The non-null assertions hold because each of these nodes was given its label or widget above;
  // dropping the Widget from the settings button would leave setWd null without a type error.
  bind(screw, {
    gameNd, lockNd, glassNd, progressNd, topNd, bottomNd,
    levelLb: levelLb.getComponent(Label)!, progressLb: progressLb.getComponent(Label)!, setWd: setting.getComponent(Widget)!,
    faceSpf: bundle.frame('texture/progress/face'),
  });
  bindPrefabs(screw, bundle);
  // The old fill is cleared first, since the colour is translucent (alpha 70 of 255) and repeated
  // fills would add up to a darker tint at every resize.
  glassNd.on('size-changed', () => glassNd.getComponent(Graphics)!.clear().fillNode(new Color(120, 200, 255, 70)));
  return root;
}

/** The board's other prefabs, bound to the controller like editor fields. */
function bindPrefabs(screw: Screw, bundle: Bundle): void {
  // The prefab takes its name from the builder function, so renaming a function renames its prefab
  // too.
  const prefab = (build: (b: Bundle) => Node) => new Prefab(build.name, bundle, build);
  screw.levelPre = prefab(levelPre);
  screw.itemPre = prefab(itemPre);
  screw.nailPre = prefab(nailPre);
  screw.clickPre = prefab(clickPre);
  screw.circlePre = prefab(circlePre);
  screw.nailSpPre = prefab(nailSpPre);
  screw.boxPre = prefab(boxPre);
}

/**
 * Layers are created from 0 upwards, so a higher layer is drawn over a lower one, matching the
 * bottom-first order of buildablePlates.
 */
function levelPre(): Node {
  return node('level', {}, Array.from({ length: LAYERS }, (_, i) => node(`layer_${i}`)));
}

/**
 * A bare plate: sprites without pictures and a body without colliders. Only in, out and holes are
 * children of the body and move with it; nails and lock are its siblings, so moving the body does
 * not carry them along.
 */
function itemPre(): Node {
  const body = node('rigidBody', { components: [comp(RigidBody)] }, [
    node('in', { components: [comp(Sprite), comp(HollowOut)] }),
    node('out', { components: [comp(Sprite)] }),
    node('holes'),
  ]);
  const locked = node('lock', {}, [
    node('in', { color: '#8C90A6', opacity: 235, components: [comp(Sprite)] }),
    node('out', { color: '#4F5366', opacity: 200, components: [comp(Sprite)] }),
  ]);
  return node('item', { components: [comp(ScrewItem)] }, [body, node('nails'), locked]);
}

/**
 * The touch area is a circle of radius 30 inside the 60 by 60 node: a touch at (20, 20) gives 800,
 * within 900, and hits, while (25, 25) gives 1250 and misses although it lies inside the square.
 */
function nailPre(): Node {
  const head = node('sp', { components: [comp(Sprite)] });
  const num = node('num', { active: false, components: [comp(Label, (l) => bind(l, { fontSize: 18, string: '150' }))] });
  const n = node('nail', { width: 60, height: 60, components: [
    comp(RigidBody, (b) => (b.type = 'static')),
    comp(RevoluteJoint),
    comp(BlockInput),
  ] }, [head, num]);
  // A round target a little larger than the head: fingers are bigger than screws.
  n.hitShape = (p) => p.x * p.x + p.y * p.y <= 30 * 30;
  bind(n.addComponent(Nail), { spNd: head, numLb: num.getComponent(Label)! });
  return n;
}

/** The touch probe: no body of its own, it asks the plates' shapes (Click). */
function clickPre(): Node {
  return node('click', { components: [comp(Click)] });
}

function circlePre(bundle: Bundle): Node {
  return picture(bundle, 'circle', 'texture/hole/rim');
}

function nailSpPre(bundle: Bundle): Node {
  // Anchored at its top edge, so a change of height extends it downwards while the top stays in
  // place.
  const len = node('len', { anchorY: 1, components: [comp(Sprite)] });
  const icon = node('icon', { components: [comp(Sprite)] });
  // First among the children, so the trail is drawn behind the screw; it starts switched off.
  const trail = node('tuowei', { components: [comp(MotionTrailDemo, (t) => {
    t.spriteFrame = bundle.frame('texture/fx/trail');
    bind(t, { length: 12, headWidth: 34, tailWidth: 0, isActive: false });
  })] });
  const n = node('nailSp', {}, [trail, len, icon]);
  bind(n.addComponent(NailSp), { iconNd: icon, lenNd: len, tuowei: trail, texiao: new Prefab('texiao', bundle, texiao) });
  return n;
}

/**
 * One burst of eight short-lived sparks, with autoRemove set so that finished bursts do not pile
 * up in the tree.
 */
function texiao(bundle: Bundle): Node {
  return node('texiao', { components: [comp(ParticleBurst, (p) => {
    p.frame = bundle.frame('texture/fx/spark');
    bind(p, { count: 8, lifeMin: 0.25, lifeMax: 0.45, speedMin: 90, speedMax: 220, gravity: -300, size: 14, autoRemove: true });
  })] });
}

function boxPre(): Node {
  const nails = node('nails', { y: -92 });
  // The last child, so it is drawn over the screws held in nails. Its anchor comes to 0.175, a
  // point 33/40 of the height below the top edge.
  const gai = node('gai', { anchorX: 0.5, anchorY: 1 - 33 / 40, components: [comp(Sprite)] });
  const box = node('box', { components: [comp(Sprite)] }, [nails, gai]);
  bind(box.addComponent(BoxItem), { sp: box.getComponent(Sprite)!, nailNd: nails, gaiNd: gai });
  return box;
}

/** The game bundle's code: the board layer and its prefabs. */
export const gameBundle: BundleModule = {
  prefabs: {
    [BundlePrefab.game]: gameLayer,
    levelPre,
    itemPre,
    nailPre,
    clickPre,
    circlePre,
    nailSpPre,
    boxPre,
    texiao,
  },
};
