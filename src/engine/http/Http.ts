import type { HttpMethod, HttpRequest, HttpResponse, HttpTransport } from './HttpTransport';
import { Log } from '../Log';

export type HttpDone = (error: Error | null, response: HttpResponse | null) => void;
export type JsonDone = (error: Error | null, data: unknown) => void;

/**
 * HTTP for the game: requests go out through the transport, and every answer
 * (or failure) is handed back on a later frame of the game clock, never by
 * throwing into the caller.
 */
export class Http {
  constructor(
    private readonly transport: HttpTransport,
    private readonly deliver: (fn: () => void) => void,
  ) {}

  request(request: HttpRequest, done: HttpDone): void {
    const settle = (error: Error | null, response: HttpResponse | null) => this.deliver(() => done(error, response));
    let pending: Promise<HttpResponse> | HttpResponse;
    try {
      pending = this.transport(request);
    } catch (error) {
      settle(asError(error), null);
      return;
    }
    if (isThenable(pending)) {
      pending.then(
        (response) => settle(null, response),
        (error) => settle(asError(error), null),
      );
    } else {
      // A transport that answers at once (a fake server) still answers on the next frame.
      settle(null, pending);
    }
  }

  /** Sends JSON (or nothing) and reads a JSON answer; a non-2xx status or unreadable body is an error. */
  json(method: HttpMethod, url: string, body: unknown, done: JsonDone, headers: Record<string, string> = {}): void {
    const request: HttpRequest = { method, url, headers: { ...headers } };
    if (body !== undefined && body !== null) {
      request.body = JSON.stringify(body);
      request.headers!['Content-Type'] = 'application/json';
    }
    this.request(request, (error, response) => {
      if (error || !response) return done(error ?? new Error('no response'), null);
      if (response.status < 200 || response.status >= 300) {
        return done(new Error(`HTTP ${response.status} from ${url}`), null);
      }
      let data: unknown;
      try {
        data = response.body === '' ? null : JSON.parse(response.body);
      } catch (parseError) {
        Log.warn('unreadable JSON from', url);
        return done(asError(parseError), null);
      }
      done(null, data);
    });
  }
}

function isThenable<T>(value: T | Promise<T>): value is Promise<T> {
  return typeof (value as any)?.then === 'function';
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}
