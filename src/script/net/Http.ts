import { Engine, Future, Log, type HttpRequest, type HttpResponse } from '../../engine';
import { Singleton } from '../common/Singleton';
import { Settings } from './Settings';
import { SDK } from '../platform/SDK';
import { UserInfo } from '../store/UserInfo';
import { UserName } from '../names/UserName';
import { isRecord } from '../common/isRecord';

/** Receives the parsed answer of a backend request, or null when it failed. */
export type AnswerDone = (answer: any) => void;

/**
 * The game's client of its backend: small JSON requests whose answers come
 * back on a later frame, each carrying the session token of the last login.
 * A failure or refusal is logged and reaches the caller as null; nothing is
 * thrown, retried or timed out here.
 */
export class Http extends Singleton {
  static get Instance(): Http {
    return Http.InstanceGet();
  }

  /** The backend's base address: the test one while the facade's `isTest` is set. */
  get baseUrl(): string {
    return SDK.Instance.isTest ? Settings.backendTestUrl : Settings.backendReleaseUrl;
  }

  /** POSTs `body` as JSON to a backend path; `done` gets the parsed answer on status 200, else null. */
  postBody(path: string, body: object, done?: AnswerDone): void {
    const url = this.baseUrl + path;
    let text: string;
    try {
      text = JSON.stringify(body);
    } catch (error) {
      Log.warn('请求出错', url, error);
      if (done) Engine.current.deliver(() => done(null));
      return;
    }
    const request: HttpRequest = { method: 'POST', url, headers: { ...this.session(), 'Content-Type': 'application/json' }, body: text };
    Engine.current.http.request(request, (error, response) => {
      const answer = this.readAnswer(url, error, response);
      done?.(answer.ok ? answer.data : null);
    });
  }

  /** GETs a backend path with `params` as its query; the answer is only logged. */
  getHeader(path: string, params: Record<string, unknown>): void {
    const url = this.baseUrl + path + this.objContact(params);
    Log.log('删除：' + url);
    Engine.current.http.request({ method: 'GET', url, headers: this.session() }, (error, response) => void this.readAnswer(url, error, response));
  }

  /** The query text of `params` in key order: "?k=v&k2=v2", keys and values URL-encoded; "" for none. */
  objContact(params: Record<string, unknown>): string {
    return Object.keys(params)
      .map((key, i) => `${i === 0 ? '?' : '&'}${encodeURIComponent(key)}=${encodeURIComponent(String(params[key]))}`)
      .join('');
  }

  /**
   * GETs a JSON document at an absolute address. Resolves with the document on
   * status 200; rejects with the status number on any other status, and with
   * an error when there was no answer or it was not JSON.
   */
  getJSON(url: string): Future<unknown> {
    const result = new Future<unknown>();
    Engine.current.http.request({ method: 'GET', url }, (error, response) => {
      if (error || !response) return result.reject(error ?? new Error(`no answer from ${url}`));
      if (response.status !== 200) return result.reject(response.status);
      try {
        result.resolve(JSON.parse(response.body));
      } catch (parseError) {
        result.reject(parseError);
      }
    });
    return result;
  }

  /** The session header, when a login has given this device a token. */
  private session(): Record<string, string> {
    const token = UserInfo.Instance.getText(UserName.sessionToken, '');
    return token ? { Authorization: `Bearer ${token}` } : {};
  }

  /**
   * Applies the status-200 rule and parses the body, logging the outcome
   * either way. A 401 means the session is unknown or has expired: the token
   * is dropped, so that the next login starts a new session.
   */
  private readAnswer(url: string, error: Error | null, response: HttpResponse | null): Answer {
    if (error || !response) {
      Log.warn('请求出错', url, error?.message ?? 'no answer');
      return { ok: false };
    }
    if (response.status !== 200) {
      Log.warn('请求出错', url, `HTTP ${response.status}`, refusalMessage(response.body));
      if (response.status === UNAUTHORIZED && this.session().Authorization) UserInfo.Instance.setUserInfo(UserName.sessionToken, undefined);
      return { ok: false };
    }
    try {
      const data: unknown = JSON.parse(response.body);
      Log.log('请求成功', data);
      return { ok: true, data };
    } catch {
      Log.warn('请求出错', url, 'answer is not JSON');
      return { ok: false };
    }
  }
}

type Answer = { ok: true; data: unknown } | { ok: false };

const UNAUTHORIZED = 401;

/** The backend's reason for a refusal, when its answer gives one. */
function refusalMessage(body: string): string {
  try {
    const parsed: unknown = JSON.parse(body);
    return isRecord(parsed) && typeof parsed.message === 'string' ? parsed.message : '';
  } catch {
    return '';
  }
}
