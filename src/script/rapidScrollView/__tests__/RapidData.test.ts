/*
 * Checks the arithmetic of `RapidData` on plain numbers, with no scene, node or clock involved. A
 * case overrides parts of one default geometry, `list` builds the records for a count, and the
 * assertions read positions, sizes and content length back from them. Expected places are written
 * out by hand for the placement rule itself; the insert and remove cases mostly compare against a
 * second list built fresh at the new length, so an edited list has to end up like one that was
 * never edited. Distances grow away from the content's anchor, which makes y negative in a
 * top-to-bottom list and x negative in a right-to-left one.
 */
import { describe, expect, it } from 'vitest';
import { Log } from '../../../engine';
import { RapidData } from '../logic/RapidData';
import { type RapidGeometry } from '../logic/rapidLayout';

/** A vertical top-to-bottom list 600 wide, a 1000-long window and 600 x 100 items, unless told otherwise. */
function geometry(over: Partial<RapidGeometry> = {}): RapidGeometry {
  // Overrides are merged one level deep only: a case that changes `content` or `template` has to
  // give the whole object, anchors included.
  return {
    vertical: true,
    grid: false,
    topToBottom: true,
    leftToRight: true,
    template: { width: 600, height: 100, anchorX: 0.5, anchorY: 0.5 },
    content: { width: 600, height: 0, anchorX: 0.5, anchorY: 1 },
    window: { width: 600, height: 1000 },
    paddingTop: 0,
    paddingBottom: 0,
    paddingLeft: 0,
    paddingRight: 0,
    spacingX: 0,
    spacingY: 0,
    ...over,
  };
}

/**
 * One step is 100 + 20 = 120, so item 3 has its centre at 10 + 50 + 3 * 120 = 420 from the start.
 */
const column = { paddingTop: 10, paddingBottom: 10, spacingY: 20 };
/**
 * The column turned on its side: the content is anchored at its left edge and the step of 120 runs
 * along x.
 */
const row = { vertical: false, template: { width: 100, height: 600, anchorX: 0.5, anchorY: 0.5 }, content: { width: 0, height: 600, anchorX: 0, anchorY: 0.5 }, paddingLeft: 10, paddingRight: 10, spacingX: 20 };
/**
 * Three items of 200 with gaps of 50 fill 700 exactly. Item 5 is third in the second row: x = -350
 * + 100 + 2 * 250 = 250, y = -(100 + 50) = -150.
 */
const wideGrid = { grid: true, content: { width: 700, height: 0, anchorX: 0.5, anchorY: 1 }, template: { width: 200, height: 100, anchorX: 0.5, anchorY: 0.5 }, spacingX: 50 };
/**
 * Fills columns of three before moving on along x, so item 5 is third in the second column: x =
 * 100 + 50 = 150, y = 350 - 100 - 2 * 250 = -250. The paddings and `spacingX` from `row` are set
 * back to 0.
 */
const tallGrid = { ...row, grid: true, content: { width: 0, height: 700, anchorX: 0, anchorY: 0.5 }, template: { width: 100, height: 200, anchorX: 0.5, anchorY: 0.5 }, paddingLeft: 0, paddingRight: 0, spacingX: 0, spacingY: 50 };

/**
 * `adaptive` matters to the edits: with it, an insert or removal has to respect the sizes items
 * have grown to, not the template's.
 */
function list(count: number, over: Partial<RapidGeometry> = {}, adaptive = false): RapidData {
  const data = RapidData.forGeometry(geometry(over), adaptive);
  data.updateDataArray(count);
  return data;
}

/**
 * Cut to `itemCount`, so that records beyond the current count cannot take part in a comparison.
 */
const positions = (data: RapidData) => data.itemDataArray.slice(0, data.itemCount).map((r) => [r.index, r.position.x, r.position.y]);

describe('where items sit', () => {
  it.each([
    ['top-to-bottom, item 0', column, 0, { x: 0, y: -60 }],
    ['top-to-bottom, item 3', column, 3, { x: 0, y: -420 }],
    ['bottom-to-top, item 3', { ...column, topToBottom: false }, 3, { x: 0, y: 420 }],
    ['left-to-right, item 3', row, 3, { x: 420, y: 0 }],
    ['right-to-left, item 3', { ...row, leftToRight: false }, 3, { x: -420, y: 0 }],
    ['a vertical grid, left-to-right, item 4', wideGrid, 4, { x: 0, y: -150 }],
    ['a vertical grid, left-to-right, item 5', wideGrid, 5, { x: 250, y: -150 }],
    ['a vertical grid, right-to-left, item 5', { ...wideGrid, leftToRight: false }, 5, { x: -250, y: -150 }],
    ['a horizontal grid, top-to-bottom, item 5', tallGrid, 5, { x: 150, y: -250 }],
    ['a horizontal grid, bottom-to-top, item 5', { ...tallGrid, topToBottom: false }, 5, { x: 150, y: 250 }],
  ])('%s', (_case, over, index, expected) => {
    const data = list(10, over);
    // The stored record and the position lookup have to agree, since callers may use either.
    expect(data.getItemData(index)!.position).toEqual(expected);
    expect(data.getItemPosition(index)).toEqual(expected);
  });
});

describe('the layout record', () => {
  it.each([
    ['3 across: (700 + 50) / 250', wideGrid, 3],
    ['2 across with a left padding of 10: 740 / 250', { ...wideGrid, paddingLeft: 10 }, 2],
    ['1 across when not even one fits', { ...wideGrid, content: { width: 150, height: 0, anchorX: 0.5, anchorY: 1 } }, 1],
    ['1 in a plain list', column, 1],
  ])('grid row length, %s', (_case, over, across) => {
    // The quotient is rounded down but kept at 1 or more: 740 / 250 = 2.96 gives 2, and (150 + 50)
    // / 250 = 0.8 still gives 1.
    expect(list(10, over).layoutData.rowItemNum).toBe(across);
  });

  it.each([
    ['10 rows in a plain list of 100', column, 100, 10],
    ['only the 5 items of a list of 5', column, 5, 5],
    ['3 items a row, 10 rows in a grid', { ...column, ...wideGrid }, 100, 30],
    ['none in an empty list', column, 0, 0],
    ['one per unit of window, not the whole list, for a template of no length', { template: { width: 0, height: 0, anchorX: 0.5, anchorY: 0.5 } }, 100_000, 1001],
  ])('items to fill a 1000-long window: %s', (_case, over, count, shown) => {
    // (1000 + 20 - 10) / 120, rounded up, is 9 rows; one more for the leading edge.
    expect(list(count, over).layoutData.showItemNum).toBe(shown);
  });

  it.each([
    ['10 rows of 100 with spacings of 20 and paddings of 10', column, 10, 1200],
    ['7 items 3 across make 3 rows', wideGrid, 7, 300],
    ['an empty list is its paddings less one spacing', column, 0, 0],
    ['a horizontal list measures along x', row, 4, 4 * 120 + 20 - 20],
  ])('content length: %s', (_case, over, count, length) => {
    const data = list(count, over);
    // `contentHeight` is the length along the scroll axis, so for the horizontal case it is a
    // width: 4 * 120 + 20 - 20 = 480.
    expect(data.layoutData.contentHeight).toBe(length);
    expect(data.layoutData.isPositiveDirection).toBe(true);
  });

  it('keeps the records it has when the count changes, and makes the missing ones', () => {
    const data = list(5, column);
    const first = data.getItemData(2);
    // A place the rule would not give: if it survives the new count, the record was kept and not
    // computed again.
    first!.position.y = -999;
    data.updateDataArray(8);
    expect(data.getItemData(2)).toBe(first);
    expect(data.getItemData(2)!.position.y).toBe(-999);
    expect(data.itemDataArray.map((r) => r.index)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    // A new record is placed by the rule for its own index, -900 here, regardless of the altered
    // record before it.
    expect(data.getItemData(7)!.position.y).toBe(-10 - 50 - 7 * 120);
  });
});

describe('a size change', () => {
  it.each([
    ['top-to-bottom: item 2 down by 20, later ones by 40', column, { y: -20 }, { y: -40 }],
    ['bottom-to-top: item 2 up by 20, later ones by 40', { ...column, topToBottom: false }, { y: 20 }, { y: 40 }],
    ['left-to-right: item 2 right by 20, later ones by 40', row, { x: 20 }, { x: 40 }],
    ['right-to-left: item 2 left by 20, later ones by 40', { ...row, leftToRight: false }, { x: -20 }, { x: -40 }],
  ])('%s', (_case, over, ownMove, laterMove) => {
    const data = list(10, over);
    const before = positions(data);
    const template = geometry(over).template;
    // Only the side along the scroll axis grows, by 40. With the anchor in the middle, the item's
    // own position shifts by half of that and the later ones by all of it.
    const grown = geometry(over).vertical ? { width: template.width, height: template.height + 40 } : { width: template.width + 40, height: template.height };
    data.updateItemSize(2, grown);
    const moved = (i: number, by: { x?: number; y?: number }) => [i, before[i][1] + (by.x ?? 0), before[i][2] + (by.y ?? 0)];
    // Items 0 and 1 are expected exactly where they were: growth pushes towards the end of the
    // list only.
    expect(positions(data)).toEqual(before.map((p, i) => (i < 2 ? p : moved(i, i === 2 ? ownMove : laterMove))));
    expect(data.layoutData.contentHeight).toBe(list(10, over).layoutData.contentHeight + 40);
    expect(data.getItemData(2)!.size).toEqual(grown);
  });
});

describe('inserting and removing', () => {
  it.each([
    ['at the start', 0],
    ['in the middle', 4],
    ['at the end', 10],
  ])('a plain list: inserting %s moves the later items one step on, renumbered; removing it again puts them back', (_case, at) => {
    const data = list(10, column);
    const before = positions(data);
    data.addItemData(at);
    expect(data.itemCount).toBe(11);
    // One more item adds one step, its 100 plus a spacing of 20.
    expect(data.layoutData.contentHeight).toBe(1200 + 120);
    // Every item sits where the rule puts its new index.
    expect(positions(data)).toEqual(list(11, column).itemDataArray.map((r) => [r.index, r.position.x, r.position.y]));
    data.removeItemData(at);
    expect(positions(data)).toEqual(before);
    expect(data.layoutData.contentHeight).toBe(1200);
  });

  it('a grid re-places every later item by the rule and counts its rows again', () => {
    // Six items make 2 rows. The insert makes 7 items in 3 rows, 300 long; the two removals leave
    // 5 in 2 rows, 200 long. Items wrap between rows, so one common shift could not place them.
    const data = list(6, wideGrid);
    data.addItemData(1);
    expect(positions(data)).toEqual(list(7, wideGrid).itemDataArray.map((r) => [r.index, r.position.x, r.position.y]));
    expect(data.layoutData.contentHeight).toBe(300);
    data.removeItemData(0);
    data.removeItemData(0);
    expect(positions(data)).toEqual(list(5, wideGrid).itemDataArray.map((r) => [r.index, r.position.x, r.position.y]));
    expect(data.layoutData.contentHeight).toBe(200);
  });

  it('with adaptive sizes, removing a grown item closes its whole length', () => {
    const data = list(10, column, true);
    // Item 2 now takes 140 + 20 = 160 and the content is 1240 long. Removing it has to take off
    // the full 160, leaving 1080; taking off the template's 120 would leave a gap of 40.
    data.updateItemSize(2, { width: 600, height: 140 });
    data.removeItemData(2);
    expect(positions(data)).toEqual(list(9, column).itemDataArray.map((r) => [r.index, r.position.x, r.position.y]));
    expect(data.layoutData.contentHeight).toBe(1200 - 120);
  });

  it('inserting after an item that grew puts the new one after it, not over it', () => {
    const data = list(5, column, true);
    data.updateItemSize(1, { width: 600, height: 140 });
    // Already includes the growth: -300 by the rule, less 40, is -340. The new item takes this
    // place and the old one moves on to -460.
    const oldSecond = data.getItemData(2)!.position.y;
    data.addItemData(2);
    expect(data.getItemData(2)!.position.y).toBe(oldSecond);
    expect(data.getItemData(3)!.position.y).toBe(oldSecond - 120);
  });

  it('inserting into an empty list gives it one item; removing what is not there changes nothing', () => {
    const data = list(0, column);
    const warned: unknown[][] = [];
    // Put in just around the removal, so that the one expected warning is all it collects.
    Log.setSink((_level, args) => warned.push(args));
    data.removeItemData(0);
    Log.setSink(null);
    expect(warned).toEqual([['RapidData: no item to remove at', 0, 'of', 0]]);
    // An index past the end is brought back to the end, which is 0 in an empty list.
    data.addItemData(5);
    expect(positions(data)).toEqual([[0, 0, -60]]);
    expect(data.layoutData.contentHeight).toBe(120);
  });
});
