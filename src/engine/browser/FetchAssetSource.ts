import type { AssetManifest } from '../assets/AssetManifest';
import type { AssetSource, Done } from '../assets/AssetSource';

/** Bundle files served over HTTP, with the asset list at `<base>assets-manifest.json`. */
export class FetchAssetSource implements AssetSource {
  constructor(private readonly base = '/') {}

  manifest(done: Done<AssetManifest>): void {
    this.readText('assets-manifest.json', (error, text) => {
      if (error || text === null) return done(error, null);
      try {
        done(null, this.absolute(JSON.parse(text) as AssetManifest));
      } catch (parseError) {
        done(parseError as Error, null);
      }
    });
  }

  readText(url: string, done: Done<string>): void {
    fetch(this.resolve(url))
      .then((r) => (r.ok ? r.text() : Promise.reject(new Error(`HTTP ${r.status} for ${url}`))))
      .then(
        (text) => done(null, text),
        (error) => done(error instanceof Error ? error : new Error(String(error)), null),
      );
  }

  loadImage(url: string, done: Done<unknown>): void {
    const image = new Image();
    image.crossOrigin = 'anonymous';
    image.decoding = 'async';
    image.onload = () => done(null, image);
    image.onerror = () => done(new Error(`cannot load picture ${url}`), null);
    image.src = this.resolve(url);
  }

  /** Every address of the list made absolute, so that pages in sub-folders (and the audio player) find the files. */
  private absolute(manifest: AssetManifest): AssetManifest {
    for (const entries of Object.values(manifest.bundles)) {
      for (const e of entries) {
        e.url = this.resolve(e.url);
        if (e.atlas) e.atlas.page = this.resolve(e.atlas.page);
      }
    }
    return manifest;
  }

  private resolve(url: string): string {
    return /^(https?:|data:|blob:|\/)/.test(url) ? url : this.base + url;
  }
}
