import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { boardPictures, textureFolder } from './boardPictures';
import { renderPng } from './renderPng';

/** Renders every board picture and writes it under the repository root; the same input gives the same bytes. */
export function generateBoardArt(root: string): void {
  for (const picture of boardPictures()) {
    const target = join(root, textureFolder, picture.file);
    mkdirSync(dirname(target), { recursive: true });
    writeFileSync(target, renderPng(picture.svg(), { colours: picture.colours }));
  }
}
