import { guard } from './Log';

type Handler = (...args: any[]) => unknown;

interface Listener {
  fn: Handler;
  target: unknown;
  once: boolean;
}

/**
 * A small synchronous event emitter: handlers run in registration order with
 * their receiver bound; a handler that throws is logged and the others still run.
 */
export class Emitter<Events extends Record<string, unknown[]> = Record<string, any[]>> {
  private listeners = new Map<keyof Events, Listener[]>();

  on<K extends keyof Events>(type: K, fn: (...args: Events[K]) => unknown, target?: unknown): void {
    this.add(type, { fn: fn as Handler, target, once: false });
  }

  once<K extends keyof Events>(type: K, fn: (...args: Events[K]) => unknown, target?: unknown): void {
    this.add(type, { fn: fn as Handler, target, once: true });
  }

  /** Removes exactly that handler and receiver; nothing happens when the pair was never added. */
  off<K extends keyof Events>(type: K, fn: (...args: Events[K]) => unknown, target?: unknown): void {
    const list = this.listeners.get(type);
    if (!list) return;
    const i = list.findIndex((l) => l.fn === fn && l.target === target);
    if (i >= 0) this.listeners.set(type, [...list.slice(0, i), ...list.slice(i + 1)]);
  }

  /** Removes every handler bound to the receiver, for all event types. */
  targetOff(target: unknown): void {
    for (const [type, list] of this.listeners) {
      this.listeners.set(type, list.filter((l) => l.target !== target));
    }
  }

  has(type: keyof Events): boolean {
    return (this.listeners.get(type)?.length ?? 0) > 0;
  }

  emit<K extends keyof Events>(type: K, ...args: Events[K]): void {
    const list = this.listeners.get(type);
    if (!list || list.length === 0) return;
    // Handlers may add or remove listeners while we run: iterate the list as it was.
    for (const l of list) {
      // A handler removed by an earlier one in this emit does not run.
      if (l !== list[0] && !this.listeners.get(type)?.includes(l)) continue;
      if (l.once) this.off(type, l.fn, l.target);
      guard(`handler of "${String(type)}"`, () => l.fn.apply(l.target, args));
    }
  }

  clear(): void {
    this.listeners.clear();
  }

  private add(type: keyof Events, listener: Listener): void {
    const list = this.listeners.get(type) ?? [];
    // Copy on write, so a running emit keeps its own snapshot.
    this.listeners.set(type, [...list, listener]);
  }
}
