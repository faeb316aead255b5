/*
 * Builds the SVG text by merging same-coloured neighbours in a row into single rectangles,
 * shifting them past the frame border and laying them over the frame's paper.
 */
import { PAINTING_GRID } from '../../../src/home/selectCells';
import type { BuiltPicture } from '../buildPicture';
import { PICTURE_LAYOUT } from '../pictureLayout';
import { cellRuns } from './cellRuns';
import { hex } from './hex';
import { pictureFrame } from './pictureFrame';

/** The finished picture for the gallery: every cell painted, on paper, in the frame. */
export function finishedPictureSvg(picture: BuiltPicture): string {
  const { cell, border, size } = PICTURE_LAYOUT.finish;
  // Colours pair with cells by position, so both lists must keep the same order.
  const runs = cellRuns(picture.cells, picture.colours.map(hex), PAINTING_GRID.columns);
  // With cell 4 and border 8, a run of 2 cells from column 3 gets x 20 and width 8.
  const rects = runs
    .map((r) => `<rect x="${border + r.column * cell}" y="${border + r.row * cell}" width="${r.length * cell}" height="${cell}" fill="${r.colour}"/>`)
    .join('');
  // The frame comes first, or its paper would cover the cells.
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">`,
    pictureFrame(size, border, '#FFF8EC'),
    `<g shape-rendering="crispEdges">${rects}</g>`,
    '</svg>',
  ].join('');
}
