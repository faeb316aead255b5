import type { AssetManifest } from '../assets/AssetManifest';
import { readShippedManifest } from '../assets/shippedManifest';
import type { AssetSource, Done } from '../assets/AssetSource';

const MANIFEST = 'assets-manifest.json';

/**
 * Bundle files served over HTTP, with the asset list at `<base>assets-manifest.json`.
 * The list is asked for as soon as the source exists, while the page sets up its renderer.
 */
export class FetchAssetSource implements AssetSource {
  private early: Promise<string> | null;

  constructor(private readonly base = '/') {
    this.early = this.fetchText(MANIFEST);
    // Its failure is reported to whoever asks for the list.
    this.early.catch(() => undefined);
  }

  manifest(done: Done<AssetManifest>): void {
    const text = this.early ?? this.fetchText(MANIFEST);
    this.early = null;
    text.then(
      (t) => {
        let manifest: AssetManifest;
        try {
          manifest = this.absolute(readShippedManifest(JSON.parse(t)));
        } catch (parseError) {
          return done(parseError as Error, null);
        }
        done(null, manifest);
      },
      (error) => done(asError(error), null),
    );
  }

  readText(url: string, done: Done<string>): void {
    this.fetchText(url).then(
      (text) => done(null, text),
      (error) => done(asError(error), null),
    );
  }

  loadImage(url: string, done: Done<unknown>): void {
    if (typeof createImageBitmap !== 'function') return this.loadImageElement(url, done);
    // A bitmap is decoded off the page's thread, and reaches the GPU as it is: an image element is
    // decoded a second time, on the page's thread, by the upload to WebGL.
    fetch(this.resolve(url))
      .then((r) => (r.ok ? r.blob() : Promise.reject(new Error(`HTTP ${r.status}`))))
      .then((blob) => createImageBitmap(blob))
      .then(
        (bitmap) => done(null, bitmap),
        (error) => done(new Error(`cannot load picture ${url}: ${asError(error).message}`), null),
      );
  }

  private loadImageElement(url: string, done: Done<unknown>): void {
    const image = new Image();
    image.crossOrigin = 'anonymous';
    image.decoding = 'async';
    // Decoded off the page's thread before it is handed over: a picture first drawn undecoded is decoded on it.
    image.onload = () => image.decode().then(() => done(null, image), () => done(null, image));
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

  private fetchText(url: string): Promise<string> {
    return fetch(this.resolve(url)).then((r) => (r.ok ? r.text() : Promise.reject(new Error(`HTTP ${r.status} for ${url}`))));
  }

  private resolve(url: string): string {
    return /^(https?:|data:|blob:|\/)/.test(url) ? url : this.base + url;
  }
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}
