import { Engine, Log } from '../../engine';
import { Singleton } from '../common/Singleton';
import { UserLocalName } from '../names/UserLocalName';
import { isRecord } from '../common/isRecord';
import { SDK } from '../platform/SDK';
import { TDEvent } from '../platform/analyticsNames';
import { EventManage } from '../common/EventManage';
import { EventName } from '../names/EventName';
import { BundleManage } from '../managers/BundleManage';
import { repairNumbers } from './numberRules';

/** The one storage key holding the whole player map. */
export const USER_DATA_KEY = 'UserData';
/** Where an unreadable player map is kept, so that a broken store loses nothing. */
export const USER_DATA_BACKUP_KEY = 'UserData.corrupt';
/** Shown once in a run whose progress could not be written. */
export const UNSAVED_TIP = '存储空间不足，游戏进度无法保存在本设备上';

type UserMap = Record<string, unknown>;

/** A map without a prototype, so that any key from a file or the server is plain data. */
function emptyMap(): UserMap {
  return Object.create(null) as UserMap;
}

/**
 * The player store: every piece of progress in one map, saved whole as one
 * JSON text under "UserData" on every change.
 */
export class UserInfo extends Singleton {
  static get Instance(): UserInfo {
    return UserInfo.InstanceGet();
  }

  userData: UserMap = emptyMap();
  /** The stored text that must be kept aside before "UserData" may be rewritten (its backup failed so far). */
  private unkept: string | null = null;
  /** A write failed in this run (the last one, or a backup). */
  private unsaved = false;
  private warned = false;

  /**
   * Reads the stored map; with none (or an unreadable one) the player starts
   * as a new player. Broken numbers are repaired, and the stored text is kept
   * aside first, as an unreadable one is.
   */
  init(): void {
    const text = Engine.current.storage.getItem(USER_DATA_KEY);
    const stored = text === null ? null : parseMap(text);
    if (stored) {
      this.userData = stored;
      const repairs = repairNumbers(stored);
      if (repairs.length > 0) this.keepAside(text!, `${USER_DATA_KEY} holds broken numbers (${repairs.join('; ')})`);
      return;
    }
    if (text !== null) this.keepAside(text, `${USER_DATA_KEY} is not a JSON object; starting as a new player`);
    this.userData = emptyMap();
    SDK.Instance.newUser = true;
    SDK.Instance.TDTrack(TDEvent.newuser_start_loading);
  }

  getUserInfo(key: string): any {
    return this.userData[key];
  }

  /** The stored number, or `fallback` when the key is absent or holds no finite number. */
  getNumber(key: string, fallback: number): number {
    const value = this.userData[key];
    return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
  }

  /** The stored text, or `fallback` when the key is absent or holds no text. */
  getText(key: string, fallback: string): string {
    const value = this.userData[key];
    return typeof value === 'string' ? value : fallback;
  }

  /** Sets one key (undefined removes it) and saves the whole map. */
  setUserInfo(key: string, value: unknown): void {
    if (value === undefined) delete this.userData[key];
    else this.userData[key] = value;
    this.save();
  }

  /** Copies every member of `data` into the map; saved by the next `setUserInfo`. */
  setData(data: Record<string, unknown>): void {
    for (const key of Object.keys(data)) this.userData[key] = data[key];
  }

  /** The JSON text of the map without the device-local keys: the cloud save's game data. */
  getUserUpData(): string {
    const upload = emptyMap();
    for (const key of Object.keys(this.userData)) {
      if (!UserLocalName.includes(key)) upload[key] = this.userData[key];
    }
    return JSON.stringify(upload);
  }

  /** Erases every key of the game's storage; the map in memory stays as it is. */
  clearUserInfo(): void {
    const storage = Engine.current.storage;
    for (const key of storage.keys()) storage.removeItem(key);
  }

  /**
   * Once in a run with a failed write, and once tips can show: the player
   * learns that progress is not being kept on this device.
   */
  warnIfUnsaved(): void {
    if (!this.unsaved || this.warned || !BundleManage.popBundle) return;
    this.warned = true;
    EventManage.Instance.emit(EventName.showTip, UNSAVED_TIP);
  }

  /** Writes the whole map; a failed write is logged, and the next change writes it all again. */
  private save(): void {
    if (!this.keepUnkept()) return;
    if (Engine.current.storage.setItem(USER_DATA_KEY, JSON.stringify(this.userData))) {
      this.unsaved = false;
      return;
    }
    Log.error(`${USER_DATA_KEY} could not be saved (is the storage full?); it is written again with the next change`);
    this.failed();
  }

  private keepAside(text: string, why: string): void {
    Log.error(why);
    this.unkept = text;
    this.keepUnkept();
  }

  /**
   * Writes the pending backup of the stored text; an older backup of a
   * different text is not overwritten. False while it cannot be written: the
   * stored text then stays where it is.
   */
  private keepUnkept(): boolean {
    const text = this.unkept;
    if (text === null) return true;
    const storage = Engine.current.storage;
    const previous = storage.getItem(USER_DATA_BACKUP_KEY);
    const key = previous === null || previous === text ? USER_DATA_BACKUP_KEY : `${USER_DATA_BACKUP_KEY}.${Engine.current.now()}`;
    if (storage.setItem(key, text)) {
      this.unkept = null;
      Log.error(`the stored ${USER_DATA_KEY} text is kept under "${key}"`);
      return true;
    }
    Log.error(`the stored ${USER_DATA_KEY} text could not be kept under "${key}"; it is left in place and nothing is saved until it is kept`);
    this.failed();
    return false;
  }

  private failed(): void {
    this.unsaved = true;
    this.warnIfUnsaved();
  }
}

/** The stored map, or null when the text is not a JSON object. */
function parseMap(text: string): UserMap | null {
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? Object.assign(emptyMap(), parsed) : null;
  } catch {
    return null;
  }
}
