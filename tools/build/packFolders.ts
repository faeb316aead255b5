import type { AssetEntry, AssetManifest } from '../../src/engine/assets/AssetManifest';
import type { PackedFile } from './packAtlases';

/** A folder of a bundle whose JSON files ship as one file. */
export interface PackedFolder {
  bundle: string;
  folder: string;
}

/**
 * Turns the JSON files of each folder into one pack file, so that a folder
 * load costs one request: the pack is a JSON object of the files' contents
 * by their paths, and each file's entry points at it (`url`, `packed`).
 * Works on a build's output (the files to ship and their manifest), so any
 * build can apply it after its own steps. A file that is not valid JSON
 * stays out of the pack and ships as it is, for the game to report.
 */
export function packFolders(output: { files: PackedFile[]; manifest: AssetManifest }, folders: readonly PackedFolder[]): { files: PackedFile[]; manifest: AssetManifest } {
  const byName = new Map(output.files.map((f) => [f.fileName, f]));
  const packedNames = new Set<string>();
  const added: PackedFile[] = [];
  const bundles: Record<string, AssetEntry[]> = {};
  for (const [bundle, entries] of Object.entries(output.manifest.bundles)) {
    const here = folders.filter((f) => f.bundle === bundle);
    bundles[bundle] = entries;
    for (const { folder } of here) {
      const url = `assets/${bundle}/${folder}.pack.json`;
      const members: Record<string, unknown> = {};
      const packed = new Map<AssetEntry, AssetEntry>();
      for (const e of entries) {
        if (e.kind !== 'json' || !e.path.startsWith(folder + '/')) continue;
        const content = parsed(byName.get(e.url));
        if (content === undefined) continue;
        members[e.path] = content;
        packedNames.add(e.url);
        packed.set(e, { ...e, url, packed: true });
      }
      if (packed.size === 0) continue;
      added.push({ fileName: url, source: Buffer.from(JSON.stringify(members)) });
      bundles[bundle] = bundles[bundle].map((e) => packed.get(e) ?? e);
    }
  }
  return { files: [...output.files.filter((f) => !packedNames.has(f.fileName)), ...added], manifest: { bundles } };
}

/** The content of a JSON file to ship, or undefined when it is missing or not valid JSON. */
function parsed(file: PackedFile | undefined): unknown {
  if (!file) return undefined;
  try {
    return JSON.parse(Buffer.from(file.source).toString('utf8'));
  } catch {
    return undefined;
  }
}
