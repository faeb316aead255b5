import { Future } from '../../../engine';
import type { RapidItemBase } from '../base/RapidItemBase';
import type { RapidScroll } from './RapidScroll';

/** Settles once every one of the futures has (at once for none). */
export function whenAll(futures: readonly Future<void>[]): Future<void> {
  const all = new Future<void>();
  let left = futures.length;
  if (left === 0) all.resolve(undefined);
  for (const f of futures) f.then(() => --left === 0 && all.resolve(undefined), () => --left === 0 && all.resolve(undefined));
  return all;
}

/** Gives a shown item the key of its new index and moves it there. */
function rekey(scroll: RapidScroll, from: number, to: number): Future<void> {
  const item = scroll.showItemMap.get(from) as RapidItemBase;
  scroll.showItemMap.delete(from);
  scroll.showItemMap.set(to, item);
  return item.changeIndexAnimation();
}

/**
 * The shown items after an insertion at `at` (its record is in already):
 * those at or after it move one on; then the new item shows, or, when it
 * went in before the window, the item that slid into the window does.
 * Settles when the moves are done.
 */
export function showInsertion(scroll: RapidScroll, at: number, count: number): Future<void> {
  const shown = scroll.shownIndexes();
  const low = shown[0] ?? -1;
  const high = shown[shown.length - 1] ?? -1;
  const moves = shown.filter((i) => i >= at).reverse().map((i) => rekey(scroll, i, i + 1));
  return whenAll(moves).then(() => {
    if (at !== count - 1 && moves.length > 0) {
      const past = scroll.showItemMap.get(high + 1);
      if (past && !scroll.checkIsInView(past.node)) scroll.itemHide(high + 1);
    }
    if (shown.length > 0 && low > at) scroll.itemShow(low);
    // An item inserted far past the window is not shown: the shown range stays in one run.
    else if (shown.length === 0 || at <= high + 1) {
      scroll.itemShow(at);
      scroll.showItemMap.get(at)?.addAnimation();
    }
  });
}

/**
 * The shown items after the removal of `at` (its record is gone already): a
 * shown one leaves and the later ones close up, or, when it lay before the
 * window, every shown item moves one back. Settles when the moves are done.
 */
export function showRemoval(scroll: RapidScroll, at: number, count: number): Future<void> {
  const shown = scroll.shownIndexes();
  if (shown.length === 0 || at > shown[shown.length - 1]) return Future.resolve<void>(undefined);
  const leaving = scroll.showItemMap.get(at);
  if (leaving) {
    return leaving.removeAnimation().then(() => {
      scroll.itemHide(at);
      const moves: Future<void>[] = [];
      let k = at;
      for (; scroll.showItemMap.has(k + 1); k++) moves.push(rekey(scroll, k + 1, k));
      if (k < count) scroll.itemShow(k);
      return whenAll(moves);
    });
  }
  // It lay before the window: every shown item moves one back, and the emptied key at the top is filled.
  const low = shown[0];
  const high = shown[shown.length - 1];
  const moves = shown.filter((i) => i > at).map((i) => rekey(scroll, i, i - 1));
  if (high < count) scroll.itemShow(high);
  else if (low - 2 >= 0) scroll.itemShow(low - 2);
  return whenAll(moves);
}
