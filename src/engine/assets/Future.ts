import { Log } from '../Log';

type State<T> = { kind: 'pending' } | { kind: 'resolved'; value: T } | { kind: 'rejected'; error: unknown };

/**
 * A promise-like result whose `then` callbacks run synchronously as soon as it
 * settles, on the game thread, within the frame that settled it. Unlike a
 * Promise it never defers to a microtask, so a headless game that runs many
 * frames in one go sees exactly the order that a browser sees.
 */
export class Future<T> {
  private state: State<T> = { kind: 'pending' };
  private waiting: { ok: (v: T) => void; fail: (e: unknown) => void }[] = [];

  static resolve<T>(value: T): Future<T> {
    const f = new Future<T>();
    f.resolve(value);
    return f;
  }

  static reject<T = never>(error: unknown): Future<T> {
    const f = new Future<T>();
    f.reject(error);
    return f;
  }

  get settled(): boolean {
    return this.state.kind !== 'pending';
  }

  resolve(value: T): void {
    if (this.state.kind !== 'pending') return;
    this.state = { kind: 'resolved', value };
    this.flush();
  }

  reject(error: unknown): void {
    if (this.state.kind !== 'pending') return;
    this.state = { kind: 'rejected', error };
    this.flush();
  }

  then<R = T>(onResolved?: (value: T) => R | Future<R>, onRejected?: (error: unknown) => R | Future<R>): Future<R> {
    const next = new Future<R>();
    const run = (handler: ((x: any) => R | Future<R>) | undefined, x: unknown, passOn: (x: any) => void) => {
      if (!handler) return passOn(x);
      try {
        const r = handler(x);
        if (r instanceof Future) r.then((v) => next.resolve(v), (e) => next.reject(e));
        else next.resolve(r);
      } catch (error) {
        next.reject(error);
      }
    };
    this.waiting.push({
      ok: (v) => run(onResolved, v, (x) => next.resolve(x)),
      fail: (e) => run(onRejected, e, (x) => next.reject(x)),
    });
    if (this.state.kind !== 'pending') this.flush();
    return next;
  }

  catch<R = T>(onRejected: (error: unknown) => R): Future<T | R> {
    return this.then<T | R>((v) => v, onRejected);
  }

  /** Logs a rejection that nothing else handles. */
  logFailure(what: string): this {
    this.then(undefined, (error) => Log.error(what, error));
    return this;
  }

  private flush(): void {
    const list = this.waiting;
    this.waiting = [];
    for (const w of list) {
      if (this.state.kind === 'resolved') w.ok(this.state.value);
      else if (this.state.kind === 'rejected') w.fail(this.state.error);
    }
  }
}
