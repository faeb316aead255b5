import type { HostLink, HostReportListener } from '../host/HostLink';

/** The object a web view's host injects for the page to talk to it: it takes text messages. */
interface InjectedChannel {
  postMessage(message: string): void;
}

/** Where the page finds the host's channel and puts its entry point: the page's window. */
export type PageScope = Record<string, unknown>;

/**
 * The link to an application that shows the game in its web view. The host
 * injects a message channel into the page under a name both sides agree on
 * (a web message listener, which the host restricts to the game's origin);
 * the page posts text messages on it. The host reports back by calling a
 * global function of the page, which this link installs.
 */
export class WebViewLink implements HostLink {
  private constructor(
    private readonly scope: PageScope,
    private readonly channel: InjectedChannel,
    private readonly entryPoint: string,
  ) {}

  /** The host's channel named `channelName`, or null when the page runs without a host. */
  static find(channelName: string, entryPoint: string, scope: PageScope = window as unknown as PageScope): WebViewLink | null {
    const channel = scope[channelName] as Partial<InjectedChannel> | undefined;
    if (!channel || typeof channel.postMessage !== 'function') return null;
    return new WebViewLink(scope, channel as InjectedChannel, entryPoint);
  }

  post(message: string): void {
    this.channel.postMessage(message);
  }

  open(listener: HostReportListener): void {
    // The host's call gets nothing back: the report is handled on the game's next frame.
    this.scope[this.entryPoint] = (kind: unknown, value: unknown): void => {
      listener(kind, value);
    };
  }
}
