import type { Node } from '../engine';

/** The first node of that name under `root` (root included), depth first; null when there is none. */
export function findNode(root: Node, name: string): Node | null {
  if (root.name === name) return root;
  for (const child of root.children) {
    const found = findNode(child, name);
    if (found) return found;
  }
  return null;
}
