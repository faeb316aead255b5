import type { BundleModule } from '../engine';
import { buildPicture } from './buildPicture';

/** The home bundle's code: its prefab builders. */
export const homeBundle: BundleModule = {
  dataPrefabs: { prefab: buildPicture },
};
