import type { ContentArea } from '../lib/contentTypes';
import { checkBoardArt } from './checkBoardArt';
import { generateBoardArt } from './generateBoardArt';

/** The board's pictures: screws, shanks, boxes and lids in ten colours, and the board's other art. */
export const boardartArea: ContentArea = {
  name: 'boardart',
  generate: generateBoardArt,
  check: checkBoardArt,
};
