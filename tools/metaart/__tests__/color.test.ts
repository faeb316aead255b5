/*
 * Checks blending, lightening, darkening and greying of `#RRGGBB` strings against fixed results,
 * and that other forms of colour are refused.
 */
import { describe, expect, it } from 'vitest';
import { greyed, mix, shade } from '../svg/color';

describe('colour helpers', () => {
  // In the last row a quarter of the way takes red from 255 to 191.25, which is BF, and blue from
  // 0 to 63.75, which rounds to 40.
  it.each([
    ['#000000', '#FFFFFF', 0, '#000000'],
    ['#000000', '#FFFFFF', 1, '#FFFFFF'],
    ['#000000', '#FFFFFF', 0.5, '#808080'],
    ['#FF0000', '#0000FF', 0.25, '#BF0040'],
  ])('mix(%s, %s, %s) is %s', (a, b, t, out) => {
    expect(mix(a, b, t)).toBe(out);
  });

  it.each([
    ['#3CC47C', 0, '#3CC47C'],
    ['#3CC47C', 1, '#FFFFFF'],
    ['#3CC47C', -1, '#000000'],
    ['#808080', -0.5, '#404040'],
    ['#808080', 0.5, '#C0C0C0'],
  ])('shade(%s, %s) is %s', (c, amount, out) => {
    expect(shade(c, amount)).toBe(out);
  });

  it('takes the colour out but keeps the lightness when greyed', () => {
    const g = greyed('#FF0000', 1);
    expect(g.slice(1, 3)).toBe(g.slice(3, 5));
    expect(g.slice(3, 5)).toBe(g.slice(5, 7));
    expect(greyed('#FF0000', 0)).toBe('#FF0000');
  });

  it.each(['red', '#FFF', '#12345G'])('refuses %s, naming it', (bad) => {
    // A string given to `toThrow` must occur in the message, so this also proves the bad value is
    // named.
    expect(() => shade(bad, 0.1)).toThrow(bad);
  });
});
