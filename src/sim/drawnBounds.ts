import { Label, Rect, Sprite, type Node } from '../engine';

/** The world rectangle of a node's own size around its anchor (rotation and scale included). */
export function nodeBounds(node: Node): Rect {
  const left = -node.width * node.anchorX;
  const bottom = -node.height * node.anchorY;
  const m = node.worldMatrix;
  const corners = [
    m.apply({ x: left, y: bottom }),
    m.apply({ x: left + node.width, y: bottom }),
    m.apply({ x: left, y: bottom + node.height }),
    m.apply({ x: left + node.width, y: bottom + node.height }),
  ];
  const xs = corners.map((c) => c.x);
  const ys = corners.map((c) => c.y);
  const x = Math.min(...xs);
  const y = Math.min(...ys);
  return new Rect(x, y, Math.max(...xs) - x, Math.max(...ys) - y);
}

/** Whether a node draws something a player can see: shown, not see-through, with a picture or a text. */
export function isDrawn(node: Node): boolean {
  if (!node.activeInHierarchy || node.worldOpacity <= 0 || node.width <= 0 || node.height <= 0) return false;
  const sprite = node.getComponent(Sprite);
  const label = node.getComponent(Label);
  return (!!sprite?.enabled && !!sprite.spriteFrame) || (!!label?.enabled && label.string !== '');
}

/** The smallest world rectangle around everything a node and its descendants draw; null when nothing shows. */
export function drawnBounds(root: Node): Rect | null {
  let box: Rect | null = null;
  const visit = (n: Node) => {
    if (!n.activeInHierarchy || n.worldOpacity <= 0) return;
    if (isDrawn(n)) box = box ? union(box, nodeBounds(n)) : nodeBounds(n);
    for (const child of n.children) visit(child);
  };
  visit(root);
  return box;
}

function union(a: Rect, b: Rect): Rect {
  const x = Math.min(a.x, b.x);
  const y = Math.min(a.y, b.y);
  return new Rect(x, y, Math.max(a.xMax, b.xMax) - x, Math.max(a.yMax, b.yMax) - y);
}

/** The scene's nodes in the order they are drawn: by draw order among siblings, parents before children. */
export function drawOrder(root: Node): Node[] {
  const out: Node[] = [];
  const visit = (n: Node) => {
    if (!n.activeInHierarchy) return;
    out.push(n);
    for (const child of n.sortedChildren) visit(child);
  };
  visit(root);
  return out;
}

/**
 * Where in `order` the last opaque picture lies that covers the whole
 * screen (a layer's background): what is drawn before it is not seen.
 */
export function lastFullScreenPicture(order: readonly Node[], screen: Rect): number {
  let last = -1;
  order.forEach((n, at) => {
    if (isDrawn(n) && n.getComponent(Sprite) && n.worldOpacity >= 255 && contains(nodeBounds(n), screen, 0.5)) last = at;
  });
  return last;
}

/** Whether `inner` lies wholly inside `outer`, give or take `slack` units (a picture scaled to cover the screen ends on its edge). */
export function contains(outer: Rect, inner: Rect, slack = 0): boolean {
  return outer.x <= inner.x + slack && outer.y <= inner.y + slack && outer.xMax + slack >= inner.xMax && outer.yMax + slack >= inner.yMax;
}
