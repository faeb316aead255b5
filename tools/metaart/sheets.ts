/**
 * Contact sheets of this area's shipped pictures, for looking at them:
 * `npx tsx tools/metaart/sheets.ts` writes /tmp/metaart_*.png.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { itemPath, skinPaths } from './artPaths';
import { artItems } from './items';
import { kitPictures } from './kit/kitPictures';
import { composeSheet, type SheetTile } from './sheets/composeSheet';
import { mockPopup } from './sheets/mockPopup';
import { pngSize } from './pngSize';

/**
 * The path is resolved from this module's own location, two folders up, so the script does not
 * depend on the working directory.
 */
const root = new URL('../..', import.meta.url).pathname;
const assets = join(root, 'assets');

/**
 * Pairs a picture's bytes with the size read from its own header. A missing file or one that is
 * not a PNG stops the script, so the pictures must be generated first.
 */
function tile(path: string, caption: string): SheetTile {
  const png = readFileSync(join(assets, path));
  const size = pngSize(png);
  if (!size) throw new Error(`assets/${path} is not a PNG`);
  return { png, ...size, caption };
}

/**
 * The position in this list is the collectionID to match, so dishes is 0 and animals is 3.
 * Reordering the names would mislabel the sheets.
 */
const categories = ['dishes', 'sights', 'plants', 'animals'];
const items = artItems();
categories.forEach((name, c) => {
  const tiles = items.filter((i) => i.collectionID === c).map((i) => tile(itemPath(i), i.resourcesName));
  writeFileSync(`/tmp/metaart_${name}.png`, composeSheet(tiles, { columns: 7, cellWidth: 132, cellHeight: 124, background: '#FFF4E0', title: `${name} at 120 px`, scale: 0.6 }));
});
const skins = skinPaths().map((p) => tile(p, p.replace('home/texture/', '')));
writeFileSync('/tmp/metaart_skins.png', composeSheet(skins, { columns: 9, cellWidth: 170, cellHeight: 168, background: '#FFF4E0', title: 'skins: icon0 normal, icon1 rare' }));
const kit = kitPictures().map((p) => tile(p.path, p.path.replace('/texture/ui/', ': ')));
/**
 * Rounding up gives the first sheet the extra picture when the count is odd: 7 pictures split into
 * 4 and 3.
 */
const half = Math.ceil(kit.length / 2);
writeFileSync('/tmp/metaart_kit1.png', composeSheet(kit.slice(0, half), { columns: 6, cellWidth: 240, cellHeight: 200, background: '#FFF4E0', title: 'interface kit (1)' }));
writeFileSync('/tmp/metaart_kit2.png', composeSheet(kit.slice(half), { columns: 6, cellWidth: 240, cellHeight: 200, background: '#FFF4E0', title: 'interface kit (2)' }));
writeFileSync('/tmp/metaart_popup.png', mockPopup(assets, itemPath(items[0])));
console.log('wrote /tmp/metaart_{dishes,sights,plants,animals,skins,kit1,kit2,popup}.png');
