/*
 * Tests the hold button and the turning decoration against a real engine whose clock is moved by
 * hand, so shot times are exact and repeatable. Simulated pointer calls start and end a press,
 * `advance` or `tick` lets time pass, and a handler on the button logs the engine time of each
 * shot.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Button, Engine, node, type Node } from '../../../engine';
import { ChangAn } from '../ChangAn';
import { Rotations } from '../Rotations';

describe('press-and-hold button', () => {
  let engine: Engine;
  let button: Node;
  let hold: ChangAn;
  let shots: number[];
  /** Shot times in hundredths of a second, as the frames saw them. */
  const times = () => shots.map((t) => Math.round(t * 100) / 100);

  beforeEach(() => {
    engine = Engine.create();
    button = node('btn', { width: 200, height: 100 });
    button.addComponent(Button);
    hold = button.addComponent(ChangAn);
    engine.scene.addChild(button);
    shots = [];
    // The closure reads the variable, not a fixed array, so it writes to the list made for the
    // current test.
    hold.onClick(() => shots.push(engine.time));
  });
  afterEach(() => engine.dispose());

  // The press lands on the origin, where the 200 by 100 button sits; x = 500 in the later tests is
  // well outside it.
  const press = () => engine.input.pointerDown(1, 0, 0);
  const release = (x = 0) => engine.input.pointerUp(1, x, 0);

  it('fires at 0.3 s, then every 0.1 s up to 1.2 s (ten shots), then every 0.05 s; nothing on release', () => {
    press();
    engine.advance(1.4);
    release();
    engine.advance(0.5);
    // The first shot falls on step 6 (0.3 s) and nine more follow two steps apart, so the tenth is
    // at 0.3 + 9 × 0.1 = 1.2 s. After that one step is enough. Release adds nothing because shots
    // were already fired.
    expect(times()).toEqual([0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1.0, 1.1, 1.2, 1.25, 1.3, 1.35, 1.4]);
  });

  it.each([
    ['a tap of 0.2 s fires once, on release', 0.2, [0.2]],
    ['a hold of 0.35 s fires once during the hold and not on release', 0.35, [0.3]],
    ['a hold of 0.28 s, just short of the first shot, fires once, on release', 0.28, [0.28]],
  ])('%s', (_name, seconds, expected) => {
    press();
    engine.advance(seconds);
    release();
    engine.advance(0.5);
    // At 0.28 s five steps have passed, one short of the six needed, so the release still counts
    // as a tap. At 0.35 s the first shot has been fired, so the release stays silent.
    expect(times()).toEqual(expected);
  });

  it('catches up inside a long frame: 0.25 s in the 0.1 s phase fires twice in that frame', () => {
    press();
    engine.advance(0.3);
    expect(shots).toHaveLength(1);
    // One frame of 0.25 s holds five steps. At two steps per shot that makes two shots with one
    // step left over, and a single further step then completes the next pair.
    engine.tick(0.25);
    expect(shots).toHaveLength(3);
    // The half step left over counts towards the next shot.
    engine.advance(0.05);
    expect(shots).toHaveLength(4);
  });

  it('stops the clock while the finger is off the button and goes on when it comes back', () => {
    press();
    engine.advance(0.2);
    engine.input.pointerMove(1, 500, 0);
    engine.advance(1);
    expect(shots).toEqual([]);
    engine.input.pointerMove(1, 0, 0);
    engine.advance(0.1);
    // Four steps were counted before the finger left, and the second spent outside adds none. Two
    // more after the return reach the six of the first shot; a restarted count would still be at
    // two.
    expect(shots).toHaveLength(1);
  });

  it('fires nothing for a tap released off the button, or on a button that is not interactable', () => {
    press();
    engine.advance(0.1);
    release(500);
    button.getComponent(Button)!.interactable = false;
    press();
    // A full second would be long enough for several shots, so the empty list shows that the press
    // was refused at its start.
    engine.advance(1);
    release();
    expect(shots).toEqual([]);
  });

  it('ends a hold when its node is hidden, also from inside a shot', () => {
    // Runs after the logging handler from the setup, so the third shot is already in the list when
    // the node is hidden. Hiding it unschedules the step timer in the middle of the frame.
    hold.onClick(() => shots.length === 3 && (button.active = false));
    press();
    engine.tick(1);
    expect(shots).toHaveLength(3);
    button.active = true;
    engine.advance(1);
    // Showing the node again does not revive the hold: disabling it cleared the pressed state, and
    // a new press is needed.
    expect(shots).toHaveLength(3);
  });

  it('also emits "click" on its node after the handlers', () => {
    const heard: unknown[] = [];
    button.on('click', (c: unknown) => heard.push([c, shots.length]));
    press();
    release();
    // The count of 1 was read inside the listener, so the handler had already logged its shot. The
    // event carries the ChangAn component, not the Button.
    expect(heard).toEqual([[hold, 1]]);
  });
});

describe('turning decoration', () => {
  it('turns clockwise, one turn in 12 s', () => {
    const engine = Engine.create();
    const glow = node('glow', { components: [(n) => n.addComponent(Rotations)] });
    engine.scene.addChild(glow);
    engine.advance(3);
    // Three seconds at 30 degrees each give 90, negative because clockwise lowers the angle. The
    // comparison allows for rounding summed over many frames.
    expect(glow.angle).toBeCloseTo(-90, 6);
    engine.dispose();
  });
});
