import { shade } from '../../svg/color';
import type { Sketch } from '../../svg/Sketch';
import { circlePath } from '../../svg/paths';

/** Centre and radius of the round backdrop every collection picture sits on. */
export const DISC = { cx: 100, cy: 100, r: 92 } as const;

/** The soft round backdrop in the category's tint. */
export function backdrop(s: Sketch, tint: string): void {
  s.circle(DISC.cx, DISC.cy, DISC.r + 4, { fill: shade(tint, -0.07) });
  s.circle(DISC.cx, DISC.cy, DISC.r, { fill: tint });
  s.crescent(circlePath(DISC.cx, DISC.cy, DISC.r), 0, 10, { fill: '#FFFFFF', opacity: 0.35 });
}

/** A scene (sky, land, water ...) drawn inside the disc, with the disc's rim over it. */
export function scene(s: Sketch, tint: string, draw: () => void): void {
  s.circle(DISC.cx, DISC.cy, DISC.r + 4, { fill: shade(tint, -0.12) });
  s.clipped(circlePath(DISC.cx, DISC.cy, DISC.r), () => {
    s.circle(DISC.cx, DISC.cy, DISC.r, { fill: tint });
    draw();
  });
}

/** Draws only inside the disc, for ground or water that would spill past its edge. */
export function insideDisc(s: Sketch, draw: () => void): void {
  s.clipped(circlePath(DISC.cx, DISC.cy, DISC.r), draw);
}
