import { readFileSync } from 'node:fs';
import { join } from 'node:path';
// The package's main entry is a UMD file that Node cannot import as ES module; its ES build is this one.
import { MaxRectsPacker } from 'maxrects-packer/dist/maxrects-packer.mjs';
import { PNG } from 'pngjs';
import UPNG from 'upng-js';
import type { AssetEntry, AssetManifest } from '../../src/engine/assets/AssetManifest';
import { deflateHarder } from './deflateHarder';

/** Pictures at most this big (both sides) go into atlas pages; larger ones ship alone. */
const MAX_PACKED = 512;
const PAGE = 2048;
const PADDING = 2;
const PAGE_COLOURS = 256;

export interface PackedFile {
  fileName: string;
  source: Uint8Array;
}

/**
 * Packs each bundle's small pictures into atlas pages and rewrites the
 * manifest to point at them; answers the files to ship (pages plus every
 * file that was not packed) and the new manifest.
 */
export function packAtlases(root: string, manifest: AssetManifest): { files: PackedFile[]; manifest: AssetManifest } {
  const files: PackedFile[] = [];
  const bundles: Record<string, AssetEntry[]> = {};
  for (const [bundle, entries] of Object.entries(manifest.bundles)) {
    const small = entries.filter((e) => e.kind === 'image' && (e.width ?? 0) <= MAX_PACKED && (e.height ?? 0) <= MAX_PACKED && e.width && e.height);
    const placements = packBundle(root, bundle, small, files);
    bundles[bundle] = entries.map((e) => placements.get(e) ?? e);
    for (const e of entries) {
      if (!placements.has(e)) files.push({ fileName: e.url, source: shipped(join(root, '..', e.url), e.kind) });
    }
  }
  return { files, manifest: { bundles } };
}

/** A file as shipped: JSON without its layout spaces (the same data, keys in the same order), pictures deflated harder, others as they are. */
function shipped(path: string, kind: AssetEntry['kind']): Uint8Array {
  const bytes = readFileSync(path);
  if (kind === 'image') return deflateHarder(bytes);
  if (kind !== 'json') return bytes;
  try {
    return Buffer.from(JSON.stringify(JSON.parse(bytes.toString('utf8'))));
  } catch {
    // A malformed file ships as it is: the game reports it with its path.
    return bytes;
  }
}

function packBundle(root: string, bundle: string, entries: AssetEntry[], files: PackedFile[]): Map<AssetEntry, AssetEntry> {
  const placed = new Map<AssetEntry, AssetEntry>();
  if (entries.length === 0) return placed;
  const packer = new MaxRectsPacker<{ width: number; height: number; x: number; y: number; data: AssetEntry }>(PAGE, PAGE, PADDING * 2, {
    smart: true,
    pot: false,
    square: false,
    allowRotation: false,
    border: PADDING,
  });
  // Sorted for a layout that does not depend on the file system's order.
  const sorted = [...entries].sort((a, b) => (b.height! - a.height!) || (a.path < b.path ? -1 : 1));
  packer.addArray(sorted.map((e) => ({ width: e.width!, height: e.height!, x: 0, y: 0, data: e })));
  packer.bins.forEach((bin, i) => {
    const page = new PNG({ width: bin.width, height: bin.height });
    const url = `assets/${bundle}/atlas/page-${i}.png`;
    for (const rect of bin.rects) {
      const picture = PNG.sync.read(readFileSync(join(root, '..', rect.data.url)));
      blitExtruded(picture, page, rect.x, rect.y);
      placed.set(rect.data, { ...rect.data, atlas: { page: url, pageWidth: bin.width, pageHeight: bin.height, x: rect.x, y: rect.y } });
    }
    // The pictures are flat art, already drawn with palettes: a page of 256 colours loses nothing visible.
    const bytes = UPNG.encode([page.data.buffer.slice(page.data.byteOffset, page.data.byteOffset + page.data.byteLength) as ArrayBuffer], bin.width, bin.height, PAGE_COLOURS);
    files.push({ fileName: url, source: deflateHarder(new Uint8Array(bytes)) });
  });
  return placed;
}

/** Copies a picture into the page and repeats its border pixels once around it, so filtering never samples a neighbour. */
function blitExtruded(src: PNG, dst: PNG, x0: number, y0: number): void {
  for (let y = -1; y <= src.height; y++) {
    const sy = Math.min(src.height - 1, Math.max(0, y));
    const dy = y0 + y;
    if (dy < 0 || dy >= dst.height) continue;
    for (let x = -1; x <= src.width; x++) {
      const sx = Math.min(src.width - 1, Math.max(0, x));
      const dx = x0 + x;
      if (dx < 0 || dx >= dst.width) continue;
      const si = (sy * src.width + sx) * 4;
      const di = (dy * dst.width + dx) * 4;
      dst.data[di] = src.data[si];
      dst.data[di + 1] = src.data[si + 1];
      dst.data[di + 2] = src.data[si + 2];
      dst.data[di + 3] = src.data[si + 3];
    }
  }
}
