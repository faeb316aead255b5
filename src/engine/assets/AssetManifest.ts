/** Kinds of files a bundle folder holds, told by their extension. */
export type AssetKind = 'json' | 'image' | 'audio' | 'text';

/** Where a picture lies inside a packed atlas page. */
export interface AtlasPlacement {
  page: string;
  pageWidth: number;
  pageHeight: number;
  x: number;
  y: number;
}

/** One file of a bundle, by its path without extension ("texture/nail/n3"). */
export interface AssetEntry {
  path: string;
  kind: AssetKind;
  url: string;
  width?: number;
  height?: number;
  atlas?: AtlasPlacement;
  /** The file ships inside a pack: `url` is the pack, a JSON object of its files' contents by their paths. */
  packed?: boolean;
}

/** Every bundle's files; made by scanning `assets/` (headless, dev server) or at build time. */
export interface AssetManifest {
  bundles: Record<string, AssetEntry[]>;
}

const KIND_BY_EXTENSION: Record<string, AssetKind> = {
  json: 'json',
  png: 'image',
  jpg: 'image',
  jpeg: 'image',
  webp: 'image',
  mp3: 'audio',
  ogg: 'audio',
  m4a: 'audio',
  wav: 'audio',
  txt: 'text',
};

/** A file's path in its bundle: its name inside the bundle's folder without the extension. */
export function assetPathOf(fileName: string): string {
  return fileName.replace(/\.[^./]+$/, '');
}

export function assetKindOf(fileName: string): AssetKind | null {
  const ext = fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase();
  return KIND_BY_EXTENSION[ext] ?? null;
}
