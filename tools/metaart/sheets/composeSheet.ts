import { Resvg } from '@resvg/resvg-js';

/** One picture on a contact sheet, with the caption written under it. */
export interface SheetTile {
  png: Buffer;
  width: number;
  height: number;
  caption: string;
}

/** Layout of a contact sheet: columns, the cell each tile is centred in, the page colour. */
export interface SheetLayout {
  columns: number;
  cellWidth: number;
  cellHeight: number;
  background: string;
  title?: string;
  /** Draw each tile at this scale (1 = its own size). */
  scale?: number;
}

function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** Lays tiles out in a grid with captions and renders the page as a PNG (for looking at, never shipped). */
export function composeSheet(tiles: readonly SheetTile[], layout: SheetLayout): Buffer {
  const { columns, cellWidth, cellHeight, background, title, scale = 1 } = layout;
  const top = title ? 40 : 0;
  const rows = Math.ceil(tiles.length / columns);
  const w = columns * cellWidth;
  const h = top + rows * (cellHeight + 22);
  const parts: string[] = [`<rect width="${w}" height="${h}" fill="${background}"/>`];
  if (title) parts.push(`<text x="12" y="28" font-family="DejaVu Sans" font-size="20" fill="#5A3E2B">${escapeXml(title)}</text>`);
  tiles.forEach((t, i) => {
    const cx = (i % columns) * cellWidth + cellWidth / 2;
    const y0 = top + Math.floor(i / columns) * (cellHeight + 22);
    // Pictures wider or taller than their cell shrink to fit it.
    const fit = Math.min(scale, (cellWidth - 8) / t.width, cellHeight / t.height);
    const tw = t.width * fit;
    const th = t.height * fit;
    const href = `data:image/png;base64,${t.png.toString('base64')}`;
    parts.push(`<image x="${cx - tw / 2}" y="${y0 + (cellHeight - th) / 2}" width="${tw}" height="${th}" href="${href}"/>`);
    parts.push(
      `<text x="${cx}" y="${y0 + cellHeight + 15}" text-anchor="middle" font-family="DejaVu Sans" font-size="12" fill="#5A3E2B">${escapeXml(t.caption)}</text>`,
    );
  });
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">${parts.join('')}</svg>`;
  return new Resvg(svg, { font: { loadSystemFonts: true } }).render().asPng();
}
