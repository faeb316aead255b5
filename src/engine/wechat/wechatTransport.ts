import type { HttpRequest, HttpResponse, HttpTransport } from '../http/HttpTransport';
import type { WechatRuntime } from './WechatRuntime';

/** HTTP through the runtime's `request`; the answer is taken as text, so that the game parses it as everywhere else. */
export function wechatTransport(wx: WechatRuntime): HttpTransport {
  return (request: HttpRequest) =>
    new Promise<HttpResponse>((resolve, reject) => {
      wx.request({
        url: request.url,
        method: request.method,
        header: request.headers,
        data: request.body,
        dataType: 'text',
        responseType: 'text',
        timeout: request.timeoutMs ?? 10_000,
        success: (result) => {
          const data = result?.data;
          resolve({ status: Number(result?.statusCode) || 0, body: typeof data === 'string' ? data : JSON.stringify(data ?? '') });
        },
        fail: (error) => reject(new Error(error?.errMsg ?? `request failed: ${request.url}`)),
      });
    });
}
