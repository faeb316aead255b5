import { checkBoard } from './board/checkBoard';
import { generateBoard } from './board/generateBoard';
import type { ContentArea } from './lib/contentTypes';

/** Every content area, in the order generators run (later areas may read earlier output). */
export const contentAreas: ContentArea[] = [{ name: 'board', generate: generateBoard, check: checkBoard }];
