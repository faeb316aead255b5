import { Log, guard } from '../Log';
import type { HostLink, HostReportListener } from './HostLink';

/** Reports kept while nobody listens yet; a host has a handful to tell at start, never more. */
const MAX_WAITING = 16;

/**
 * The game's side of a native host: messages out, reports in on the game
 * clock. The entry point is open from the engine's start, before the game
 * listens, so a report the host makes while the game is still loading is
 * kept and handed over when it does.
 */
export class HostBridge {
  private listener: HostReportListener | null = null;
  private waiting: [unknown, unknown][] = [];

  constructor(
    private readonly link: HostLink,
    deliver: (fn: () => void) => void,
  ) {
    link.open((kind, value) => deliver(() => this.receive(kind, value)));
  }

  /** Hands a text message to the host; a failing channel is logged, never thrown into the caller. */
  send(message: string): void {
    guard('message to the host', () => this.link.post(message));
  }

  /** Every report goes to `listener` from now on, those kept so far first. */
  listen(listener: HostReportListener): void {
    this.listener = listener;
    const kept = this.waiting;
    this.waiting = [];
    for (const [kind, value] of kept) guard('host report', listener, kind, value);
  }

  private receive(kind: unknown, value: unknown): void {
    if (this.listener) return guard('host report', this.listener, kind, value);
    if (this.waiting.length >= MAX_WAITING) return Log.warn('host report dropped, nobody listens yet:', kind, value);
    this.waiting.push([kind, value]);
  }
}
