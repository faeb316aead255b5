import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { PAINTING_GRID } from '../../src/home/selectCells';
import { buildPicture, type BuiltPicture } from './buildPicture';
import { PICTURE_LAYOUT } from './pictureLayout';
import { formatPrefabData, prefabData } from './prefabData';
import { blankPictureSvg } from './render/blankPictureSvg';
import { finishedPictureSvg } from './render/finishedPictureSvg';
import { frameSpriteSvg } from './render/frameSpriteSvg';
import { svgToPng } from './render/svgToPng';
import { buildTables } from './tables/buildTables';
import { PAINTING_NAMES } from './tables/fixedRows';

/** Where a picture's pixel source lives, relative to the repository root. */
export const pictureSourcePath = (name: string) => `tools/meta/pictures/${name}.txt`;

// Outside this range a picture is either sparse on the canvas or too long a grind to paint.
const CELLS_WANTED = { min: 850, max: 1450 };

/** Rewrites the meta tables, the picture prefabs, colour tables, sprites and the frame. */
export function generateMeta(root: string): void {
  const write = (path: string, content: string | Buffer) => {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), content);
  };
  for (const table of buildTables()) {
    write(`assets/resources/${table.file}`, `[\n${table.rows.map((row) => `  ${JSON.stringify(row)}`).join(',\n')}\n]\n`);
  }
  const pictures = buildPictures(root);
  for (const picture of pictures) {
    const { name, cells } = picture;
    if (cells.length < CELLS_WANTED.min || cells.length > CELLS_WANTED.max) {
      console.warn(`meta: ${pictureSourcePath(name)} has ${cells.length} cells, outside ${CELLS_WANTED.min} to ${CELLS_WANTED.max}`);
    }
    write(`assets/home/${PICTURE_LAYOUT.prefabPath(name)}.json`, formatPrefabData(prefabData(picture)));
    write(`assets/home/${PICTURE_LAYOUT.colourPath(name)}.json`, formatColourTable(picture));
    write(`assets/home/${PICTURE_LAYOUT.blankPath(name)}.png`, svgToPng(blankPictureSvg(picture), 16));
    write(`assets/home/${PICTURE_LAYOUT.finishPath(name)}.png`, svgToPng(finishedPictureSvg(picture), 128));
  }
  write(`assets/home/${PICTURE_LAYOUT.framePath}.png`, svgToPng(frameSpriteSvg(), 64));
  write(`assets/home/${PICTURE_LAYOUT.colourPath('color')}.json`, formatPalette(pictures));
}

// Every picture source, or one error that lists each source that cannot be built.
function buildPictures(root: string): BuiltPicture[] {
  const errors: string[] = [];
  const pictures = PAINTING_NAMES.flatMap((name) => {
    const file = pictureSourcePath(name);
    try {
      if (!existsSync(join(root, file))) throw new Error(`${file}: is missing`);
      return [buildPicture(name, readFileSync(join(root, file), 'utf8'), file)];
    } catch (error) {
      errors.push((error as Error).message);
      return [];
    }
  });
  if (errors.length > 0) throw new Error(`meta: ${errors.length} picture source(s) cannot be built:\n${errors.join('\n')}`);
  return pictures;
}

// One line per grid row keeps the tables readable and their diffs small.
function formatColourTable(picture: BuiltPicture): string {
  const rows = new Map<number, string[]>();
  picture.cells.forEach((index, k) => {
    const row = Math.floor(index / PAINTING_GRID.columns);
    rows.set(row, [...(rows.get(row) ?? []), JSON.stringify(picture.colours[k])]);
  });
  return `[\n${[...rows.values()].map((entries) => `  ${entries.join(',')}`).join(',\n')}\n]\n`;
}

// The spare colour table: every colour the pictures use, once, in order of first use.
function formatPalette(pictures: BuiltPicture[]): string {
  const seen = new Set<string>();
  for (const picture of pictures) for (const colour of picture.colours) seen.add(JSON.stringify(colour));
  return `[\n  ${[...seen].join(',\n  ')}\n]\n`;
}
