import { bind, comp, Layout, node, type Bundle, type Node } from '../../engine';
import { toolName } from '../../script/names/toolName';
import { outlined, picture, sliced, text, UI, WHITE } from './popKit';

/** The big picture of each tool, shown small in a reward row. */
const TOOL_PICTURES: Record<toolName, string> = {
  [toolName.add]: 'tool_add_big',
  [toolName.glass]: 'tool_glass_big',
  [toolName.clear]: 'tool_clear_big',
};
const WELL_INSETS: [number, number, number, number] = [24, 24, 24, 24];

/** One reward of a popup: the tool's picture, named after the tool, with its count label `text`. */
export function rewardIcon(bundle: Bundle, tool: toolName, count: string): Node {
  return node(tool, { width: 130, height: 150 }, [
    picture(bundle, 'icon', UI + TOOL_PICTURES[tool], { y: 14, scale: 0.5 }),
    text('text', count, 32, { y: -58, color: WHITE }, outlined('#E07B1A', 4)),
  ]);
}

/** A cream well with the rewards in a row, centred whatever is shown. */
export function rewardWell(bundle: Bundle, name: string, y: number, icons: Node[], width = 460): Node {
  const row = node(name, { height: 150, components: [comp(Layout, (l) => bind(l, { type: 'HORIZONTAL', spacingX: 24, resizeMode: 'container' }))] }, icons);
  return sliced(bundle, 'well', UI + 'panel_inner', width, 180, WELL_INSETS, { y }, [row]);
}

/** The claimed look over a well: a grey cover (`shadow`) and the stamp "已领取" (`haveReward`). */
export function claimedOverlay(bundle: Bundle, y: number, width = 460): { shadow: Node; haveReward: Node } {
  const shadow = sliced(bundle, 'shadow', UI + 'panel_inner', width, 180, WELL_INSETS, { y, color: '#5A3E2B', opacity: 110, active: false });
  const haveReward = node('haveReward', { y, angle: 8, active: false }, [
    sliced(bundle, 'stamp', UI + 'btn_green', 240, 96, [32, 40, 44, 40]),
    picture(bundle, 'check', UI + 'check', { x: -70, y: 4, scale: 0.7 }),
    text('label', '已领取', 36, { x: 22, y: 4, color: WHITE }, outlined('#259A5D')),
  ]);
  return { shadow, haveReward };
}
