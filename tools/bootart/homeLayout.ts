/**
 * Where the home screen's pieces sit, in screen pixels from the top-left of the 750 x 1334
 * design screen. The background is drawn around these places and the mock-up lays the kit
 * out on them; the home layer may use them as its positions.
 */
export const HOME_LAYOUT = {
  /** The easel's anchor, the centre of the picture frame. */
  easel: [375, 560] as [number, number],
  /** Where the wall meets the floor; the easel's feet stand just below it. */
  floorY: 872,
  settings: [50, 136] as [number, number],
  /** The screw counter's middle; its left end is at x 185. */
  counter: [285, 136] as [number, number],
  paint: [375, 1010] as [number, number],
  start: [375, 1160] as [number, number],
  /** The round side buttons, top to bottom: left column, then right column. */
  left: [[92, 990], [92, 1140]] as [number, number][],
  right: [[658, 990], [658, 1140]] as [number, number][],
};
