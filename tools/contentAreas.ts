import type { ContentArea } from './lib/contentTypes';
import { metaartArea } from './metaart/metaartArea';

/** Every content area, in the order generators run (later areas may read earlier output). */
export const contentAreas: ContentArea[] = [metaartArea];
