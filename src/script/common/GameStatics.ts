/**
 * The game's static state (singletons, the event bus, registries) registers a
 * reset here, so that a new game in the same process (a test, the bot, the
 * simulator) starts from nothing.
 */
export class GameStatics {
  private static resets: (() => void)[] = [];

  static register(reset: () => void): void {
    GameStatics.resets.push(reset);
  }

  static resetAll(): void {
    for (const reset of GameStatics.resets) reset();
  }
}
