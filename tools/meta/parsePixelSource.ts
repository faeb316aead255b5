/** A colour as red, green and blue, each 0 to 255. */
export type Rgb = [number, number, number];

/** A pixel picture as read from its source file: a grid of colour letters and their colours. */
export interface PixelSource {
  /** Colour of each letter; "." is outside the picture and has none. */
  colours: Map<string, Rgb>;
  /** The grid, one string per row from the top. */
  rows: string[];
  /** File line of the first grid row, for messages that point into the file. */
  firstRowLine: number;
}

/** The letter that marks a cell outside the picture. */
export const OUTSIDE = '.';

/**
 * Reads a pixel source: comment lines start with "#"; a "colours" section lists
 * `letter rrggbb [note]`; a "grid" section holds exactly `rows` lines of `columns` letters.
 * Throws an error naming the file and line for anything malformed.
 */
export function parsePixelSource(text: string, file: string, columns: number, rows: number): PixelSource {
  const colours = new Map<string, Rgb>();
  const grid: string[] = [];
  let section = '';
  let firstRowLine = 0;
  const fail = (line: number, what: string): never => {
    throw new Error(`${file}: line ${line}: ${what}`);
  };
  text.split(/\r?\n/).forEach((raw, index) => {
    const line = index + 1;
    const content = raw.trimEnd();
    if (section !== 'grid' && (content.trim() === '' || content.startsWith('#'))) return;
    if (content === 'colours' || content === 'grid') {
      if (section === content) fail(line, `a second "${content}" section`);
      section = content;
      firstRowLine = line + 1;
      return;
    }
    if (section === 'colours') readColour(content, line, colours, fail);
    else if (section === 'grid') {
      if (content !== '') grid.push(content);
      else if (grid.length < rows) fail(line, 'blank line inside the grid');
    } else fail(line, 'expected a "colours" or "grid" section first');
  });
  if (grid.length !== rows) fail(firstRowLine, `the grid has ${grid.length} rows, not ${rows}`);
  grid.forEach((row, r) => {
    if (row.length !== columns) fail(firstRowLine + r, `row has ${row.length} letters, not ${columns}`);
    for (let c = 0; c < row.length; c++) {
      if (row[c] !== OUTSIDE && !colours.has(row[c])) fail(firstRowLine + r, `column ${c + 1}: letter "${row[c]}" has no colour`);
    }
  });
  return { colours, rows: grid, firstRowLine };
}

function readColour(content: string, line: number, colours: Map<string, Rgb>, fail: (line: number, what: string) => never): void {
  const match = /^(\S)\s+([0-9a-fA-F]{6})(\s.*)?$/.exec(content);
  if (!match) return fail(line, `expected "letter rrggbb [note]", found "${content}"`);
  const [, letter, hex] = match;
  if (letter === OUTSIDE) fail(line, `"${OUTSIDE}" marks the outside and takes no colour`);
  if (colours.has(letter)) fail(line, `letter "${letter}" is given a colour twice`);
  colours.set(letter, [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16)) as Rgb);
}
