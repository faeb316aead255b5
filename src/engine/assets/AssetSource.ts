import type { AssetManifest } from './AssetManifest';

export type Done<T> = (error: Error | null, value: T | null) => void;

/** Where bundle files come from: served over HTTP in the browser, read from disk headless. */
export interface AssetSource {
  manifest(done: Done<AssetManifest>): void;
  readText(url: string, done: Done<string>): void;
  /** Loads a picture; headless sources answer with a stand-in that only carries the size. */
  loadImage(url: string, done: Done<unknown>): void;
}
