import { Engine, Log } from '../../engine';
import { Singleton } from '../common/Singleton';
import { UserInfo } from './UserInfo';
import { UserName } from '../names/UserName';
import { UserLocalName } from '../names/UserLocalName';
import { EventManage } from '../common/EventManage';
import { EventName } from '../names/EventName';
import { PopManage } from '../managers/PopManage';
import { Scene } from '../boot/Scene';
import { toolName } from '../names/toolName';
import { isRecord } from '../common/isRecord';
import { SDK } from '../platform/SDK';
import { TDUser } from '../platform/analyticsNames';
import type { LoginRecord } from '../net/backendRecords';
import { NUMBER_RULES, readWhole, repairNumbers } from './numberRules';
import { utf8Length } from '../common/utf8Length';

/** A cloud save larger than this could never be uploaded again, so it is not taken. */
export const MAX_CLOUD_SAVE_BYTES = 64 * 1024;
/** Keys of a cloud save that this device keeps as they are: its own settings, and the time of this launch. */
const KEPT_AT_MERGE: readonly string[] = [...UserLocalName, UserName.lastLauchTime];

/** The player's settings: music, sound effects, vibration, and a fourth flag nothing reads. */
export interface GameSet {
  bgm: boolean;
  sound: boolean;
  shake: boolean;
  auto: boolean;
}

/** Tools in stock, by tool name. */
export type ToolStock = Record<toolName, number>;

/** One granted tool's icon leaves every 100 ms. */
const FLY_IN_SPACING_MS = 100;

/**
 * The working copies of the data that changes often (tools, settings, video
 * count, province, identity), loaded from the store after login; a newer
 * cloud save from the login record is merged into the store first.
 */
export class GameData extends Singleton {
  static get Instance(): GameData {
    return GameData.InstanceGet();
  }

  dataVersion = 0;
  toolNum: ToolStock = { add: 0, glass: 0, clear: 0 };
  province = '';
  handerConfig = 0;
  watchVideoCount = 0;
  gameSet: GameSet = { bgm: true, sound: true, shake: true, auto: true };
  openId = '';
  /** Nickname and avatar address from the server record (for the ranking rows). */
  name = '';
  avaUrl = '';

  /**
   * The working copies from the store as it is on this device, at once at
   * boot: the login answer comes later, and until then a pass, a cloud save
   * or a switch in the settings must stand on the player's real data.
   */
  readStore(): void {
    this.dataVersion = UserInfo.Instance.getNumber(UserName.dataVersion, 0);
    this.localData();
  }

  /** Takes the login record (or none), merges a newer cloud save, loads the store and reports user properties. */
  initData(record?: LoginRecord | null): void {
    this.dataVersion = UserInfo.Instance.getNumber(UserName.dataVersion, 0);
    if (isRecord(record)) this.takeRecord(record);
    else if (record !== null && record !== undefined) Log.warn('login record is not an object:', record);
    this.localData();
    this.reportUserProperties();
  }

  /** Loads the working copies from the store and the current level into the scene. */
  localData(): void {
    const store = UserInfo.Instance;
    this.gameSet = readFlags(store.getUserInfo(UserName.gameSet), this.gameSet);
    this.toolNum = readStock(store.getUserInfo(UserName.tooNum), this.toolNum);
    this.handerConfig = store.getNumber(UserName.handerConfig, 0);
    this.watchVideoCount = store.getNumber(UserName.videoCount, 0);
    this.province = store.getText(UserName.myProvince, '');
    this.openId = store.getText(UserName.openid, '');
    const level = store.getNumber(UserName.levelID, 1);
    if (Scene.Instance) Scene.Instance.LevelId = level;
    store.setUserInfo(UserName.levelID, level);
  }

  /** Adds tools at once; their icons fly in one by one, the first on the next tick. */
  AddTool(name: toolName, count: number): void {
    this.toolNum[name] += count;
    this.saveTools();
    for (let k = 0; k < count; k++) {
      Engine.current.setTimeout(() => PopManage.Instance?.addTool(name), k * FLY_IN_SPACING_MS);
    }
  }

  /** Spends one tool; false (and nothing changes) when none is in stock. */
  PayTool(name: toolName): boolean {
    if (!(this.toolNum[name] > 0)) return false;
    this.toolNum[name] -= 1;
    this.saveTools();
    return true;
  }

  /** Counts one watched rewarded video. */
  AddVideoCount(): void {
    this.watchVideoCount += 1;
    UserInfo.Instance.setUserInfo(UserName.videoCount, this.watchVideoCount);
  }

  private saveTools(): void {
    UserInfo.Instance.setUserInfo(UserName.tooNum, { ...this.toolNum });
    EventManage.Instance.emit(EventName.toolChange);
  }

  /** The identity and province of the record; its cloud save only when its version is newer and readable. */
  private takeRecord(record: Record<string, unknown>): void {
    const store = UserInfo.Instance;
    this.openId = textOf(record.openid);
    this.name = textOf(record.nickName);
    this.avaUrl = textOf(record.avatarUrl);
    this.province = textOf(record.province);
    store.setUserInfo(UserName.myProvince, typeof record.province === 'string' ? record.province : undefined);

    const version = readWhole(record.dataVersion, NUMBER_RULES[UserName.dataVersion]!);
    if (version === null) {
      if (record.dataVersion !== undefined) Log.warn('login record: dataVersion is not a whole number in range:', record.dataVersion);
      return;
    }
    if (version <= this.dataVersion) return;
    const saved = parseGameData(record.gameData);
    if (!saved) return;
    const repairs = repairNumbers(saved, (key) => store.getUserInfo(key));
    if (repairs.length > 0) Log.error('login record: the cloud save has broken numbers; the local values stand:', repairs.join('; '));
    store.setData(saved);
    this.dataVersion = version;
    store.setUserInfo(UserName.dataVersion, version);
  }

  private reportUserProperties(): void {
    const store = UserInfo.Instance;
    const sdk = SDK.Instance;
    const passed = store.getNumber(UserName.levelID, 1) - 1;
    sdk.TDUserSet(TDUser.user_video_count, this.watchVideoCount);
    sdk.TDUserSet(TDUser.user_max_levels, passed);
    sdk.TDUserSet(TDUser.user_video_level_rate, passed > 0 ? this.watchVideoCount / passed : 0);
    const launch = store.getUserInfo(UserName.lastLauchTime);
    if (launch !== undefined) sdk.TDUserSet(TDUser.up_lastlaunchtime, launch);
  }
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The cloud save's map without the keys this device keeps, or null (logged)
 * when the text is not a JSON object or too large to be saved again.
 */
function parseGameData(text: unknown): Record<string, unknown> | null {
  if (typeof text === 'string' && utf8Length(text) > MAX_CLOUD_SAVE_BYTES) {
    Log.error(`login record: gameData is larger than ${MAX_CLOUD_SAVE_BYTES} bytes (${utf8Length(text)}); the local data stands`);
    return null;
  }
  let parsed: unknown;
  try {
    parsed = typeof text === 'string' ? JSON.parse(text) : undefined;
  } catch {
    parsed = undefined;
  }
  if (!isRecord(parsed)) {
    Log.error('login record: gameData is not the JSON text of an object; the local data stands:', text);
    return null;
  }
  const data: Record<string, unknown> = Object.create(null);
  for (const key of Object.keys(parsed)) if (!KEPT_AT_MERGE.includes(key)) data[key] = parsed[key];
  return data;
}

/** The stored settings flag by flag, each falling back to the current value. */
function readFlags(stored: unknown, current: GameSet): GameSet {
  const flags = { ...current };
  if (!isRecord(stored)) return flags;
  for (const key of Object.keys(flags) as (keyof GameSet)[]) {
    if (typeof stored[key] === 'boolean') flags[key] = stored[key];
  }
  return flags;
}

/** The stored stock tool by tool, each falling back to the current count. */
function readStock(stored: unknown, current: ToolStock): ToolStock {
  const stock = { ...current };
  if (!isRecord(stored)) return stock;
  for (const key of Object.values(toolName)) {
    const count = stored[key];
    if (typeof count === 'number' && Number.isFinite(count)) stock[key] = count;
  }
  return stock;
}
