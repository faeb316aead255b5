/**
 * Renders contact sheets of the shipped pictures to look at:
 * `npx tsx tools/meta/contactSheet.ts [folder] [name ...]` writes meta-finished.png (every
 * finished picture) and meta-selections.png (the named pictures, or four, as the canvas builds
 * them from their outline and colour table, over the cell grid) into the folder (default /tmp).
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PAINTING_GRID, selectCells } from '../../src/home/selectCells';
import { PICTURE_LAYOUT } from './pictureLayout';
import type { PicturePrefabData } from './prefabData';
import { hex } from './render/hex';
import { svgToPng } from './render/svgToPng';
import { PAINTING_NAMES } from './tables/fixedRows';

const root = new URL('../..', import.meta.url).pathname;
const [folder = '/tmp', ...wanted] = process.argv.slice(2);
const home = (path: string) => join(root, 'assets/home', path);
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${w}" height="${h}"><rect width="100%" height="100%" fill="#FFF4E0"/>${body}</svg>`;

const scale = 2;
const tile = PICTURE_LAYOUT.finish.size * scale + 16;
const finished = PAINTING_NAMES.map((name, i) => {
  const data = readFileSync(home(`${PICTURE_LAYOUT.finishPath(name)}.png`)).toString('base64');
  const x = (i % 5) * tile + 8, y = Math.floor(i / 5) * tile + 8;
  return `<image x="${x}" y="${y}" width="${tile - 16}" height="${tile - 16}" image-rendering="optimizeSpeed" xlink:href="data:image/png;base64,${data}"/>`;
});
writeFileSync(join(folder, 'meta-finished.png'), svgToPng(svg(tile * 5, tile * 5, finished.join('')), 0));

// The canvas view: every cell of the grid, the selected ones in their table colour, the outline on top.
const picked = wanted.length > 0 ? wanted : ['gou', 'long', 'ss', 'she'];
const { pitch, columns, rows, originX, originY, outlineOffsetY } = PAINTING_GRID;
const size = columns * pitch;
const panels = picked.map((name, i) => {
  const prefab = JSON.parse(readFileSync(home(`${PICTURE_LAYOUT.prefabPath(name)}.json`), 'utf8')) as PicturePrefabData;
  const colours = JSON.parse(readFileSync(home(`${PICTURE_LAYOUT.colourPath(name)}.json`), 'utf8')) as [number, number, number][];
  const ox = i * (size + 20) + 10;
  const left = originX - pitch / 2, top = originY + pitch / 2;
  const cell = (index: number) => [ox + (index % columns) * pitch, 10 + Math.floor(index / columns) * pitch];
  const cells = selectCells(prefab.outline).map((index, k) => {
    const [x, y] = cell(index);
    return `<rect x="${x}" y="${y}" width="${pitch}" height="${pitch}" fill="${colours[k] ? hex(colours[k]) : '#FF00FF'}"/>`;
  });
  const grid = Array.from({ length: columns * rows }, (_, index) => {
    const [x, y] = cell(index);
    return `<rect x="${x + 0.5}" y="${y + 0.5}" width="${pitch - 1}" height="${pitch - 1}" fill="none" stroke="#E2D6C2" stroke-width="1"/>`;
  });
  const points = prefab.outline.map(([x, y]) => `${ox + x - left},${10 + top - (y + outlineOffsetY)}`).join(' ');
  return `${grid.join('')}${cells.join('')}<polygon points="${points}" fill="none" stroke="#FF2D55" stroke-width="1.5"/>`;
});
writeFileSync(join(folder, 'meta-selections.png'), svgToPng(svg(picked.length * (size + 20), size + 20, panels.join('')), 0));
console.log(`wrote ${join(folder, 'meta-finished.png')} and ${join(folder, 'meta-selections.png')}`);
