/*
 * Tests the shared helpers the rest of the game builds on: the typed event bus, the per-class
 * singleton base, the array and date converters, and the text export. The bus and singleton tests
 * work on process-wide statics, so they lean on `GameStatics.resetAll` to start from fresh
 * instances. The export tests instead create an engine and replace parts of its platform with
 * recording stubs, because `saveForBrowser` reads its host from `Engine.current`.
 */
import { afterEach, describe, expect, expectTypeOf, it } from 'vitest';
import { EventManage } from '../EventManage';
import { EventName, LOGIN_EVENT } from '../../names/EventName';
import type { GameEventName } from '../../names/GameEvents';
import { Singleton } from '../Singleton';
import { GameStatics } from '../GameStatics';
import { arryToSize, arryToVec2, arryToVec2s, sizeToArry, vec2sToArry, vec2ToArry } from '../converters';
import { timestampToDateString } from '../timestampToDateString';
import { saveForBrowser } from '../saveForBrowser';
import { Engine, Log } from '../../../engine';

// Bus listeners and singleton instances live in statics that outlast a test. Without this reset, a
// handler from one test would still hear the events of the next.
afterEach(() => GameStatics.resetAll());

describe('event bus', () => {
  it('calls handlers synchronously, in registration order, with their receiver and up to three values', () => {
    const bus = EventManage.Instance;
    const calls: string[] = [];
    const a = { name: 'a' };
    const b = { name: 'b' };
    // A plain function rather than an arrow, because an arrow would ignore the receiver that the
    // bus binds and `this.name` could not be checked.
    function record(this: { name: string }, ...values: unknown[]) {
      calls.push(`${this.name}:${values.join(',')}`);
    }
    bus.on(EventName.gameSuccess, record, a);
    bus.on(EventName.gameSuccess, record, b);
    bus.on(EventName.goHome, record, a);
    bus.emit(EventName.gameSuccess, 12, 40, 3);
    calls.push('after');
    bus.emit(EventName.goHome);
    // 'after' sits behind both gameSuccess entries, which proves that emit returned only once its
    // handlers had run. The last entry, 'a:', shows that an emit without values passes none.
    expect(calls).toEqual(['a:12,40,3', 'b:12,40,3', 'after', 'a:']);
  });

  it('removes exactly the pair given, and ignores a pair never registered', () => {
    const bus = EventManage.Instance;
    const calls: string[] = [];
    const a = { tag: 'a' };
    const b = { tag: 'b' };
    const h = function (this: { tag: string }) {
      calls.push(this.tag);
    };
    bus.on(EventName.goHome, h, a);
    bus.on(EventName.goHome, h, b);
    // Three near misses come first: an equal handler with an unknown target, an unknown handler
    // with a known target, and the right pair under another event name. None may remove anything;
    // the fourth call matches fully and drops a, leaving b.
    bus.off(EventName.goHome, h, { tag: 'stranger' });
    bus.off(EventName.goHome, () => undefined, a);
    bus.off(EventName.unlockLayer, h, b);
    bus.off(EventName.goHome, h, a);
    bus.emit(EventName.goHome);
    expect(calls).toEqual(['b']);
  });

  it('does nothing for a name nobody listens to, and lets a handler emit again (nested)', () => {
    const bus = EventManage.Instance;
    expect(() => bus.emit(EventName.zuohua, 5)).not.toThrow();
    const order: string[] = [];
    bus.on(EventName.goHome, () => {
      order.push('outer');
      bus.emit(EventName.showTip, 'inner');
      order.push('outer-end');
    });
    bus.on(EventName.showTip, (text) => order.push(text));
    bus.emit(EventName.goHome);
    // The nested emit runs to its end inside the outer handler, so 'inner' lands between the two
    // outer marks instead of being queued after them.
    expect(order).toEqual(['outer', 'inner', 'outer-end']);
  });

  it('keeps one target for the run, until the game is reset', () => {
    const first = EventManage.Instance;
    expect(EventManage.Instance).toBe(first);
    GameStatics.resetAll();
    // The getter makes a new bus after a reset, so code that stored the old reference would go on
    // talking to a bus that new listeners no longer join.
    expect(EventManage.Instance).not.toBe(first);
  });

  it('names every event by its own identifier', () => {
    for (const [key, value] of Object.entries(EventName)) expect(value).toBe(key);
    // Pins the size of the table: adding or removing an event name means changing this number as
    // well.
    expect(Object.keys(EventName)).toHaveLength(32);
  });

  it('takes only the names it knows, each with the values it carries', () => {
    // Every name of the table, and the host's login, says what it carries; nothing else is a name.
    expectTypeOf<GameEventName>().toEqualTypeOf<`${EventName}` | typeof LOGIN_EVENT>();
    // The expect-error lines are checked by the type checker, yet the calls below them still run.
    // They come before the gameStart listener is registered, so the string '3' never reaches
    // `heard`.
    const bus = EventManage.Instance;
    // @ts-expect-error a misspelt name
    bus.emit('gameStrat', 3);
    // @ts-expect-error a value of the wrong kind
    bus.emit(EventName.gameStart, '3');
    // @ts-expect-error a value missing
    bus.emit(EventName.showTip);
    // @ts-expect-error a handler that wants another kind of value
    bus.on(EventName.showTip, (level: number) => level);
    const heard: number[] = [];
    bus.on(EventName.gameStart, (level) => heard.push(level));
    bus.emit('gameStart', 3);
    bus.emit(EventName.gamePass);
    expect(heard).toEqual([3]);
  });
});

describe('Singleton', () => {
  class Store extends Singleton {
    /**
     * Names `Store` rather than `this`, so reading `Instance` through a subclass would still give
     * the Store object. That is why the test below gets Other's instance through `InstanceGet`.
     */
    static get Instance(): Store {
      return Store.InstanceGet();
    }
  }
  // Derives from Store, not directly from Singleton, so it inherits Store's `_instance` through
  // the static chain. The own-property check in `InstanceGet` is what keeps it from returning that
  // one.
  class Other extends Store {}

  it('gives each derived class its own instance, and the same one on every call', () => {
    const s = Store.InstanceGet();
    // Order matters: Store's instance already exists here, so a lookup that accepted inherited
    // slots would hand back `s`.
    const o = Other.InstanceGet();
    expect(s).toBeInstanceOf(Store);
    expect(o).toBeInstanceOf(Other);
    expect(o).not.toBe(s);
    expect(Store.Instance).toBe(s);
    expect(Other.InstanceGet()).toBe(o);
    GameStatics.resetAll();
    expect(Store.InstanceGet()).not.toBe(s);
  });
});

describe('converters and dates', () => {
  it('turns level-file arrays into vectors and sizes and back', () => {
    expect(vec2ToArry(arryToVec2([-251.125, 345]))).toEqual([-251.125, 345]);
    expect(vec2sToArry(arryToVec2s([[1, 2], [3, 4]]))).toEqual([[1, 2], [3, 4]]);
    expect(sizeToArry(arryToSize([44, 55]))).toEqual([44, 55]);
    // Missing entries become 0, so an empty array gives the zero vector instead of undefined
    // coordinates.
    expect(arryToVec2([]).x).toBe(0);
  });

  it.each([
    [new Date(2026, 0, 5, 23, 59).getTime(), '2026-01-05'],
    [new Date(2026, 11, 31, 0, 1).getTime(), '2026-12-31'],
    [new Date(999, 2, 9).setFullYear(999), '0999-03-09'],
  ])('gives the local date of %d as %s', (ms, expected) => {
    // The rows cover the zero-based month (0 prints as 01, 11 as 12), times close to midnight,
    // where a UTC reading could give another day, and a three-digit year padded to four.
    expect(timestampToDateString(ms)).toBe(expected);
  });
});

describe('saveForBrowser', () => {
  afterEach(() => {
    // The guard keeps the cleanup from reading `Engine.current` when no engine is running.
    if (Engine.isRunning) Engine.current.dispose();
    Log.setSink(null);
  });

  it('offers a JSON download in a browser, with a plain file name', () => {
    const engine = Engine.create();
    const saved: string[][] = [];
    engine.platform.download = (text, name, type) => saved.push([text, name, type]);
    saveForBrowser('{"a":1}', '../levels/export');
    // The slashes become underscores first, giving '.._levels_export'; then the leading dots are
    // stripped. The download gets this name without a '.json' ending, which is added on the native
    // path alone.
    expect(saved).toEqual([['{"a":1}', '_levels_export', 'application/json']]);
  });

  it('writes to shared storage on a native host, after making new_dir', () => {
    const engine = Engine.create({ platform: 'android' });
    const done: string[] = [];
    engine.platform.fileSystem = {
      writablePath: '/data/app/',
      // The comma expression records the call and then returns true; a false result would make
      // `saveForBrowser` log an error.
      ensureDir: (p) => (done.push(`dir ${p}`), true),
      writeText: (p, t) => (done.push(`write ${p} ${t}`), true),
    };
    saveForBrowser('x', 'level_3');
    // The folder is made under the app's writable path, while the file itself goes to the shared
    // root, so the two paths differ on purpose of the check.
    expect(done).toEqual(['dir /data/app/new_dir', 'write /storage/emulated/0/level_3.json x']);
  });
});
