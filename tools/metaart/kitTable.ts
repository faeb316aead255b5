import type { KitPicture } from './kit/KitPicture';

/** A row of the kit table in the README: a picture path and its documented size. */
export interface KitRow {
  path: string;
  width: number;
  height: number;
}

/** The markers around the generated table in the README. */
export const TABLE_START = '<!-- kit table: written by `npm run content -- metaart`, do not edit by hand -->';
export const TABLE_END = '<!-- end of kit table -->';

/** The kit table as markdown: path, size, nine-slice insets and use of every picture. */
export function formatKitTable(pictures: readonly KitPicture[]): string {
  const lines = ['| picture (under `assets/`) | size | 9-slice insets (top right bottom left) | use |', '|---|---|---|---|'];
  for (const p of pictures) {
    const slice = p.slice ? `${p.slice.top} ${p.slice.right} ${p.slice.bottom} ${p.slice.left}` : '-';
    lines.push(`| \`${p.path}\` | ${p.width} x ${p.height} | ${slice} | ${p.use.replace(/\|/g, '/')} |`);
  }
  return lines.join('\n');
}

/** The README with its kit table replaced (or appended when it has none yet). */
export function withKitTable(readme: string, pictures: readonly KitPicture[]): string {
  const table = `${TABLE_START}\n${formatKitTable(pictures)}\n${TABLE_END}`;
  const a = readme.indexOf(TABLE_START);
  const b = readme.indexOf(TABLE_END);
  if (a < 0 || b < a) return `${readme.trimEnd()}\n\n${table}\n`;
  return readme.slice(0, a) + table + readme.slice(b + TABLE_END.length);
}

/** Reads the kit table back out of the README; throws naming the line that does not parse. */
export function parseKitTable(readme: string, file = 'tools/metaart/README.md'): KitRow[] {
  const a = readme.indexOf(TABLE_START);
  const b = readme.indexOf(TABLE_END);
  if (a < 0 || b < a) throw new Error(`${file}: no kit table between "${TABLE_START}" and "${TABLE_END}"`);
  const before = readme.slice(0, a).split('\n').length;
  const rows: KitRow[] = [];
  readme.slice(a, b).split('\n').forEach((line, i) => {
    if (!line.startsWith('| `')) return;
    const m = /^\| `([^`]+)` \| (\d+) x (\d+) \|/.exec(line);
    if (!m) throw new Error(`${file}:${before + i}: kit table row does not read "| \`path\` | W x H | ...": ${line}`);
    rows.push({ path: m[1], width: Number(m[2]), height: Number(m[3]) });
  });
  return rows;
}
