import { PALETTE, shade } from '../../metaart/svg/color';
import type { Sketch } from '../../metaart/svg/Sketch';
import { HOME_LAYOUT } from '../homeLayout';
import { SCREEN } from './loadingBackground';
import { bunting, paintTins, pottedPlant, roomWindow } from './roomParts';

const WALL = '#FFF1DC';
const STRIPE = '#FCE6C8';
const FLOOR = '#EDC597';

/**
 * The home screen's room: a striped wall with a window and a garland, a warm light behind
 * the easel, a plank floor with a round rug where the buttons stand, a plant and paint tins
 * in the bottom corners. Flat fills, so the picture stays small.
 */
export function homeBackground(s: Sketch): void {
  const { width, height } = SCREEN;
  const floor = HOME_LAYOUT.floorY;
  s.rect(0, 0, width, floor, 0, { fill: WALL });
  for (let x = 30; x < width; x += 90) s.rect(x, 0, 40, floor, 0, { fill: STRIPE });
  const [ex, ey] = HOME_LAYOUT.easel;
  const light = s.define((id) =>
    `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${ex}" cy="${ey}" r="420">` +
    `<stop offset="0" stop-color="#FFFFFF" stop-opacity="0.7"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/></radialGradient>`,
  );
  s.rect(0, 0, width, floor, 0, { fill: `url(#${light})` });
  roomWindow(s, 500, 44, 170, 150);
  bunting(s, [-10, 232], [760, 232], 40, 9);
  drawFloor(s, floor, width, height);
  pottedPlant(s, 40, height - 10, 76);
  paintTins(s, width - 64, height - 12, 72);
}

function drawFloor(s: Sketch, floor: number, width: number, height: number): void {
  s.rect(0, floor, width, height - floor, 0, { fill: FLOOR });
  // Planks: seams across, getting farther apart towards the viewer, with staggered joints.
  let y = floor + 34;
  let gap = 44;
  let row = 0;
  while (y < height) {
    s.rect(0, y, width, 3, 0, { fill: shade(FLOOR, -0.12) });
    const offset = (row % 2) * 140;
    const from = Math.max(y - gap + 3, floor + 20);
    for (let x = 90 + offset; x < width; x += 280) s.rect(x, from, 3, y - from, 0, { fill: shade(FLOOR, -0.1) });
    y += gap;
    gap += 10;
    row++;
  }
  s.rect(0, floor - 6, width, 22, 0, { fill: '#FFFFFF' });
  s.rect(0, floor - 6, width, 4, 0, { fill: shade(PALETTE.border, -0.2) });
  s.rect(0, floor + 16, width, 4, 0, { fill: shade(FLOOR, -0.3) });
  const [, py] = HOME_LAYOUT.paint;
  const [, sy] = HOME_LAYOUT.start;
  const cy = (py + sy) / 2;
  s.ellipse(width / 2, cy + 8, 350, 150, { fill: shade(FLOOR, -0.12) });
  s.ellipse(width / 2, cy, 350, 150, { fill: '#FFE3B8' });
  s.ellipse(width / 2, cy, 318, 126, { stroke: '#FFFFFF', width: 6, dash: '18 14', opacity: 0.9 });
}
