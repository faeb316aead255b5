/*
 * Tests the conversion of a full asset list into a compact form for shipping and back again.
 * `shipManifest` shortens the list by leaving out what a file's name and folder already tell, and
 * `readShippedManifest` rebuilds it. The round trip is tried on a small handmade list and on the
 * project's scanned folders, and both directions must refuse input that does not fit the scheme.
 */
import { describe, expect, it } from 'vitest';
import type { AssetEntry, AssetManifest } from '../assets/AssetManifest';
import { readShippedManifest, shipManifest } from '../assets/shippedManifest';
import { scanAssets } from '../node/scanAssets';

/**
 * Entries on the same page must pass the same page size, since the shipped list states that size
 * once per page.
 */
const page = (n: number, width: number, height: number, x: number, y: number) => ({ page: `assets/game/atlas/page-${n}.png`, pageWidth: width, pageHeight: height, x, y });

/** A build's list in small: pictures on two pages and one alone, a sound, a plain table and two files of one pack, and a second bundle. */
const BUILT: AssetManifest = {
  bundles: {
    game: [
      { path: 'texture/bg/board', kind: 'image', url: 'assets/game/texture/bg/board.png', width: 750, height: 1334 },
      { path: 'texture/nail/n1', kind: 'image', url: 'assets/game/texture/nail/n1.png', width: 60, height: 60, atlas: page(0, 512, 256, 2, 2) },
      { path: 'texture/nail/n2', kind: 'image', url: 'assets/game/texture/nail/n2.png', width: 60, height: 60, atlas: page(1, 128, 64, 66, 2) },
      { path: 'texture/nail/n3', kind: 'image', url: 'assets/game/texture/nail/n3.png', width: 60, height: 60, atlas: page(0, 512, 256, 66, 2) },
      { path: 'sound/tap', kind: 'audio', url: 'assets/game/sound/tap.mp3' },
    ],
    resources: [
      { path: 'Painting', kind: 'json', url: 'assets/resources/Painting.json' },
      { path: 'level/level_1', kind: 'json', url: 'assets/resources/level.pack.json', packed: true },
      { path: 'level/level_2', kind: 'json', url: 'assets/resources/level.pack.json', packed: true },
      { path: 'notes', kind: 'text', url: 'assets/resources/notes.txt' },
    ],
  },
};

describe('the shipped asset list', () => {
  it('reads back as the list it was made from, naming each page and pack once', () => {
    const shipped = shipManifest(BUILT, 'assets/');
    // Going through JSON text proves that the shipped form survives being written to a file and
    // parsed again.
    expect(readShippedManifest(JSON.parse(JSON.stringify(shipped)))).toEqual(BUILT);
    // Pages are listed in order of first use: n1 brings page 0, n2 brings page 1, and n3 reuses
    // page 0. File names are relative to the bundle's folder, so 'assets/game/' is gone.
    expect(shipped.bundles.game.pages).toEqual([{ file: 'atlas/page-0.png', w: 512, h: 256 }, { file: 'atlas/page-1.png', w: 128, h: 64 }]);
    // Both levels point at the same pack, which is therefore listed once.
    expect(shipped.bundles.resources.packs).toEqual(['level.pack.json']);
  });

  it("reads back the game's own folders as they were scanned", () => {
    const scanned = scanAssets('assets', 'assets/');
    // Without this check an empty scan would pass the round trip without testing anything.
    expect(Object.keys(scanned.bundles).length).toBeGreaterThan(0);
    expect(readShippedManifest(JSON.parse(JSON.stringify(shipManifest(scanned, 'assets/'))))).toEqual(scanned);
  });

  // An entry with path 'a', kind 'image' and url 'assets/game/a.png' would fit; each row breaks
  // one part of that. Since the reader derives path and kind from the file name, an entry that
  // disagrees with its file could not be restored and has to be refused.
  it.each<[string, AssetEntry, string]>([
    ['outside its folder', { path: 'a', kind: 'image', url: 'assets/home/a.png' }, 'is not in the folder of bundle "game"'],
    ['a path its file does not give', { path: 'b', kind: 'image', url: 'assets/game/a.png' }, 'is not named by its file'],
    ['a kind its file does not give', { path: 'a', kind: 'json', url: 'assets/game/a.png' }, 'is not named by its file'],
  ])('refuses to ship a file %s', (_, entry, message) => {
    expect(() => shipManifest({ bundles: { game: [entry] } }, 'assets/')).toThrow(message);
  });

  // The values are typed `unknown` because the reader takes parsed JSON and must check its shape
  // itself. The rows go from the outermost level inwards; the last two refer to page 0 and pack 0
  // in a bundle that lists none.
  it.each<[string, unknown, string]>([
    ['nothing', null, 'not a shipped asset list'],
    ['the full form', { bundles: { game: [] } }, 'not a shipped asset list'],
    ['a bundle without files', { root: 'assets/', bundles: { game: {} } }, 'bundle "game" has no files'],
    ['a file without a name', { root: 'assets/', bundles: { game: { files: [{ w: 2, h: 2 }] } } }, 'file 0 of bundle "game" has no name'],
    ['a file of an unknown kind', { root: 'assets/', bundles: { game: { files: [{ file: 'a.bin' }] } } }, 'has no name of a known kind'],
    ['a page it does not name', { root: 'assets/', bundles: { game: { pages: [], files: [{ file: 'a.png', at: [0, 1, 1] }] } } }, 'atlas page the bundle does not name'],
    ['a pack it does not name', { root: 'assets/', bundles: { game: { files: [{ file: 'a.json', pack: 0 }] } } }, 'a pack the bundle does not name'],
  ])('tells what is wrong with a list holding %s', (_, value, message) => {
    expect(() => readShippedManifest(value)).toThrow(message);
  });
});
