/*
 * Feeds pointer events into the engine's input and checks which nodes hear them and when buttons
 * click. Picking goes by zIndex and then by sibling order, passes over nodes without listeners and
 * inactive ones, and respects clipping; the touch then bubbles through listening ancestors.
 * Buttons build on that routing, so their tests send pointer events rather than calling the
 * button. A pointer id is released before it is pressed again where a test needs a second,
 * separate touch.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../Engine';
import { Node } from '../Node';
import { Button } from '../ui/Button';
import { BlockInput } from '../ui/BlockInput';
import type { TouchEvent } from '../input/TouchEvent';

function box(name: string, x: number, y: number, size = 100): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(size, size);
  return n;
}

describe('touch routing', () => {
  let engine: Engine;
  const got: string[] = [];
  // Records the listening node and the event's target apart, so bubbling is visible: parent:child
  // means the parent heard a touch that hit the child.
  const listen = (n: Node) => n.on('touchstart', (e: TouchEvent) => got.push(`${n.name}:${e.target?.name}`));

  beforeEach(() => {
    got.length = 0;
    engine = Engine.create();
  });
  afterEach(() => engine.dispose());

  it('gives the touch to the top-most listening node, by zIndex then sibling order', () => {
    const low = box('low', 0, 0);
    const high = box('high', 20, 0);
    const deaf = box('deaf', 0, 0);
    [low, high].forEach(listen);
    engine.scene.addChild(high);
    engine.scene.addChild(low);
    // Added last and so on top of the others, but it has no listener and must not take the touch.
    engine.scene.addChild(deaf);
    // x = 10 lies in both boxes: low spans -50 to 50 and high -30 to 70. low was added later and
    // wins until high gets the larger zIndex.
    engine.input.pointerDown(1, 10, 0);
    engine.input.pointerUp(1, 10, 0);
    high.zIndex = 1;
    engine.input.pointerDown(1, 10, 0);
    expect(got).toEqual(['low:low', 'high:high']);
  });

  it('bubbles to listening ancestors unless stopped, and a blocker swallows the touch', () => {
    const parent = box('parent', 0, 0, 300);
    const child = box('child', 0, 0);
    listen(parent);
    listen(child);
    parent.addChild(child);
    engine.scene.addChild(parent);
    engine.input.pointerDown(1, 0, 0);
    engine.input.pointerUp(1, 0, 0);
    expect(got).toEqual(['child:child', 'parent:child']);
    // At 500 units it covers the 300-unit parent, and it has no handler of its own, so an empty
    // log means that the touch was swallowed.
    const blocker = box('blocker', 0, 0, 500);
    blocker.addComponent(BlockInput);
    engine.scene.addChild(blocker);
    got.length = 0;
    engine.input.pointerDown(1, 0, 0);
    expect(got).toEqual([]);
  });

  it('answers for many points, from targets gathered once, as a touch at each would go: order, clipping, inactive nodes', () => {
    const low = box('low', 0, 0, 200);
    const high = box('high', 60, 0);
    const clip = box('clip', -60, 0);
    clip.clipsTouches = true;
    const wide = box('wide', -60, 0, 300);
    const off = box('off', 0, 0, 400);
    [low, high, wide, off].forEach(listen);
    clip.addChild(wide);
    engine.scene.addChild(low);
    engine.scene.addChild(high);
    engine.scene.addChild(clip);
    engine.scene.addChild(off);
    off.active = false;
    high.zIndex = 2;
    // wide ends up at x = -120 and spans -270 to 30, but its clip shows only -110 to -10. So (-60,
    // 0) goes to wide, (0, 0) falls to low, and (-150, 0) hits nothing, as low ends at -100. (90,
    // 90) is above high, which ends at y = 50, and goes to low.
    const points = [[60, 0], [-60, 0], [0, 0], [-150, 0], [90, 90], [300, 300]] as const;
    const targets = engine.input.touchTargets()!;
    const names = points.map(([x, y]) => targets.at({ x, y })?.name ?? null);
    // The clipped child takes only what lies inside its clip; outside it the plate below does.
    expect(names).toEqual(['high', 'wide', 'low', null, 'low', null]);
    // Picking point by point must agree with the targets gathered once.
    expect(points.map(([x, y]) => engine.input.pickAt(x, y)?.name ?? null)).toEqual(names);
  });

  it('ignores a second finger while multi-touch is off', () => {
    const a = box('a', 0, 0);
    listen(a);
    engine.scene.addChild(a);
    engine.input.multiTouch = false;
    expect(engine.input.pointerDown(1, 0, 0)).toBe(true);
    // pointerDown() returns whether the touch was taken; the second finger is refused until the
    // first is lifted.
    expect(engine.input.pointerDown(2, 10, 10)).toBe(false);
    engine.input.pointerUp(1, 0, 0);
    expect(engine.input.pointerDown(2, 10, 10)).toBe(true);
    expect(got).toEqual(['a:a', 'a:a']);
  });
});

describe('buttons', () => {
  let engine: Engine;
  let button: Button;
  const clicks: string[] = [];

  beforeEach(() => {
    clicks.length = 0;
    engine = Engine.create();
    const n = box('btn', 0, 0);
    engine.scene.addChild(n);
    button = n.addComponent(Button);
    button.text = 'next';
    button.onClick((_e, text) => clicks.push(text));
  });
  afterEach(() => engine.dispose());

  it.each([
    ['released on it', 10, 10, ['next']],
    ['released off it', 300, 0, []],
  ])('fires its click with its text only when %s', (_name, ux, uy, expected) => {
    engine.input.pointerDown(1, 0, 0);
    // Moves off the button, which spans -50 to 50, before the release. The first case still
    // clicks, so the place of release decides and leaving on the way does not cancel.
    engine.input.pointerMove(1, 200, 0);
    engine.input.pointerUp(1, ux as number, uy as number);
    expect(clicks).toEqual(expected);
  });

  it('fires nothing and lets the touch through when not interactable', () => {
    const parentGot: string[] = [];
    // Listens on the scene, an ancestor of the button, to see that the touch goes on past a
    // disabled button.
    engine.scene.on('touchstart', () => parentGot.push('scene'));
    button.interactable = false;
    engine.input.pointerDown(1, 0, 0);
    engine.input.pointerUp(1, 0, 0);
    expect(clicks).toEqual([]);
    expect(parentGot).toEqual(['scene']);
  });

  it('runs release hooks before the click, only for usable buttons', () => {
    const order: string[] = [];
    // The hook is registered on the class, not on one button, so the function returned here is
    // used to take it out again.
    const remove = Button.addReleaseHook(() => order.push('hook'));
    button.onClick(() => order.push('click'));
    engine.input.pointerDown(1, 0, 0);
    engine.input.pointerUp(1, 0, 0);
    button.interactable = false;
    // The second press happens with the button disabled and must add neither a hook nor a click to
    // the order.
    engine.input.pointerDown(1, 0, 0);
    engine.input.pointerUp(1, 0, 0);
    remove();
    expect(order).toEqual(['hook', 'click']);
  });
});
