import type { ContentArea } from '../lib/contentTypes';
import { checkSound } from './checkSound';
import { generateSound } from './generateSound';

/** The game's sounds: eleven synthesised clips in the pop bundle. */
export const soundArea: ContentArea = { name: 'sound', generate: generateSound, check: (root) => checkSound(root) };
