/*
 * Pins down three groups of board rules: how a level's screws get their colours, which colour the
 * next box takes, and which level is loaded past the last authored one. Random steps use a seeded
 * generator, so a failing case repeats exactly. The colour and box tests call the rules directly
 * on literal lists. The replay tests mostly go through a helper that merges each choice's writes
 * into a store, so every pass depends on the ones before it. Level bounds and box bands come from
 * Configs, so changing them shifts the numbers expected here.
 */
import { describe, expect, it } from 'vitest';
import { Random } from '../../engine';
import { drawScrewColors } from '../drawScrewColors';
import { boxBand, chooseBoxColor, colorStillToCome, findMostFrequentElement, getBoxId, weedBoxMostFrequentArry } from '../boxDispatch';
import { chooseLevel, wrapIntoCycle, type ReplayStore } from '../chooseLevel';
import { Configs } from '../../script/level/Configs';

/**
 * The two lists are read in pairs: up to 10 percent of the screws 5 slots are in play, up to 20
 * percent 6, and above 80 percent all 10.
 */
const bands = { nailPercent: [10, 20, 30, 40, 50, 60, 70, 80, 90, 100], nailPercentArry: [5, 6, 7, 7, 8, 8, 9, 9, 10, 10] };

describe('screw colours', () => {
  it('gives level 1 its fixed slots and one box per three screws of each slot', () => {
    const c = drawScrewColors({ nailNum: [6, 3, 3, 0, 0, 0, 0, 0, 0, 0, 0], ...bands }, 12, true, new Random(1));
    expect(c.slots).toEqual([0, 1, 2, 1, 2, 1, 0, 2, 0, 0, 0, 0]);
    expect(c.boxIdArry).toEqual([c.palette[0], c.palette[0], c.palette[1], c.palette[2]]);
    expect(new Set(c.palette).size).toBe(10);
    expect([...c.palette].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it.each([1, 2, 3, 4, 5, 6, 7, 8])('gives every slot exactly its screws, the top tenth only slots 0 to 4 (seed %i)', (seed) => {
    // The counts add up to 165 and are multiples of three, so each slot fills whole boxes: 24 / 3
    // = 8 and 21 / 3 = 7 below.
    const nailNum = [24, 21, 21, 18, 18, 15, 15, 12, 12, 9];
    const total = nailNum.reduce((a, b) => a + b, 0);
    const c = drawScrewColors({ nailNum, ...bands }, total, false, new Random(seed));
    expect(c.slots).toHaveLength(total);
    nailNum.forEach((n, k) => expect(c.slots.filter((s) => s === k)).toHaveLength(n));
    expect(c.boxIdArry.filter((id) => id === c.palette[0])).toHaveLength(8);
    expect(c.boxIdArry.filter((id) => id === c.palette[1])).toHaveLength(7);
    // A tenth of 165 rounds down to 16; the three positions next to the band's edge are left out,
    // so the first 13 are checked.
    expect(Math.max(...c.slots.slice(0, Math.floor(total / 10) - 3))).toBeLessThanOrEqual(4);
    expect(c.nailColors).toEqual(c.slots.map((s) => c.palette[s]));
  });

  it('lets the next slot in when the slots in play are used up, and never pulls in a slot without screws', () => {
    // Slots 0 to 4 hold 3 screws each; band 0 (the top 10 %) would need more.
    const nailNum = [3, 3, 3, 3, 3, 30, 30, 30, 0, 0];
    const total = nailNum.reduce((a, b) => a + b, 0);
    const c = drawScrewColors({ nailNum, ...bands }, total, false, new Random(5));
    // Slots 8 and 9 have a count of 0, so this also proves that neither was drawn.
    nailNum.forEach((n, k) => expect(c.slots.filter((s) => s === k)).toHaveLength(n));
  });
});

describe('box dispatch', () => {
  // Each call makes a new generator, so no case depends on the draws of an earlier one.
  const r = () => new Random(9);
  it.each([
    [[3, 7, 3, 7, 5], 3],
    [[9, 2, 9], 9],
    [[], null],
  ])('finds the most frequent colour of %j, the smallest on a tie', (list, expected) => {
    // The revive in the board's books relies on both edge results: the smallest colour on a tie,
    // and null when the holes are empty.
    expect(findMostFrequentElement(list)).toBe(expected);
  });

  it('weeds out colours already open on the row, unless nothing would be left', () => {
    expect(weedBoxMostFrequentArry([1, 2, 2, 3], [2, 0, 0, 0])).toEqual([1, 3]);
    expect(weedBoxMostFrequentArry([2, 2], [2, 0, 0, 0])).toEqual([2, 2]);
  });

  it('draws a hidden colour without an open box when there is one', () => {
    // One draw could hit 6 by luck, hence twenty seeds; 4 is more frequent but already has a box
    // open.
    for (let seed = 0; seed < 20; seed++) expect(getBoxId([4, 4, 6], [4, 0, 0, 0], new Random(seed))).toBe(6);
  });

  // Odds are in the order clickable, covered, hidden. The first row puts all the odds on hidden
  // and still expects 4, the most frequent covered colour.
  it.each([
    ['covered when nothing is clickable, whatever the odds', [0, 0, 100], { clickable: [], covered: [4, 4, 9], shown: [4, 9], hidden: [1] }, 4],
    ['clickable at band odds 100|0|0', [100, 0, 0], { clickable: [5, 3, 3], covered: [7, 7, 7], shown: [3, 5, 7], hidden: [] }, 3],
    ['covered at odds 0|100|0', [0, 100, 0], { clickable: [5], covered: [7], shown: [5, 7], hidden: [] }, 7],
    ['hidden at odds 0|0|100', [0, 0, 100], { clickable: [5], covered: [7], shown: [5, 7], hidden: [8] }, 8],
    ['a box still to come when nothing reachable wants one', [100, 0, 0], { clickable: [], covered: [], shown: [], hidden: [6] }, 6],
  ])('takes %s', (_what, odds, lists, expected) => {
    expect(chooseBoxColor(odds, lists, [0, 0, 0, 0], r())).toBe(expected);
  });

  it('sends nothing once every box has been dispatched', () => {
    // Shown and hidden are both empty, so no box is left to send although a screw of colour 1 is
    // still clickable.
    expect(chooseBoxColor([100, 0, 0], { clickable: [1], covered: [], shown: [], hidden: [] }, [0, 0, 0, 0], r())).toBeNull();
  });

  it('gives a box another colour when the chosen one lost its last entry meanwhile', () => {
    const lists = { clickable: [2, 5, 5], covered: [], shown: [], hidden: [] };
    expect(colorStillToCome(2, [2, 5], lists)).toBe(2);
    // Colour 5 beats 9 because it is on the clickable list; with 9 as the only entry left, 9 is
    // taken although no list holds it.
    expect(colorStillToCome(2, [5, 9], lists)).toBe(5);
    expect(colorStillToCome(2, [9], lists)).toBe(9);
  });

  // Bands are five points wide and include their upper end: 5 is still in band 1, 6 starts band 2,
  // and 57 lies in 56 to 60, band 12.
  it.each([
    [0, 0],
    [1, 1],
    [5, 1],
    [6, 2],
    [57, 12],
    [100, 20],
  ])('puts progress %i in box band %i', (p, band) => {
    expect(boxBand(p, Configs.BoxPercent)).toBe(band);
  });
});

describe('endless replay', () => {
  /** Plays `count` passes from level number `from`, as the board stores them, and lists the levels loaded. */
  function play(from: number, count: number, store: ReplayStore = {}): number[] {
    const loaded: number[] = [];
    // The copy keeps the caller's store unchanged while the passes write to it.
    const s = { ...store };
    for (let L = from; L < from + count; L++) {
      const choice = chooseLevel(L, s, Configs.MaxLevel, Configs.repeatStartLevel);
      Object.assign(s, choice.writes);
      loaded.push(choice.level);
      if (choice.newLevel !== undefined && L > Configs.MaxLevel) s.repeatLevel = choice.newLevel + 1;
    }
    return loaded;
  }

  it('plays authored levels as they are', () => {
    expect(play(1, 3)).toEqual([1, 2, 3]);
  });

  it('replays from 23 past level 100, skipping the multiples of 5, and wraps after 99 to 22', () => {
    expect(play(101, 9)).toEqual([23, 24, 26, 27, 28, 29, 31, 32, 33]);
    // From 23 to 99 there are 77 levels, 15 of them multiples of 5, so 99 is the 62nd pass and 70
    // passes reach beyond the wrap.
    const long = play(101, 70);
    expect(long.some((m) => m % 5 === 0)).toBe(false);
    const at99 = long.indexOf(99);
    expect(long.slice(at99, at99 + 4)).toEqual([99, 22, 23, 24]);
  });

  // The cycle runs from 23 to 100, 78 levels long: 1000 - 23 = 977, which leaves 41 after twelve
  // rounds, and 23 + 41 = 64.
  it.each([
    [100, 100],
    [101, 23],
    [178, 100],
    [179, 23],
    [257, 23],
    [1000, 64],
    [123_456, 60],
    [1e12, 40],
  ])('brings level number %i into the cycle as %i, in one step', (m, wrapped) => {
    expect(wrapIntoCycle(m, Configs.MaxLevel, Configs.repeatStartLevel)).toBe(wrapped);
  });

  // Subtracting 78 from 1e300 gives 1e300 again, so a loop that steps down by whole cycles would
  // never end.
  it.each([1e15, 1e300, Number.MAX_VALUE])('chooses an authored level for the absurd number %d at once', (L) => {
    for (const stored of [{}, { repeatLevel: L }]) {
      const { level } = chooseLevel(L, stored, Configs.MaxLevel, Configs.repeatStartLevel);
      expect(level).toBeGreaterThanOrEqual(Configs.repeatStartLevel);
      expect(level).toBeLessThan(Configs.MaxLevel);
    }
  });

  it('after an older store with max 80 plays 81 to 100 in order, then the cycle from 23', () => {
    const loaded = play(101, 22, { max: 80 });
    // This run keeps 85, 90, 95 and 100; multiples of 5 are skipped only once the cycle starts.
    expect(loaded.slice(0, 20)).toEqual(Array.from({ length: 20 }, (_, i) => 81 + i));
    expect(loaded.slice(20)).toEqual([23, 24]);
  });
});
