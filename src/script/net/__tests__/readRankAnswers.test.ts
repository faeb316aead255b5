/*
 * Feeds the ranking readers well-formed and malformed answers, and checks that bad rows, places
 * and addresses are dropped or replaced while the rest survives. A sink set before each test
 * collects the arguments of log calls in `warned`, and the hook after each test removes it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Log } from '../../../engine';
import { pictureAddress, readLevelRank, readProvinceRank } from '../readRankAnswers';

let warned: unknown[][];
beforeEach(() => {
  warned = [];
  Log.setSink((_level, args) => warned.push(args));
});
afterEach(() => Log.setSink(null));

const player = { nickName: '阿兰', score: 12, avatarUrl: 'https://wx.example/a/132' };

describe('reading the nationwide ranking', () => {
  it('keeps a well-formed answer as it is', () => {
    expect(readLevelRank({ rank: [player], selfData: { score: 12 }, selfRank: 1 })).toEqual({ rank: [player], selfData: { score: 12 }, selfRank: 1 });
    expect(warned).toEqual([]);
  });

  it.each([
    ['no name', { score: 3 }],
    ['a name that is no text', { nickName: 7, score: 3 }],
    ['a negative score', { nickName: 'a', score: -1 }],
    ['a huge score', { nickName: 'a', score: 1e12 }],
    ['a score that is no whole number', { nickName: 'a', score: 2.5 }],
    ['a score in text', { nickName: 'a', score: '3' }],
    ['no object', 'a'],
  ])('leaves out an entry with %s, keeping the others in order', (_case, bad) => {
    // The bad entry sits between two good ones, so a lost neighbour or a changed order would show.
    const answer = readLevelRank({ rank: [player, bad, { ...player, nickName: '贝' }], selfData: { score: 0 }, selfRank: 2 });
    expect(answer!.rank.map((e) => e.nickName)).toEqual(['阿兰', '贝']);
    // One summary covers the whole list: three entries in, two kept, so 3 - 2 = 1 left out.
    expect(warned).toEqual([['level ranking: 1 malformed entries left out']]);
  });

  it.each([
    ['a place in text', '3', -1],
    ['place 0', 0, -1],
    ['a fractional place', 2.5, -1],
    ['no place', undefined, -1],
    ['place 7', 7, 7],
  ])('reads %s as the player\'s place %i', (_case, selfRank, expected) => {
    // The place is not compared with the length of the list: 7 stays 7 although no row came.
    expect(readLevelRank({ rank: [], selfData: { score: 1 }, selfRank })!.selfRank).toBe(expected);
  });

  it.each([
    ['an answer with no list', { selfData: { score: 4 }, selfRank: 1 }, { rank: [], selfData: { score: 4 }, selfRank: 1 }],
    ['a list that is no list', { rank: {}, selfData: null, selfRank: 1 }, { rank: [], selfData: { score: 0 }, selfRank: 1 }],
    ['no answer', null, null],
    ['an answer that is a list', [player], null],
  ])('reads %s', (_case, answer, expected) => {
    expect(readLevelRank(answer)).toEqual(expected);
  });

  it('cuts a long name and drops an avatar that is not a picture address', () => {
    // An unusable avatar costs the entry only its picture, whereas an unusable name or score costs
    // the whole row.
    const [entry] = readLevelRank({ rank: [{ nickName: 'x'.repeat(40), score: 1, avatarUrl: 'data:text/html,hi' }], selfRank: 1 })!.rank;
    expect(entry).toEqual({ nickName: 'x'.repeat(16), score: 1, avatarUrl: '' });
  });
});

describe('reading the province ranking', () => {
  it('keeps the provinces of the list with a count, in order', () => {
    // The second row's province is not in the game's list and the third has no `pass`, so both go.
    // The last row stays: a repeated name is judged on its own.
    const answer = readProvinceRank({ rank: [{ province: '四川', pass: 9 }, { province: '亚特兰蒂斯', pass: 8 }, { province: '江西' }, { province: '江西', pass: 5 }] });
    expect(answer).toEqual({ rank: [{ province: '四川', pass: 9 }, { province: '江西', pass: 5 }] });
  });
});

describe('picture addresses', () => {
  it.each([
    ['https://thirdwx.qlogo.cn/mmopen/x/132', true],
    ['http://127.0.0.1:4000/avatar/3.png', true],
    ['javascript:alert(1)', false],
    ['//cdn.example/a.png', false],
    ['https://a.example/with space.png', false],
    [42, false],
  ])('%s is one: %s', (value, ok) => {
    // An empty string is the refusal. The pattern is anchored at both ends, so a missing scheme
    // fails at the start and a space fails further on.
    expect(pictureAddress(value) !== '').toBe(ok);
  });
});
