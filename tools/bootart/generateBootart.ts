import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { renderPng } from '../metaart/svg/renderPng';
import { Sketch } from '../metaart/svg/Sketch';
import type { BootPicture } from './BootPicture';
import { allBootPictures, BOOT_DIR } from './bootPictures';
import { withPictureTable } from './pictureTable';

/** This area's README, relative to the repository root. */
export const README = 'tools/bootart/README.md';

/** The SVG text of one picture. */
export function pictureSvg(picture: BootPicture): string {
  const s = new Sketch(picture.width, picture.height);
  picture.draw(s);
  return s.toString();
}

/** Rewrites every boot and home picture of this area and the picture table of its README. */
export function generateBootart(root: string): void {
  const pictures = allBootPictures();
  for (const picture of pictures) {
    const file = join(root, 'assets', picture.path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, renderPng(pictureSvg(picture), picture.colours));
  }
  // The boot folder is ours alone, so a picture dropped from the list goes with it.
  const kept = new Set(pictures.map((p) => p.path));
  const bootDir = join(root, 'assets', BOOT_DIR);
  for (const name of readdirSync(bootDir)) {
    if (name.endsWith('.png') && !kept.has(`${BOOT_DIR}/${name}`)) rmSync(join(bootDir, name));
  }
  const readme = join(root, README);
  writeFileSync(readme, withPictureTable(existsSync(readme) ? readFileSync(readme, 'utf8') : '# Boot and home pictures\n', pictures));
}
