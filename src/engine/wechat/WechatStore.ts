import type { KeyValueStore } from '../storage/KeyValueStore';
import type { WechatRuntime } from './WechatRuntime';
import { Log } from '../Log';

/** The mini-game's local storage; a refused write (the 10 MB quota) is logged and answered false. */
export class WechatStore implements KeyValueStore {
  constructor(private readonly wx: WechatRuntime) {}

  getItem(key: string): string | null {
    try {
      const value = this.wx.getStorageSync(key);
      // The runtime answers "" for a key it does not hold.
      return typeof value === 'string' && value !== '' ? value : null;
    } catch (error) {
      Log.warn('storage read failed:', key, error);
      return null;
    }
  }

  setItem(key: string, value: string): boolean {
    try {
      this.wx.setStorageSync(key, String(value));
      return true;
    } catch (error) {
      Log.error('storage write failed:', key, error);
      return false;
    }
  }

  removeItem(key: string): void {
    try {
      this.wx.removeStorageSync(key);
    } catch (error) {
      Log.warn('storage remove failed:', key, error);
    }
  }

  keys(): string[] {
    try {
      return [...this.wx.getStorageInfoSync().keys];
    } catch {
      return [];
    }
  }
}
