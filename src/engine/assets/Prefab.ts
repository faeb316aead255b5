import { Node } from '../Node';
import { cloneNode } from '../cloneNode';
import type { Bundle } from './Bundle';

/** Builds a fresh node tree; bundle modules export one per prefab path. */
export type PrefabBuilder = (bundle: Bundle) => Node;

/** A prefab of a bundle: instantiating it runs its builder. */
export class Prefab {
  constructor(
    readonly name: string,
    readonly bundle: Bundle,
    readonly build: PrefabBuilder,
  ) {}
}

/** A new node tree from a prefab, or a copy of a node tree (see `cloneNode`). */
export function instantiate(original: Prefab | Node): Node {
  return original instanceof Node ? cloneNode(original) : original.build(original.bundle);
}
