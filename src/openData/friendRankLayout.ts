/** Where one row of the friend ranking goes on the shared canvas, in its pixels. */
export interface RowBox {
  top: number;
  height: number;
  /** Left edges of the place, the avatar, the name; right edge of the score. */
  place: number;
  avatar: number;
  avatarSize: number;
  name: number;
  scoreRight: number;
}

/** Rows as tall as this many canvas widths: seven fit the friend view's 600 x 700 design box. */
const ROW_PER_WIDTH = 1 / 6;

/** The box of row `index` (0 first) on a canvas `width` pixels wide. */
export function friendRowBox(width: number, index: number): RowBox {
  const height = Math.round(width * ROW_PER_WIDTH);
  const pad = Math.round(height * 0.15);
  return {
    top: index * height,
    height,
    place: pad,
    avatar: Math.round(height * 0.9),
    avatarSize: height - 2 * pad,
    name: Math.round(height * 0.9) + height,
    scoreRight: width - pad,
  };
}

/** How many rows a canvas of this size shows. */
export function visibleRows(width: number, height: number): number {
  return Math.max(0, Math.floor(height / Math.round(width * ROW_PER_WIDTH)));
}
