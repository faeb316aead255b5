import type { BundleModule } from '../engine';
import { BundlePrefab } from '../script/names/BundlePrefab';
import { buildPicture } from './buildPicture';
import { homeLayer } from './homeLayer';

/** The home bundle's code: the home layer, and the painting pictures built from their data. */
export const homeBundle: BundleModule = {
  prefabs: { [BundlePrefab.home]: homeLayer },
  dataPrefabs: { prefab: buildPicture },
};
