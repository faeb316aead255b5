/**
 * A world point as fractions of the visible screen, x from its left edge and
 * y from its top: where the host lays its own buttons over the game. The
 * world's origin is the middle of the screen, y up.
 */
export function screenFraction(world: { x: number; y: number }, visible: { width: number; height: number }): { x: number; y: number } {
  const fromLeft = world.x + visible.width / 2;
  const fromBottom = world.y + visible.height / 2;
  return { x: fromLeft / visible.width, y: (visible.height - fromBottom) / visible.height };
}
