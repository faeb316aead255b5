/**
 * Draws levels as they look when they start, from the shipped files, side by
 * side into one picture: `npx tsx tools/board/previewLevels.ts 17 18 [out.png]`
 * (default /tmp/board-preview.png). Unlocked layers in their colours, locked
 * ones grey, free screws light and covered screws dark; the dashed frame is
 * the board area.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';
import { PNG } from 'pngjs';
import { ItemCatalog } from './ItemCatalog';
import { StackModel } from './StackModel';
import { boardPaths } from './boardPaths';
import { boardArea } from './boardSpace';
import type { ItemTable, LevelFile } from './boardTypes';

/**
 * The tint for layer l is entry l % 7, so layer 8 gets the second colour. The drawing code uses 7
 * both as this list's length and as the index of the grey tint, so adding or removing a colour
 * means changing those numbers too.
 */
const layerColours = ['#FD8384', '#3790FF', '#8EE7FC', '#92F8A0', '#FDE679', '#B18BFE', '#f9a3e3'];
const screen = { width: 750, height: 1334, levelNodeY: -120 };

/** The picture of the given levels as PNG bytes. */
export function previewLevels(root: string, levels: number[]): Buffer {
  const paths = boardPaths(root);
  const table = JSON.parse(readFileSync(paths.items, 'utf8')) as ItemTable;
  const catalog = new ItemCatalog(table);
  const rows = JSON.parse(readFileSync(paths.nailType, 'utf8')) as { ID: number; NailLayer: number }[];
  const pictures = new Map<string, { uri: string; w: number; h: number }>();
  // Each file is read and decoded once, then shared by all panels. Embedding the bytes as a data
  // URI leaves the SVG with no outside files to load.
  const picture = (file: string) => {
    if (!pictures.has(file)) {
      const bytes = readFileSync(file);
      const png = PNG.sync.read(bytes);
      pictures.set(file, { uri: `data:image/png;base64,${bytes.toString('base64')}`, w: png.width, h: png.height });
    }
    return pictures.get(file)!;
  };
  // Filters t0 to t6 hold the layer colours and t7 the grey. Compositing the flood "in" the source
  // keeps the picture's alpha and replaces its colour.
  const tints = [...layerColours, '#8a8a8a'].map(
    (c, i) => `<filter id="t${i}"><feFlood flood-color="${c}"/><feComposite in2="SourceGraphic" operator="in"/></filter>`,
  );
  const panels = levels.map((level, n) => {
    const file = JSON.parse(readFileSync(paths.level(level), 'utf8')) as LevelFile;
    const nailLayer = rows.find((r) => r.ID === level)?.NailLayer ?? 4;
    const stack = new StackModel(file, (id) => catalog.geometry(id));
    const open = new Set(stack.startLayers(nailLayer));
    // With no open layer this is Infinity, so the test below skips every layer and only the empty
    // frame is drawn.
    const lowest = Math.min(...open);
    const x = (v: number): number => n * screen.width + screen.width / 2 + v;
    // Board y runs up and SVG y runs down, hence the subtraction: board y 0 lands at 667 + 120 =
    // 787.
    const y = (v: number): number => screen.height / 2 - (v + screen.levelNodeY);
    let svg = `<rect x="${n * screen.width}" width="${screen.width}" height="${screen.height}" fill="#e8dcc8" stroke="#333"/>`;
    svg += `<rect x="${x(boardArea.minX)}" y="${y(boardArea.maxY)}" width="${boardArea.maxX - boardArea.minX}" height="${boardArea.maxY - boardArea.minY}" fill="none" stroke="#555" stroke-dasharray="8 6"/>`;
    file.forEach((layer, l) => {
      // At most three layers below the lowest open one are drawn: if that is 5, layers 2 to 4 show
      // and 0 and 1 are left out.
      if (l < lowest - 3) return;
      const locked = !open.has(l);
      for (const rec of layer) {
        const fill = picture(paths.fill(rec.id));
        const rim = picture(paths.outline(rec.id));
        // The angle is negated because flipping y also reverses the sense of rotation.
        svg += `<g transform="translate(${x(rec.pos[0])} ${y(rec.pos[1])}) rotate(${-rec.angle})">`;
        svg += `<image x="${-fill.w / 2}" y="${-fill.h / 2}" width="${fill.w}" height="${fill.h}" href="${fill.uri}" filter="url(#t${locked ? 7 : l % 7})" opacity="${locked ? 0.55 : 0.84}"/>`;
        // The outline picture takes the item's own table angle on top of the placed angle; the
        // fill picture takes only the latter.
        svg += `<g transform="rotate(${-table[rec.id].angle})"><image x="${-rim.w / 2}" y="${-rim.h / 2}" width="${rim.w}" height="${rim.h}" href="${rim.uri}"/></g></g>`;
      }
      if (locked) return;
      // Screws go in right after their own layer's plates, so plates of later layers paint over
      // them.
      for (const s of stack.screws.filter((s) => s.layer === l)) {
        const shade = s.coveredBy.length > 0 ? '#7d8a90' : '#eef2f4';
        svg += `<circle cx="${x(s.world[0])}" cy="${y(s.world[1])}" r="20" fill="${shade}" stroke="#38404a" stroke-width="3"/>`;
      }
    });
    return svg;
  });
  const width = levels.length * screen.width;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${screen.height}"><defs>${tints.join('')}</defs>${panels.join('')}</svg>`;
  return new Resvg(svg, { font: { loadSystemFonts: false } }).render().asPng();
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  // The output name may stand anywhere among the arguments; whatever does not end in .png must be
  // a level number, and text that is no number becomes NaN and fails the check below.
  const out = args.find((a) => a.endsWith('.png')) ?? '/tmp/board-preview.png';
  const levels = args.filter((a) => !a.endsWith('.png')).map(Number);
  if (levels.length === 0 || levels.some((l) => !Number.isInteger(l) || l < 1 || l > 100)) {
    console.error('usage: npx tsx tools/board/previewLevels.ts LEVEL... [out.png]  (levels 1 to 100)');
    process.exit(1);
  }
  writeFileSync(out, previewLevels(new URL('../..', import.meta.url).pathname, levels));
  console.log(`wrote ${out}`);
}
