import { Engine, Log, Random, type HttpResponse } from '../../engine';
import { Singleton } from '../common/Singleton';
import { isoTime } from '../common/isoTime';

/** Where and how the client reports. */
export interface AnalyticsConfig {
  /** Project id, 32 lowercase hexadecimal characters. */
  projectId: string;
  /** Address the batches are posted to. */
  serverUrl: string;
  /** Track the game going to the background and coming back on its own. */
  autoTrack?: { appShow?: boolean; appHide?: boolean };
}

type RecordType = 'track' | 'user_set' | 'user_setOnce';

/** One line of a batch, as the analytics server receives it. */
interface AnalyticsRecord {
  type: RecordType;
  event?: string;
  /** ISO 8601 time of the record. */
  time: string | null;
  distinctId: string;
  accountId?: string;
  properties: Record<string, unknown>;
}

/** A batch leaves when this many records wait, or after FLUSH_MS. */
const BATCH_SIZE = 20;
const FLUSH_MS = 5_000;
/** While the server cannot be reached, retries back off up to this interval. */
const MAX_RETRY_MS = 60_000;
/** At most this many records wait; beyond it the oldest go. */
const MAX_QUEUE = 500;
/** At most this many records go in one request. */
const MAX_SEND = 100;
const REQUEST_TIMEOUT_MS = 10_000;
/** The device's own analytics identity and the user properties already set once. */
const DEVICE_KEY = 'analytics.distinctId';
const ONCE_KEY = 'analytics.setOnce';

/**
 * The analytics client: events, the account and user properties, queued and
 * posted in batches as JSON. It never holds up the game: a server that cannot
 * be reached is logged once, its batches wait in a bounded queue and are
 * retried later, and nothing is thrown.
 */
export class Analytics extends Singleton {
  static get Instance(): Analytics {
    return Analytics.InstanceGet();
  }

  private config: AnalyticsConfig | null = null;
  private queue: AnalyticsRecord[] = [];
  private accountId = '';
  private distinctId = '';
  private timer: number | null = null;
  private sending = false;
  private failing = false;
  private warnedFull = false;
  private retryMs = FLUSH_MS;

  /** Starts reporting; records made before wait for it. */
  init(config: AnalyticsConfig): void {
    this.config = config;
    if (this.queue.length > 0) this.schedule(FLUSH_MS);
  }

  /** The account of the records from now on (the player's identity). */
  login(accountId: string): void {
    this.accountId = accountId;
  }

  track(event: string, properties: Record<string, unknown> = {}): void {
    this.push('track', properties, event);
  }

  userSet(properties: Record<string, unknown>): void {
    this.push('user_set', properties);
  }

  /** Sets user properties that this device has not set before; each is sent once per player. */
  userSetOnce(properties: Record<string, unknown>): void {
    const done = this.readOnce();
    const fresh = Object.keys(properties).filter((key) => !done.includes(key));
    if (fresh.length === 0) return;
    Engine.current.storage.setItem(ONCE_KEY, JSON.stringify([...done, ...fresh]));
    this.push('user_setOnce', Object.fromEntries(fresh.map((key) => [key, properties[key]])));
  }

  /** The game came back to the foreground. */
  appShown(): void {
    if (this.config?.autoTrack?.appShow) this.track('app_show');
  }

  /** The game went to the background: a host may stop it there, so what waits leaves now. */
  appHidden(): void {
    if (this.config?.autoTrack?.appHide) this.track('app_hide');
    if (!this.failing) this.flush();
  }

  /** Sends what waits, unless a batch is already on its way. */
  flush(): void {
    this.cancelTimer();
    const config = this.config;
    if (!config || this.sending || this.queue.length === 0) return;
    const batch = this.queue.splice(0, MAX_SEND);
    this.sending = true;
    Engine.current.http.request(
      {
        method: 'POST',
        url: config.serverUrl,
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ appid: config.projectId, data: batch }),
        timeoutMs: REQUEST_TIMEOUT_MS,
      },
      (error, response) => this.answered(batch, error, response),
    );
  }

  private answered(batch: AnalyticsRecord[], error: Error | null, response: HttpResponse | null): void {
    this.sending = false;
    if (!error && response && response.status >= 200 && response.status < 300) {
      this.failing = false;
      this.warnedFull = false;
      this.retryMs = FLUSH_MS;
      if (this.queue.length >= BATCH_SIZE) this.flush();
      else if (this.queue.length > 0) this.schedule(FLUSH_MS);
      return;
    }
    if (!this.failing) {
      Log.warn('analytics: cannot reach', this.config?.serverUrl, error?.message ?? `HTTP ${response?.status}`);
      this.failing = true;
    }
    this.queue.unshift(...batch);
    this.trim();
    this.retryMs = Math.min(this.retryMs * 2, MAX_RETRY_MS);
    this.cancelTimer();
    this.schedule(this.retryMs);
  }

  private push(type: RecordType, properties: Record<string, unknown>, event?: string): void {
    try {
      // A property that cannot be written as JSON would spoil its whole batch.
      JSON.stringify(properties);
    } catch (error) {
      Log.warn('analytics: dropped a record that is not JSON:', event ?? type, error);
      return;
    }
    const record: AnalyticsRecord = {
      type,
      time: isoTime(Engine.current.now()),
      distinctId: this.deviceId(),
      properties: { ...properties },
    };
    if (event !== undefined) record.event = event;
    if (this.accountId) record.accountId = this.accountId;
    this.queue.push(record);
    this.trim();
    if (this.queue.length >= BATCH_SIZE && !this.failing) this.flush();
    else this.schedule(this.failing ? this.retryMs : FLUSH_MS);
  }

  /** Drops the oldest records beyond the bound (logged once per stretch). */
  private trim(): void {
    const excess = this.queue.length - MAX_QUEUE;
    if (excess <= 0) return;
    this.queue.splice(0, excess);
    if (!this.warnedFull) {
      Log.warn(`analytics: more than ${MAX_QUEUE} records waiting; dropping the oldest`);
      this.warnedFull = true;
    }
  }

  private schedule(ms: number): void {
    if (this.timer !== null || !this.config) return;
    this.timer = Engine.current.setTimeout(() => {
      this.timer = null;
      this.flush();
    }, ms);
  }

  private cancelTimer(): void {
    if (this.timer === null) return;
    Engine.current.clearTimeout(this.timer);
    this.timer = null;
  }

  /** This device's analytics identity: made once from the clock (not the game's generator) and kept. */
  private deviceId(): string {
    if (this.distinctId) return this.distinctId;
    const storage = Engine.current.storage;
    const stored = storage.getItem(DEVICE_KEY);
    if (stored && /^[0-9a-f]{32}$/.test(stored)) return (this.distinctId = stored);
    const random = new Random(Engine.current.now());
    this.distinctId = Array.from({ length: 4 }, () => random.nextUint32().toString(16).padStart(8, '0')).join('');
    storage.setItem(DEVICE_KEY, this.distinctId);
    return this.distinctId;
  }

  private readOnce(): string[] {
    try {
      const list: unknown = JSON.parse(Engine.current.storage.getItem(ONCE_KEY) ?? '[]');
      return Array.isArray(list) ? list.filter((key): key is string => typeof key === 'string') : [];
    } catch {
      return [];
    }
  }
}
