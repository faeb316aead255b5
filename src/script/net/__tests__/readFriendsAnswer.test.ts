/*
 * Runs the invitation count reader over a table of answers, checking for each both the number
 * returned and whether anything was logged. A refused answer is quietly null; a success code with
 * an unusable count gives null and a warning.
 */
import { describe, expect, it } from 'vitest';
import { Log } from '../../../engine';
import { readFriendsAnswer } from '../readFriendsAnswer';

describe('the invitation count answer', () => {
  it.each([
    [{ code: 100, friends: 3 }, 3, false],
    [{ code: 100, friends: 0 }, 0, false],
    [{ code: 100, friends: 2.9 }, 2, false],
    [{ code: 101, friends: 3 }, null, false],
    [{ friends: 3 }, null, false],
    [null, null, false],
    ['ok', null, false],
    [{ code: 100, friends: -1 }, null, true],
    [{ code: 100, friends: '3' }, null, true],
    [{ code: 100, friends: Number.NaN }, null, true],
    [{ code: 100, friends: 1e300 }, null, true],
    [{ code: 100 }, null, true],
  ])('%j gives %s', (answer, friends, warned) => {
    const logged: string[] = [];
    Log.setSink((level) => logged.push(level));
    try {
      expect(readFriendsAnswer(answer)).toBe(friends);
      expect(logged.length > 0).toBe(warned);
    } finally {
      // Runs even when an expectation throws, so the sink does not outlive its row.
      Log.setSink(null);
    }
  });
});
