/** Where the engine and the game write what went wrong; swap the sink in tests to collect it. */
export type LogLevel = 'log' | 'warn' | 'error';
export type LogSink = (level: LogLevel, args: unknown[]) => void;

const consoleSink: LogSink = (level, args) => console[level](...args);

let sink: LogSink = consoleSink;

export const Log = {
  log: (...args: unknown[]): void => sink('log', args),
  warn: (...args: unknown[]): void => sink('warn', args),
  error: (...args: unknown[]): void => sink('error', args),
  /** Replaces the sink; returns the previous one. */
  setSink(next: LogSink | null): LogSink {
    const previous = sink;
    sink = next ?? consoleSink;
    return previous;
  },
};

/** Runs a callback, logging anything it throws instead of letting it escape into the caller. */
export function guard<A extends unknown[]>(what: string, fn: (...args: A) => unknown, ...args: A): void {
  try {
    fn(...args);
  } catch (error) {
    Log.error(`${what} failed:`, error);
  }
}
