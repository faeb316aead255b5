import { createReadStream, existsSync, statSync } from 'node:fs';
import { join, normalize, resolve, sep } from 'node:path';
import type { Plugin } from 'vite';
import { shipManifest } from '../../src/engine/assets/shippedManifest';
import { scanAssets } from '../../src/engine/node/scanAssets';
import { packAtlases } from './packAtlases';
import { packFolders, type PackedFolder } from './packFolders';

const TYPES: Record<string, string> = {
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.m4a': 'audio/mp4',
  '.wav': 'audio/wav',
};

/** Where the bundle folders are served and shipped. */
const ASSETS_URL = 'assets/';

/**
 * Folders read whole at boot: the level files, one request in place of a
 * hundred, and the level tables, which the boot reads one after another
 * (the second comes from the pack the first brought).
 */
const PACKED_FOLDERS: readonly PackedFolder[] = [
  { bundle: 'resources', folder: 'level' },
  { bundle: 'resources', folder: 'config' },
];

/**
 * Serves the bundle folders under assets/ with their asset list during
 * development, and ships them at build time with small pictures packed into
 * atlas pages and the folders read whole packed into one file each.
 */
export function assetsPlugin(assetsDir = 'assets', packedFolders = PACKED_FOLDERS): Plugin {
  const root = resolve(assetsDir);
  return {
    name: 'game-assets',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const url = decodeURIComponent((req.url ?? '').split('?')[0]);
        if (url === '/assets-manifest.json') {
          res.setHeader('Content-Type', 'application/json');
          res.end(JSON.stringify(shipManifest(scanAssets(root, ASSETS_URL), ASSETS_URL)));
          return;
        }
        if (!url.startsWith('/assets/')) return next();
        const file = normalize(join(root, url.slice('/assets/'.length)));
        // Only files inside the assets folder are served.
        if (!file.startsWith(root + sep) || !existsSync(file) || !statSync(file).isFile()) return next();
        res.setHeader('Content-Type', TYPES[file.slice(file.lastIndexOf('.')).toLowerCase()] ?? 'application/octet-stream');
        createReadStream(file).pipe(res);
      });
    },
    generateBundle() {
      const { files, manifest } = packFolders(packAtlases(root, scanAssets(root, ASSETS_URL)), packedFolders);
      for (const f of files) this.emitFile({ type: 'asset', fileName: f.fileName, source: f.source });
      this.emitFile({ type: 'asset', fileName: 'assets-manifest.json', source: JSON.stringify(shipManifest(manifest, ASSETS_URL)) });
    },
  };
}
