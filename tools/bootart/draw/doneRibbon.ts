import { ribbon } from '../../metaart/kit/decor';
import { PALETTE } from '../../metaart/svg/color';
import type { Sketch } from '../../metaart/svg/Sketch';

/** Size of the ribbon the painting's completion label sits on. */
export const DONE_RIBBON = { width: 260, height: 56 };

/** The kit's title ribbon, small and green: the backing of the completion label. */
export function doneRibbon(s: Sketch): void {
  // The kit's ribbon types its colours as its own orange pair; any pair draws the same way.
  const green = { face: PALETTE.green, dark: PALETTE.greenDark } as unknown as Parameters<typeof ribbon>[3];
  ribbon(s, DONE_RIBBON.width, DONE_RIBBON.height, green);
}
