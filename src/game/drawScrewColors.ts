import type { Random } from '../engine';

/** The colour-slot list of level 1: its 12 screws, from the top of the stack down. */
const FIRST_LEVEL_SLOTS = [0, 1, 2, 1, 2, 1, 0, 2, 0, 0, 0, 0, 0];

/** What a level's screws and boxes get: the palette, each screw's colour and the boxes to dispatch. */
export interface ScrewColors {
  /** Ten distinct colour ids, one per colour slot. */
  palette: number[];
  /** Colour slot of each screw, by screw index (0 = top of the stack). */
  slots: number[];
  /** Colour id of each screw, by screw index. */
  nailColors: number[];
  /** One colour id per box, in slot order. */
  boxIdArry: number[];
}

export interface ColorTable {
  nailNum: readonly number[];
  nailPercent: readonly number[];
  nailPercentArry: readonly number[];
}

/**
 * Draws a level's screw colours: a fresh palette, the boxes (one per three
 * screws of each slot), and a banded draw of the slot of every screw, so
 * that the top of the stack uses few colours and deeper layers more.
 */
export function drawScrewColors(table: ColorTable, totalNail: number, firstLevel: boolean, random: Random): ScrewColors {
  const palette: number[] = [];
  while (palette.length < 10) {
    const c = random.int(1, 10);
    if (!palette.includes(c)) palette.push(c);
  }
  const boxIdArry: number[] = [];
  table.nailNum.forEach((n, k) => {
    if (k >= palette.length) return;
    for (let i = 0; i < Math.ceil(n / 3); i++) boxIdArry.push(palette[k]);
  });
  const slots = firstLevel ? FIRST_LEVEL_SLOTS.slice(0, totalNail) : drawSlots(table, totalNail, random);
  return { palette, slots, nailColors: slots.map((s) => palette[s]), boxIdArry };
}

/** The banded draw of the colour slots, screw by screw from the top of the stack. */
function drawSlots(table: ColorTable, total: number, random: Random): number[] {
  const remaining = table.nailNum.slice(0, 10);
  const list: number[] = [];
  let inPlay = 0;
  for (let t = 1; t <= total; t++) {
    const band = bandOf((t / total) * 100, table.nailPercent);
    inPlay = Math.max(inPlay, Math.min(remaining.length, table.nailPercentArry[band] ?? 0));
    // A band whose slots are used up lets the next slot in (further ones too, so the draw can always end).
    while (inPlay < remaining.length && !remaining.slice(0, inPlay).some((r) => r > 0)) inPlay++;
    if (!remaining.slice(0, inPlay).some((r) => r > 0)) break;
    let y = random.int(0, inPlay - 1);
    while (remaining[y] <= 0) y = random.int(0, inPlay - 1);
    remaining[y]--;
    list.push(y);
    if (((t + 3) / total) * 100 > table.nailPercent[band]) bringInMissingSlots(list, remaining, inPlay);
  }
  return list;
}

/**
 * Near the end of a band, every slot in play that no screw has yet takes the
 * last screw's place; only slots with screws left to give can come in.
 */
function bringInMissingSlots(list: number[], remaining: number[], inPlay: number): void {
  for (let h = 0; h < inPlay; h++) {
    if (list.includes(h) || remaining[h] <= 0) continue;
    const last = list.length - 1;
    remaining[list[last]]++;
    remaining[h]--;
    list[last] = h;
  }
}

/** The first band whose upper bound is at or above the value (the last band past the end). */
function bandOf(value: number, bounds: readonly number[]): number {
  const i = bounds.findIndex((b) => value <= b);
  return i < 0 ? bounds.length - 1 : i;
}
