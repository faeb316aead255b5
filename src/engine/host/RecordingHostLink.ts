import type { HostLink, HostReportListener } from './HostLink';

/** The headless host: remembers every message the game sent, and reports as a host would. */
export class RecordingHostLink implements HostLink {
  readonly sent: string[] = [];
  private listener: HostReportListener | null = null;

  post(message: string): void {
    this.sent.push(message);
  }

  open(listener: HostReportListener): void {
    this.listener = listener;
  }

  /** The host calls the game's entry point (it arrives on the next frame). */
  report(kind: unknown, value: unknown): void {
    this.listener?.(kind, value);
  }
}
