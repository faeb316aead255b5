/**
 * SVG elements of a wooden picture frame filling (0, 0) to (size, size) with a ring of width
 * `border`; the opening is filled with `paper`, or left clear when none is given.
 */
export function pictureFrame(size: number, border: number, paper?: string): string {
  const b = border;
  const inner = size - 2 * b;
  // Every measure scales with the border, so a border of 20 gives a corner radius of 9.
  const round = b * 0.45;
  const outer = `M${round},0H${size - round}A${round},${round} 0 0 1 ${size},${round}V${size - round}`
    + `A${round},${round} 0 0 1 ${size - round},${size}H${round}A${round},${round} 0 0 1 0,${size - round}V${round}`
    + `A${round},${round} 0 0 1 ${round},0Z`;
  // Appended to the outer path below, where the even-odd fill rule leaves this square unfilled and
  // so keeps the opening clear.
  const hole = `M${b},${b}V${b + inner}H${b + inner}V${b}Z`;
  // A stroke straddles its rectangle's edge, so `inset` is the middle of the band: with border 20,
  // inset 6 and width 3.2 cover 4.4 to 7.6.
  const band = (inset: number, colour: string, width: number, opacity = 1) => {
    const side = size - 2 * inset;
    return `<rect x="${inset}" y="${inset}" width="${side}" height="${side}" fill="none" stroke="${colour}" stroke-width="${width}" opacity="${opacity}"/>`;
  };
  // One line per corner, from the outer corner to the matching corner of the opening.
  const mitres = [[0, 0, b, b], [size, 0, size - b, b], [0, size, b, size - b], [size, size, size - b, size - b]]
    .map(([x1, y1, x2, y2]) => `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="#7A4A22" stroke-width="${b * 0.08}" opacity="0.7"/>`)
    .join('');
  // Each stud sits halfway along a side, in the middle of the ring's width.
  const studs = [[size / 2, b / 2], [size / 2, size - b / 2], [b / 2, size / 2], [size - b / 2, size / 2]]
    .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="${b * 0.2}" fill="#FFD36B" stroke="#B07A1E" stroke-width="${b * 0.06}"/>`)
    .join('');
  // Later elements paint over earlier ones. The darkest band follows the mitres to cover their
  // inner ends; it spans 0.76 to 1.00 of the border, ending exactly at the opening.
  return [
    '<defs><linearGradient id="wood" x1="0" y1="0" x2="1" y2="1">',
    '<stop offset="0" stop-color="#E2AA6C"/><stop offset="1" stop-color="#B4703A"/></linearGradient></defs>',
    paper ? `<rect x="${b}" y="${b}" width="${inner}" height="${inner}" fill="${paper}"/>` : '',
    `<path d="${outer}${hole}" fill="url(#wood)" fill-rule="evenodd"/>`,
    band(b * 0.3, '#F6D39E', b * 0.16, 0.9),
    band(b * 0.62, '#9A6230', b * 0.08, 0.6),
    mitres,
    band(b * 0.88, '#6E4220', b * 0.24),
    `<path d="${outer}" fill="none" stroke="#5A3E2B" stroke-width="${b * 0.12}"/>`,
    studs,
  ].join('');
}
