import { selectCells, type OutlinePoint } from '../../../src/home/selectCells';
import type { ContentProblem } from '../../lib/contentTypes';
import { PICTURE_LAYOUT } from '../pictureLayout';
import type { PicturePrefabData } from '../prefabData';
import { pngSize } from './pngSize';

/** Reads a file of the home bundle by its path inside the bundle ("color/gou.json"); null when it is missing. */
export type BundleReader = (path: string) => Buffer | null;

/** What checking one picture found: its problems and, when its outline could be read, its cell count. */
export interface PictureCheck {
  problems: ContentProblem[];
  cells?: number;
}

/**
 * Checks one picture of the home bundle: its prefab data, that its colour table holds exactly
 * one colour per cell that its outline selects, and that the pictures it names exist.
 */
export function checkPicture(name: string, read: BundleReader, home = 'assets/home'): PictureCheck {
  const problems: ContentProblem[] = [];
  const prefabFile = `${PICTURE_LAYOUT.prefabPath(name)}.json`;
  const colourFile = `${PICTURE_LAYOUT.colourPath(name)}.json`;
  const fail = (path: string, rule: string, where?: string) => problems.push({ file: `${home}/${path}`, rule, ...(where ? { where } : {}) });
  const prefab = readJson(read, prefabFile, fail) as PicturePrefabData | undefined;
  const colours = readJson(read, colourFile, fail);
  const finish = `${PICTURE_LAYOUT.finishPath(name)}.png`;
  checkPng(read, finish, PICTURE_LAYOUT.finish.size, PICTURE_LAYOUT.finish.size, fail);
  if (colours !== undefined) {
    const bad = badColourEntry(colours);
    if (bad !== null) fail(colourFile, 'every entry must be [red, green, blue], whole numbers 0 to 255', bad);
  }
  if (prefab === undefined) return { problems };
  if (prefab.name !== name) fail(prefabFile, `name must be "${name}"`);
  for (const node of ['polygon', 'kuang2'] as const) {
    const data = prefab[node];
    if (typeof data?.sprite !== 'string') fail(prefabFile, `${node} must name its sprite`);
    else checkPng(read, `${data.sprite}.png`, node === 'polygon' ? data.width : undefined, node === 'polygon' ? data.height : undefined, fail);
  }
  if (!isOutline(prefab.outline)) {
    fail(prefabFile, 'outline must be a list of at least 3 points [x, y]');
    return { problems };
  }
  const cells = selectCells(prefab.outline).length;
  if (Array.isArray(colours) && colours.length !== cells) {
    fail(colourFile, `must hold one colour per selected cell: the outline selects ${cells} cells, the table has ${colours.length} entries`);
  }
  return { problems, cells };
}

/** The position of the first entry that is not a colour, or null when all are. */
export function badColourEntry(table: unknown): string | null {
  if (!Array.isArray(table)) return 'the table';
  const bad = table.findIndex((c) => !Array.isArray(c) || c.length !== 3 || !c.every((v) => Number.isInteger(v) && v >= 0 && v <= 255));
  return bad < 0 ? null : `entry ${bad + 1}`;
}

function isOutline(points: unknown): points is OutlinePoint[] {
  return Array.isArray(points) && points.length >= 3
    && points.every((p) => Array.isArray(p) && p.length === 2 && p.every((v) => typeof v === 'number' && Number.isFinite(v)));
}

function readJson(read: BundleReader, path: string, fail: (path: string, rule: string) => void): unknown {
  const bytes = read(path);
  if (!bytes) return void fail(path, 'is missing');
  try {
    return JSON.parse(bytes.toString('utf8'));
  } catch (error) {
    return void fail(path, `is not valid JSON (${(error as Error).message})`);
  }
}

function checkPng(read: BundleReader, path: string, width: number | undefined, height: number | undefined, fail: (path: string, rule: string) => void): void {
  const bytes = read(path);
  if (!bytes) return fail(path, 'is missing');
  const size = pngSize(bytes);
  if (!size) return fail(path, 'is not a PNG');
  if (width !== undefined && (size.width !== width || size.height !== height)) {
    fail(path, `must be ${width} x ${height} pixels; is ${size.width} x ${size.height}`);
  }
}
