import { GameStatics } from './GameStatics';

type Made = { _instance?: unknown };

const made = new Set<Made>();

/**
 * The lazy base of the managers that have no scene node: each derived class
 * gets its own instance, made with no arguments on the first `InstanceGet`.
 */
export class Singleton {
  static _instance: unknown = undefined;

  static InstanceGet<T>(this: new () => T): T {
    const cls = this as unknown as Made;
    // Only the class's own slot counts: a parent's instance is not a child's.
    if (!Object.prototype.hasOwnProperty.call(cls, '_instance') || cls._instance === undefined) {
      cls._instance = new this();
      made.add(cls);
    }
    return cls._instance as T;
  }

  /** Makes `instance` the class's own until the next reset: how a headless game puts in its recording doubles. */
  static provide<T>(this: new () => T, instance: T): void {
    const cls = this as unknown as Made;
    cls._instance = instance;
    made.add(cls);
  }
}

GameStatics.register(() => {
  for (const cls of made) cls._instance = undefined;
  made.clear();
});
