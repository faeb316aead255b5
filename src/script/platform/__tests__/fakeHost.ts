import { Engine, Log, type HttpRequest, type PlatformKind, type WechatRuntime } from '../../../engine';
import { MemoryStore } from '../../../engine/storage/MemoryStore';
import { GameStatics } from '../../common/GameStatics';
import { RemoteUrl, Settings } from '../../net/Settings';
import { UserInfo } from '../../store/UserInfo';
import { GameData } from '../../store/GameData';
import { EventManage } from '../../common/EventManage';
import type { GameEventName } from '../../names/GameEvents';
import { PlatformAdapters } from '../PlatformAdapters';
import type { PlatformAdapter } from '../PlatformAdapter';
import { SDK } from '../SDK';

/** A request as the fake servers saw it. */
export interface Sent {
  method: string;
  /** Host and path, without the query. */
  address: string;
  query: Record<string, string>;
  body: any;
  headers?: Record<string, string>;
}

export type Reply = { status: number; body: string };

const OPERATIONS: (keyof PlatformAdapter)[] = [
  'init', 'onShowHide', 'createRewardedVideoAd', 'showVideo', 'shareAppMessage', 'login', 'setScore', 'getRank',
  'getUserInfo', 'getFriendInfo', 'showWxButton', 'hideWxButton', 'getSceneId', 'subscribeWhatsNew', 'getWhatsNew',
  'shake', 'copyToClipboard', 'gameClubInit', 'gameClub', 'JavaFun', 'JavaVideoOk',
];

/** A test double of a host adapter: it records every call; `answers` says what some operations return. */
export type FakeAdapter = PlatformAdapter & { calls: unknown[][]; answers: Partial<Record<keyof PlatformAdapter, unknown>> };

export function fakeAdapter(): FakeAdapter {
  const adapter = { calls: [] as unknown[][], answers: {} } as FakeAdapter;
  for (const name of OPERATIONS) {
    (adapter as any)[name] = (...args: unknown[]) => {
      adapter.calls.push([name, ...args]);
      return adapter.answers[name];
    };
  }
  return adapter;
}

/** The calls an adapter received after the facade's start-up. */
export function callsAfterStart(adapter: FakeAdapter): unknown[][] {
  return adapter.calls.filter(([name]) => !['init', 'onShowHide', 'createRewardedVideoAd'].includes(name as string));
}

export interface HostOptions {
  kind?: PlatformKind;
  /** The player map stored on the device. */
  stored?: Record<string, unknown>;
  /** The answer of every request; the default is 200 with "{}". */
  reply?: (sent: Sent) => Reply;
  /** Register no adapter, as boot wiring that forgot one would. */
  noAdapter?: boolean;
  /** The real adapter to register in place of the recording double. */
  adapter?: PlatformAdapter;
  /** The mini-game runtime the engine hands its host adapter. */
  wechat?: WechatRuntime;
}

export const BACKEND = 'http://backend.test';
export const ANALYTICS = 'http://analytics.test/collect';
export const SHARE_CONFIG = 'http://content.test/share.json';
export const START = Date.UTC(2026, 2, 1, 8, 0, 0);

const settingsBefore = { ...Settings };
const remoteBefore = { ...RemoteUrl };

/**
 * A booted facade over fake servers: an adapter double registered for the
 * kind, the store read and the login record applied, as the boot scene does.
 * `clock.now` is the wall clock; timers run on the engine's game clock.
 */
export function bootHost(options: HostOptions = {}) {
  const sent: Sent[] = [];
  const logged: string[] = [];
  const clock = { now: START };
  const reply = options.reply ?? (() => ({ status: 200, body: '{}' }));
  const transport = (request: HttpRequest): Reply => {
    const url = new URL(request.url);
    const seen: Sent = {
      method: request.method,
      address: url.origin + url.pathname,
      query: Object.fromEntries(url.searchParams),
      body: request.body === undefined ? undefined : JSON.parse(request.body),
    };
    // Kept out of the record when empty, so that tests that compare whole requests need not mention them.
    if (request.headers?.Authorization) seen.headers = { Authorization: request.headers.Authorization };
    sent.push(seen);
    return reply(seen);
  };
  const storage = new MemoryStore(options.stored ? { UserData: JSON.stringify(options.stored) } : {});
  Engine.create({ storage, http: transport, platform: options.kind ?? 'browser', wechat: options.wechat, wallClock: () => clock.now });
  Log.setSink((level, args) => logged.push(`${level}: ${args.map(String).join(' ')}`));
  Object.assign(Settings, { backendReleaseUrl: BACKEND, analyticsUrl: ANALYTICS });
  RemoteUrl.shareConfig = SHARE_CONFIG;

  const adapter = fakeAdapter();
  if (!options.noAdapter) {
    PlatformAdapters.register('wechat', () => options.adapter ?? adapter);
    PlatformAdapters.register('android', () => options.adapter ?? adapter);
  }
  const sdk = SDK.Instance;
  sdk.init();
  UserInfo.Instance.init();
  GameData.Instance.initData(null);

  return {
    sdk,
    adapter,
    sent,
    logged,
    clock,
    storage,
    /** Requests to the backend, in order. */
    backend: () => sent.filter((s) => s.address.startsWith(BACKEND)),
    /** Runs game time (and the clock with it). */
    advance(seconds: number) {
      const frames = Math.round(seconds * 60);
      for (let i = 0; i < frames; i++) {
        clock.now += 1000 / 60;
        Engine.current.tick(1 / 60);
      }
    },
    events(name: GameEventName): unknown[][] {
      const seen: unknown[][] = [];
      EventManage.Instance.on(name, (...values: unknown[]) => seen.push(values));
      return seen;
    },
  };
}

export type Host = ReturnType<typeof bootHost>;

/** Undoes `bootHost`. */
export function shutDown(): void {
  GameStatics.resetAll();
  if (Engine.isRunning) Engine.current.dispose();
  Log.setSink(null);
  Object.assign(Settings, settingsBefore);
  Object.assign(RemoteUrl, remoteBefore);
}

/** A screen waiting for a reward, remembering each answer. */
export function requester(): { videoCall(ok: boolean): void; answers: boolean[] } {
  const answers: boolean[] = [];
  return { answers, videoCall: (ok) => void answers.push(ok) };
}
