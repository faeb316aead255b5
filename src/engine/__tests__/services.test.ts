/*
 * Covers three services the engine relies on: key/value storage, a recording audio player and JSON
 * requests over HTTP. The storage tests put the in-memory and the browser-backed store through the
 * same steps, the latter over a fake `Storage`. The HTTP tests pass a fake transport to a new
 * engine and tick it until the callback runs, because answers are delivered on the engine's
 * frames.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Engine } from '../Engine';
import { MemoryStore } from '../storage/MemoryStore';
import { BrowserStore } from '../storage/BrowserStore';
import type { KeyValueStore } from '../storage/KeyValueStore';
import { RecordingAudioPlayer } from '../audio/RecordingAudioPlayer';
import { AudioClip } from '../audio/AudioClip';
import type { HttpTransport } from '../http/HttpTransport';
import { Log } from '../Log';

/** A stand-in for the browser's Storage that refuses writes once "full". */
class FakeStorage implements Storage {
  private map = new Map<string, string>();
  full = false;
  get length() {
    return this.map.size;
  }
  clear() {
    this.map.clear();
  }
  getItem(k: string) {
    // A Map gives undefined for a missing key, whereas the `Storage` interface promises null.
    return this.map.get(k) ?? null;
  }
  key(i: number) {
    return [...this.map.keys()][i] ?? null;
  }
  removeItem(k: string) {
    this.map.delete(k);
  }
  setItem(k: string, v: string) {
    // Throwing before the write leaves the earlier contents untouched, as a refused write does in
    // a browser.
    if (this.full) throw new Error('QuotaExceededError');
    this.map.set(k, v);
  }
}

describe('key/value storage', () => {
  const stores: [string, () => KeyValueStore][] = [
    ['memory', () => new MemoryStore()],
    ['browser', () => new BrowserStore(new FakeStorage())],
  ];

  it.each(stores)('%s store keeps, lists and removes texts', (_name, make) => {
    const s = make();
    expect(s.getItem('UserData')).toBeNull();
    expect(s.setItem('UserData', '{"a":1}')).toBe(true);
    s.setItem('other', 'x');
    expect(s.getItem('UserData')).toBe('{"a":1}');
    // The keys are sorted first because the test does not depend on the order a store lists them
    // in.
    expect(s.keys().sort()).toEqual(['UserData', 'other']);
    s.removeItem('other');
    expect(s.keys()).toEqual(['UserData']);
  });

  it('reports a refused browser write instead of throwing', () => {
    const raw = new FakeStorage();
    const s = new BrowserStore(raw);
    raw.full = true;
    Log.setSink(() => undefined);
    expect(s.setItem('k', 'v')).toBe(false);
    Log.setSink(null);
    expect(s.getItem('k')).toBeNull();
  });
});

describe('recording audio', () => {
  it('remembers what was played, in order, and keeps only loops playing', () => {
    // Clips named in this set fail to load, so 'broken' reports false. Both load callbacks must
    // have run by the time `ok` is compared, as nothing here waits.
    const player = new RecordingAudioPlayer(new Set(['broken']));
    const ok: boolean[] = [];
    player.load(new AudioClip('bgm', 'bgm.mp3'), (r) => ok.push(r));
    player.load(new AudioClip('broken', 'broken.mp3'), (r) => ok.push(r));
    const music = player.play(new AudioClip('bgm', ''), { loop: true });
    const tap = player.play(new AudioClip('clickNail', ''));
    expect(ok).toEqual([true, false]);
    expect(player.history).toEqual(['bgm', 'clickNail']);
    // A clip played without `loop` goes into the history but already counts as finished; a looping
    // one plays until it is stopped.
    expect([player.isPlaying(music), player.isPlaying(tap)]).toEqual([true, false]);
    player.stop(music);
    expect(player.isPlaying(music)).toBe(false);
  });
});

describe('HTTP', () => {
  let engine: Engine;
  afterEach(() => {
    engine.dispose();
    Log.setSink(null);
  });

  type Result = { error: Error | null; data: unknown; frame: number; asked: number };

  // Sends one request through the given transport and resolves with the callback's arguments, the
  // frame it was asked on and the frame it was answered on. The engine is kept in the outer
  // variable so that `afterEach` can dispose it.
  function run(transport: HttpTransport, body = 'x'): Promise<Result> {
    engine = Engine.create({ http: transport });
    Log.setSink(() => undefined);
    return new Promise((resolve) => {
      let answered = false;
      const asked = engine.frame;
      engine.http.json('POST', 'http://game/api', { body }, (error, data) => {
        answered = true;
        resolve({ error, data, frame: engine.frame, asked });
      });
      // Frames keep coming, as they would in a browser, until the answer is in.
      const pump = () => {
        if (answered) return;
        engine.tick(1 / 60);
        // Yielding to the event loop between ticks lets a promise-based transport settle; a plain
        // loop of ticks would block it forever.
        setImmediate(pump);
      };
      pump();
    });
  }

  it.each([
    ['a synchronous fake server', ((req) => ({ status: 200, body: req.body! })) as HttpTransport],
    ['an asynchronous one', (async (req) => ({ status: 200, body: req.body! })) as HttpTransport],
  ])('answers on a later frame with %s', async (_name, transport) => {
    const r = await run(transport, 'hello');
    expect(r.error).toBeNull();
    // The fake servers echo the request text, so getting `{ body: 'hello' }` back shows that the
    // body was written as JSON and parsed again.
    expect(r.data).toEqual({ body: 'hello' });
    // This holds for the synchronous server too: its answer must wait for a tick instead of
    // calling back inside `json`.
    expect(r.frame).toBeGreaterThan(r.asked);
  });

  // The four failures arise at different stages: a synchronous throw, a rejected promise, an error
  // status, and a 200 whose text does not parse. All must reach the callback as an error with null
  // data.
  it.each([
    ['a transport that throws', (() => {
      throw new Error('offline');
    }) as HttpTransport, /offline/],
    ['a rejected request', (async () => {
      throw new Error('reset');
    }) as HttpTransport, /reset/],
    ['a server error', (() => ({ status: 500, body: '' })) as HttpTransport, /HTTP 500/],
    ['an unreadable answer', (() => ({ status: 200, body: '<html>' })) as HttpTransport, /JSON/],
  ])('hands %s back as an error', async (_name, transport, message) => {
    const r = await run(transport);
    expect(r.error?.message).toMatch(message);
    expect(r.data).toBeNull();
  });
});
