import { Engine, type Node, type Vec2, type Vec2Like } from '../../engine';

/**
 * A point of `node`'s own space as fractions of the visible area: x from the
 * left edge, y from the top edge. The native buttons of the host are placed
 * with these, over the game's own controls.
 */
export function screenFraction(node: Node, local: Vec2Like): { x: number; y: number } {
  const world: Vec2 = node.toWorld(local);
  const { visibleWidth, visibleHeight } = Engine.current.screen;
  // World space is centred on the visible area, y up.
  const fromLeft = world.x + visibleWidth / 2;
  const fromBottom = world.y + visibleHeight / 2;
  return { x: fromLeft / visibleWidth, y: (visibleHeight - fromBottom) / visibleHeight };
}
