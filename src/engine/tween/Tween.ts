import {
  Action,
  CallAction,
  DelayAction,
  ParallelAction,
  PropertyAction,
  RepeatAction,
  SequenceAction,
  SetAction,
  TargetedAction,
  type EasingOption,
} from './Action';
import { services } from '../context';

export interface TweenOptions {
  easing?: EasingOption;
}

type Props<T> = { [K in keyof T]?: T[K] extends number ? number : any };

/**
 * A chain of timed changes on one target, built fluently and run by the engine:
 * `tween(node).to(0.2, { scale: 1.2 }, { easing: 'sineIn' }).call(done).start()`.
 * Nothing advances in the frame the tween starts; it advances by each later frame's time.
 * A tween on a node pauses while the node is inactive and stops when it is destroyed.
 */
export class Tween<T extends object = any> {
  private steps: (() => Action)[] = [];
  private running: Action | null = null;

  constructor(readonly target: T | null = null) {}

  to(duration: number, props: Props<T>, options: TweenOptions = {}): this {
    this.steps.push(() => new PropertyAction(duration, props as any, false, options.easing));
    return this;
  }

  by(duration: number, props: Props<T>, options: TweenOptions = {}): this {
    this.steps.push(() => new PropertyAction(duration, props as any, true, options.easing));
    return this;
  }

  set(props: Props<T>): this {
    this.steps.push(() => new SetAction(props as any));
    return this;
  }

  delay(seconds: number): this {
    this.steps.push(() => new DelayAction(seconds));
    return this;
  }

  call(fn: (target: T) => void): this {
    this.steps.push(() => new CallAction(fn));
    return this;
  }

  /** Appends the given tweens, one after another. */
  sequence(...tweens: Tween[]): this {
    this.steps.push(() => new SequenceAction(tweens.map((t) => t.build())));
    return this;
  }

  /** Appends the given tweens, side by side. */
  parallel(...tweens: Tween[]): this {
    this.steps.push(() => new ParallelAction(tweens.map((t) => t.build())));
    return this;
  }

  then(other: Tween): this {
    return this.sequence(other);
  }

  /** Repeats the given tween, or everything chained so far, `times` times in all. */
  repeat(times: number, tween?: Tween): this {
    return this.wrapRepeat(times, tween);
  }

  /** Repeats the given tween, or everything chained so far, until stopped. */
  repeatForever(tween?: Tween): this {
    return this.wrapRepeat(Infinity, tween);
  }

  start(): this {
    if (!this.target) return this;
    this.stop();
    const action = this.build();
    this.running = action;
    services().tweens.add(this, action, this.target);
    return this;
  }

  stop(): this {
    if (this.running) services().tweens.remove(this);
    this.running = null;
    return this;
  }

  get isRunning(): boolean {
    return this.running !== null;
  }

  /** Called by the runner when the tween has finished or was stopped from outside. */
  finished(): void {
    this.running = null;
  }

  /** Builds the runnable action; a tween with its own target keeps it inside another tween. */
  build(): Action {
    const seq = new SequenceAction(this.steps.map((make) => make()));
    return this.target ? new TargetedAction(this.target, seq) : seq;
  }

  static stopAllByTarget(target: object): void {
    services().tweens.stopByTarget(target);
  }

  private wrapRepeat(times: number, tween?: Tween): this {
    if (tween) {
      this.steps.push(() => new RepeatAction(tween.build(), times));
    } else {
      const inner = this.steps;
      this.steps = [() => new RepeatAction(new SequenceAction(inner.map((make) => make())), times)];
    }
    return this;
  }
}

/** Starts building a tween on a target. */
export function tween<T extends object>(target?: T): Tween<T> {
  return new Tween<T>(target ?? null);
}
