/*
 * Checks the seeded generator from three sides: equal seeds give equal sequences, int() covers its
 * range with both ends included, and a saved state continues the sequence in another instance.
 */
import { describe, expect, it } from 'vitest';
import { Random } from '../Random';

describe('Random', () => {
  it('repeats its sequence for the same seed and differs for another', () => {
    const a = new Random(7), b = new Random(7), c = new Random(8);
    const seq = (r: Random) => Array.from({ length: 5 }, () => r.nextUint32());
    const first = seq(a);
    expect(seq(b)).toEqual(first);
    expect(seq(c)).not.toEqual(first);
  });

  it('keeps int() inside its bounds and reaches both ends', () => {
    const r = new Random(3);
    const seen = new Set<number>();
    // Five values are possible, and the fixed seed makes the 2000 draws the same on each run, so
    // reaching both ends does not depend on luck.
    for (let i = 0; i < 2000; i++) seen.add(r.int(-2, 2));
    expect([...seen].sort((x, y) => x - y)).toEqual([-2, -1, 0, 1, 2]);
  });

  it('resumes exactly from a saved state', () => {
    const r = new Random(11);
    r.next();
    const state = r.getState();
    const expected = [r.next(), r.next()];
    const other = new Random(0);
    other.setState(state);
    expect([other.next(), other.next()]).toEqual(expected);
  });
});
