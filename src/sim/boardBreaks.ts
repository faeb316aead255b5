import type { Node } from '../engine';
import { Screw } from '../game/Screw';
import { Nail } from '../game/Nail';
import { NailSp } from '../game/NailSp';
import { BoxItem } from '../game/BoxItem';
import { BoxLayer } from '../game/BoxLayer';
import { NailLayer } from '../game/NailLayer';
import { booksProblems, BOX_SIZE, holeColors, MAX_HOLES, SLOTS, type BoardBooks } from '../game/boardBooks';

/** A parked screw this far off its hole's place is drawn between holes. */
const PLACE_TOLERANCE = 0.5;

/**
 * What is wrong with the board now, in words; empty when everything holds.
 * The books must balance (every screw of the level on a plate, in a hole, in
 * a box, waiting or boxed, once), and the scene must show what they say:
 * the screws on the plates (the roster listing them in the level's order),
 * each box's colour and screws, one screw per hole at its hole's place, and
 * no screw of another colour in a box.
 */
export function boardBreaks(): string[] {
  const screw = Screw.Instence;
  const level = screw?.levelRoot;
  if (!screw || !level) return [];
  const b = screw.books;
  return [...booksProblems(b), ...platesAgree(screw, level), ...waitingAgree(b), ...boxesAgree(b), ...holesAgree(b)];
}

function platesAgree(screw: Screw, level: Node): string[] {
  const nails = level.getComponentsInChildren(Nail).filter((n) => n.isValid);
  const out: string[] = [];
  if (nails.length !== screw.books.onPlates) out.push(`${nails.length} screws on the plates, the books say ${screw.books.onPlates}`);
  // The roster the driver and the bot read must be the plates' screws, in the level's order.
  const listed = [...screw.nails.values()];
  if (listed.length !== nails.length || listed.some((n, i) => n !== nails[i])) {
    out.push(`the roster lists screws ${show(listed.map((n) => n.index))}, the plates hold ${show(nails.map((n) => n.index))}`);
  }
  const unlocked = nails.filter((n) => screw.nailunlockMap.has(n.index)).map((n) => n.id);
  const unboxed = [...unlocked, ...holeColors(screw.books), ...screw.books.outNails];
  if (!sameColors(unboxed, screw.books.unlockNailNum)) out.push(`unlocked screws not in a box are ${show(unboxed)}, the books say ${show(screw.books.unlockNailNum)}`);
  return out;
}

/** Every screw waiting in a hole or off the board still has a box to come. */
function waitingAgree(b: BoardBooks): string[] {
  const waiting = new Set([...holeColors(b), ...b.outNails]);
  const coming = new Set([...b.boxIdArry, ...b.boxesComing]);
  return [...waiting].filter((c) => !coming.has(c)).map((c) => `screws of colour ${c} wait, but no box of it is left to come`);
}

function boxesAgree(b: BoardBooks): string[] {
  const row = BoxLayer.Instance;
  if (!row) return [];
  const out: string[] = [];
  for (let slot = 0; slot < SLOTS; slot++) {
    const box = row.boxNdArry[slot]?.getComponent(BoxItem) ?? null;
    if (b.boxNum[slot] === 0) {
      if (box) out.push(`slot ${slot} shows a box the books do not have`);
      continue;
    }
    if (!box || box.id !== b.boxNum[slot]) out.push(`slot ${slot} should show a box of colour ${b.boxNum[slot]}`);
    else out.push(...contents(box, b.boxNails[slot], `the box in slot ${slot}`));
  }
  const shown = new Set(row.boxNdArry);
  const leaving = row.node.children.filter((n) => !shown.has(n) && n.getComponent(BoxItem));
  if (leaving.length !== b.leaving) out.push(`${leaving.length} full boxes fly off, the books say ${b.leaving}`);
  for (const n of leaving) out.push(...contents(n.getComponent(BoxItem)!, BOX_SIZE, 'a leaving box'));
  return out;
}

function contents(box: BoxItem, expected: number, what: string): string[] {
  const screws = box.nailNd.children.map((n) => n.getComponent(NailSp)?.color ?? 0);
  const out: string[] = [];
  if (screws.length !== expected) out.push(`${what} shows ${screws.length} screws, the books say ${expected}`);
  if (screws.some((c) => c !== box.id)) out.push(`${what} of colour ${box.id} holds screws of colours ${show(screws)}`);
  return out;
}

function holesAgree(b: BoardBooks): string[] {
  const holes = NailLayer.Instance;
  if (!holes) return [];
  const out: string[] = [];
  const parked = new Set<Node>();
  for (let i = 0; i < MAX_HOLES; i++) {
    const node = holes.showNailNd[i];
    const sp = node?.getComponent(NailSp) ?? null;
    if (b.holes[i] === 0) {
      if (node) out.push(`hole ${i} shows a screw the books do not have`);
      continue;
    }
    if (!node || !sp || sp.color !== b.holes[i]) out.push(`hole ${i} should show a screw of colour ${b.holes[i]}`);
    else if (parked.has(node)) out.push(`hole ${i} shares its screw with another hole`);
    else if (!sp.flying && Math.abs(node.x - holes.showPosX[i]) > PLACE_TOLERANCE) out.push(`the screw of hole ${i} sits at x ${node.x.toFixed(1)}, its hole at ${holes.showPosX[i]?.toFixed(1)}`);
    if (node) parked.add(node);
  }
  const stray = holes.showNd.children.filter((n) => !parked.has(n)).length;
  if (stray > 0) out.push(`${stray} screws in the holes' row belong to no hole`);
  const markers = holes.diNd.children.slice(0, b.holesInUse).map((m) => m.x + holes.diNd.x);
  if (markers.some((x, i) => Math.abs(x - (holes.showPosX[i] ?? NaN)) > PLACE_TOLERANCE)) out.push('the holes are read from where their markers are not');
  return out;
}

function sameColors(a: readonly number[], z: readonly number[]): boolean {
  return a.length === z.length && [...a].sort((x, y) => x - y).join() === [...z].sort((x, y) => x - y).join();
}

function show(list: readonly number[]): string {
  return '[' + list.join(',') + ']';
}
