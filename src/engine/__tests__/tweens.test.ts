/*
 * Checks easing curves against separately written formulas, and tweens by the property values and
 * frame numbers they leave behind. Each tween test gets a new engine with one node in its scene,
 * and time moves when the test calls tick or advance. Six frames make 0.1 s, which is where the
 * expected frame numbers come from.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Engine, FRAME_TIME } from '../Engine';
import { Node } from '../Node';
import { Easing } from '../tween/Easing';
import { Tween, tween } from '../tween/Tween';

// Reference formulas written out independently of the implementation.
const s = 1.70158;
/**
 * Each key must also name a member of Easing, since the test looks up both tables by it; a new
 * entry adds a test case.
 */
const reference: Record<string, (t: number) => number> = {
  linear: (t) => t,
  sineIn: (t) => 1 - Math.cos((t * Math.PI) / 2),
  sineOut: (t) => Math.sin((t * Math.PI) / 2),
  backIn: (t) => t * t * ((s + 1) * t - s),
  backOut: (t) => 1 + (s + 1) * (t - 1) ** 3 + s * (t - 1) ** 2,
  backInOut: (t) => {
    // Both halves give 0.5 at t = 0.5, so the curve has no jump where the formula changes.
    const k = s * 1.525;
    return t < 0.5 ? ((2 * t) ** 2 * ((k + 1) * 2 * t - k)) / 2 : ((2 * t - 2) ** 2 * ((k + 1) * (2 * t - 2) + k) + 2) / 2;
  },
};

describe('easings', () => {
  it.each(Object.keys(reference))('%s matches its standard formula', (name) => {
    for (const t of [0, 0.1, 0.25, 0.5, 0.7, 0.9, 1]) {
      expect(Easing[name as keyof typeof Easing](t)).toBeCloseTo(reference[name](t), 10);
    }
  });
});

describe('tweens', () => {
  let engine: Engine;
  let node: Node;
  beforeEach(() => {
    engine = Engine.create();
    node = new Node();
    engine.scene.addChild(node);
  });
  afterEach(() => engine.dispose());

  it('eases a property over its duration, starting on the frame after start', () => {
    tween(node).to(0.5, { x: 100 }, { easing: 'sineIn' }).start();
    engine.tick(FRAME_TIME);
    // The first tick after start already counts as one whole frame of progress.
    expect(node.x).toBeCloseTo(100 * Easing.sineIn(FRAME_TIME / 0.5), 6);
    engine.advance(0.5);
    // The time given runs one frame past the duration, and the value must stop exactly on the
    // target.
    expect(node.x).toBe(100);
  });

  it('runs a sequence with delay and call, carrying the time left over into the next step', () => {
    const log: number[] = [];
    tween(node)
      .to(0.1, { x: 10 })
      .delay(0.1)
      .call(() => log.push(engine.frame))
      .by(0.1, { x: 5 })
      .call(() => log.push(engine.frame))
      .start();
    engine.advance(1);
    // 0.1 s of movement plus 0.1 s of delay end on frame 12, and the last 0.1 s on frame 18;
    // losing the remainder at a step would push these later.
    expect(log).toEqual([12, 18]);
    expect(node.x).toBe(15);
  });

  it('runs parallel tweens and finishes with the longest', () => {
    let doneAt = -1;
    tween(node)
      .parallel(tween(node).to(0.1, { x: 1 }), tween(node).to(0.2, { y: 2 }))
      .call(() => (doneAt = engine.frame))
      .start();
    engine.advance(0.1);
    expect([node.x, node.y < 2]).toEqual([1, true]);
    engine.advance(0.2);
    expect(node.y).toBe(2);
    // The longer tween takes 0.2 s, so the call comes on frame 12 although the engine ran on to
    // 0.3 s.
    expect(doneAt).toBe(12);
  });

  it('repeats for ever until stopped by target', () => {
    tween(node).by(0.1, { angle: 90 }).repeatForever().start();
    engine.advance(0.5);
    // Five rounds of 90 add up, as each round starts from the angle the last one reached; the
    // angle is not wrapped at 360.
    expect(node.angle).toBeCloseTo(450, 6);
    Tween.stopAllByTarget(node);
    engine.advance(0.5);
    expect(node.angle).toBeCloseTo(450, 6);
  });

  it('pauses while the node is inactive and dies with it', () => {
    const t = tween(node).to(0.2, { x: 10 }).start();
    engine.advance(0.1);
    node.active = false;
    engine.advance(1);
    // Half of the 0.2 s had passed before the pause, and the inactive second adds nothing.
    expect(node.x).toBeCloseTo(5, 6);
    node.active = true;
    engine.advance(0.1);
    expect(node.x).toBe(10);
    tween(node).to(1, { y: 10 }).start();
    node.destroy();
    engine.advance(0.1);
    expect(t.isRunning).toBe(false);
    expect(node.y).toBe(0);
  });
});
