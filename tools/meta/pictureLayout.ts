import { PAINTING_GRID } from '../../src/home/selectCells';

const grid = PAINTING_GRID;
const gridWidth = grid.columns * grid.pitch;
const gridHeight = grid.rows * grid.pitch;
// The cell area in the "polygon" node's own coordinates (where outlines live).
const gridLeft = grid.originX - grid.cellSide / 2;
const gridTop = grid.originY - grid.outlineOffsetY + grid.cellSide / 2;
const gridBottom = gridTop - gridHeight;

/**
 * Where a picture's parts sit. The prefab root's origin is the centre of the cell area; the
 * "polygon" node is shifted so that its sprite covers the cells exactly; the frame is centred.
 */
export const PICTURE_LAYOUT = {
  gridWidth,
  gridHeight,
  /** Left and top edge of the cell area in outline coordinates. */
  gridLeft,
  gridTop,
  polygonNode: { x: -(gridLeft + gridWidth / 2), y: -(gridBottom + gridHeight / 2) },
  /** The blank picture sprite: one pixel per outline unit, covering the cell area. */
  blankSprite: { width: gridWidth, height: gridHeight, anchorX: -gridLeft / gridWidth, anchorY: -gridBottom / gridHeight },
  /** The frame sprite "kuang2": a square ring whose opening is the cell area. */
  frame: { border: 20, size: gridWidth + 40 },
  /** The finished art: 4 pixels per cell inside a frame of border 8, so that it matches the
   * frame at the gallery's scale of 0.4. */
  finish: { cell: 4, border: 8, size: grid.columns * 4 + 16 },
  blankPath: (name: string) => `texture/blank/${name}`,
  framePath: 'texture/kuang2',
  finishPath: (name: string) => `texture/finish/${name}`,
  prefabPath: (name: string) => `prefab/${name}`,
  colourPath: (name: string) => `color/${name}`,
} as const;
