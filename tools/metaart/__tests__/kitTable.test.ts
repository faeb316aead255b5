/*
 * Writes the kit table into README text and parses it back, so the writer and the parser are held
 * to the same format. Everything works on strings; no file is touched.
 */
import { describe, expect, it } from 'vitest';
import type { KitPicture } from '../kit/KitPicture';
import { parseKitTable, TABLE_END, TABLE_START, withKitTable } from '../kitTable';

/**
 * The first picture has slice borders and a pipe in its use text; the second has neither borders
 * nor special characters.
 */
const pictures: KitPicture[] = [
  { path: 'pop/texture/ui/panel.png', width: 128, height: 136, slice: { top: 44, right: 44, bottom: 52, left: 44 }, use: 'panel | of popups', draw: () => undefined },
  { path: 'home/texture/ui/icon_set.png', width: 112, height: 112, use: 'settings', draw: () => undefined },
];

describe('kit table in the README', () => {
  it('reads back the sizes it wrote, leaving the rest of the README alone', () => {
    const readme = withKitTable(`# title\n\ntext\n\n${TABLE_START}\nold\n${TABLE_END}\n\nafter\n`, pictures);
    expect(readme.startsWith('# title\n\ntext\n\n')).toBe(true);
    expect(readme.endsWith('\n\nafter\n')).toBe(true);
    expect(readme).not.toContain('old');
    expect(parseKitTable(readme)).toEqual([
      { path: 'pop/texture/ui/panel.png', width: 128, height: 136 },
      { path: 'home/texture/ui/icon_set.png', width: 112, height: 112 },
    ]);
  });

  it('appends the table to a README that has none and keeps a pipe in a use from breaking the row', () => {
    const readme = withKitTable('# title\n', pictures);
    // The borders appear in the order top, right, bottom, left. The pipe became a slash, since a
    // pipe would start another column.
    expect(readme).toContain('| 44 44 52 44 | panel / of popups |');
    expect(parseKitTable(readme)).toHaveLength(2);
  });

  it('names the README line of a row that does not parse', () => {
    const readme = `# t\n${TABLE_START}\n| \`a.png\` | big | - | x |\n${TABLE_END}\n`;
    expect(() => parseKitTable(readme, 'R.md')).toThrow(/^R\.md:3: kit table row/);
  });
});
