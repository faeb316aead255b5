import { describe, expect, it } from 'vitest';
import { boxBody, boxBodySvg, boxLid, boxLidSvg, boxSlot, boxSockets } from '../boxPictures';
import { screwColours } from '../palette';
import { renderRgba } from '../renderPng';
import { headSvg, shankSvg } from '../screwPictures';

// Alpha of one pixel of a rendered picture.
function alphaAt(svg: string): (x: number, y: number) => number {
  const { width, pixels } = renderRgba(svg);
  return (x, y) => pixels[(Math.floor(y) * width + Math.floor(x)) * 4 + 3];
}

// Where the box row puts the screws of a box, in the box's frame (y up), in filling order.
const screwPlaces = [[-30, 100], [30, 100], [0, 65]];

describe('pictures fit the board around them', () => {
  it.each(screwColours)('the $name head hides a hole of radius 16 and its rim', (colour) => {
    const alpha = alphaAt(headSvg(colour));
    for (let k = 0; k < 16; k++) {
      const angle = (k * Math.PI) / 8;
      expect(alpha(22 + 19.4 * Math.cos(angle), 22 + 19.4 * Math.sin(angle)), `angle ${k}/16`).toBe(255);
    }
  });

  it.each(screwColours)('the $name shank starts under the head centre and ends in a point', (colour) => {
    const alpha = alphaAt(shankSvg(colour));
    expect(alpha(9, 0.5)).toBe(255);
    expect(alpha(2, 57)).toBe(0);
    expect(alpha(16, 57)).toBe(0);
  });

  it('the sockets on the box face sit where the box row places its screws', () => {
    const [first, ...rest] = boxSockets;
    rest.forEach(([x, y], i) => {
      // Same offsets from the first place, with the picture's y running down.
      expect([x - first[0], first[1] - y]).toEqual([
        screwPlaces[i + 1][0] - screwPlaces[0][0],
        screwPlaces[i + 1][1] - screwPlaces[0][1],
      ]);
    });
  });

  it.each(screwColours)('the closed $name lid covers the open slot of its box', (colour) => {
    const lid = alphaAt(boxLidSvg(colour));
    const body = alphaAt(boxBodySvg(colour));
    // Closed, the lid's anchor sits 30 above the box's origin; map slot pixels into the lid.
    const lidTop = boxBody.anchorY - 30 - boxLid.anchorY;
    const lidLeft = boxBody.anchorX - boxLid.anchorX;
    for (let y = boxSlot.y; y < boxSlot.y + boxSlot.height; y += 2) {
      for (let x = boxSlot.x; x < boxSlot.x + boxSlot.width; x += 4) {
        expect(body(x, y)).toBe(255);
        expect(lid(x - lidLeft, y - lidTop), `slot pixel ${x},${y}`).toBe(255);
      }
    }
  });
});
