import { roundRectPath } from '../../metaart/svg/paths';
import { INK, type Sketch } from '../../metaart/svg/Sketch';

/** Size of the pointing hand and its fingertip: the point that goes on the screw (picture pixels from the top-left). */
export const HAND = { width: 110, height: 130, tip: [28, 7] as [number, number] };

/** How far the hand leans from upright, in degrees, turning about the fingertip. */
const LEAN = -14;
/** The hand is drawn at a comfortable size and scaled into its picture. */
const SCALE = 0.9;

const GLOVE = '#FFFFFF';
const SHADE = '#EADFD1';

// The hand upright, its fingertip at (0, 0): finger up, the other fingers curled into a fist
// to its right, the thumb folded across the front and a cuff at the wrist.
const parts = {
  finger: roundRectPath(-12, -2, 24, 72, 12),
  curled: [roundRectPath(8, 40, 24, 34, 12), roundRectPath(26, 46, 22, 32, 11), roundRectPath(42, 54, 18, 28, 9)],
  palm: roundRectPath(-14, 50, 72, 56, 22),
  cuff: roundRectPath(-6, 100, 60, 22, 7),
};

const thumb = 'M-20 72C-22 60 -8 58 2 64L26 78C36 84 30 98 18 96L-8 88C-16 85 -19 79 -20 72Z';

/** A cartoon pointing hand in a white glove with a brown outline, leaning a little; its fingertip is `HAND.tip`. */
export function pointingHand(s: Sketch): void {
  const [tx, ty] = HAND.tip;
  s.group(`translate(${tx} ${ty}) rotate(${LEAN}) scale(${SCALE})`, () => {
    const silhouette = [parts.finger, ...parts.curled, parts.palm, parts.cuff, thumb];
    // A thick outline under everything, then the fills over it: one clean outline around the union.
    s.group('translate(3 4)', () => silhouette.forEach((d) => s.path(d, { fill: INK, opacity: 0.18, stroke: INK, width: 8 })));
    silhouette.forEach((d) => s.path(d, { fill: INK, stroke: INK, width: 8 }));
    s.path(parts.cuff, { fill: SHADE });
    s.rect(-6, 100, 60, 8, 4, { fill: GLOVE });
    s.path(parts.palm, { fill: GLOVE });
    s.crescent(parts.palm, -8, 0, { fill: SHADE });
    for (const d of parts.curled) {
      s.path(d, { fill: GLOVE });
      s.crescent(d, -5, 0, { fill: SHADE });
    }
    s.path(parts.finger, { fill: GLOVE });
    s.crescent(parts.finger, -6, 0, { fill: SHADE });
    // Creases: where the curled fingers meet and where the thumb lies over the palm.
    for (const x of [28, 44]) s.line([[x, 52 + (x - 28) * 0.5], [x + 1, 70 + (x - 28) * 0.4]], { stroke: INK, width: 3 });
    s.path(thumb, { fill: GLOVE, stroke: INK, width: 3.5 });
    s.line([[0, 106], [46, 106]], { stroke: INK, width: 3, opacity: 0.6 });
  });
}
