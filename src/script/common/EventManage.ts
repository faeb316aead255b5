import { Emitter } from '../../engine';
import { GameStatics } from './GameStatics';

type Handler = (...values: any[]) => void;

/** The one event target of the game: handlers by event name, called in registration order with their receiver. */
export class GameEventTarget {
  private readonly emitter = new Emitter();

  on(name: string, handler: Handler, receiver?: unknown): void {
    this.emitter.on(name, handler, receiver);
  }

  /** Removes exactly that handler and receiver pair; nothing happens for a pair never added. */
  off(name: string, handler: Handler, receiver?: unknown): void {
    this.emitter.off(name, handler, receiver);
  }

  /** Calls every handler of the name at once, with up to three values; a name nobody listens to is a no-op. */
  emit(name: string, a?: unknown, b?: unknown, c?: unknown): void {
    const values = [a, b, c];
    // Hand on exactly as many values as were given.
    let count = 3;
    while (count > 0 && values[count - 1] === undefined) count--;
    this.emitter.emit(name, ...values.slice(0, count));
  }
}

/** The process-wide event bus: components announce things by name and others listen. */
export class EventManage {
  private static target: GameEventTarget | null = null;

  /** The event target, made on first use. */
  static get Instance(): GameEventTarget {
    return (EventManage.target ??= new GameEventTarget());
  }

  /** Forgets every subscription (a new game in the same process). */
  static reset(): void {
    EventManage.target = null;
  }
}

GameStatics.register(() => EventManage.reset());
