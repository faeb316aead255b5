import { TIME_EPSILON } from '../Scheduler';
import { Easing, type EasingFunction, type EasingName } from './Easing';
import { guard } from '../Log';

/** Not finished yet: what `step` answers while an action still runs. */
export const RUNNING = -1;

/**
 * One step of a tween. `step(dt)` advances it and answers the part of dt left
 * over once it has finished (so that the next action of a sequence starts in
 * the same frame), or RUNNING while it still runs.
 */
export abstract class Action {
  protected target: any = null;

  start(target: object): void {
    this.target = target;
  }

  abstract step(dt: number): number;
}

export type EasingOption = EasingName | EasingFunction;

export function easingOf(option: EasingOption | undefined): EasingFunction {
  if (!option) return Easing.linear;
  return typeof option === 'function' ? option : Easing[option] ?? Easing.linear;
}

/** A value a tween can move: a number, or an object of numbers (a position, a colour). */
type Tweenable = number | Record<string, number>;

function blend(from: Tweenable, to: Tweenable, k: number): Tweenable {
  if (typeof from === 'number') return from + ((to as number) - from) * k;
  const out: any = typeof (from as any).clone === 'function' ? (from as any).clone() : { ...from };
  for (const key of Object.keys(to as object)) {
    const a = (from as any)[key];
    const b = (to as any)[key];
    if (typeof a === 'number' && typeof b === 'number') out[key] = a + (b - a) * k;
  }
  return out;
}

function snapshot(value: Tweenable): Tweenable {
  if (typeof value === 'number') return value;
  return typeof (value as any)?.clone === 'function' ? (value as any).clone() : { ...value };
}

function offset(from: Tweenable, by: Tweenable): Tweenable {
  if (typeof from === 'number') return from + (by as number);
  const out: any = { ...from };
  for (const key of Object.keys(by as object)) out[key] = ((from as any)[key] ?? 0) + (by as any)[key];
  return out;
}

/** Moves properties of the target to (or by) given values over a duration. */
export class PropertyAction extends Action {
  private elapsed = 0;
  private from: Record<string, Tweenable> = {};
  private goal: Record<string, Tweenable> = {};
  private keys: string[] = [];
  private readonly ease: EasingFunction;

  constructor(
    private readonly duration: number,
    private readonly props: Record<string, Tweenable>,
    private readonly relative: boolean,
    easing?: EasingOption,
  ) {
    super();
    this.ease = easingOf(easing);
  }

  override start(target: object): void {
    super.start(target);
    this.elapsed = 0;
    this.from = {};
    this.goal = {};
    this.keys = Object.keys(this.props);
    for (const key of this.keys) {
      const current = (target as any)[key] as Tweenable;
      this.from[key] = snapshot(current);
      this.goal[key] = this.relative ? offset(current, this.props[key]) : this.props[key];
    }
  }

  step(dt: number): number {
    this.elapsed += dt;
    const done = this.duration <= 0 || this.elapsed >= this.duration - TIME_EPSILON;
    const k = done ? 1 : this.ease(this.elapsed / this.duration);
    const keys = this.keys;
    for (let i = 0; i < keys.length; i++) {
      const key = keys[i];
      this.target[key] = done ? this.goal[key] : blend(this.from[key], this.goal[key], k);
    }
    return done ? Math.max(0, this.elapsed - Math.max(0, this.duration)) : RUNNING;
  }
}

/** Waits. */
export class DelayAction extends Action {
  private elapsed = 0;

  constructor(private readonly duration: number) {
    super();
  }

  override start(target: object): void {
    super.start(target);
    this.elapsed = 0;
  }

  step(dt: number): number {
    this.elapsed += dt;
    return this.elapsed >= this.duration - TIME_EPSILON ? Math.max(0, this.elapsed - this.duration) : RUNNING;
  }
}

/** Calls a function, taking no time. */
export class CallAction extends Action {
  constructor(private readonly fn: (target: any) => void) {
    super();
  }

  step(dt: number): number {
    guard('tween call', this.fn, this.target);
    return dt;
  }
}

/** Sets properties at once. */
export class SetAction extends Action {
  constructor(private readonly props: Record<string, unknown>) {
    super();
  }

  step(dt: number): number {
    Object.assign(this.target, this.props);
    return dt;
  }
}

/** Runs actions one after another. */
export class SequenceAction extends Action {
  private index = 0;

  constructor(private readonly actions: Action[]) {
    super();
  }

  override start(target: object): void {
    super.start(target);
    this.index = 0;
    if (this.actions.length > 0) this.actions[0].start(this.ownTarget(0));
  }

  step(dt: number): number {
    let left = dt;
    while (this.index < this.actions.length) {
      left = this.actions[this.index].step(left);
      if (left === RUNNING) return RUNNING;
      this.index++;
      if (this.index < this.actions.length) this.actions[this.index].start(this.ownTarget(this.index));
    }
    return left;
  }

  private ownTarget(i: number): object {
    return targetOf(this.actions[i]) ?? this.target;
  }
}

/** Runs actions side by side; finished when the longest is. */
export class ParallelAction extends Action {
  private done: boolean[] = [];

  constructor(private readonly actions: Action[]) {
    super();
  }

  override start(target: object): void {
    super.start(target);
    this.done = this.actions.map(() => false);
    for (const a of this.actions) a.start(targetOf(a) ?? target);
  }

  step(dt: number): number {
    let left = dt;
    let running = false;
    this.actions.forEach((a, i) => {
      if (this.done[i]) return;
      const l = a.step(dt);
      if (l === RUNNING) running = true;
      else {
        this.done[i] = true;
        left = Math.min(left, l);
      }
    });
    return running ? RUNNING : left;
  }
}

/** Repeats an action a number of times, or for ever. */
export class RepeatAction extends Action {
  private count = 0;

  constructor(
    private readonly action: Action,
    private readonly times: number,
  ) {
    super();
  }

  override start(target: object): void {
    super.start(target);
    this.count = 0;
    this.action.start(targetOf(this.action) ?? target);
  }

  step(dt: number): number {
    let left = dt;
    while (this.count < this.times) {
      const before = left;
      left = this.action.step(left);
      if (left === RUNNING) return RUNNING;
      this.count++;
      if (this.count >= this.times) return left;
      this.action.start(targetOf(this.action) ?? this.target);
      // A repeat that takes no time would spin for ever within one frame.
      if (left >= before) return RUNNING;
    }
    return left;
  }
}

/** Binds an action to a target of its own (a tween nested in another tween). */
export class TargetedAction extends Action {
  constructor(
    readonly ownTarget: object,
    private readonly action: Action,
  ) {
    super();
  }

  override start(_target: object): void {
    super.start(this.ownTarget);
    this.action.start(this.ownTarget);
  }

  step(dt: number): number {
    return this.action.step(dt);
  }
}

function targetOf(a: Action): object | null {
  return a instanceof TargetedAction ? a.ownTarget : null;
}
