/*
 * Wraps a Storage object so that exceptions from its calls become plain answers: null, false or an
 * empty list.
 */
import type { KeyValueStore } from './KeyValueStore';
import { Log } from '../Log';

/** The browser's localStorage; a page that may not store (private mode, quota) logs and carries on. */
export class BrowserStore implements KeyValueStore {
  constructor(private readonly storage: Storage = globalThis.localStorage) {}

  getItem(key: string): string | null {
    try {
      return this.storage.getItem(key);
    } catch (error) {
      Log.warn('storage read failed:', key, error);
      return null;
    }
  }

  /**
   * False means the value was not stored; the caller has to check, as nothing is thrown.
   */
  setItem(key: string, value: string): boolean {
    try {
      this.storage.setItem(key, value);
      return true;
    } catch (error) {
      Log.error('storage write failed:', key, error);
      return false;
    }
  }

  removeItem(key: string): void {
    try {
      this.storage.removeItem(key);
    } catch (error) {
      Log.warn('storage remove failed:', key, error);
    }
  }

  keys(): string[] {
    try {
      // Storage.key answers null for an index past the end, so such gaps are filtered out to keep
      // the result all strings.
      return Array.from({ length: this.storage.length }, (_, i) => this.storage.key(i)).filter(
        (k): k is string => k !== null,
      );
    } catch {
      return [];
    }
  }
}
