import { bind, Component, guard, instantiate, Layout, Log, ScrollView, type HorizontalDirection, type LayoutType, type Node, type Prefab, type VerticalDirection } from '../../engine';
import { RapidItemTemplateType, RapidRollDirection } from './enum/RapidEnum';
import { RapidItemBase, type RapidItemEvent } from './base/RapidItemBase';
import { RapidData } from './logic/RapidData';
import { RapidNodePool } from './logic/RapidNodePool';
import { RapidScroll } from './logic/RapidScroll';
import { showInsertion, showRemoval } from './logic/rapidEdits';

/** The owner's function from an item index to what the item's `onShow` expects. */
export type RapidItemDataFunc = (index: number) => unknown;

const LAYOUT_REFUSED = '请重新选择Layout Type，';
const NO_VIEW = '获取不到命名为“view”的包含Mask组件子节点, 请勿重命名view';
const NO_ADAPTIVE_GRID = '自适应不支持LayoutType为GRID网格布局类型';
/** After a scroll to either end, the end is looked at again this soon while it keeps moving. */
const END_RECHECK_SECONDS = 0.05;
/** `scrollToPeopleIndex` lands this much further along y. */
const PEOPLE_OFFSET_Y = 350;

/**
 * A scroll view turned into a recycling list: however long the list, only
 * the items that touch the window (and one beyond its leading edge) have
 * nodes, taken from a pool and given back as they leave. Expects a list node
 * with a ScrollView, a child "view" with a mask and the content under it,
 * whose Layout holds the paddings and spacings (the list places the items
 * itself). The owner calls `init` once with its item data function, then
 * `updateView` with the item count as often as the data changes.
 */
export class RapidListView extends Component {
  getItemDataCallFunc: RapidItemDataFunc | null = null;
  itemEventCallFunc: RapidItemEvent | null = null;
  view: ScrollView | null = null;
  rapidData: RapidData | null = null;
  rapidNodePool: RapidNodePool | null = null;
  rapidScroll: RapidScroll | null = null;

  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _itemTemplateType = RapidItemTemplateType.NODE;
  private _itemTemplateNode: Node | null = null;
  private _itemTemplatePrefab: Prefab | null = null;
  private _rollDirectionType = RapidRollDirection.VERTICAL;
  private _layoutType: LayoutType = 'VERTICAL';
  private _verticalDirection: VerticalDirection = 'TOP_TO_BOTTOM';
  private _horizontalDirection: HorizontalDirection = 'LEFT_TO_RIGHT';
  private _isAdaptionSize = false;
  /** A prefab template's root, made once to measure it and to count its layers. */
  private prefabRoot: Node | null = null;

  onLoad(): void {
    const content = this.view?.content ?? this.node.getComponent(ScrollView)?.content;
    if (content && !content.getComponent(Layout)) content.addComponent(Layout);
    this.updateProperty();
  }

  // ---- settings -------------------------------------------------------------

  get anchorX(): number {
    return this._anchorX;
  }

  set anchorX(value: number) {
    this._anchorX = value;
    this.applyAnchor();
  }

  get anchorY(): number {
    return this._anchorY;
  }

  set anchorY(value: number) {
    this._anchorY = value;
    this.applyAnchor();
  }

  get itemTemplateType(): RapidItemTemplateType {
    return this._itemTemplateType;
  }

  /** Another kind of template: neither of the old ones is kept. */
  set itemTemplateType(type: RapidItemTemplateType) {
    if (type === this._itemTemplateType) return;
    this._itemTemplateType = type;
    this._itemTemplateNode = null;
    this._itemTemplatePrefab = null;
    this.prefabRoot = null;
  }

  get itemTemplateNode(): Node | null {
    return this._itemTemplateNode;
  }

  set itemTemplateNode(node: Node | null) {
    this._itemTemplateNode = node;
  }

  get itemTemplatePrefab(): Prefab | null {
    return this._itemTemplatePrefab;
  }

  set itemTemplatePrefab(prefab: Prefab | null) {
    this._itemTemplatePrefab = prefab;
    this.prefabRoot = null;
  }

  get rollDirectionType(): RapidRollDirection {
    return this._rollDirectionType;
  }

  /** A plain column becomes a plain row and back, so that the layout always fits the roll. */
  set rollDirectionType(direction: RapidRollDirection) {
    this._rollDirectionType = direction;
    const vertical = direction === RapidRollDirection.VERTICAL;
    if (this._layoutType === 'VERTICAL' && !vertical) this._layoutType = 'HORIZONTAL';
    if (this._layoutType === 'HORIZONTAL' && vertical) this._layoutType = 'VERTICAL';
    this.updateProperty();
  }

  get layoutType(): LayoutType {
    return this._layoutType;
  }

  /** Refused, with a warning, when it does not fit the roll direction. */
  set layoutType(type: LayoutType) {
    const reason = this.layoutRefusal(type);
    if (reason) {
      Log.warn(reason);
      return;
    }
    this._layoutType = type;
    this.updateProperty();
  }

  get verticalDirection(): VerticalDirection {
    return this._verticalDirection;
  }

  set verticalDirection(direction: VerticalDirection) {
    this._verticalDirection = direction;
    this.updateProperty();
  }

  get horizontalDirection(): HorizontalDirection {
    return this._horizontalDirection;
  }

  set horizontalDirection(direction: HorizontalDirection) {
    this._horizontalDirection = direction;
    this.updateProperty();
  }

  get isAdaptionSize(): boolean {
    return this._isAdaptionSize;
  }

  /** Items that change size; refused for a grid. */
  set isAdaptionSize(adaptive: boolean) {
    if (adaptive && this._layoutType === 'GRID') {
      Log.warn(NO_ADAPTIVE_GRID);
      return;
    }
    this._isAdaptionSize = adaptive;
  }

  /** Puts the scroll view, the content's anchor and place, and the layout settings in line with the settings. */
  updateProperty(): void {
    const scroll = this.node?.getComponent(ScrollView);
    const content = scroll?.content;
    if (!scroll || !content) return;
    const vertical = this.getIsVerticalRoll();
    const positive = this.getIsPositiveSort();
    scroll.vertical = vertical;
    scroll.horizontal = !vertical;
    const { width: w, height: h, anchorX: ax, anchorY: ay } = this.node;
    if (vertical) {
      content.setAnchorPoint(0.5, positive ? 1 : 0);
      content.setPosition(0, positive ? h * (1 - ay) : -h * ay);
      if (content.width === 0) content.width = w;
    } else {
      content.setAnchorPoint(positive ? 0 : 1, 0.5);
      content.setPosition(positive ? -w * ax : w * (1 - ax), 0);
      if (content.height === 0) content.height = h;
    }
    const layout = content.getComponent(Layout);
    if (layout) bind(layout, { type: this._layoutType, verticalDirection: this._verticalDirection, horizontalDirection: this._horizontalDirection });
  }

  // ---- the list -------------------------------------------------------------

  /** Once, before anything else: the owner's item data function; the companions are added and set up. */
  init(getItemData: RapidItemDataFunc): void {
    this.getItemDataCallFunc = getItemData;
    if (this.rapidData) return;
    if (this._itemTemplateNode) this._itemTemplateNode.active = false;
    this.view = this.node.getComponent(ScrollView);
    if (!this.view?.content || !this.getItemTemplate()) {
      Log.error('RapidListView: a list needs a scroll view with content and an item template');
      return;
    }
    this.rapidData = this.node.addComponent(RapidData);
    this.rapidNodePool = this.node.addComponent(RapidNodePool);
    this.rapidScroll = this.node.addComponent(RapidScroll);
    this.rapidData.init(this);
    this.rapidNodePool.init(this);
    this.rapidScroll.init(this);
  }

  /** A new item count: fresh records, the first screenful shown, then a scroll to the start item. */
  updateView(count: number, startIndex = 0): void {
    if (!this.ready()) return;
    this.rapidData!.updateDataArray(count);
    this.rapidScroll!.updateLayout(startIndex);
  }

  /** Hands every shown item its data again; with a count, the records are rebuilt for it first. */
  updateAllItemData(count = 0): void {
    if (!this.ready()) return;
    const scroll = this.rapidScroll!;
    if (count !== 0) this.rapidData!.updateDataArray(count);
    scroll.setContentSize();
    const total = this.rapidData!.getItemCount();
    for (const index of scroll.shownIndexes()) {
      if (index >= total) scroll.itemHide(index);
      else scroll.showItemMap.get(index)!.updateData(this.getItemData(index));
    }
    if (scroll.showItemMap.size < this.rapidData!.layoutData.showItemNum) scroll.fill(scroll.shownIndexes()[0] ?? 0, 1);
  }

  /** Scrolls to a fraction of the scroll range, from the start of the list; at either end it makes sure the end is reached. */
  scrollToOffset(rate: number, seconds = 0): void {
    this.scrollToRate(rate, seconds, 0);
  }

  /** Scrolls an item to the middle of the window, as far as the ends allow. */
  scrollToIndex(index: number, seconds = 0): void {
    this.scrollToRate(this.rateOfIndex(index), seconds, 0);
  }

  /** As `scrollToIndex`, landing a fixed distance further along y. */
  scrollToPeopleIndex(index: number, seconds = 0): void {
    const rate = this.rateOfIndex(index);
    this.scrollToRate(rate, seconds, rate === 0 ? 0 : PEOPLE_OFFSET_Y);
  }

  /** Inserts an item: the later shown items move on, the new one appears; touches wait until the moves are done. */
  addItem(index: number): void {
    if (!this.ready()) return;
    const data = this.rapidData!;
    const at = Math.max(0, Math.min(Math.floor(index), data.getItemCount()));
    data.addItemData(at);
    this.unregisterTouchEvent();
    showInsertion(this.rapidScroll!, at, data.getItemCount()).then(() => {
      this.registerTouchEvent();
      this.rapidScroll!.setContentSize();
    });
  }

  /** Removes an item: it leaves, the later shown items close up; touches wait until the moves are done. */
  removeItem(index: number): void {
    if (!this.ready()) return;
    const data = this.rapidData!;
    if (!Number.isInteger(index) || index < 0 || index >= data.getItemCount()) return void Log.warn('RapidListView: no item', index, 'to remove');
    data.removeItemData(index);
    this.unregisterTouchEvent();
    showRemoval(this.rapidScroll!, index, data.getItemCount()).then(() => this.registerTouchEvent());
    this.rapidScroll!.setContentSize();
  }

  addListenItemEvent(fn: RapidItemEvent | null): void {
    this.itemEventCallFunc = fn;
  }

  registerTouchEvent(): void {
    if (this.view) this.view.touchEnabled = true;
  }

  unregisterTouchEvent(): void {
    if (this.view) this.view.touchEnabled = false;
  }

  // ---- what the companions ask ----------------------------------------------

  getItemTemplate(): Node | Prefab | null {
    return this._itemTemplateType === RapidItemTemplateType.NODE ? this._itemTemplateNode : this._itemTemplatePrefab;
  }

  /** The template as a node: the node itself, or a prefab's root (made once). */
  getItemTemplateNode(): Node | null {
    if (this._itemTemplateType === RapidItemTemplateType.NODE) return this._itemTemplateNode;
    if (!this.prefabRoot && this._itemTemplatePrefab) this.prefabRoot = instantiate(this._itemTemplatePrefab);
    return this.prefabRoot;
  }

  getItemTemplateScript(): RapidItemBase | null {
    return this.getItemTemplateNode()?.getComponent(RapidItemBase) ?? null;
  }

  getItemEvent(): RapidItemEvent | null {
    return this.itemEventCallFunc;
  }

  /** The owner's data for an item; null when there is no function or it failed. */
  getItemData(index: number): unknown {
    const fn = this.getItemDataCallFunc;
    if (!fn) return null;
    let data: unknown = null;
    guard('RapidListView item data', () => (data = fn(index)));
    return data;
  }

  getRollDirectionType(): RapidRollDirection {
    return this._rollDirectionType;
  }

  getIsVerticalRoll(): boolean {
    return this._rollDirectionType === RapidRollDirection.VERTICAL;
  }

  /** Vertical and top-to-bottom, or horizontal and left-to-right. */
  getIsPositiveSort(): boolean {
    return this.getIsVerticalRoll() ? this._verticalDirection === 'TOP_TO_BOTTOM' : this._horizontalDirection === 'LEFT_TO_RIGHT';
  }

  getIsAdaptionSize(): boolean {
    return this._isAdaptionSize;
  }

  /** How far the list is scrolled, 0 at its start and 1 at its end (outside during a bounce). */
  getScrollOffsetRate(): number {
    const view = this.view;
    if (!view) return 0;
    const offset = view.getScrollOffset();
    const max = view.getMaxScrollOffset();
    const rate = this.getIsVerticalRoll() ? Math.round(offset.y) / Math.round(max.y) : Math.round(-offset.x) / Math.round(max.x);
    return Number.isNaN(rate) ? 0 : rate;
  }

  /** Straight back to the start of the list, with no scroll to watch. */
  jumpToStart(): void {
    const view = this.view;
    if (!view) return;
    view.stopAutoScroll();
    const r = this.getIsPositiveSort() ? 0 : 1;
    const max = view.getMaxScrollOffset();
    view.scrollToOffset({ x: r * max.x, y: r * max.y }, 0);
  }

  // ---- inside ---------------------------------------------------------------

  private ready(): boolean {
    if (this.rapidData && this.rapidScroll) return true;
    Log.warn('RapidListView: call init with the item data function first');
    return false;
  }

  private layoutRefusal(type: LayoutType): string | null {
    const vertical = this.getIsVerticalRoll();
    if (type === 'NONE') return LAYOUT_REFUSED + '不允许选择“NONE”类型！';
    if (type === 'HORIZONTAL' && vertical) return LAYOUT_REFUSED + 'RollDirectionType为垂直滚动时，不允许选择“HORIZONTAL”排序类型！';
    if (type === 'VERTICAL' && !vertical) return LAYOUT_REFUSED + 'RollDirectionType为水平滚动时，不允许选择“VERTICAL”排序类型！';
    if (type === 'GRID' && this._isAdaptionSize) return NO_ADAPTIVE_GRID;
    return null;
  }

  private applyAnchor(): void {
    if (!this.node) return;
    const view = this.node.getChildByName('view');
    if (!view) return void Log.error(NO_VIEW);
    this.node.setAnchorPoint(this._anchorX, this._anchorY);
    view.setAnchorPoint(this._anchorX, this._anchorY);
    this.updateProperty();
  }

  /** The item's distance from the content's anchor, less half the window, over the scroll range. */
  private rateOfIndex(index: number): number {
    const record = this.rapidData?.getItemData(index);
    const view = this.view;
    if (!record || !view) return 0;
    const vertical = this.getIsVerticalRoll();
    const along = Math.abs(vertical ? record.position.y : record.position.x) - (vertical ? this.node.height : this.node.width) / 2;
    const max = vertical ? view.getMaxScrollOffset().y : view.getMaxScrollOffset().x;
    const rate = along / max;
    return Number.isFinite(rate) ? Math.max(0, Math.min(1, rate)) : 0;
  }

  /** Scrolls to a rate (with an extra distance along y); at either end, looks again once there. */
  private scrollToRate(rate: number, seconds: number, extraY: number): void {
    const view = this.view;
    if (!view) return;
    const r = this.getIsPositiveSort() ? rate : 1 - rate;
    const max = view.getMaxScrollOffset();
    const vertical = this.getIsVerticalRoll();
    view.scrollToOffset({ x: vertical ? 0 : r * max.x, y: vertical ? r * max.y + extraY : extraY }, seconds);
    this.unschedule(this.endCheck);
    if (r === 0 || r === 1) {
      this.endRate = rate;
      this.scheduleOnce(this.endCheck, seconds);
    }
  }

  private endRate = 0;

  /** The end moved while scrolling there (the content grew): scroll there again until it is reached. */
  private endCheck = (): void => {
    const now = this.getScrollOffsetRate();
    if (now > 0 && now < 1) this.scrollToRate(this.endRate, END_RECHECK_SECONDS, 0);
  };
}
