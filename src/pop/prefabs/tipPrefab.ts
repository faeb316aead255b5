import { node, type Bundle, type Node } from '../../engine';
import { Tip } from '../Tip';
import { sliced, text, UI, WHITE } from './popKit';

/** A floating tip: the text on a dark pill, starting a little low and clear. */
export function tipPrefab(bundle: Bundle): Node {
  const bg = sliced(bundle, 'bg', UI + 'tip_bg', 120, 60, [28, 28, 28, 28]);
  const root = node('tip', { y: -40, opacity: 0 }, [bg, text('label', '请选择一个玻璃敲碎', 30, { color: WHITE })]);
  root.addComponent(Tip).bg = bg;
  return root;
}
