/*
 * Builds an asset manifest from the disk, synchronously: files are walked in name order,
 * classified, and gathered in a map keyed by kind and path, which settles duplicates before the
 * entries are sorted. A missing root gives an empty manifest, and files directly under the root
 * belong to no bundle. Nothing is cached here, so each call reads the disk again.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { assetKindOf, assetPathOf, type AssetEntry, type AssetManifest } from '../assets/AssetManifest';
import { pngSize } from './pngSize';

/** Audio formats in order of preference when a clip comes in several. */
const AUDIO_PREFERENCE = ['.mp3', '.m4a', '.ogg', '.wav'];

/**
 * Lists every bundle folder under `root` (one folder per bundle) and its
 * files, with picture sizes; `urlPrefix` + the path inside `root` is each
 * file's address.
 */
export function scanAssets(root: string, urlPrefix = ''): AssetManifest {
  const bundles: Record<string, AssetEntry[]> = {};
  if (!existsSync(root)) return { bundles };
  for (const name of readdirSync(root).sort()) {
    const dir = join(root, name);
    if (!statSync(dir).isDirectory()) continue;
    bundles[name] = scanBundle(root, dir, urlPrefix);
  }
  return { bundles };
}

function scanBundle(root: string, dir: string, urlPrefix: string): AssetEntry[] {
  const entries = new Map<string, AssetEntry>();
  for (const file of walk(dir)) {
    const kind = assetKindOf(file);
    if (!kind) continue;
    const inside = relative(dir, file).split(sep).join('/');
    const path = assetPathOf(inside);
    const key = `${kind}:${path}`;
    const ext = inside.slice(inside.lastIndexOf('.')).toLowerCase();
    const existing = entries.get(key);
    // The first file under a key stays unless a better audio format follows: .mp3 (index 0)
    // replaces .m4a (1), but .ogg (2) does not.
    if (existing && !(kind === 'audio' && prefers(ext, existing.url))) continue;
    const entry: AssetEntry = { path, kind, url: urlPrefix + relative(root, file).split(sep).join('/') };
    // A picture that is not a PNG stays listed, without width or height.
    if (kind === 'image') Object.assign(entry, pngSize(readFileSync(file)) ?? {});
    entries.set(key, entry);
  }
  // Kind breaks ties between equal paths; the map key rules out full ties.
  return [...entries.values()].sort((a, b) => (a.path < b.path ? -1 : a.path > b.path ? 1 : a.kind < b.kind ? -1 : 1));
}

function prefers(ext: string, existingUrl: string): boolean {
  const old = existingUrl.slice(existingUrl.lastIndexOf('.')).toLowerCase();
  return AUDIO_PREFERENCE.indexOf(ext) < AUDIO_PREFERENCE.indexOf(old);
}

function* walk(dir: string): Generator<string> {
  for (const name of readdirSync(dir).sort()) {
    // Skipping a dot folder skips everything beneath it.
    if (name.startsWith('.')) continue;
    const full = join(dir, name);
    if (statSync(full).isDirectory()) yield* walk(full);
    else yield full;
  }
}
