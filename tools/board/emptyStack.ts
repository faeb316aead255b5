import type { StackModel } from './StackModel';

/** How many layers are kept playable while layers below remain. */
const playableLayers = 4;

/** What happened when the stack was emptied: the screws left over (0 when it emptied) and the layer it stuck on. */
export interface EmptyResult {
  left: number;
  stuckAt: number | null;
}

/**
 * Plays the stack in principle: keeps taking any free screw of an unlocked
 * layer, and unlocks layers as the game does (a cleared layer leaves the list;
 * while fewer than four are unlocked, the next layer with plates below joins).
 */
export function emptyStack(stack: StackModel, nailLayer: number): EmptyResult {
  const unlocked = stack.startLayers(nailLayer);
  const plateLeft = stack.plates.map((p) => p.screws);
  // A plate leaves when its last screw does; one that never had a screw never leaves.
  const present = (i: number): boolean => plateLeft[i] > 0 || stack.plates[i].screws === 0;
  const connectedIn = (layer: number): boolean => stack.plates.some((p, i) => p.layer === layer && present(i));
  const hasPlates = (layer: number): boolean => stack.plates.some((p) => p.layer === layer);
  const addUnlock = (bound: number): void => {
    const last = unlocked[unlocked.length - 1];
    const start = unlocked.length > 0 && last < bound ? last : bound;
    for (let l = Math.min(start, stack.layerCount) - 1; l >= 0; l--) {
      if (hasPlates(l)) {
        unlocked.push(l);
        return;
      }
    }
  };
  const checkUnlock = (layer: number): void => {
    const at = unlocked.indexOf(layer);
    if (!connectedIn(layer) && at >= 0) {
      unlocked.splice(at, 1);
      if (unlocked.length < playableLayers) addUnlock(layer);
    } else if (unlocked.length < playableLayers) {
      addUnlock(30);
    }
  };
  const taken = stack.screws.map(() => false);
  let left = stack.screws.length;
  for (;;) {
    const open = new Set(unlocked);
    const next = stack.screws.findIndex(
      (s, i) => !taken[i] && open.has(s.layer) && !s.coveredBy.some(present),
    );
    if (next < 0) break;
    taken[next] = true;
    left--;
    const s = stack.screws[next];
    plateLeft[s.plate]--;
    checkUnlock(s.layer);
  }
  if (left === 0) return { left, stuckAt: null };
  const stuck = stack.screws.filter((_, i) => !taken[i]).reduce((hi, s) => Math.max(hi, s.layer), -1);
  return { left, stuckAt: stuck };
}
