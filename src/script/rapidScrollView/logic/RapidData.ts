import { Layout, Log, ScrollView, type Node } from '../../../engine';
import { RapidBase } from '../base/RapidBase';
import { RapidItemData } from './RapidItemData';
import { RapidLayoutData } from './RapidLayoutData';
import {
  contentLength,
  crossSize,
  layoutFor,
  mainSize,
  mainSpacing,
  placeInserted,
  placeItem,
  placer,
  shiftAfter,
  templateStep,
  type RapidGeometry,
} from './rapidLayout';

/**
 * The list's arithmetic: where every item sits in the content, how long the
 * content is, how many items fill the window, one small record per item,
 * kept right as items change size, come and go. It creates no node: the
 * numbers come from the list view's nodes, or are given outright.
 */
export class RapidData extends RapidBase {
  content: Node | null = null;
  layout: Layout | null = null;
  itemDataArray: RapidItemData[] = [];
  itemCount = 0;
  layoutData = new RapidLayoutData();

  private readGeometry: () => RapidGeometry = () => this.geometryOfNodes();
  private adaptive: () => boolean = () => this.rapidListView.getIsAdaptionSize();

  /** Arithmetic over numbers alone, with no list view behind it (tests, benchmarks). */
  static forGeometry(geometry: RapidGeometry, adaptive = false): RapidData {
    const data = new RapidData();
    data.readGeometry = () => geometry;
    data.adaptive = () => adaptive;
    return data;
  }

  /** The numbers the arithmetic works on, as they stand now. */
  geometry(): RapidGeometry {
    return this.readGeometry();
  }

  onInit(): void {
    this.content = this.node.getComponent(ScrollView)?.content ?? null;
    this.layout = this.content?.getComponent(Layout) ?? null;
  }

  /** A new item count: a fresh layout record, and a record for every index below the count (existing ones are kept). */
  updateDataArray(count: number): void {
    const g = this.readGeometry();
    this.itemCount = Math.max(0, Math.floor(count));
    this.layoutData = layoutFor(g, this.itemCount);
    this.fillRecords(g, this.itemCount);
  }

  getItemCount(): number {
    return this.itemCount;
  }

  /** The record of an index, made on first request; null for a negative index. */
  getItemData(index: number): RapidItemData | null {
    if (!Number.isInteger(index) || index < 0) return null;
    if (index >= this.itemDataArray.length) this.fillRecords(this.readGeometry(), index + 1);
    return this.itemDataArray[index];
  }

  /** Where the item of an index sits when every item has the template's size. */
  getItemPosition(index: number): { x: number; y: number } {
    return placeItem(this.readGeometry(), index);
  }

  /** An item reports a new size: the content grows or shrinks by the change and the later items move. */
  updateItemSize(index: number, size: { width: number; height: number }): void {
    const record = this.getItemData(index);
    if (!record) return;
    const g = this.readGeometry();
    const delta = mainSize(g, size) - mainSize(g, record.size);
    record.size = { width: size.width, height: size.height };
    this.layoutData.contentHeight += delta;
    this.updateOtherSize(index, delta, false);
  }

  /** Moves the records after `start` by a change of length there (and the record at `start`, unless it was inserted). */
  updateOtherSize(start: number, delta: number, isInsertion: boolean): void {
    shiftAfter(this.readGeometry(), this.itemDataArray, start, delta, isInsertion);
  }

  /** A new item at `index`: the later records move one step on and are renumbered. */
  addItemData(index: number): void {
    const g = this.readGeometry();
    this.fillRecords(g, this.itemCount);
    const at = Math.max(0, Math.min(Math.floor(index), this.itemCount));
    const array = this.itemDataArray;
    array.splice(at, 0, new RapidItemData(at, { x: 0, y: 0 }, templateSize(g)));
    array[at].position = g.grid ? placeItem(g, at) : placeInserted(g, array, at);
    if (!g.grid) this.updateOtherSize(at, templateStep(g), true);
    for (let i = at + 1; i < array.length; i++) {
      const record = array[i];
      record.index = i;
      if (g.grid) record.position = placeItem(g, i, crossSize(g, record.size));
    }
    this.itemCount++;
    this.layoutData.contentHeight = g.grid ? contentLength(g, this.itemCount) : this.layoutData.contentHeight + templateStep(g);
  }

  /** Takes the item at `index` out: the later records close the gap and are renumbered. */
  removeItemData(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.itemCount) {
      Log.warn('RapidData: no item to remove at', index, 'of', this.itemCount);
      return;
    }
    const g = this.readGeometry();
    this.fillRecords(g, this.itemCount);
    const array = this.itemDataArray;
    const removed = array[index];
    const adaptive = this.adaptive();
    if (adaptive) {
      // Shrinking it to minus one spacing closes its whole step.
      this.updateItemSize(index, { width: -g.spacingX, height: -g.spacingY });
    } else {
      for (let k = array.length - 1; k > index; k--) array[k].position = { ...array[k - 1].position };
    }
    for (let k = index + 1; k < array.length; k++) array[k].index--;
    if (g.grid) this.layoutData.contentHeight = contentLength(g, this.itemCount - 1);
    else if (!adaptive) this.layoutData.contentHeight -= mainSize(g, removed.size) + mainSpacing(g);
    array.splice(index, 1);
    this.itemCount--;
  }

  /**
   * Records for every index below `count` that has none yet. The new records
   * share one size: a size is only ever replaced, never changed in place, and
   * one object for all keeps a long list's layout quick.
   */
  private fillRecords(g: RapidGeometry, count: number): void {
    const array = this.itemDataArray;
    const size = templateSize(g);
    const place = placer(g);
    for (let i = array.length; i < count; i++) array.push(new RapidItemData(i, place(i), size));
  }

  /** The numbers of the list as its nodes and settings stand now. */
  private geometryOfNodes(): RapidGeometry {
    const list = this.rapidListView;
    const template = list.getItemTemplateNode();
    const content = this.content;
    const layout = this.layout;
    return {
      vertical: list.getIsVerticalRoll(),
      grid: list.layoutType === 'GRID',
      topToBottom: list.verticalDirection === 'TOP_TO_BOTTOM',
      leftToRight: list.horizontalDirection === 'LEFT_TO_RIGHT',
      template: boxOf(template),
      content: boxOf(content),
      window: { width: this.node.width, height: this.node.height },
      paddingTop: layout?.paddingTop ?? 0,
      paddingBottom: layout?.paddingBottom ?? 0,
      paddingLeft: layout?.paddingLeft ?? 0,
      paddingRight: layout?.paddingRight ?? 0,
      spacingX: layout?.spacingX ?? 0,
      spacingY: layout?.spacingY ?? 0,
    };
  }
}

function boxOf(n: Node | null): RapidGeometry['template'] {
  return n ? { width: n.width, height: n.height, anchorX: n.anchorX, anchorY: n.anchorY } : { width: 0, height: 0, anchorX: 0.5, anchorY: 0.5 };
}

function templateSize(g: RapidGeometry): { width: number; height: number } {
  return { width: g.template.width, height: g.template.height };
}
