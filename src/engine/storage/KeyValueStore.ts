/** Local key/value storage of texts, as the host provides it. */
export interface KeyValueStore {
  getItem(key: string): string | null;
  /** False when the host refused to store it (full, forbidden). */
  setItem(key: string, value: string): boolean;
  removeItem(key: string): void;
  keys(): string[];
}
