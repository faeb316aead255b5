/*
 * Composes the home screen as one PNG by placing pictures read from the assets folder on a canvas
 * at the positions in HOME_LAYOUT. The canvas paints in call order, so the room comes first, then
 * the easel, the painted cells, the frame over them, and the controls with their labels on top.
 * One share value drives the number of cells painted, the percentage label and the length of the
 * progress bar, so the three agree.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PAINTING_GRID, selectCells, type OutlinePoint } from '../../../src/home/selectCells';
import { HOME_DIR } from '../bootPictures';
import { EASEL, EASEL_ANCHOR } from '../draw/paintingEasel';
import { SCREEN } from '../draw/loadingBackground';
import { HOME_LAYOUT } from '../homeLayout';
import { MockCanvas } from './MockCanvas';

const UI = 'home/texture/ui';

// The first `share` of a picture's cells, painted in its colours, centred on the frame's opening.
function paintedCells(assets: string, name: string, share: number): string {
  const prefab = JSON.parse(readFileSync(join(assets, `home/prefab/${name}.json`), 'utf8')) as { outline: OutlinePoint[] };
  const colours = JSON.parse(readFileSync(join(assets, `home/color/${name}.json`), 'utf8')) as [number, number, number][];
  // The order of the selected cells matters twice: the first ones are those shown as painted, and
  // the colour file is read by position in this list, not by grid index.
  const cells = selectCells(prefab.outline);
  const g = PAINTING_GRID;
  // The cell area's centre in the holder's coordinates goes on the frame's centre.
  const midX = g.originX + (g.pitch * (g.columns - 1)) / 2;
  // Row 0 has the highest y in the holder, so the middle is found by going down from originY.
  // Counting rows - 1 pitches spans first to last cell centre, since the origin is a cell centre.
  const midY = g.originY - (g.pitch * (g.rows - 1)) / 2;
  const [ex, ey] = HOME_LAYOUT.easel;
  // Rounded down, so 101 cells at a share of 0.6 show 60.
  const shown = Math.floor(cells.length * share);
  return cells.slice(0, shown).map((index, k) => {
    const [r, c] = [Math.floor(index / g.columns), index % g.columns];
    const x = ex + (g.originX + g.pitch * c - midX) - g.cellSide / 2;
    // The holder's y grows upwards and the page's downwards, so the offset from the middle is
    // subtracted here but added for x. Half a cell side then turns the centre into the rectangle's
    // top-left corner.
    const y = ey - (g.originY - g.pitch * r - midY) - g.cellSide / 2;
    // A colour list shorter than the shown cells throws here.
    const [red, green, blue] = colours[k];
    return `<rect x="${x}" y="${y}" width="${g.cellSide}" height="${g.cellSide}" fill="rgb(${red},${green},${blue})"/>`;
  }).join('');
}

/** The home screen laid out from the kit: room, easel with frame and a part-painted picture, buttons, counter. */
export function mockHome(assets: string, picture = 'gou', share = 0.6): Buffer {
  const page = new MockCanvas(assets, SCREEN.width, SCREEN.height);
  const [ex, ey] = HOME_LAYOUT.easel;
  page.place(`${HOME_DIR}/home_bg.png`, SCREEN.width / 2, SCREEN.height / 2);
  page.place(`${HOME_DIR}/db_zp.png`, ex, ey, EASEL_ANCHOR);
  page.raw(paintedCells(assets, picture, share));
  page.place(`${HOME_DIR}/kuang2.png`, ex, ey);
  // The easel's anchor lies on ey, so ey minus the anchor's y is the picture's top edge on the
  // page; the ledge's own offset and half its height lead to its middle.
  const ledgeY = ey - EASEL_ANCHOR[1] + EASEL.ledge.y + EASEL.ledge.height / 2;
  page.place(`${HOME_DIR}/done_ribbon.png`, ex, ledgeY);
  page.label(`完成度:${Math.round(share * 100)}%`, ex, ledgeY + 4, { size: 26, bold: true, outline: '#259A5D' });
  page.place(`${UI}/bar_track.png`, ex, ledgeY + 56);
  // Starts 180 left of centre and grows rightwards: a share of 0.6 gives a width of 216 out of
  // 360. Top at +41 and height 30 put its middle at +56, level with the track.
  page.stretch(`${UI}/bar_fill.png`, { top: 15, right: 15, bottom: 15, left: 15 }, ex - 180, ledgeY + 41, 360 * share, 30);
  const [sx, sy] = HOME_LAYOUT.settings;
  page.place(`${UI}/icon_set.png`, sx + 20, sy, undefined, 0.8);
  const [cx, cy] = HOME_LAYOUT.counter;
  page.place(`${UI}/counter_bg.png`, cx, cy);
  page.place(`${UI}/icon_screw.png`, cx - 68, cy - 2);
  page.label('1280', cx + 20, cy + 10, { size: 30, bold: true, fill: '#5A3E2B' });
  const [px, py] = HOME_LAYOUT.paint;
  page.place(`${UI}/btn_paint.png`, px, py);
  page.label('前往作画', px + 24, py + 8, { size: 34, bold: true, outline: '#E07B1A' });
  const [stx, sty] = HOME_LAYOUT.start;
  page.place(`${UI}/btn_start.png`, stx, sty);
  page.label('第1关', stx, sty + 10, { size: 40, bold: true, outline: '#259A5D' });
  const side: [string, string, [number, number]][] = [
    ['icon_rank', '排行榜', HOME_LAYOUT.left[0]], ['icon_collect', '我的收藏', HOME_LAYOUT.left[1]],
    ['icon_fuli', '福利中心', HOME_LAYOUT.right[0]], ['icon_gallery', '我的作品', HOME_LAYOUT.right[1]],
  ];
  for (const [icon, name, [x, y]] of side) {
    page.place(`${UI}/${icon}.png`, x, y);
    page.label(name, x, y + 80, { size: 22, bold: true, outline: '#5A3E2B' });
  }
  return page.toPng();
}
