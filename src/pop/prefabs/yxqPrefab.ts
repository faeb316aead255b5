import { bind, node, type Bundle, type Node } from '../../engine';
import { toolName } from '../../script/names/toolName';
import { GameYXQ } from '../GameYXQ';
import { action, backdrop, closeButton, kitButton, panel, picture, popupRoot, ribbon, text, UI } from './popKit';
import { claimedOverlay, rewardIcon, rewardWell } from './welfareKit';

const PANEL = { width: 600, height: 640 };
const WELL_Y = -70;
/** The platform's game-club button is laid over this one: 320 x 99 from its top left corner. */
const JOIN = { y: -235, width: 320 };

/** The community reward: the club, what joining brings, and the join button under the platform's own. */
export function yxqPrefab(bundle: Bundle): Node {
  const root = popupRoot('gameYXQ');
  const c = root.addComponent(GameYXQ);
  const buttonNd = kitButton(bundle, 'buttonNd', 'blue', '去加圈', { y: JOIN.y, width: JOIN.width, components: [action(c, 'join')] });
  const { shadow, haveReward } = claimedOverlay(bundle, WELL_Y, 300);
  const tweenNode = node('tweenNode', { scale: 0 }, [
    panel(bundle, PANEL.width, PANEL.height),
    ribbon(bundle, '游戏圈', PANEL.height),
    picture(bundle, 'art', UI + 'fuli_yxq', { y: 180 }),
    text('text', '进入游戏圈可获得', 32, { y: 75 }, (l) => (l.bold = true)),
    rewardWell(bundle, 'rewards', WELL_Y, [rewardIcon(bundle, toolName.glass, 'X1')], 300),
    shadow,
    haveReward,
    buttonNd,
    closeButton(bundle, c, PANEL.width, PANEL.height),
  ]);
  root.addChild(backdrop());
  root.addChild(tweenNode);
  bind(c, { tweenNode, buttonNd, shadow, haveReward });
  return root;
}
