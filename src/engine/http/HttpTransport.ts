export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  headers?: Record<string, string>;
  body?: string;
  /** Give up after this many milliseconds (default 10 s). */
  timeoutMs?: number;
}

export interface HttpResponse {
  status: number;
  body: string;
}

/** Sends one request. The browser's uses fetch; headless games inject their own (a fake server). */
export type HttpTransport = (request: HttpRequest) => Promise<HttpResponse> | HttpResponse;

/** The headless default: there is no network. */
export const offlineTransport: HttpTransport = (request) => {
  throw new Error(`offline: ${request.method} ${request.url}`);
};
