import type { AssetSource } from './AssetSource';

/** A source with no bundles: the default of engines that load no files (unit tests). */
export const emptyAssetSource: AssetSource = {
  manifest: (done) => done(null, { bundles: {} }),
  readText: (url, done) => done(new Error(`no file ${url}`), null),
  loadImage: (url, done) => done(new Error(`no picture ${url}`), null),
};
