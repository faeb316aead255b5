import type { UiItem } from '../src/sim/GameView';

/** An item as a test message names it. */
export const describeItem = (i: UiItem) => `${i.kind} ${i.name}${i.text ? ` "${i.text}"` : ''}`;

/** Every pair of items whose rectangles share some area (edges that only touch do not count), named. */
export function overlapping(items: readonly UiItem[]): string[] {
  const pairs: string[] = [];
  items.forEach((a, i) => {
    for (const b of items.slice(i + 1)) {
      const w = Math.min(a.right, b.right) - Math.max(a.left, b.left);
      const h = Math.min(a.top, b.top) - Math.max(a.bottom, b.bottom);
      if (w > 0 && h > 0) pairs.push(`${describeItem(a)} overlaps ${describeItem(b)} (${w.toFixed(0)} x ${h.toFixed(0)})`);
    }
  });
  return pairs;
}

/** The items that reach past the edges of a screen of that size (the world is centred on it), named. */
export function offScreen(items: readonly UiItem[], width: number, height: number, margin = 0): string[] {
  const x = width / 2 - margin;
  const y = height / 2 - margin;
  return items.filter((i) => i.left < -x || i.right > x || i.bottom < -y || i.top > y).map(describeItem);
}
