import { findMostFrequentElement } from './boxDispatch';

/** Screws a box holds. */
export const BOX_SIZE = 3;
/** Box slots on the row; the first two are open at the start of a level. */
export const SLOTS = 4;
const START_SLOTS = 2;
/** Holding holes: five at the start, seven at most. */
export const MAX_HOLES = 7;
export const START_HOLES = 5;
/** Unlocked layers never drop below this while layers with plates remain. */
const MIN_UNLOCKED = 4;
/** A search below "the lowest unlocked layer" starts from above every layer. */
const ABOVE_ALL = 30;

/**
 * The board's books: where every screw of the level is, which boxes are open
 * and which are still to come, and how the level stands. One plain record per
 * level; the functions below are its rules. The board's components read it
 * and animate what the rules decided; no other place keeps this truth.
 */
export interface BoardBooks {
  /** Screws in the level. */
  totalNail: number;
  /** Screws still on their plates, locked or not. */
  onPlates: number;
  /** Screws carried away in boxes that have flown off: 3 per box. */
  count: number;
  /** Colour of the open box in each slot; 0 when the slot has none. */
  boxNum: number[];
  /** Screws in each slot's open box, 0 to 2 (a box that gets its third leaves the row). */
  boxNails: number[];
  /** Slots still behind a lock. */
  lockedSlots: boolean[];
  /** Full boxes closing and flying off: 3 screws each, not counted yet. */
  leaving: number;
  /** The slot whose full box has left the books and whose next box has not slid in yet; -1 when none. */
  isBoxing: number;
  /** Colour of the screw in each hole; 0 when empty. */
  holes: number[];
  /** Holes in use, 5 to 7. */
  holesInUse: number;
  /** Screws waiting off the board for a box of their colour (emptied holes, broken glass). */
  outNails: number[];
  /** Boxes not dispatched yet, one colour per box. */
  boxIdArry: number[];
  /** Boxes taken from that list and on their way to a slot (a revive's box while its lock fades). */
  boxesComing: number[];
  /** One colour per unlocked screw that is not in a box yet. */
  unlockNailNum: number[];
  /** The unlocked layers, in the order they were unlocked (highest first). */
  unlockLayer: number[];
  /** The board takes no touch on its plates and screws. */
  inputLocked: boolean;
  /** The holes are full and the fail check waits for the box on its way. */
  isCheck: boolean;
  /** The glass tool is armed. */
  isGlassing: boolean;
  /** A touch has picked the plate to break and the break has not happened yet. */
  glassBreaking: boolean;
  /** The level is passed (once per level, whatever reports the end). */
  isPassing: boolean;
  /** The holes stayed full: the revive offer is open. */
  isFailing: boolean;
  /** Dispatch is easy up to these progress values. */
  boxEasy: number;
  toolEasy: number;
}

/** The books of a level before any screw is built. */
export function newBooks(totalNail: number, boxIdArry: readonly number[] = []): BoardBooks {
  return {
    totalNail,
    onPlates: 0,
    count: 0,
    boxNum: new Array(SLOTS).fill(0),
    boxNails: new Array(SLOTS).fill(0),
    lockedSlots: Array.from({ length: SLOTS }, (_, i) => i >= START_SLOTS),
    leaving: 0,
    isBoxing: -1,
    holes: new Array(MAX_HOLES).fill(0),
    holesInUse: START_HOLES,
    outNails: [],
    boxIdArry: [...boxIdArry],
    boxesComing: [],
    unlockNailNum: [],
    unlockLayer: [],
    inputLocked: false,
    isCheck: false,
    isGlassing: false,
    glassBreaking: false,
    isPassing: false,
    isFailing: false,
    boxEasy: 0,
    toolEasy: 0,
  };
}

/** Boxed screws in whole percent, division first (87 of 150 is 57). */
export function progress(b: BoardBooks): number {
  return b.totalNail > 0 ? Math.floor((b.count / b.totalNail) * 100) : 0;
}

/** Slots open on the row (2 to 4). */
export function openSlots(b: BoardBooks): number {
  return b.lockedSlots.filter((locked) => !locked).length;
}

/** The slot the next revive box opens: the first one still locked; -1 when all are open. */
export function firstLockedSlot(b: BoardBooks): number {
  return b.lockedSlots.indexOf(true);
}

/** Colours of the occupied holes in use, in hole order. */
export function holeColors(b: BoardBooks): number[] {
  return b.holes.slice(0, b.holesInUse).filter((c) => c !== 0);
}

/** Removes one entry of the colour from the boxes still to dispatch (nothing if absent). */
export function takeEntry(b: BoardBooks, color: number): void {
  removeOne(b.boxIdArry, color);
}

/** A screw is unlocked: it counts until it is in a box. */
export function unlockScrew(b: BoardBooks, color: number): void {
  b.unlockNailNum.push(color);
}

// ---- a screw leaves its plate -------------------------------------------------

/** Where a screw of the colour would go now: a box slot, else a hole; null when there is no place. */
export type Place = { slot: number } | { hole: number };

export function placeFor(b: BoardBooks, color: number): Place | null {
  const slot = boxFor(b, color);
  if (slot >= 0) return { slot };
  const hole = b.holes.slice(0, b.holesInUse).indexOf(0);
  return hole >= 0 ? { hole } : null;
}

/** The screw is off its plate (unscrewed or broken out); it must be given a place in the same step. */
export function screwLeft(b: BoardBooks): void {
  b.onPlates--;
}

/** What a box did with a screw: the slot, and whether that was its third. */
export interface BoxTake {
  slot: number;
  fills: boolean;
}

/** The open box of the colour with the most screws (the lowest slot on a tie) takes the screw; null when none is open. */
export function takeIntoBox(b: BoardBooks, color: number): BoxTake | null {
  const slot = boxFor(b, color);
  if (slot < 0) return null;
  return { slot, fills: countIntoBox(b, slot, color) };
}

/** What a hole did with a screw: which hole, and whether the holes are now full (input locked). */
export interface HolePark {
  hole: number;
  full: boolean;
  /** The fail check waits for the box on its way rather than its own second. */
  waitsForBox: boolean;
}

/** The first empty hole takes the screw; full holes lock the input and set up the fail check. Null when no hole is free. */
export function parkInHole(b: BoardBooks, color: number): HolePark | null {
  const hole = b.holes.slice(0, b.holesInUse).indexOf(0);
  if (hole < 0) return null;
  b.holes[hole] = color;
  const full = holeColors(b).length >= b.holesInUse;
  if (full) {
    b.inputLocked = true;
    // A box is on its way only if one is left to send.
    b.isCheck = b.isBoxing >= 0 && b.boxIdArry.length > 0;
  }
  return { hole, full, waitsForBox: full && b.isCheck };
}

// ---- boxes ----------------------------------------------------------------------

/** What a new box took on arrival: screws waiting off the board, then the holes it freed, and whether it filled. */
export interface BoxArrival {
  waiting: number;
  holes: number[];
  fills: boolean;
}

/** A new box of the colour into the slot: it takes its colour's waiting screws first, then those in the holes. */
export function putBox(b: BoardBooks, color: number, slot: number): BoxArrival {
  removeOne(b.boxesComing, color);
  b.boxNum[slot] = color;
  b.boxNails[slot] = 0;
  const arrival: BoxArrival = { waiting: 0, holes: [], fills: false };
  while (!arrival.fills && b.outNails.includes(color)) {
    removeOne(b.outNails, color);
    arrival.waiting++;
    arrival.fills = countIntoBox(b, slot, color);
  }
  for (let i = 0; i < b.holesInUse && !arrival.fills; i++) {
    if (b.holes[i] !== color) continue;
    b.holes[i] = 0;
    arrival.holes.push(i);
    arrival.fills = countIntoBox(b, slot, color);
  }
  return arrival;
}

/** A new box has slid into its slot: true when the fail check that waited for it should now run. */
export function boxSlidIn(b: BoardBooks, slot: number): boolean {
  if (b.isBoxing !== slot) return false;
  b.isBoxing = -1;
  return b.isCheck;
}

/** A full box has flown off: its three screws are counted. */
export function boxLeft(b: BoardBooks): void {
  b.leaving = Math.max(0, b.leaving - 1);
  b.count += BOX_SIZE;
}

/** Nothing left to do: no box to dispatch, no unlocked screw unboxed, no open box. */
export function checkGamePass(b: BoardBooks): boolean {
  return b.boxIdArry.length === 0 && b.unlockNailNum.length === 0 && b.boxNum.every((c) => c === 0);
}

/** The level is done when every screw is boxed or nothing is left to do. */
export function isLevelDone(b: BoardBooks): boolean {
  return b.count === b.totalNail || checkGamePass(b);
}

/** Marks the level passed; false when it already was. */
export function passLevel(b: BoardBooks): boolean {
  if (b.isPassing) return false;
  b.isPassing = true;
  return true;
}

/** The extra-box video opens a slot; false when that slot is not locked (any more). */
export function openSlot(b: BoardBooks, slot: number): boolean {
  if (!b.lockedSlots[slot]) return false;
  b.lockedSlots[slot] = false;
  return true;
}

/** An extra box makes dispatch easy for a while: 15 points of progress, 25 from the second one on. */
export function extraBox(b: BoardBooks): void {
  b.boxEasy = b.boxEasy !== 0 ? progress(b) + 25 : progress(b) + 15;
}

// ---- the end of a level, revive and tools ----------------------------------------

/** The fail check: the input opens; answers whether the holes are still full (the level is lost). */
export function failCheck(b: BoardBooks): boolean {
  b.isCheck = false;
  b.inputLocked = false;
  return holeColors(b).length >= b.holesInUse;
}

/** The level is lost: the input stays locked while the revive offer is open. */
export function loseLevel(b: BoardBooks): void {
  b.isFailing = true;
  b.inputLocked = true;
}

/** What a revive does: a box of the colour into the slot, or the holes emptied. */
export type Revival = { slot: number; color: number } | 'clear' | null;

/**
 * The revive: the input opens. With the box, the holes' most frequent colour
 * (smallest on a tie) gets a box in the next locked slot; with no slot left
 * to open the holes are emptied instead, so a revive always frees the board.
 */
export function revive(b: BoardBooks, withBox: boolean): Revival {
  b.isFailing = false;
  b.inputLocked = false;
  const slot = firstLockedSlot(b);
  if (!withBox || slot < 0) return 'clear';
  const color = findMostFrequentElement(holeColors(b));
  if (color === null) return null;
  takeEntry(b, color);
  b.boxesComing.push(color);
  b.lockedSlots[slot] = false;
  return { slot, color };
}

/** One more hole, up to seven; false when there are seven already. */
export function addHole(b: BoardBooks): boolean {
  if (b.holesInUse >= MAX_HOLES) return false;
  b.holesInUse++;
  return true;
}

/** Every screw in the holes waits off the board, in hole order; answers the holes emptied. */
export function clearHoles(b: BoardBooks): number[] {
  const emptied: number[] = [];
  for (let i = 0; i < b.holesInUse; i++) {
    if (b.holes[i] === 0) continue;
    b.outNails.push(b.holes[i]);
    b.holes[i] = 0;
    emptied.push(i);
  }
  return emptied;
}

/** Any tool use makes dispatch easy for the next 5 points of progress. */
export function toolUsed(b: BoardBooks): void {
  b.toolEasy = progress(b) + 5;
}

export function armGlass(b: BoardBooks, armed: boolean): void {
  b.isGlassing = armed;
  b.glassBreaking = false;
}

/** A touch on the glass overlay: true when it picks the plate to break (one pick per armed tool at a time). */
export function glassTouch(b: BoardBooks): boolean {
  if (!b.isGlassing || b.glassBreaking) return false;
  b.glassBreaking = true;
  return true;
}

/** The picked point held no plate: the tool stays armed for the next touch. */
export function glassMissed(b: BoardBooks): void {
  b.glassBreaking = false;
}

// ---- layers ------------------------------------------------------------------

/**
 * A screw left a plate of layer k: a cleared layer leaves the list, and with
 * fewer than four unlocked the first layer with plates below comes in.
 * Answers the layer unlocked, or null.
 */
export function checkUnlock(b: BoardBooks, k: number, layerConnected: boolean, hasPlates: (layer: number) => boolean): number | null {
  const at = b.unlockLayer.indexOf(k);
  if (!layerConnected && at >= 0) {
    b.unlockLayer.splice(at, 1);
    return b.unlockLayer.length < MIN_UNLOCKED ? addUnlock(b, k, hasPlates) : null;
  }
  return b.unlockLayer.length < MIN_UNLOCKED ? addUnlock(b, ABOVE_ALL, hasPlates) : null;
}

/** Unlocks the first layer with plates below the bound, or below the lowest unlocked one when that is lower. */
function addUnlock(b: BoardBooks, bound: number, hasPlates: (layer: number) => boolean): number | null {
  const last = b.unlockLayer[b.unlockLayer.length - 1];
  const start = last !== undefined && last < bound ? last : bound;
  for (let c = start - 1; c >= 0; c--) {
    if (!hasPlates(c)) continue;
    b.unlockLayer.push(c);
    return c;
  }
  return null;
}

// ---- the balance -------------------------------------------------------------

/** Screws the books place somewhere: on plates, in holes, in open and leaving boxes, waiting, or boxed. */
export function screwsBooked(b: BoardBooks): number {
  const inBoxes = b.boxNails.reduce((a, n) => a + n, 0) + b.leaving * BOX_SIZE;
  return b.onPlates + holeColors(b).length + inBoxes + b.outNails.length + b.count;
}

/** What is wrong with the books, in words; empty when they balance. */
export function booksProblems(b: BoardBooks): string[] {
  const problems: string[] = [];
  const booked = screwsBooked(b);
  if (booked !== b.totalNail) problems.push(`the books place ${booked} screws of ${b.totalNail}`);
  b.boxNum.forEach((c, slot) => {
    if (c === 0 && b.boxNails[slot] !== 0) problems.push(`slot ${slot} has no box but ${b.boxNails[slot]} screws`);
    if (b.boxNails[slot] >= BOX_SIZE) problems.push(`the box in slot ${slot} holds ${b.boxNails[slot]} screws and is still on the row`);
    if (c !== 0 && b.lockedSlots[slot]) problems.push(`slot ${slot} holds a box behind its lock`);
  });
  if (b.holes.slice(b.holesInUse).some((c) => c !== 0)) problems.push('a screw sits in a hole not in use');
  if (b.onPlates < 0) problems.push(`${b.onPlates} screws on the plates`);
  return problems;
}

// ---- helpers -----------------------------------------------------------------

function boxFor(b: BoardBooks, color: number): number {
  let best = -1;
  b.boxNum.forEach((c, slot) => {
    if (c === color && (best < 0 || b.boxNails[slot] > b.boxNails[best])) best = slot;
  });
  return best;
}

/** One screw into the slot's box: it no longer waits for a box; the third one closes the box and it leaves the row. */
function countIntoBox(b: BoardBooks, slot: number, color: number): boolean {
  b.boxNails[slot]++;
  removeOne(b.unlockNailNum, color);
  if (b.boxNails[slot] < BOX_SIZE) return false;
  b.boxNum[slot] = 0;
  b.boxNails[slot] = 0;
  b.leaving++;
  b.isBoxing = slot;
  return true;
}

function removeOne(list: number[], value: number): void {
  const i = list.indexOf(value);
  if (i >= 0) list.splice(i, 1);
}
