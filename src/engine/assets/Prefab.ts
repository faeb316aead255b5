import type { Node } from '../Node';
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

/** A new node tree from a prefab. */
export function instantiate(prefab: Prefab): Node {
  return prefab.build(prefab.bundle);
}
