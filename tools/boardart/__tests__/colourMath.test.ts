/*
 * Pins down the colour helpers: strict hex parsing, mixing, perceptual distance and luminance.
 */
import { describe, expect, it } from 'vitest';
import { hexToRgb, labDistance, luminance, mix } from '../colourMath';

describe('colour helpers', () => {
  // The last case differs from a valid colour only by a trailing space, so input is not trimmed.
  it.each(['FF0000', '#FF00', '#GG0000', 'red', '#ff0000 '])('refuse "%s" and name it', (text) => {
    expect(() => hexToRgb(text)).toThrow(`"${text}"`);
  });

  it('mix from one end to the other, rounding to whole channels', () => {
    expect(mix('#000000', '#ffffff', 0)).toBe('#000000');
    expect(mix('#000000', '#ffffff', 1)).toBe('#ffffff');
    // Per channel: 0x10 is 16 and 0x30 is 48, halfway is 32, which is 0x20.
    expect(mix('#102030', '#302010', 0.5)).toBe('#202020');
  });

  it('measure black to white as 100 and a colour to itself as 0', () => {
    expect(labDistance('#000000', '#ffffff')).toBeCloseTo(100, 1);
    expect(labDistance('#3790FF', '#3790ff')).toBe(0);
  });

  it('rank luminance the way the eye does: yellow is lighter than blue', () => {
    expect(luminance('#FFC800')).toBeGreaterThan(luminance('#1F48C9'));
    expect(luminance('#ffffff')).toBeCloseTo(1, 5);
  });
});
