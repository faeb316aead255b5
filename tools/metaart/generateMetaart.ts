/*
 * Renders the collection, skin and kit drawings to PNG files under the assets folder of a root and
 * updates the kit table of the README. The item list is checked first, so a faulty list ends the
 * run with an error before a file is written or deleted. Each picture then passes through one
 * helper that writes it and records its path. That record decides which older PNG files are
 * removed, so the removal must follow all the writes.
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { itemPath, OWNED_FOLDERS, README, skinPaths } from './artPaths';
import { drawItem } from './collection/drawItem';
import { DRAWINGS } from './collection/drawings';
import { artItems } from './items';
import { kitPictures } from './kit/kitPictures';
import { withKitTable } from './kitTable';
import { drawSkin } from './skins/drawSkin';
import { NORMAL_LOOKS, RARE_LOOKS } from './skins/looks';
import { renderPng } from './svg/renderPng';
import { Sketch } from './svg/Sketch';
import { validateItems } from './validateItems';

function write(root: string, path: string, png: Buffer): void {
  const file = join(root, 'assets', path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, png);
}

/** Removes pictures left in this area's folders by an earlier list (a renamed item, a dropped kit piece). */
function removeStale(root: string, kept: ReadonlySet<string>): void {
  for (const folder of OWNED_FOLDERS) {
    const dir = join(root, 'assets', folder);
    if (!existsSync(dir)) continue;
    for (const name of readdirSync(dir)) {
      // The comparison uses the folder, a slash and the file name, so recorded paths must have
      // exactly that form. The listing is one level deep, and pictures in subfolders stay.
      if (name.endsWith('.png') && !kept.has(`${folder}/${name}`)) rmSync(join(dir, name));
    }
  }
}

/** Rewrites every collection picture, skin picture and kit picture, and the kit table of the README. */
export function generateMetaart(root: string): void {
  const items = artItems();
  const problems = validateItems(items, DRAWINGS);
  if (problems.length > 0) throw new Error(`tools/metaart/items.ts:\n  ${problems.join('\n  ')}`);
  const kept = new Set<string>();
  const put = (path: string, svg: string): void => {
    write(root, path, renderPng(svg));
    kept.add(path);
  };
  for (const item of items) put(itemPath(item), drawItem(item));
  const looks = [...NORMAL_LOOKS, ...RARE_LOOKS];
  // Paths and looks pair up by index, so skinPaths must list the normal looks before the rare
  // ones, in the same order.
  skinPaths().forEach((path, i) => put(path, drawSkin(looks[i])));
  const kit = kitPictures();
  for (const picture of kit) {
    const s = new Sketch(picture.width, picture.height);
    picture.draw(s);
    put(picture.path, s.toString());
  }
  removeStale(root, kept);
  const readme = join(root, README);
  writeFileSync(readme, withKitTable(existsSync(readme) ? readFileSync(readme, 'utf8') : '', kit));
}
