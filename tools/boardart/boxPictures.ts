import { darken, lighten, luminance } from './colourMath';
import type { ScrewColour } from './palette';
import { blurFilter, circle, path, radialGradient, roundedRectPath, softShadow, svgDocument, verticalGradient } from './svgKit';
import { symbolMark } from './symbolMark';
import { symbolPath } from './symbolPath';

/** Box body picture size and its anchor (the box's origin), in picture pixels. */
export const boxBody = { width: 130, height: 110, anchorX: 65, anchorY: 55 };
/** Lid picture size and its anchor: the point that sits on the box's origin + (0, 30) when closed. */
export const boxLid = { width: 136, height: 40, anchorX: 68, anchorY: 33 };
/** The open slot along the box's top, which the closed lid must cover: x, y, width, height in body pixels. */
export const boxSlot = { x: 13, y: 15, width: 104, height: 13 };
/** Centres of the three screw sockets on the box face, in body picture pixels, in filling order. */
export const boxSockets: readonly [number, number][] = [[35, 47], [95, 47], [65, 82]];

/**
 * A colour box seen from the front: an open slot along the top for the lid to cap, three
 * sockets on the face where the screws are screwed in, and the symbol on both sides.
 */
export function boxBodySvg(colour: ScrewColour): string {
  const { width, height } = boxBody;
  const outline = roundedRectPath(3, 8, 124, 98, 20);
  const defs = [
    blurFilter('soft', 2.2),
    verticalGradient('face', [[0, lighten(colour.base, 0.28)], [0.45, colour.base], [1, darken(colour.base, 0.12)]]),
    radialGradient('socket', [[0, darken(colour.base, 0.35)], [1, darken(colour.base, 0.62)]], 0.5, 0.7, 0.6),
  ].join('');
  const body = [
    softShadow(outline, 'soft', 3, 0.35),
    path(outline, darken(colour.base, 0.38)),
    path(roundedRectPath(3, 8, 124, 90, 20), 'url(#face)'),
    path(`M 14 12.5 H 116`, 'none', 'stroke="#ffffff" stroke-opacity="0.45" stroke-width="2.5" stroke-linecap="round"'),
    // The open top: a dark slot with the front lip catching the light.
    path(roundedRectPath(boxSlot.x, boxSlot.y, boxSlot.width, boxSlot.height, boxSlot.height / 2), darken(colour.base, 0.62)),
    path('M 20 29.5 H 110', 'none', `stroke="${lighten(colour.base, 0.5)}" stroke-width="1.6" stroke-linecap="round"`),
    ...boxSockets.map(([x, y]) => socket(colour, x, y)),
    symbolMark(colour, 20, 82, 10.5),
    symbolMark(colour, 110, 82, 10.5),
  ].join('');
  return svgDocument(width, height, body, defs);
}

function socket(colour: ScrewColour, x: number, y: number): string {
  const ghost = luminance(colour.base) > 0.3 ? darken(colour.base, 0.75) : lighten(colour.base, 0.35);
  return [
    circle(x, y + 1.2, 18.5, lighten(colour.base, 0.4), 'opacity="0.6"'),
    circle(x, y, 18.5, darken(colour.base, 0.5)),
    circle(x, y + 0.8, 16.3, 'url(#socket)'),
    path(symbolPath(colour.symbol, x, y + 0.8, 8), ghost, 'opacity="0.45"'),
  ].join('');
}

/** The lid that caps a full box: a rounded cap with a grip on top and the symbol in front. */
export function boxLidSvg(colour: ScrewColour): string {
  const { width, height } = boxLid;
  const cap = roundedRectPath(2, 6, 132, 30, 12);
  const defs = [
    blurFilter('soft', 1.6),
    verticalGradient('cap', [[0, lighten(colour.base, 0.35)], [0.6, colour.base], [1, darken(colour.base, 0.1)]]),
  ].join('');
  const body = [
    softShadow(cap, 'soft', 2.5, 0.35),
    path(roundedRectPath(46, 1, 44, 9, 4.5), darken(colour.base, 0.4)),
    path(roundedRectPath(48, 1.5, 40, 5, 2.5), lighten(colour.base, 0.2)),
    path(cap, darken(colour.base, 0.38)),
    path(roundedRectPath(2, 6, 132, 24, 12), 'url(#cap)'),
    path('M 14 10 H 122', 'none', 'stroke="#ffffff" stroke-opacity="0.5" stroke-width="2" stroke-linecap="round"'),
    symbolMark(colour, 68, 18.5, 10),
  ].join('');
  return svgDocument(width, height, body, defs);
}
