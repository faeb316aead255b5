import { bind, comp, Layout, node, Sprite, type Bundle, type Node } from '../../engine';
import { toolName } from '../../script/names/toolName';
import { GameHanren } from '../GameHanren';
import { action, backdrop, closeButton, kitButton, labelOf, outlined, panel, popupRoot, ribbon, sliced, text, UI, WHITE } from './popKit';
import { claimedOverlay, rewardIcon, rewardWell } from './welfareKit';

const PANEL = { width: 600, height: 700 };
const WELL_Y = 85;
const BAR = { y: -92, width: 400, height: 36 };
const BUTTONS_Y = -225;

/** The invitation reward: the stage, its rewards, how many more new players it needs, the bar, claim and invite. */
export function hanrenPrefab(bundle: Bundle): Node {
  const root = popupRoot('gameHanren');
  const c = root.addComponent(GameHanren);
  const level = text('level', '第1阶段', 36, { y: 232, color: '#E07B1A' }, (l) => (l.bold = true));
  const prop = rewardWell(bundle, 'prop', WELL_Y, [
    rewardIcon(bundle, toolName.add, 'X1'),
    rewardIcon(bundle, toolName.glass, 'X1'),
    rewardIcon(bundle, toolName.clear, 'X1'),
  ]);
  const { shadow, haveReward } = claimedOverlay(bundle, WELL_Y);
  const need = text('need', '', 28, { y: -36 });
  const fillBar = node('db_jzt', { width: BAR.width, height: BAR.height, components: [comp(Sprite, (s) => bind(s, {
    sizeMode: 'custom', type: 'filled', fillType: 'horizontal', fillRange: 0, spriteFrame: bundle.frame(UI + 'bar_fill'),
  }))] });
  const progress = sliced(bundle, 'progress', UI + 'bar_track', BAR.width, BAR.height, [18, 18, 18, 18], { y: BAR.y }, [
    fillBar,
    text('num', '', 26, { y: 1, color: WHITE, active: false }, outlined('#5A3E2B', 3)),
  ]);
  const btn = node('btn', { y: BUTTONS_Y, height: 104, components: [comp(Layout, (l) => bind(l, { type: 'HORIZONTAL', spacingX: 20, resizeMode: 'container' }))] }, [
    kitButton(bundle, 'reward', 'green', '领取', { width: 220, active: false, components: [action(c, 'reward')] }),
    kitButton(bundle, 'invite', 'blue', '邀请好友', { width: 280, mark: 'share', components: [action(c, 'invite')] }),
  ]);
  const tweenNode = node('tweenNode', { scale: 0 }, [
    panel(bundle, PANEL.width, PANEL.height),
    ribbon(bundle, '喊人', PANEL.height),
    level,
    prop,
    shadow,
    haveReward,
    need,
    progress,
    btn,
    closeButton(bundle, c, PANEL.width, PANEL.height),
  ]);
  root.addChild(backdrop());
  root.addChild(tweenNode);
  bind(c, {
    tweenNode,
    prop: prop.getChildByName('prop')!,
    btn,
    shadow,
    haveReward,
    level: labelOf(level),
    need: labelOf(need),
    progress,
  });
  return root;
}
