import type { ContentArea } from '../lib/contentTypes';
import { allBootPictures } from './bootPictures';
import { checkBootart } from './checkBootart';
import { generateBootart } from './generateBootart';

/** The loading screen's, the tutorial's, the developer panel's and the home screen's own pictures. */
export const bootartArea: ContentArea = {
  name: 'bootart',
  generate: generateBootart,
  check: (root) => checkBootart(root, allBootPictures()),
};
