import { Emitter } from '../../engine';
import { GameStatics } from './GameStatics';
import type { GameEventName, GameEvents } from '../names/GameEvents';

/** A handler of one event: it takes the values that event carries (or fewer). */
export type GameEventHandler<K extends GameEventName> = (...values: GameEvents[K]) => void;

/** The one event target of the game: handlers by event name, called in registration order with their receiver. */
export class GameEventTarget {
  private readonly emitter = new Emitter<GameEvents>();

  on<K extends GameEventName>(name: K, handler: GameEventHandler<K>, receiver?: unknown): void {
    this.emitter.on(name, handler, receiver);
  }

  /** Removes exactly that handler and receiver pair; nothing happens for a pair never added. */
  off<K extends GameEventName>(name: K, handler: GameEventHandler<K>, receiver?: unknown): void {
    this.emitter.off(name, handler, receiver);
  }

  /** Calls every handler of the name at once, with the values the event carries; a name nobody listens to is a no-op. */
  emit<K extends GameEventName>(name: K, ...values: GameEvents[K]): void {
    this.emitter.emit(name, ...values);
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
