import { Node } from './Node';
import type { Component } from './Component';
import { Color } from './math/Color';

/** Adds a component to a node and sets it up: made by `comp`. */
export type ComponentInstaller = (node: Node) => void;

/** Properties a node can be built with; components are installed in order, then the children added. */
export interface NodeProps {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  anchorX?: number;
  anchorY?: number;
  angle?: number;
  scale?: number;
  scaleX?: number;
  scaleY?: number;
  opacity?: number;
  /** A colour or a hexadecimal text. */
  color?: Color | string;
  zIndex?: number;
  active?: boolean;
  components?: ComponentInstaller[];
}

/** A component to install, with its set-up: `comp(Sprite, (s) => (s.spriteFrame = frame))`. */
export function comp<T extends Component>(type: new () => T, setup?: (c: T, node: Node) => void): ComponentInstaller {
  return (node) => {
    const c = node.addComponent(type);
    setup?.(c, node);
  };
}

/**
 * Builds a node from a name, a few properties, components and children:
 * prefab builders read like the prefab they stand for.
 */
export function node(name: string, props: NodeProps = {}, children: Node[] = []): Node {
  const n = new Node(name);
  if (props.width !== undefined || props.height !== undefined) n.setContentSize(props.width ?? 0, props.height ?? 0);
  if (props.anchorX !== undefined || props.anchorY !== undefined) n.setAnchorPoint(props.anchorX ?? 0.5, props.anchorY ?? 0.5);
  n.setPosition(props.x ?? 0, props.y ?? 0);
  if (props.angle !== undefined) n.angle = props.angle;
  if (props.scale !== undefined) n.scale = props.scale;
  if (props.scaleX !== undefined || props.scaleY !== undefined) n.setScale(props.scaleX ?? n.scaleX, props.scaleY ?? n.scaleY);
  if (props.opacity !== undefined) n.opacity = props.opacity;
  if (props.color !== undefined) n.color = typeof props.color === 'string' ? Color.fromHex(props.color) : props.color;
  if (props.zIndex !== undefined) n.zIndex = props.zIndex;
  if (props.active === false) n.active = false;
  for (const install of props.components ?? []) install(n);
  for (const child of children) n.addChild(child);
  return n;
}

/**
 * Sets several fields of a component at once, as a prefab binds its
 * references: unlike `Object.assign`, a misspelt field or a value of the
 * wrong type does not compile. Returns the component.
 */
export function bind<T extends object>(target: T, fields: NoInfer<Partial<T>>): T {
  return Object.assign(target, fields);
}
