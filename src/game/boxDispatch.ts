import type { Random } from '../engine';

/** The four lists one dispatch decides on (colour ids, one entry per screw or box). */
export interface DispatchLists {
  /** Colours of screws that can be taken now, of waiting screws and of the screws in the holes. */
  clickable: number[];
  /** Colours of unlocked screws that a higher plate covers. */
  covered: number[];
  /** Boxes still to dispatch whose colour some unlocked, unboxed screw has. */
  shown: number[];
  /** The other boxes still to dispatch. */
  hidden: number[];
}

/** The colour with the most entries; the smallest colour id on a tie; null for an empty list. */
export function findMostFrequentElement(list: readonly number[]): number | null {
  const counts = new Map<number, number>();
  for (const c of list) counts.set(c, (counts.get(c) ?? 0) + 1);
  let best: number | null = null;
  let bestCount = 0;
  for (const [c, n] of counts) {
    if (n > bestCount || (n === bestCount && best !== null && c < best)) {
      best = c;
      bestCount = n;
    }
  }
  return best;
}

/** The entries whose colour has no open box on the row; the whole list when that leaves nothing. */
export function weedBoxMostFrequentArry(list: readonly number[], boxNum: readonly number[]): number[] {
  const weeded = list.filter((c) => !boxNum.includes(c));
  return weeded.length > 0 ? weeded : list.slice();
}

/** A uniformly drawn entry, among those without an open box on the row when there are any. */
export function getBoxId(list: readonly number[], boxNum: readonly number[], random: Random): number {
  const free = list.some((c) => !boxNum.includes(c));
  let c = list[random.int(0, list.length - 1)];
  while (free && boxNum.includes(c)) c = list[random.int(0, list.length - 1)];
  return c;
}

/**
 * The colour of the next box, from the odds (percent chances of a clickable,
 * a covered and a hidden colour) and the four lists; null when every box has
 * been dispatched.
 */
export function chooseBoxColor(odds: readonly number[], lists: DispatchLists, boxNum: readonly number[], random: Random): number | null {
  const { clickable, covered, shown, hidden } = lists;
  if (shown.length === 0 && hidden.length === 0) return null;
  const fromClickable = () => findMostFrequentElement(weedBoxMostFrequentArry(clickable, boxNum));
  const fromCovered = () => (covered.length > 0 ? findMostFrequentElement(covered) : fromClickable());
  let c: number | null;
  if (clickable.length === 0 && covered.length > 0) c = findMostFrequentElement(covered);
  else {
    const r = random.range(0, 100);
    if (r < odds[0]) c = fromClickable();
    else if (r < odds[0] + odds[1]) c = fromCovered();
    else if (hidden.length > 0) c = getBoxId(hidden, boxNum, random);
    else c = fromCovered();
  }
  // Nothing reachable wants a box (every reachable colour's boxes are out): take a box still to come.
  if (c === null) c = getBoxId(hidden.length > 0 ? hidden : shown, boxNum, random);
  return c;
}

/**
 * The colour actually given to a box: the chosen one while it still has an
 * entry in the boxes to dispatch, else (another box took its last entry in
 * the meantime) the most useful colour that still has one.
 */
export function colorStillToCome(chosen: number, boxIdArry: readonly number[], lists: DispatchLists): number | null {
  if (boxIdArry.includes(chosen)) return chosen;
  if (boxIdArry.length === 0) return null;
  const left = (list: readonly number[]) => list.filter((c) => boxIdArry.includes(c));
  return findMostFrequentElement(left(lists.clickable)) ?? findMostFrequentElement(left(lists.covered)) ?? boxIdArry[0];
}

/** The box band of a progress value: 0 for 0, 1 for 1 to 5, ..., 20 for 96 to 100. */
export function boxBand(progress: number, bounds: readonly number[]): number {
  const i = bounds.findIndex((b) => progress <= b);
  return i < 0 ? bounds.length - 1 : i;
}
