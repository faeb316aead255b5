import type { KeyValueStore } from './KeyValueStore';

/** Storage held in memory: the headless backend, and the fallback when the host has none. */
export class MemoryStore implements KeyValueStore {
  private readonly map: Map<string, string>;

  /**
   * `quota`, when given, is the room in characters (keys and values, as a
   * browser counts it): a write that would pass it is refused, as a full
   * device refuses it.
   */
  constructor(
    initial: Record<string, string> = {},
    private readonly quota = Infinity,
  ) {
    this.map = new Map(Object.entries(initial));
  }

  getItem(key: string): string | null {
    return this.map.get(key) ?? null;
  }

  setItem(key: string, value: string): boolean {
    const text = String(value);
    const old = this.map.get(key);
    const used = this.used() - (old === undefined ? 0 : key.length + old.length);
    if (used + key.length + text.length > this.quota) return false;
    this.map.set(key, text);
    return true;
  }

  removeItem(key: string): void {
    this.map.delete(key);
  }

  keys(): string[] {
    return [...this.map.keys()];
  }

  /** Everything stored, as a plain object. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.map);
  }

  /** Characters in use, keys and values. */
  used(): number {
    let n = 0;
    for (const [k, v] of this.map) n += k.length + v.length;
    return n;
  }
}
