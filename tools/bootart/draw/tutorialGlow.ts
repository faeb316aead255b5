import { PALETTE } from '../../metaart/svg/color';
import type { Sketch } from '../../metaart/svg/Sketch';

/** Sizes of the pulsing ring and of the highlight under the pointer; both are anchored in their middle. */
export const RING_SIZE = 120;
export const HIGHLIGHT_SIZE = 160;

/** The ring that pulses around the pointed-at screw: a white ring in a soft yellow halo. */
export function pulseRing(s: Sketch): void {
  const c = RING_SIZE / 2;
  const blur = s.define((id) => `<filter id="${id}" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur stdDeviation="4"/></filter>`);
  s.filtered(blur, () => s.circle(c, c, 40, { stroke: PALETTE.gold, width: 12, opacity: 0.9 }));
  s.circle(c, c, 40, { stroke: '#FFFFFF', width: 7 });
  s.circle(c, c, 46, { stroke: '#FFF3C4', width: 2, opacity: 0.8 });
}

/** The highlight under the pointer: a soft white disc whose alpha falls to nothing at its edge. */
export function highlight(s: Sketch): void {
  const c = HIGHLIGHT_SIZE / 2;
  const fade = s.define((id) =>
    `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${c}" cy="${c}" r="${c}">` +
    `<stop offset="0" stop-color='#FFFFFF' stop-opacity="0.9"/><stop offset="0.45" stop-color="#FFFFFF" stop-opacity="0.55"/>` +
    `<stop offset="1" stop-color='#FFFFFF' stop-opacity="0"/></radialGradient>`,
  );
  s.circle(c, c, c, { fill: `url(#${fade})` });
}
