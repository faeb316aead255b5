import { Layout, Log, Node, ScrollView, Vec2 } from '../../../engine';
import { RapidBase } from '../base/RapidBase';
import { RapidItemBase } from '../base/RapidItemBase';
import { spanOf, type RapidGeometry } from './rapidLayout';

/** Visibility is looked at again only once the content has moved this far. */
const RECHECK_DISTANCE = 10;
/** The first scroll after a layout: quick, so that the first rows show at once. */
const LAYOUT_SCROLL_SECONDS = 0.03;

/**
 * The list's scrolling: which items are shown, their nodes under the
 * content's layer nodes, and the check, as the content moves, that brings
 * items in at the leading edge and sends those that left back to the pool.
 */
export class RapidScroll extends RapidBase {
  scrollView: ScrollView | null = null;
  content: Node | null = null;
  layout: Layout | null = null;
  layerArray: Node[] = [];
  showItemMap = new Map<number, RapidItemBase>();
  contentPastPos = new Vec2();

  onInit(): void {
    this.scrollView = this.node.getComponent(ScrollView);
    this.content = this.scrollView?.content ?? null;
    if (!this.content) return Log.error('RapidScroll: the list has no scroll content');
    this.contentPastPos = this.content.position;
    this.layout = this.content.getComponent(Layout);
    if (this.layout) this.layout.enabled = false;
    const layers = this.rapidListView.getItemTemplateScript()?.getLayerCount() ?? 1;
    for (let k = 0; k < layers; k++) {
      const layer = new Node('Layer' + k);
      this.content.addChild(layer);
      this.layerArray.push(layer);
    }
    this.listen();
  }

  onEnable(): void {
    if (this.content) this.listen();
  }

  onDisable(): void {
    this.node.off('scrolling', this.onScrolling, this);
    this.hideAll();
    this.contentPastPos = new Vec2();
  }

  /** Hides every shown item, sizes the content, shows the first screenful and scrolls to the start item. */
  updateLayout(startIndex: number): void {
    this.hideAll();
    this.setContentSize();
    // Back at the start before the first rows show, so that none of them is born out of view.
    this.rapidListView.jumpToStart();
    if (this.content) this.contentPastPos = this.content.position;
    const count = this.data.showItemNum;
    for (let i = 0; i < count; i++) this.itemShow(i);
    if (startIndex > 0) this.rapidListView.scrollToIndex(startIndex, LAYOUT_SCROLL_SECONDS);
    else this.rapidListView.scrollToOffset(0, LAYOUT_SCROLL_SECONDS);
  }

  /** The content's length along the scroll axis, from the layout record. */
  setContentSize(): void {
    const c = this.content;
    if (!c) return;
    const length = Math.max(0, this.data.contentHeight);
    if (this.rapidListView.getIsVerticalRoll()) c.height = length;
    else c.width = length;
  }

  itemShow(index: number): void {
    const pool = this.rapidListView.rapidNodePool;
    const record = this.rapidListView.rapidData?.getItemData(index);
    const node = pool?.get();
    if (!pool || !record || !node) return;
    const script = node.getComponent(RapidItemBase);
    if (!script) {
      Log.error('RapidScroll: the item template has no RapidItemBase script');
      pool.put(node);
      return;
    }
    this.showItemMap.set(index, script);
    if (this.rapidListView.getIsAdaptionSize()) script.addListenSizeChange((i, size) => this.onItemSizeChange(i, size));
    script.show(record, this.rapidListView.getItemData(index), this.layerArray, this.rapidListView.getItemEvent());
  }

  itemHide(index: number): void {
    const script = this.showItemMap.get(index);
    if (!script) return;
    this.showItemMap.delete(index);
    script.hide();
    this.rapidListView.rapidNodePool?.put(script.node);
  }

  hideAll(): void {
    for (const index of [...this.showItemMap.keys()]) this.itemHide(index);
  }

  /** The shown indexes, lowest first. */
  shownIndexes(): number[] {
    return [...this.showItemMap.keys()].sort((a, b) => a - b);
  }

  /** An item grew or shrank: its record, the content, and the shown items after it follow. */
  onItemSizeChange(index: number, size: { width: number; height: number }): void {
    this.rapidListView.rapidData?.updateItemSize(index, size);
    this.setContentSize();
    for (let k = index; this.showItemMap.has(k); k++) this.showItemMap.get(k)!.updatePosition();
  }

  /** Whether an item's rectangle overlaps or touches the list's, in world space. */
  checkIsInView(item: Node): boolean {
    const a = worldBox(this.node);
    const b = worldBox(item);
    return a.x0 <= b.x1 && b.x0 <= a.x1 && a.y0 <= b.y1 && b.y0 <= a.y1;
  }

  /**
   * Shows items from `from` on, one index at a time in direction `step`,
   * stopping after the first one that is out of view: the window's items and
   * one beyond its edge.
   */
  fill(from: number, step: 1 | -1): void {
    const count = this.rapidListView.rapidData?.getItemCount() ?? 0;
    for (let i = from; i >= 0 && i < count; i += step) {
      if (!this.showItemMap.has(i)) this.itemShow(i);
      const shown = this.showItemMap.get(i);
      if (!shown || !this.checkIsInView(shown.node)) break;
    }
  }

  private get data() {
    return this.rapidListView.rapidData!.layoutData;
  }

  private listen(): void {
    this.node.off('scrolling', this.onScrolling, this);
    this.node.on('scrolling', this.onScrolling, this);
  }

  private onScrolling(): void {
    const c = this.content;
    if (!c || !this.enabledInHierarchy) return;
    const d = c.position.sub(this.contentPastPos);
    const rate = this.rapidListView.getScrollOffsetRate();
    // Nothing during a bounce past either end.
    if (d.length() <= RECHECK_DISTANCE || rate < 0 || rate > 1) return;
    this.contentPastPos = c.position;
    const forward = d.x < 0 || d.y > 0;
    this.follow(forward === this.data.isPositiveDirection ? 1 : -1);
  }

  /** Brings the shown range along with the window, which moves toward higher indexes (1) or lower ones (-1). */
  private follow(step: 1 | -1): void {
    const shown = this.shownIndexes();
    if (shown.length === 0) return;
    if (!this.touchesWindow(shown[0], shown[shown.length - 1])) return this.jump();
    const several = shown.length > 1;
    let o = step === 1 ? shown[0] : shown[shown.length - 1];
    while (this.showItemMap.has(o) && !this.checkIsInView(this.showItemMap.get(o)!.node)) {
      if (several) this.itemHide(o);
      o += step;
      this.fill(o, step);
    }
    if (this.showItemMap.size < this.data.showItemNum) this.fill(o, step);
  }

  /**
   * The window went past every shown item at once (a long jump): rather than
   * walk every index in between, start again from the first item in the window.
   */
  private jump(): void {
    this.hideAll();
    const first = this.firstInWindow();
    if (first >= 0) this.fill(first, 1);
  }

  /** Whether the items from `low` to `high` reach into the window, by their records. */
  private touchesWindow(low: number, high: number): boolean {
    const data = this.rapidListView.rapidData!;
    const g = this.geometry();
    const [w0, w1] = this.windowSpan();
    const a = data.getItemData(low);
    const b = data.getItemData(high);
    if (!g || !a || !b) return true;
    return spanOf(g, a)[0] <= w1 && spanOf(g, b)[1] >= w0;
  }

  /** The first index whose item reaches the window (records lie in order along the axis), or -1. */
  private firstInWindow(): number {
    const data = this.rapidListView.rapidData!;
    const g = this.geometry();
    if (!g) return -1;
    const [w0] = this.windowSpan();
    let lo = 0;
    let hi = data.getItemCount();
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (spanOf(g, data.getItemData(mid)!)[1] >= w0) hi = mid;
      else lo = mid + 1;
    }
    return lo < data.getItemCount() ? lo : -1;
  }

  /** The window along the scroll axis, as distances from the content's anchor edge. */
  private windowSpan(): [number, number] {
    const c = this.content!;
    const box = worldBox(this.node);
    const p = c.toLocal({ x: box.x0, y: box.y0 });
    const q = c.toLocal({ x: box.x1, y: box.y1 });
    const g = this.geometry();
    const vertical = g?.vertical ?? true;
    const sign = vertical ? (g?.topToBottom ? -1 : 1) : g?.leftToRight ? 1 : -1;
    const a = sign * (vertical ? p.y : p.x);
    const b = sign * (vertical ? q.y : q.x);
    return [Math.min(a, b), Math.max(a, b)];
  }

  private geometry(): RapidGeometry | null {
    return this.rapidListView.rapidData?.geometry() ?? null;
  }
}

/** A node's rectangle in world space: its size around its anchor. */
function worldBox(n: Node): { x0: number; y0: number; x1: number; y1: number } {
  const p = n.toWorld({ x: -n.width * n.anchorX, y: -n.height * n.anchorY });
  const q = n.toWorld({ x: n.width * (1 - n.anchorX), y: n.height * (1 - n.anchorY) });
  return { x0: Math.min(p.x, q.x), y0: Math.min(p.y, q.y), x1: Math.max(p.x, q.x), y1: Math.max(p.y, q.y) };
}
