import { bind, node, type Bundle, type Node } from '../../engine';
import { GameFuli } from '../GameFuli';
import { action, backdrop, closeButton, panel, picture, popupRoot, ribbon, sliced, text, UI } from './popKit';

const PANEL = { width: 640, height: 440 };
const ENTRY = { width: 180, height: 250, spacing: 200, y: -20 };
/** The entries by action, left to right: their picture key and caption. */
const ENTRIES = [
  ['hanren', 'hr', '邀请好友'],
  ['shoucang', 'sc', '去收藏'],
  ['yxq', 'yxq', '去加圈'],
] as const;

/** The welfare centre: three entries side by side, each a button that opens its reward popup. */
export function fuliPrefab(bundle: Bundle): Node {
  const root = popupRoot('fuLiZhongXin');
  const c = root.addComponent(GameFuli);
  const entries = ENTRIES.map(([name, key, caption], i) =>
    sliced(bundle, name, UI + 'panel_inner', ENTRY.width, ENTRY.height, [24, 24, 24, 24], { x: (i - 1) * ENTRY.spacing, y: ENTRY.y, components: [action(c, name)] }, [
      picture(bundle, 'icon', UI + 'fuli_' + key, { y: 30 }),
      text('name', caption, 28, { y: -84 }, (l) => (l.bold = true)),
    ]),
  );
  const tweenNode = node('tweenNode', { scale: 0 }, [
    panel(bundle, PANEL.width, PANEL.height),
    ribbon(bundle, '福利中心', PANEL.height),
    ...entries,
    closeButton(bundle, c, PANEL.width, PANEL.height),
  ]);
  root.addChild(backdrop());
  root.addChild(tweenNode);
  // Keyed by the three entries' names, which ENTRIES lists.
  const byName = Object.fromEntries(entries.map((e) => [e.name, e])) as GameFuli['entries'];
  const pictures = Object.fromEntries(ENTRIES.map(([name, key]) => [name, { open: bundle.frame(UI + 'fuli_' + key), claimed: bundle.frame(UI + 'flzx_' + key) }])) as GameFuli['pictures'];
  bind(c, { tweenNode, entries: byName, pictures });
  return root;
}
