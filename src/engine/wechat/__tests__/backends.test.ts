/*
 * Runs `WechatStore` and `wechatTransport` against one fake runtime, whose storage is a map and
 * whose `request` is a function each case supplies. The storage cases cover a round trip, an
 * absent key and a refused write; the transport cases check which callback settles the promise,
 * and how.
 */
import { describe, expect, it } from 'vitest';
import type { WechatRuntime } from '../WechatRuntime';
import { WechatStore } from '../WechatStore';
import { wechatTransport } from '../wechatTransport';

/** A runtime whose storage is a map, whose requests answer `reply`, and whose writes may be refused. */
function runtime(reply: (o: any) => void, refuseWrites = false): WechatRuntime {
  const map = new Map<string, string>();
  return {
    // An absent key must give an empty string here, because the store's adapter is what turns that
    // into the null the first case expects.
    getStorageSync: (k: string) => map.get(k) ?? '',
    setStorageSync: (k: string, v: string) => {
      if (refuseWrites) throw new Error('setStorageSync:fail exceed storage max size 10Mb');
      map.set(k, v);
    },
    removeStorageSync: (k: string) => void map.delete(k),
    getStorageInfoSync: () => ({ keys: [...map.keys()] }),
    request: reply,
  } as unknown as WechatRuntime;
}

describe('the mini-game storage', () => {
  it('reads back what it wrote, and an absent key as null', () => {
    const store = new WechatStore(runtime(() => undefined));
    expect(store.getItem('UserData')).toBeNull();
    expect(store.setItem('UserData', '{"levelID":3}')).toBe(true);
    expect(store.getItem('UserData')).toBe('{"levelID":3}');
    expect(store.keys()).toEqual(['UserData']);
    store.removeItem('UserData');
    expect(store.getItem('UserData')).toBeNull();
  });

  it('answers false for a write the runtime refuses, without throwing', () => {
    // The runtime's `setStorageSync` throws here and the storage adapter lets that through, so the
    // false comes from the `setItem` that `WechatStore` inherits.
    expect(new WechatStore(runtime(() => undefined, true)).setItem('UserData', 'x')).toBe(false);
  });
});

describe('the mini-game request transport', () => {
  it('sends the request as text and hands back the status and the text', async () => {
    let seen: any = null;
    const send = wechatTransport(runtime((o) => {
      seen = o;
      // A 500 still arrives through `success`, so the promise resolves with that status; only
      // `fail` rejects.
      o.success({ statusCode: 500, data: '{"error":1}' });
    }));
    await expect(send({ method: 'POST', url: 'http://b.test/pass', headers: { 'Content-Type': 'application/json' }, body: '{"a":1}' })).resolves.toEqual({
      status: 500,
      body: '{"error":1}',
    });
    // The request names no `timeoutMs`, so the default of 10,000 applies.
    expect(seen).toMatchObject({ url: 'http://b.test/pass', method: 'POST', data: '{"a":1}', dataType: 'text', responseType: 'text', timeout: 10_000 });
  });

  it('rejects with the runtime\'s message when the request fails', async () => {
    const send = wechatTransport(runtime((o) => o.fail({ errMsg: 'request:fail timeout' })));
    await expect(send({ method: 'GET', url: 'http://b.test/x' })).rejects.toThrow('request:fail timeout');
  });
});
