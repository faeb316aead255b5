import { Button, node, type Bundle, type Node } from '../../engine';
import { chooseTab } from '../chooseTab';
import { outlined, sliced, text, UI, WHITE } from './popKit';

const TAB_HEIGHT = 76;
const TAB_INSETS: [number, number, number, number] = [30, 30, 30, 30];
const GAP = 8;

/**
 * A row of tabs: their plain backs, and over them the bar whose first child
 * is the highlight "btn_qy" behind the chosen tab, then the tabs (labels
 * only), each calling `press` with itself. The first tab starts chosen.
 */
export function tabBar(bundle: Bundle, captions: readonly string[], tabWidth: number, press: (tab: Node) => void, props: { y: number }): { row: Node; highlight: Node } {
  const xs = captions.map((_, i) => (i - (captions.length - 1) / 2) * (tabWidth + GAP));
  const backs = node('backs', {}, xs.map((x, i) => sliced(bundle, 'back' + (i + 1), UI + 'tab', tabWidth, TAB_HEIGHT, TAB_INSETS, { x })));
  const highlight = sliced(bundle, 'btn_qy', UI + 'tab_on', tabWidth, TAB_HEIGHT, TAB_INSETS, { x: xs[0] });
  const tabs = captions.map((caption, i) => {
    const tab = node('tab' + (i + 1), { x: xs[i], width: tabWidth, height: TAB_HEIGHT }, [text('label', caption, 30, { y: 3, color: WHITE }, outlined('#000000'))]);
    tab.addComponent(Button).onClick(() => press(tab));
    return tab;
  });
  const bar = node('tabBar', {}, [highlight, ...tabs]);
  chooseTab(tabs[0], highlight);
  return { row: node('tabs', { y: props.y }, [backs, bar]), highlight };
}
