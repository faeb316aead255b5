/*
 * Covers the two layers between the game and a host application. The link finds a message channel
 * in the page's scope, posts on it, and places a function there through which the host reports
 * back. The bridge sits on top of a link: it stores reports until the game listens, later hands
 * them over on the next frame, and keeps errors on one side from reaching the other. Log output is
 * gathered in a shared list, because warnings and errors are part of what is checked.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Engine } from '../Engine';
import { Log } from '../Log';
import { RecordingHostLink } from '../host/RecordingHostLink';
import { WebViewLink, type PageScope } from '../browser/WebViewLink';

const logged: string[] = [];

afterEach(() => {
  // Not every test creates an engine, so the running state is checked before the current one is
  // fetched.
  if (Engine.isRunning) Engine.current.dispose();
  Log.setSink(null);
  logged.length = 0;
});

function engineWith(link: RecordingHostLink): Engine {
  Log.setSink((level, args) => void logged.push(`${level}: ${args.map(String).join(' ')}`));
  return Engine.create({ platform: 'android', host: link });
}

describe('the web view link', () => {
  // The first name given to find() is the channel to look for, the second the entry point to
  // offer. A value under the right name does not suffice: it needs a postMessage that can be
  // called.
  it.each([
    ['no channel', {}],
    ['a name taken by something that takes no messages', { hostChannel: { title: 'not a channel' } }],
    ['a channel whose postMessage is not a function', { hostChannel: { postMessage: 'x' } }],
  ])('finds no host with %s', (_case, scope) => {
    expect(WebViewLink.find('hostChannel', 'JSFun', scope as PageScope)).toBeNull();
  });

  it('posts on the injected channel as its method, and offers the entry point in the page', () => {
    const posted: string[] = [];
    const channel = {
      name: 'host',
      // Reads its own this, so the recorded text shows how it was called: detached from the
      // channel it could not give the prefix "host".
      postMessage(this: { name: string }, message: string) {
        posted.push(`${this.name}:${message}`);
      },
    };
    const scope: PageScope = { hostChannel: channel };
    const link = WebViewLink.find('hostChannel', 'JSFun', scope)!;
    link.post('{"code":6}');
    const reports: unknown[][] = [];
    link.open((kind, value) => reports.push([kind, value]));
    expect((scope.JSFun as (k: unknown, v: unknown) => unknown)('video', true)).toBeUndefined();
    expect([posted, reports]).toEqual([['host:{"code":6}'], [['video', true]]]);
  });
});

describe('the host bridge', () => {
  it('is there only when the engine is given a host link', () => {
    expect(Engine.create().platform.bridge).toBeNull();
    expect(engineWith(new RecordingHostLink()).platform.bridge).not.toBeNull();
  });

  it('keeps reports made before the game listens and hands them over in order, then delivers on the next frame', () => {
    const link = new RecordingHostLink();
    const engine = engineWith(link);
    link.report('videoload', 1);
    link.report('login', 1);
    engine.tick(1 / 60);
    const heard: unknown[][] = [];
    engine.platform.bridge!.listen((kind, value) => heard.push([kind, value]));
    // The stored reports are handed over inside listen() itself, with no tick in between.
    expect(heard).toEqual([['videoload', 1], ['login', 1]]);

    link.report('video', true);
    // Once there is a listener a report waits for the next tick, so the count is still 2 here.
    expect(heard).toHaveLength(2);
    engine.tick(1 / 60);
    expect(heard).toEqual([['videoload', 1], ['login', 1], ['video', true]]);
  });

  it('keeps at most 16 reports while nobody listens, warning of each one dropped', () => {
    const link = new RecordingHostLink();
    const engine = engineWith(link);
    // Values 0 to 17 are reported. The store fills with 0 to 15, so the late ones, 16 and 17, are
    // dropped with one warning each.
    for (let i = 0; i < 18; i++) link.report('videoload', i);
    engine.tick(1 / 60);
    const heard: unknown[] = [];
    engine.platform.bridge!.listen((_kind, value) => heard.push(value));
    expect(heard).toEqual(Array.from({ length: 16 }, (_, i) => i));
    expect(logged.filter((l) => l.startsWith('warn: host report dropped'))).toHaveLength(2);
  });

  it('logs a listener that throws and a channel that refuses a message, throwing into neither side', () => {
    const link = new RecordingHostLink();
    link.post = () => {
      throw new Error('channel closed');
    };
    const engine = engineWith(link);
    const bridge = engine.platform.bridge!;
    // The listener fails during the tick that delivers the report, not during report(), so the
    // calls are checked separately.
    bridge.listen(() => {
      throw new Error('bad screen');
    });
    expect(() => link.report('video', true)).not.toThrow();
    expect(() => engine.tick(1 / 60)).not.toThrow();
    expect(() => bridge.send('{"code":3}')).not.toThrow();
    expect(logged.some((l) => l.startsWith('error: host report failed') && l.includes('bad screen'))).toBe(true);
    expect(logged.some((l) => l.startsWith('error: message to the host failed') && l.includes('channel closed'))).toBe(true);
  });
});
