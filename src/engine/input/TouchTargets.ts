import type { Node } from '../Node';
import type { Vec2Like } from '../math/Vec2';

/**
 * The nodes that can take a touch, in the order a touch tries them (reverse
 * draw order), each with the clipping nodes around it. Gathered once from a
 * scene that then stays still, they say who would take a touch at many
 * points for the cost of hit tests of those nodes alone.
 */
export class TouchTargets {
  private readonly nodes: Node[] = [];
  private readonly clips: (readonly Node[])[] = [];

  constructor(root: Node) {
    walk(root, [], null, (node, clips) => {
      this.nodes.push(node);
      this.clips.push(clips);
      return false;
    });
  }

  /** The node a touch at a world point goes to, trying the scene under `root`, without gathering it. */
  static first(root: Node, p: Vec2Like): Node | null {
    let hit: Node | null = null;
    walk(root, [], (clip) => !clip.hitTest(p), (node) => node.hitTest(p) && (hit = node) !== null);
    return hit;
  }

  /** The node a touch at a world point goes to, if any. */
  at(p: Vec2Like): Node | null {
    for (let i = 0; i < this.nodes.length; i++) {
      if (inside(this.clips[i], p) && this.nodes[i].hitTest(p)) return this.nodes[i];
    }
    return null;
  }
}

/** True when the point lies within every clipping node. */
function inside(clips: readonly Node[], p: Vec2Like): boolean {
  for (let i = 0; i < clips.length; i++) if (!clips[i].hitTest(p)) return false;
  return true;
}

/**
 * Visits the active nodes that listen to touches, children before their
 * parent and the last drawn first, with the clipping nodes around each, until
 * `visit` answers true; `cut` may leave out what a clipping node holds.
 */
function walk(
  node: Node,
  clips: readonly Node[],
  cut: ((clip: Node) => boolean) | null,
  visit: (node: Node, clips: readonly Node[]) => boolean,
): boolean {
  if (!node.activeInHierarchy) return false;
  let around = clips;
  if (node.clipsTouches) {
    if (cut?.(node)) return false;
    around = [...clips, node];
  }
  const kids = node.sortedChildren;
  for (let i = kids.length - 1; i >= 0; i--) if (walk(kids[i], around, cut, visit)) return true;
  return node.listensToTouches && visit(node, around);
}
