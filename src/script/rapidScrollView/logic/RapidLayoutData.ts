/** The lengths and counts of a recycling list's layout, rebuilt for every new item count. */
export class RapidLayoutData {
  /** The content's length across the scroll axis. */
  contentWidth = 0;
  /** Items side by side across the scroll axis: a grid's row length, 1 for a plain list. */
  rowItemNum = 1;
  /** The content's length along the scroll axis. */
  contentHeight = 0;
  /** The visible window's length along the scroll axis. */
  viewHeight = 0;
  /** How many items must exist to fill the window. */
  showItemNum = 0;
  /** Top-to-bottom for a vertical list, left-to-right for a horizontal one. */
  isPositiveDirection = true;
}
