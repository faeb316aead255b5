/** A report from a native host: a kind and a value, exactly as the host passed them (it may pass anything). */
export type HostReportListener = (kind: unknown, value: unknown) => void;

/**
 * The page's end of the link to a native host application that embeds the
 * game: text messages out over the channel the host gave the page, reports
 * in through an entry point the page offers the host. A backend per host
 * (a web view, a test's recording) implements it.
 */
export interface HostLink {
  /** Hands one text message to the host. */
  post(message: string): void;
  /** Offers the entry point; every report from then on goes to `listener`. Called once. */
  open(listener: HostReportListener): void;
}
