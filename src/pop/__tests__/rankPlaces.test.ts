/*
 * Checks how a place in a ranking becomes a label, a badge and a score for the player's own row,
 * nationwide and by province, and how a world point becomes a fraction of the screen.
 */
import { describe, expect, it } from 'vitest';
import { ownLevelPlace, ownProvincePlace, placeLook } from '../rankPlaces';
import { screenFraction } from '../../script/common/screenFraction';

describe('places', () => {
  // Places 1 to 3 take badges 0 to 2; any other tried here, 0 and -1 included, shares badge 3.
  it.each([
    [1, 0],
    [3, 2],
    [4, 3],
    [0, 3],
    [-1, 3],
  ])('place %i takes badge %i', (place, look) => {
    expect(placeLook(place)).toBe(look);
  });

  it.each([
    [-1, { label: '未上榜', look: 3, score: 8 }],
    [2, { label: '2', look: 1, score: 8 }],
    [40, { label: '40', look: 3, score: 8 }],
  ])('the own row for nationwide place %i', (selfRank, expected) => {
    expect(ownLevelPlace(selfRank, 8)).toEqual(expected);
  });

  // The list's order gives the place: the third entry is labelled 3, takes badge 2 and scores its
  // `pass` of 70. A province that is not listed scores 0.
  const ranking = [{ province: '广东', pass: 90 }, { province: '山东', pass: 80 }, { province: '浙江', pass: 70 }, { province: '江苏', pass: 60 }];
  it.each([
    ['浙江', { label: '3', look: 2, score: 70 }],
    ['江苏', { label: '4', look: 3, score: 60 }],
    ['西藏', { label: '未上榜', look: 3, score: 0 }],
    ['', { label: '未上榜', look: 3, score: 0 }],
  ])('the own row for the province %s', (province, expected) => {
    expect(ownProvincePlace(province, ranking)).toEqual(expected);
  });
});

describe('screen fractions', () => {
  // World points start at the screen's centre with y upward, fractions at the top left with y
  // downward. For x = -300: (-300 + 375) / 750 = 0.1; for y = -427: (667 + 427) / 1334 = 1094 /
  // 1334.
  it.each([
    [{ x: 0, y: 0 }, { x: 0.5, y: 0.5 }],
    [{ x: -375, y: 667 }, { x: 0, y: 0 }],
    [{ x: 375, y: -667 }, { x: 1, y: 1 }],
    [{ x: -300, y: -427 }, { x: 0.1, y: (1334 - 240) / 1334 }],
  ])('world point %o lies at %o of a 750 x 1334 screen', (world, expected) => {
    const f = screenFraction(world, { width: 750, height: 1334 });
    expect(f.x).toBeCloseTo(expected.x, 9);
    expect(f.y).toBeCloseTo(expected.y, 9);
  });
});
