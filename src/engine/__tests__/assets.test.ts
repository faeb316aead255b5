/*
 * Exercises asset loading end to end against three kinds of source: real files in a temporary
 * folder, a folder shipped as one pack, and a source whose answers the test holds back. Answers do
 * not arrive inside the call that asks for them but on a later frame, so the helpers start a load
 * and then advance the engine before they look at the result. Failures are expected to come
 * through the same callback as an Error with a null value. The folder tree is written once and
 * shared, while engines are made afresh and disposed after use.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import { Engine, FRAME_TIME } from '../Engine';
import { Node } from '../Node';
import { FileAssetSource } from '../node/FileAssetSource';
import { JsonAsset } from '../assets/JsonAsset';
import { SpriteFrame } from '../assets/SpriteFrame';
import { Prefab, instantiate } from '../assets/Prefab';
import { AudioClip } from '../audio/AudioClip';
import type { Bundle } from '../assets/Bundle';
import { Log } from '../Log';

let root: string;

/**
 * The tests read back the picture's size and not its pixels, so the pixel data is left unset.
 */
function png(width: number, height: number): Buffer {
  return PNG.sync.write(new PNG({ width, height }));
}

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'assets-'));
  // Joining '..' onto the file's path names the folder that holds it, so nested folders exist
  // before the write: demo/texture/deep/b.png first creates demo/texture/deep.
  const put = (path: string, data: string | Buffer) => {
    mkdirSync(join(root, path, '..'), { recursive: true });
    writeFileSync(join(root, path), data);
  };
  put('demo/config/table.json', '{"rows":[1,2]}');
  // Cut off after the colon, so that parsing fails although the file itself can be read.
  put('demo/config/broken.json', '{"rows":');
  put('demo/texture/a.png', png(4, 3));
  put('demo/texture/deep/b.png', png(2, 2));
  put('demo/sound/tap.mp3', Buffer.from([0xff, 0xfb, 0x90, 0x64]));
  put('demo/prefab/panel.json', '{"name":"panel","width":320}');
});
afterAll(() => rmSync(root, { recursive: true, force: true }));

describe('bundles and assets', () => {
  let engine: Engine;
  const errors: unknown[][] = [];

  beforeEach(() => {
    errors.length = 0;
    Log.setSink((level, args) => level === 'error' && errors.push(args));
    engine = Engine.create({
      assets: new FileAssetSource(root),
      bundles: {
        demo: () => ({
          prefabs: { 'prefab/box': () => new Node('box') },
          dataPrefabs: {
            // The key is a folder, and the function turns the parsed JSON of a file in it into a
            // node: panel.json gives a node named panel with width 320.
            prefab: (data) => {
              const n = new Node((data as { name: string }).name);
              n.width = (data as { width: number }).width;
              return n;
            },
          },
        }),
      },
    });
  });
  afterEach(() => {
    engine.dispose();
    Log.setSink(null);
  });

  /** Loads the bundle and runs the frames it takes. */
  function bundle(): Bundle {
    let b: Bundle | null = null;
    engine.assets.loadBundle('demo', (_e, loaded) => (b = loaded));
    engine.advance(0.05);
    // The answer arrives while advance() runs, so b is set by now; a failed load would still hand
    // back null here, whatever the type says.
    return b!;
  }

  // Starts one load, runs 0.05 seconds of frames and returns what the callback got. The result
  // begins as nulls with frame -1, so a load that has not answered in that time shows up as frame
  // -1 rather than as an error.
  function load<T>(start: (done: (e: Error | null, v: T | null) => void) => void): { error: Error | null; value: T | null; frame: number } {
    const result = { error: null as Error | null, value: null as T | null, frame: -1 };
    start((error, value) => Object.assign(result, { error, value, frame: engine.frame }));
    engine.advance(0.05);
    return result;
  }

  it('loads a bundle by name, delivering on a later frame', () => {
    const before = engine.frame;
    const r = load<Bundle>((done) => engine.assets.loadBundle('demo', done));
    expect(r.value?.name).toBe('demo');
    // The frame number was noted when the callback ran; a larger one proves that the answer did
    // not come inside the call to loadBundle().
    expect(r.frame).toBeGreaterThan(before);
  });

  it('moves a chain of loads that answer at once along in frames of no length, as many as it is allowed', () => {
    const b = bundle();
    const steps: string[] = [];
    // Bundle, then its prefab, then the prefab again from the cache: each asked for in the answer before.
    const chain = () =>
      engine.assets.loadBundle('demo', () => {
        steps.push('bundle');
        b.load('prefab/box', Prefab, () => {
          steps.push('prefab');
          b.load('prefab/box', Prefab, () => steps.push('cached'));
        });
      });
    chain();
    const time = engine.time;
    engine.tick(FRAME_TIME);
    // The tick delivers the bundle, then each extra frame delivers the answer asked for in the one
    // before: prefab, then cached, which makes 2. The limit of 8 is not reached because nothing is
    // left to deliver.
    expect([engine.catchUp(8), steps]).toEqual([2, ['bundle', 'prefab', 'cached']]);
    // Time has moved by the one tick alone, so the two extra frames added nothing to it.
    expect(engine.time).toBe(time + FRAME_TIME);
    expect(engine.catchUp(8)).toBe(0);
    steps.length = 0;
    chain();
    engine.tick(FRAME_TIME);
    // With a limit of 1 the chain stops after the prefab, and the cached answer stays pending.
    expect([engine.catchUp(1), steps]).toEqual([1, ['bundle', 'prefab']]);
  });

  it('loads a JSON, a sprite frame, a prefab and an audio clip by path', () => {
    const b = bundle();
    expect(load<JsonAsset>((d) => b.load('config/table', JsonAsset, d)).value?.json).toEqual({ rows: [1, 2] });
    const frame = load<SpriteFrame>((d) => b.load('texture/a', SpriteFrame, d)).value!;
    expect([frame.width, frame.height, frame.loaded]).toEqual([4, 3, true]);
    const prefab = load<Prefab>((d) => b.load('prefab/box', Prefab, d)).value!;
    expect(instantiate(prefab).name).toBe('box');
    expect(load<AudioClip>((d) => b.load('sound/tap', AudioClip, d)).value?.name).toBe('tap');
  });

  it('builds a prefab described by a JSON file of a data-prefab folder', () => {
    const b = bundle();
    const prefab = load<Prefab>((d) => b.load('prefab/panel', Prefab, d)).value!;
    const n = instantiate(prefab);
    expect([n.name, n.width]).toEqual(['panel', 320]);
    // Both kinds are listed under one folder: box, which is built by code, and panel, which is
    // described by a file.
    expect(b.pathsIn('prefab', Prefab)).toEqual(['prefab/box', 'prefab/panel']);
  });

  it('loads a folder of one type, sub-folders included', () => {
    const b = bundle();
    const r = load<SpriteFrame[]>((d) => b.loadDir('texture', SpriteFrame, d));
    // b lies in texture/deep, yet it comes back under its bare name, next to a.
    expect(r.value?.map((f) => f.name)).toEqual(['a', 'b']);
  });

  it.each([
    ['a missing asset', (b: Bundle, d: any) => b.load('config/none', JsonAsset, d)],
    ['malformed JSON', (b: Bundle, d: any) => b.load('config/broken', JsonAsset, d)],
    ['an empty folder', (b: Bundle, d: any) => b.loadDir('nothing', JsonAsset, d)],
    ['a missing prefab', (b: Bundle, d: any) => b.load('prefab/none', Prefab, d)],
  ])('reports %s through the callback without throwing', (_what, start) => {
    const b = bundle();
    const r = load<unknown>((d) => start(b, d));
    expect(r.error).toBeInstanceOf(Error);
    expect(r.value).toBeNull();
  });

  it('reports an unknown bundle through the callback', () => {
    const r = load<Bundle>((d) => engine.assets.loadBundle('nope', d));
    expect(r.error?.message).toMatch(/unknown bundle "nope"/);
  });
});

describe('packed folders', () => {
  /** A bundle whose "level" folder ships as one pack; every read of the source is counted. */
  function packedEngine(pack: string): { engine: Engine; reads: string[] } {
    const reads: string[] = [];
    // The entries differ in path but share one url, and the packed flag marks that url as holding
    // several files.
    const entry = (path: string) => ({ path, kind: 'json' as const, url: 'demo/level.pack.json', packed: true });
    const engine = Engine.create({
      assets: {
        manifest: (done) => done(null, { bundles: { demo: [entry('level/a'), entry('level/b'), entry('level/c')] } }),
        readText: (url, done) => {
          reads.push(url);
          // Replies inside the call itself, so the engine has to cope with a source that answers
          // before readText() returns.
          done(null, pack);
        },
        loadImage: (url, done) => done(new Error(`no picture ${url}`), null),
      },
    });
    return { engine, reads };
  }

  function loadLevels(engine: Engine, paths: string[]): { error: Error | null; json: unknown }[] {
    const results: { error: Error | null; json: unknown }[] = [];
    engine.assets.loadBundle('demo', (_e, b) => {
      // The files are requested together in the bundle's answer. Results are stored as they
      // arrive, so comparing them with a list also checks their order.
      for (const p of paths) b!.load(p, JsonAsset, (error, asset) => results.push({ error, json: asset?.json ?? null }));
    });
    engine.advance(0.1);
    return results;
  }

  afterEach(() => Log.setSink(null));

  it('answers every file of the folder from one read of its pack', () => {
    // The keys inside a pack are asset paths such as level/a, not file names or urls.
    const { engine, reads } = packedEngine(JSON.stringify({ 'level/a': [1], 'level/b': { n: 2 }, 'level/c': [] }));
    expect(loadLevels(engine, ['level/a', 'level/b', 'level/c']).map((r) => r.json)).toEqual([[1], { n: 2 }, []]);
    expect(reads).toEqual(['demo/level.pack.json']);
    engine.dispose();
  });

  // The three packs fail at successive stages: text that does not parse, valid JSON of the wrong
  // shape, and a proper pack that lacks the requested path.
  it.each([
    ['a malformed pack', '{"level/a": [1', /malformed JSON in demo\/level\.pack\.json/],
    ['a pack that is not an object of files', '[1, 2]', /is not a pack of files/],
    ['a file missing from its pack', '{"level/b": [2]}', /level\/a is not in demo\/level\.pack\.json/],
  ])('reports %s for the files it fails, without throwing', (_what, pack, message) => {
    Log.setSink(() => undefined);
    const { engine } = packedEngine(pack);
    const [a] = loadLevels(engine, ['level/a']);
    expect(a.json).toBeNull();
    expect(a.error?.message).toMatch(message);
    engine.dispose();
  });
});

describe('loads on their way', () => {
  it('tells when no file is on its way any more, on a frame after the last answer', () => {
    const answers: (() => void)[] = [];
    const engine = Engine.create({
      assets: {
        manifest: (done) => done(null, { bundles: { demo: [{ path: 'a', kind: 'json', url: 'a.json' }, { path: 'b', kind: 'json', url: 'b.json' }] } }),
        // Keeps each reply as a function, so the test decides when a file arrives by shifting it
        // off the list and calling it.
        readText: (url, done) => void answers.push(() => done(null, '{}')),
        loadImage: (url, done) => done(new Error(`no picture ${url}`), null),
      },
    });
    const idle: number[] = [];
    engine.assets.loadBundle('demo', (_e, b) => {
      b!.load('a', JsonAsset, () => undefined);
      b!.load('b', JsonAsset, () => undefined);
      // Registered while both loads are outstanding, so the callback has something to wait for.
      engine.assets.whenIdle(() => idle.push(engine.frame));
    });
    engine.advance(0.1);
    expect(idle).toEqual([]);
    // One of two files is answered; the other is still on its way, so idle must stay empty.
    answers.shift()!();
    engine.advance(0.1);
    expect(idle).toEqual([]);
    answers.shift()!();
    const answeredAt = engine.frame;
    engine.advance(0.1);
    // The last reply came between frames, so answeredAt is the frame that had already run. The
    // callback follows on the very next one, and the single entry shows that it ran once.
    expect(idle).toEqual([answeredAt + 1]);
    engine.dispose();
  });
});
