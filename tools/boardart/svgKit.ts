/** Small builders for the SVG text of the board pictures. */

/** A number rounded to two decimals, as SVG text. */
export function num(v: number): string {
  return String(Math.round(v * 100) / 100);
}

/** A whole SVG document of the given pixel size; `defs` holds gradients and filters. */
export function svgDocument(width: number, height: number, body: string, defs = ''): string {
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    defs ? `<defs>${defs}</defs>` : '',
    body,
    '</svg>',
  ].join('');
}

/** A gradient stop list: [offset 0..1, colour, opacity?]. */
export type Stops = [number, string, number?][];

function stopElements(stops: Stops): string {
  return stops
    .map(([offset, colour, opacity]) =>
      `<stop offset="${num(offset)}" stop-color="${colour}"${opacity === undefined ? '' : ` stop-opacity="${num(opacity)}"`}/>`)
    .join('');
}

/** A top-to-bottom linear gradient over the shape's own box. */
export function verticalGradient(id: string, stops: Stops): string {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${stopElements(stops)}</linearGradient>`;
}

/** A left-to-right linear gradient over the shape's own box. */
export function horizontalGradient(id: string, stops: Stops): string {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="1" y2="0">${stopElements(stops)}</linearGradient>`;
}

/** A radial gradient over the shape's own box, centred at (fx, fy) as fractions of the box. */
export function radialGradient(id: string, stops: Stops, fx = 0.5, fy = 0.5, r = 0.5): string {
  return `<radialGradient id="${id}" cx="${num(fx)}" cy="${num(fy)}" r="${num(r)}">${stopElements(stops)}</radialGradient>`;
}

/** A radial gradient in picture pixels, for rings whose shape box would distort it. */
export function radialGradientAt(id: string, stops: Stops, cx: number, cy: number, r: number): string {
  return `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}">${stopElements(stops)}</radialGradient>`;
}

/** A Gaussian blur filter with room around the shape. */
export function blurFilter(id: string, deviation: number): string {
  return `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${num(deviation)}"/></filter>`;
}

/** A rounded rectangle as path data. */
export function roundedRectPath(x: number, y: number, w: number, h: number, r: number): string {
  const rr = Math.min(r, w / 2, h / 2);
  return [
    `M ${num(x + rr)} ${num(y)} H ${num(x + w - rr)} A ${num(rr)} ${num(rr)} 0 0 1 ${num(x + w)} ${num(y + rr)}`,
    `V ${num(y + h - rr)} A ${num(rr)} ${num(rr)} 0 0 1 ${num(x + w - rr)} ${num(y + h)}`,
    `H ${num(x + rr)} A ${num(rr)} ${num(rr)} 0 0 1 ${num(x)} ${num(y + h - rr)}`,
    `V ${num(y + rr)} A ${num(rr)} ${num(rr)} 0 0 1 ${num(x + rr)} ${num(y)} Z`,
  ].join(' ');
}

/** A ring (annulus) between two radii as path data, filled with the even-odd rule. */
export function ringPath(cx: number, cy: number, outer: number, inner: number): string {
  return `${circlePath(cx, cy, outer)} ${circlePath(cx, cy, inner)}`;
}

/** A full circle as path data. */
export function circlePath(cx: number, cy: number, r: number): string {
  return `M ${num(cx - r)} ${num(cy)} A ${num(r)} ${num(r)} 0 1 0 ${num(cx + r)} ${num(cy)} A ${num(r)} ${num(r)} 0 1 0 ${num(cx - r)} ${num(cy)} Z`;
}

/** A circle element. */
export function circle(cx: number, cy: number, r: number, fill: string, extra = ''): string {
  return `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}" fill="${fill}"${extra ? ` ${extra}` : ''}/>`;
}

/** A path element. */
export function path(d: string, fill: string, extra = ''): string {
  return `<path d="${d}" fill="${fill}"${extra ? ` ${extra}` : ''}/>`;
}

/** A soft shadow: the same outline in dark brown, blurred, shifted down; rings pass `evenOdd`. */
export function softShadow(d: string, filterId: string, dy: number, opacity: number, evenOdd = false): string {
  const rule = evenOdd ? ' fill-rule="evenodd"' : '';
  return `<path d="${d}" fill="#3b2414"${rule} opacity="${num(opacity)}" filter="url(#${filterId})" transform="translate(0 ${num(dy)})"/>`;
}
