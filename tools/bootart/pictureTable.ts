import type { BootPicture } from './BootPicture';

/** The markers around the generated table in the README. */
export const TABLE_START = '<!-- picture table: written by `npm run content -- bootart`, do not edit by hand -->';
export const TABLE_END = '<!-- end of picture table -->';

function round3(v: number): string {
  return String(Math.round(v * 1000) / 1000);
}

/** The anchor as pixels from the top-left and as the fractions a sprite takes (y measured from the bottom). */
export function anchorText(p: Pick<BootPicture, 'width' | 'height' | 'anchor'>): string {
  const [x, y] = p.anchor;
  return `(${x}, ${y}); ${round3(x / p.width)} / ${round3(1 - y / p.height)}`;
}

/** The picture table as markdown: file, size, anchor, nine-slice insets and use of every picture. */
export function formatPictureTable(pictures: readonly BootPicture[]): string {
  const lines = [
    '| file (under `assets/`) | size | anchor: px from top-left; fraction x / y from bottom | 9-slice insets (top right bottom left) | use |',
    '|---|---|---|---|---|',
  ];
  for (const p of pictures) {
    const slice = p.slice ? `${p.slice.top} ${p.slice.right} ${p.slice.bottom} ${p.slice.left}` : '-';
    lines.push(`| \`${p.path}\` | ${p.width} x ${p.height} | ${anchorText(p)} | ${slice} | ${p.use.replace(/\|/g, '/')} |`);
  }
  return lines.join('\n');
}

function block(pictures: readonly BootPicture[]): string {
  return `${TABLE_START}\n${formatPictureTable(pictures)}\n${TABLE_END}`;
}

/** The README with its picture table replaced, or appended when it has none yet. */
export function withPictureTable(readme: string, pictures: readonly BootPicture[]): string {
  const a = readme.indexOf(TABLE_START);
  const b = readme.indexOf(TABLE_END);
  if (a < 0 || b < a) return `${readme.trimEnd()}\n\n${block(pictures)}\n`;
  return readme.slice(0, a) + block(pictures) + readme.slice(b + TABLE_END.length);
}

/** Whether the README's table says exactly what the pictures are. */
export function tableIsCurrent(readme: string, pictures: readonly BootPicture[]): boolean {
  return readme.includes(block(pictures));
}
