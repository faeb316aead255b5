/** Keys counted at once; past this a window starts afresh, so a flood of new keys cannot fill the memory. */
const MAX_KEYS = 200_000;

/**
 * Counts requests per key (an address, a player) in fixed windows of time and
 * says when a key has had its share. Counts live in the process: behind a load
 * balancer each process limits on its own.
 */
export class RateLimiter {
  private counts = new Map<string, number>();
  private window = -1;

  /** `limit` requests per `windowMs`; a limit of 0 lets everything through. */
  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
    private readonly clock: () => number,
  ) {}

  /** Counts one request of `key`; false when it is over the limit. */
  take(key: string): boolean {
    if (this.limit <= 0) return true;
    const window = Math.floor(this.clock() / this.windowMs);
    if (window !== this.window || this.counts.size >= MAX_KEYS) {
      this.window = window;
      this.counts = new Map();
    }
    const count = (this.counts.get(key) ?? 0) + 1;
    this.counts.set(key, count);
    return count <= this.limit;
  }

  /** Seconds until the current window ends. */
  retryAfter(): number {
    return Math.max(1, Math.ceil((this.windowMs - (this.clock() % this.windowMs)) / 1000));
  }
}
