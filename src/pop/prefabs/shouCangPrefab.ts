/*
 * Builds a popup of numbered steps, a well of two rewards and one button place shared by two
 * buttons. The component is created before the buttons that call it, and receives both of them at
 * the end so that it can swap them.
 */
import { bind, node, type Bundle, type Node } from '../../engine';
import { toolName } from '../../script/names/toolName';
import { GameShouCang } from '../GameShouCang';
import { action, backdrop, closeButton, kitButton, panel, picture, popupRoot, ribbon, text, UI } from './popKit';
import { rewardIcon, rewardWell } from './welfareKit';

const PANEL = { width: 600, height: 700 };
const STEPS = ['1.点击右上角图标', '2.添加到小程序', '3.从我的小程序进去即可领取奖励！'];
/**
 * The button is 104 high, so it spans -320 to -216: 30 above the panel's bottom edge at -350 and
 * 21 below the well, which ends at -195.
 */
const BUTTON_Y = -268;

/** The favourites reward: how to add the game to the player's mini-programs, its rewards, the how-to or claim button. */
export function shouCangPrefab(bundle: Bundle): Node {
  const root = popupRoot('gameShouCang');
  const c = root.addComponent(GameShouCang);
  const steps = STEPS.map((step, i) => text(`step${i + 1}`, step, 28, { x: -224, y: 112 - i * 46, anchorX: 0 }, (l) => (l.horizontalAlign = 'left')));
  // Inactive because it lies exactly where `shoucang` does: show one only while the other is
  // hidden.
  const reward = kitButton(bundle, 'reward', 'green', '领取', { y: BUTTON_Y, active: false, components: [action(c, 'reward')] });
  const shoucang = kitButton(bundle, 'shoucang', 'orange', '去收藏', { y: BUTTON_Y, components: [action(c, 'shoucang')] });
  const tweenNode = node('tweenNode', { scale: 0 }, [
    panel(bundle, PANEL.width, PANEL.height),
    ribbon(bundle, '收藏', PANEL.height),
    picture(bundle, 'art', UI + 'fuli_sc', { y: 222, scale: 0.8 }),
    ...steps,
    rewardWell(bundle, 'rewards', -105, [rewardIcon(bundle, toolName.glass, 'X1'), rewardIcon(bundle, toolName.add, 'X1')]),
    reward,
    shoucang,
    closeButton(bundle, c, PANEL.width, PANEL.height),
  ]);
  root.addChild(backdrop());
  root.addChild(tweenNode);
  bind(c, { tweenNode, reward, shoucang });
  return root;
}
