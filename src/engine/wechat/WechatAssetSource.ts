import type { AssetManifest } from '../assets/AssetManifest';
import { readShippedManifest } from '../assets/shippedManifest';
import type { AssetSource, Done } from '../assets/AssetSource';
import type { WechatRuntime } from './WechatRuntime';

/** Bundle files read from the mini-game package (its file system and images), with the asset list at its root. */
export class WechatAssetSource implements AssetSource {
  constructor(private readonly wx: WechatRuntime) {}

  manifest(done: Done<AssetManifest>): void {
    this.readText('assets-manifest.json', (error, text) => {
      if (error || text === null) return done(error, null);
      let manifest: AssetManifest;
      try {
        manifest = readShippedManifest(JSON.parse(text));
      } catch (parseError) {
        return done(parseError as Error, null);
      }
      done(null, manifest);
    });
  }

  readText(url: string, done: Done<string>): void {
    try {
      this.wx.getFileSystemManager().readFile({
        filePath: url,
        encoding: 'utf8',
        success: (result) => done(null, typeof result.data === 'string' ? result.data : ''),
        fail: (error) => done(new Error(`cannot read ${url}: ${error?.errMsg ?? 'unknown'}`), null),
      });
    } catch (error) {
      done(error instanceof Error ? error : new Error(String(error)), null);
    }
  }

  /** A package picture by its path, or a remote one (an avatar) by its address. */
  loadImage(url: string, done: Done<unknown>): void {
    try {
      const image = this.wx.createImage();
      image.onload = () => done(null, image);
      image.onerror = () => done(new Error(`cannot load picture ${url}`), null);
      image.src = url;
    } catch (error) {
      done(error instanceof Error ? error : new Error(String(error)), null);
    }
  }
}
