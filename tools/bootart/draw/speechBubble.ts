import { PALETTE } from '../../metaart/svg/color';
import { num } from '../../metaart/svg/paths';
import type { Sketch } from '../../metaart/svg/Sketch';

/**
 * The tutorial's text bubble: its size, the body the label is centred on, the tail's tip and
 * the nine-slice insets (the tail lives inside the left inset, so stretching never bends it).
 */
export const BUBBLE = {
  width: 560,
  height: 110,
  body: { x: 4, y: 4, width: 552, height: 82, radius: 30 },
  tail: { left: 64, right: 104, tip: [80, 104] as [number, number] },
  slice: { top: 40, right: 40, bottom: 58, left: 120 },
};

// Body and tail as one outline, so the border runs round both without a seam.
function outline(dy: number): string {
  const { x, y, width: w, height: h, radius: r } = BUBBLE.body;
  const { left, right, tip } = BUBBLE.tail;
  const bottom = y + h + dy;
  const top = y + dy;
  return (
    `M${num(x + r)} ${num(top)}H${num(x + w - r)}A${r} ${r} 0 0 1 ${num(x + w)} ${num(top + r)}V${num(bottom - r)}` +
    `A${r} ${r} 0 0 1 ${num(x + w - r)} ${num(bottom)}H${num(right)}Q${num(right - 8)} ${num(bottom + 8)} ${num(tip[0])} ${num(tip[1] + dy)}Q${num(left + 4)} ${num(bottom + 6)} ${num(left)} ${num(bottom)}` +
    `H${num(x + r)}A${r} ${r} 0 0 1 ${num(x)} ${num(bottom - r)}V${num(top + r)}A${r} ${r} 0 0 1 ${num(x + r)} ${num(top)}Z`
  );
}

/** A white speech bubble with an orange border and a small tail pointing down near its left end. */
export function speechBubble(s: Sketch): void {
  s.path(outline(4), { fill: PALETTE.brown, opacity: 0.14 });
  s.path(outline(0), { fill: '#FFFFFF', stroke: PALETTE.orange, width: 4, join: 'round' });
}
