import { shade } from '../svg/color';
import { ellipsePath } from '../svg/paths';
import { INK, type Sketch } from '../svg/Sketch';

/** Side of a skin picture in pixels. */
export const SKIN_SIZE = 160;

/** Where the figure's body sits on the 160 x 160 picture; hats and gear are placed from these. */
export const BODY = { cx: 80, cy: 94, rx: 48, ry: 44 } as const;

/** The top of the head, where hats rest. */
export const HEAD_TOP = BODY.cy - BODY.ry;

/** The outline of the round body, for clipping outfits to it. */
export const BODY_PATH = ellipsePath(BODY.cx, BODY.cy, BODY.rx, BODY.ry);

/** How the eyes look. */
export type Eyes = 'round' | 'happy' | 'sparkle' | 'sleepy';

/** The little round feet and the soft shadow under them. */
export function feet(s: Sketch, color: string): void {
  s.ellipse(80, 146, 46, 7, { fill: '#000000', opacity: 0.12 });
  for (const x of [62, 98]) s.ellipse(x, 138, 15, 9, { fill: shade(color, -0.25), stroke: INK, width: 3 });
}

/** The round body with its belly patch. */
export function body(s: Sketch, color: string, belly?: string): void {
  s.solid(BODY_PATH, color, { band: 8, light: 5, dark: 0.16 });
  if (belly) {
    s.clipped(BODY_PATH, () => s.ellipse(80, 126, 30, 22, { fill: belly }));
    s.path(BODY_PATH, { stroke: INK, width: 3 });
  }
}

/** Stubby arms on both sides; `wave` lifts the right one. */
export function arms(s: Sketch, color: string, wave = false): void {
  s.ellipse(33, 104, 9, 13, { fill: color, stroke: INK, width: 3 });
  if (wave) s.ellipse(129, 86, 9, 13, { fill: color, stroke: INK, width: 3 });
  else s.ellipse(127, 104, 9, 13, { fill: color, stroke: INK, width: 3 });
}

/** The face: eyes, cheeks and a small smile. */
export function face(s: Sketch, eyes: Eyes, cheekColor = '#FF8FA3'): void {
  for (const x of [63, 97]) {
    if (eyes === 'happy') s.path(`M${x - 7} 90q7 -9 14 0`, { stroke: INK, width: 3.5 });
    else if (eyes === 'sleepy') s.path(`M${x - 7} 86q7 7 14 0`, { stroke: INK, width: 3.5 });
    else {
      s.ellipse(x, 86, 7, 8.5, { fill: INK });
      s.circle(x - 2.5, 82.5, 2.8, { fill: '#FFFFFF' });
      if (eyes === 'sparkle') s.circle(x + 2.5, 90, 1.4, { fill: '#FFFFFF' });
    }
  }
  for (const x of [51, 109]) s.ellipse(x, 100, 8, 5, { fill: cheekColor, opacity: 0.6 });
  s.path('M73 100q7 7 14 0', { fill: '#E8535E', stroke: INK, width: 3 });
}
