import type { Node } from './Node';
import type { Component } from './Component';

/** A component of a pooled node that wants to hear when it is taken from or returned to its pool. */
export interface Poolable {
  reuse?(...args: unknown[]): void;
  unuse?(): void;
}

type ComponentClass = abstract new (...args: any[]) => Component;

/**
 * Keeps detached nodes for reuse. With a handler component type, taking a
 * node calls that component's `reuse(...args)` and returning it calls `unuse()`.
 */
export class NodePool {
  private nodes: Node[] = [];

  constructor(private readonly handler: ComponentClass | null = null) {}

  get size(): number {
    return this.nodes.length;
  }

  /** A pooled node, or null when the pool is empty. */
  get(...args: unknown[]): Node | null {
    const node = this.nodes.pop() ?? null;
    if (node && this.handler) (node.getComponent(this.handler) as Poolable | null)?.reuse?.(...args);
    return node;
  }

  /** Detaches the node (it is deactivated, not destroyed) and keeps it. */
  put(node: Node): void {
    if (node.destroyed || this.nodes.includes(node)) return;
    node.removeFromParent();
    if (this.handler) (node.getComponent(this.handler) as Poolable | null)?.unuse?.();
    this.nodes.push(node);
  }

  /** Destroys every pooled node. */
  clear(): void {
    for (const n of this.nodes) n.destroy();
    this.nodes = [];
  }
}
