import { PALETTE, shade } from '../../metaart/svg/color';
import { polyPath, roundRectPath, type Point } from '../../metaart/svg/paths';
import { INK, type Sketch } from '../../metaart/svg/Sketch';

/**
 * The easel `db_zp` that the painting hangs on. `frame` is where the 540 x 540 picture frame
 * goes (its centre is the picture's anchor); `ledge` is the shelf under it.
 */
export const EASEL = {
  width: 600,
  height: 640,
  frame: { x: 30, y: 30, size: 540 },
  ledge: { x: 8, y: 560, width: 584, height: 38 },
};

/** The centre of the picture frame, where the picture instance's origin goes. */
export const EASEL_ANCHOR: [number, number] = [EASEL.frame.x + EASEL.frame.size / 2, EASEL.frame.y + EASEL.frame.size / 2];

const WOOD = '#D99A5B';
/** The paper the cells are painted on: light enough for every cell colour to read. */
export const PAPER = '#FFFBF2';

function leg(s: Sketch, top: Point, bottom: Point, width: number, fill: string): void {
  const half = width / 2;
  s.solid(polyPath([[top[0] - half, top[1]], [top[0] + half, top[1]], [bottom[0] + half, bottom[1]], [bottom[0] - half, bottom[1]]]), fill, { band: 0, light: 0, width: 3.5 });
}

/** A wooden easel: two front legs and a back leg, a clamp on top, a ledge under the frame and the paper inside it. */
export function paintingEasel(s: Sketch): void {
  const { frame, ledge, width, height } = EASEL;
  leg(s, [300, 540], [300, height - 6], 22, shade(WOOD, -0.2));
  leg(s, [236, 4], [74, height - 4], 28, WOOD);
  leg(s, [364, 4], [width - 74, height - 4], 28, WOOD);
  s.solid(roundRectPath(246, 8, 108, 34, 10), shade(WOOD, -0.06), { band: 6, light: 4, width: 3.5 });
  s.circle(300, 22, 6, { fill: PALETTE.gold, stroke: INK, width: 2.5 });
  // The frame's own soft shadow on the easel, then the paper the cells lie on.
  s.rect(frame.x + 2, frame.y + 8, frame.size, frame.size, 12, { fill: INK, opacity: 0.16 });
  s.rect(frame.x + 6, frame.y + 6, frame.size - 12, frame.size - 12, 4, { fill: PAPER });
  const shelf = roundRectPath(ledge.x, ledge.y, ledge.width, ledge.height, 12);
  s.rect(ledge.x, ledge.y + 6, ledge.width, ledge.height, 12, { fill: INK, opacity: 0.14 });
  s.solid(shelf, WOOD, { band: 10, light: 5, width: 3.5 });
  s.line([[ledge.x + 16, ledge.y + 12], [ledge.x + ledge.width - 16, ledge.y + 12]], { stroke: shade(WOOD, 0.35), width: 2, opacity: 0.8 });
  for (const x of [ledge.x + 24, ledge.x + ledge.width - 24]) s.circle(x, ledge.y + 20, 4, { fill: shade(WOOD, -0.35) });
}
