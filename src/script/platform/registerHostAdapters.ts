import { PlatformAdapters } from './PlatformAdapters';
import { Hwapi } from './Hwapi';

/** Makes each host's adapter known to the facade; the boot does it before the facade starts. */
export function registerHostAdapters(): void {
  PlatformAdapters.register('android', () => Hwapi.Instance);
}
