import { Color, Label, type Node } from '../engine';

/** Outline of the chosen tab's label, and of the others'. */
const CHOSEN_OUTLINE = new Color(117, 118, 23);
const OTHER_OUTLINE = new Color(36, 40, 50);
const OUTLINE_WIDTH = 4;

/**
 * Marks `tab` as the chosen one of its bar: the highlight moves behind it and
 * its label's outline changes colour. The bar's first child is not a tab, so
 * a tab's place among the bar's children is its number (1 for the first).
 */
export function chooseTab(tab: Node, highlight: Node): number {
  const bar = tab.parent;
  if (!bar) return 1;
  highlight.setPosition(tab.x, tab.y);
  bar.children.forEach((child, i) => {
    if (i === 0) return;
    child.getComponentInChildren(Label)?.setOutline(child === tab ? CHOSEN_OUTLINE : OTHER_OUTLINE, OUTLINE_WIDTH);
  });
  return tab.getSiblingIndex();
}
