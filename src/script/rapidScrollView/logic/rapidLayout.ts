import { RapidLayoutData } from './RapidLayoutData';

/** A size with its anchor: the item template, or the scroll content. */
export interface AnchoredBox {
  width: number;
  height: number;
  anchorX: number;
  anchorY: number;
}

/**
 * Everything the layout arithmetic reads, as plain numbers: the list's
 * settings, the template, the content and the window. Nothing here is a node.
 */
export interface RapidGeometry {
  /** Scrolls along y (else along x). */
  vertical: boolean;
  /** Items side by side across the scroll axis. */
  grid: boolean;
  topToBottom: boolean;
  leftToRight: boolean;
  template: AnchoredBox;
  content: AnchoredBox;
  /** The list node's size: the visible window. */
  window: { width: number; height: number };
  paddingTop: number;
  paddingBottom: number;
  paddingLeft: number;
  paddingRight: number;
  spacingX: number;
  spacingY: number;
}

type Size = { width: number; height: number };

/** Length along the scroll axis. */
export function mainSize(g: RapidGeometry, size: Size): number {
  return g.vertical ? size.height : size.width;
}

/** Length across the scroll axis. */
export function crossSize(g: RapidGeometry, size: Size): number {
  return g.vertical ? size.width : size.height;
}

export function mainSpacing(g: RapidGeometry): number {
  return g.vertical ? g.spacingY : g.spacingX;
}

/** Top-to-bottom for a vertical list, left-to-right for a horizontal one. */
export function isPositive(g: RapidGeometry): boolean {
  return g.vertical ? g.topToBottom : g.leftToRight;
}

/** The padding before the first item, on the side where the list starts. */
function startPadding(g: RapidGeometry): number {
  if (g.vertical) return g.topToBottom ? g.paddingTop : g.paddingBottom;
  return g.leftToRight ? g.paddingLeft : g.paddingRight;
}

/** The distance an item takes along the axis, spacing included: the template's. */
export function templateStep(g: RapidGeometry): number {
  return mainSize(g, g.template) + mainSpacing(g);
}

/**
 * Along the scroll axis an item's coordinate is `sign * (lead + main * anchorShare)`:
 * `lead` is the distance of its leading edge from the content's anchor edge,
 * `anchorShare` the part of its length between that edge and its anchor.
 */
function axis(g: RapidGeometry): { sign: number; anchorShare: number; key: 'x' | 'y' } {
  const t = g.template;
  if (g.vertical) return g.topToBottom ? { sign: -1, anchorShare: 1 - t.anchorY, key: 'y' } : { sign: 1, anchorShare: t.anchorY, key: 'y' };
  return g.leftToRight ? { sign: 1, anchorShare: t.anchorX, key: 'x' } : { sign: -1, anchorShare: 1 - t.anchorX, key: 'x' };
}

/**
 * Items across the scroll axis: a grid holds as many as fit in the content's
 * cross length (at least one, so that a narrow content still lays out in a
 * column), a plain list one.
 */
export function itemsAcross(g: RapidGeometry, cross = crossSize(g, g.template)): number {
  if (!g.grid) return 1;
  const spacing = g.vertical ? g.spacingX : g.spacingY;
  const paddings = g.vertical ? g.paddingLeft + g.paddingRight : g.paddingTop + g.paddingBottom;
  const room = crossSize(g, g.content) + spacing - paddings;
  const across = Math.floor(room / (cross + spacing));
  return Number.isFinite(across) && across >= 1 ? across : 1;
}

/** The content's length along the axis for `count` items of the template's size. */
export function contentLength(g: RapidGeometry, count: number, across = itemsAcross(g)): number {
  const paddings = g.vertical ? g.paddingTop + g.paddingBottom : g.paddingLeft + g.paddingRight;
  return Math.ceil(count / across) * templateStep(g) + paddings - mainSpacing(g);
}

/** The layout record of a list of `count` items. */
export function layoutFor(g: RapidGeometry, count: number): RapidLayoutData {
  const data = new RapidLayoutData();
  data.contentWidth = crossSize(g, g.content);
  data.rowItemNum = itemsAcross(g);
  data.contentHeight = contentLength(g, count, data.rowItemNum);
  data.viewHeight = g.vertical ? g.window.height : g.window.width;
  // A template with no length would ask for every item at once: count it as one unit long.
  const step = Math.max(1, templateStep(g));
  const leading = g.vertical ? g.paddingTop : g.paddingLeft;
  const rows = Math.ceil((data.viewHeight + mainSpacing(g) - leading) / step) + 1;
  data.showItemNum = Math.max(0, Math.min(data.rowItemNum * rows, count));
  data.isPositiveDirection = isPositive(g);
  return data;
}

/**
 * Where the item of `index` sits in the content (its anchor point), for items
 * of the template's size; `cross` is the item's own length across the axis,
 * which decides how many share a grid row.
 */
export function placeItem(g: RapidGeometry, index: number, cross = crossSize(g, g.template)): { x: number; y: number } {
  return placer(g, cross)(index);
}

/** The placement rule with its numbers worked out once, for placing many items in a row. */
export function placer(g: RapidGeometry, cross = crossSize(g, g.template)): (index: number) => { x: number; y: number } {
  const k = itemsAcross(g, cross);
  const { sign, anchorShare, key } = axis(g);
  const first = startPadding(g) + mainSize(g, g.template) * anchorShare;
  const step = templateStep(g);
  const across = g.grid ? Array.from({ length: k }, (_, c) => crossPlace(g, c)) : [0];
  return key === 'y'
    ? (index) => ({ x: across[index % k], y: sign * (first + Math.floor(index / k) * step) })
    : (index) => ({ x: sign * (first + Math.floor(index / k) * step), y: across[index % k] });
}

/** The cross coordinate of place `c` in a grid line, from the edge where lines start. */
function crossPlace(g: RapidGeometry, c: number): number {
  const { template: t, content: box } = g;
  if (g.vertical) {
    const step = t.width + g.spacingX;
    return g.leftToRight
      ? -box.width * box.anchorX + g.paddingLeft + t.width * t.anchorX + c * step
      : box.width * (1 - box.anchorX) - g.paddingRight - t.width * (1 - t.anchorX) - c * step;
  }
  const step = t.height + g.spacingY;
  return g.topToBottom
    ? box.height * (1 - box.anchorY) - g.paddingTop - t.height * (1 - t.anchorY) - c * step
    : -box.height * box.anchorY + g.paddingBottom + t.height * t.anchorY + c * step;
}

/** A record as the shifts need it. */
interface Placed {
  position: { x: number; y: number };
  size: Size;
}

/**
 * After a change of `delta` in length at `start`, every later record moves
 * by delta away from the start of the list; the record at `start` itself,
 * unless it was just inserted, moves so that its leading edge stays put.
 */
export function shiftAfter(g: RapidGeometry, records: readonly Placed[], start: number, delta: number, isInsertion: boolean): void {
  const { sign, anchorShare, key } = axis(g);
  for (let i = start + 1; i < records.length; i++) records[i].position[key] += sign * delta;
  if (!isInsertion && records[start]) records[start].position[key] += sign * delta * anchorShare;
}

/** How far a record's leading edge lies from the content's anchor edge, along the axis. */
function leadOf(g: RapidGeometry, record: Placed): number {
  const { sign, anchorShare, key } = axis(g);
  return sign * record.position[key] - mainSize(g, record.size) * anchorShare;
}

/**
 * Where a record inserted at `index` of a plain list sits: right after the
 * record before it, whatever size that one has now (the placement rule alone
 * would assume every earlier item kept the template's size).
 */
export function placeInserted(g: RapidGeometry, records: readonly Placed[], index: number): { x: number; y: number } {
  const before = index > 0 ? records[index - 1] : undefined;
  if (g.grid || !before) return placeItem(g, index);
  const { sign, anchorShare, key } = axis(g);
  const lead = leadOf(g, before) + mainSize(g, before.size) + mainSpacing(g);
  const along = sign * (lead + mainSize(g, g.template) * anchorShare);
  return key === 'y' ? { x: 0, y: along } : { x: along, y: 0 };
}

/**
 * The span of a record along the axis, as distances from the content's
 * anchor edge: [leading edge, trailing edge].
 */
export function spanOf(g: RapidGeometry, record: Placed): [number, number] {
  const lead = leadOf(g, record);
  return [lead, lead + mainSize(g, record.size)];
}
