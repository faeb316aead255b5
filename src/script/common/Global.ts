import { JsonAsset, Log, Vec2, type Bundle } from '../../engine';
import { ScaleName } from '../names/ScaleName';
import { GameStatics } from './GameStatics';
import { BundleManage } from '../managers/BundleManage';
import { RESOURCES_BUNDLE } from '../names/BundleName';
import { readBoxTypeRows, readNailTypeRows } from '../level/levelTables';
import type { LevelFile, LevelRecord, ShapeRecord } from '../level/levelTypes';

const NAIL_TYPE = 'config/nailType';
const BOX_TYPE = 'config/BoxType';
const ITEM = 'config/item';
const LEVEL_FOLDER = 'level';

/** Static fields shared across the game, and the level tables loaded once at boot. */
export class Global {
  /** Screw holes placed in the current level (the developer panel shows it). */
  static nailNum = 0;
  /** World position of the collection icon on the board, where the success popup flies its item from. */
  static collectWorldPos = new Vec2();
  /** World positions of the tool buttons on the board: add, glass, clear. */
  static toolWorldPosArry: Vec2[] = [new Vec2(), new Vec2(), new Vec2()];
  /** The screen-size class, set once at boot. */
  static screenScale: ScaleName = ScaleName.small;
  /** Level number to level record; empty until the tables load. */
  static levelConfig: Record<number, LevelRecord> = {};
  /** Level number to the content of its level file. */
  static levelData: Record<number, LevelFile> = {};
  /** Item id to shape; absent until loaded. */
  static itemData: Record<string, ShapeRecord> | null = null;

  /**
   * Loads the level tables, the item shapes and every level file at once;
   * `done` runs when the level files are in (the tables finish on their own).
   */
  static loadConfig(done: () => void): void {
    BundleManage.loadResources(NAIL_TYPE, JsonAsset, (nailType) => {
      const rows = tableRows(nailType.json, NAIL_TYPE);
      if (rows) readNailTypeRows(rows, Global.levelConfig);
      BundleManage.loadResources(BOX_TYPE, JsonAsset, (boxType) => {
        const boxRows = tableRows(boxType.json, BOX_TYPE);
        if (boxRows) readBoxTypeRows(boxRows, Global.levelConfig);
        Log.log('关卡配置：', Global.levelConfig);
      });
    });
    BundleManage.loadResources(ITEM, JsonAsset, (item) => {
      if (isObject(item.json)) Global.itemData = item.json as Record<string, ShapeRecord>;
      else Log.error(`${ITEM}: not an object of shapes`);
    });
    BundleManage.loadBundle(RESOURCES_BUNDLE, (bundle) => {
      if (bundle) Global.loadLevels(bundle, done);
    });
  }

  /**
   * Every file of the level folder, one by one, so that one unreadable file
   * costs only its own level: it is logged and the others load. No folder at
   * all stops the boot (done never comes).
   */
  private static loadLevels(bundle: Bundle, done: () => void): void {
    const paths = bundle.pathsIn(LEVEL_FOLDER, JsonAsset);
    if (paths.length === 0) {
      Log.error(LEVEL_FOLDER + ' loadFail!!!');
      return;
    }
    let left = paths.length;
    for (const path of paths) {
      bundle.load(path, JsonAsset, (error, file) => {
        if (error || !file) Log.error(path + ' loadFail!!!', error);
        else Global.storeLevel(file);
        if (--left === 0) done();
      });
    }
  }

  private static storeLevel(file: JsonAsset): void {
    const level = Number(file.name.slice('level_'.length));
    if (!Number.isInteger(level)) return;
    // A file that is not a list of layers cannot be built; its level stays an empty board.
    if (!Array.isArray(file.json) || !file.json.every(Array.isArray)) {
      Log.error(`${LEVEL_FOLDER}/${file.name}: not a list of layers`);
      return;
    }
    Global.levelData[level] = file.json as LevelFile;
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The rows of a table, or null (logged) when it is not a list of objects. */
function tableRows(json: unknown, path: string): Record<string, unknown>[] | null {
  if (Array.isArray(json) && json.every(isObject)) return json;
  Log.error(`${path}: not a list of rows`);
  return null;
}

GameStatics.register(() => {
  Global.nailNum = 0;
  Global.collectWorldPos = new Vec2();
  Global.toolWorldPosArry = [new Vec2(), new Vec2(), new Vec2()];
  Global.screenScale = ScaleName.small;
  Global.levelConfig = {};
  Global.levelData = {};
  Global.itemData = null;
});
