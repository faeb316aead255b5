/*
 * Builds a small node tree whose script refers to its own parts and to a node outside, copies it
 * with instantiate(), and compares the copy with the original. References into the tree must lead
 * to the matching copies, while outside nodes and shared assets stay the same objects. The copy
 * must also work alone: it loads when it enters the scene, its button calls its own script, and
 * its mask follows its own node. The template starts inactive, so a copy has to be activated
 * before its components wake.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../Engine';
import { Component } from '../Component';
import { comp, node } from '../build';
import { instantiate } from '../assets/Prefab';
import { SpriteFrame } from '../assets/SpriteFrame';
import { Sprite } from '../ui/Sprite';
import { Label } from '../ui/Label';
import { Button } from '../ui/Button';
import { Mask } from '../ui/Mask';
import { TouchEvent } from '../input/TouchEvent';
import { Vec2 } from '../math/Vec2';
import type { Node } from '../Node';

/** A script that points at parts of its own tree and at something outside it. */
class Row extends Component {
  title: Label | null = null;
  parts: Node[] = [];
  outside: Node | null = null;
  /**
   * A node held inside a plain object, one level below the field, so copying has to look for
   * references within nested values too.
   */
  looks = { badge: null as Node | null, size: 3 };
  clicks = 0;
  loads = 0;

  onLoad(): void {
    this.loads++;
  }

  clicked(): void {
    this.clicks++;
  }
}

let engine: Engine;
beforeEach(() => {
  engine = Engine.create();
});
afterEach(() => engine.dispose());

/**
 * Returns the original's script along with the root, so that tests can show the original was left
 * untouched. The root is inactive and outside the scene, so nothing in it loads.
 */
function template(outside: Node): { root: Node; row: Row } {
  const title = node('title', { x: 40, components: [comp(Label, (l) => (l.string = '全国'))] });
  const badge = node('badge', { width: 30, height: 30, opacity: 120, components: [comp(Sprite, (s) => ((s.sizeMode = 'custom'), (s.spriteFrame = SpriteFrame.WHITE)))] });
  const round = node('round', { width: 40, height: 20, components: [comp(Mask, (m) => (m.shape = 'ellipse'))] });
  const root = node('row', { width: 600, height: 100, anchorY: 1, active: false }, [badge, title, round]);
  const row = root.addComponent(Row);
  Object.assign(row, { title: title.getComponent(Label), parts: [badge, title], outside, looks: { badge, size: 3 } });
  // The handler is tied to this Row; in a copy it must be tied to the copied Row, or clicks would
  // count on the original.
  root.addComponent(Button).onClick(row.clicked, row);
  return { root, row };
}

describe('copying a node tree', () => {
  it('copies the tree with its settings; references inside it point at the copies, those outside are shared', () => {
    const outside = node('outside');
    const { root, row } = template(outside);
    const copy = instantiate(root);
    const copied = copy.getComponent(Row)!;
    expect(copy.children.map((c) => c.name)).toEqual(['badge', 'title', 'round']);
    expect([copy.width, copy.height, copy.anchorY, copy.active, copy.parent]).toEqual([600, 100, 1, false, null]);
    expect([copy.children[0].opacity, copy.children[1].x]).toEqual([120, 40]);
    expect(copy.children[0].getComponent(Sprite)!.spriteFrame).toBe(SpriteFrame.WHITE);
    expect(copied.title).toBe(copy.children[1].getComponent(Label));
    expect(copied.title!.string).toBe('全国');
    expect(copied.parts).toEqual([copy.children[0], copy.children[1]]);
    // Equal contents are not enough: a shared array would let a change to the copy's list reach
    // the original.
    expect(copied.parts).not.toBe(row.parts);
    expect(copied.looks).toEqual({ badge: copy.children[0], size: 3 });
    expect(copied.outside).toBe(outside);
  });

  it('gives the copy a life of its own: loaded when it enters the scene, its button calling its own script', () => {
    const { root, row } = template(node('outside'));
    const copy = instantiate(root);
    const copied = copy.getComponent(Row)!;
    expect(copied.loads).toBe(0);
    copy.active = true;
    engine.scene.addChild(copy);
    expect([copied.loads, row.loads]).toEqual([1, 0]);
    // Calls the button directly, without touch routing, so the event's points do not matter here.
    copy.getComponent(Button)!.click(new TouchEvent('touchend', 1, new Vec2(), new Vec2(), new Vec2()));
    expect([copied.clicks, row.clicks]).toEqual([1, 0]);
  });

  it('lets a component re-derive what it set on its node: a round mask tests touches against the copy', () => {
    const { root } = template(node('outside'));
    const copy = instantiate(root);
    copy.active = true;
    engine.scene.addChild(copy);
    const round = copy.getChildByName('round')!;
    // With width 100 and height 20 the half axes are 50 and 10. At (45, 0) the sum is 0.81,
    // inside; at (45, 9) it is 0.81 + 0.81 = 1.62, outside the ellipse though inside the
    // rectangle. A mask still measuring the original, 40 wide, would refuse both points.
    round.width = 100;
    expect(round.hitTest({ x: 45, y: 0 })).toBe(true);
    expect(round.hitTest({ x: 45, y: 9 })).toBe(false);
  });
});
