import { bind, node, type Bundle, type Node } from '../../engine';
import { toolName } from '../../script/names/toolName';
import { GameDingYue } from '../GameDingYue';
import { action, backdrop, closeButton, kitButton, panel, picture, popupRoot, ribbon, text, UI, wrapped } from './popKit';
import { claimedOverlay, rewardIcon, rewardWell } from './welfareKit';

const PANEL = { width: 600, height: 640 };
const WELL_Y = -80;
const BUTTON_Y = -235;

/** The subscription reward: the bell, the promise, the two rewards, and the claim or subscribe button. */
export function dingYuePrefab(bundle: Bundle): Node {
  const root = popupRoot('gameDingYue');
  const c = root.addComponent(GameDingYue);
  const btn = node('btn', { y: BUTTON_Y }, [
    kitButton(bundle, 'reward', 'green', '领取', { active: false, components: [action(c, 'get')] }),
    kitButton(bundle, 'dingyue', 'orange', '订阅', { components: [action(c, 'dingyue')] }),
  ]);
  const { shadow, haveReward } = claimedOverlay(bundle, WELL_Y);
  const tweenNode = node('tweenNode', { scale: 0 }, [
    panel(bundle, PANEL.width, PANEL.height),
    ribbon(bundle, '订阅', PANEL.height),
    picture(bundle, 'art', UI + 'fuli_dy', { y: 180 }),
    text('text', '再也不会错过新功能了，新关卡了！', 30, { y: 70, width: 520 }, (l) => {
      wrapped(40)(l);
      l.bold = true;
    }),
    rewardWell(bundle, 'rewards', WELL_Y, [rewardIcon(bundle, toolName.glass, 'X1'), rewardIcon(bundle, toolName.add, 'X1')]),
    shadow,
    haveReward,
    btn,
    closeButton(bundle, c, PANEL.width, PANEL.height),
  ]);
  root.addChild(backdrop());
  root.addChild(tweenNode);
  bind(c, { tweenNode, btn, shadow, haveReward });
  return root;
}
