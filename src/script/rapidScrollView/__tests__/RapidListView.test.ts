/*
 * Runs the whole list component inside a real engine, advancing time by hand and looking at what a
 * player would see. `makeList` builds a list over an array of texts, which stays the owner's live
 * data: a test changes the array, tells the list, lets frames pass and compares the shown rows
 * with it. `expectSound` is the common check, and `sweep` repeats it on each frame of a scroll, so
 * that faults in the middle of a movement show up too. The window's rows are worked out separately
 * from the records and world positions, not taken from the list's own idea of what is visible.
 * Engine and log sink are set up anew for each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { comp, Engine, FRAME_TIME, Future, Label, Log, node, ScrollView, Sprite, SpriteFrame, type LayoutType, type Node } from '../../../engine';
import { RapidItemBase } from '../base/RapidItemBase';
import { RapidRollDirection } from '../enum/RapidEnum';
import { RapidListView } from '../RapidListView';
import { rapidListNode, type RapidListSettings } from '../rapidListNode';

/** A row that shows the text it is given; its label is its second layer. */
class TextRow extends RapidItemBase {
  /**
   * Shared by all rows and not reset between tests, so a test that reads it sets it to 0 first.
   */
  static shows = 0;
  label: Label | null = null;

  onShow(data: unknown): void {
    TextRow.shows++;
    this.label!.string = String(data);
  }
}

let engine: Engine;
let logged: unknown[][];
// Warnings and errors are gathered in `logged`, plain log lines are dropped; the tests of refusals
// compare the whole array, so one unexpected warning fails them.
beforeEach(() => {
  engine = Engine.create({ screen: { width: 750, height: 1334 } });
  logged = [];
  Log.setSink((level, args) => level !== 'log' && logged.push(args));
});
// The sink is global and would otherwise go on collecting into this test's array.
afterEach(() => {
  engine.dispose();
  Log.setSink(null);
});

/** A template node: a background and a label, both at the item's origin. */
function rowTemplate(width: number, height: number): Node {
  // The order of the children decides the layers: the background stays with the row in the first,
  // the label goes to the second.
  const bg = node('bg', { width, height, components: [comp(Sprite, (s) => ((s.sizeMode = 'custom'), (s.spriteFrame = SpriteFrame.WHITE)))] });
  const label = node('label', { components: [comp(Label)] });
  const row = node('row', { width, height }, [bg, label]);
  // `onShow` uses the label without a check, so it has to be set before a list makes items from
  // this template.
  row.addComponent(TextRow).label = label.getComponent(Label);
  return row;
}

type Shape = Partial<RapidListSettings>;
/** A column 600 x 1000 of 600 x 100 rows, 20 apart with paddings of 10: 10 rows fill it. */
const COLUMN: Shape = { paddingTop: 10, paddingBottom: 10, spacingY: 20 };
/**
 * Width and height swap roles: the window is 1000 long along x, so 10 items of 100 fill it just as
 * in the column.
 */
const ROW: Shape = { roll: RapidRollDirection.HORIZONTAL, width: 1000, height: 600, paddingLeft: 10, paddingRight: 10, spacingX: 20 };
/**
 * Items 200 wide with no spacing across make 600 / 200 = 3 in a row.
 */
const GRID: Shape = { ...COLUMN, layoutType: 'GRID', spacingX: 0 };

/**
 * `texts` is the array the list's data function reads, not a copy, so changes to it show as soon
 * as the list asks again.
 */
interface TestList {
  list: RapidListView;
  scroll: ScrollView;
  texts: string[];
}

function makeList(count: number, shape: Shape = COLUMN, start = 0): TestList {
  const vertical = (shape.roll ?? RapidRollDirection.VERTICAL) === RapidRollDirection.VERTICAL;
  const template = shape.layoutType === 'GRID' ? rowTemplate(200, 100) : vertical ? rowTemplate(600, 100) : rowTemplate(100, 600);
  // The shape is spread last so that it can replace the default width and height, as `ROW` does.
  const root = rapidListNode('list', { width: 600, height: 1000, template, ...shape });
  engine.scene.addChild(root);
  const list = root.getComponent(RapidListView)!;
  const texts = Array.from({ length: count }, (_, i) => `row ${i}`);
  // Order matters: `init` creates the records, pool and scroll parts, and before it `updateView`
  // would only warn and return.
  list.init((i) => texts[i]);
  list.updateView(count, start);
  // Gives the scroll to the start item time to finish, so tests begin with a list at rest.
  engine.advance(0.1);
  return { list, scroll: root.getComponent(ScrollView)!, texts };
}

const shown = (list: RapidListView) => list.rapidScroll!.shownIndexes();
const made = (list: RapidListView) => list.rapidNodePool!.made;
const textOf = (list: RapidListView, i: number) => (list.rapidScroll!.showItemMap.get(i) as TextRow).label!.string;
/**
 * Horizontal offsets count down from 0 as the list moves on, so x is negated to make progress
 * positive on both axes.
 */
const offsetAlong = (t: TestList) => (t.list.getIsVerticalRoll() ? t.scroll.getScrollOffset().y : -t.scroll.getScrollOffset().x);

/**
 * Indexes whose item lies wholly inside the window, from the records: items
 * run in order along the scroll axis, so a binary search finds the first.
 */
function wholeInWindow(list: RapidListView): number[] {
  const data = list.rapidData!;
  const count = data.getItemCount();
  if (count === 0) return [];
  const content = list.rapidScroll!.content!;
  const vertical = list.getIsVerticalRoll();
  // World coordinates include the current scroll, because the content node carries it.
  const along = (i: number) => {
    const p = content.toWorld(data.getItemData(i)!.position);
    return vertical ? p.y : p.x;
  };
  // In a top-to-bottom column y falls as the index rises. Multiplying by `dir` makes the values
  // rise with the index, which the binary search needs.
  const dir = count > 1 && along(count - 1) < along(0) ? -1 : 1;
  // Takes the first item's size for all and treats positions as centres, so this check suits lists
  // of equal, centre-anchored items.
  const half = (vertical ? data.getItemData(0)!.size.height : data.getItemData(0)!.size.width) / 2;
  const centre = vertical ? list.node.worldPosition.y : list.node.worldPosition.x;
  const reach = (vertical ? list.node.height : list.node.width) / 2;
  // For a window centred on 0, the bounds are -500 and 500. In an unscrolled column item 0 is at y
  // 440, so -440 - 50 = -490 lies inside; item 7 ends at 450, item 8 at 570, and the result is 0
  // to 7.
  const [lo, hi] = [dir * centre - reach, dir * centre + reach].sort((a, b) => a - b);
  let [a, b] = [0, count];
  while (a < b) {
    const mid = (a + b) >> 1;
    // Narrows down to the first item whose near edge is inside the window.
    if (dir * along(mid) - half >= lo) b = mid;
    else a = mid + 1;
  }
  const inside: number[] = [];
  // Stops at the first item that sticks out at the far edge, so a check costs a few steps even
  // with 100,000 rows, which matters when it runs on each frame.
  for (let i = a; i < count && dir * along(i) + half <= hi; i++) inside.push(i);
  return inside;
}

/** What a player must see: the shown items in one run, each showing its own row, every item in the window among them. */
function expectSound(t: TestList): void {
  const indexes = shown(t.list);
  expect(indexes.length).toBeGreaterThan(0);
  // A hole or a repeat in the run would mean a row lost or shown twice while recycling.
  expect(indexes).toEqual(indexes.map((_, k) => indexes[0] + k));
  for (const i of indexes) expect(textOf(t.list, i)).toBe(t.texts[i]);
  // One direction only: the list may show more than these, such as rows cut by an edge and the
  // spare one beyond it.
  for (const i of wholeInWindow(t.list)) expect(indexes).toContain(i);
}

/** Scrolls to a rate over some seconds, checking every frame. */
function sweep(t: TestList, rate: number, seconds: number): void {
  t.list.scrollToOffset(rate, seconds);
  // Ten frames more than the scroll takes, so the check of the end that follows a scroll to either
  // end is covered as well.
  for (let f = 0; f < seconds / FRAME_TIME + 10; f++) {
    engine.tick(FRAME_TIME);
    expectSound(t);
  }
}

/** A finger drag along the scroll axis by `distance`, then let go. */
function drag(t: TestList, distance: number, frames = 8): void {
  // The finger goes down at the middle of the screen, where the list is, and moves in equal steps,
  // one a frame: 600 over 6 frames is 100 a frame. Moving up the y axis takes a top-to-bottom
  // column towards its end.
  const vertical = t.list.getIsVerticalRoll();
  const at = (d: number) => (vertical ? { x: 0, y: d } : { x: d, y: 0 });
  engine.input.pointerDown(1, at(0).x, at(0).y);
  for (let k = 1; k <= frames; k++) {
    const p = at((distance * k) / frames);
    engine.input.pointerMove(1, p.x, p.y);
    engine.tick(FRAME_TIME);
  }
  const end = at(distance);
  engine.input.pointerUp(1, end.x, end.y);
}

describe('a recycling list', () => {
  it('makes only as many nodes as it shows: 3 items in a window of 10 rows make 3', () => {
    // The fill for this window would be 10 rows, but it is capped by the item count.
    const t = makeList(3);
    expect(shown(t.list)).toEqual([0, 1, 2]);
    expect(made(t.list)).toBe(3);
    expectSound(t);
  });

  it.each([
    ['a column of 100', 100, COLUMN],
    ['a column of 100,000', 100_000, COLUMN],
    ['a row of 100', 100, ROW],
    ['a bottom-to-top column of 100', 100, { ...COLUMN, verticalDirection: 'BOTTOM_TO_TOP' } as Shape],
    ['a grid of 300, 3 across', 300, GRID],
  ])('scrolls %s end to end and back with nodes for the window alone, each showing its own row', (_case, count, shape) => {
    const t = makeList(count, shape);
    const fill = t.list.rapidData!.layoutData.showItemNum;
    // With 100,000 rows the scroll range is nearly 12 million units, so a sweep of 1.5 seconds
    // leaps over many windows between two frames and has to land on the right rows each time.
    sweep(t, 1, 1.5);
    expect(shown(t.list)).toContain(count - 1);
    sweep(t, 0, 1.5);
    expect(shown(t.list)).toContain(0);
    // One row more than fills the window, whatever the length.
    expect(made(t.list)).toBeLessThanOrEqual(fill + t.list.rapidData!.layoutData.rowItemNum);
  });

  it('follows a finger: a fling scrolls on by inertia, a bounce past the end changes nothing', () => {
    const t = makeList(100);
    drag(t, 600, 6);
    for (let f = 0; f < 120; f++) {
      engine.tick(FRAME_TIME);
      expectSound(t);
    }
    // The finger itself moved 600; the rest has to come from inertia.
    expect(offsetAlong(t)).toBeGreaterThan(1000);
    t.list.scrollToOffset(1, 0);
    engine.advance(0.2);
    const atEnd = shown(t.list);
    // Pulls beyond the end, then waits a second for the content to spring back before comparing.
    drag(t, 300, 6);
    engine.advance(1);
    expect(shown(t.list)).toEqual(atEnd);
    expectSound(t);
  });

  it('jumps to the far end of 100,000 rows showing the window\'s rows, not every row in between', () => {
    const t = makeList(100_000);
    // Leaves out the rows shown while the list was built, so only the jump is counted.
    TextRow.shows = 0;
    t.list.scrollToOffset(1, 0);
    engine.advance(0.2);
    expectSound(t);
    // Twice the fill is 20 here: room for the window to be filled a second time, far below one
    // call for each row passed.
    expect(TextRow.shows).toBeLessThanOrEqual(2 * t.list.rapidData!.layoutData.showItemNum);
  });

  it('starts again from the first row on a new update, wherever it was scrolled', () => {
    const t = makeList(500);
    t.list.scrollToOffset(0.8, 0);
    engine.advance(0.2);
    t.list.updateView(200);
    // Read before any time passes: the first rows have to be there within `updateView` itself,
    // while the scroll back is only checked after the wait.
    expect(shown(t.list)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    engine.advance(0.2);
    expect(offsetAlong(t)).toBe(0);
    expectSound(t);
  });

  it('changes nothing for a move of 10 units or less', () => {
    const t = makeList(100);
    // Item 0 covers 10 to 110 from the start. At 105 its last 5 units are still in the window; at
    // 115 it is out, yet it has to stay, because the move was exactly 10 and so below what the
    // list reacts to.
    t.scroll.scrollToOffset({ x: 0, y: 105 }, 0);
    engine.tick(FRAME_TIME);
    const before = shown(t.list);
    t.scroll.scrollToOffset({ x: 0, y: 115 }, 0);
    engine.tick(FRAME_TIME);
    expect(shown(t.list)).toEqual(before);
  });

  it('with a start index of 20 shows the first rows at once, then brings item 20 to the middle of the window', () => {
    // Built without `makeList`, whose wait at the end would hide the state right after
    // `updateView`.
    const root = rapidListNode('list', { width: 600, height: 1000, template: rowTemplate(600, 100), ...COLUMN });
    engine.scene.addChild(root);
    const list = root.getComponent(RapidListView)!;
    list.init((i) => `row ${i}`);
    list.updateView(100, 20);
    expect(shown(list)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    engine.advance(0.2);
    const item = list.rapidScroll!.showItemMap.get(20)!.node;
    // Item 20 is centred 60 + 20 * 120 = 2460 from the start. Less half the window that is an
    // offset of 1960, well within the range of 11,000, so the ends do not hold it back.
    expect(item.worldPosition.y).toBeCloseTo(root.worldPosition.y, 3);
    expect(textOf(list, 20)).toBe('row 20');
  });

  it('scrolls a person\'s row 350 further along than the row itself', () => {
    const t = makeList(100);
    // Item 40 gives an offset of 4860 - 500 = 4360, and 4710 with the extra distance. Both are far
    // from the ends; close to them the difference could not be seen in full.
    t.list.scrollToIndex(40, 0);
    engine.advance(0.1);
    const plain = offsetAlong(t);
    t.list.scrollToPeopleIndex(40, 0);
    engine.advance(0.1);
    expect(offsetAlong(t) - plain).toBeCloseTo(350, 6);
    expectSound(t);
  });

  it('splits every item into layers, so that like parts of all items hang together', () => {
    const t = makeList(5);
    const layers = t.list.rapidScroll!.layerArray;
    expect(layers.map((l) => l.name)).toEqual(['Layer0', 'Layer1']);
    expect(layers[0].children.map((n) => n.name)).toEqual(['row', 'row', 'row', 'row', 'row']);
    // The label is no longer among the row's children: it was lifted out to the second layer,
    // while the background stayed.
    expect(layers[0].children.every((n) => n.children.map((c) => c.name).join() === 'bg')).toBe(true);
    expect(layers[1].children.map((n) => n.getComponent(Label)!.string)).toEqual(['row 0', 'row 1', 'row 2', 'row 3', 'row 4']);
    // A lifted part sits at its item's place.
    expect(layers[1].children[3].position).toEqual(layers[0].children[3].position);
  });

  it('refreshes the shown items with new data and a shorter count', () => {
    const t = makeList(100);
    t.texts.fill('new');
    // The array is shortened before the list is told, so rows 4 and up have no data any more and
    // must be given back, not refreshed.
    t.texts.length = 4;
    t.list.updateAllItemData(4);
    expect(shown(t.list)).toEqual([0, 1, 2, 3]);
    expect([0, 1, 2, 3].map((i) => textOf(t.list, i))).toEqual(['new', 'new', 'new', 'new']);
    expect(t.list.rapidScroll!.content!.height).toBe(4 * 120);
  });
});

describe('inserting and removing items', () => {
  /** The owner's data follows the list's, as an owner's would. */
  function insert(t: TestList, at: number): void {
    // The data goes first: `addItem` shows the new row, and for that it asks the data function for
    // the new index.
    t.texts.splice(at, 0, `new ${at}`);
    t.list.addItem(at);
  }
  function remove(t: TestList, at: number): void {
    // As with the insert, the later rows have to find their texts already moved up when the list
    // renumbers them.
    t.texts.splice(at, 1);
    t.list.removeItem(at);
  }

  it.each([
    ['in the window', 3],
    ['before the window', 0],
    ['at the window\'s far edge', 11],
  ])('inserting %s keeps every shown item showing its own row, where its record says', (_case, at) => {
    const t = makeList(30);
    // Item 8 is centred at 1020, so the offset becomes 520 and the window lies away from both
    // ends, with rows before and after it.
    t.list.scrollToIndex(8, 0);
    engine.advance(0.2);
    insert(t, at);
    engine.advance(0.3);
    expectSound(t);
    // Exact equality: once the moves are over, each node has to rest on its record's place, not
    // merely near it.
    for (const i of shown(t.list)) expect(t.list.rapidScroll!.showItemMap.get(i)!.node.position).toEqual(t.list.rapidData!.getItemData(i)!.position);
    expect(t.scroll.touchEnabled).toBe(true);
  });

  it.each([
    ['in the window', 9],
    ['before the window', 0],
    ['the last one, with the window at the end', 29],
  ])('removing %s closes the gap and leaves scrolling usable', (_case, at) => {
    const t = makeList(30);
    // Item 29 would need an offset of 3040, but the range ends at 2600, so this stops at the end.
    // Removing it shortens the content by 120, and the window has to remain filled.
    t.list.scrollToIndex(at === 29 ? 29 : 8, 0);
    engine.advance(0.2);
    remove(t, at);
    engine.advance(0.3);
    expectSound(t);
    expect(t.scroll.touchEnabled).toBe(true);
    expect(t.list.rapidScroll!.content!.height).toBe(29 * 120);
  });

  it('removing the only item and inserting into the empty list show the new item, and scrolling stays usable', () => {
    const t = makeList(1);
    remove(t, 0);
    engine.advance(0.1);
    // `expectSound` would fail here, as it wants at least one shown row. Touches have to come back
    // even though no row is left to move.
    expect([shown(t.list), t.scroll.touchEnabled]).toEqual([[], true]);
    insert(t, 0);
    engine.advance(0.3);
    expect(shown(t.list)).toEqual([0]);
    expect(textOf(t.list, 0)).toBe('new 0');
    expect(t.scroll.touchEnabled).toBe(true);
  });

  it('keeps touches off while the moves animate', () => {
    // Jumps to its new place at once but reports the move as done only after 0.5 seconds, which
    // holds open the time in which touches are off.
    class SlowRow extends TextRow {
      changeIndexAnimation(): Future<void> {
        this.updatePosition();
        const done = new Future<void>();
        this.scheduleOnce(() => done.resolve(undefined), 0.5);
        return done;
      }
    }
    const template = rowTemplate(600, 100);
    // Replaces the template's script: the list finds it by its base class, so the old one has to
    // go for the slow one to be used. The label must then be handed to the new script.
    template.removeComponent(template.getComponent(TextRow)!);
    template.addComponent(SlowRow).label = template.children[1].getComponent(Label);
    const root = rapidListNode('list', { width: 600, height: 1000, template, ...COLUMN });
    engine.scene.addChild(root);
    const list = root.getComponent(RapidListView)!;
    list.init((i) => `row ${i}`);
    list.updateView(20);
    engine.advance(0.1);
    list.addItem(2);
    // 0.2 seconds is before the moves report done at 0.5, and the next wait brings the time to
    // 0.7, after it.
    engine.advance(0.2);
    expect(root.getComponent(ScrollView)!.touchEnabled).toBe(false);
    engine.advance(0.5);
    expect(root.getComponent(ScrollView)!.touchEnabled).toBe(true);
  });
});

describe('sizes, ends and settings', () => {
  it('moves the later shown items when an adaptive item grows, and lengthens the content', () => {
    const t = makeList(20, { ...COLUMN, adaptive: true });
    const item = t.list.rapidScroll!.showItemMap.get(2)!;
    // Taken as a number before the change, since the node's own y is about to move.
    const below = t.list.rapidScroll!.showItemMap.get(3)!.node.y;
    item.node.height = 140;
    // Setting the height alone tells the list nothing; this call reports the new size, and the
    // later items and content length follow from it.
    item.onSizeChange();
    expect(t.list.rapidScroll!.showItemMap.get(3)!.node.y).toBe(below - 40);
    expect(t.list.rapidScroll!.content!.height).toBe(20 * 120 + 40);
  });

  it('reaches the new end when the content grows while it scrolls to the end', () => {
    const t = makeList(30);
    t.list.scrollToOffset(1, 0.2);
    // Half way through the scroll, whose target is the old range of 2600. Ten more rows stretch
    // the range to 3800, so the scroll ends at a rate of about 0.68 and the list has to notice and
    // go on.
    engine.advance(0.1);
    t.texts.push(...Array.from({ length: 10 }, (_, i) => `row ${30 + i}`));
    t.list.updateAllItemData(40);
    engine.advance(0.5);
    expect(t.list.getScrollOffsetRate()).toBe(1);
    expect(shown(t.list)).toContain(39);
  });

  it.each([
    ['NONE', RapidRollDirection.VERTICAL, '请重新选择Layout Type，不允许选择“NONE”类型！'],
    ['HORIZONTAL', RapidRollDirection.VERTICAL, '请重新选择Layout Type，RollDirectionType为垂直滚动时，不允许选择“HORIZONTAL”排序类型！'],
    ['VERTICAL', RapidRollDirection.HORIZONTAL, '请重新选择Layout Type，RollDirectionType为水平滚动时，不允许选择“VERTICAL”排序类型！'],
  ] as [LayoutType, RapidRollDirection, string][])('refuses the layout type %s for its roll, with a warning, keeping the one it had', (type, roll, warning) => {
    const list = rapidListNode('list', { width: 600, height: 1000, template: rowTemplate(600, 100), roll }).getComponent(RapidListView)!;
    // Read instead of written out, because the layout a list starts with depends on its roll: a
    // horizontal roll turns a column into a row.
    const before = list.layoutType;
    list.layoutType = type;
    expect(list.layoutType).toBe(before);
    expect(logged).toEqual([[warning]]);
  });

  it('refuses adaptive sizes in a grid, and a grid with adaptive sizes', () => {
    // The two settings exclude each other whichever comes first, so each setter has its own check
    // and both orders are tried.
    const grid = rapidListNode('list', { width: 600, height: 1000, template: rowTemplate(200, 100), layoutType: 'GRID' }).getComponent(RapidListView)!;
    grid.isAdaptionSize = true;
    const adaptive = rapidListNode('list', { width: 600, height: 1000, template: rowTemplate(600, 100), adaptive: true }).getComponent(RapidListView)!;
    adaptive.layoutType = 'GRID';
    expect([grid.isAdaptionSize, adaptive.layoutType]).toEqual([false, 'VERTICAL']);
    expect(logged).toEqual([['自适应不支持LayoutType为GRID网格布局类型'], ['自适应不支持LayoutType为GRID网格布局类型']]);
  });

  it('gives the list node and its view a new anchor, and says so when the view was renamed', () => {
    const root = rapidListNode('list', { width: 600, height: 1000, template: rowTemplate(600, 100) });
    const list = root.getComponent(RapidListView)!;
    list.anchorY = 1;
    // The null shows that anchors work before `init`: they need only the list node and its child
    // named "view".
    expect([root.anchorY, root.getChildByName('view')!.anchorY, list.rapidScroll]).toEqual([1, 1, null]);
    // With the anchor at the top edge, the content's start is at h * (1 - 1) = 0 instead of half
    // the height above it.
    expect(root.getComponent(ScrollView)!.content!.y).toBe(0);
    root.getChildByName('view')!.name = 'window';
    list.anchorX = 0;
    // A single entry: the first anchor change logged nothing, and the second stopped at the view
    // it could not find by name.
    expect(logged).toEqual([['获取不到命名为“view”的包含Mask组件子节点, 请勿重命名view']]);
  });

  it('sends its nodes back to the pool when disabled, shows nothing until the next update, and says when its pool goes', () => {
    const t = makeList(50);
    const root = t.list.node;
    root.active = false;
    expect(shown(t.list)).toEqual([]);
    // The 10 rows that filled the window are all back for reuse.
    expect(t.list.rapidNodePool!.itemNodePool.size).toBe(10);
    root.active = true;
    // A scroll far beyond the 10-unit threshold, which would bring in new rows if the list were
    // still following the scroll view.
    t.scroll.scrollToOffset({ x: 0, y: 400 }, 0);
    engine.tick(FRAME_TIME);
    expect(shown(t.list)).toEqual([]);
    t.list.updateView(50);
    expect(shown(t.list)).toHaveLength(10);
    const said: unknown[][] = [];
    // Takes the place of the shared sink, which drops plain log lines, so that the message is
    // caught whatever its level.
    Log.setSink((_level, args) => said.push(args));
    root.destroy();
    expect(said).toContainEqual(['onDestroy RapidNodePool']);
  });
});
