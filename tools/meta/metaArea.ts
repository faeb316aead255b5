import type { ContentArea } from '../lib/contentTypes';
import { checkMeta } from './checkMeta';
import { generateMeta } from './generateMeta';

/** The meta tables (collection, rewards, skins, paintings) and the painting pictures. */
export const metaArea: ContentArea = { name: 'meta', generate: generateMeta, check: checkMeta };
