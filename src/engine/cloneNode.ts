import { Node } from './Node';
import { Component } from './Component';

/** The engine's lifecycle flags: a copy starts its own life, unloaded. */
const LIFECYCLE = new Set(['node', '_loaded', '_started', '_enabledInHierarchy', '_destroyed']);

/**
 * A copy of a node tree with its components, detached and not yet loaded.
 * A component's fields are copied one level deep: a reference to a node or
 * component inside the tree points at its copy, arrays and plain objects are
 * copied, anything else (pictures, colours, functions) is shared. Handlers a
 * node was given with `on` are not copied; a button's click handler bound to
 * a component of the tree (`onClick(fn, target)`) calls the copy.
 */
export function cloneNode(original: Node): Node {
  const copies = new Map<object, object>();
  const root = copyTree(original, copies);
  for (const [from, to] of copies) if (from instanceof Component) copyFields(from, to as Component, copies);
  return root;
}

function copyTree(from: Node, copies: Map<object, object>): Node {
  const to = new Node(from.name);
  copies.set(from, to);
  to.setContentSize(from.width, from.height);
  to.setAnchorPoint(from.anchorX, from.anchorY);
  to.setPosition(from.x, from.y);
  to.angle = from.angle;
  to.setScale(from.scaleX, from.scaleY);
  to.opacity = from.opacity;
  to.color = from.color;
  to.zIndex = from.zIndex;
  to.clipsTouches = from.clipsTouches;
  to.hitShape = from.hitShape;
  to.active = from.active;
  for (const c of from.components) copies.set(c, to.addComponent(c.constructor as new () => Component));
  for (const child of from.children) to.addChild(copyTree(child, copies));
  return to;
}

function copyFields(from: Component, to: Component, copies: Map<object, object>): void {
  for (const key of Object.keys(from)) {
    if (LIFECYCLE.has(key)) continue;
    (to as any)[key] = remap((from as any)[key], copies, 2);
  }
  to.onCloned?.();
}

function remap(value: unknown, copies: Map<object, object>, depth: number): unknown {
  if (value === null || typeof value !== 'object') return value;
  const copy = copies.get(value);
  if (copy) return copy;
  if (depth === 0) return value;
  if (Array.isArray(value)) return value.map((v) => remap(v, copies, depth - 1));
  if (Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, remap(v, copies, depth - 1)]));
  }
  return value;
}
