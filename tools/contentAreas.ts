import { boardartArea } from './boardart/boardartArea';
import { bootartArea } from './bootart/bootartArea';
import { checkBoard } from './board/checkBoard';
import { generateBoard } from './board/generateBoard';
import type { ContentArea } from './lib/contentTypes';
import { metaArea } from './meta/metaArea';
import { metaartArea } from './metaart/metaartArea';
import { soundArea } from './sound/soundArea';

/** Every content area, in the order generators run (later areas may read earlier output). */
export const contentAreas: ContentArea[] = [
  { name: 'board', generate: generateBoard, check: checkBoard },
  boardartArea,
  soundArea,
  metaArea,
  metaartArea,
  bootartArea,
];
