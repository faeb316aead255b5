import { Engine, Log } from '../../engine';
import { Singleton } from '../common/Singleton';
import { UserLocalName } from '../names/UserLocalName';
import { isRecord } from '../common/isRecord';
import { SDK } from '../platform/SDK';
import { TDEvent } from '../platform/analyticsNames';

/** The one storage key holding the whole player map. */
export const USER_DATA_KEY = 'UserData';
/** Where an unreadable player map is kept, so that a broken store loses nothing. */
export const USER_DATA_BACKUP_KEY = 'UserData.corrupt';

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

  /** Reads the stored map; with none (or an unreadable one) the player starts as a new player. */
  init(): void {
    const text = Engine.current.storage.getItem(USER_DATA_KEY);
    const stored = text === null ? null : parseMap(text);
    if (stored) {
      this.userData = stored;
      return;
    }
    if (text !== null) this.keepUnreadable(text);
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

  private save(): void {
    Engine.current.storage.setItem(USER_DATA_KEY, JSON.stringify(this.userData));
  }

  /** Keeps an unreadable stored map aside; an older backup of a different text is not overwritten. */
  private keepUnreadable(text: string): void {
    const storage = Engine.current.storage;
    const previous = storage.getItem(USER_DATA_BACKUP_KEY);
    const key = previous === null || previous === text ? USER_DATA_BACKUP_KEY : `${USER_DATA_BACKUP_KEY}.${Engine.current.now()}`;
    storage.setItem(key, text);
    Log.error(`${USER_DATA_KEY} is not a JSON object; kept under "${key}", starting as a new player`);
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
