import { comp, node, Sprite, type Bundle, type Node } from '../../engine';
import { sliced, SOFT_INK, text, UI } from './popKit';

const FRAME = 220;
const PICTURE = 180;

/** A sprite drawn at a fixed size, whatever the size of the picture put on it. */
export function sizedPicture(name: string, size: number, props: { x?: number; y?: number } = {}): Node {
  return node(name, { ...props, width: size, height: size, components: [comp(Sprite, (s) => (s.sizeMode = 'custom'))] });
}

/**
 * The head of an item card: "sc_db" (the item's picture "skin" in a frame,
 * its name "text" under it) and the place line "local" under the name.
 */
export function itemCardHead(bundle: Bundle, y: number): Node[] {
  const scDb = node('sc_db', { y }, [
    sliced(bundle, 'well', UI + 'panel_inner', FRAME - 24, FRAME - 24, [24, 24, 24, 24]),
    sizedPicture('skin', PICTURE),
    sliced(bundle, 'frame', UI + 'frame', FRAME, FRAME, [52, 52, 52, 52]),
    text('text', '', 38, { y: -FRAME / 2 - 34 }, (l) => (l.bold = true)),
  ]);
  const local = text('local', '', 26, { y: y - FRAME / 2 - 80, color: SOFT_INK });
  return [scDb, local];
}
