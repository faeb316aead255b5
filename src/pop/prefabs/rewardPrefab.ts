/*
 * Builds the tree of a reward popup and wires it to its `Reward` component. The component goes on
 * the root first, because both buttons need it as their click target. `bind` then hands it the row
 * holder and the node that starts at scale 0.
 */
import { bind, comp, Layout, node, type Bundle, type Node } from '../../engine';
import { Rotations } from '../../script/components/Rotations';
import { Reward } from '../Reward';
import { action, backdrop, closeButton, kitButton, outlined, panel, picture, popupRoot, ribbon, text, UI, WHITE } from './popKit';

const PANEL = { width: 600, height: 620 };

/** One reward row: the tool's picture and its count. */
function row(bundle: Bundle, name: string, icon: string): Node {
  // Starts inactive, so a row stays hidden until it is switched on by its name; "X3" is only the
  // starting count.
  return node(name, { width: 160, height: 200, active: false }, [
    picture(bundle, 'icon', UI + icon, { y: 20, scale: 0.62 }),
    text('text', 'X3', 38, { y: -80, color: WHITE }, outlined('#E07B1A', 5)),
  ]);
}

/** The claim screen of a finished collection category: its tools in a row and the claim button. */
export function rewardPrefab(bundle: Bundle): Node {
  const root = popupRoot('reward');
  const c = root.addComponent(Reward);
  const content = node('content', { y: 50, height: 200, components: [comp(Layout, (l) => bind(l, { type: 'HORIZONTAL', spacingX: 24, resizeMode: 'container' }))] }, [
    row(bundle, 'add', 'tool_add_big'),
    row(bundle, 'glass', 'tool_glass_big'),
    row(bundle, 'clear', 'tool_clear_big'),
  ]);
  const tweenNode = node('tweenNode', { scale: 0 }, [
    panel(bundle, PANEL.width, PANEL.height),
    picture(bundle, 'guang', UI + 'glow', { y: 60, scale: 1.3, opacity: 200, components: [comp(Rotations)] }),
    ribbon(bundle, '奖励', PANEL.height),
    content,
    kitButton(bundle, 'claim', 'green', '领取', { y: -190, components: [action(c, 'reward')] }),
    closeButton(bundle, c, PANEL.width, PANEL.height),
  ]);
  // The dim hangs on the root, not under `tweenNode`, so scaling the panel leaves it at full size.
  root.addChild(backdrop());
  root.addChild(tweenNode);
  bind(c, { content, tweenNode });
  return root;
}
