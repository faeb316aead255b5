/*
 * Packs one made-up output at collection time and lets both tests read the same result, one
 * looking at the files and the other at the manifest. The input mixes two good level files with
 * the cases that must stay unpacked: malformed JSON, a picture in the same folder and a JSON file
 * of another folder.
 */
import { describe, expect, it } from 'vitest';
import { packFolders } from '../packFolders';
import type { AssetEntry } from '../../../src/engine/assets/AssetManifest';

const json = (path: string): AssetEntry => ({ path, kind: 'json', url: `assets/resources/${path}.json` });
const file = (e: AssetEntry, text: string) => ({ fileName: e.url, source: Buffer.from(text) });

describe('packing a folder of JSON files', () => {
  const one = json('level/level_1');
  const two = json('level/level_2');
  // Its text is cut off as '[[3', so it cannot be parsed and has to stay a file of its own.
  const broken = json('level/level_3');
  const table = json('config/nailType');
  const picture: AssetEntry = { path: 'level/map', kind: 'image', url: 'assets/resources/level/map.png', width: 2, height: 2 };
  const output = {
    files: [file(one, '[[1]]'), file(two, '[[2]]'), file(broken, '[[3'), file(table, '[]'), { fileName: picture.url, source: new Uint8Array(4) }],
    manifest: { bundles: { resources: [one, two, broken, table, picture] } },
  };
  const packed = packFolders(output, [{ bundle: 'resources', folder: 'level' }]);

  it('ships the folder as one file of the contents by path, and the files of other folders as they were', () => {
    const names = packed.files.map((f) => f.fileName);
    // The order counts here: files left alone keep their input order and the pack comes last,
    // which the next check relies on when it takes the last file.
    expect(names).toEqual(['assets/resources/level/level_3.json', table.url, picture.url, 'assets/resources/level.pack.json']);
    expect(JSON.parse(Buffer.from(packed.files.at(-1)!.source).toString())).toEqual({ 'level/level_1': [[1]], 'level/level_2': [[2]] });
  });

  it('points the packed entries at the pack and leaves a malformed file, a picture and other folders alone', () => {
    const [p1, p2, p3, t, pic] = packed.manifest.bundles.resources;
    // Both entries keep their own path, the key to their contents inside the pack, while sharing
    // one url.
    expect([p1, p2].map((e) => [e.path, e.url, e.packed])).toEqual([
      ['level/level_1', 'assets/resources/level.pack.json', true],
      ['level/level_2', 'assets/resources/level.pack.json', true],
    ]);
    expect([p3, t, pic]).toEqual([broken, table, picture]);
  });
});
