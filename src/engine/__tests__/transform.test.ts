/*
 * Checks how a node's position, angle, scale and opacity combine with those of its ancestors, and
 * how hit tests and drawing order follow from them. Most tests take a fresh three-level tree from
 * one shared builder and compare its world values with figures worked out by hand. No engine or
 * frame runs here, so a world value has to be right as soon as a field is written.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../Node';

/**
 * Compares to six decimals, because turning by 90° goes through floating-point sines and cosines
 * that miss exact values slightly.
 */
function near(a: { x: number; y: number }, b: { x: number; y: number }) {
  expect(a.x).toBeCloseTo(b.x, 6);
  expect(a.y).toBeCloseTo(b.y, 6);
}

describe('world transforms', () => {
  // parent at (100, 50), turned 90° counter-clockwise, scaled 2; child at (10, 0) inside it.
  function rig() {
    const root = new Node('root');
    const parent = new Node('parent');
    parent.setPosition(100, 50);
    parent.angle = 90;
    parent.scale = 2;
    const child = new Node('child');
    child.setPosition(10, 0);
    child.angle = 30;
    child.setScale(0.5, 3);
    root.addChild(parent);
    parent.addChild(child);
    return { root, parent, child };
  }

  it('maps a child through a rotated, scaled parent and back', () => {
    const { child, parent } = rig();
    // (10, 0) is scaled to (20, 0), turned to (0, 20), then moved by (100, 50).
    near(child.worldPosition, { x: 100, y: 70 });
    near(parent.toLocal({ x: 100, y: 70 }), { x: 10, y: 0 });
    const p = { x: 3, y: -4 };
    near(child.toLocal(child.toWorld(p)), p);
    expect(child.worldAngle).toBeCloseTo(120, 6);
    expect(child.worldScale.x).toBeCloseTo(1, 9);
    expect(child.worldScale.y).toBeCloseTo(6, 9);
  });

  it('follows later moves of an ancestor', () => {
    const { parent, child } = rig();
    // Read once before the changes, so that a stale stored transform would show up in the next
    // checks.
    near(child.worldPosition, { x: 100, y: 70 });
    parent.angle = 0;
    near(child.worldPosition, { x: 120, y: 50 });
    parent.x = 0;
    near(child.worldPosition, { x: 20, y: 50 });
  });

  it('places a node at a world point through worldPosition', () => {
    const { child } = rig();
    child.worldPosition = { x: 0, y: 0 };
    near(child.worldPosition, { x: 0, y: 0 });
  });

  it('multiplies opacity down the tree', () => {
    const { root, parent, child } = rig();
    root.opacity = 255;
    parent.opacity = 128;
    child.opacity = 51;
    // 128 × 51 / 255 = 25.6, on the same 0 to 255 scale as each node's own opacity.
    expect(child.worldOpacity).toBeCloseTo((255 * 128 * 51) / 255 / 255, 6);
    parent.opacity = 0;
    expect(child.worldOpacity).toBe(0);
  });

  it('hit-tests the rectangle around the anchor, through rotation', () => {
    const { child } = rig();
    child.setContentSize(20, 10);
    // With the anchor at a corner the rectangle spans 0 to 20 by 0 to 10.
    child.setAnchorPoint(0, 0);
    // child's local (5, 5) lies inside; (25, 5) outside.
    expect(child.hitTest(child.toWorld({ x: 5, y: 5 }))).toBe(true);
    expect(child.hitTest(child.toWorld({ x: 25, y: 5 }))).toBe(false);
  });

  it('orders children for drawing by zIndex, then by sibling order', () => {
    const root = new Node();
    const [a, b, c] = ['a', 'b', 'c'].map((n) => new Node(n));
    [a, b, c].forEach((n) => root.addChild(n));
    expect(root.sortedChildren.map((n) => n.name)).toEqual(['a', 'b', 'c']);
    a.zIndex = 5;
    // Siblings are now c, a, b; the zIndex of 5 still sends a to the end.
    c.setSiblingIndex(0);
    expect(root.sortedChildren.map((n) => n.name)).toEqual(['c', 'b', 'a']);
  });
});
