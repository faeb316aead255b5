/*
 * Runs the rules of boardBooks on plain records, with no nodes, physics or timers involved. Each
 * test builds a fresh record with books(), lays the state it needs over it, calls one or more
 * rules, then compares the answers and the fields left behind. The rules write into the record
 * they are given, so the order of calls within a test is part of what it checks. Where a test ends
 * in booksProblems, an empty list means the places of the screws add up to the level's total.
 */
import { describe, expect, it } from 'vitest';
import {
  addHole,
  booksProblems,
  boxLeft,
  boxSlidIn,
  checkUnlock,
  clearHoles,
  extraBox,
  failCheck,
  glassMissed,
  glassTouch,
  armGlass,
  isLevelDone,
  newBooks,
  openSlot,
  parkInHole,
  passLevel,
  placeFor,
  progress,
  putBox,
  revive,
  screwLeft,
  takeIntoBox,
  toolUsed,
  type BoardBooks,
} from '../boardBooks';

/** Books of a level of `total` screws, all on their plates and unlocked, with some state laid over. */
function books(total: number, over: Partial<BoardBooks> = {}, unlocked: number[] = []): BoardBooks {
  const b = newBooks(total);
  // This ignores any screws that the overlay puts in boxes or holes. A test that wants its books
  // to balance must lower the number itself, or overlay it.
  b.onPlates = total;
  b.unlockNailNum = [...unlocked];
  // The overlay goes last, so it wins over the lines above. Its arrays are stored as they are, not
  // copied, which is why tests that share table rows spread them first.
  return Object.assign(b, over);
}

/** Takes a screw off its plate as a tap does: a place first, then the box, else a hole. */
function tapScrew(b: BoardBooks, color: number) {
  // Asking for a place before screwLeft keeps a refused screw counted on its plate.
  if (!placeFor(b, color)) return 'refused';
  screwLeft(b);
  return takeIntoBox(b, color) ?? parkInHole(b, color);
}

describe('a screw leaving its plate', () => {
  // A 0 in boxNum is a slot without a box, and a 0 in holes is an empty hole; slots and holes
  // count from 0. In the first row slots 0 and 1 both take colour 4 but hold 1 and 2 screws, so
  // slot 1 wins.
  it.each([
    ['the open box of its colour with the most screws', { boxNum: [4, 4, 0, 0], boxNails: [1, 2, 0, 0] }, 4, { slot: 1 }],
    ['the lowest slot of two equal boxes', { boxNum: [4, 4, 0, 0], boxNails: [1, 1, 0, 0] }, 4, { slot: 0 }],
    ['the first empty hole when no box of its colour is open', { boxNum: [4, 0, 0, 0], holes: [2, 0, 0, 0, 0, 0, 0] }, 7, { hole: 1 }],
    ['a box even when the holes are full', { boxNum: [7, 0, 0, 0], holes: [1, 2, 3, 4, 5, 0, 0] }, 7, { slot: 0 }],
    ['nothing when the holes are full and no box takes it', { holes: [1, 2, 3, 4, 5, 0, 0] }, 7, null],
    ['nothing in a sixth hole that is not in use', { holes: [1, 2, 3, 4, 5, 0, 0], holesInUse: 5 }, 9, null],
  ])('goes into %s', (_what, over, color, place) => {
    expect(placeFor(books(30, over), color)).toEqual(place);
  });

  it('closes a box with its third screw: the slot is free at once, the box leaves with its screws', () => {
    const b = books(30, { boxNum: [4, 6, 0, 0], boxNails: [2, 0, 0, 0] }, [4, 4, 6]);
    // Two of the 30 screws already sit in slot 0, which leaves 28 on the plates.
    b.onPlates = 28;
    expect(tapScrew(b, 4)).toEqual({ slot: 0, fills: true });
    expect([b.boxNum, b.boxNails, b.leaving, b.isBoxing]).toEqual([[0, 6, 0, 0], [0, 0, 0, 0], 1, 0]);
    // The list has one entry per unlocked screw, so only one of the two 4s goes.
    expect(b.unlockNailNum).toEqual([4, 6]);
    // The 27 screws on plates and the three in the leaving box make 30.
    expect(booksProblems(b)).toEqual([]);
  });

  it('locks the input with the hole that fills the row, and waits for a box on its way only if one is left to send', () => {
    const full = (over: Partial<BoardBooks>) => {
      const b = books(30, { holes: [1, 2, 3, 4, 0, 0, 0], ...over });
      // The elements are evaluated left to right, so both flags are read after the screw has been
      // parked.
      return [parkInHole(b, 9), b.inputLocked, b.isCheck];
    };
    expect(full({})).toEqual([{ hole: 4, full: true, waitsForBox: false }, true, false]);
    expect(full({ isBoxing: 2, boxIdArry: [9] })).toEqual([{ hole: 4, full: true, waitsForBox: true }, true, true]);
    // Slot 2 still awaits a box here, but none is left to send, so waiting could not free a hole.
    expect(full({ isBoxing: 2, boxIdArry: [] })).toEqual([{ hole: 4, full: true, waitsForBox: false }, true, false]);
    expect(full({ holesInUse: 6 })).toEqual([{ hole: 4, full: false, waitsForBox: false }, false, false]);
  });

  it('refuses the second of two screws for the last hole, so no screw is lost', () => {
    const b = books(12, { holes: [1, 2, 3, 4, 0, 0, 0] });
    b.onPlates = 8;
    expect(tapScrew(b, 5)).toEqual({ hole: 4, full: true, waitsForBox: false });
    expect(tapScrew(b, 6)).toBe('refused');
    // Seven on plates and five in holes make 12: the refused screw is still on its plate.
    expect([b.onPlates, booksProblems(b)]).toEqual([7, []]);
  });
});

describe('boxes', () => {
  // A box takes three screws. In the first row two waiting screws and hole 0 fill it, so the 3s in
  // holes 2 and 3 stay where they are.
  it.each([
    ['waiting screws first, then holes from the lowest', [3, 3], [3, 1, 3, 3, 0, 0, 0], { waiting: 2, holes: [0], fills: true }, [0, 1, 3, 3, 0, 0, 0], []],
    ['holes when nothing waits', [5], [3, 1, 0, 3, 0, 0, 0], { waiting: 0, holes: [0, 3], fills: false }, [0, 1, 0, 0, 0, 0, 0], [5]],
    ['three waiting screws, and it fills before the holes', [3, 3, 3, 3], [3, 0, 0, 0, 0, 0, 0], { waiting: 3, holes: [], fills: true }, [3, 0, 0, 0, 0, 0, 0], [3]],
  ])('gives a new box %s', (_what, outNails, holes, arrival, holesAfter, outAfter) => {
    const b = books(30, { outNails: [...outNails], holes: [...holes] });
    expect(putBox(b, 3, 1)).toEqual(arrival);
    expect([b.holes, b.outNails]).toEqual([holesAfter, outAfter]);
    // A box that fills on arrival frees its slot at once.
    expect(b.boxNum[1]).toBe(arrival.fills ? 0 : 3);
  });

  it('clears the awaited slot when its new box slides in, and says whether the fail check waited for it', () => {
    const b = books(30, { isBoxing: 1, isCheck: true });
    // Slot 0 is not the awaited one, so the wait for slot 1 goes on.
    expect(boxSlidIn(b, 0)).toBe(false);
    expect(b.isBoxing).toBe(1);
    expect(boxSlidIn(b, 1)).toBe(true);
    expect(b.isBoxing).toBe(-1);
  });

  // A box that flew off adds three to the count: 27 becomes 30 in the first row. The other rows
  // reach only 27, so the result hangs on open boxes, boxes to come and unlocked screws.
  it.each([
    ['every screw boxed', { count: 27, leaving: 1, totalNail: 30 }, true],
    ['nothing left to do', { count: 24, leaving: 1, totalNail: 30, boxIdArry: [], unlockNailNum: [] }, true],
    ['a box still open', { count: 24, leaving: 1, totalNail: 30, boxNum: [5, 0, 0, 0] }, false],
    ['boxes still to come', { count: 24, leaving: 1, totalNail: 30, boxIdArry: [5] }, false],
  ])('counts a box that flew off, and the level is done with %s: %s', (_what, over, done) => {
    const b = books(30, over);
    boxLeft(b);
    expect(isLevelDone(b)).toBe(done);
    expect(b.leaving).toBe(0);
  });

  it('passes a level once, whatever reports its end', () => {
    const b = books(30);
    expect([passLevel(b), passLevel(b), b.isPassing]).toEqual([true, false, true]);
  });

  it('opens a locked slot for the extra-box video once', () => {
    const b = books(30);
    // Slot 1 is refused because it is not locked to begin with.
    expect([openSlot(b, 3), openSlot(b, 3), openSlot(b, 1)]).toEqual([true, false, false]);
    expect(b.lockedSlots).toEqual([false, false, true, false]);
  });
});

describe('the end of a level and the revive', () => {
  it.each([
    ['still full', [1, 2, 3, 4, 5, 0, 0], true],
    ['freed by a box', [1, 0, 3, 4, 5, 0, 0], false],
  ])('opens the input at the fail check, and loses the level with holes %s', (_what, holes, lost) => {
    const b = books(30, { holes, inputLocked: true, isCheck: true });
    expect(failCheck(b)).toBe(lost);
    expect([b.inputLocked, b.isCheck]).toEqual([false, false]);
  });

  // Colours 7 and 3 each fill two holes, so the tie goes to 3.
  it.each([
    ['a box of the holes\' most frequent colour, smallest on a tie, in the first locked slot', true, [false, false, true, true], { slot: 2, color: 3 }],
    ['a box in slot 2 when slot 3 was opened first', true, [false, false, true, false], { slot: 2, color: 3 }],
    ['the emptied holes when every slot is open', true, [false, false, false, false], 'clear'],
    ['the emptied holes without the box', false, [false, false, true, true], 'clear'],
  ])('revives with %s', (_what, withBox, lockedSlots, revival) => {
    const b = books(30, { holes: [7, 3, 7, 3, 1, 0, 0], lockedSlots: [...lockedSlots], boxIdArry: [3, 7, 3], isFailing: true, inputLocked: true });
    expect(revive(b, withBox)).toEqual(revival);
    expect([b.isFailing, b.inputLocked]).toEqual([false, false]);
    // Only a revival with a box returns an object. One 3 then moves from the boxes to dispatch to
    // those coming, turning [3, 7, 3] into [7, 3].
    if (typeof revival === 'object' && revival) expect([b.boxIdArry, b.boxesComing, b.lockedSlots[revival.slot]]).toEqual([[7, 3], [3], false]);
  });
});

describe('tools and easy mode', () => {
  it('adds holes up to seven and empties them, in hole order, into the waiting screws', () => {
    const b = books(30, { holes: [4, 0, 9, 0, 0, 0, 0], outNails: [2] });
    expect([addHole(b), addHole(b), addHole(b), b.holesInUse]).toEqual([true, true, false, 7]);
    expect(clearHoles(b)).toEqual([0, 2]);
    expect([b.holes, b.outNails]).toEqual([[0, 0, 0, 0, 0, 0, 0], [2, 4, 9]]);
  });

  // The last row raises the count to 90 between its two calls, so the second extra box is taken at
  // 90 of 150.
  it.each([
    ['a tool at 40 %', (b: BoardBooks) => toolUsed(b), 60, 'toolEasy', 45],
    ['a first extra box at 40 %', (b: BoardBooks) => extraBox(b), 60, 'boxEasy', 55],
    ['a second extra box at 60 %', (b: BoardBooks) => (extraBox(b), (b.count = 90), extraBox(b)), 60, 'boxEasy', 85],
  ] as const)('makes dispatch easy after %s', (_what, use, count, field, expected) => {
    const b = books(150, { count });
    use(b);
    expect(b[field]).toBe(expected);
  });

  it('counts progress in whole percent, division first: 87 of 150 is 57', () => {
    // In floating point 87 / 150 * 100 comes out just under 58 and is cut to 57; multiplying first
    // would give 58.
    expect(progress(books(150, { count: 87 }))).toBe(57);
  });

  it('lets one touch pick the glass plate while the tool is armed, and the next after a miss', () => {
    const b = books(30);
    expect(glassTouch(b)).toBe(false);
    armGlass(b, true);
    expect([glassTouch(b), glassTouch(b)]).toEqual([true, false]);
    glassMissed(b);
    expect(glassTouch(b)).toBe(true);
  });
});

describe('layers', () => {
  // Stands in for the child count that ScrewLevel passes. A cleared layer can still hold falling
  // plates, so 6 stays listed here, yet the first row must let in 5 and not 6 again.
  const withPlates = (layers: number[]) => (c: number) => layers.includes(c);

  it.each([
    ['a cleared lowest layer lets the next layer with plates below in', [9, 8, 7, 6], 6, false, [9, 8, 7, 5], 5],
    ['a layer still holding a screw changes nothing with four unlocked', [9, 8, 7, 6], 8, true, [9, 8, 7, 6], null],
    ['a cleared upper layer still lets one in below the lowest', [9, 8, 7, 6], 9, false, [8, 7, 6, 5], 5],
    ['with no plates below, only the list changes', [3, 2, 1, 0], 0, false, [3, 2, 1], null],
    ['with fewer than four, any removal lets one more in', [9, 8, 7], 8, true, [9, 8, 7, 6], 6],
  ])('%s', (_what, unlockLayer, k, connected, after, unlocked) => {
    const b = books(30, { unlockLayer: [...unlockLayer] });
    expect(checkUnlock(b, k, connected, withPlates([0, 1, 2, 3, 5, 6, 7, 8, 9]))).toBe(unlocked);
    expect(b.unlockLayer).toEqual(after);
  });
});

describe('the balance', () => {
  it('places every screw once, and names what does not add up', () => {
    // Three boxed and gone, three in the leaving box, one in slot 0, one in a hole, one waiting
    // and three on plates make 12.
    const b = books(12, { count: 3, leaving: 1, boxNum: [2, 0, 0, 0], boxNails: [1, 0, 0, 0], holes: [5, 0, 0, 0, 0, 0, 0], outNails: [6] });
    b.onPlates = 3;
    expect(booksProblems(b)).toEqual([]);
    b.onPlates--;
    b.boxNum[0] = 0;
    // Slot 3 is opened before it gets a box, so it must raise no complaint, unlike slot 2, which
    // is locked with a box in it.
    b.lockedSlots[3] = false;
    b.boxNum[3] = 4;
    b.lockedSlots[2] = true;
    b.boxNum[2] = 4;
    expect(booksProblems(b)).toEqual(['the books place 11 screws of 12', 'slot 0 has no box but 1 screws', 'slot 2 holds a box behind its lock']);
  });
});
