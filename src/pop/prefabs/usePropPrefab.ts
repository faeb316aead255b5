/*
 * Builds a tool offer whose title, picture and description are starting values for the add tool.
 * `GameUseProp` gets the labels, the picture node and the frames of three tools, so one tree can
 * serve each of them.
 */
import { bind, node, type Bundle, type Node } from '../../engine';
import { GameUseProp } from '../GameUseProp';
import { action, backdrop, closeButton, kitButton, labelOf, panel, picture, popupRoot, ribbon, text, UI, wrapped } from './popKit';

const PANEL = { width: 600, height: 700 };

/** The tool offer: the tool's name on the ribbon, its picture, what it does and the video button. */
export function usePropPrefab(bundle: Bundle): Node {
  const root = popupRoot('useProp');
  const c = root.addComponent(GameUseProp);
  const title = ribbon(bundle, '加孔位', PANEL.height);
  const prop = picture(bundle, 'prop', UI + 'tool_add_big', { y: 100 });
  const about = text('text', '新增一个螺丝洞', 32, { y: -70, width: 480 }, wrapped(44));
  const video = kitButton(bundle, 'video', 'orange', '使用', { y: -200, width: 300, mark: 'video', components: [action(c, 'video')] });
  // Shares its place and its action text with the video button, so the click handler receives
  // "video" from either one; keep only one active.
  const share = kitButton(bundle, 'share', 'orange', '求助好友', { y: -200, width: 300, mark: 'share', active: false, components: [action(c, 'video')] });
  const tweenNode = node('tweenNode', { scale: 0 }, [
    panel(bundle, PANEL.width, PANEL.height),
    title,
    prop,
    about,
    video,
    share,
    closeButton(bundle, c, PANEL.width, PANEL.height),
  ]);
  root.addChild(backdrop());
  root.addChild(tweenNode);
  // The title label is found by the child name "title" that `ribbon` gives it. Keep the order of
  // `sprites`: index 0 is clear, 1 add, 2 glass.
  bind(c, {
    title: labelOf(title.getChildByName('title')!),
    text: labelOf(about),
    prop,
    sprites: ['tool_clear_big', 'tool_add_big', 'tool_glass_big'].map((name) => bundle.frame(UI + name)),
    tweenNode,
    video,
    share,
  });
  return root;
}
