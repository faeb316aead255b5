/*
 * Checks that painted cells give a floored whole percentage, with out-of-range counts clamped and
 * a picture without cells at 0.
 */
import { describe, expect, it } from 'vitest';
import { completionPercent } from '../completionPercent';

describe('completion', () => {
  it.each([
    [0, 1150, 0],
    [667, 1150, 58],
    [333, 1000, 33],
    [1, 3, 33],
    [2, 3, 66],
    [999, 1000, 99],
    [1150, 1150, 100],
    [2000, 1150, 100],
    [-4, 1150, 0],
    [5, 0, 0],
  ])('%i of %i cells is %i %%', (painted, cells, percent) => {
    expect(completionPercent(painted, cells)).toBe(percent);
  });

});
