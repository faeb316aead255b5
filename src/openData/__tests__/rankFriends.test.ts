/*
 * Checks the two pure halves of the ranking without a canvas: records go through rankFriends and
 * come back ordered with cleaned scores, while friendRowBox and visibleRows are asked only for
 * numbers. The cases share no state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { rankFriends } from '../rankFriends';
import { friendRowBox, visibleRows } from '../friendRankLayout';

const friend = (nickname: string, value: unknown, key = 'score') => ({ nickname, avatarUrl: `http://a.test/${nickname}`, KVDataList: [{ key, value }] });

describe('the friend ranking', () => {
  it('orders friends by levels passed, ties by name', () => {
    // Scores arrive as strings. Compared as text, '3' would beat '12', so this order holds only if
    // they are turned into numbers first.
    const rows = rankFriends([friend('b', '3'), friend('a', '12'), friend('c', '3')]);
    expect(rows.map((r) => [r.nickname, r.score])).toEqual([['a', 12], ['b', 3], ['c', 3]]);
  });

  it.each([
    ['no score key', friend('x', '5', 'other'), 0],
    ['a score that is no number', friend('x', 'lots'), 0],
    ['a negative score', friend('x', '-4'), 0],
    ['a fractional score', friend('x', '7.9'), 7],
    ['no key list at all', { nickname: 'x' }, 0],
  ])('counts %s as that many levels', (_case, record, score) => {
    expect(rankFriends([record])[0].score).toBe(score);
  });

  it('leaves out records that are no records, and answers none for no list', () => {
    expect(rankFriends([null, 3, 'x', friend('a', '1')]).map((r) => r.nickname)).toEqual(['a']);
    expect(rankFriends(undefined)).toEqual([]);
  });

  it('lays rows one under another, within the canvas', () => {
    const first = friendRowBox(600, 0);
    const second = friendRowBox(600, 1);
    expect(second.top).toBe(first.top + first.height);
    expect(first.scoreRight).toBeLessThanOrEqual(600);
    expect(first.avatar + first.avatarSize).toBeLessThan(first.name);
    // A width of 600 gives rows 100 tall, and 700 / 100 leaves room for seven.
    expect(visibleRows(600, 700)).toBe(7);
  });
});
