import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { AssetManifest } from '../assets/AssetManifest';
import type { AssetSource, Done } from '../assets/AssetSource';
import { scanAssets } from './scanAssets';
import { pngSize } from './pngSize';

/**
 * Bundle files read from disk (headless games and tests). Pictures are not
 * decoded: a loaded picture is a stand-in that only carries its size.
 * Everything answers at once; the engine hands the answers over on the next frame.
 */
export class FileAssetSource implements AssetSource {
  /** Scanned once per folder and process: many headless games in a row share it. */
  private static manifests = new Map<string, AssetManifest>();

  constructor(private readonly root: string) {}

  manifest(done: Done<AssetManifest>): void {
    try {
      let manifest = FileAssetSource.manifests.get(this.root);
      if (!manifest) {
        manifest = scanAssets(this.root);
        FileAssetSource.manifests.set(this.root, manifest);
      }
      done(null, manifest);
    } catch (error) {
      done(error as Error, null);
    }
  }

  readText(url: string, done: Done<string>): void {
    try {
      done(null, readFileSync(join(this.root, url), 'utf8'));
    } catch (error) {
      done(error as Error, null);
    }
  }

  loadImage(url: string, done: Done<unknown>): void {
    if (/^https?:/.test(url)) return done(new Error(`no network headless: ${url}`), null);
    try {
      const size = pngSize(readFileSync(join(this.root, url)));
      done(size ? null : new Error(`not a PNG: ${url}`), size);
    } catch (error) {
      done(error as Error, null);
    }
  }
}
