import type { Random } from '../../../src/engine/Random';
import type { Sketch } from '../svg/Sketch';

/** Draws one collection picture onto a 200 x 200 sketch; `rnd` is seeded from the picture's name. */
export type Drawing = (s: Sketch, rnd: Random) => void;
