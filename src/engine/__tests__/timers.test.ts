/*
 * Checks component timers, given in seconds, and engine timeouts, given in milliseconds, which
 * both run on the engine's own clock. No real time passes: the tests move the clock with `advance`
 * or `tick`, and callbacks record the frame they fired on.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Engine, FRAME_TIME } from '../Engine';
import { Node } from '../Node';
import { Component } from '../Component';

class Host extends Component {}

describe('timers on the game clock', () => {
  let engine: Engine;
  let host: Host;
  const fired: string[] = [];
  // The frame is read when the callback fires, not when the label is made.
  const at = (label: string) => () => fired.push(`${label}@${engine.frame}`);

  beforeEach(() => {
    // The array is shared by all tests, so it is emptied in place.
    fired.length = 0;
    engine = Engine.create();
    const node = new Node();
    engine.scene.addChild(node);
    host = node.addComponent(Host);
  });
  afterEach(() => engine.dispose());

  it('fires engine timers (seconds) and plain timeouts (ms) on the frame their time is reached, in order', () => {
    host.scheduleOnce(at('once0.1'), 0.1);
    engine.setTimeout(at('timeout50'), 50);
    host.scheduleOnce(at('next'), 0);
    engine.setTimeout(at('timeout0.1s'), 100);
    engine.advance(0.2);
    // 0.05 s = frame 3, 0.1 s = frame 6; equal times fire in scheduling order.
    expect(fired).toEqual(['next@1', 'timeout50@3', 'once0.1@6', 'timeout0.1s@6']);
  });

  it('repeats an interval the given number of times and catches up inside a long frame', () => {
    let calls = 0;
    host.schedule(() => calls++, 0.05, 3);
    engine.tick(0.5);
    // The half second holds ten intervals of 0.05 s, but a repeat count of 3 means the first call
    // plus three more.
    expect(calls).toBe(4);
    engine.tick(0.5);
    expect(calls).toBe(4);
  });

  it('stops an unscheduled timer and a cleared timeout', () => {
    const fn = at('never');
    host.schedule(fn, 0.1);
    const id = engine.setTimeout(at('never2'), 10);
    host.unschedule(fn);
    engine.clearTimeout(id);
    engine.advance(1);
    expect(fired).toEqual([]);
  });

  it('pauses a disabled component\'s timers, resumes them with the time left, and drops them on destroy', () => {
    host.scheduleOnce(at('late'), 0.1);
    // Three frames use up 0.05 s of the 0.1 s. The second spent inactive does not count, so three
    // more frames complete the delay.
    engine.advance(3 * FRAME_TIME);
    host.node.active = false;
    engine.advance(1);
    expect(fired).toEqual([]);
    host.node.active = true;
    engine.advance(3 * FRAME_TIME);
    expect(fired).toEqual([`late@${engine.frame}`]);
    host.scheduleOnce(at('dead'), 0.1);
    host.node.destroy();
    engine.advance(1);
    // The count stays at 1 because 'dead' went with its node.
    expect(fired).toHaveLength(1);
  });
});
