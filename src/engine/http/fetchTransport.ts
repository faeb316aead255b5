/*
 * Performs one request through fetch: any HTTP status resolves, even a 404, while a network
 * failure or timeout rejects.
 */
import type { HttpRequest, HttpResponse, HttpTransport } from './HttpTransport';

/** The browser transport: fetch with a timeout. */
export const fetchTransport: HttpTransport = async (request: HttpRequest): Promise<HttpResponse> => {
  const controller = new AbortController();
  const timer = globalThis.setTimeout(() => controller.abort(), request.timeoutMs ?? 10_000);
  try {
    const response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      signal: controller.signal,
    });
    // Awaited inside the try, so the timeout still covers the body's download, not just the
    // headers.
    return { status: response.status, body: await response.text() };
  } finally {
    globalThis.clearTimeout(timer);
  }
};
