/*
 * Builds the scene tree in code, loads what the board needs and announces the level to start. The
 * synchronous part must run in order: the tree is attached first, then the stores are filled, then
 * the level number is settled. After that two loads run independently: the popup bundle, which
 * nothing here waits for, and the chain of config, game bundle and board prefab that ends in the
 * start event.
 */
import { bind, comp, instantiate, node, Widget, type Engine } from '../engine';
import { AudioManage } from '../script/managers/AudioManage';
import { BundleManage } from '../script/managers/BundleManage';
import { BundleName } from '../script/names/BundleName';
import { BundlePrefab } from '../script/names/BundlePrefab';
import { ConfigManage } from '../script/managers/ConfigManage';
import { EventManage } from '../script/common/EventManage';
import { EventName } from '../script/names/EventName';
import { Global } from '../script/common/Global';
import { Guide } from '../script/components/Guide';
import { PopManage } from '../script/managers/PopManage';
import { Scene } from '../script/boot/Scene';
import { UserInfo } from '../script/store/UserInfo';
import { classifyScreen } from '../script/common/classifyScreen';
import { GameData } from '../script/store/GameData';

const fill = () => comp(Widget, (w) => bind(w, { top: 0, bottom: 0, left: 0, right: 0 }));

/**
 * Straight to the board: the scene's services (popup root, sound, tutorial
 * overlay), the level tables and the board layer, then the level starts:
 * the one asked for, or the player's current one.
 */
export function bootBoard(engine: Engine, requested?: number): void {
  const guide = node('Guide', {}, [node('maskNd'), node('quanNd'), node('finger'), node('tipNode')]);
  const canvas = node('Canvas', { components: [fill(), comp(Scene)] }, [
    node('layerRoot', { components: [fill()] }),
    node('popRoot', { components: [fill(), comp(PopManage)] }),
    node('tip', { components: [fill()] }),
    node('audio', { components: [comp(AudioManage)] }),
    guide,
  ]);
  // The children are bound by position, so their order in the guide node above must stay the same.
  bind(guide.addComponent(Guide), {
    maskNd: guide.children[0],
    quanNd: guide.children[1],
    finger: guide.children[2],
    tipNode: guide.children[3],
  });
  Global.screenScale = classifyScreen(engine.screen.visibleHeight, engine.screen.visibleWidth);
  // Set before the canvas is attached, so the flag is already in place when Scene enters the tree.
  Scene.boardOnly = true;
  engine.scene.addChild(canvas);
  AudioManage.SetButtonSound();
  UserInfo.Instance.init();
  GameData.Instance.localData();
  // Read only after the canvas, which carries the Scene component, is in the tree.
  const scene = Scene.Instance!;
  if (requested !== undefined) scene.LevelId = requested;
  // Fixed here, so the start event carries this number even if LevelId changes while the bundles
  // load.
  const level = scene.LevelId;
  ConfigManage.Instance.loadTables();
  BundleManage.loadBundle(BundleName.pop, (pop) => {
    BundleManage.popBundle = pop;
    AudioManage.Instance?.loadAudioClip();
  });
  Global.loadConfig(() => {
    BundleManage.loadBundleAsyn(BundleName.game)
      .then((bundle) => {
        // Stored before the prefab is loaded and instantiated, so the board's code can already
        // find its bundle.
        BundleManage.gameBundle = bundle;
        return BundleManage.loadPrefabAsyn(bundle, BundlePrefab.game);
      })
      .then((prefab) => {
        // The layer is looked up by its node name, so renaming it in the tree above breaks this
        // step.
        canvas.getChildByName('layerRoot')!.addChild(instantiate(prefab));
        // The board starts (fills its pools) on its first frame; the level comes after.
        engine.setTimeout(() => EventManage.Instance.emit(EventName.gameStart, level), 0);
      });
  });
}
