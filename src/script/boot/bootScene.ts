/*
 * Builds the game's one scene as a node tree in code and starts it. Booting loads the resources
 * bundle, and each helper turns pictures of that bundle into one panel, which the builder stacks
 * under a single canvas. The Scene component on the canvas gets its nodes through bind and from
 * then on runs loading, login and the placing of layers. Panels reach their components through
 * closures and bound fields, so those components are made before the buttons that call them.
 */
import {
  bind,
  BlockInput,
  Button,
  Color,
  comp,
  EditBox,
  Label,
  node,
  Prefab,
  ProgressBar,
  Sprite,
  fill,
  picture,
  sliced,
  text,
  Widget,
  type Bundle,
  type Engine,
  type Node,
} from '../../engine';
import { AudioManage } from '../managers/AudioManage';
import { BundleManage } from '../managers/BundleManage';
import { RESOURCES_BUNDLE } from '../names/BundleName';
import { GM } from '../components/GM';
import { Guide } from '../components/Guide';
import { PopManage } from '../managers/PopManage';
import { Scene } from './Scene';
import { Settings } from '../net/Settings';
import { registerHostAdapters } from '../platform/registerHostAdapters';

const INK = Color.fromHex('#5A3E2B');
const BOOT = 'texture/boot/';
const HEALTH_NOTICE =
  '健康游戏忠告 抵制不良游戏，拒绝盗版游戏。 注意自我保护，谨防受骗上当。 适度游戏益脑，沉迷游戏伤身。 合理安排时间，享受健康生活。';

function loadingPanel(bundle: Bundle): Node {
  // The fill starts 0 wide with its left edge at -240, the left end of the centred 480 track, so
  // it grows rightwards. The track's width, this x and totalLength must change together: at
  // progress 0.4 the fill is 192 wide.
  const fillBar = sliced(bundle, 'bar', BOOT + 'bar_fill', 0, 36, [18, 22, 18, 22], { x: -240, anchorX: 0 });
  // Scene.showProgress finds this node by its name among the panel's direct children; under
  // another name or deeper down, the bar would silently stop moving.
  const bar = sliced(bundle, 'ProgressBar', BOOT + 'bar_track', 480, 36, [18, 22, 18, 22], { y: -330 }, [fillBar]);
  const progress = bar.addComponent(ProgressBar);
  bind(progress, { bar: fillBar.getComponent(Sprite), mode: 'horizontal', totalLength: 480 });
  // Empty parts are dropped before joining, here and in the notice, so a missing value leaves
  // neither a stray space nor a blank line.
  const registration = [Settings.registrationPublisher, Settings.registrationNumber].filter(Boolean).join(' ');
  const notice = text('notice', [HEALTH_NOTICE, registration].filter(Boolean).join('\n'), 22, {
    width: 640, color: '#8A6A52', components: [comp(Widget, (w) => (w.bottom = 40))],
  }, (l) => {
    l.overflow = 'wrap';
    l.lineHeight = 32;
  });
  // The panel covers the screen; its picture is scaled to cover it whatever the screen's shape.
  const backdrop = picture(bundle, 'bg', BOOT + 'loading_bg');
  // Takes the larger of the two ratios, so the picture overflows one side rather than leaving a
  // bare strip. A 750 x 1624 panel gives max(1, 1.217), and the picture becomes about 913 wide.
  const cover = () => {
    const p = backdrop.parent;
    if (p) backdrop.scale = Math.max(p.width / 750, p.height / 1334);
  };
  const panel = node('loading', { components: [fill(), comp(BlockInput)] }, [
    backdrop,
    picture(bundle, 'logo', BOOT + 'logo', { y: 237 }),
    text('title', '螺丝拼板', 64, { y: 70, color: '#FFFFFF' }, (l) => {
      l.bold = true;
      l.setOutline(INK, 5);
    }),
    bar,
    text('hint', '加载中…', 26, { y: -390, color: '#8A6A52' }),
    notice,
  ]);
  panel.on('size-changed', cover);
  return panel;
}

/**
 * Starts hidden; Scene.hideLogin shows it on any login result other than 1.
 */
function loginPanel(bundle: Bundle, scene: Scene): Node {
  return node('login', { active: false, components: [fill(), comp(BlockInput)] }, [
    sliced(bundle, 'panel', BOOT + 'login_panel', 520, 360, [44, 44, 52, 44], {}, [
      text('title', '请登录后开始游戏', 32, { y: 80, color: '#5A3E2B' }),
      sliced(bundle, 'button', BOOT + 'login_button', 260, 104, [32, 40, 44, 40], { y: -60, components: [comp(Button, (b) => b.onClick(() => scene.login()))] }, [
        text('label', '登陆', 34, { y: 4, color: '#FFFFFF' }, (l) => {
          l.bold = true;
          l.setOutline(Color.fromHex('#259A5D'), 4);
        }),
      ]),
    ]),
  ]);
}

function guideLayer(bundle: Bundle): Node {
  const mask = picture(bundle, 'maskNd', BOOT + 'mask', { x: 900 });
  const quan = picture(bundle, 'quanNd', BOOT + 'quan', { scale: 0.8 });
  const finger = picture(bundle, 'finger', BOOT + 'finger', { anchorX: 0.255, anchorY: 0.946 });
  const tip = sliced(bundle, 'tipNode', BOOT + 'tip_bubble', 560, 110, [40, 40, 58, 120], { y: 420 }, [
    text('label', '点击螺丝回收到盒子里', 32, { y: 10, color: '#5A3E2B' }),
  ]);
  const guide = node('Guide', { components: [fill()] }, [mask, quan, finger, tip]);
  bind(guide.addComponent(Guide), { maskNd: mask, quanNd: quan, finger, tipNode: tip });
  return guide;
}

function gmPanel(bundle: Bundle): Node {
  const gm = node('GM', { components: [fill()] });
  const component = gm.addComponent(GM);
  // The data string names the node and is also what the click handler receives: 'add' makes
  // btn-add and calls component.click with 'add'. Only 'close' goes to component.close.
  const button = (label: string, data: string, y: number, x = 0) =>
    sliced(bundle, `btn-${data}`, BOOT + 'gm_button', 180, 64, [22, 24, 30, 56], { x, y, components: [comp(Button, (b) => {
      b.text = data;
      b.onClick((e, t) => (t === 'close' ? component.close() : component.click(e, t)));
    })] }, [text('label', label, 22, { y: 4, color: '#FFFFFF' })]);
  const edit = node('edit', { y: 250, width: 300, height: 60, components: [comp(Label, (l) => bind(l, { fontSize: 28, overflow: 'shrink' })), comp(EditBox, (e) => (e.placeholder = 'Enter text here...'))] });
  const count = text('nailNumLb', '00', 28, { y: 300, color: '#5A3E2B' });
  const layer = sliced(bundle, 'GMLayer', BOOT + 'gm_panel', 420, 700, [44, 44, 52, 44], { components: [comp(BlockInput)] }, [
    count,
    edit,
    button('加载关卡', 'addlevel', 170, -100),
    button('关闭', 'close', 170, 100),
    button('通关此关', 'pass', 80, -100),
    button('清除数据', 'clear', 80, 100),
    button('加孔', 'add', -10, -100),
    button('加熔玻璃', 'glass', -10, 100),
    button('加清空', 'cleartool', -100, -100),
    button('通关此关加1000螺丝', 'pass1000', -100, 100),
  ]);
  // A sibling of GMLayer, not its child, so hiding the layer alone leaves this button in place.
  gm.addChild(button('GM', 'open', 600, -300));
  gm.addChild(layer);
  bind(component, { GmLayer: layer, edit: edit.getComponent(EditBox)!, nailNumLb: count.getComponent(Label)! });
  return gm;
}

/** What a boot may be asked for. */
export interface BootGameOptions {
  /** Start this level in place of the player's stored one (and store it as theirs). */
  level?: number;
}

/** The one scene: loading panel, layer root, login panel, popup root, tips, sound, tutorial overlay, developer panel. */
export function buildBootScene(bundle: Bundle, options: BootGameOptions = {}): Node {
  const layerRoot = node('layerRoot', { components: [fill()] });
  const tipNode = node('tipNode', { components: [fill()] });
  const loading = loadingPanel(bundle);
  const canvas = node('Canvas', { components: [fill()] });
  const scene = canvas.addComponent(Scene);
  const login = loginPanel(bundle, scene);
  const guide = guideLayer(bundle);
  const gm = gmPanel(bundle);
  const popRoot = node('popRoot', { components: [fill()] });
  const pop = popRoot.addComponent(PopManage);
  pop.toolPre = new Prefab('tool', bundle, () => node('tool', { components: [comp(Sprite)] }));
  // Later children are drawn over earlier ones. The loading panel must stay first, because Scene
  // leaves it active when the layers are placed and counts on them to cover it.
  for (const n of [loading, layerRoot, login, popRoot, tipNode, node('audio', { components: [comp(AudioManage)] }), guide, gm]) canvas.addChild(n);
  // Scene.onLoad uses these nodes without checks, so they are bound before the canvas joins the
  // running scene. A null startLevel keeps the player's stored level.
  bind(scene, { loadingNd: loading, GmNd: gm, layerRoot, tipNode, guideNd: guide, loginNode: login, startLevel: options.level ?? null });
  return canvas;
}

/** Boots the game: the resources bundle (the boot pictures are there), then the scene, which does the rest. */
export function bootGame(engine: Engine, options: BootGameOptions = {}): void {
  registerHostAdapters();
  BundleManage.loadBundle(RESOURCES_BUNDLE, (bundle) => {
    // Without the bundle no scene is added, so Scene.loading stays true.
    if (bundle) engine.scene.addChild(buildBootScene(bundle, options));
  });
}
