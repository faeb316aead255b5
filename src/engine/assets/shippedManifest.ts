import { assetKindOf, assetPathOf, type AssetEntry, type AssetManifest } from './AssetManifest';

/**
 * The asset list as it ships. A build lists a thousand files, most of them
 * pictures in a handful of atlas pages; written out in full, every entry
 * repeated its folder, its kind and its page. Here each bundle names its
 * pages and packs once, and each file by its name inside the bundle's
 * folder, from which its path, kind and address follow.
 */
export interface ShippedManifest {
  /** Every bundle's folder is `root` + the bundle's name. */
  root: string;
  bundles: Record<string, ShippedBundle>;
}

export interface ShippedBundle {
  /** Atlas pages by their file names in the bundle's folder, with their sizes. */
  pages?: { file: string; w: number; h: number }[];
  /** Pack files by their names in the bundle's folder. */
  packs?: string[];
  files: ShippedFile[];
}

export interface ShippedFile {
  /** Name inside the bundle's folder, with its extension ("texture/nail/n3.png"). */
  file: string;
  w?: number;
  h?: number;
  /** In an atlas page: the page's index in `pages`, then x and y. */
  at?: [number, number, number];
  /** Inside a pack: the pack's index in `packs`. */
  pack?: number;
}

/** The list to ship; throws when an address does not lie in its bundle's folder, which the shipped form cannot say. */
export function shipManifest(manifest: AssetManifest, root: string): ShippedManifest {
  const bundles: Record<string, ShippedBundle> = {};
  for (const [name, entries] of Object.entries(manifest.bundles)) {
    const folder = `${root}${name}/`;
    const inFolder = (url: string) => {
      if (!url.startsWith(folder)) throw new Error(`asset list: ${url} is not in the folder of bundle "${name}" (${folder})`);
      return url.slice(folder.length);
    };
    const pages = new Map<string, number>();
    const packs = new Map<string, number>();
    const bundle: ShippedBundle = { files: [] };
    for (const e of entries) {
      const file: ShippedFile = { file: e.packed ? `${e.path}.json` : inFolder(e.url) };
      if (assetPathOf(file.file) !== e.path || assetKindOf(file.file) !== e.kind) {
        throw new Error(`asset list: ${e.kind} "${e.path}" of bundle "${name}" is not named by its file ${e.url}`);
      }
      if (e.width !== undefined && e.height !== undefined) Object.assign(file, { w: e.width, h: e.height });
      if (e.atlas) {
        const page = inFolder(e.atlas.page);
        if (!pages.has(page)) pages.set(page, (bundle.pages ??= []).push({ file: page, w: e.atlas.pageWidth, h: e.atlas.pageHeight }) - 1);
        file.at = [pages.get(page)!, e.atlas.x, e.atlas.y];
      }
      if (e.packed) {
        const pack = inFolder(e.url);
        if (!packs.has(pack)) packs.set(pack, (bundle.packs ??= []).push(pack) - 1);
        file.pack = packs.get(pack);
      }
      bundle.files.push(file);
    }
    bundles[name] = bundle;
  }
  return { root, bundles };
}

/** The list as the engine reads it; a list that is not one, or points at pages or packs it does not name, gets a clear error. */
export function readShippedManifest(value: unknown): AssetManifest {
  const shipped = value as ShippedManifest;
  if (!isObject(shipped) || typeof shipped.root !== 'string' || !isObject(shipped.bundles)) throw new Error('asset list: not a shipped asset list (no root or bundles)');
  const bundles: Record<string, AssetEntry[]> = {};
  for (const [name, bundle] of Object.entries(shipped.bundles)) {
    if (!isObject(bundle) || !Array.isArray(bundle.files)) throw new Error(`asset list: bundle "${name}" has no files`);
    const folder = `${shipped.root}${name}/`;
    bundles[name] = bundle.files.map((f, i) => readFile(f, bundle, folder, () => `asset list: file ${i} of bundle "${name}"`));
  }
  return { bundles };
}

function readFile(f: ShippedFile, bundle: ShippedBundle, folder: string, where: () => string): AssetEntry {
  const kind = isObject(f) && typeof f.file === 'string' ? assetKindOf(f.file) : null;
  if (!kind) throw new Error(`${where()} has no name of a known kind`);
  const entry: AssetEntry = { path: assetPathOf(f.file), kind, url: folder + f.file };
  if (f.w !== undefined || f.h !== undefined) Object.assign(entry, { width: f.w, height: f.h });
  if (f.at !== undefined) {
    const page = Array.isArray(f.at) ? bundle.pages?.[f.at[0]] : undefined;
    if (!page) throw new Error(`${where()} (${f.file}) is in an atlas page the bundle does not name`);
    entry.atlas = { page: folder + page.file, pageWidth: page.w, pageHeight: page.h, x: f.at[1], y: f.at[2] };
  }
  if (f.pack !== undefined) {
    const pack = bundle.packs?.[f.pack];
    if (pack === undefined) throw new Error(`${where()} (${f.file}) is in a pack the bundle does not name`);
    Object.assign(entry, { url: folder + pack, packed: true });
  }
  return entry;
}

function isObject(value: unknown): value is Record<string, any> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
