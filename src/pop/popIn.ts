import { Tween, tween, type Node } from '../engine';

/** A popup's content grows from nothing to full size in 0.2 s, overshooting a little. */
export function popIn(content: Node): void {
  Tween.stopAllByTarget(content);
  content.scale = 0;
  tween(content).to(0.2, { scale: 1 }, { easing: 'backOut' }).start();
}
