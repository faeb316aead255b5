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
 * The content is read once per process: many headless games in a row share it.
 */
export class FileAssetSource implements AssetSource {
  private static manifests = new Map<string, AssetManifest>();
  private static texts = new Map<string, string>();
  private static sizes = new Map<string, { width: number; height: number } | null>();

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
    const path = join(this.root, url);
    try {
      let text = FileAssetSource.texts.get(path);
      if (text === undefined) {
        text = readFileSync(path, 'utf8');
        FileAssetSource.texts.set(path, text);
      }
      done(null, text);
    } catch (error) {
      done(error as Error, null);
    }
  }

  loadImage(url: string, done: Done<unknown>): void {
    if (/^https?:/.test(url)) return done(new Error(`no network headless: ${url}`), null);
    const path = join(this.root, url);
    try {
      let size = FileAssetSource.sizes.get(path);
      if (size === undefined) {
        size = pngSize(readFileSync(path));
        FileAssetSource.sizes.set(path, size);
      }
      // A fresh stand-in each time: a picture object belongs to the texture it is loaded into.
      done(size ? null : new Error(`not a PNG: ${url}`), size && { ...size });
    } catch (error) {
      done(error as Error, null);
    }
  }
}
