import { PAINTING_GRID } from '../../../src/home/selectCells';
import type { BuiltPicture } from '../buildPicture';
import { PICTURE_LAYOUT } from '../pictureLayout';
import { cellRuns } from './cellRuns';

/**
 * The picture before painting, as the "polygon" sprite shows it: the cell area of the outline
 * in soft grey with a faint cell grid and a darker outline, on a clear background.
 */
export function blankPictureSvg(picture: BuiltPicture): string {
  const { pitch, columns, rows } = PAINTING_GRID;
  const { gridWidth: w, gridHeight: h, gridLeft, gridTop } = PICTURE_LAYOUT;
  const runs = cellRuns(picture.cells, picture.cells.map(() => ''), columns);
  const area = runs.map((r) => `<rect x="${r.column * pitch}" y="${r.row * pitch}" width="${r.length * pitch}" height="${pitch}"/>`).join('');
  const lines: string[] = [];
  for (let c = 1; c < columns; c++) lines.push(`M${c * pitch},0V${h}`);
  for (let r = 1; r < rows; r++) lines.push(`M0,${r * pitch}H${w}`);
  const outline = picture.outline.map(([x, y]) => `${x - gridLeft},${gridTop - y}`).join(' ');
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" shape-rendering="crispEdges">`,
    `<defs><clipPath id="area">${area}</clipPath></defs>`,
    `<g fill="#DDDCE2">${area}</g>`,
    `<path d="${lines.join('')}" stroke="#C9C8D0" stroke-width="1" clip-path="url(#area)"/>`,
    `<polygon points="${outline}" fill="none" stroke="#AFAEB8" stroke-width="2" shape-rendering="geometricPrecision"/>`,
    '</svg>',
  ].join('');
}
