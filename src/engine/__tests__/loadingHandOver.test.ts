/*
 * Checks how answers waiting in the engine are handed over between frames while loading is under
 * way. New deliveries request a task, and running it empties the queue, including answers that
 * were asked for along the way. After a frame, frameRan() does the same without a task. Once
 * loading is over or the object is stopped, answers stay queued for an ordinary frame.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../Engine';
import { LoadingHandOver } from '../LoadingHandOver';
import { Log } from '../Log';

describe('answers handed over while the boot loads', () => {
  let engine: Engine;
  let loading: boolean;
  let tasks: (() => void)[];
  let handOver: LoadingHandOver;
  // Plays the part of the task queue: it runs until the list is empty, tasks added by running
  // tasks included.
  const runTasks = () => {
    for (let task = tasks.shift(); task; task = tasks.shift()) task();
  };
  /** Three steps, each asked for in the answer to the one before, as the boot's bundle, prefab and table. */
  const chain = (steps: string[]) =>
    engine.deliver(() => {
      steps.push('bundle');
      engine.deliver(() => {
        steps.push('prefab');
        engine.deliver(() => steps.push('table'));
      });
    });

  beforeEach(() => {
    engine = Engine.create();
    loading = true;
    tasks = [];
    // The loading state is passed as a function, so flipping the variable later in a test takes
    // effect without a new object.
    handOver = new LoadingHandOver(engine, () => loading, (task) => tasks.push(task));
  });
  afterEach(() => engine.dispose());

  it('hands a chain of answers over in tasks, with no drawn frame and no game time', () => {
    const steps: string[] = [];
    chain(steps);
    expect(tasks).toHaveLength(1);
    runTasks();
    expect([steps, engine.time, engine.hasDeliveries]).toEqual([['bundle', 'prefab', 'table'], 0, false]);
  });

  it('hands over, after a frame, what came in it, so that frame shows it; not once loading is over', () => {
    const steps: string[] = [];
    chain(steps);
    // Delivers the first chain directly; the task it had requested is still in the list and has
    // not run.
    handOver.frameRan();
    loading = false;
    chain(steps);
    handOver.frameRan();
    expect([steps, engine.hasDeliveries]).toEqual([['bundle', 'prefab', 'table'], true]);
  });

  it('asks for one task however many answers come before it runs', () => {
    for (let i = 0; i < 5; i++) engine.deliver(() => undefined);
    expect(tasks).toHaveLength(1);
  });

  it('leaves answers to the next frame once loading is over, or once stopped', () => {
    const steps: string[] = [];
    chain(steps);
    loading = false;
    // The task was requested while loading was still true. It runs but hands nothing over, so the
    // state is checked when the task runs, not just when it is requested.
    runTasks();
    chain(steps);
    expect([steps, tasks.length, engine.hasDeliveries]).toEqual([[], 0, true]);
    loading = true;
    handOver.stop();
    chain(steps);
    expect(tasks).toHaveLength(0);
  });

  it('logs a step that throws, and the next answer is handed over again', () => {
    const errors: unknown[] = [];
    Log.setSink((level, args) => level === 'error' && errors.push(args[0]));
    engine.deliver(() => {
      throw new Error('bad table');
    });
    // Must return normally although the step throws; the chain after it shows that a new task can
    // still be requested.
    runTasks();
    const steps: string[] = [];
    chain(steps);
    runTasks();
    Log.setSink(null);
    expect(errors.length).toBeGreaterThan(0);
    expect(steps).toEqual(['bundle', 'prefab', 'table']);
  });
});
