import type { ContentArea } from './lib/contentTypes';
import { metaArea } from './meta/metaArea';

/** Every content area, in the order generators run (later areas may read earlier output). */
export const contentAreas: ContentArea[] = [metaArea];
