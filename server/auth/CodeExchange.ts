/** The development login code: "test:" and a name, exchanged for the identity "test-" and that name. */
export const TEST_CODE = /^test:([A-Za-z0-9_-]{1,48})$/;
/** The identities the desktop preview makes for itself in development mode. */
export const DEV_IDENTITY = /^dev-[A-Za-z0-9_-]{1,48}$/;

export interface CodeExchangeOptions {
  url: string;
  appId: string;
  secret: string;
  devMode: boolean;
  /** Give up on the exchange after this long. */
  timeoutMs?: number;
  /** Reports a failed exchange (never with the secret). */
  warn?: (message: string) => void;
}

/**
 * Turns a runtime login code into the player's identity through WeChat's
 * code-exchange service, whose address and the app's credentials are
 * settings. In development mode a test code stands for its own identity.
 */
export class CodeExchange {
  constructor(private readonly options: CodeExchangeOptions) {}

  /** The identity the code stands for, or null when it was not accepted. */
  async exchange(code: string): Promise<string | null> {
    const { devMode, appId, secret, url } = this.options;
    const test = TEST_CODE.exec(code);
    if (test) return devMode ? `test-${test[1]}` : null;
    if (!appId || !secret) return null;
    const query = new URLSearchParams({ appid: appId, secret, js_code: code, grant_type: 'authorization_code' });
    try {
      const response = await fetch(`${url}?${query}`, { signal: AbortSignal.timeout(this.options.timeoutMs ?? 5000) });
      const answer: unknown = await response.json();
      const openid = typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>).openid : undefined;
      if (response.ok && typeof openid === 'string' && /^[A-Za-z0-9_-]{1,64}$/.test(openid)) return openid;
      const { errcode, errmsg } = (answer ?? {}) as Record<string, unknown>;
      this.options.warn?.(`code exchange refused: HTTP ${response.status}, errcode ${String(errcode)} ${String(errmsg ?? '')}`);
    } catch (error) {
      this.options.warn?.(`code exchange failed: ${(error as Error).message}`);
    }
    return null;
  }
}
