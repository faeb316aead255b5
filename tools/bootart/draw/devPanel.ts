import { BLUE, buttonBody, panelBody } from '../../metaart/kit/shapes';
import type { Sketch } from '../../metaart/svg/Sketch';

/** The developer panel and its buttons, in the kit's look, with their nine-slice insets. */
export const DEV_PANEL = { width: 420, height: 700, slice: { top: 44, right: 44, bottom: 52, left: 44 } };
export const DEV_BUTTON = { width: 180, height: 64, slice: { top: 22, right: 24, bottom: 30, left: 56 } };

/** The developer panel: the kit's white panel at full size. */
export function devPanel(s: Sketch): void {
  panelBody(s, 6, 4, DEV_PANEL.width - 12, DEV_PANEL.height - 12, 32);
}

/** A developer panel button: the kit's blue button, smaller; its label is centred 3 px above the middle. */
export function devButton(s: Sketch): void {
  buttonBody(s, 4, 4, DEV_BUTTON.width - 8, DEV_BUTTON.height - 12, 14, BLUE, 6);
}
