import { Log, type PlatformKind } from '../../engine';
import { GameStatics } from '../common/GameStatics';
import type { PlatformAdapter } from './PlatformAdapter';

/** Hosts that have an adapter. */
export type HostKind = Exclude<PlatformKind, 'browser'>;

/** Makes (or returns) a host's adapter. */
export type AdapterFactory = () => PlatformAdapter;

/**
 * The host adapters by platform kind. The boot wiring registers them before
 * the facade starts; the facade makes the one for the kind it runs on.
 */
export class PlatformAdapters {
  private static factories = new Map<HostKind, AdapterFactory>();

  static register(kind: HostKind, factory: AdapterFactory): void {
    PlatformAdapters.factories.set(kind, factory);
  }

  /** The adapter of `kind`, or null (logged) when none is registered. */
  static create(kind: HostKind): PlatformAdapter | null {
    const factory = PlatformAdapters.factories.get(kind);
    if (!factory) {
      Log.error(`no platform adapter registered for "${kind}"; running without a host`);
      return null;
    }
    return factory();
  }

  static reset(): void {
    PlatformAdapters.factories.clear();
  }
}

GameStatics.register(() => PlatformAdapters.reset());
